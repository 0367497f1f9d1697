/*
 * Opens the page for a one-time payment whose time ran out and checks where the server's order
 * status leads: to success, to a pending status, to an offer to try again, or to an error when it
 * cannot be read. Each test seeds one order first, then opens the page, and may change the order
 * before pressing Try Again. Counting the cancel calls matters as much as the page reached, since
 * only an unpaid order may be called off.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {makeTransaction} from '../../../../../test/fake-servers/savings/seed';
import type {Transaction} from '../../../store/api/types';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

const ORDER = 'io-late';

/**
 * pollsToComplete is how many status reads a processing order takes to settle: with 1 the first
 * read already completes it, with 5 it is still processing.
 */
function seedOrder(status: Transaction['status'], pollsToComplete = 1) {
  savingsServer.update(state => {
    state.pollsToComplete = pollsToComplete;
    state.transactions.unshift(
      makeTransaction(ORDER, new Date().toISOString(), {
        status,
        amountF: '250.00',
        quantityF: '0.0330',
      }),
    );
  });
}

const order = () => savingsServer.state.transactions.find(t => t.id === ORDER)!;
const current = () => navigationRef.getCurrentRoute();

/**
 * Does not wait for a page, because the same route leads to different ones depending on the
 * order's status.
 */
async function openTimedOut(type?: string) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {
    screen: 'CollectStatus',
    params: {type, id: 'goal-ds', orderId: ORDER},
  });
}

// A one-time payment that ran out of time, as the server reports it.
describe('the time-out page of a one-time payment', () => {
  it.each([
    // type, status on the server, reads before it completes
    ['ONE_TIME', 'PROCESSING', 1],
    [undefined, 'COMPLETED', 1],
  ] as const)(
    'a %s order the server reports %s and settles on the read is shown as done, never offered again',
    async (type, status, polls) => {
      seedOrder(status, polls);
      await openTimedOut(type);
      expect(await findTitle('₹250.00 saved in Daily Saving')).toBeTruthy();
      expect(current()).toMatchObject({
        name: 'KorvanSuccess',
        params: {goalId: 'goal-ds', title: 'Payment received'},
      });
      expect(
        screen.getByText('Please do not pay again for this order'),
      ).toBeTruthy();
      expect(screen.getByTestId('confetti')).toBeTruthy();
      expect(screen.queryByText('Gateway Timeout')).toBeNull();
      // A payment that went through must not be called off on the way to the success page.
      expect(savingsServer.requestsTo(`/orders/${ORDER}/cancel`)).toHaveLength(
        0,
      );
    },
  );

  it('a payment the bank is still confirming opens its pending status', async () => {
    seedOrder('PROCESSING', 5);
    await openTimedOut('ONE_TIME');
    await waitFor(() => expect(current()?.name).toBe('IoStatus'));
    expect(current()).toMatchObject({
      name: 'IoStatus',
      params: {
        ioId: ORDER,
        status: 'PROCESSING',
        amount: '250',
        goalId: 'goal-ds',
      },
    });
  });

  it('an unpaid order shows the time-out; Try Again calls it off and goes back to the amount', async () => {
    seedOrder('PAYMENT_ORDER');
    await openTimedOut('ONE_TIME');
    expect(await findTitle('Gateway Timeout')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(current()?.name).toBe('AddMoneyAmount'));
    // toEqual allows no further field with a value, so the old order's id must not be carried
    // along to the next payment.
    expect(current()?.params).toEqual({goalId: 'goal-ds'});
    // Called off once, so a late approval cannot pay for it any more.
    expect(
      savingsServer.requestsTo(`/orders/${ORDER}/cancel`, 'POST'),
    ).toHaveLength(1);
    expect(order().status).toBe('FAILED');
  });

  it('a payment approved after the time-out is shown as done on Try Again', async () => {
    seedOrder('PAYMENT_ORDER');
    await openTimedOut('ONE_TIME');
    await findTitle('Gateway Timeout');
    // With the default of one read, the next status read completes this payment, so Try Again
    // shows it as done.
    savingsServer.update(() => {
      order().status = 'PROCESSING';
    });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await findTitle('₹250.00 saved in Daily Saving')).toBeTruthy();
    expect(current()?.name).toBe('KorvanSuccess');
  });

  it('a status that cannot be read says so and offers nothing to pay until it is read', async () => {
    seedOrder('PAYMENT_ORDER');
    // Only the next read fails; the one made by Try Again gets through, finds the order unpaid and
    // goes on to cancel it. That makes two reads in all.
    savingsServer.failNext(`/orders/${ORDER}`, 500);
    await openTimedOut('ONE_TIME');
    expect(await findTitle('We could not check your payment')).toBeTruthy();
    expect(screen.queryByText('Gateway Timeout')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(current()?.name).toBe('AddMoneyAmount'));
    expect(savingsServer.requestsTo(`/orders/${ORDER}`, 'GET')).toHaveLength(2);
    expect(
      savingsServer.requestsTo(`/orders/${ORDER}/cancel`, 'POST'),
    ).toHaveLength(1);
  });
});
