import type {RenderResult} from '@testing-library/react-native';

// Starts a root the way the host does, through the app registry's run call,
// in a fresh module registry; the root renders into Testing Library instead
// of a native root view. Returns which root modules were evaluated.
// The registry is emptied rather than isolated: `require.cache` lists only
// the main registry, so it sees every module this start evaluates.
function startThroughRegistry(appKey: string, initialProps: object) {
  const evaluated: string[] = [];
  let rendered: RenderResult | undefined;
  jest.resetModules();
  {
    const {installSimulatedHost} = require('../../test/simulated-host');
    installSimulatedHost(require('react-native').NativeModules);
    jest.doMock('../meter/App', () => {
      evaluated.push('meter');
      return jest.requireActual('../meter/App');
    });
    jest.doMock('../savings/app/KorvanApp', () => {
      evaluated.push('savings');
      return jest.requireActual('../savings/app/KorvanApp');
    });
    const {
      renderRegistryRootsInTests,
    } = require('../../test/appRegistryRender');
    const renderedRoot = renderRegistryRootsInTests();
    require('../../index.js');
    const {AppRegistry} = require('react-native');
    expect(
      AppRegistry.getAppKeys().filter((key: string) => key !== 'LogBox'),
    ).toEqual(['OpenMeterComponent', 'StartKorvan']);
    expect(evaluated).toEqual([]);
    AppRegistry.runApplication(appKey, {rootTag: 1, initialProps});
    rendered = renderedRoot();
  }
  if (!rendered) {
    throw new Error(`${appKey} did not render`);
  }
  return {evaluated, rendered};
}

// Modules of the folder evaluated since the registry was emptied.
function evaluatedSourcePaths(folder: string): string[] {
  return Object.keys(require.cache).filter(path => path.includes(folder));
}

afterEach(() => {
  jest.dontMock('../meter/App');
  jest.dontMock('../savings/app/KorvanApp');
  jest.dontMock('react-native/Libraries/ReactNative/renderApplication');
});

describe('root registration', () => {
  it('starts the open-meter ride inside its providers without evaluating the savings application', async () => {
    // The meter's speed chart animates on timers that must not outlive the test.
    jest.useFakeTimers();
    const {evaluated, rendered} = startThroughRegistry('OpenMeterComponent', {
      config: '{"addDestination":true}',
    });
    expect(evaluated).toEqual(['meter']);
    expect(await rendered.findByText('openmeter')).toBeTruthy();
    expect(evaluatedSourcePaths('/src/meter/').length).toBeGreaterThan(20);
    expect(evaluatedSourcePaths('/src/savings/')).toEqual([]);
    rendered.unmount();
    jest.useRealTimers();
  });

  it('starts the savings application without evaluating the open-meter ride', async () => {
    const {evaluated, rendered} = startThroughRegistry('StartKorvan', {
      token: 'host-token',
    });
    expect(evaluated).toEqual(['savings']);
    expect(evaluatedSourcePaths('/src/savings/').length).toBeGreaterThan(20);
    expect(evaluatedSourcePaths('/src/meter/')).toEqual([]);
    rendered.unmount();
  });
});
