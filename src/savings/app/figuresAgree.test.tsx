import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import Decimal from 'decimal.js';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ReactTestInstance} from 'react-test-renderer';
import type {AppStore} from '../store';
import {startFreshRootStore} from '../../../test/store/freshRootStore';
import {savingsServer} from '../../../test/fake-servers/server';
import {pollOrder} from '../../../test/fake-servers/savings/checkout';
import {updateOnboardingCheckPoint} from '../store/slices/hardFlags';
import {storeToken} from '../store/slices/loginToken';
import {taggedApi} from '../store/api/cacheTags';
import {navigationRef} from './navigation/navigationRef';
import {simulatedHost} from '../../../test/simulated-host';
import SavingsRoot from './SavingsRoot';

// A figure the app shows in two places is read in both, on the screens a
// saver opens, and must be the same: the fake server derives its summaries
// from its records, so a screen that disagrees reads the wrong field.

jest.mock('../store', () =>
  require('../../../test/store/freshRootStore').freshStoreModule(),
);

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = startFreshRootStore().store;
});

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string'
    ? node
    : node.children.map(child => textOf(child as never)).join('');
}

/** The number a text shows where `pattern` captures it. */
async function figure(pattern: RegExp, scope?: ReactTestInstance) {
  const query = scope ? within(scope) : screen;
  const [node] = await query.findAllByText(pattern);
  const match = pattern.exec(textOf(node));
  if (!match) {
    throw new Error(`no figure in "${textOf(node)}"`);
  }
  return match[1];
}

// The closest element around `node` that also holds a text like `pattern`.
function nearest(node: ReactTestInstance, pattern: RegExp): ReactTestInstance {
  let around = node.parent;
  while (around && within(around).queryAllByText(pattern).length === 0) {
    around = around.parent;
  }
  if (!around) {
    throw new Error('no figure around the text');
  }
  return around;
}

const GRAMS = '(\\d+(?:\\.\\d+)?)';

async function signIn() {
  render(<SavingsRoot loginToken="host-token" backHandler={jest.fn()} />);
  await screen.findByText('Start Saving');
  act(() => {
    store.dispatch(storeToken({accessToken: 'server-token', expiryDate: ''}));
    store.dispatch(updateOnboardingCheckPoint(4));
  });
  await screen.findByRole('header', {name: 'Home'});
}

const openTab = async (label: string) =>
  fireEvent.press(await screen.findByRole('tab', {name: label}));

async function homeGold() {
  await openTab('Home');
  return figure(new RegExp(`^${GRAMS} gm gold$`));
}

async function dashboardGold() {
  await openTab('Dashboard');
  return figure(new RegExp(`^You hold ${GRAMS}gm of`));
}

// The goal's card on the goals tab, its card on the asset details and the
// grams the sale of it offers.
async function goalGrams(goalId: string, name: string) {
  await openTab('Korvans');
  const card = await screen.findByTestId(`goal-card-${goalId}`);
  const onGoal = await figure(new RegExp(`^${GRAMS} gm$`), card);

  await openTab('Dashboard');
  fireEvent.press(await screen.findByText('View details'));
  await screen.findByText('Asset Details');
  const onDetails = await figure(
    new RegExp(`^${GRAMS}gm$`),
    nearest((await screen.findAllByText(name))[0], /^[\d.]+gm$/),
  );

  // The sale's amount screen, as the choice of goals opens it.
  act(() => {
    (navigationRef.navigate as (n: string, p: object) => void)('CommonStack', {
      screen: 'WithdrawMain',
      params: {goalId, assetId: 'gold'},
    });
  });
  const forSale = await figure(
    new RegExp(`^You can sell up to ${GRAMS} gm gold$`),
  );
  // Back from the sale by the back key (the asset details below it must not
  // take the key), then from the asset details by its arrow, to the tabs.
  act(() => simulatedHost.pressBack());
  await screen.findByText('Asset Details');
  fireEvent.press(screen.getAllByRole('button', {name: 'Back'}).at(-1)!);
  return {onGoal, onDetails, forSale};
}

// The seeded pending purchase completes on the server, by the server's own
// status step; the app reads the home record again. The grams it bought.
function completePurchase(): string {
  let bought = '0';
  savingsServer.update(state => {
    const order = state.transactions.find(o => o.id === 'io-processing')!;
    bought = order.quantityF;
    while (order.status === 'PROCESSING') {
      pollOrder(state, order);
    }
  });
  act(() => {
    store.dispatch(taggedApi.util.invalidateTags(['Home']));
  });
  return bought;
}

const plus = (a: string, b: string) => String(new Decimal(a).plus(b));

describe('figures shown twice agree', () => {
  it('the gold total on Home equals the one on Dashboard, before and after a purchase completes', async () => {
    await signIn();
    const before = await homeGold();
    expect(await dashboardGold()).toBe(before);

    const expected = plus(before, completePurchase());
    await screen.findByText(`You hold ${expected}gm of gold`);
    expect(await homeGold()).toBe(expected);
    expect(await dashboardGold()).toBe(expected);
  });

  it("a goal's grams are the same on the goal, on Asset Details and on the sale, and follow a purchase", async () => {
    await signIn();
    const before = await goalGrams('goal-ds', 'Daily Saving');
    expect(before.onDetails).toBe(before.onGoal);
    expect(before.forSale).toBe(before.onGoal);

    const bought = completePurchase();
    const after = await goalGrams('goal-ds', 'Daily Saving');
    expect(after.onGoal).toBe(plus(before.onGoal, bought));
    expect(after.onDetails).toBe(after.onGoal);
    expect(after.forSale).toBe(after.onGoal);
  });
});
