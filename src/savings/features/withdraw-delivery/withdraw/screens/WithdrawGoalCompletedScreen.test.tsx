/*
 * Covers both ways out of a coin goal that reached its coin: delivery, up to the order the server
 * receives, and sale for cash, up to the payout route. Several real screens are mounted together
 * where a case crosses pages, so it also proves that the params one page hands on work for the
 * next. The fake server holds the goal and records the requests, and completeCoin has to run
 * before the page opens.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {doubleTap} from '../../../../../../test/presses';
import {makeCoinGoal} from '../../../../../../test/fake-servers/savings/coinPlan';
import {renderFlow} from '../../__testing__/renderFlow';
import WithdrawGoalCompletedScreen from './WithdrawGoalCompletedScreen';
import WithdrawAmountScreen from './WithdrawAmountScreen';
import AddressScreen from '../../delivery/screens/AddressScreen';
import OrderSuccessScreen from '../../delivery/screens/OrderSuccessScreen';

/**
 * The grams held stay at 5.0000 and only the target moves. The default makes both equal, which is
 * just enough; '50' asks for ten times the gold held.
 */
const completeCoin = (target = '5') =>
  savingsServer.update(state => makeCoinGoal(state, '5.0000', target));

const open = () =>
  renderFlow(
    {
      WithdrawGoalCompleted: WithdrawGoalCompletedScreen,
      WithdrawAmount: WithdrawAmountScreen,
    },
    {
      params: {goalId: 'goal-coin'},
      targets: ['Delivery', 'Address', 'VpaSelection', 'WithdrawMain'],
    },
  );

describe('WithdrawGoalCompletedScreen', () => {
  it('orders the coin once the grams for it are held', async () => {
    completeCoin();
    open();
    expect(
      await screen.findByText(
        'You saved your 5 gm coin. What would you like to do?',
      ),
    ).toBeTruthy();
    // the saved coin on the larger card, chosen at first
    expect(
      screen.getByRole('radio', {name: 'Get the 5 gm coin', selected: true}),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('route:Delivery')).toBeTruthy();
  });

  it('the delivery address leads on to an order of the goal’s coin', async () => {
    completeCoin();
    renderFlow(
      {
        WithdrawGoalCompleted: WithdrawGoalCompletedScreen,
        Address: AddressScreen,
        OrderSuccess: OrderSuccessScreen,
      },
      {params: {goalId: 'goal-coin'}, targets: ['HomeTab', 'TxnsList']},
    );
    // The link shows only while the coin is chosen and a product of the goal's weight is on offer,
    // so finding it also proves that the products have loaded.
    fireEvent.press(await screen.findByText('Choose the delivery address'));
    expect(
      await screen.findByRole('radio', {name: 'Deliver to Asha Saver'}),
    ).toBeTruthy();
    // The answer is held back so that both taps fall while the order is on its way; with a quick
    // answer the second tap might meet the success page and prove nothing.
    const held = savingsServer.hold('/delivery/orders');
    doubleTap(screen.getByRole('button', {name: 'Place Order'}));
    await waitFor(() =>
      expect(savingsServer.requestsTo('/delivery/orders').length).toBe(1),
    );
    // Releasing the answer changes the page's state, hence the async act around it.
    await act(async () => held.release());
    expect(await screen.findByText('Your order is placed!')).toBeTruthy();
    expect(screen.getByText('5 gm Gold Coin')).toBeTruthy();
    // Counted again after the answer, since a second order sent on release would show only now.
    expect(savingsServer.requestsTo('/delivery/orders')).toHaveLength(1);
    expect(savingsServer.requestsTo('/delivery/orders')[0].body).toEqual({
      goalId: 'goal-coin',
      productId: 'coin-5g',
      addressId: 'address-home',
      requestId: expect.any(String),
    });
  });

  it('refuses a coin heavier than the gold held', async () => {
    completeCoin('50');
    open();
    fireEvent.press(await screen.findByText('Proceed'));
    expect(
      screen.getByText('You do not have enough gold for this coin'),
    ).toBeTruthy();
    // The message alone is not enough: the page must also have stayed where it was.
    expect(screen.queryByText('route:Delivery')).toBeNull();
  });

  it('sums up the sale of the whole coin goal for cash, then pays it out', async () => {
    completeCoin();
    open();
    fireEvent.press(await screen.findByLabelText('Cash'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('You will get')).toBeTruthy();
    expect(screen.getByText('5 gm gold')).toBeTruthy();
    // 5 g at 7120.80.
    expect(screen.getByText('₹35,604.00')).toBeTruthy();
    // The pattern allows for a countdown still at 05:00 or already down to 04:59 when it is read.
    expect(screen.getByText(/^Price refreshes in 0[45]:\d\d$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('route:VpaSelection')).toBeTruthy();
    // Seeded as 5.0000, the quantity is handed on as the text "5", without its trailing zeros.
    expect(
      screen.getByText(
        'params:{"goalId":"goal-coin","assetId":"gold","quantity":"5"}',
      ),
    ).toBeTruthy();
  });

  it('stops a sale above the one-lakh limit and offers the edit', async () => {
    completeCoin();
    // Raises the grams held after the goal was made and leaves its target at 5. The sale covers
    // everything held: 15 g at 7120.80 is ₹1,06,812, above the limit of ₹1,00,000.
    savingsServer.update(state => {
      state.goals.find(
        goal => goal.id === 'goal-coin',
      )!.assetSummary[0].quantityF = '15.0000';
    });
    open();
    fireEvent.press(await screen.findByLabelText('Cash'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(
      await screen.findByText(
        'You cannot withdraw more than 1L in one transaction',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Proceed'})).toBeDisabled();
    // Proceed is blocked, so the edit leads to the page where a smaller amount can be typed.
    fireEvent.press(screen.getByText('Edit'));
    expect(await screen.findByText('route:WithdrawMain')).toBeTruthy();
  });
});
