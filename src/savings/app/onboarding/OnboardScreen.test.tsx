/*
 * Renders the onboarding screen with a real store and checks it from outside: what it reports,
 * what it dispatches, and which slide shows. Analytics calls are replaced by mocks, while the
 * sign-out function is a mock that still runs the real code unless a test overrides it. Fake
 * timers stand in for the slide clock, so ten seconds pass at once. The slide tests read the
 * result from the progress segments and not from the list's scroll position.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../../../../test/store';
import {initialClevertapSetProfile, reportEvent} from '../../store/analytics';
import {setBranchInfo} from '../../store/slices/userDetails';
import {setRootLevelLoadingState} from '../../store/slices/softFlags';
import OnboardScreen from './OnboardScreen';
import {logoutApp} from './onboardingServices';

jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
  initialClevertapSetProfile: jest.fn(),
}));
jest.mock('./onboardingServices', () => {
  // The wrapped function is the real one, so a test that only presses the button still gets a true
  // sign-out, and one test can swap it for a single call.
  const actual = jest.requireActual('./onboardingServices');
  return {logoutApp: jest.fn(actual.logoutApp)};
});

const reported = reportEvent as jest.Mock;

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations, so the call counts below start
  // at zero and logoutApp stays wired to the real function.
  jest.clearAllMocks();
  // Must come before the render, so that timers started while mounting are already the fake ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// Which slide the progress pagination marks as on show.
function slideOnShow(): number {
  // The pattern matches active and inactive segments alike, so the position of the active one is
  // the slide number; with none active the result is -1.
  const segments = screen.getAllByTestId(/^progress-segment/);
  return segments.findIndex(
    segment => segment.props.testID === 'progress-segment-active',
  );
}

describe('OnboardScreen', () => {
  it('hands the attribution to the marketing profile and reports the first open, again only when it changes', () => {
    const {store} = renderScreen(OnboardScreen, {routeName: 'Onboard'});
    expect(initialClevertapSetProfile).toHaveBeenLastCalledWith('', '');
    expect(reported).toHaveBeenCalledWith('ob_first_open', {}, true);

    act(() => {
      store.dispatch(
        setBranchInfo({channel: 'sms', feature: 'f', campaign: 'diwali'}),
      );
    });
    expect(initialClevertapSetProfile).toHaveBeenLastCalledWith(
      'diwali',
      'sms',
    );
    // Only the feature changes here. The screen's effect depends on campaign and channel, so both
    // counts stay at two: one for the mount and one for the first dispatch.
    act(() => {
      store.dispatch(
        setBranchInfo({channel: 'sms', feature: 'other', campaign: 'diwali'}),
      );
    });
    expect(initialClevertapSetProfile).toHaveBeenCalledTimes(2);
    expect(
      reported.mock.calls.filter(([name]) => name === 'ob_first_open'),
    ).toHaveLength(2);
  });

  it('"Get Started" signs out, reports the education end and moves the checkpoint to 1, in that order', () => {
    const {store} = renderScreen(OnboardScreen, {routeName: 'Onboard'});
    const order: string[] = [];
    // Replaces the sign-out for this one press, so only its place in the order is recorded and the
    // store is not reset.
    (logoutApp as jest.Mock).mockImplementationOnce(() => order.push('logout'));
    reported.mockImplementation(name => order.push(name));
    // The subscriber runs after each dispatch and is the one way to see the moment at which the
    // checkpoint becomes 1.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().hardFlags.onboardingCheckpoint === 1) {
        order.push('checkpoint 1');
      }
    });

    fireEvent.press(screen.getByText('Get Started'));
    unsubscribe();
    expect(order).toEqual(['logout', 'ob_education_complete', 'checkpoint 1']);
  });

  it('shows "Get Started" inactive while the app-wide loader shows', () => {
    const {store} = renderScreen(OnboardScreen, {routeName: 'Onboard'});
    act(() => {
      store.dispatch(setRootLevelLoadingState({visible: true, text1: 'Wait'}));
    });
    expect(
      screen.getByRole('button', {name: 'Get Started'}).props
        .accessibilityState,
    ).toEqual({disabled: true});
  });

  it('moves on to the next slide after ten seconds, and holds while a finger rests on a slide', () => {
    renderScreen(OnboardScreen, {routeName: 'Onboard'});
    expect(slideOnShow()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(slideOnShow()).toBe(1);

    fireEvent(screen.getByTestId('slide-Onboarding2'), 'pressIn');
    // Fifteen seconds is longer than a whole slide, so a timer that ignored the finger would have
    // moved on by now.
    act(() => jest.advanceTimersByTime(15000));
    expect(slideOnShow()).toBe(1);
    fireEvent(screen.getByTestId('slide-Onboarding2'), 'pressOut');
    act(() => jest.advanceTimersByTime(10000));
    expect(slideOnShow()).toBe(2);
  });

  it('follows a swipe to another slide', () => {
    renderScreen(OnboardScreen, {routeName: 'Onboard'});
    const slider = screen.getByTestId('onboarding-slider');
    // With pages 750 wide, an offset of 1500 is page 1500 / 750 = 2, the third slide.
    fireEvent(slider, 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 2 * 750, y: 0}},
    });
    expect(slideOnShow()).toBe(2);
  });
});
