/*
 * Runs the biometric offer on the whole home screen, with a mocked sensor client and a real store.
 * Each test sets the sensor and the saved choice, acts on the offer, then checks both the store
 * flags and what is still on screen. The saved choice has three states: null for never asked, true
 * for locked and false for skipped.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderFeatureScreen} from '../../__testing__/renderHome';
import HomeScreen from '../../screens/HomeScreen';

// A phone with a sensor, as the stand-alone build's client would report it.
const sensor = {available: true, success: true};
jest.mock('../../../../services/sdk/SDKbiometrics', () =>
  jest.fn().mockImplementation(() => ({
    // Both methods read the shared object when they are called, not when the client is built. The
    // hook creates its client once, as its module loads, so this is how a test can change the
    // answers later.
    isSensorAvailable: () => Promise.resolve({available: sensor.available}),
    simplePrompt: () => Promise.resolve({success: sensor.success}),
  })),
);

const hardFlags = (biometricsEnabled: boolean | null) =>
  ({biometricsEnabled}) as any;

describe('biometric lock offer on the home screen', () => {
  // Tests change the shared object in place, so both answers are set back before each one.
  beforeEach(() => {
    sensor.available = true;
    sensor.success = true;
  });

  it('enabling runs the check, then locks later starts and leaves this one open', async () => {
    const {store} = renderFeatureScreen(HomeScreen, {
      preloadedState: {hardFlags: hardFlags(null)},
    });
    fireEvent.press(await screen.findByText('Enable'));
    await waitFor(() =>
      expect(store.getState().hardFlags.biometricsEnabled).toBe(true),
    );
    // The saved flag locks later starts, while this one marks the present run as already checked.
    // Without it the new lock could cover the screen at once, which the lock-layer check below
    // rules out.
    expect(store.getState().softFlags.biometricStatus).toBe(true);
    expect(screen.queryByText('Lock Korvan with your fingerprint')).toBeNull();
    expect(screen.queryByTestId('lock-layer')).toBeNull();
  });

  it('a failed check leaves the choice open', async () => {
    sensor.success = false;
    const {store} = renderFeatureScreen(HomeScreen, {
      preloadedState: {hardFlags: hardFlags(null)},
    });
    fireEvent.press(await screen.findByText('Enable'));
    await screen.findByText('Hi, Asha Saver');
    expect(store.getState().hardFlags.biometricsEnabled).toBeNull();
    expect(screen.getByText('Lock Korvan with your fingerprint')).toBeTruthy();
  });

  it('skipping remembers the choice', async () => {
    const {store} = renderFeatureScreen(HomeScreen, {
      preloadedState: {hardFlags: hardFlags(null)},
    });
    fireEvent.press(await screen.findByText('Skip'));
    expect(store.getState().hardFlags.biometricsEnabled).toBe(false);
    expect(screen.queryByText('Lock Korvan with your fingerprint')).toBeNull();
  });

  it.each([
    ['a saver who already chose', true, false],
    ['a phone without a sensor', false, null],
  ])('is not offered to %s', async (_case, available, chosen) => {
    sensor.available = available;
    renderFeatureScreen(HomeScreen, {
      preloadedState: {hardFlags: hardFlags(chosen)},
    });
    // Waiting for the greeting first makes the absence check meaningful; straight after the render
    // the offer would be missing in any case.
    await screen.findByText('Hi, Asha Saver');
    expect(screen.queryByText('Lock Korvan with your fingerprint')).toBeNull();
  });
});
