/*
 * Renders the asset page over a small dashboard route, with a home reply placed in the store's
 * cache beforehand, and checks which rows, tabs and notes appear for gold, silver and bonds. One
 * shared fixture holds all three assets; smaller replies cover users without silver, without
 * purchases or without a reply. Most cases differ only in the cached reply or the tab pressed, so
 * the expected figures can be worked out from the fixture's quantities and amounts.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {simulatedHost} from '../../../../../test/simulated-host';
import {cacheReply} from '../__testing__/portfolioStore';
import {goldGoal, home, sgbGoal, silverGoal} from '../__testing__/homeFixtures';
import AssetDetailsScreen from './AssetDetailsScreen';

const Stack = createStackNavigator();

/**
 * Gives the page a route beneath it, so that going back has somewhere to land, and opens it by a
 * press as a user would.
 */
function DashboardStand({navigation}: any) {
  return (
    <Text onPress={() => navigation.navigate('AssetDetails')}>dashboard</Text>
  );
}

/**
 * The reply is cached before the first render, so the page finds its figures at once. Passing
 * undefined stands for a home reply that has not arrived, and sgbUser sets the user flag that can
 * show the tabs by itself.
 */
async function open(reply: unknown, sgbUser = false) {
  const store = makeTestStore({userDetails: {sgbUser} as never});
  await cacheReply(store, 'getHome', reply);
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Dashboard" component={DashboardStand} />
      <Stack.Screen
        name="AssetDetails"
        component={AssetDetailsScreen as never}
      />
    </Stack.Navigator>,
    {store},
  );
  fireEvent.press(screen.getByText('dashboard'));
  await screen.findByText('Asset Details');
}

/**
 * The gold figures give an average of 24000 / 4 = 6000 per gram. The one gram sold does not enter
 * into it; dividing by the 3 left would give 8000.
 */
const everything = home({
  goals: [
    goldGoal('g1', 'wedding', {
      quantityF: 2,
      leasedQuantity: 1,
      totalInterestPaidQuantity: 0.05,
    }),
    silverGoal('s1', 'silver pot', {quantityF: 10}),
    sgbGoal('b1', 'bonds', {
      quantityF: 3,
      amountInvested: 18000,
      totalInterestPaidAmount: 1234.5,
    }),
  ],
  counter: {
    gold: {buyQuantity: 4, sellQuantity: 1},
    silver: {buyQuantity: 10},
    sgb: {buyQuantity: 3},
  },
  assetSummary: [
    {name: 'GOLD', amountInvested: 24000},
    {name: 'SILVER', amountInvested: 900},
    {name: 'SGB', amountInvested: 18000, quantityF: 3},
  ],
});

describe('AssetDetailsScreen', () => {
  it('shows gold totals, average, purity, goal cards and the provider mark', async () => {
    await open(everything);
    expect(screen.getByText('Total Gold bought')).toBeTruthy();
    // The 4 grams bought, not reduced by the gram sold.
    expect(screen.getByText('4gm')).toBeTruthy();
    expect(screen.getByText('₹6,000')).toBeTruthy();
    expect(screen.getByText('Total Gold+ Interest')).toBeTruthy();
    expect(screen.getByText(/24k 999/)).toBeTruthy();
    expect(screen.getByText('Wedding')).toBeTruthy();
    expect(screen.getByText('powered by')).toBeTruthy();
    // The count alone is compared here, one tab for each of gold, silver and SGB; the mapped
    // labels are not.
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.children ?? ''),
    ).toHaveLength(3);
  });

  it('the bond tab names SGB, shows rupee interest and no sale, average or footer', async () => {
    await open(everything);
    fireEvent.press(screen.getByText('SGB'));
    expect(screen.getByText('Total SGB bought')).toBeTruthy();
    expect(screen.getByText('Total SGB Interest')).toBeTruthy();
    // The text may match more than once, so the test asks for at least one. The amount is 1234.5
    // from the fixture, with a comma and no padded second decimal.
    expect(screen.getAllByText('₹1,234.5').length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByText('Total SGB sold')).toBeNull();
    expect(screen.queryByText('Avg Buy Price')).toBeNull();
    expect(screen.queryByText('powered by')).toBeNull();
    expect(
      screen.getByText('Issued by Reserve Bank of India (RBI)'),
    ).toBeTruthy();
  });

  it('the silver tab has no 24k and no interest row', async () => {
    await open(everything);
    fireEvent.press(screen.getByText('Silver'));
    expect(screen.getByText('Total Silver delivered')).toBeTruthy();
    // The bar is followed directly by 999, which shows that no carat text stands between them on
    // this tab.
    expect(screen.getByText(/\| 999 /)).toBeTruthy();
    expect(screen.queryByText(/24k/)).toBeNull();
    expect(screen.queryByText('Total Gold+ Interest')).toBeNull();
    expect(screen.getByText('Silver Pot')).toBeTruthy();
  });

  // The tabs need a silver purchase that is still above zero after truncation to four decimals:
  // 0.00005 becomes 0 and does not count. The other row has no silver counter at all, which gives
  // the same result.
  it.each([
    ['never bought silver', {gold: {buyQuantity: 1}}],
    ['bought silver that truncates to 0', {silver: {buyQuantity: 0.00005}}],
  ])(
    'a user who %s and holds no bonds sees no tabs',
    async (_case, counter) => {
      await open(home({counter}));
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(screen.getByText('Total Gold bought')).toBeTruthy();
    },
  );

  it('a bond user sees the tabs; without a home reply the figures read "-"', async () => {
    // The user flag is enough to show the tabs, though no silver counter exists without a reply.
    await open(undefined, true);
    expect(screen.getAllByRole('tab').length).toBeGreaterThanOrEqual(1);
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);
  });

  it('hides the average when nothing was bought', async () => {
    // An invested amount with no bought quantity gives no average to show, so the row must be left
    // out rather than read zero.
    await open(home({assetSummary: [{name: 'GOLD', amountInvested: 100}]}));
    expect(screen.queryByText('Avg Buy Price')).toBeNull();
  });

  it('the back key returns to the dashboard', async () => {
    await open(everything);
    // Presses the simulated device key rather than the arrow on the page, which covers the back
    // handler the screen registers.
    act(() => simulatedHost.pressBack());
    expect(await screen.findByText('dashboard')).toBeTruthy();
    // The page must be gone from the tree, not merely covered.
    expect(screen.queryByText('Asset Details')).toBeNull();
  });
});
