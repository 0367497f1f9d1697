/*
 * Exercises the fake savings server through HTTP calls and checks that orders, goals, deliveries
 * and request ids change later replies as they should. Requests go through `call`, while
 * `savingsServer` lets a test change the records, swap the user, set the clock or script failures.
 * The server's state is shared by the tests, which count on finding the seeded saver at their
 * start. A purchase takes steps in a fixed order: read a rate for its block id, place the order,
 * report the payment, then read the order again.
 */
import type {
  TxnPage,
  TxnStatusReply,
} from '../../../src/savings/features/portfolio/api';
import {BASE_URL} from '../../../src/savings/services/config/env';
import {DS_TEMPLATE_ID} from '../../../src/savings/services/constants';
import type {
  DeliveryOrderRecord,
  Goal,
  HomeReply,
  SilverRateReply,
  GoldRateReply,
  Transaction,
  TransactionListReply,
} from '../../../src/savings/store/api/types';
import {savingsServer, takeUnhandledRequests} from '../server';
import {COIN_TEMPLATE_ID} from './seed';
import {ANSWERED_KEPT_MS} from './repeats';
import {FRIEND_REFERRAL_CODE} from './rewards';

/**
 * Resolves with the status and body even for an error status, so refusals are checked as plain
 * values. It rejects when the fetch fails or the body is not JSON, which the scripted-failure test
 * relies on.
 */
async function call<T>(
  path: string,
  init: {method?: string; body?: unknown; token?: string | null} = {},
): Promise<{status: number; body: T}> {
  // Leaving the token out means the usual one, while null means no Authorization header at all.
  // `??` would merge the two cases and make the 401 test impossible.
  const token = init.token === undefined ? 'tok-1' : init.token;
  const response = await fetch(`${BASE_URL}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? {Authorization: `Bearer ${token}`} : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return {status: response.status, body: (await response.json()) as T};
}

const home = async () => (await call<HomeReply>('/home')).body;
/**
 * Total grams of gold as the reply's own text, so comparisons include the four decimals; undefined
 * if the summary has no gold entry.
 */
const goldOf = (reply: HomeReply) =>
  reply.userDetails.assetSummary.find(entry => entry.name === 'GOLD')
    ?.quantityF;

/**
 * Reads the rate first because an order must name a known, unexpired rate block. The same
 * `assetId` serves both requests, so the block belongs to the metal being bought.
 */
async function buy(amount: string, goalId = 'goal-ds', assetId = 'gold') {
  const rate = (await call<GoldRateReply>(`/rates/${assetId}`)).body;
  return call<Transaction>('/orders', {
    method: 'POST',
    body: {goalId, assetId, amount, blockId: rate.blockId},
  });
}

describe('fake savings server', () => {
  it('starts as the seeded saver, with dates as ISO texts with their zone', async () => {
    const reply = await home();
    // Allows further goals and any order; the check is just that both templates are present.
    expect(reply.goalSummary.map(goal => goal.template.id)).toEqual(
      expect.arrayContaining([DS_TEMPLATE_ID, COIN_TEMPLATE_ID]),
    );
    // 2.3456 + 0.412 + 1.05 + 0.5 free, 3 leased and 0.041 accrued in Gold+
    expect(goldOf(reply)).toBe('7.3486');
    const {transactions} = (await call<TransactionListReply>('/transactions'))
      .body;
    // Comparing sets ignores order and repeats but fails on a missing or an additional status, so
    // the seed has to cover exactly these five.
    expect(new Set(transactions.map(order => order.status))).toEqual(
      new Set([
        'PROCESSING',
        'COMPLETED',
        'FAILED',
        'REFUND_COMPLETED',
        'TRANSFER_COMPLETED',
      ]),
    );
    expect(reply.pendingOrchs.map(order => order.id)).toEqual([
      'io-processing',
      'io-delivery',
    ]);
    // The zone is required because JavaScript reads a date-time without one as local time, which
    // would shift the moment from one device to another.
    for (const order of transactions) {
      expect(order.createdAt).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)$/,
      );
    }
  });

  it('starts a new user with nothing saved', async () => {
    savingsServer.useNewUser();
    const reply = await home();
    expect(reply.goalSummary).toEqual([]);
    // A user without savings still gets a gold entry, with a zero amount, rather than an empty
    // summary.
    expect(goldOf(reply)).toBe('0.0000');
    expect((await call<TransactionListReply>('/transactions')).body).toEqual({
      transactions: [],
    });
    expect(
      (await call<{mandateList: unknown[]}>('/mandates')).body.mandateList,
    ).toEqual([]);
  });

  it('shows a record a test changed in the next reply', async () => {
    savingsServer.update(state => {
      state.goals[0].name = 'Wedding';
      state.rates.gold.buyRate = '8000.00';
    });
    expect((await home()).goalSummary[0].name).toBe('Wedding');
    // The record's `buyRate` appears as `goldRateBuy` in the gold reply, whereas the silver reply
    // below keeps the record's name `sellRate`.
    expect((await call<GoldRateReply>('/rates/gold')).body.goldRateBuy).toBe(
      '8000.00',
    );
    savingsServer.update(state => {
      state.rates.silver.sellRate = '90.00';
    });
    expect((await call<SilverRateReply>('/rates/silver')).body.sellRate).toBe(
      '90.00',
    );
  });

  it('credits a purchase to the goal and the lists once its order completes', async () => {
    const placed = await buy('1030');
    expect(placed.status).toBe(200);
    // 1030 / 1.03 / 7350.25, cut to 4 decimals
    expect(placed.body).toMatchObject({
      status: 'PAYMENT_ORDER',
      quantityF: '0.1360',
      upiIntentUrl: expect.stringMatching(/^upi:\/\/pay\?/),
    });
    // Reading the order before the payment is reported does not move it on.
    expect(
      (await call<Transaction>(`/orders/${placed.body.id}`)).body.status,
    ).toBe('PAYMENT_ORDER');

    // The bank's answer for the UPI payment starts the order's processing.
    await call('/psp/upi-callback', {
      method: 'POST',
      body: {tr: placed.body.id, outcome: 'approve'},
    });
    // Approval alone credits nothing: the total stays at 7.3486 until the order is read as
    // completed below.
    expect(goldOf(await home())).toBe('7.3486');

    const polled = await call<Transaction>(`/orders/${placed.body.id}`);
    expect(polled.body.status).toBe('COMPLETED');

    const after = await home();
    // The bought 0.1360 g shows in both places: 7.3486 becomes 7.4846 in the total and 2.3456
    // becomes 2.4816 in the goal. The allowance drops by the rupees paid, 142300 − 1030 = 141270.
    expect(goldOf(after)).toBe('7.4846');
    const goal = after.goalSummary.find(item => item.id === 'goal-ds');
    expect(goal?.assetSummary[0].quantityF).toBe('2.4816');
    expect(after.userCounter.allowedAmount).toBe('141270.00');
    const {transactions} = (await call<TransactionListReply>('/transactions'))
      .body;
    expect(transactions[0]).toMatchObject({
      id: placed.body.id,
      status: 'COMPLETED',
    });
  });

  // A row spoils one field of an otherwise valid order, so the refusal can be put down to that
  // field. The amounts 9.99 and 142300.01 lie one paisa outside the limits, and "1e3" is a text
  // that `Number` would accept as 1000.
  it.each([
    ['an unknown goal', {goalId: 'goal-x'}, 404],
    ['silver into a gold goal', {assetId: 'silver'}, 400],
    ['an amount that is no number', {amount: '1e3'}, 400],
    ['less than ₹10', {amount: '9.99'}, 400],
    ['more than the limit', {amount: '142300.01'}, 400],
    ['an unknown rate block', {blockId: 'block-x'}, 400],
  ])('refuses a purchase of %s', async (_case, change, status) => {
    // Counted beforehand to show that a refused purchase leaves no order behind.
    const orders = savingsServer.state.transactions.length;
    const rate = (await call<GoldRateReply>('/rates/gold')).body;
    const reply = await call<{userMsg: string}>('/orders', {
      method: 'POST',
      body: {
        goalId: 'goal-ds',
        assetId: 'gold',
        amount: '100',
        blockId: rate.blockId,
        ...change,
      },
    });
    expect(reply.status).toBe(status);
    expect(reply.body.userMsg).toEqual(expect.any(String));
    expect(savingsServer.state.transactions).toHaveLength(orders);
  });

  it('refuses a purchase at a rate whose block has expired', async () => {
    let now = Date.parse('2026-03-01T10:00:00Z');
    savingsServer.reset({now: () => new Date(now)});
    const rate = (await call<GoldRateReply>('/rates/gold')).body;
    expect(rate.expireAt).toBe('2026-03-01T10:05:00.000Z');
    // Five minutes lands exactly on `expireAt`, so the block already counts as expired at that
    // moment, not just after it.
    now += 300_000;
    const reply = await call('/orders', {
      method: 'POST',
      body: {
        goalId: 'goal-ds',
        assetId: 'gold',
        amount: '100',
        blockId: rate.blockId,
      },
    });
    expect(reply.status).toBe(400);
  });

  it('lists a goal created, and refuses a second daily saving', async () => {
    // The seeded saver already has a daily saving goal, so the first daily goal below would be
    // refused for them too.
    savingsServer.useNewUser();
    const created = await call<Goal>('/goals', {
      method: 'POST',
      body: {name: ' Bike ', templateId: COIN_TEMPLATE_ID},
    });
    expect(created.status).toBe(200);
    // The name comes back without its outer spaces, and the exact list shows that one request made
    // one goal.
    expect((await home()).goalSummary).toEqual([
      expect.objectContaining({id: created.body.id, name: 'Bike'}),
    ]);
    expect(
      (await call<Goal>(`/goals/${created.body.id}`)).body.template.id,
    ).toBe(COIN_TEMPLATE_ID);

    const first = await call('/goals', {
      method: 'POST',
      body: {name: 'Daily', templateId: DS_TEMPLATE_ID},
    });
    const second = await call('/goals', {
      method: 'POST',
      body: {name: 'Daily 2', templateId: DS_TEMPLATE_ID},
    });
    // The 409 is tied to the daily saving template: the coin goal made earlier does not block the
    // first one.
    expect([first.status, second.status]).toEqual([200, 409]);
  });

  it("places a delivery order from the goal's grams and refuses one above them", async () => {
    const placed = await call<DeliveryOrderRecord>('/delivery/orders', {
      method: 'POST',
      body: {
        goalId: 'goal-ds',
        productId: 'coin-1g',
        addressId: 'address-home',
      },
    });
    expect(placed.body.status).toBe('PLACED');
    const goal = () =>
      savingsServer.state.goals.find(item => item.id === 'goal-ds');
    // The grams leave the goal when the order is placed: 2.3456 − 1 = 1.3456. That remainder is
    // also why the 5 g coin is refused next.
    expect(goal()?.assetSummary[0].quantityF).toBe('1.3456');

    const tooMuch = await call('/delivery/orders', {
      method: 'POST',
      body: {
        goalId: 'goal-ds',
        productId: 'coin-5g',
        addressId: 'address-home',
      },
    });
    expect(tooMuch.status).toBe(400);
  });

  it('pages the transactions with their goal names and moves an order on at its status read', async () => {
    const pages = [];
    // `page` is the number of orders to skip, not a page number: with five orders and a size of 4,
    // page=4 returns the fifth. Page 1 would overlap the first reply.
    for (const page of [0, 4]) {
      pages.push(
        (await call<TxnPage>(`/portfolio/transactions?page=${page}&size=4`))
          .body,
      );
    }
    expect(
      pages.map(page => [page.transactions?.length, page.hasMore]),
    ).toEqual([
      [4, true],
      [1, false],
    ]);
    expect(pages[0].transactions?.[0]).toMatchObject({
      goalName: 'Daily Saving',
      investment: {id: 'io-processing', status: 'PROCESSING'},
    });
    const status = await call<TxnStatusReply>(
      '/portfolio/orders/io-processing',
    );
    // The list above still showed this order as PROCESSING; reading its status is what completes
    // it.
    expect(status.body.investmentOrch?.status).toBe('COMPLETED');
    expect((await call('/portfolio/orders/io-none')).status).toBe(404);
  });

  it('answers 401 without a token, scripted failures, and records every request', async () => {
    expect((await call('/home', {token: null})).status).toBe(401);
    // Without a count the failure applies once, so the second call after it succeeds.
    savingsServer.failNext('/home', 503);
    expect((await call('/home')).status).toBe(503);
    expect((await call('/home')).status).toBe(200);
    // Here the fetch itself rejects, while the "not-json" case below delivers a reply and fails
    // when its body is parsed.
    savingsServer.failNext(/^\/rates\//, 'network');
    await expect(call('/rates/gold')).rejects.toThrow();
    savingsServer.failNext('/nudges', {body: {nudges: 'none'}});
    expect((await call('/nudges')).body).toEqual({nudges: 'none'});
    savingsServer.failNext('/faq', 'not-json');
    await expect(call('/faq')).rejects.toThrow(/not valid JSON/);
    // Requests answered with 401 or 503 are recorded too, and the token is kept without its
    // "Bearer " prefix.
    expect(savingsServer.requestsTo('/home', 'GET').map(r => r.token)).toEqual([
      null,
      'tok-1',
      'tok-1',
    ]);
  });

  it('answers a request id again, and reads it back, for a day; then the id is new', async () => {
    let clock = Date.parse('2026-03-01T10:00:00.000Z');
    savingsServer.reset({now: () => new Date(clock)});
    // Sends the same id and code each time, so a differing outcome can come only from what the
    // server remembers.
    const apply = () =>
      call('/referral/apply', {
        method: 'POST',
        body: {code: FRIEND_REFERRAL_CODE, requestId: 'req-day'},
      });
    const first = await apply();
    expect(first.status).toBe(200);
    expect((await call('/requests/req-unknown')).status).toBe(404);

    // One millisecond before the bound the stored reply is repeated, not the 409 that a second use
    // of the code would earn. The repeat does not extend the time, which runs from the first
    // answer: one more millisecond and the id is gone.
    clock += ANSWERED_KEPT_MS - 1;
    expect(await apply()).toEqual(first);
    expect(await call('/requests/req-day')).toEqual({
      status: 200,
      body: {requestId: 'req-day', reply: first.body},
    });

    // At the bound the id is forgotten: carried out anew, the code is taken.
    clock += 1;
    expect((await call('/requests/req-day')).status).toBe(404);
    expect((await apply()).status).toBe(409);
  });

  it('leaves a request no handler answers to the unhandled-request guard', async () => {
    // A rejection is swallowed because the test is about what the guard noted, which is the method
    // and full address.
    await fetch(`${BASE_URL}/no-such-endpoint`).catch(() => undefined);
    expect(takeUnhandledRequests()).toEqual([
      `GET ${BASE_URL}/no-such-endpoint`,
    ]);
  });

  // Depends on the tests before it: one of them renamed this goal to "Wedding", and many sent
  // requests. Run by itself it would pass without showing that the reset works.
  it('forgets every change at the reset after each test', () => {
    expect(savingsServer.state.goals[0].name).toBe('Daily Saving');
    expect(savingsServer.requests).toEqual([]);
  });
});
