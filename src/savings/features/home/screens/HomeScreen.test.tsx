/*
 * Mounts the whole home screen against the fake savings server and checks what a saver sees and
 * where each press leads. A case sets its starting point before rendering, either by editing the
 * server's state, by scripting a failed request or by preloading parts of the store. Most of the
 * data arrives asynchronously, so a case first waits for a text or test ID that the reply brings
 * and only then checks what is absent. Navigation is read back as text through the destination
 * helper, and store changes through the store that the render helper returns.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {makeTestStore} from '../../../../../test/store';
import {renderFeatureScreen} from '../__testing__/renderHome';
import {cachedReplyState} from '../__testing__/cachedReplies';
import {updateBiometricStatus} from '../../../store/slices/softFlags';
import HomeScreen from './HomeScreen';
import {PIGGY_BANK_HEIGHT} from '../components/sections/SavingsCard';

/**
 * Gives the last navigation as one string of navigator, screen and JSON params, such as
 * CommonStack>GoldPriceGraph>{}. It is a function so that each call reads the element as it is
 * after the latest press.
 */
const destination = () => screen.getByTestId('destination').props.children;

describe('HomeScreen', () => {
  it('shows the placeholders, then the saver, the home banner, the cards and the footer', async () => {
    renderFeatureScreen(HomeScreen);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(await screen.findByText('Hi, Asha Saver')).toBeTruthy();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('savings-card')).toBeTruthy();
    // The height is compared with the constant the card's module exports, so a change of size
    // there needs no change here.
    expect(screen.getByTestId('lottie-PiggyBank')).toHaveStyle({
      height: PIGGY_BANK_HEIGHT,
    });
    expect(await screen.findByTestId('home-nudge')).toBeTruthy();
    expect(await screen.findByText('Gold price today')).toBeTruthy();
    expect(screen.getByText('is 100% secured!')).toBeTruthy();
    expect(screen.getByText('24K 999 Gold')).toBeTruthy();
    // Guards the sums on the screen: a missing number in a reply would surface as one of these
    // words in some text.
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
    // The pattern is anchored at both ends, so it accepts an amount that stands alone, such as
    // ₹7,450.5, and not one inside a longer text such as ₹500/week. getByText also fails if two
    // texts match.
    expect(screen.getByText(/^₹[\d,]+(\.\d+)?$/)).toBeTruthy();
  });

  it('lists the how-to videos, whose view all opens the video list', async () => {
    renderFeatureScreen(HomeScreen);
    expect(await screen.findByText('How to use Korvan?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-view-all'));
    expect(destination()).toBe(
      'CommonStack>VideoPreview>{"key":"educationMedia","title":"How to use Korvan?"}',
    );
  });

  it('offers a fetched update until it is installed or closed', async () => {
    // A preloaded slice replaces the slice's whole initial state, so the defaults are read from a
    // fresh store and only the update flag is changed.
    const base = makeTestStore().getState().homeExtra;
    const {store} = renderFeatureScreen(HomeScreen, {
      preloadedState: {homeExtra: {...base, showInAppUpdate: 1}},
    });
    await screen.findByText('Hi, Asha Saver');
    expect(screen.getByTestId('update-bar')).toBeTruthy();
    fireEvent.press(screen.getByText('Update now'));
    expect(screen.queryByTestId('update-bar')).toBeNull();
    expect(store.getState().homeExtra.showInAppUpdate).toBe(0);
  });

  it('the home banner opens the price graph', async () => {
    renderFeatureScreen(HomeScreen);
    fireEvent.press(await screen.findByTestId('home-nudge'));
    expect(destination()).toBe('CommonStack>GoldPriceGraph>{}');
  });

  it('a home banner with one view allowed stays for the display that books it', async () => {
    // With a limit of one view, the first display already uses up the allowance, which makes this
    // the tightest case for a banner that must not vanish under the saver's eyes.
    savingsServer.update(state => {
      const banner = state.nudges.find(n => n.id === 'nudge-home-banner')!;
      banner.uiLimits = {...banner.uiLimits, maxViews: 1};
    });
    // Nudges already cached, so the banner is in the slot when the home gains focus.
    const {store} = renderFeatureScreen(HomeScreen, {
      preloadedState: cachedReplyState({
        getNudge: {nudges: savingsServer.state.nudges},
      }),
    });
    expect(await screen.findByTestId('home-nudge')).toBeTruthy();
    // The view is booked after the banner has appeared, so the count is polled. Only once it is 1
    // do the checks below prove that the booking did not take the banner away.
    await waitFor(() =>
      expect(
        store.getState().homeExtra.nudgesDailyCounts?.['nudge-home-banner']
          ?.viewCount,
      ).toBe(1),
    );
    expect(screen.getByTestId('home-nudge')).toBeTruthy();
    expect(screen.queryByTestId('home-nudge-fallback')).toBeNull();
  });

  it('without a home nudge the embedded fallback opens the coin SIP', async () => {
    savingsServer.update(state => {
      state.nudges = [];
    });
    renderFeatureScreen(HomeScreen);
    fireEvent.press(await screen.findByTestId('home-nudge-fallback'));
    expect(destination()).toMatch(/^CommonStack>CoinSelection>/);
  });

  it('a failed home record shows the fallback, and Try Again loads it', async () => {
    // One failure is scripted for the first load, so the request made by Try Again gets the normal
    // reply.
    savingsServer.failNext('/home', 500);
    renderFeatureScreen(HomeScreen);
    expect(await screen.findByText("We're working on it")).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Hi, Asha Saver')).toBeTruthy();
  });

  it('stays covered while the biometric lock is on and unpassed', async () => {
    const {store} = renderFeatureScreen(HomeScreen, {
      preloadedState: {hardFlags: {biometricsEnabled: true} as any},
    });
    expect(await screen.findByTestId('lock-layer')).toBeTruthy();
    expect(screen.getByTestId('lock-blur').props).toMatchObject({
      blurType: 'light',
      blurAmount: 10,
    });
    // The content may be mounted beneath the lock layer, so the query leaves out elements hidden
    // from accessibility. What counts is that the name cannot be reached.
    expect(
      screen.queryByText('Hi, Asha Saver', {includeHiddenElements: false}),
    ).toBeNull();
    // The dispatch does not come from a fired event, so act is needed to let the screen redraw
    // before the lock layer is looked for.
    await act(async () => {
      store.dispatch(updateBiometricStatus(true));
    });
    expect(screen.queryByTestId('lock-layer')).toBeNull();
    expect(await screen.findByText('Hi, Asha Saver')).toBeTruthy();
  });
});
