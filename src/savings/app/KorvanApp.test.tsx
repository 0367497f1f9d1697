// A record of an earlier run, in the form the persistence layer writes.
function persistedRecord(parts: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(
      Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({version: 1, rehydrated: true}),
  });
}

// Screen transitions run on timers; keep them inside the test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('./signin/screens/SdkOnboardScreen');
  jest.dontMock('react-native/Libraries/ReactNative/renderApplication');
});

describe('StartKorvan', () => {
  // Started the way the host does, through the app registry, in a fresh module
  // registry whose device storage holds a sealed record. The react-native
  // exports resolve lazily, so the whole test runs inside that registry.
  it('restores the sealed store before the first screen draws, shows the embedded onboarding, and closes through the host on back', async () => {
    await jest.isolateModulesAsync(async () => {
      const React = require('react');
      const {act} = require('@testing-library/react-native/pure');
      const {
        installSimulatedHost,
        simulatedHost,
      } = require('../../../test/simulated-host');
      installSimulatedHost(require('react-native').NativeModules);
      const {
        encryptedStorage,
      } = require('../store/persistence/encryptedStorage');
      await encryptedStorage.setItem(
        'persist:root',
        persistedRecord({
          loginToken: {isLoggedIn: false, accessToken: 'kept', expiryDate: 'x'},
          hardFlags: {onboardingCheckpoint: 2},
        }),
      );

      // Records the store as the first savings screen draws.
      let firstDrawState: any;
      jest.doMock('./signin/screens/SdkOnboardScreen', () => {
        const Actual = jest.requireActual(
          './signin/screens/SdkOnboardScreen',
        ).default;
        return {
          __esModule: true,
          default: function FirstScreenProbe() {
            firstDrawState ??= require('../store').default.getState();
            return React.createElement(Actual);
          },
        };
      });
      const {
        renderRegistryRootsInTests,
      } = require('../../../test/appRegistryRender');
      const renderedRoot = renderRegistryRootsInTests();
      require('../../../index.js');
      require('react-native').AppRegistry.runApplication('StartKorvan', {
        rootTag: 1,
        initialProps: {token: 'host-token'},
      });

      const rendered = renderedRoot()!;
      await rendered.findByText('Start Saving');
      expect(firstDrawState._persist.rehydrated).toBe(true);
      expect(firstDrawState.loginToken.accessToken).toBe('kept');
      expect(firstDrawState.hardFlags.onboardingCheckpoint).toBe(2);
      expect(simulatedHost.callsOf('killKorvanApp')).toEqual([]);

      act(() => simulatedHost.pressBack());
      act(() => simulatedHost.pressBack());
      expect(simulatedHost.callsOf('killKorvanApp')).toEqual([[], []]);
      rendered.unmount();
      jest.runOnlyPendingTimers();
    });
  });
});
