/**
 * @jest-environment node
 */
// Budgets of the release bundle: its bytecode size, one copy of the Redux
// family, and the modules each root evaluates by its first draw, counted by
// running the bundle against a fake host. Builds the bundle first when the
// one in dist is older than the sources.
const fs = require('fs');
const path = require('path');
const {parse} = require('@babel/parser');
const {
  BUDGETS,
  FIRST_DRAWS,
  countedModules,
  files,
  ensureBundle,
} = require('./budgets');
const {firstDraw, readModuleMap} = require('./firstDraw');

jest.setTimeout(300000);

const project = path.resolve(__dirname, '..');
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

// What the phone never runs, which the release bundle leaves out (see the
// stand-ins in metro.config.js).
const LEFT_OUT = [
  // Every class string of the meter comes resolved at build time.
  ["the meter's class-name parser", /\/node_modules\/(twrnc|tailwindcss)\//],
  // The host links the native crypto module.
  ['the JavaScript AES-GCM', /\/node_modules\/@noble\/ciphers\//],
  // Each drawing element comes on its own (scripts/metro/svgOnDemand.js).
  [
    "the drawing library's index, filters and XML parts",
    /\/react-native-svg\/src\/(index\.ts|elements\.ts|xml\.tsx|elements\/filters\/)/,
  ],
  // No screen animates with CSS, drives a screen transition with the
  // animation library or runs its test helpers (scripts/metro/reanimated/).
  [
    "the animation library's CSS layer, screen transitions and test helpers",
    /\/react-native-reanimated\/src\/(css|screenTransition|jestUtils)\//,
  ],
];

it.each(LEFT_OUT)('leaves out %s', (_, pattern) => {
  expect([...paths.values()].filter(file => pattern.test(file))).toEqual([]);
});

it("leaves out the app's test-only helpers", () => {
  const source = fs.readFileSync(files.bundle, 'utf8');
  expect(source.match(/\w+ForTests\b/g)).toBeNull();
});

// Names a module imports from the drawing library, `default` for its
// default import; type-only imports name nothing the bundle needs.
function svgImports(file) {
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes('react-native-svg')) {
    return [];
  }
  const {program} = parse(source, {
    sourceType: 'unambiguous',
    plugins: ['typescript', 'jsx'],
  });
  return program.body
    .filter(
      node =>
        node.type === 'ImportDeclaration' &&
        node.source.value === 'react-native-svg' &&
        node.importKind !== 'type',
    )
    .flatMap(node => node.specifiers)
    .filter(specifier => specifier.importKind !== 'type')
    .map(specifier =>
      specifier.type === 'ImportSpecifier'
        ? specifier.imported.name
        : specifier.type === 'ImportDefaultSpecifier'
          ? 'default'
          : '* (a namespace import)',
    );
}

it("serves every drawing element the bundle's modules import", () => {
  const svgOnDemand = require('./metro/svgOnDemand');
  const sources = [...paths.values()].filter(
    file => /\.[jt]sx?$/.test(file) && !file.includes('/react-native-svg/'),
  );
  const missing = sources.flatMap(file =>
    svgImports(file)
      .filter(name => !(name in svgOnDemand))
      .map(name => `${path.relative(project, file)}: ${name}`),
  );
  expect(missing).toEqual([]);
  // The app draws with the library.
  expect(
    sources.filter(file => svgImports(file).length > 0).length,
  ).toBeGreaterThan(20);
});

// The names a module exports at run time, following `export *`.
function exportedNames(file) {
  const {program} = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  return program.body.flatMap(node => {
    if (node.exportKind === 'type') {
      return [];
    }
    if (node.type === 'ExportAllDeclaration') {
      const base = path.resolve(path.dirname(file), node.source.value);
      const target = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
        .map(ending => base + ending)
        .find(candidate =>
          fs.statSync(candidate, {throwIfNoEntry: false})?.isFile(),
        );
      return exportedNames(target);
    }
    if (node.type !== 'ExportNamedDeclaration') {
      return [];
    }
    if (node.declaration) {
      const {declaration} = node;
      return declaration.type === 'VariableDeclaration'
        ? declaration.declarations.map(d => d.id.name)
        : [declaration.id.name];
    }
    return node.specifiers
      .filter(specifier => specifier.exportKind !== 'type')
      .map(specifier => specifier.exported.name);
  });
}

// Stand-ins that evaluate each export of a library's index on first use.
it.each([
  ['react-native-screens/src/index.tsx', 'screensOnDemand.js'],
  [
    'react-native-reanimated/src/layoutReanimation/defaultTransitions/index.ts',
    'reanimated/transitionsOnDemand.js',
  ],
  [
    '@react-navigation/elements/lib/module/index.js',
    'navigationElementsOnDemand.js',
  ],
])('serves every export of %s', (index, standIn) => {
  const names = Object.keys(require(`./metro/${standIn}`));
  const file = path.join(project, 'node_modules', index);
  expect(names.sort()).toEqual(exportedNames(file).sort());
});

// Packages a root's first draw leaves for later: they load when first used.
const LATER = {
  // The stack's card reads its opaque background without the colour library.
  OpenMeterComponent: ['decimal.js', 'color'],
  StartKorvan: ['decimal.js', 'lottie-react-native'],
  // The phone's native cipher opens the stored record. The home tab's
  // vault band and footer play their animations, so the animation player is
  // drawn with the first screen.
  'StartKorvan, signed in': ['decimal.js', 'react-native-reanimated-carousel'],
};

describe.each(Object.keys(FIRST_DRAWS))('first draw of %s', start => {
  let result;
  const {root, props, device, marker, at} = FIRST_DRAWS[start];
  const other = root === 'StartKorvan' ? '/src/meter/' : '/src/savings/';

  beforeAll(async () => {
    result = await firstDraw(files.bundle, root, props, {device, marker});
  });

  it('draws its screen without an error', () => {
    expect(result.errors).toEqual([]);
    expect(result.screenNodes).toBeGreaterThan(20);
    expect(result.atMarker).toBeGreaterThan(0);
    if (device) {
      // The stored sign-in opened: the home tab, not the sign-in page.
      const evaluated = result.evaluated.map(id => paths.get(id));
      expect(evaluated).toContainEqual(
        expect.stringMatching(/features\/home\/screens\/HomeScreen\.tsx$/),
      );
    }
  });

  it(`evaluates no more of the bundle than its budget (${at})`, () => {
    expect(countedModules(result, at) / result.defined).toBeLessThanOrEqual(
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
