/*
 * Presses each entry to the sale, the delivered coins and the delivery pages, and checks the title
 * and route it leads to. Every test picks a saver on the fake server, starts on Home and goes on
 * from there. The saver's data decides which cards, goals and buttons can be found, so the saver
 * names in the tables matter as much as the texts that are pressed.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../test/fake-servers/server';
import type {SaverName} from '../../../../test/fake-servers/savings/savers';
import {navigationRef} from '../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../app/navigation/__testing__/commonRoutes';

/**
 * Returns the whole route, as some tests compare its params as well as its name.
 */
const route = () => navigationRef.getCurrentRoute();

/**
 * Chooses the user before rendering, so the app's first requests are already answered with that
 * saver's data. The other helpers rely on the app rendered here.
 */
async function startOnHome(saver: SaverName = 'saver') {
  savingsServer.useUser(saver);
  renderApp();
  await findTitle('Home');
}

/**
 * Opens the goal's edit page through three nested navigators, then its Manage sheet, which the
 * caller goes on to press.
 */
async function openGoalManage(goalId: string) {
  open('HomeTab', {
    screen: 'KorvansStack',
    params: {screen: 'KorvanEdit', params: {goalId}},
  });
  fireEvent.press(await screen.findByText('Manage'));
}

/**
 * Presses the real tab instead of navigating by name, so the tab itself is tested too.
 */
async function openDashboard() {
  fireEvent.press(screen.getByRole('tab', {name: 'Dashboard'}));
  expect(await findTitle('Dashboard')).toBeTruthy();
}

// The ways into the sale, the delivered coins and the delivery pages, each
// pressed where a person finds it, through the app's own navigators. A
// finished coin goal's card on home is walked in the coin goal's road.
describe('the sale starts at the choice of goals', () => {
  // Each row pairs a label for the test's name with the presses that lead to the sale.
  it.each([
    [
      "a goal's Manage sheet",
      async () => {
        await openGoalManage('goal-ds');
        fireEvent.press(await screen.findByText('Withdraw'));
      },
    ],
    [
      'the portfolio',
      async () => {
        await openDashboard();
        fireEvent.press(await screen.findByRole('button', {name: 'Withdraw'}));
      },
    ],
  ])('from %s', async (_from, press) => {
    await startOnHome();
    await press();
    // Both rows share these checks: even from the sheet of goal-ds the saver still lands on the
    // choice of goals, with no goal taken as chosen already.
    expect(await findTitle('Withdraw')).toBeTruthy();
    expect(route()?.name).toBe('WithdrawSelection');
    expect(await screen.findByText('2.3456gm')).toBeTruthy();
    expect(screen.getByText('Silver Savings')).toBeTruthy();
  });

  // Columns are the case, the saver, the grams to press, the route expected and its title. The
  // first and last rows share a saver, so the goal picked there, and not the user, decides the
  // next page.
  it.each<[string, SaverName, string, string, string]>([
    [
      'an unfinished coin goal asks once more before selling',
      'saver',
      '1.05gm',
      'WithdrawDetails',
      'Your coin savings',
    ],
    [
      'a finished coin goal offers its coin or cash',
      'coin goal complete',
      '5gm',
      'WithdrawGoalCompleted',
      'Your coin is ready',
    ],
    [
      'another goal chooses between a coin and cash',
      'saver',
      '0.412gm',
      'WithdrawMode',
      'How do you want to withdraw?',
    ],
  ])('%s', async (_case, saver, grams, next, title) => {
    await startOnHome(saver);
    await openDashboard();
    fireEvent.press(await screen.findByRole('button', {name: 'Withdraw'}));
    // The grams text stands for the goal's row and must be unique on the page, since findByText
    // fails on several matches.
    fireEvent.press(await screen.findByText(grams));
    expect(await findTitle(title)).toBeTruthy();
    expect(route()?.name).toBe(next);
  });

  // Starts from the goal's own sheet, yet picks the goal again by its 5gm, because the sale opens
  // at the choice of goals.
  it('a finished coin goal sold for cash shows the sale before the payout', async () => {
    await startOnHome('coin goal complete');
    await openGoalManage('goal-coin');
    fireEvent.press(await screen.findByText('Withdraw'));
    fireEvent.press(await screen.findByText('5gm'));
    fireEvent.press(await screen.findByLabelText('Cash'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await findTitle('Withdrawal summary')).toBeTruthy();
    // Quantity travels as text without trailing zeros, '5', and has to match exactly; other params
    // may be present.
    expect(route()).toMatchObject({
      name: 'WithdrawAmount',
      params: {goalId: 'goal-coin', assetId: 'gold', quantity: '5'},
    });
  });
});

// Two savers mark the edges: one with a coin that has arrived, and one with none, who must not be
// offered the page at all.
describe('coins that reached the saver', () => {
  it('are shown from the asset details, and a new plan starts from them', async () => {
    await startOnHome('delivered coin');
    await openDashboard();
    fireEvent.press(await screen.findByText('View details'));
    expect(await findTitle('Asset Details')).toBeTruthy();
    // The coin goal's 5 gm coin; the daily saving's 1 gm coin is on its way.
    expect(screen.getByText('5gm')).toBeTruthy();
    fireEvent.press(screen.getByText('See your coins'));
    expect(await findTitle('Your Gold Coins')).toBeTruthy();
    expect(route()?.name).toBe('DeliveredCoin');
    fireEvent.press(screen.getByText('Save More'));
    expect(await findTitle('Gold coin plan')).toBeTruthy();
    expect(route()?.name).toBe('CoinSelection');
  });

  // Opens the asset details by route. The title is awaited first, so the missing button is judged
  // on a page that is already shown.
  it('a saver with nothing delivered has no coins to see', async () => {
    await startOnHome('new user');
    open('HomeTab', {
      screen: 'DashboardStack',
      params: {screen: 'AssetDetails'},
    });
    expect(await findTitle('Asset Details')).toBeTruthy();
    expect(screen.queryByText('See your coins')).toBeNull();
  });
});

describe('home nudges that open the delivery pages', () => {
  // Columns are the saver who is shown the nudge, the card's text, the route, its title and the
  // params that must arrive with it.
  it.each<[SaverName, string, string, string, object | undefined]>([
    [
      'delivery nudge',
      'Get your savings delivered',
      'DeliveryAsset',
      'Coin delivery',
      undefined,
    ],
    [
      'silver delivery nudge',
      'Silver coins at your door',
      'SilverDelivery',
      'Silver Delivery',
      {withdrawFlow: false},
    ],
    [
      'festive coin nudge',
      'Save for a festive coin',
      'CoinSave',
      'THIS FESTIVE SEASON',
      {goalTemplate: expect.objectContaining({id: 'coinsavings'})},
    ],
  ])('the %s opens its page', async (saver, card, next, title, params) => {
    await startOnHome(saver);
    fireEvent.press(await screen.findByText(card));
    expect(await findTitle(title)).toBeTruthy();
    expect(route()?.name).toBe(next);
    // Rows without params skip this check, as toMatchObject does not accept undefined as the
    // expected value.
    if (params) {
      expect(route()?.params).toMatchObject(params);
    }
  });
});
