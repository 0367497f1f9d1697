/*
 * Loads the cache queries from the fake savings server and checks what the selectors and finders
 * make of the replies. A query dispatched on the store fills the API cache, and the selectors,
 * which are called without a state argument, read that cache through the store in use. Queries
 * must therefore finish before a selector is checked. The last test follows a change on the server
 * until an invalidated tag brings it into the cache.
 */
import {savingsServer} from '../../../../test/fake-servers/server';
import * as selectors from '../apiCacheSelectors';
import {
  findGoalById,
  findTemplateByID,
  findTotalGoldQuantity,
  getTotalLeaseQuantity,
  maxLeaseProductsReturn,
} from '../finders/goalFinders';
import {makeStore, type AppStore} from '../makeStore';
import {storeToken} from '../slices/loginToken';
import {
  bondsApi,
  campaignApi,
  faqApi,
  homeApi,
  leasingApi,
  mandateApi,
  nudgeApi,
  redemptionApi,
  resourceApi,
  snapSaveApi,
} from '.';

let store: AppStore;

beforeEach(() => {
  // A new store for each test starts with an empty cache, so no reply carries over from the test
  // before.
  store = makeStore();
  // The token is stored before any query runs; the last test looks for it on the requests the
  // server received.
  store.dispatch(storeToken({accessToken: 'tok-7', expiryDate: 'later'}));
});

/**
 * Functions rather than started queries, because the store does not exist yet when this table is
 * built. Each reads the variable when called and so uses the current test's store. Starting a
 * query this way also subscribes to it, and nothing here unsubscribes, so its reply stays cached
 * while the selectors read it.
 */
const QUERIES = {
  getHome: () => store.dispatch(homeApi.endpoints.getHome.initiate()),
  getTemplate: () => store.dispatch(homeApi.endpoints.getTemplate.initiate()),
  getNudge: () => store.dispatch(nudgeApi.endpoints.getNudge.initiate()),
  getLeasingProducts: () =>
    store.dispatch(leasingApi.endpoints.getLeasingProducts.initiate()),
  leaseList: () => store.dispatch(leasingApi.endpoints.leaseList.initiate()),
  lockedLeaseDetails: () =>
    store.dispatch(leasingApi.endpoints.lockedLeaseDetails.initiate()),
  autoLease: () => store.dispatch(leasingApi.endpoints.autoLease.initiate()),
  getCampaign: () =>
    store.dispatch(campaignApi.endpoints.getCampaign.initiate()),
  getOpenIssues: () =>
    store.dispatch(bondsApi.endpoints.getOpenIssues.initiate()),
  getSnapSavePref: () =>
    store.dispatch(snapSaveApi.endpoints.getSnapSavePref.initiate()),
  getMandateList: () =>
    store.dispatch(mandateApi.endpoints.getMandateList.initiate()),
  getRedemptionProducts: () =>
    store.dispatch(redemptionApi.endpoints.getRedemptionProducts.initiate()),
  getFaqInfo: () => store.dispatch(faqApi.endpoints.getFaqInfo.initiate()),
  sdkConfig: () =>
    store.dispatch(
      resourceApi.endpoints.getResource.initiate({key: 'sdkConfig'}),
    ),
};

async function load(...names: Array<keyof typeof QUERIES>) {
  const results = await Promise.all(names.map(name => QUERIES[name]()));
  for (const result of results) {
    // A failed query resolves with an error instead of rejecting. Without this check the failure
    // would only appear later, as an odd selector result.
    expect(result.error).toBeUndefined();
  }
  return results;
}

describe('cache queries against the savings server', () => {
  it('fills the cache that the selectors and finders read', async () => {
    await load(...(Object.keys(QUERIES) as Array<keyof typeof QUERIES>));

    // The figures below come from the fake server's data, so a change to that data must be carried
    // over here. The goals are read in two ways, filtered by asset through the selector and one by
    // id through the finder.
    expect(selectors.selectGoalSummary('ALL')).toHaveLength(5);
    expect(selectors.selectGoalSummary('SILVER').map(goal => goal.id)).toEqual([
      'goal-silver',
    ]);
    expect(findGoalById('goal-coin')?.targetInvestmentQuantity).toBe('5');
    // The goals' grams, leased and blocked ones and the accrued Gold+ interest included.
    expect(findTotalGoldQuantity()).toBe(7.3486);
    expect(selectors.selectAssetSummary('SILVER')?.quantityF).toBe('25.5000');
    expect(selectors.selectUserAssetCounter('gold')?.buyQuantity).toBe(
      '8.4951',
    );
    expect(selectors.selectUserAmountAllowed()).toBe(142300);
    expect(selectors.selectTotalRewards()).toBe(165.75);
    expect(selectors.selectPendingIorchList()).toHaveLength(2);
    expect(selectors.selectGoalTemplates('CARD')).toHaveLength(3);
    expect(findTemplateByID('goldplussavings')?.leasingAllowed).toBe(true);
    expect(selectors.selectNudges().nudges).toHaveLength(5);
    expect(maxLeaseProductsReturn()).toBe(6.25);
    expect(getTotalLeaseQuantity()).toBe(3);
    // Comparing the keys as an array also checks the order in which the templates were put into
    // the record.
    expect(Object.keys(selectors.selectLoanTemplates())).toEqual([
      'lrt-flexi',
      'lrt-lockin-1y',
    ]);
    expect(selectors.selectBorrowerDetails()['borrower-1'].name).toBe(
      'Sona Jewellers',
    );
    expect(selectors.selectAutoleasePrefs().prefs[0].goalId).toBe(
      'goal-goldplus',
    );
    expect(selectors.selectCampaigns().map(c => c.id)).toContain(
      'coupon-welcome',
    );
    expect(selectors.selectSGBPlanDetails()?.interestRate).toBe('2.5');
    expect(selectors.selectSnapSavePref().userPrefSnapSave.goalId).toBe(
      'goal-ds',
    );
    expect(selectors.selectMandateList().mandateList).toHaveLength(2);
    expect(selectors.selectRedemptionProductPageDetails()).not.toBeNull();
    expect(selectors.selectSdkMerchantName()).toBe('Ride Partner');
  });

  it('reads a new user as having nothing', async () => {
    // The server is switched before the first load, since a reply already cached would go on
    // showing the earlier user.
    savingsServer.useNewUser();
    await load('getHome', 'leaseList', 'getMandateList');
    expect(selectors.selectGoalSummary('ALL')).toEqual([]);
    expect(findTotalGoldQuantity()).toBe(0);
    expect(selectors.selectLeaseDetails()).toEqual([]);
    // With no mandates the list is empty rather than missing, while the number of months still has
    // a value, 6.
    expect(selectors.selectMandateList()).toEqual({
      mandateList: [],
      reUseMandateMonthsAllowed: 6,
    });
  });

  it('shows a change on the server after the home reply is invalidated', async () => {
    await load('getHome');
    savingsServer.update(state => {
      state.goals = state.goals.filter(goal => goal.id !== 'goal-silver');
    });
    // The silver goal is already gone on the server but still counted here, which proves that the
    // selector reads the cache and sends no request.
    expect(selectors.selectGoalSummary('SILVER')).toHaveLength(1);
    store.dispatch(homeApi.util.invalidateTags(['Home']));
    // One turn of the timer queue lets work started by the invalidation run before the home record
    // is asked for again.
    await new Promise(resolve => setTimeout(resolve, 0));
    await load('getHome');
    expect(selectors.selectGoalSummary('SILVER')).toEqual([]);
    // Two requests in total: one for the first load, and one for the invalidation and the second
    // load together. A third would mean the same reply was fetched twice. Both carry the token
    // stored before the test.
    expect(
      savingsServer.requestsTo('/home').map(request => request.token),
    ).toEqual(['tok-7', 'tok-7']);
  });
});
