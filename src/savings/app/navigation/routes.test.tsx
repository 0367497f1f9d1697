/*
 * Exercises the main and settings stacks through the whole root navigator, as a user would meet
 * them. The tests start on the home tab, open a stack by name and then look at the header shown,
 * the current route or the stack's history. One test instead compares the declared main-stack
 * routes with the shared title table. Event reporting is mocked while the rest of the analytics
 * module stays real.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {reportEvent} from '../../store/analytics';
import {COMMON_ROUTES} from './CommonStackNavigator';
import {navigationRef} from './navigationRef';
import {
  ROUTE_TITLES,
  findTitle,
  open,
  renderApp,
} from './__testing__/commonRoutes';

jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
}));

// The mock is shared by the whole file, so its recorded calls are cleared to keep one test's
// events out of the next.
beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('main stack', () => {
  it('declares every route once, in order', () => {
    // The title table has 139 entries, the last being "DeliveredCoin". Taking the first 138 and
    // adding "VideoPreview", which has no row in the table, before "DeliveredCoin" gives the 140
    // declared routes. A route added to the table before its last row also means raising 138 and
    // the 140 below.
    expect(COMMON_ROUTES.map(route => route.name)).toEqual([
      ...ROUTE_TITLES.map(([route]) => route).slice(0, 138),
      'VideoPreview',
      'DeliveredCoin',
    ]);
    // A set drops repeats, so a size below 140 would reveal a name declared twice.
    expect(new Set(COMMON_ROUTES.map(route => route.name)).size).toBe(140);
  });

  it('shows an empty page for "SnapInfo"', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'SnapInfo'});
    // The page has no title to wait for, so it is found by its test id.
    const page = await screen.findByTestId('snap-info');
    expect(page.children).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SnapInfo');
    expect(screen.queryByRole('header', {name: 'Home'})).toBeNull();
  });

  it('shows its first route, without parameters, when opened without a target', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack');
    expect(await findTitle('Gold Price Graph')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('goes back from a stand-in screen to the tab that opened it', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'Rewards'});
    await findTitle('Rewards');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await findTitle('Home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('returns to an entry already in the history and drops the ones above', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'Rewards'});
    await findTitle('Rewards');
    open('Referral', {source: 'APP'});
    await findTitle('Refer a friend');
    // "Rewards" lies below "Referral" in the history, so this goes back to it; stacking a copy
    // would leave Rewards, Referral, Rewards.
    open('Rewards');
    await findTitle('Rewards');
    // The header looks the same either way, so the history is read from the nested state.
    const stack = navigationRef
      .getRootState()
      ?.routes.find(route => route.name === 'CommonStack')?.state;
    expect(stack?.routes?.map(route => route.name)).toEqual(['Rewards']);
  });
});

describe('settings stack', () => {
  it('shows the settings home when opened without a screen', async () => {
    renderApp();
    await findTitle('Home');
    open('SettingStack');
    expect(await findTitle('Settings')).toBeTruthy();
  });

  it('opens a page by name as its first page, so back leaves the stack', async () => {
    renderApp();
    await findTitle('Home');
    open('SettingStack', {screen: 'CapitalGains'});
    await findTitle('Capital Gains');
    // "Settings" was not placed beneath the page, so back has nowhere to go within the stack and
    // returns to the tab.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await findTitle('Home')).toBeTruthy();
  });

  it.each([
    ['About', 'About'],
    ['UserPreference', 'Preferences'],
    ['Profile', 'Profile'],
    ['AccountDetails', 'Account details'],
    ['HeaderSetting', 'Events'],
    ['ReminderSetting', 'Saving reminders'],
    ['SOSSetting', 'Save on spends'],
    ['Permission', 'Permissions'],
    ['Nominee', 'Nominee'],
    ['PromoCode', 'Have a referral code?'],
    ['SnapSaveSettings', 'SnapSave settings'],
  ])('shows the page of "%s"', async (route, title) => {
    renderApp();
    await findTitle('Home');
    open('SettingStack', {screen: route});
    expect(await findTitle(title)).toBeTruthy();
  });
});
