/*
 * Checks the screens that end or branch off the SnapSave set-up: mandate failure, limit education,
 * the blank info page and onboarding success. Most tests build a three-deep stack, leave the top
 * screen by a button or the hardware back key, and compare the remaining routes and the analytics
 * calls. The mocked reportEvent is shared, so it is cleared before each test. The success screen
 * runs on fake timers because its content appears in timed stages.
 */
import {Platform, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../test/simulated-host';
import {reportEvent} from '../../../store/analytics';
import {
  checkoutNavigation,
  currentRoute,
  renderCheckoutRoute,
} from '../__testing__/renderCheckout';

jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Lists the root navigator's routes from the bottom of the stack to the top; nested routes are not
 * included.
 */
const routeNames = () =>
  checkoutNavigation.getRootState()!.routes.map(route => route.name);

// Opens `route` from the home with one screen between them.
function openOver(route: string) {
  renderCheckoutRoute('HomeTab');
  // The middle screen tells the two ways of leaving apart: going back one ends on
  // SnapSaveIntroduction, while leading home ends on HomeTab. Each navigation has its own act, so
  // the first is settled before the second starts.
  act(() => checkoutNavigation.navigate('SnapSaveIntroduction'));
  act(() => checkoutNavigation.navigate(route));
}

beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('SnapSaveMandateFailure', () => {
  it('reports the failure once and shows the bank text', () => {
    openOver('SnapSaveMandateFailure');
    expect(
      screen.getByRole('header', {name: 'Oh Snap!\nLimit could not be set'}),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your bank server seems to be down at the moment.\nPlease try again after some time.',
      ),
    ).toBeOnTheScreen();
    // The event comes from opening the screen, since nothing has been pressed yet.
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledWith('snapsave_error', {});
  });

  // The leave functions run inside the test, after openOver, so they query the screen that is then
  // on display.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', () => act(() => simulatedHost.pressBack())],
  ])('%s leads home, closing the screens above it', (_name, leave) => {
    openOver('SnapSaveMandateFailure');
    leave();
    expect(currentRoute()?.name).toBe('HomeTab');
    // Comparing the whole list shows that the stack was unwound to the existing home, and that no
    // second home was pushed over the failure screen.
    expect(routeNames()).toEqual(['HomeTab']);
  });

  it('sits the cross lower on iOS', () => {
    // Flattens the style first, because a style prop may be a nested array in which top is not
    // directly readable.
    const top = () =>
      StyleSheet.flatten(screen.getByTestId('snap-failure-close').props.style)
        .top;
    openOver('SnapSaveMandateFailure');
    const android = top();
    screen.unmount();
    // The first render has already loaded the screen, so the offset differs only if the platform
    // is read again afterwards. restoreAllMocks at the end puts the replaced property back.
    jest.replaceProperty(Platform, 'OS', 'ios');
    openOver('SnapSaveMandateFailure');
    expect(top()).toBeGreaterThan(android);
    jest.restoreAllMocks();
  });
});

describe('MaximumLimitEducationScreen', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['"Got it"', () => fireEvent.press(screen.getByText('Got it'))],
  ])('%s goes back one screen, reporting nothing', (_name, leave) => {
    openOver('MaximumLimitEducation');
    expect(
      screen.getByRole('header', {name: 'Why is a Maximum\nLimit required?'}),
    ).toBeOnTheScreen();
    expect(screen.getByText('You are always in control!')).toBeOnTheScreen();
    leave();
    expect(currentRoute()?.name).toBe('SnapSaveIntroduction');
    // This also covers the screens opened on the way, as the mock was cleared before openOver ran.
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

describe('SnapInfoScreen', () => {
  it('is a blank page that the back key leaves', () => {
    openOver('SnapInfo');
    expect(screen.getByTestId('snap-info').children).toHaveLength(0);
    act(() => simulatedHost.pressBack());
    expect(currentRoute()?.name).toBe('SnapSaveIntroduction');
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

describe('SnapSaveOnboardingSuccessScreen', () => {
  // Timers are faked before the screen mounts, so the timeouts it starts are under the test's
  // control. The three schedulers left real let work queued through them run without advancing the
  // clock.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('runs its timeline: lightning, confetti, then the sheet at 2 s', () => {
    openOver('SnapSaveOnboardingSuccess');
    expect(reportEvent).toHaveBeenCalledWith('snapsave_onboarded', {});
    expect(screen.getByRole('header', {name: 'Godspeed!'})).toBeOnTheScreen();
    expect(screen.queryByTestId('lottie-SnapSaveLighting')).toBeNull();
    // The steps add up from opening: 300 ms shows the lightning, 300 + 300 = 600 ms the confetti,
    // and 600 + 1400 = 2000 ms the sheet. Before the first two advances, the next animation is
    // checked to be still absent.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('lottie-SnapSaveLighting')).toBeOnTheScreen();
    expect(screen.queryByTestId('lottie-SnapSaveConfettiSnapSave')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(
      screen.getByTestId('lottie-SnapSaveConfettiSnapSave'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('SnapSave Now!')).toBeNull();
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByText('Withdraw only after debit')).toBeOnTheScreen();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    // The onboarding event is the single one; no stage of the timeline reports again.
    expect(reportEvent).toHaveBeenCalledTimes(1);
  });

  it('"SnapSave Now!" replaces it by the home with the repeat flag', () => {
    openOver('SnapSaveOnboardingSuccess');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('SnapSave Now!'));
    // Looks at the last call, because the onboarding event was already recorded when the screen
    // opened.
    expect(reportEvent).toHaveBeenLastCalledWith('snapsave_now', {});
    expect(currentRoute()?.name).toBe('HomeTab');
    expect(currentRoute()?.params).toEqual({
      screen: 'HomeStack',
      params: {screen: 'Home', params: {showSnapSaveRepeat: true}},
    });
    expect(routeNames()).not.toContain('SnapSaveOnboardingSuccess');
  });

  it.each([
    [
      'the cross',
      () => {
        // The cross is pressed once the sheet is up at 2000 ms, whereas the back key case leaves
        // with no time advanced.
        act(() => jest.advanceTimersByTime(2000));
        fireEvent.press(screen.getByLabelText('Close'));
      },
    ],
    [
      'the back key before the sheet',
      () => act(() => simulatedHost.pressBack()),
    ],
  ])('%s leads home without the flag, reporting nothing', (_name, leave) => {
    openOver('SnapSaveOnboardingSuccess');
    leave();
    expect(currentRoute()?.name).toBe('HomeTab');
    // The exact params show that showSnapSaveRepeat is missing here, unlike after "SnapSave Now!".
    expect(currentRoute()?.params).toEqual({
      screen: 'HomeStack',
      params: {screen: 'Home'},
    });
    expect(routeNames()).not.toContain('SnapSaveOnboardingSuccess');
    // The one call is the onboarding event from opening, so leaving added nothing.
    expect(reportEvent).toHaveBeenCalledTimes(1);
  });
});
