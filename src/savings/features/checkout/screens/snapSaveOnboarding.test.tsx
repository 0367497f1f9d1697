/*
 * Checks the path from the SnapSave video through onboarding to the introduction and its limit
 * sheet. Each test opens a route through the shared checkout renderer, acts on the screen as a
 * user would, then reads the current route, its params and the recorded analytics calls. The
 * analytics module stays real apart from reportEvent, which is a mock shared by the tests and
 * emptied before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import Video from 'react-native-video';
import {makeTestStore} from '../../../../../test/store';
import {reportEvent} from '../../../store/analytics';
import {
  checkoutNavigation,
  checkoutState,
  currentRoute,
  renderCheckoutRoute,
} from '../__testing__/renderCheckout';

jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Keeps the test store's own user details and overrides just the video path, so the screen has a
 * file to play.
 */
const withVideo = () =>
  checkoutState({
    userDetails: {
      ...makeTestStore().getState().userDetails,
      snapSaveVideoPath: 'file:///data/snapsave/phone.mp4',
    },
  });

/**
 * Picks out the video events by name, so that other events reported along the way do not upset the
 * exact comparisons.
 */
const videoEvents = () =>
  jest
    .mocked(reportEvent)
    .mock.calls.filter(([name]) => name === 'snapsave_video');

beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('SnapSaveVideoScreen', () => {
  it('plays the stored video; Skip reports once and hands fromScreen to onboarding', async () => {
    renderCheckoutRoute('SnapSaveVideo', {fromScreen: 'Home'}, withVideo());
    const video = await screen.findByTestId('snapsave-video');
    expect(screen.UNSAFE_getByType(Video).props.source).toEqual({
      uri: 'file:///data/snapsave/phone.mp4',
    });
    // The video element is held from before the press, because Skip replaces its screen. An 'end'
    // that arrives afterwards must add no second event, so the list holds the skip alone.
    fireEvent.press(screen.getByText('Skip'));
    fireEvent(video, 'end');
    expect(videoEvents()).toEqual([['snapsave_video', {skip: true}]]);
    expect(currentRoute()?.name).toBe('SnapSaveOnboarding');
    expect(currentRoute()?.params).toEqual({fromScreen: 'Home'});
    // Replaced: back does not return to the video.
    expect(checkoutNavigation.canGoBack()).toBe(false);
  });

  it('a video watched to the end reports so and moves on', async () => {
    renderCheckoutRoute('SnapSaveVideo', {fromScreen: 'Nudge'}, withVideo());
    fireEvent(await screen.findByTestId('snapsave-video'), 'end');
    expect(videoEvents()).toEqual([['snapsave_video', {skip: false}]]);
    expect(currentRoute()?.params).toEqual({fromScreen: 'Nudge'});
  });
});

describe('SnapSaveOnboardingScreen', () => {
  it('explains SnapSave and leads on to the introduction and its limit sheet', async () => {
    renderCheckoutRoute('SnapSaveOnboarding', {fromScreen: 'Home'});
    expect(
      await screen.findByRole('header', {name: 'Save in 1 swipe'}),
    ).toBeTruthy();
    expect(screen.getByText('INTRODUCING')).toBeTruthy();
    // Neither currentRoute nor getByText waits, so each press must have finished its navigation by
    // the time it returns.
    fireEvent.press(screen.getByText('Get started'));
    expect(currentRoute()?.name).toBe('SnapSaveIntroduction');
    fireEvent.press(screen.getByText('Setup max limit'));
    expect(screen.getByText('Why is a Maximum Limit required?')).toBeTruthy();
  });

  it('the cross goes back', async () => {
    // Starting on the home gives the cross a screen to go back to.
    renderCheckoutRoute('HomeTab');
    act(() =>
      checkoutNavigation.navigate('SnapSaveOnboarding', {fromScreen: 'Home'}),
    );
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});
