/*
 * Checks the payment page against the fake savings server and simulated UPI apps. A payment runs
 * in stages: the order is posted, the chosen app opens with the order's payment address, and a
 * timed watch reads the order until the server settles it or the time runs out. Timers are fake,
 * so a test must move the clock itself for the watch to go on. Further cases cover coupon prices,
 * odd replies, repeated requests and missing details.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../services/config/env';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {
  addBondCoupon,
  bondOrders,
  completeBondKyc,
} from '../../../../../test/fake-servers/savings/bonds';
import {simulatedUpiApps} from '../../../../../test/fake-servers/savings/upiApps';
import {updateDpId} from '../../../store/slices/softFlags';
import SGBInvestmentSummaryScreen from './SGBInvestmentSummaryScreen';
import {
  loadBondReplies,
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/bondHarness';
import {doubleTap} from '../../../../../test/presses';
import {expectNothingLeftAfter} from '../../../../../test/timers/leftBehind';

/**
 * The quantity is untyped so that a test can pass one the page cannot read. The demat id and the
 * bond replies are in the store before the first render. The render result is returned for the
 * test that unmounts the page.
 */
async function open(quantity: unknown = 3) {
  const store = signedInStore();
  store.dispatch(updateDpId('1203320012345678'));
  await loadBondReplies(store);
  return renderRoutes(
    store,
    {name: 'SGBInvestmentSummary', params: {quantity}},
    {SGBInvestmentSummary: SGBInvestmentSummaryScreen},
    ['SGBSuccess', 'SGBVerification', 'SGBAdditionInfo'],
  );
}

/**
 * Moves the fake clock and lets promises settle between timers, so a watch that reads, waits and
 * reads again can make progress; act applies the renders this causes.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const orderRequests = () => savingsServer.requestsTo('/bonds/orders', 'POST');

/**
 * The default is the price of 3 gm: 21,900 less 150 is 21,750. The button is found by its amount,
 * so a wrong total already fails here.
 */
async function payWith(app: string, amount = '₹21,750') {
  fireEvent.press(await screen.findByLabelText(app));
  fireEvent.press(screen.getByText(`Pay ${amount}`));
}

describe('SGBInvestmentSummaryScreen', () => {
  beforeEach(() => {
    savingsServer.update(completeBondKyc);
    simulatedUpiApps.reset();
    jest.replaceProperty(Platform, 'OS', 'android');
    // Promises and msw still run while the payment watch's timers are fake.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts the platform back, as replaced properties are restored together with mocks.
    jest.restoreAllMocks();
  });

  it('hands the payment to the chosen UPI app, and opens success only once the server places the order', async () => {
    await open();
    expect(await screen.findByText('3 gm')).toBeTruthy();
    expect(screen.getByText('••••••••••••5678')).toBeTruthy();
    expect(screen.getByText('-₹150')).toBeTruthy();
    expect(screen.getByText('₹21,750')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('button', {name: 'Pay ₹21,750'})).toBeDisabled(),
    );
    await payWith('PhonePe');
    // A press on the busy button must not place a second order; the count of one below proves it.
    fireEvent.press(screen.getByText('Placing your application…'));
    expect(
      await screen.findByText('Complete the payment in your UPI app.'),
    ).toBeTruthy();
    // The order's id travels as the transaction reference, and the amount is in rupees with two
    // decimals.
    expect(simulatedUpiApps.opened).toEqual([
      {
        appId: 'com.phonepe.app',
        url: expect.stringMatching(
          /^upi:\/\/pay\?.*tr=sgb-order-1.*am=21750\.00/,
        ),
      },
    ]);
    expect(orderRequests()).toHaveLength(1);
    expect(orderRequests()[0].body).toMatchObject({
      trancheId: 'sgb-2026-27-s1',
      quantity: 3,
      dematAccountId: 'demat-1',
      upiApp: 'com.phonepe.app',
    });
    // The app's own return is no proof: the watch waits for the server.
    await tick(6000);
    expect(screen.queryByTestId('probe-SGBSuccess')).toBeNull();
    // Counted before the approval, so the comparison at the end sees only reads that follow it.
    const homeReads = savingsServer.requestsTo('/home', 'GET').length;
    await act(async () => {
      await simulatedUpiApps.finish('approve');
    });
    await tick(3000);
    const params = probeParams(
      (await screen.findByTestId('probe-SGBSuccess')).props.children,
    );
    expect(params).toEqual({ioId: 'sgb-order-1', quantity: 3});
    expect(bondOrders(savingsServer.state)).toHaveLength(1);
    // The holdings are read again with the paid bonds in them.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/home', 'GET').length).toBeGreaterThan(
        homeReads,
      ),
    );
  });

  it('two quick presses of Pay place one order and open one UPI app', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('PhonePe'));
    // Holding the reply keeps the first request in flight while the second press lands, which is
    // when a double order could happen.
    const held = savingsServer.hold('/bonds/orders');
    doubleTap(screen.getByText('Pay ₹21,750'));
    await waitFor(() => expect(orderRequests().length).toBe(1));
    await act(async () => held.release());
    expect(
      await screen.findByText('Complete the payment in your UPI app.'),
    ).toBeTruthy();
    expect(orderRequests()).toHaveLength(1);
    expect(simulatedUpiApps.opened).toHaveLength(1);
  });

  it('leaves no payment watch behind when the page goes mid-payment', async () => {
    const {unmount} = await open();
    await payWith('PhonePe');
    await screen.findByText('Complete the payment in your UPI app.');
    await tick(6000);
    // Reads of one order come from the watch. Seeing some proves it was running, so finding
    // nothing left after the unmount means it was stopped.
    expect(
      savingsServer.requestsTo(/^\/bonds\/orders\/.+/, 'GET').length,
    ).toBeGreaterThan(0);
    await expectNothingLeftAfter(unmount);
  });

  it('says so when the payment is declined, and starts a new order on the next try', async () => {
    await open();
    await payWith('Paytm');
    await screen.findByText('Complete the payment in your UPI app.');
    await act(async () => {
      await simulatedUpiApps.finish('decline');
    });
    await tick(3000);
    expect(
      await screen.findByText(
        'Your payment did not go through. No bonds were applied for.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('probe-SGBSuccess')).toBeNull();
    // The app chosen before is still selected, so Pay alone starts the second try.
    fireEvent.press(screen.getByText('Pay ₹21,750'));
    await waitFor(() => expect(simulatedUpiApps.opened).toHaveLength(2));
    const ids = orderRequests().map(
      r => (r.body as {requestId: string}).requestId,
    );
    // A declined payment ends that request, so the next try is a new order with its own id; after
    // a lost reply the id has to stay the same.
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('offers to check again when the bank has not answered within the window', async () => {
    await open();
    await payWith('Paytm');
    await screen.findByText('Complete the payment in your UPI app.');
    // 300,000 ms is 5 minutes, by which time the watch has given up.
    await tick(300000);
    expect(
      await screen.findByText('We have not heard from your bank yet.'),
    ).toBeTruthy();
    await act(async () => {
      await simulatedUpiApps.finish('approve');
    });
    // The approval came after the watch had ended; checking again asks about the existing order
    // and places no new one.
    fireEvent.press(screen.getByText('Check payment status'));
    await tick(3000);
    expect(await screen.findByTestId('probe-SGBSuccess')).toBeTruthy();
    expect(orderRequests()).toHaveLength(1);
  });

  it("applies the bond coupon as the server prices it, and the server's order carries it", async () => {
    savingsServer.update(state => addBondCoupon(state));
    await open();
    expect(await screen.findByText('Discount by Korvan')).toBeTruthy();
    // The coupon comes on top of the usual 150: 21,900 − 150 − 250 = 21,500.
    expect(screen.getByText('-₹250')).toBeTruthy();
    expect(screen.getByText('₹21,500')).toBeTruthy();
    fireEvent.press(screen.getByText('See price breakdown'));
    expect(screen.getByText('- ₹250')).toBeTruthy();
    expect(screen.getAllByText('₹21,500').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByLabelText('Close'));
    await payWith('Paytm', '₹21,500');
    await waitFor(() => expect(simulatedUpiApps.opened).toHaveLength(1));
    expect(orderRequests()[0].body).toMatchObject({couponId: 'coupon-sgb'});
    expect(simulatedUpiApps.opened[0].url).toMatch(/am=21500\.00/);
  });

  it('pays the full amount when the server will not price the offer', async () => {
    // The order of 21,750 is below this minimum, so the server prices no offer and the 150 stays
    // the only reduction.
    savingsServer.update(state =>
      addBondCoupon(state, {minInvestmentAmount: '50000'}),
    );
    await open();
    expect(
      await screen.findByText('The offer could not be applied to this order.'),
    ).toBeTruthy();
    expect(screen.queryByText('Discount by Korvan')).toBeNull();
    await payWith('Paytm');
    await waitFor(() => expect(simulatedUpiApps.opened).toHaveLength(1));
    expect(orderRequests()[0].body).not.toHaveProperty('couponId');
  });

  // The replies hold text that is not a number, an object in place of an amount, a figure too
  // large for a double (1e400 becomes Infinity), a negative amount, a campaign id that is a
  // number, and a body that is not JSON.
  it.each([
    [
      {
        campaignId: 'coupon-sgb',
        rewardType: 'DISCOUNT',
        fixedAmount: 'NaN',
        variableAmount: {},
      },
    ],
    [
      {
        campaignId: 'coupon-sgb',
        rewardType: 'DISCOUNT',
        fixedAmount: '1e400',
        variableAmount: -5,
      },
    ],
    [{campaignId: 7, fixedAmount: '250'}],
    ['not json'],
  ])('never shows a spoilt coupon reply as money: %j', async reply => {
    savingsServer.update(state => addBondCoupon(state));
    // A handler added at run time is tried before the usual ones. The text reply still has status
    // 200, so it fails on its content and not as an HTTP error.
    server.use(
      http.get(`${BASE_URL}/bonds/coupon-quote`, () =>
        typeof reply === 'string'
          ? new HttpResponse(reply, {status: 200})
          : HttpResponse.json(reply),
      ),
    );
    await open();
    expect(await screen.findByText('3 gm')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/^Pay (₹|–)/)).toBeTruthy());
    expect(screen.queryByText(/NaN|undefined|Infinity|e\+/)).toBeNull();
    // Nothing is taken off on the strength of a reply it cannot read.
    expect(screen.getByText('Pay ₹21,750')).toBeTruthy();
    expect(
      screen.getByText('The offer could not be applied to this order.'),
    ).toBeTruthy();
  });

  it('hands a UPI app nothing but a UPI payment address', async () => {
    // The reply is complete and names a pending order; only the scheme of its address is not upi,
    // and that alone must keep the app from opening.
    server.use(
      http.post(`${BASE_URL}/bonds/orders`, () =>
        HttpResponse.json({
          id: 'sgb-order-9',
          status: 'PAYMENT_PENDING',
          upiIntentUrl: 'https://evil.example/pay',
        }),
      ),
    );
    await open();
    await payWith('Paytm');
    expect(
      await screen.findByText(
        'We could not start the payment. Please try again.',
      ),
    ).toBeTruthy();
    expect(simulatedUpiApps.opened).toHaveLength(0);
  });

  it('asks again with the same request id after a lost reply', async () => {
    // With no reply the client cannot tell whether the order was placed. Repeating the request id
    // lets the server treat both requests as one order.
    savingsServer.failNext('/bonds/orders', 'network');
    await open();
    await payWith('Paytm');
    expect(
      await screen.findByText(
        'We could not place your application. Please try again.',
      ),
    ).toBeTruthy();
    expect(simulatedUpiApps.opened).toHaveLength(0);
    fireEvent.press(screen.getByText('Pay ₹21,750'));
    await waitFor(() => expect(simulatedUpiApps.opened).toHaveLength(1));
    const ids = orderRequests().map(
      r => (r.body as {requestId: string}).requestId,
    );
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(ids[1]);
    expect(bondOrders(savingsServer.state)).toHaveLength(1);
  });

  it("shows the server's refusal and stays", async () => {
    // A refusal that brings its own user message is shown in those words, in place of the general
    // text about a failed application.
    savingsServer.failNext('/bonds/orders', {
      status: 409,
      body: {userMsg: 'This bond issue is not open'},
    });
    await open();
    await payWith('Paytm');
    expect(await screen.findByText('This bond issue is not open')).toBeTruthy();
    expect(simulatedUpiApps.opened).toHaveLength(0);
    expect(screen.queryByTestId('probe-SGBSuccess')).toBeNull();
  });

  it('opens the price breakdown', async () => {
    await open();
    fireEvent.press(await screen.findByText('See price breakdown'));
    expect(screen.getByText('Base price')).toBeTruthy();
    // This is 3 × 7,300, before the 150 is taken off.
    expect(screen.getByText('₹21,900')).toBeTruthy();
    expect(screen.getByText('Net amount payable')).toBeTruthy();
  });

  it('sends a user without a demat account to the verification', async () => {
    // The rest of the verification stays complete, so the missing account alone brings up Verify
    // details.
    savingsServer.update(state => {
      (
        state as unknown as {bondKyc: {dematAccounts: unknown[]}}
      ).bondKyc.dematAccounts = [];
    });
    await open();
    fireEvent.press(await screen.findByText('Verify details'));
    expect(await screen.findByTestId('probe-SGBVerification')).toBeTruthy();
  });

  it('refuses to pay for a quantity it cannot read', async () => {
    await open('abc');
    await screen.findByText('Amount payable');
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('button', {name: /^Pay (₹|–)/})).toBeDisabled(),
    );
  });
});
