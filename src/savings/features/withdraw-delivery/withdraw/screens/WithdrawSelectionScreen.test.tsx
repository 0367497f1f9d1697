/*
 * Checks the list of goals, its totals and the routes its cards lead to, using the fake savings
 * server. Server state is arranged before open, so the first load already contains it; the sell
 * rate is instead dispatched to the store that open returns. Grams are matched as exact text,
 * where cards read 2.3456gm and the total reads 4.2076 gm with a space.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {makeCoinGoal} from '../../../../../../test/fake-servers/savings/coinPlan';
import {
  FLEXI_PLAN_ID,
  JEWELLER_ID,
} from '../../../../../../test/fake-servers/savings/seed';
import {BASE_URL} from '../../../../services/config/env';
import {renderFlow} from '../../__testing__/renderFlow';
import {updateGoldRates} from '../../../../store/slices/homeExtra';
import WithdrawSelectionScreen from './WithdrawSelectionScreen';

/**
 * One route for ordinary goals, two for coin goals and one for unleasing.
 */
const TARGETS = [
  'WithdrawMode',
  'WithdrawDetails',
  'WithdrawGoalCompleted',
  'LeasingWithdraw',
];

// A lease of Gold+ grams, placed as the lease screen places it.
async function placeLease(quantity: string) {
  const reply = await fetch(`${BASE_URL}/leasing/orders`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', Authorization: 'Bearer t'},
    body: JSON.stringify({
      goalId: 'goal-goldplus',
      borrowerId: JEWELLER_ID,
      loanRequestTemplateId: FLEXI_PLAN_ID,
      quantity,
    }),
  });
  // Checked inside the helper, so a refused lease fails here and not later as a puzzling wrong
  // total.
  expect(reply.status).toBe(200);
}

const open = () =>
  renderFlow({WithdrawSelection: WithdrawSelectionScreen}, {targets: TARGETS});

describe('WithdrawSelectionScreen', () => {
  it('lists each goal with its free grams, and the Gold+ grams to unlease', async () => {
    // A lease still on its way to the jeweller blocks its grams.
    await placeLease('0.1');
    open();
    expect(await screen.findByText('Daily Saving')).toBeTruthy();
    // 2.3456 + 0.412 + 1.05 + 0.4 free gold over the gold goals.
    expect(screen.getByText('4.2076 gm')).toBeTruthy();
    expect(screen.getByText('and 25.5 gm silver')).toBeTruthy();
    expect(screen.getByText('2.3456gm')).toBeTruthy();
    // The blocked 0.1 is missing from the total above: without this lease the gold goals add up to
    // 4.3076.
    expect(screen.getByText('0.1gm is non withdrawable')).toBeTruthy();
    // These grams are leased, so they have a card of their own and are not part of the 4.2076.
    expect(screen.getByText('3gm')).toBeTruthy();
    expect(screen.getByText('Unlease to Withdraw')).toBeTruthy();
    expect(
      screen.getByText('Gold in Gold+ has to be unleased first'),
    ).toBeTruthy();
  });

  // In the first row 7120.805 is cut to two decimals, 7120.80, and shown without its trailing
  // zero. In the second, 0 is not above zero, so no price is rendered.
  it.each([
    ['the live sell price once it is known', '7120.805', '₹7,120.8/gm'],
    ['no price before the first rate', '0', null],
  ])('shows %s', async (_, goldRateSell, price) => {
    const {store} = open();
    store.dispatch(
      updateGoldRates({
        goldRateBuy: '7350.25',
        goldRateSell,
        blockId: 'b',
        expireAt: '0',
      }),
    );
    // The price sits in the list footer, so the list must be there first; otherwise the null check
    // would pass merely because the goals are still loading.
    expect(await screen.findByText('Daily Saving')).toBeTruthy();
    if (price) {
      expect(screen.getByTestId('withdraw-sell-price')).toHaveTextContent(
        `Live sell price: ${price}`,
      );
    } else {
      expect(screen.queryByTestId('withdraw-sell-price')).toBeNull();
    }
  });

  it('opens the mode of a goal, and the unlease of its Gold+ grams', async () => {
    open();
    fireEvent.press(await screen.findByText('2.3456gm'));
    expect(await screen.findByText('route:WithdrawMode')).toBeTruthy();
    expect(screen.getByText('params:{"goalId":"goal-ds"}')).toBeTruthy();
  });

  it('sends the Gold+ card to the unlease flow of its goal', async () => {
    open();
    fireEvent.press(await screen.findByText('Unlease to Withdraw'));
    expect(await screen.findByText('route:LeasingWithdraw')).toBeTruthy();
    expect(screen.getByText('params:{"goalId":"goal-goldplus"}')).toBeTruthy();
  });

  // The same goal at two fill levels: 1.05 of 5 g is incomplete, 5 of 5 g is complete.
  it.each([
    ['1.0500', 'WithdrawDetails'],
    ['5.0000', 'WithdrawGoalCompleted'],
  ])('sends a coin goal holding %s of its 5 g to %s', async (grams, route) => {
    savingsServer.update(state => makeCoinGoal(state, grams));
    open();
    // Number drops the trailing zeros as the card does, so 1.0500 is looked up as 1.05gm and
    // 5.0000 as 5gm.
    fireEvent.press(await screen.findByText(`${Number(grams)}gm`));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  });

  it('shows the unlease running under the Gold+ card, never below 0 grams', async () => {
    // Copies an existing transaction for the remaining fields. Unleasing 3.5 g against the 3 g
    // leased would leave -0.5, which the card must show as 0gm.
    savingsServer.update(state => {
      state.transactions.unshift({
        ...state.transactions[0],
        id: 'io-unlease',
        category: 'UNLEASE',
        status: 'PROCESSING',
        goalId: 'goal-goldplus',
        quantityF: '3.5000',
      });
    });
    open();
    expect(
      await screen.findByText('3.5 gm Unlease in progress (24-48 hours)'),
    ).toBeTruthy();
    expect(screen.getByText('0gm')).toBeTruthy();
  });

  it('says so when nothing is saved', async () => {
    savingsServer.useNewUser();
    open();
    expect(
      await screen.findByText('You have no gold or silver to withdraw yet'),
    ).toBeTruthy();
  });

  it('shows the failure with a retry that loads the goals', async () => {
    // Only the next home request fails, so the one sent by Retry succeeds.
    savingsServer.failNext('/home', 500);
    open();
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Daily Saving')).toBeTruthy();
  });
});
