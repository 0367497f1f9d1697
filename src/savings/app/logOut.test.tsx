import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../test/fake-servers/server';
import {navigationRef} from './navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from './navigation/__testing__/commonRoutes';

jest.mock('../store/analytics', () => ({
  ...jest.requireActual('../store/analytics'),
  reportEvent: jest.fn(),
}));

const TEN_MINUTES_MS = 10 * 60 * 1000;

const sentSince = (from: number) =>
  savingsServer.requests
    .slice(from)
    .map(request => `${request.method} ${request.path} ${request.token}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Log out from the settings opened over the tabs, whose polls and queries
// were running: once the sheet is confirmed nothing more is asked of
// the server, which would refuse every request of a session that is gone.
it('sends no request after log-out', async () => {
  const store = renderApp();
  await findTitle('Home');
  for (const tab of ['KorvansStack', 'DashboardStack', 'HomeStack']) {
    open('HomeTab', {screen: tab});
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  open('SettingStack', {screen: 'Settings'});
  fireEvent.press(await screen.findByText('Log out'));
  fireEvent.press(await screen.findByText('Log out and keep saving'));
  const sent = savingsServer.requests.length;

  await act(() => jest.advanceTimersByTimeAsync(TEN_MINUTES_MS));

  expect(store.getState().loginToken.accessToken).toBe('');
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('Settings');
  expect(sentSince(sent)).toEqual([]);
});
