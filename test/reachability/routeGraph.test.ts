/*
 * Writes the TREE strings out as real files in a temporary folder and points RouteGraph at it, so
 * the results depend on this small tree and not on the app's own sources. The tree sets ways that
 * open a route beside look-alikes that must not. Each test builds its own graph from the same
 * files, which therefore have to be on disk before the first test and stay unchanged until the
 * last.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {RouteGraph} from './routeGraph';

// A small app tree: a stack of five screens and the ways between them.
const TREE: Record<string, string> = {
  'app/navigation/MainStackNavigator.tsx': `
    const ROUTES = [
      {name: 'Start', getComponent: () => require('../../features/a/Start').default},
      {name: 'Used', getComponent: () => require('../../features/a/Used').default},
      {name: 'Dead', getComponent: () => require('../../features/a/Dead').default},
      {name: 'Behind', getComponent: () => require('../../features/a/Behind').default},
      {name: 'Typed', getComponent: () => require('../../features/a/Typed').default},
    ];
    export default function MainStack() { return ROUTES; }`,
  'features/a/index.ts': `
    export {openUsed, neverCalled} from './openers';
    export * from './more';`,
  'features/a/openers.ts': `
    export const openUsed = (navigate: (r: string) => void) => navigate('Used');
    // Named here, but nothing calls it.
    export function neverCalled(navigate: (r: string) => void) { navigate('Dead'); }`,
  'features/a/more.ts': `export const label = 'Typed';`,
  'features/a/Start.tsx': `
    import {openUsed} from './index';
    import type {Never} from './types';
    type Route = 'Typed';
    export default function Start() {
      return <Button onPress={() => openUsed(() => {})} title="Dead" />;
    }`,
  'features/a/Used.tsx': `
    export default function Used({navigation}: any) { return navigation.push('Behind'); }`,
  'features/a/Dead.tsx': `export default function Dead() { return null; }`,
  'features/a/Behind.tsx': `export default function Behind() { return null; }`,
  'features/a/Typed.tsx': `export default function Typed() { return null; }`,
  'features/a/types.ts': `export type Never = 'Dead';`,
  'features/a/Start.test.tsx': `it('opens', () => navigate('Dead'));`,
};

describe('the route graph', () => {
  let root: string;
  // Runs once for the whole group: the tests read the tree and never write to it, so they can
  // share one copy.
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'routes-'));
    for (const [file, text] of Object.entries(TREE)) {
      // The keys of TREE hold nested paths, so the folders have to exist before the write; with
      // recursive set, a folder made for an earlier file is no error.
      fs.mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
      fs.writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => fs.rmSync(root, {recursive: true, force: true}));

  it('reads each route of a navigator with its screen module', () => {
    const graph = new RouteGraph(root);
    expect(
      graph.routes.map(r => [r.name, path.relative(root, r.module!)]),
    ).toEqual([
      ['Start', 'features/a/Start.tsx'],
      ['Used', 'features/a/Used.tsx'],
      ['Dead', 'features/a/Dead.tsx'],
      ['Behind', 'features/a/Behind.tsx'],
      ['Typed', 'features/a/Typed.tsx'],
    ]);
  });

  it('follows the openers a screen really uses, through barrels, and what they open in turn', () => {
    const reached = new RouteGraph(root).reach(['Start']);
    // Start calls openUsed, which index.ts passes on from openers.ts and which names Used; the
    // Used screen then names Behind. Each value is the route that opened the key, and Dead and
    // Typed must be absent.
    expect(Object.fromEntries(reached)).toEqual({
      Start: '(entry)',
      Used: 'Start',
      Behind: 'Used',
    });
  });

  it('opens nothing through an uncalled helper, a drawn word, a type, a test or a screen nobody opens', () => {
    const graph = new RouteGraph(root);
    // "Dead" stands in an uncalled helper, a title, a type and a test;
    // "Typed" in a module that a star export offers but nobody imports.
    expect(graph.routesOpenedFrom('Start')).toEqual(new Set(['Used']));
    // Starting from Dead shows that the walk goes one way: its screen names no route, so only the
    // entry itself is reached.
    expect(graph.reach(['Dead']).has('Used')).toBe(false);
  });
});
