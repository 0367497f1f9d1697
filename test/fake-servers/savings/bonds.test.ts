/*
 * Drives the bond desk of the fake savings server over HTTP, from the identity checks to a paid
 * application. Requests go out through one fetch helper, and a test that needs a verified user or
 * a coupon first changes the server's records directly with `savingsServer.update`. Results are
 * read from the replies, and from the stored orders where a refusal must leave nothing behind. The
 * tests count on starting with no bond orders: expected ids such as sgb-order-1 come from the
 * length of the order list.
 */
import {BASE_URL} from '../../../src/savings/services/config/env';
import {savingsServer} from '../server';
import {addBondCoupon, bondOrders, completeBondKyc} from './bonds';

/**
 * Leaving the body out makes this a GET, giving one makes it a POST. The bearer token is needed on
 * both, since the server answers 401 without it.
 */
async function call(path: string, body?: unknown) {
  const response = await fetch(`${BASE_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: response.status, body: (await response.json()) as any};
}

/**
 * A valid application for the account that `completeBondKyc` adds. The fixed requestId makes two
 * calls in one test count as a repeat.
 */
const order = (extra: object = {}) => ({
  trancheId: 'sgb-2026-27-s1',
  quantity: 2,
  dematAccountId: 'demat-1',
  requestId: 'req-1',
  ...extra,
});

/**
 * Reads the grams from the home reply rather than from the bond orders, so it shows whether the
 * bonds reached the user's goal.
 */
const sgbGrams = async () =>
  (await call('/home')).body.userDetails.assetSummary.find(
    (entry: {name: string}) => entry.name === 'SGB',
  ).quantityF;

describe('the bond desk of the fake savings server', () => {
  it('refuses an application before the verification', async () => {
    expect((await call('/bonds/orders', order())).status).toBe(403);
  });

  it.each([
    ['grams that are not whole', {quantity: 1.5}, 400],
    ['grams as text', {quantity: '2'}, 400],
    ['fewer grams than the minimum', {quantity: 0}, 400],
    ['more grams than the maximum', {quantity: 101}, 400],
    ['an issue that is not open', {trancheId: 'sgb-old'}, 409],
    ['a demat account of someone else', {dematAccountId: 'demat-9'}, 403],
  ])('refuses an application with %s', async (_case, extra, status) => {
    savingsServer.update(completeBondKyc);
    expect((await call('/bonds/orders', order(extra))).status).toBe(status);
    // A refused application must not leave an order behind.
    expect(bondOrders(savingsServer.state)).toHaveLength(0);
  });

  it('places one application per request id, and holds its grams once paid', async () => {
    savingsServer.update(completeBondKyc);
    // The amount of '1' in the body has no effect: the server prices the 2 grams itself, at
    // 7250.00 each, and answers 14500.00.
    const first = await call('/bonds/orders', order({amount: '1'}));
    expect(first.body).toMatchObject({
      status: 'PAYMENT_PENDING',
      amount: '14500.00',
      quantity: '2',
      upiIntentUrl: expect.stringMatching(/^upi:\/\/pay\?.*tr=sgb-order-1/),
    });
    const again = await call('/bonds/orders', order());
    expect(again.body.id).toBe(first.body.id);
    expect(bondOrders(savingsServer.state)).toHaveLength(1);
    // An unpaid order exists but is not yet a holding.
    expect((await call('/bonds/holdings')).body.holdings).toHaveLength(0);
    await call('/psp/upi-callback', {tr: first.body.id, outcome: 'approve'});
    expect(await sgbGrams()).toBe('2.0000');
    // Approval sets APPLICATION_PENDING, and this first read of the order moves it on to
    // ALLOTMENT_PENDING.
    expect((await call(`/bonds/orders/${first.body.id}`)).body.status).toBe(
      'ALLOTMENT_PENDING',
    );
    expect((await call('/bonds/holdings')).body.holdings).toHaveLength(1);
  });

  it('fails a declined payment and credits nothing', async () => {
    savingsServer.update(completeBondKyc);
    const placed = await call('/bonds/orders', order());
    await call('/psp/upi-callback', {tr: placed.body.id, outcome: 'decline'});
    const read = await call(`/bonds/orders/${placed.body.id}`);
    expect(read.body.status).toBe('PAYMENT_FAILED');
    // The payment address belongs to orders that still wait for their payment, so a failed one
    // carries none.
    expect(read.body.upiIntentUrl).toBeUndefined();
    expect((await call('/bonds/holdings')).body.holdings).toHaveLength(0);
  });

  it.each([
    ['a bond coupon', {}, 200, '14250.00'],
    [
      'a coupon worth more than the order',
      {fixedRewardLogic: '99999'},
      200,
      null,
    ],
    [
      'an expired coupon',
      {expiryDate: '2020-01-01T00:00:00.000Z'},
      400,
      undefined,
    ],
    ['a coupon of another flow', {flow: ['BUY']}, 400, undefined],
    [
      'a coupon without a code',
      {preEligibilityInfo: {code: ''}},
      400,
      undefined,
    ],
  ])('prices and checks %s', async (_case, extra, status, amount) => {
    savingsServer.update(state => {
      completeBondKyc(state);
      addBondCoupon(state, extra);
    });
    // Quote and order share the same coupon check, so both must answer with the same status. For
    // the plain coupon, 14500.00 less 250.00 leaves 14250.00.
    const quote = await call(
      '/bonds/coupon-quote?campaignId=coupon-sgb&quantity=2',
    );
    expect(quote.status).toBe(status);
    const placed = await call('/bonds/orders', order({couponId: 'coupon-sgb'}));
    expect(placed.status).toBe(status);
    // In the table, null stands for a coupon that covers the whole order and undefined for a
    // refused one.
    if (amount === null) {
      // Nothing left to pay: placed at once, without a UPI address.
      expect(placed.body).toMatchObject({
        status: 'APPLICATION_PENDING',
        amount: '0.00',
      });
      expect(placed.body.upiIntentUrl).toBeUndefined();
    } else if (amount) {
      expect(quote.body).toMatchObject({
        fixedAmount: '250.00',
        rewardType: 'DISCOUNT',
      });
      expect(placed.body).toMatchObject({amount, couponDiscount: '250.00'});
    } else {
      expect(bondOrders(savingsServer.state)).toHaveLength(0);
    }
  });

  it('checks the PAN with an adult date of birth, and the e-mail code', async () => {
    expect(
      (
        await call('/bonds/kyc/pan', {
          pan: 'abcde1234f',
          dateOfBirth: '1990-02-14',
        })
      ).status,
    ).toBe(400);
    // Someone born on 2020-02-14 turns 18 in 2038, so the format is fine but the age is not.
    expect(
      (
        await call('/bonds/kyc/pan', {
          pan: 'ABCDE1234F',
          dateOfBirth: '2020-02-14',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('/bonds/kyc/pan', {
          pan: 'ABCDE1234F',
          dateOfBirth: '1990-02-14',
        })
      ).body.panKycStatus,
    ).toBe('COMPLETED');
    // The right code still fails here because none has been asked for yet.
    expect(
      (await call('/bonds/kyc/email/verify', {email: 'a@b.co', otp: '123456'}))
        .status,
    ).toBe(400);
    await call('/bonds/kyc/email/otp', {email: 'a@b.co'});
    expect(
      (await call('/bonds/kyc/email/verify', {email: 'a@b.co', otp: '654321'}))
        .status,
    ).toBe(400);
    // The wrong attempt before this leaves the pending address in place, so the right code works
    // without asking again.
    expect(
      (await call('/bonds/kyc/email/verify', {email: 'a@b.co', otp: '123456'}))
        .body.emailVerified,
    ).toBe(true);
  });
});
