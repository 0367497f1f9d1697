/*
 * Drives the tab bar through the whole root navigator, rendered with a signed-in state, and checks
 * what the user sees together with the events sent to a mocked reportEvent. Presses go through the
 * tab buttons, while other moves go straight through navigationRef, which lets the tests tell a
 * press from a plain navigation. Titles are awaited before the next step, since a screen has to be
 * mounted before its tabs or Back button can be used.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {reportEvent} from '../../store/analytics';
import {setSosFlag} from '../../store/slices/hardFlags';
import {checkQuorbit} from './checkQuorbit';
import {navigationRef} from './navigationRef';
import {
  renderRootNavigator,
  signedInState,
} from './__testing__/renderRootNavigator';

jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
}));
jest.mock('./checkQuorbit', () => ({checkQuorbit: jest.fn(async () => false)}));

const signedIn = (isSosOn = false) => signedInState({isSosOn});

const renderTabs = (preloadedState = signedIn()) =>
  renderRootNavigator(preloadedState);

const title = (name: string) => screen.findByRole('header', {name});
const tab = (label: string) => screen.getByRole('tab', {name: label});
/**
 * The cast lets tests pass route names and nested params as plain values, and act flushes the
 * resulting state change before the next query.
 */
const open = (name: string, params?: object) =>
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
// The navigator's own events; the screens it shows report theirs (nudges).
const SCREEN_EVENTS = ['nudge_visible', 'nudge_click', 'video_visible'];
/**
 * The launch event survives this filter and comes first, which is why the press test drops it with
 * slice(1).
 */
const events = () =>
  jest
    .mocked(reportEvent)
    .mock.calls.filter(([name]) => !SCREEN_EVENTS.includes(name));

// mockClear empties the recorded calls but keeps the implementations, so checkQuorbit still
// returns a promise in each test.
beforeEach(() => {
  jest.mocked(reportEvent).mockClear();
  jest.mocked(checkQuorbit).mockClear();
});

describe('tab navigator', () => {
  it('starts on the home tab, reports the launch once and has the three tabs', async () => {
    renderTabs();
    await title('Home');
    expect(tab('Home')).toBeTruthy();
    expect(tab('Korvans')).toBeTruthy();
    expect(tab('Dashboard')).toBeTruthy();
    expect(events()).toEqual([['APP_LAUNCHED', {from: 'HomeTabNavigator'}]]);
    expect(checkQuorbit).not.toHaveBeenCalled();
  });

  it('runs the save-on-spend check once when the stored flag is on at start', async () => {
    renderTabs(signedIn(true));
    await title('Home');
    expect(checkQuorbit).toHaveBeenCalledTimes(1);
    expect(checkQuorbit).toHaveBeenCalledWith();
  });

  // The navigator keeps the flag's value from its first render, so turning it on after mounting
  // must leave the check uncalled.
  it('does not start the check when the flag turns on later', async () => {
    const {store} = renderTabs();
    await title('Home');
    act(() => {
      store.dispatch(setSosFlag(true));
    });
    expect(checkQuorbit).not.toHaveBeenCalled();
  });

  it('reports each press and shows the first screen of the pressed tab', async () => {
    renderTabs();
    await title('Home');
    fireEvent.press(tab('Korvans'));
    expect(await title('Korvans')).toBeTruthy();
    open('KorvansStack', {
      screen: 'KorvanEdit',
      params: {goalId: 'goal-ds', template: {}},
    });
    await title('Daily Saving');
    open('HomeTab', {screen: 'HomeStack', params: {screen: 'Home'}});
    await title('Home');
    // KorvanEdit was opened in this tab and never closed with Back, so the press has to bring up
    // Korvans instead of the edit screen.
    fireEvent.press(tab('Korvans'));
    expect(await title('Korvans')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Korvans');
    fireEvent.press(tab('Home'));
    await title('Home');
    // Three presses and two navigationRef moves happened, yet three events are expected: moving
    // without a press reports nothing.
    expect(
      events()
        .slice(1)
        .map(([name]) => name),
    ).toEqual(['nb_korvans_click', 'nb_korvans_click', 'nb_home_click']);
    expect(
      events()
        .slice(1)
        .every(([, props]) => Object.keys(props ?? {}).length === 0),
    ).toBe(true);
  });

  it('hides the tab bar below the first goals and dashboard screens', async () => {
    renderTabs();
    await title('Home');
    fireEvent.press(tab('Korvans'));
    await title('Korvans');
    expect(screen.queryByRole('tab', {name: 'Dashboard'})).toBeTruthy();
    open('KorvansStack', {
      screen: 'KorvanEdit',
      params: {goalId: 'goal-ds', template: {}},
    });
    await title('Daily Saving');
    // queryByRole gives null where getByRole would throw, so the bar's absence can be asserted.
    expect(screen.queryByRole('tab', {name: 'Dashboard'})).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await title('Korvans');
    expect(screen.queryByRole('tab', {name: 'Dashboard'})).toBeTruthy();

    fireEvent.press(tab('Dashboard'));
    await title('Dashboard');
    open('DashboardStack', {screen: 'AssetDetails'});
    await title('Asset Details');
    expect(screen.queryByRole('tab', {name: 'Home'})).toBeNull();
  });
});
