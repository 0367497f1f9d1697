/*
 * Pins the screen and params that each home-screen call to action yields, calling the three route
 * functions directly with nothing rendered or mocked. The upsell cases share one context, a
 * leasing user whose plan needs at least 0.5 g, and override just the fields a case is about. For
 * the quantity and summary cards a payload without a quantity counts as 1 g, and an amount under
 * the plan's minimum leads to adding money instead of investing.
 */
import {goldPlusCardRoute, homeNudgeRoute, upsellNudgeRoute, type UpsellContext} from './leasingRoutes';
import type {LeasePlan} from './leasePlans';

/**
 * The cast lets the fixture hold just the three fields these cases depend on. The minimum is a
 * string, so the route code has to convert it before comparing.
 */
const plan = {loanRequestTemplateId: 'lrt', minQuantityAllowed: '0.5', sipEnabled: true} as unknown as LeasePlan;
/**
 * Overrides are spread last, so ctx({proposedPlan: null}) really removes the default plan.
 */
const ctx = (extra: Partial<UpsellContext> = {}): UpsellContext => ({
  leasingUser: true,
  proposedPlan: plan,
  largestGoldGoalId: 'goal-ds',
  goldRateBuy: '7000.129',
  planByTemplateId: id => (id === 'lrt' ? plan : undefined),
  ...extra,
});
/**
 * Turns a null route into null, so a table row can expect "no screen" in the same way as a screen
 * name.
 */
const screenOf = (route: ReturnType<typeof upsellNudgeRoute>) => (route?.params as any)?.screen ?? null;
const paramsOf = (route: ReturnType<typeof upsellNudgeRoute>) => (route?.params as any)?.params;

describe('Gold+ openers', () => {
  it('home card: the landing screen unless remote config skips it', () => {
    expect(goldPlusCardRoute({status: false})).toEqual({route: 'CommonStack', params: {screen: 'LeasingInfo', params: {}}});
    expect(goldPlusCardRoute(undefined).params).toEqual({screen: 'LeasingInfo', params: {}});
    expect(goldPlusCardRoute({status: true}).params).toEqual({screen: 'LeasingPlan', params: {fromScreen: 'HomeScreen'}});
  });

  it.each([
    ['LEASING_INFO', 'LeasingInfo'],
    ['LEASING_SIP', 'LeasingPlan'],
    ['GOLDPLUS_PLAN', 'LeasingPlan'],
    ['LEASE_INTEREST_FLOW', 'GoldPlusInterest'],
    ['SIP_UPGRADE', 'LeasingSIP'],
    ['OTHER', null],
  ])('home nudge %s opens %s', (type, screen) => {
    expect(screenOf(homeNudgeRoute(type))).toBe(screen);
  });

  it('LEASING_SIP card: the investment for a leasing user whose plan takes a SIP, else the plan list', () => {
    expect(screenOf(upsellNudgeRoute('LEASING_SIP', {}, ctx()))).toBe('LeasingInvestment');
    expect(screenOf(upsellNudgeRoute('LEASING_SIP', {}, ctx({leasingUser: false})))).toBe('LeasingPlan');
    expect(screenOf(upsellNudgeRoute('LEASING_SIP', {}, ctx({proposedPlan: null})))).toBe('LeasingPlan');
  });

  // With the 0.5 g minimum, an empty payload becomes 1 g and invests, 0.25 g falls short and goes
  // to adding money, and '2.567' is cut, not rounded, to 2.56.
  it.each([
    [{}, 'LeasingInvestment', 1],
    [{systemQuantity: 0.25}, 'AddMoneyAmount', 0.25],
    [{systemQuantity: '2.567'}, 'LeasingInvestment', 2.56],
  ])('GOLDPLUS_QUANTITY with %p opens %s with %p g', (payload, screen, qty) => {
    const route = upsellNudgeRoute('GOLDPLUS_QUANTITY', payload, ctx());
    expect(screenOf(route)).toBe(screen);
    // The two screens take the quantity under different param names, hence the choice of key.
    expect(paramsOf(route)[screen === 'AddMoneyAmount' ? 'qty' : 'defaultQty']).toBe(qty);
  });

  it('GOLDPLUS_SUMMARY falls back to the add-money routes without a plan', () => {
    const summary = upsellNudgeRoute('GOLDPLUS_SUMMARY', {systemQuantity: 1}, ctx());
    expect(paramsOf(summary)).toMatchObject({selectedQty: 1, totalQty: 1, isSip: false, years: 5});
    // The rate is cut to paise before multiplying: 7000.129 becomes 7000.12, and 1.5 x 7000.12 =
    // 10500.18. Multiplying the uncut rate would give 10500.1935.
    const amount = upsellNudgeRoute('GOLDPLUS_SUMMARY', {systemQuantity: 1.5}, ctx({proposedPlan: null}));
    expect(paramsOf(amount)).toEqual({amount: '10500.18', goalId: 'goal-ds'});
    const add = upsellNudgeRoute('GOLDPLUS_SUMMARY', {}, ctx({proposedPlan: null, largestGoldGoalId: ''}));
    expect(paramsOf(add)).toEqual({qty: 1, goalId: ''});
  });

  it('GOLDPLUS_INVESTMENT opens only a known plan, with the nudge quantity as is', () => {
    expect(upsellNudgeRoute('GOLDPLUS_INVESTMENT', {productId: 'none'}, ctx())).toBeNull();
    // Without a productId the plan lookup is skipped altogether; the case above does look up
    // 'none' and finds nothing.
    expect(upsellNudgeRoute('GOLDPLUS_INVESTMENT', {}, ctx())).toBeNull();
    const route = upsellNudgeRoute('GOLDPLUS_INVESTMENT', {productId: 'lrt'}, ctx());
    // The quantity stays 0 here, unlike the other quantity cards, where a missing amount is
    // replaced by 1.
    expect(paramsOf(route)).toEqual({selectedPlan: plan, defaultQty: 0, defaultInvestmentType: 'TOPUP'});
  });

  it('GOLDPLUS_LOCKIN and LEASING_UPGRADE carry their payload parts', () => {
    expect(paramsOf(upsellNudgeRoute('GOLDPLUS_LOCKIN', {productId: 'lrt', nudgePayloadExtended: [{backgroundImage: 'https://i/x.png'}]}, ctx()))).toEqual({
      loanRequestTemplateId: 'lrt',
      imageUrl: 'https://i/x.png',
    });
    expect(paramsOf(upsellNudgeRoute('GOLDPLUS_LOCKIN', {}, ctx()))).toEqual({loanRequestTemplateId: '', imageUrl: ''});
    expect(paramsOf(upsellNudgeRoute('LEASING_UPGRADE', {}, ctx({maxMandateGoal: {id: 'g'}})))).toEqual({fromScreen: 'HomeScreen', maxMandateGoal: {id: 'g'}});
    expect(paramsOf(upsellNudgeRoute('LEASING_UPGRADE', {}, ctx({minQtyProduct: {id: 'p'}})))).toEqual({fromScreen: 'HomeScreen', leaseProduct: {id: 'p'}});
    expect(paramsOf(upsellNudgeRoute('LEASING_UPGRADE', {}, ctx()))).toEqual({fromScreen: 'HomeScreen'});
  });
});
