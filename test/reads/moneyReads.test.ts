/*
 * Runs requests against the fake savings server through the app's own API slices and checks, from
 * the server's request log, that the figures each one makes stale are read again. Tables of rows
 * drive the tests: a row may prepare server state, sends one request, and names the figures it
 * owes. Each test prepares, subscribes to those figures, notes how long the log is, sends, finds
 * the request in the log, then waits for a GET of each figure behind it. That order matters,
 * because the reads made by preparing and subscribing must lie before the noted point to be left
 * out of the count.
 */
import {whenServed} from '../timers/whenServed';
import {savingsServer} from '../fake-servers/server';
import {completeBondKyc} from '../fake-servers/savings/bonds';
import {PLAIN_JEWELLER_ID} from '../fake-servers/savings/redemption';
import {
  CLAIMABLE_REWARD_ID,
  FRIEND_REFERRAL_CODE,
} from '../fake-servers/savings/rewards';
import {FLEXI_PLAN_ID, JEWELLER_ID} from '../fake-servers/savings/seed';
import type {SavingsFailure} from '../fake-servers/savings/FakeSavingsServer';
import {makeTestStore, type AppStore} from '../store';
import {SIGNED_IN} from '../../src/savings/features/home/__testing__/cachedReplies';
import {homeApi} from '../../src/savings/store/api/homeApi';
import {leasingApi} from '../../src/savings/store/api/leasingApi';
import {mandateApi} from '../../src/savings/store/api/mandateApi';
import {snapSaveApi} from '../../src/savings/store/api/snapSaveApi';
import {campaignApi} from '../../src/savings/store/api/campaignApi';
import {bondsFeatureApi} from '../../src/savings/features/bonds/api';
import {checkoutApi} from '../../src/savings/features/checkout/api';
import {goalsApi} from '../../src/savings/features/goals/api';
import {leasingFeatureApi} from '../../src/savings/features/leasing/api';
import {portfolioApi} from '../../src/savings/features/portfolio/api';
import {redemptionFeatureApi} from '../../src/savings/features/redemption/api';
import {rewardsApi} from '../../src/savings/features/rewards/api';
import {predictionApi} from '../../src/savings/features/home/api';
import {
  deliveryApi,
  withdrawApi,
} from '../../src/savings/features/withdraw-delivery/api';

// What each request that moves money or grams makes stale, and that every
// screen showing it reads again once the request is answered, or once its
// reply is lost: it may have been carried out. Each screen keeps its
// subscription, as these do, so a reply made stale is read again at once.

type Started = {unsubscribe: () => void};

// The cached replies that show the figures, each by the GET it reads.
const FIGURES = {
  home: {
    path: '/home',
    // Dispatching `initiate()` subscribes as well as fetches, and the returned promise carries the
    // `unsubscribe` used after the test. Passing `subscribe: false` here would leave no
    // subscriber, so a reply made stale would not be fetched again.
    start: (store: AppStore) =>
      store.dispatch(homeApi.endpoints.getHome.initiate()),
  },
  goal: {
    path: '/goals/goal-ds',
    // Reads `goal-ds` alone, so a row owes `goal` only when it changes that goal; the id here must
    // agree with the one in `path`.
    start: (store: AppStore) =>
      store.dispatch(goalsApi.endpoints.getGoal.initiate('goal-ds')),
  },
  transactions: {
    path: '/portfolio/transactions',
    // The path is compared without query parameters in mind: `page` is an argument of the
    // endpoint, while `path` holds only what the log is expected to show as the request's path.
    start: (store: AppStore) =>
      store.dispatch(portfolioApi.endpoints.getTxnPage.initiate({page: 0})),
  },
  leases: {
    path: '/leasing/leases',
    start: (store: AppStore) =>
      store.dispatch(leasingApi.endpoints.leaseList.initiate()),
  },
  lockedLeases: {
    path: '/leasing/leases/locked',
    start: (store: AppStore) =>
      store.dispatch(leasingApi.endpoints.lockedLeaseDetails.initiate()),
  },
  mandates: {
    path: '/mandates',
    start: (store: AppStore) =>
      store.dispatch(mandateApi.endpoints.getMandateList.initiate()),
  },
  bonds: {
    path: '/bonds/holdings',
    start: (store: AppStore) =>
      store.dispatch(bondsFeatureApi.endpoints.getSGBHoldings.initiate()),
  },
  bondKyc: {
    path: '/bonds/kyc',
    start: (store: AppStore) =>
      store.dispatch(bondsFeatureApi.endpoints.getSGBKyc.initiate()),
  },
  rewards: {
    path: '/rewards',
    start: (store: AppStore) =>
      store.dispatch(rewardsApi.endpoints.getReward.initiate()),
  },
  campaigns: {
    path: '/rewards/campaigns',
    start: (store: AppStore) =>
      store.dispatch(campaignApi.endpoints.getCampaign.initiate()),
  },
  snapSave: {
    path: '/snap-save/preferences',
    start: (store: AppStore) =>
      store.dispatch(snapSaveApi.endpoints.getSnapSavePref.initiate()),
  },
  payoutAccounts: {
    path: '/withdraw/payout-accounts',
    start: (store: AppStore) =>
      store.dispatch(withdrawApi.endpoints.getPayoutAccounts.initiate()),
  },
  prediction: {
    path: '/predictions/gold',
    start: (store: AppStore) =>
      store.dispatch(predictionApi.endpoints.getPrediction.initiate()),
  },
};

/**
 * Derived from the table's keys, so an `owes` entry that names no figure fails type checking
 * instead of failing while the test runs.
 */
type Figure = keyof typeof FIGURES;

/**
 * One case of the tables. Whatever `prepare` resolves to is handed to `send` as its second
 * argument, which is how a rate block or an order id gets from the set-up into the request.
 */
interface Row {
  /** The request's name in the API object. */
  request: string;
  /** Its path and method, as the fake server logs it. */
  path: string | RegExp;
  /**
   * Left out, it counts as POST in the test of answered and lost replies. The settled reads
   * compare it directly, so their rows have to give it.
   */
  method?: string;
  /** What must hold on the server first (a rate block, a finished KYC). */
  prepare?: (store: AppStore) => Promise<unknown>;
  /**
   * `prepared` is `any` because its shape differs by row: a block id, an order id, a whole reply,
   * or undefined when the row has no `prepare`.
   */
  send: (store: AppStore, prepared: any) => Promise<unknown>;
  /** The figures it changes. */
  owes: Figure[];
}

/**
 * Asks for the live gold rate and keeps only its block id, which the orders priced in gold send
 * along. The result is undefined when the rate reply carries no data.
 */
const goldBlock = async (store: AppStore) =>
  (
    await store.dispatch(
      checkoutApi.endpoints.getLiveRate.initiate({assetId: 'gold'}),
    )
  ).data?.blockId;

/**
 * Shared by all the rows and not reset between tests, so no two requests in a run carry the same
 * id, not even the answered and lost runs of one row.
 */
let attempt = 0;
/**
 * Counts up before the text is built: the first call gives `attempt-1`, the second `attempt-2`.
 * Rows call it inside `send` or `prepare`, so the id is made when the request is sent and not when
 * the table is built.
 */
const requestId = () => `attempt-${(attempt += 1)}`;

/**
 * Every row here is run twice, once with its reply answered and once with it lost, so `prepare`
 * and `send` must work afresh on each run.
 */
const MONEY_REQUESTS: Row[] = [
  {
    request: 'createSellOrder',
    path: '/withdraw/orders',
    prepare: goldBlock,
    send: (store, blockId) =>
      store.dispatch(
        withdrawApi.endpoints.createSellOrder.initiate({
          goalId: 'goal-ds',
          assetId: 'gold',
          quantity: '0.5',
          blockId,
          payoutAccountId: 'payout-gpay',
          requestId: requestId(),
        }),
      ),
    owes: ['home', 'goal', 'transactions'],
  },
  {
    request: 'createOrder',
    path: '/orders',
    prepare: goldBlock,
    // The `as never` on the arguments turns off type checking for them, here and in the other rows
    // that use it. A field renamed in the endpoint's type will not be reported by the compiler at
    // these places.
    send: (store, blockId) =>
      store.dispatch(
        checkoutApi.endpoints.createOrder.initiate({
          goalId: 'goal-ds',
          assetId: 'gold',
          amount: '123.6',
          blockId,
          paymentMode: 'UPI_INTENT',
          upiApp: 'com.phonepe.app',
          requestId: requestId(),
        } as never),
      ),
    owes: ['home', 'transactions'],
  },
  {
    request: 'createMandate',
    path: '/mandates',
    send: store =>
      store.dispatch(
        checkoutApi.endpoints.createMandate.initiate({
          goalId: 'goal-ds',
          recommendation: 'GENERIC',
          editGoalPayload: {goalId: 'goal-ds'},
          firstTimeDebitAmount: '150',
          isMandateRenewFlow: true,
          upiApp: 'com.google.android.apps.nbu.paisa.user',
          requestId: requestId(),
        } as never),
      ),
    owes: ['mandates', 'home', 'transactions'],
  },
  {
    request: 'cancelOrder',
    path: /^\/orders\/[^/]+\/cancel$/,
    // There must be an order to cancel, so one is placed first. Its POST goes to `/orders`, which
    // the row's pattern does not match, since that asks for one more segment and then `/cancel`.
    prepare: async store => {
      const blockId = await goldBlock(store);
      // The rate block has to be awaited before this call because the order carries its id.
      const order = await store.dispatch(
        checkoutApi.endpoints.createOrder.initiate({
          goalId: 'goal-ds',
          assetId: 'gold',
          amount: '123.6',
          blockId,
          paymentMode: 'UPI_INTENT',
          upiApp: 'com.phonepe.app',
          requestId: requestId(),
        } as never),
      );
      return order.data?.investmentOrchestratorId;
    },
    send: (store, ioId) =>
      store.dispatch(checkoutApi.endpoints.cancelOrder.initiate({ioId})),
    owes: ['home', 'transactions'],
  },
  {
    request: 'placeDeliveryOrder',
    path: '/delivery/orders',
    send: store =>
      store.dispatch(
        deliveryApi.endpoints.placeDeliveryOrder.initiate({
          goalId: 'goal-ds',
          productId: 'coin-1g',
          addressId: 'address-home',
          requestId: requestId(),
        }),
      ),
    owes: ['home', 'goal', 'transactions'],
  },
  {
    request: 'createCoinPlan',
    path: '/coin-plans',
    send: store =>
      store.dispatch(
        deliveryApi.endpoints.createCoinPlan.initiate({
          productId: 'coin-5g',
          frequency: 'DAILY',
          amount: '100',
          requestId: requestId(),
        } as never),
      ),
    owes: ['home'],
  },
  {
    request: 'transferSavings',
    path: '/goals/goal-coin/transfer',
    // Moves between `goal-coin` and `goal-goldplus`. The `goal` figure reads `goal-ds`, which
    // takes no part in this, so it is not owed.
    send: store =>
      store.dispatch(
        goalsApi.endpoints.transferSavings.initiate({
          goalId: 'goal-coin',
          toGoalId: 'goal-goldplus',
          requestId: requestId(),
        }),
      ),
    owes: ['home', 'transactions'],
  },
  {
    request: 'placeLeaseOrder',
    path: '/leasing/orders',
    send: store =>
      store.dispatch(
        leasingFeatureApi.endpoints.placeLeaseOrder.initiate({
          goalId: 'goal-goldplus',
          borrowerId: JEWELLER_ID,
          loanRequestTemplateId: FLEXI_PLAN_ID,
          quantity: '0.2',
          requestId: requestId(),
        }),
      ),
    owes: ['leases', 'home'],
  },
  {
    request: 'unlease',
    path: '/leasing/unlease',
    send: store =>
      store.dispatch(
        leasingFeatureApi.endpoints.unlease.initiate({
          goalId: 'goal-goldplus',
          borrowerId: JEWELLER_ID,
          loanRequestTemplateId: FLEXI_PLAN_ID,
          quantity: '0.5',
          requestId: requestId(),
        }),
      ),
    owes: ['leases', 'lockedLeases', 'home'],
  },
  {
    request: 'placeRedemption',
    path: '/redemption/orders',
    prepare: goldBlock,
    send: (store, blockId) =>
      store.dispatch(
        redemptionFeatureApi.endpoints.placeRedemption.initiate({
          jewellerId: PLAIN_JEWELLER_ID,
          totalAmount: '1500',
          korvanAmount: '1500',
          unleaseAmount: '',
          offerAmount: '',
          blockId,
          requestId: requestId(),
        } as never),
      ),
    owes: ['home', 'leases'],
  },
  {
    request: 'placeSGBOrder',
    path: '/bonds/orders',
    // Changes the server's state directly, without a request from the app. What it resolves to
    // reaches `send` as well, which ignores it.
    prepare: async () => savingsServer.update(completeBondKyc),
    send: store =>
      store.dispatch(
        bondsFeatureApi.endpoints.placeSGBOrder.initiate({
          trancheId: 'sgb-2026-27-s1',
          quantity: 3,
          dematAccountId: 'demat-1',
          requestId: requestId(),
          upiApp: 'net.one97.paytm',
        } as never),
      ),
    owes: ['bonds', 'home'],
  },
  {
    request: 'claimReward',
    path: `/rewards/${CLAIMABLE_REWARD_ID}/claim`,
    // The id comes from the same constant as the row's path, so the request sent and the one
    // searched for in the log stay in step.
    send: store =>
      store.dispatch(
        rewardsApi.endpoints.claimReward.initiate({
          rewardId: CLAIMABLE_REWARD_ID,
          requestId: requestId(),
        }),
      ),
    owes: ['rewards', 'home'],
  },
  {
    request: 'applyReferralCode',
    path: '/referral/apply',
    send: store =>
      store.dispatch(
        rewardsApi.endpoints.applyReferralCode.initiate({
          code: FRIEND_REFERRAL_CODE,
          requestId: requestId(),
        } as never),
      ),
    owes: ['home', 'campaigns'],
  },
  {
    request: 'triggerSnapSave',
    path: '/snap-save/trigger',
    send: store =>
      store.dispatch(
        checkoutApi.endpoints.triggerSnapSave.initiate({
          goalId: 'goal-ds',
          amount: 200,
          requestId: requestId(),
        } as never),
      ),
    owes: ['snapSave', 'home'],
  },
  {
    request: 'makeManualPay',
    path: '/snap-save/manual-pay',
    // A manual payment needs a snap-save that has been triggered. That happens here, before the
    // figures are subscribed to, so the reads it causes are not owed to the payment itself.
    prepare: async store =>
      (
        await store.dispatch(
          checkoutApi.endpoints.triggerSnapSave.initiate({
            goalId: 'goal-ds',
            amount: 200,
            requestId: requestId(),
          } as never),
        )
      ).data,
    // `triggered` is the whole reply from `prepare`; only its order id is taken, and the optional
    // chaining lets the request be built even when that reply had no data.
    send: (store, triggered) =>
      store.dispatch(
        checkoutApi.endpoints.makeManualPay.initiate({
          body: {
            goalId: 'goal-ds',
            investmentOrchestratorId: triggered?.investmentOrchestratorId,
            category: 'LAYAWAY',
            requestId: requestId(),
          },
        } as never),
      ),
    owes: ['snapSave', 'home', 'goal', 'transactions'],
  },
];

// Other changes a screen shows beside the figures.
const OTHER_CHANGES: Row[] = [
  {
    request: 'verifyVpa',
    path: '/withdraw/vpa/verify',
    send: store =>
      store.dispatch(
        withdrawApi.endpoints.verifyVpa.initiate({vpa: 'saver@okbank'}),
      ),
    owes: ['payoutAccounts'],
  },
  {
    request: 'setSnapSaveLimit',
    path: '/snap-save/limit',
    method: 'PUT',
    // Sent as a PUT, so the row states its method; with the default of POST the search of the log
    // would not find it.
    send: store =>
      store.dispatch(
        checkoutApi.endpoints.setSnapSaveLimit.initiate({amount: 500}),
      ),
    owes: ['snapSave', 'home'],
  },
  {
    request: 'verifySGBPan',
    path: '/bonds/kyc/pan',
    send: store =>
      store.dispatch(
        bondsFeatureApi.endpoints.verifySGBPan.initiate({
          pan: 'ABCDE1234F',
          dateOfBirth: '1990-04-12',
        } as never),
      ),
    owes: ['bondKyc'],
  },
  {
    request: 'verifySGBEmailOtp',
    path: '/bonds/kyc/email/verify',
    // The code is requested first so that there is one to verify. The reply is not used, since
    // `send` repeats the same email address and gives a fixed code.
    prepare: store =>
      store.dispatch(
        bondsFeatureApi.endpoints.sendSGBEmailOtp.initiate({
          email: 'asha@example.com',
        }),
      ),
    send: store =>
      store.dispatch(
        bondsFeatureApi.endpoints.verifySGBEmailOtp.initiate({
          email: 'asha@example.com',
          otp: '123456',
        }),
      ),
    owes: ['bondKyc'],
  },
  {
    request: 'submitPrediction',
    path: '/predictions/gold',
    // This POST shares its path with the GET that reads the prediction back. Only the method tells
    // the two apart in the log, which is why both searches compare it.
    send: store =>
      store.dispatch(
        predictionApi.endpoints.submitPrediction.initiate({
          predictedPrice: '7400.50',
        }),
      ),
    owes: ['prediction'],
  },
];

// A status read that finds the change carried out (or undone) reads the
// figures again, whichever screen made it.
const SETTLED_READS: Row[] = [
  {
    request: 'getSellOrder, settled',
    path: /^\/withdraw\/orders\/[^/]+$/,
    method: 'GET',
    // The inner `await` finishes the rate read before the order is dispatched. The fallback to an
    // empty text satisfies the argument's type when no block id came back.
    prepare: async store =>
      (
        await store.dispatch(
          withdrawApi.endpoints.createSellOrder.initiate({
            goalId: 'goal-ds',
            assetId: 'gold',
            quantity: '0.5',
            blockId: (await goldBlock(store)) ?? '',
            payoutAccountId: 'payout-gpay',
            requestId: requestId(),
          }),
        )
      ).data?.id,
    // The pattern allows exactly one segment after `/withdraw/orders/`, so the POST that created
    // the order, sent to `/withdraw/orders`, cannot be taken for this read.
    send: (store, orderId) =>
      store.dispatch(withdrawApi.endpoints.getSellOrder.initiate({orderId})),
    owes: ['home'],
  },
  {
    request: 'leaseOrderStatus, completed',
    path: /^\/leasing\/orders\/[^/]+$/,
    method: 'GET',
    prepare: async store =>
      (
        await store.dispatch(
          leasingFeatureApi.endpoints.placeLeaseOrder.initiate({
            goalId: 'goal-goldplus',
            borrowerId: JEWELLER_ID,
            loanRequestTemplateId: FLEXI_PLAN_ID,
            quantity: '0.2',
            requestId: requestId(),
          }),
        )
      ).data?.id,
    send: (store, id) =>
      store.dispatch(leasingFeatureApi.endpoints.leaseOrderStatus.initiate(id)),
    owes: ['leases', 'home'],
  },
  {
    request: 'getMandateRequest, active',
    path: /^\/mandates\/requests\/[^/]+$/,
    method: 'GET',
    // The payer's UPI app answers by the second read.
    prepare: async store => {
      // Places the request and then reads it once, so that the read made by `send` is the second
      // one and finds the mandate active.
      const placed = await store.dispatch(
        goalsApi.endpoints.createMandateRequest.initiate({
          goalId: 'goal-ds',
          vpa: 'asha.saver@okaxis',
          amount: 300,
          frequency: 'WEEKLY',
          years: 5,
          requestId: requestId(),
        } as never),
      );
      const id = placed.data?.id ?? '';
      // `subscribe: false` makes this read leave no subscription behind, so nothing keeps reading
      // the status before `send` does.
      await store.dispatch(
        goalsApi.endpoints.getMandateRequest.initiate(id, {subscribe: false}),
      );
      return id;
    },
    // The first reply may still be in the cache under the same id. Without `forceRefetch` it could
    // be returned as it is, with no second GET in the log and the old status as the result.
    send: (store, id) =>
      store.dispatch(
        goalsApi.endpoints.getMandateRequest.initiate(id, {
          forceRefetch: true,
        }),
      ),
    owes: ['mandates', 'home'],
  },
  {
    request: 'getRedemptionOrder, unleased',
    path: /^\/redemption\/orders\/[^/]+$/,
    method: 'GET',
    // Its Gold+ part comes back on the second read.
    prepare: async store => {
      // The total of 1500 is split into 1000 and 500, unlike the `placeRedemption` row where the
      // whole 1500 is in `korvanAmount`. The 500 in `unleaseAmount` is what gives the later read a
      // Gold+ part to find.
      const placed = await store.dispatch(
        redemptionFeatureApi.endpoints.placeRedemption.initiate({
          jewellerId: PLAIN_JEWELLER_ID,
          totalAmount: '1500',
          korvanAmount: '1000',
          unleaseAmount: '500',
          offerAmount: '0',
          blockId: (await goldBlock(store)) ?? '',
          requestId: requestId(),
        } as never),
      );
      const id = placed.data?.id ?? '';
      await store.dispatch(
        redemptionFeatureApi.endpoints.getRedemptionOrder.initiate(id, {
          subscribe: false,
        }),
      );
      return id;
    },
    // Forced for the same reason as the mandate read: the cached first reply must not stand in for
    // the second one.
    send: (store, id) =>
      store.dispatch(
        redemptionFeatureApi.endpoints.getRedemptionOrder.initiate(id, {
          forceRefetch: true,
        }),
      ),
    owes: ['home', 'leases'],
  },
];

/**
 * `/^/` matches any path, so this gives the log unfiltered and positions in it can be compared
 * from one call to the next.
 */
const logged = () => savingsServer.requestsTo(/^/);
/**
 * A text must equal the whole path, so `/orders` does not match `/orders/abc/cancel`. The patterns
 * carry no `g` flag, so `test` keeps no position between calls.
 */
const matches = (path: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? path === pattern : pattern.test(path);

/**
 * Starts all the reads together and waits for their first replies, so each figure is cached before
 * the request is sent. It returns the dispatched promises and not what they resolve to, because
 * `unsubscribe` sits on the promises.
 */
async function subscribed(store: AppStore, figures: Figure[]) {
  const started = figures.map(name => FIGURES[name].start(store));
  await Promise.all(started);
  return started as Started[];
}

/**
 * Waits for the figures one after another, yet their order in the log does not matter, as each
 * check looks through everything behind the request. With `sentAt` at 7 the search begins at index
 * 8. Paths are compared whole, so a read of `/leasing/leases/locked` does not count as one of
 * `/leasing/leases`.
 */
async function expectReadAfter(sentAt: number, owes: Figure[]): Promise<void> {
  for (const name of owes) {
    const {path} = FIGURES[name];
    // The log is fetched anew inside the callback; a copy taken outside would never show a read
    // that arrives later.
    await whenServed(() =>
      logged()
        .slice(sentAt + 1)
        .some(request => request.method === 'GET' && request.path === path),
    );
  }
}

describe('a money request reads again every figure it changes', () => {
  let store: AppStore;
  // Starts as an empty list so that `afterEach` has something to go through even when the first
  // test fails before subscribing.
  let started: Started[] = [];
  beforeEach(() => {
    store = makeTestStore({loginToken: SIGNED_IN});
  });
  // Ends the subscriptions of the test just run, so its store does not go on reading figures
  // during the next one.
  afterEach(() => started.forEach(query => query.unsubscribe()));

  // Each row becomes two cases, so the 15 money requests and 5 other changes give 40 tests. The
  // first two items of a case fill its title, as in `createOrder, its reply lost`; the row itself
  // comes third.
  it.each(
    [...MONEY_REQUESTS, ...OTHER_CHANGES].flatMap(row => [
      [row.request, 'answered', row] as const,
      [row.request, 'lost', row] as const,
    ]),
  )('%s, its reply %s', async (_request, reply, row) => {
    // Runs before the subscriptions, so the figures are first read from a server that already
    // holds the prepared state.
    const prepared = await row.prepare?.(store);
    started = await subscribed(store, row.owes);
    // Set only now, after preparing and subscribing. For `createMandate` the path `/mandates` is
    // also the one its figure is read from, so a failure set earlier could have been spent on that
    // first read.
    if (reply === 'lost') {
      savingsServer.failNext(row.path, 'lost' as SavingsFailure);
    }
    // The log's length is the index the next request will get: with 5 entries so far, the search
    // starts at index 5.
    const mark = logged().length;
    const result = (await row.send(store, prepared)) as {error?: unknown};
    // Checks both ways at once: an answered request must have no error, and a lost one must have
    // one, which also proves that the failure took effect.
    expect(result.error === undefined).toBe(reply === 'answered');
    const sentAt = logged().findIndex(
      (request, index) =>
        index >= mark &&
        request.method === (row.method ?? 'POST') &&
        matches(request.path, row.path),
    );
    // Must come before the wait. A missing request gives -1, and the search would then start at
    // index 0, where the first reads of the figures would pass for new ones.
    expect(sentAt).toBeGreaterThanOrEqual(0);
    await expectReadAfter(sentAt, row.owes);
  });

  // These rows run once each, with no lost variant, since the figures are owed only when the
  // status read comes back and shows the change.
  it.each(SETTLED_READS.map(row => [row.request, row] as const))(
    '%s',
    async (_request, row) => {
      const prepared = await row.prepare?.(store);
      started = await subscribed(store, row.owes);
      // Taken after `prepare`, which in two rows has already read the same status path; those
      // earlier GETs would otherwise match the search below.
      const mark = logged().length;
      const result = (await row.send(store, prepared)) as {error?: unknown};
      expect(result.error).toBeUndefined();
      const sentAt = logged().findIndex(
        (request, index) =>
          index >= mark &&
          request.method === row.method &&
          matches(request.path, row.path),
      );
      expect(sentAt).toBeGreaterThanOrEqual(0);
      await expectReadAfter(sentAt, row.owes);
    },
  );
});
