/*
 * Builds the import graph of the real feature folders and expects no circle in it. Small source
 * trees planted in temporary directories go through the same functions, so the empty result is
 * backed by cases where a circle must be found. The graph is read from disk, which is why the
 * planted sources are written as files.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {describeCycles, featureGraph, folderCycles} from './featureGraph';

const FEATURES = path.resolve(__dirname, '../../src/savings/features');

function plantTree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'features-'));
  for (const [name, source] of Object.entries(files)) {
    // Writing a file doesn't create its folder, and `recursive` also accepts one that an earlier
    // entry made.
    fs.mkdirSync(path.dirname(path.join(root, name)), {recursive: true});
    fs.writeFileSync(path.join(root, name), source);
  }
  return root;
}

describe('feature folders', () => {
  it('import one another without a circle of any length', () => {
    expect(describeCycles(featureGraph(FEATURES))).toEqual([]);
  });

  it.each([
    [
      'two folders',
      {
        'a/index.ts': "export {b} from '../b';",
        'b/index.ts': "import '../a';\nexport const b = 1;",
      },
      ['a', 'b', 'a'],
    ],
    [
      'three folders, by a type-only import',
      {
        'a/x.ts': "import {b} from '../b/y';\nexport const a = b;",
        'b/y.ts': "import type {C} from '../c';\nexport const b: C = 1;",
        'c/index.ts': "import {a} from '../a/x';\nexport type C = typeof a;",
        'd/index.ts': "import {a} from '../a/x';\nexport const d = a;",
      },
      ['a', 'b', 'c', 'a'],
    ],
  ])('finds a planted circle through %s', (_name, files, circle) => {
    const graph = featureGraph(plantTree(files));
    // A circle starts at its alphabetically first folder; `d` imports `a` but nothing imports `d`,
    // so it stays out.
    expect(folderCycles(graph)).toEqual([circle]);
    // Each case must list first the file in `a` that imports `b`: the second expects `a -> b` with
    // `x.ts`.
    expect(describeCycles(graph)[0]).toContain(
      `a -> b (${path.join('a', Object.keys(files)[0].split('/')[1])})`,
    );
  });

  it('leaves out what tests import', () => {
    const graph = featureGraph(
      plantTree({
        'a/index.ts': "export {b} from '../b';",
        'b/b.test.ts': "import '../a';",
        'b/index.ts': 'export const b = 1;',
      }),
    );
    // Counting `b.test.ts` would add `b -> a` and close the circle a, b, a.
    expect(folderCycles(graph)).toEqual([]);
  });
});
