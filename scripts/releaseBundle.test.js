/**
 * @jest-environment node
 */
// Budgets of the release bundle: its bytecode size, one copy of the Redux
// family, and the modules each root evaluates by its first draw, counted by
// running the bundle against a fake host. Builds the bundle first when the
// one in dist is older than the sources.
const fs = require('fs');
const {BUDGETS, FIRST_DRAWS, files, ensureBundle} = require('./budgets');
const {firstDraw, readModuleMap} = require('./firstDraw');

jest.setTimeout(300000);

let paths;

beforeAll(() => {
  ensureBundle();
  paths = readModuleMap(files.moduleMap);
});

it('keeps the Hermes bytecode within its budget', () => {
  expect(fs.statSync(files.bytecode).size).toBeLessThanOrEqual(
    BUDGETS.bytecodeBytes,
  );
});

it('holds one build of each Redux package', () => {
  const builds = [...paths.values()]
    .map(file =>
      /node_modules\/((?:@reduxjs\/toolkit)|redux|reselect|immer|redux-thunk)\/(.*)$/.exec(
        file,
      ),
    )
    .filter(Boolean)
    .map(([, name, file]) => `${name}/${file}`);
  expect(builds.filter(file => /cjs/.test(file))).toEqual([]);
  for (const name of ['redux', 'reselect', 'immer', 'redux-thunk']) {
    expect(builds.filter(file => file.startsWith(`${name}/`))).toHaveLength(1);
  }
});

// Packages a root's first draw leaves for later: they load when first used.
const LATER = {
  OpenMeterComponent: ['twrnc', 'tailwindcss', 'decimal.js'],
  StartKorvan: ['decimal.js', 'lottie-react-native'],
  // The phone's native cipher opens the stored record. The home tab's
  // savings card stands over its piggy bank animation, so the animation
  // player is drawn with the first screen.
  'StartKorvan, signed in': ['decimal.js', '@noble/ciphers'],
};

describe.each(Object.keys(FIRST_DRAWS))('first draw of %s', start => {
  let result;
  const {root, props, device} = FIRST_DRAWS[start];
  const other = root === 'StartKorvan' ? '/src/meter/' : '/src/savings/';

  beforeAll(async () => {
    result = await firstDraw(files.bundle, root, props, {device});
  });

  it('draws its screen without an error', () => {
    expect(result.errors).toEqual([]);
    expect(result.screenNodes).toBeGreaterThan(20);
    if (device) {
      // The stored sign-in opened: the home tab, not the sign-in page.
      const evaluated = result.evaluated.map(id => paths.get(id));
      expect(evaluated).toContainEqual(
        expect.stringMatching(/features\/home\/screens\/HomeScreen\.tsx$/),
      );
    }
  });

  it('evaluates no more of the bundle than its budget', () => {
    expect(result.evaluated.length / result.defined).toBeLessThanOrEqual(
      BUDGETS.firstDrawShare[start],
    );
  });

  it('leaves the packages it does not draw with for later', () => {
    const evaluated = result.evaluated.map(id => paths.get(id));
    const early = LATER[start].filter(name =>
      evaluated.some(file => file.includes(`/node_modules/${name}/`)),
    );
    expect(early).toEqual([]);
  });

  it("evaluates none of the other root's modules", () => {
    const evaluated = result.evaluated.map(id => paths.get(id));
    expect(evaluated.filter(file => file.includes(other))).toEqual([]);
  });
});
