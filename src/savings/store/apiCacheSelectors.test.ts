/*
 * Checks the cache selectors against a real store rather than a hand-written state. Test endpoints
 * are injected into korvanApi under the names the selectors look up, and cache() runs one of them
 * so that its reply lands in the store as a query would leave it. The selectors take no store
 * argument and reach the current one through getActiveStore. Every test starts with a new store,
 * while replies lives on between tests and matters only once cache() runs an endpoint.
 */
import {korvanApi} from './korvanApi';
import {makeStore, type AppStore} from './makeStore';
import * as selectors from './apiCacheSelectors';
import {resetAppAction} from './reset/resetAppAction';

// Test endpoints under the names the features use; each answers with what
// the test put in `replies` for it.
const replies: Record<string, unknown> = {};
const endpointNames = [
  'getHome',
  'getTemplate',
  'getNudge',
  'getRedemptionProducts',
  'getCampaign',
  'getReferralCode',
  'leaseList',
  'getLeasingProducts',
  'autoLease',
  'getSnapSavePref',
  'getMandateList',
  'getProducts',
  'getPaymentInfo',
  'getOpenIssues',
  'getResource',
] as const;

/**
 * Without overrideExisting, injectEndpoints keeps an endpoint already registered under the same
 * name. These endpoints therefore answer only as long as the feature endpoints are not loaded into
 * korvanApi first.
 */
const testApi = korvanApi.injectEndpoints({
  endpoints: build =>
    Object.fromEntries(
      endpointNames.map(name => [
        name,
        build.query<unknown, unknown>({
          // getResource is cached per key, so its replies are filed per key too, for example under
          // "getResource:sdkConfig"; other endpoints use their bare name.
          queryFn: arg => ({
            data:
              name === 'getResource'
                ? replies[`getResource:${(arg as {key: string}).key}`]
                : replies[name],
          }),
        }),
      ]),
    ),
});

let store: AppStore;

/**
 * Puts a reply into the current store by running the endpoint of that name, and resolves when the
 * query has settled. A second call with the same name and argument in one store finds the entry
 * already fulfilled and does not run the query again, so a test needing a different reply must
 * make a new store first.
 */
async function cache(
  name: (typeof endpointNames)[number],
  data: unknown,
  arg?: object,
) {
  // The reply has to be in place before the dispatch, because queryFn looks it up when it runs.
  replies[arg ? `${name}:${(arg as {key: string}).key}` : name] = data;
  const endpoint = (testApi.endpoints as any)[name];
  await store.dispatch(endpoint.initiate(arg));
}

beforeEach(() => {
  store = makeStore();
});

/**
 * A home reply with deliberate edge cases: two GOLD summaries to show that the first wins, a goal
 * holding both metals, a goal with neither assets nor template, and a leasing flag that is the
 * text 'true' instead of a boolean.
 */
const home = {
  userDetails: {
    name: 'Asha',
    rewardSummary: {NonWithdrawbale: 100.259, Withdrawn: 20.5},
    assetSummary: [
      {name: 'SILVER', qty: 1},
      {name: 'GOLD', qty: 2},
      {name: 'GOLD', qty: 3},
    ],
    userSpends: [{amount: 10}],
  },
  goalSummary: [
    {
      id: 'g1',
      assetSummary: [{providerAssetInfoId: 'augmont_gold'}],
      template: {leasingAllowed: true},
    },
    {
      id: 'g2',
      assetSummary: [
        {providerAssetInfoId: 'augmont_gold'},
        {providerAssetInfoId: 'augmont_silver'},
      ],
      template: {snapSaveAllowed: true, leasingAllowed: 'true'},
    },
    {id: 'g3', assetSummary: [{providerAssetInfoId: 'meon_sgb'}]},
    {id: 'g4'},
  ],
  userCounter: {
    assetCounter: {gold: {count: 1}, silver: {count: 2}, sgb: {count: 3}},
    allowedAmount: 1234.567,
    totalAmount: '5000',
  },
  pendingOrchs: [{id: 'o1'}],
};

describe('before any reply is cached', () => {
  // Fixes which kind of empty value each selector gives, since callers can tell null, undefined,
  // an empty record and an empty list apart.
  it('every selector gives its fallback', () => {
    expect(selectors.selectUserDetails()).toEqual({});
    expect(selectors.selectGoalSummary('ALL')).toEqual([]);
    expect(selectors.selectAssetSummary('GOLD')).toBeNull();
    expect(selectors.selectDeliveryProductById('p')).toBeNull();
    expect(selectors.selectTotalRewards()).toBe(0);
    expect(selectors.selectUserAmountAllowed()).toBe(200000);
    expect(selectors.selectUserTotalAmountLimit()).toBe(200000);
    expect(selectors.selectMaxAmountLimit()).toBe(5000000);
    expect(selectors.selectMandateList()).toEqual({
      mandateList: [],
      reUseMandateMonthsAllowed: 0,
    });
    expect(selectors.selectNudges()).toEqual({nudges: []});
    expect(selectors.selectSdkMerchantName()).toBe('');
    expect(selectors.selectSdkMerchantId()).toBe('');
    expect(selectors.selectSnapSavePref()).toBeUndefined();
    expect(selectors.selectRedemptionProductPageDetails()).toBeNull();
    expect(selectors.selectRedemptionEducationVideos()).toEqual([]);
    expect(selectors.selectUserAssetCounter('gold')).toBeNull();
    expect(selectors.selectBorrowerDetails()).toEqual({});
    expect(selectors.selectSGBPlanDetails()).toBeUndefined();
  });
});

describe('the limits of a saver without KYC', () => {
  // A readable zero is a real limit and stays 0, also as '0.00'. Blank text, words, null and
  // records are no figures and give 200000. Longer fractions are cut, not rounded: 1234.567
  // becomes 1234.56.
  it.each<[unknown, number]>([
    [1234.567, 1234.56],
    ['1234.567', 1234.56],
    ['5000', 5000],
    [0, 0],
    ['0.00', 0],
    ['junk', 200000],
    ['', 200000],
    [null, 200000],
    [undefined, 200000],
    [{amount: 5000}, 200000],
  ])('reads the limits %p as %p', async (figure, limit) => {
    await cache('getHome', {
      ...home,
      userCounter: {allowedAmount: figure, totalAmount: figure},
    });
    expect(selectors.selectUserAmountAllowed()).toBe(limit);
    expect(selectors.selectUserTotalAmountLimit()).toBe(limit);
  });
});

describe('home reply', () => {
  beforeEach(() => cache('getHome', home));

  // 100.259 is cut to 100.25 before 20.5 is added, giving 120.75; uncut amounts would add up to
  // 120.759.
  it('sums the reward amounts cut to two decimals each', () => {
    expect(selectors.selectTotalRewards()).toBe(120.75);
  });

  it('matches asset counters in lower case only and asset summaries by upper-case name', () => {
    expect(selectors.selectUserAssetCounter('GOLD')).toBeNull();
    expect(selectors.selectUserAssetCounter('gold')).toEqual({count: 1});
    expect(selectors.selectAssetSummary('gold')).toEqual({
      name: 'GOLD',
      qty: 2,
    });
    expect(selectors.selectAssetSummary('SILVER')).toEqual({
      name: 'SILVER',
      qty: 1,
    });
    // With a home reply cached but no matching entry the result is undefined; null is kept for a
    // missing reply.
    expect(selectors.selectAssetSummary('SGB')).toBeUndefined();
  });

  // An unknown filter such as 'anything' behaves like GOLD. g2 holds both metals and so appears
  // under each, while g4 has no assets and shows up only under ALL.
  it.each([
    ['ALL', ['g1', 'g2', 'g3', 'g4']],
    ['GOLD', ['g1', 'g2']],
    ['anything', ['g1', 'g2']],
    ['SILVER', ['g2']],
    ['SGB', ['g3']],
  ])('lists the goals of %s', (filter, ids) => {
    expect(selectors.selectGoalSummary(filter).map(goal => goal.id)).toEqual(
      ids,
    );
  });

  // g2 carries leasingAllowed as the text 'true', which the strict comparison rejects; g3 and g4
  // have no template and drop out without an error.
  it('keeps goals whose template flag is exactly true', () => {
    expect(selectors.selectLeasingGoalSummary().map(goal => goal.id)).toEqual([
      'g1',
    ]);
    expect(selectors.selectSnapSaveGoalSummary().map(goal => goal.id)).toEqual([
      'g2',
    ]);
  });

  // toBe compares identity: the selector hands out the store's own object, not a copy. The store
  // here holds a single query, so the first entry is the home reply. After the reset the same
  // store must yield the fallbacks again.
  it('returns the cached record itself, and the fallbacks after the logout reset', () => {
    expect(selectors.selectUserDetails()).toBe(
      (Object.values(store.getState().korvanApi.queries)[0] as any).data
        .userDetails,
    );
    resetAppAction(store.dispatch);
    expect(selectors.selectUserDetails()).toEqual({});
    expect(selectors.selectGoalSummary('ALL')).toEqual([]);
    expect(selectors.selectPendingIorchList()).toEqual([]);
  });
});

describe('other replies', () => {
  it('filters list templates by an empty category and puts card entries first without a kind', async () => {
    await cache('getTemplate', {
      cardRecommendation: [{id: 'c1'}],
      listRecommendation: [
        {id: 'l1', category: ''},
        {id: 'l2', category: 'DELIVERY'},
      ],
    });
    expect(selectors.selectGoalTemplates('LIST').map(t => t.id)).toEqual([
      'l1',
    ]);
    expect(selectors.selectGoalTemplates('CARD').map(t => t.id)).toEqual([
      'c1',
    ]);
    expect(selectors.selectGoalTemplates().map(t => t.id)).toEqual([
      'c1',
      'l1',
      'l2',
    ]);
  });

  // The disabled flag wins over the 300000 sent beside it. A limit sent as text is converted, and
  // both 0 and the unreadable 'many' count as no limit, giving 5000000.
  it.each([
    [{netBanking: {netBankingDisabled: true, maxAmountLimit: 300000}}, 100000],
    [{netBanking: {maxAmountLimit: '25000'}}, 25000],
    [{netBanking: {maxAmountLimit: 0}}, 5000000],
    [{netBanking: {maxAmountLimit: 'many'}}, 5000000],
  ])('payment info %j gives the limit %i', async (reply, limit) => {
    await cache('getPaymentInfo', reply);
    expect(selectors.selectMaxAmountLimit()).toBe(limit);
  });

  it('finds delivery products by strict id comparison', async () => {
    await cache('getProducts', {
      productList: [{productId: '7'}, {productId: 8}],
    });
    // The number 7 does not match the text '7'; the reply exists, so the miss is undefined, not
    // null.
    expect(selectors.selectDeliveryProductById(7)).toBeUndefined();
    expect(selectors.selectDeliveryProductById('7')).toEqual({productId: '7'});
  });

  it('treats an empty-list nudge reply as no nudges, and returns a record reply unchanged', async () => {
    await cache('getNudge', []);
    expect(selectors.selectNudges()).toEqual({nudges: []});
    // A fresh store is needed because the empty-list reply is already cached here and would be
    // reused; it also makes the nudge reply the first and only query entry.
    store = makeStore();
    await cache('getNudge', {nudges: []});
    expect(selectors.selectNudges()).toBe(
      (Object.values(store.getState().korvanApi.queries)[0] as any).data,
    );
  });

  it('reads the merchant only from the sdkConfig resource', async () => {
    await cache(
      'getResource',
      {config: {merchantName: 'Other'}},
      {key: 'productItems'},
    );
    // The productItems reply sits in a cache entry of its own, so its merchant name must not leak
    // into the sdkConfig read.
    expect(selectors.selectSdkMerchantName()).toBe('');
    await cache(
      'getResource',
      {config: {merchantName: 'Ride Co', merchantId: 'M1'}},
      {key: 'sdkConfig'},
    );
    expect(selectors.selectSdkMerchantName()).toBe('Ride Co');
    expect(selectors.selectSdkMerchantId()).toBe('M1');
  });

  it('reads redemption details, lotties and videos with their defaults', async () => {
    await cache('getRedemptionProducts', {
      productPageDetails: {title: 'T'},
      unleasePollingLottieUrl: ['https://x/a.json'],
    });
    expect(selectors.selectRedemptionProductPageDetails()).toEqual({
      title: 'T',
    });
    expect(selectors.selectRedemptionUnleasePollingLotties()).toEqual([
      'https://x/a.json',
    ]);
    // The cached reply has no redemptionInfoDetails, so the videos fall back to an empty list.
    expect(selectors.selectRedemptionEducationVideos()).toEqual([]);
  });

  // The bond issue is picked by asset id, not by position: the first entry, 'x', is passed over.
  // The leasing reply leaves out its templates and priority, which must read as an empty record
  // and an empty list.
  it('finds the open bond issue and the leasing maps', async () => {
    await cache('getOpenIssues', {
      openIssues: [{assetId: 'x'}, {assetId: 'sgb', name: 'S1'}],
    });
    await cache('getLeasingProducts', {
      product: [{id: 1}],
      borrowerDetails: {b: {name: 'B'}},
    });
    expect(selectors.selectSGBPlanDetails()).toEqual({
      assetId: 'sgb',
      name: 'S1',
    });
    expect(selectors.selectLeaseProducts()).toEqual([{id: 1}]);
    expect(selectors.selectBorrowerDetails()).toEqual({b: {name: 'B'}});
    expect(selectors.selectLeaseLoanRequestTemplates()).toEqual({});
    expect(selectors.selectLeaseBorrowerPriority()).toEqual([]);
  });
});
