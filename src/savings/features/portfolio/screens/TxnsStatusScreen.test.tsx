/*
 * Drives the order status screen against a fake savings server, from the request it sends to the
 * text it draws. A test first shapes the server's order where it needs to, then opens the screen,
 * then waits for the reply before asserting. That order matters because the screen reads its order
 * as soon as it mounts. Toasts, the clipboard and the share sheet are checked as mocks, since
 * their effects are not part of the rendered tree.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderScreen} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {makeTransaction} from '../../../../../test/fake-servers/savings';
import {BASE_URL} from '../../../services/config/env';
import {showToast} from '../../../services/toasts';
import Share from 'react-native-share';
import TxnsStatusScreen from './TxnsStatusScreen';

// Jest lifts this call above the imports, so the screen and this test both receive the same mocked
// showToast.
jest.mock('../../../services/toasts', () => ({showToast: jest.fn()}));

/**
 * The access token here is the one the invoice test later expects to find on its request.
 */
const signedIn = {
  loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
};

/**
 * Only the id and its kind vary between tests. The goal name is passed as a param, so "Coin Goal"
 * on screen comes from here and not from the server's reply.
 */
function open(ioId: string, idType: 'IORC' | 'REQUEST' = 'IORC') {
  return renderScreen(TxnsStatusScreen, {
    routeName: 'TxnsStatus',
    params: {
      goalId: 'goal-coin',
      goalName: 'Coin Goal',
      ioId,
      idType,
      from: 'DASHBOARD',
    },
    preloadedState: signedIn,
  });
}

/**
 * Merges fields into an order the server already holds. The id must exist: the non-null assertion
 * is compile-time only, and Object.assign throws on an undefined target.
 */
function changeOrder(id: string, fields: Record<string, unknown>) {
  savingsServer.update(state => {
    Object.assign(state.transactions.find(order => order.id === id)!, fields);
  });
}

describe('TxnsStatusScreen', () => {
  it('shows a purchase with its amount, status, timeline and card; ids copy', async () => {
    open('io-completed');
    // Checked before the first await, while the read is still pending; once the reply arrives the
    // loader is replaced by the order.
    expect(screen.getByTestId('txn-status-loader')).toBeTruthy();
    expect(await screen.findByTestId('txn-amount')).toHaveTextContent('₹500');
    expect(screen.getByText('Coin Goal')).toBeTruthy();
    // The status may be drawn in more than one place, and getByText would throw on a second match,
    // so at least one is asked for.
    expect(screen.getAllByText('Completed').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Order Status')).toBeTruthy();
    expect(screen.getByText('Invested in')).toBeTruthy();
    expect(screen.getByText('Gold Value')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy io-completed'));
    expect(Clipboard.setString).toHaveBeenCalledWith('io-completed');
    expect(showToast).toHaveBeenCalledWith('Copied to clipboard');
    // The order id travels in the path and its kind in the query. toEqual also fails if an extra
    // defined parameter is sent.
    expect(
      savingsServer.requestsTo('/portfolio/orders/io-completed')[0].query,
    ).toEqual({idType: 'IORC'});
  });

  it('finds the order of an orchestration request', async () => {
    // The request id is put on the purchase of ₹500, so finding that amount shows the lookup went
    // by requestId and not by order id.
    changeOrder('io-completed', {requestId: 'req-reward-1'});
    open('req-reward-1', 'REQUEST');
    expect(await screen.findByTestId('txn-amount')).toHaveTextContent('₹500');
  });

  it('a delivery shows how it was paid, where it goes and its tracking', async () => {
    // The KORVAN type selects the row for grams taken from the goal. The address and the tracking
    // entry are added in the same step because this test expects all three parts at once.
    changeOrder('io-delivery', {
      paymentDetails: {
        type: 'KORVAN',
        paymentMode: '',
        totalGrams: 1,
        goalGrams: 1,
        deliveryFees: 250,
        amountPaid: 250,
      },
      deliveryAddress: {
        name: 'Asha Rao',
        address: '12 Hill Road',
        city: 'Pune',
        state: 'MH',
        pincode: '411001',
        mobileNo: '9800000001',
      },
      tracking: {name: 'Blue Dart', id: 'AWB77001234'},
    });
    open('io-delivery');
    expect(await screen.findByText('Taken from Korvans')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('AWB77001234')).toBeTruthy();
    expect(screen.getAllByText('Processing').length).toBeGreaterThanOrEqual(1);
  });

  it('a delivery without a tracking id yet says when it comes', async () => {
    open('io-delivery');
    expect(
      await screen.findByText('Your tracking id will be genrated in 2-3 days.'),
    ).toBeTruthy();
  });

  it('a store redemption names its store and offers its certificate', async () => {
    // The redemption is added to the server's state before the screen opens. Its info field is a
    // JSON string nested inside an investment attempt, and the expected "Sona, MG Road" joins the
    // two names held in it.
    savingsServer.update(state => {
      state.transactions.unshift(
        makeTransaction('io-redeem', new Date().toISOString(), {
          type: 'SELL',
          category: 'REDEMPTION',
          goalId: 'goal-coin',
          investment: [
            {
              investmentAttempt: [
                {
                  status: 'COMPLETED',
                  info: JSON.stringify({
                    jewellerName: 'Sona',
                    jewellerStore: 'MG Road',
                  }),
                },
              ],
            },
          ],
        } as never),
      );
    });
    open('io-redeem');
    expect(await screen.findByText('Sona, MG Road')).toBeTruthy();
    expect(screen.getByText('Redeemed')).toBeTruthy();
    expect(screen.getByText('View certificate')).toBeTruthy();
  });

  // In the spends case the text counts one spend and adds up roundUpAmount, giving ₹5; the
  // transaction amount of 95 is not part of that sum.
  it.each([
    ['io-refunded', {refundPaymentMode: 'UPI_INTENT'}, ' Paid Via '],
    [
      'io-completed',
      {
        spends: [
          {merchantName: 'Cafe', transactionAmount: 95, roundUpAmount: 5},
        ],
      },
      '1 Spends adding to ₹5',
    ],
    ['io-interest', {}, 'Interest amount'],
  ])('%s shows %p', async (ioId, fields, text) => {
    changeOrder(ioId, fields);
    open(ioId);
    // With exact set to false the text may be part of a longer string, and letter case is ignored.
    expect(await screen.findByText(text, {exact: false})).toBeTruthy();
  });

  it('an order aborted by the user says so in its timeline', async () => {
    // The next test expects the bank's message on this same order without the code, so the null
    // check below shows that the abort text replaces that message and is not added to it.
    changeOrder('io-failed', {userResponseCode: 459});
    open('io-failed');
    // Waiting for the toggle also waits for the reply, so the press lands on the loaded order.
    fireEvent.press(await screen.findByTestId('txn-status-toggle'));
    expect(screen.getByText('Transaction aborted by the user')).toBeTruthy();
    expect(screen.queryByText('Payment declined by your bank')).toBeNull();
  });

  it('a failed order shows the bank message', async () => {
    open('io-failed');
    fireEvent.press(await screen.findByTestId('txn-status-toggle'));
    expect(screen.getByText('Payment declined by your bank')).toBeTruthy();
    expect(screen.getAllByText('Failed').length).toBeGreaterThanOrEqual(1);
  });

  it('a failed read shows an error with a retry that asks again', async () => {
    // The failure is queued before the screen opens and is used up by the first read, which lets
    // the retry below succeed.
    savingsServer.failNext('/portfolio/orders/io-completed', 500);
    open('io-completed');
    expect(
      await screen.findByText('Transaction details unavailable'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('txn-amount')).toHaveTextContent('₹500');
  });

  // Both failure branches of the screen share this title, so the test holds whether the reply is
  // an error or simply carries no order.
  it('an unknown order shows the error', async () => {
    open('io-nothing');
    expect(
      await screen.findByText('Transaction details unavailable'),
    ).toBeTruthy();
  });

  it('the certificate is fetched with the header, never a token in the address', async () => {
    // Drops calls recorded by earlier tests but keeps the mock's behaviour. The call count and the
    // use of the first call below depend on it.
    (Share.open as jest.Mock).mockClear();
    open('io-completed');
    fireEvent.press(await screen.findByText('View certificate'));
    // The press returns before the invoice has been fetched, so the share call has to be waited
    // for.
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    // The url must be a base64 data URI, which shows that the PDF's content is handed over and not
    // a link to it.
    expect((Share.open as jest.Mock).mock.calls[0][0]).toMatchObject({
      filename: 'Korvan_Invoice_cert-io-completed',
      type: 'application/pdf',
      url: expect.stringMatching(/^data:application\/pdf;base64,/),
    });
    const [invoice] = savingsServer.requestsTo(/^\/portfolio\/invoices\//);
    expect(invoice.token).toBe('token-1');
    expect(invoice.path).toBe(
      '/portfolio/invoices/goal-coin/cert-io-completed',
    );
    // An empty query means that no parameter of any kind, the token included, is part of the
    // address.
    expect(invoice.query).toEqual({});
    expect(showToast).toHaveBeenCalledWith(
      'Invoice saved as Korvan_Invoice_cert-io-completed.pdf',
    );
    expect(BASE_URL).toMatch(/^https:/);
  });

  it('says so when the invoice cannot be handed over', async () => {
    // Only the next share call rejects; later calls go back to the mock's usual behaviour.
    (Share.open as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
    open('io-completed');
    fireEvent.press(await screen.findByText('View certificate'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'Could not save the invoice. Please try again.',
      ),
    );
  });

  // The first row reaches 1 January only at an offset of at least 5 h 20 min ahead of UTC: at
  // +5:30, 18:40 becomes 00:10 the next day. The second, at 04:00, becomes 09:30 and stays on 1
  // December.
  it.each([
    // Late evening in UTC is already the next day on the phone.
    ['2026-12-31T18:40:00.000Z', 'Order placed on 1st Jan 2027'],
    ['2026-12-01T04:00:00.000Z', 'Order placed on 1st Dec 2026'],
  ])('an order made at %s reads "%s"', async (createdAt, line) => {
    changeOrder('io-completed', {createdAt});
    open('io-completed');
    expect(await screen.findByText(line)).toBeTruthy();
    // The rate row keeps the plain form its card writes.
    expect(screen.getByText('₹7350.25/gm')).toBeTruthy();
  });

  it('an order without a readable date shows no placed line', async () => {
    // A string that is not a date must leave the screen usable: the line is dropped and the rest
    // of the order still shows.
    changeOrder('io-completed', {createdAt: 'soon'});
    open('io-completed');
    // Wait for the order first. During loading the placed line is absent anyway, so the null check
    // would pass without testing anything.
    await screen.findByTestId('txn-amount');
    expect(screen.queryByText(/^Order placed on/)).toBeNull();
  });
});
