/*
 * Checks the lock-in parsers, the coupon choice, the upgrade plans and the rule evaluator.
 * storeWithReplies sets up the state that the selectors read, so a test that depends on campaigns,
 * products or held templates must call it, or a local setup around it, before the function under
 * test. The clock is held at one instant because coupon expiry is compared with the current time.
 * Most cases are table rows that change one detail of a working example and state the result that
 * should follow.
 */
import {storeWithReplies} from '../../features/home/__testing__/cachedReplies';
import {
  byMinQty,
  findAutoLeasePrefsFromGoalId,
  getLeasingUpgradePlans,
  getLoanRequestTemplateFromId,
  getLockInHybridDuration,
  parseLoanRequestTemplate,
  parseLockInTemplateProps,
} from './lockInPlans';
import {apply, ruleHolds} from './jsonLogic';

/**
 * Expiry rows are built from this instant, so the frozen clock and the test data have to share it.
 */
const NOW = new Date('2026-03-10T10:00:00Z').getTime();
// Freezes Date.now as well as the timers; isAhead reads it, and without this the fixed dates would
// pass or fail by the day of the run.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

/**
 * One day, 86,400,000 ms, after the frozen clock, so a coupon carrying it has not expired.
 */
const ahead = new Date(NOW + 86400000).toISOString();

describe('lock-in steps', () => {
  // Each row gives the steps and the fields expected from them. The HYBRID row takes its length
  // from yearly and monthly, (2 × 12 + 6) / 12 = 2.5, and not from duration 30, which merely marks
  // the step as the locked one. The QUATERLY row turns 2 into 3 × 2 = 6 and reports MONTHLY. Two
  // steps that both have a duration, or two that have none, give the starting values, since a
  // lock-in needs one of each.
  it.each<[object[], object]>([
    [
      [
        {type: 'HYBRID', yearly: 2, monthly: 6, duration: 30, interestRate: 7},
        {interestRate: 4},
      ],
      {
        lockInDuration: 2.5,
        lockInDurationStr: '2yrs 6mos',
        lockInReturns: 7,
        afterLockInReturns: 4,
        lockInDurationType: 'HYBRID',
      },
    ],
    [
      [{type: 'QUATERLY', duration: 2, interestRate: 6}, {interestRate: 3}],
      {
        lockInDuration: 6,
        lockInDurationStr: '6 months ',
        lockInDurationType: 'MONTHLY',
      },
    ],
    [
      [{type: 'MONTHLY', duration: 1, interestRate: 6}, {}],
      {lockInDurationStr: '1 month '},
    ],
    [
      [{type: 'MONTHLY', duration: 1.5, interestRate: 6}, {}],
      {lockInDurationStr: '1.5 months '},
    ],
    [
      [{type: 'DAILY', duration: 90, interestRate: 6}, {}],
      {lockInDurationStr: '90 days '},
    ],
    [
      [{type: 'YEARLY', duration: 1, interestRate: 6}, {}],
      {lockInDurationStr: '1 year '},
    ],
    [
      [
        {type: 'MONTHLY', duration: 3},
        {type: 'MONTHLY', duration: 6},
      ],
      {lockInDuration: 0, lockInDurationStr: ''},
    ],
    [[{interestRate: 3}, {duration: 0}], {lockInDuration: 0, lockInReturns: 0}],
    // Period names that are not the table's own are shown as they stand.
    [
      [{type: 'constructor', duration: 2, interestRate: 6}, {}],
      {lockInDurationStr: '2 constructors '},
    ],
    [
      [{type: 'toString', duration: 1, interestRate: 6}, {}],
      {lockInDurationStr: '1 tostring '},
    ],
  ])('%j', (steps, expected) => {
    storeWithReplies({});
    // The amount of 0 ends the parse before any coupon is looked up, which leaves the lock-in
    // fields to be checked by themselves.
    const props = parseLockInTemplateProps(
      {
        futureReturns: steps,
        tenureType: 'FIXED_DURATION',
        lockInInfo: 'info',
        maturityDate: '2027-01-01',
      },
      0,
      'LEASETOPUP',
    );
    expect(props).toMatchObject(expected);
    // The same steps sit under uiInfoF for a template but directly on a plan.
    const template = parseLoanRequestTemplate({
      uiInfoF: {futureReturns: steps},
    });
    // Both parsers share one reader of steps, so the texts must agree; a row that names no text
    // asks nothing of the template here.
    expect(template.lockInDurationStr).toBe(
      (expected as any).lockInDurationStr ?? template.lockInDurationStr,
    );
  });

  // Zero years are still written out, while zero months are dropped; the plural starts above 1.
  it.each([
    [0, 3, '0yr 3mos'],
    [3, 0, '3yrs'],
    [1, 1, '1yr 1mo'],
    [1, 0, '1yr'],
  ])('hybrid %p years %p months is %p', (y, m, text) => {
    expect(getLockInHybridDuration(y, m)).toBe(text);
  });

  // The step with a duration is the locked period at 7, and the one without gives the rate of 4
  // that follows it.
  const STEPS = [
    {type: 'MONTHLY', duration: 6, interestRate: 7},
    {interestRate: 4},
  ];

  it('a plan without steps shows nothing of a lock-in or a coupon', () => {
    // The comparison covers the whole object, so a new field with a defined starting value fails
    // here until it is added to the list. The amount of 100 shows that a plan without steps
    // returns before coupons are considered.
    expect(parseLockInTemplateProps(null, 100, 'LEASETOPUP')).toEqual({
      isLockInTemplate: false,
      lockInDurationStr: '',
      lockInDurationStr2: '',
      lockInDuration: 0,
      lockInDurationType: 'MONTHLY',
      lockInInfo: '',
      lockInReturns: 0,
      afterLockInReturns: 0,
      couponApplied: false,
      rewardAmount: 0,
      couponName: '',
      couponId: '',
      maturityDate: '',
      investmentOfferTitle: '',
      investmentOfferSubTitle: '',
      couponType: 'DISCOUNT',
    });
    expect(parseLoanRequestTemplate({})).toEqual({
      isLockInTemplate: false,
      titleText: '',
      lockInDurationStr: '',
      lockInDurationStr2: '',
      lockInDuration: 0,
      lockInReturns: 0,
      afterLockInReturns: 0,
      maturityDate: '',
      futureReturnsAvl: false,
    });
  });

  // tenureType decides the flag and nothing else: a FLEXI plan with the same steps still gets its
  // durations and rates.
  it.each([
    ['FIXED_DURATION', true],
    ['FLEXI', false],
  ])('a %s plan is a lock-in plan: %p', (tenureType, lockIn) => {
    storeWithReplies({});
    expect(
      parseLockInTemplateProps(
        {futureReturns: STEPS, tenureType},
        0,
        'LEASETOPUP',
      ).isLockInTemplate,
    ).toBe(lockIn);
    expect(
      parseLoanRequestTemplate({uiInfoF: {futureReturns: STEPS}, tenureType})
        .isLockInTemplate,
    ).toBe(lockIn);
  });

  it('a template shows its title, lock-in and maturity', () => {
    // The steps and title come from uiInfoF, the tenure and maturity from the template itself.
    expect(
      parseLoanRequestTemplate({
        tenureType: 'FIXED_DURATION',
        maturityDate: '2027-01-01',
        uiInfoF: {futureReturns: STEPS, offerTitleText: 'Lock in for more'},
      }),
    ).toEqual({
      isLockInTemplate: true,
      titleText: 'Lock in for more',
      lockInDurationStr: '6 months ',
      lockInDurationStr2: '6 months ',
      lockInDuration: 6,
      lockInReturns: 7,
      afterLockInReturns: 4,
      maturityDate: '2027-01-01',
      futureReturnsAvl: true,
    });
    // Title and maturity fall back to empty texts, yet the steps alone are enough to set
    // futureReturnsAvl.
    expect(
      parseLoanRequestTemplate({uiInfoF: {futureReturns: STEPS}}),
    ).toMatchObject({titleText: '', maturityDate: '', futureReturnsAvl: true});
  });

  it('templates without steps or ui info give the starting values', () => {
    expect(parseLoanRequestTemplate(undefined).futureReturnsAvl).toBe(false);
    // A uiInfoF whose steps are not a list is treated like one without steps.
    expect(
      parseLoanRequestTemplate({uiInfoF: {futureReturns: 'x'}})
        .futureReturnsAvl,
    ).toBe(false);
    expect(parseLockInTemplateProps(null, 100, 'LEASETOPUP').couponType).toBe(
      'DISCOUNT',
    );
  });
});

describe('coupons', () => {
  // Carries usable steps because the parser returns before the coupon part without them. The
  // implicit reward flag is what lets ONDEMAND campaigns compete in the table below.
  const plan = {
    loanRequestTemplateId: 'lrt',
    futureReturns: [
      {type: 'MONTHLY', duration: 6, interestRate: 7},
      {interestRate: 4},
    ],
    uiInfo: {productDefinedVariables: {isImplicitRewardApplicable: true}},
  };
  // Passes every filter as it stands for amounts from 100 up, so a row's extra fields are the sole
  // reason for a changed result. A maximum of 0 means no upper bound, and the reward is 1 % of the
  // amount plus 50.
  const coupon = (extra: object) => ({
    id: 'c1',
    frequency: 'COUPON',
    flow: ['LEASETOPUP'],
    expiryDate: ahead,
    minInvestmentAmount: 100,
    maxInvestmentAmount: 0,
    preEligibilityInfo: {code: 'GOLD5'},
    fixedRewardLogic: [{'*': [{var: 'goldAmount'}, 0.01]}],
    variableRewardLogic: [50],
    rewardType: 'CASHBACK',
    investmentOfferTitle: 'Get $amt back $amt, $gstAmt GST',
    investmentOfferSubTitle: 'You save $amt',
    ...extra,
  });
  // The gold buy rate of 6000 turns an amount into grams for the quantity fact, and the silver buy
  // rate of 90 feeds silverPrice.buy. The template 'lrt' matches the plan's id and allows the one
  // on-demand campaign id 'od'.
  const setup = (campaigns: object[]) =>
    storeWithReplies(
      {
        getCampaign: {rewardList: campaigns},
        getLeasingProducts: {
          product: [],
          loanRequestTemplate: {lrt: {campaignsAllowedF: ['od']}},
        },
      },
      {
        homeExtra: {
          goldRates: {
            rate: {
              goldRateBuy: '6000',
              goldRateSell: '5900',
              blockId: '',
              expireAt: '0',
            },
            timer: 0,
          },
          silverRates: {
            buyRate: '90',
            sellRate: '85',
            expireAt: '',
            blockId: '',
          },
        } as any,
      },
    );

  it('applies the best coupon with its texts', () => {
    setup([coupon({})]);
    const props = parseLockInTemplateProps(
      plan,
      145000,
      'LEASETOPUP',
      undefined,
      0.03,
    );
    // The reward is 145000 × 0.01 + 50 = 1500 and the GST 1500 × 0.03 = 45. Only the first '$amt'
    // of a text is filled, so the second stays in the title, and the subtitle's replacement brings
    // its own trailing space.
    expect(props).toMatchObject({
      couponApplied: true,
      rewardAmount: 1500,
      couponName: 'GOLD5',
      couponId: 'c1',
      couponType: 'CASHBACK',
      investmentOfferTitle: 'Get ₹1,500 back $amt, ₹45 GST',
      investmentOfferSubTitle: 'You save ₹1,500 ',
    });
  });

  // A row holds a name, the changed coupon fields, the amount, whether the coupon applies, and the
  // reward, where null leaves the reward unchecked. Quantity rows divide by 6000: ₹1000 is about
  // 0.167 g, which meets a bound of 0.1 but not of 1. The ₹106 row needs exact decimals, because
  // plain numbers give slightly under 3.18 and cutting to two places would then show 3.17. Amount
  // bounds include both ends, whereas an expiry equal to the current instant is already over.
  it.each<[string, object, number, boolean, number | null]>([
    [
      'discount above the amount is capped',
      {
        rewardType: 'DISCOUNT',
        fixedRewardLogic: [600],
        variableRewardLogic: [],
      },
      500,
      true,
      500,
    ],
    [
      'other kinds keep the reward',
      {fixedRewardLogic: [600], variableRewardLogic: []},
      500,
      true,
      600,
    ],
    [
      'no upper bound at the minimum',
      {fixedRewardLogic: [10]},
      100,
      true,
      null,
    ],
    ['no upper bound far above', {fixedRewardLogic: [10]}, 1000000, true, null],
    ['below the minimum', {}, 99, false, null],
    ['above the maximum', {maxInvestmentAmount: 500}, 600, false, null],
    ['expired', {expiryDate: '2020-01-01'}, 1000, false, null],
    ['unreadable expiry', {expiryDate: 'soon'}, 1000, false, null],
    ['other flow', {flow: ['SGBTOPUP']}, 1000, false, null],
    ['no code', {preEligibilityInfo: {code: ''}}, 1000, false, null],
    ['empty title', {investmentOfferTitle: ''}, 1000, false, null],
    [
      'no reward',
      {fixedRewardLogic: [0], variableRewardLogic: [0]},
      1000,
      false,
      null,
    ],
    [
      'rule gives a text',
      {uiEligibilityLogic: {cat: ['a']}},
      1000,
      false,
      null,
    ],
    [
      'rule holds',
      {uiEligibilityLogic: {'>=': [{var: 'quantity'}, 0.1]}},
      1000,
      true,
      null,
    ],
    [
      // ₹100.44 at ₹6000 a gram is exactly 0.01674 g
      'rule holds at its exact bound of grams',
      {uiEligibilityLogic: {'>=': [{var: 'quantity'}, 0.01674]}},
      100.44,
      true,
      null,
    ],
    [
      'a reward of 3 % of ₹106 is exactly ₹3.18',
      {
        fixedRewardLogic: [{'*': [{var: 'goldAmount'}, 0.03]}],
        variableRewardLogic: [],
      },
      106,
      true,
      3.18,
    ],
    [
      'rule fails',
      {uiEligibilityLogic: {'>=': [{var: 'quantity'}, 1]}},
      1000,
      false,
      null,
    ],
    [
      'rules sent as JSON text',
      {
        uiEligibilityLogic: '{">=":[{"var":"amount"},500]}',
        fixedRewardLogic: '[{"*":[{"var":"goldAmount"},0.02]}]',
        variableRewardLogic: '',
      },
      1000,
      true,
      20,
    ],
    [
      'one reward rule sent alone',
      {
        fixedRewardLogic: '{"*":[{"var":"goldAmount"},0.02]}',
        variableRewardLogic: [],
      },
      1000,
      true,
      20,
    ],
    [
      'an unreadable eligibility text holds nothing',
      {uiEligibilityLogic: '{">=":'},
      1000,
      false,
      null,
    ],
    ['no code at all', {preEligibilityInfo: {}}, 1000, false, null],
    ['at its maximum', {maxInvestmentAmount: 500}, 500, true, null],
    [
      'expiring this very instant',
      {expiryDate: new Date(NOW).toISOString()},
      1000,
      false,
      null,
    ],
    ['an expiry in milliseconds', {expiryDate: NOW + 60000}, 1000, true, null],
    ['flows given as a text', {flow: 'SGBTOPUP,LEASETOPUP'}, 1000, true, null],
    ['no flow', {flow: undefined}, 1000, false, null],
    ['a rule left null', {uiEligibilityLogic: null}, 1000, true, null],
    [
      // Not given, a goal amount reads as not combined.
      'a rule for amounts not combined with a goal',
      {uiEligibilityLogic: {'==': [{var: 'goalAmountCombined'}, false]}},
      1000,
      true,
      null,
    ],
    [
      'a reward on the silver rate (₹90 a gram)',
      {
        fixedRewardLogic: [{'*': [{var: 'silverPrice.buy'}, 2]}],
        variableRewardLogic: [],
      },
      1000,
      true,
      180,
    ],
    [
      'a discount below the amount is kept',
      {
        rewardType: 'DISCOUNT',
        fixedRewardLogic: [50],
        variableRewardLogic: [],
      },
      1000,
      true,
      50,
    ],
    ['no title', {investmentOfferTitle: undefined}, 1000, false, null],
    ['no amount yet', {minInvestmentAmount: 0}, 0, false, null],
    [
      'another kind on the allowed list',
      {id: 'od', frequency: 'REFERRAL'},
      1000,
      false,
      null,
    ],
    ['on-demand allowed', {id: 'od', frequency: 'ONDEMAND'}, 1000, true, null],
    [
      'on-demand not allowed',
      {id: 'zz', frequency: 'ONDEMAND'},
      1000,
      false,
      null,
    ],
  ])('%s', (_name, extra, amount, applied, reward) => {
    setup([coupon(extra)]);
    const props = parseLockInTemplateProps(plan, amount, 'LEASETOPUP');
    // A rejected coupon is seen through this flag alone, since the lock-in fields are filled
    // either way.
    expect(props.couponApplied).toBe(applied);
    if (reward !== null) {
      expect(props.rewardAmount).toBe(reward);
    }
  });

  // The same campaign applies in the table above, where the plan carries the flag; removing
  // uiInfo's content is the one difference.
  it('offers an allowed on-demand campaign only on a plan that applies rewards itself', () => {
    setup([coupon({id: 'od', frequency: 'ONDEMAND'})]);
    const explicit = {...plan, uiInfo: {}};
    expect(
      parseLockInTemplateProps(explicit, 1000, 'LEASETOPUP').couponApplied,
    ).toBe(false);
  });

  // An id that is not a text becomes '' rather than the text '7', and the absent subtitle does not
  // stop the coupon as an absent title would.
  it('applies a coupon without a subtitle or a text id', () => {
    setup([coupon({investmentOfferSubTitle: undefined, id: 7})]);
    expect(parseLockInTemplateProps(plan, 1000, 'LEASETOPUP')).toMatchObject({
      couponApplied: true,
      couponId: '',
      investmentOfferSubTitle: '',
    });
  });

  it('evaluates no code: unknown operators give nothing', () => {
    // 'method' is in neither operator table, so its arguments are not even evaluated.
    expect(apply({method: [{var: ''}, 'constructor']}, {})).toBeNull();
    // Three arguments make a between test: 1 < 2 and 2 < 3.
    expect(ruleHolds({'<': [1, {var: 'x'}, 3]}, {x: 2})).toBe(true);
    // The absent variable reads as null, so the else branch gives 'yes', and a text never counts
    // as holding.
    expect(ruleHolds({if: [{var: 'missing'}, true, 'yes']}, {})).toBe(false);
    expect(apply({var: 'a.b'}, {a: {b: 4}})).toBe(4);
    // The path stops at its first key, which is not an own property of the data.
    expect(apply({var: '__proto__.x'}, {})).toBeNull();
  });
});

describe('upgrade plans and auto-lease preferences', () => {
  // The minimums rise from A to C, which makes the floor set by a held plan easy to follow; F is
  // the one flexible plan.
  const products = [
    {loanRequestTemplateId: 'A', minQuantityAllowed: 1, visible: true},
    {loanRequestTemplateId: 'B', minQuantityAllowed: 5, visible: true},
    {loanRequestTemplateId: 'C', minQuantityAllowed: 10, visible: true},
    {loanRequestTemplateId: 'F', minQuantityAllowed: 0.5, visible: true},
  ];
  const templates = {
    A: {bonusYield: 1, borrowerYield: 5, tenureType: 'FIXED_DURATION'},
    B: {bonusYield: 2, borrowerYield: 5, tenureType: 'FIXED_DURATION'},
    C: {bonusYield: 3, borrowerYield: 5, tenureType: 'FIXED_DURATION'},
    F: {bonusYield: 0, borrowerYield: 4, tenureType: 'FLEXI'},
  };
  // The held templates go under leaseList, apart from the templates on offer, and their id field
  // is what marks them as held.
  const setup = (held: object) =>
    storeWithReplies({
      getLeasingProducts: {product: products, loanRequestTemplate: templates},
      leaseList: {loanRequestTemplate: held},
    });
  const ids = (plans: {loanRequestTemplateId: string}[]) =>
    plans.map(p => p.loanRequestTemplateId);

  // Holding B sets the floor at its minimum of 5, so A at 1 drops out while B itself stays. With
  // nothing held there is no floor.
  it.each([
    [{B: {id: 'B'}}, ['B', 'C']],
    [{}, ['A', 'B', 'C']],
  ])('holding %j gives %j', (held, expected) => {
    setup(held);
    const result = getLeasingUpgradePlans(['A', 'B', 'C']);
    expect(ids(result.leaseUpgradePlans)).toEqual(expected);
    // The highest plan comes from the FLEXI plans and ignores both the ids asked for and those
    // held.
    expect(result.highestLeasePlan?.loanRequestTemplateId).toBe('F');
  });

  it('offers only plans from the highest minimum held, and none it does not know', () => {
    // The floor is the larger of 5 and 10, so B falls below it although it is held. 'Z' matches no
    // product and is skipped.
    setup({B: {id: 'B'}, C: {id: 'C'}});
    expect(
      ids(getLeasingUpgradePlans(['A', 'Z', 'B', 'C']).leaseUpgradePlans),
    ).toEqual(['C']);
  });

  it('takes the flexible plan of the lowest minimum as the highest plan', () => {
    // D has the lowest minimum of all, 0.1, but a fixed tenure, so the choice must filter by
    // tenure before it sorts.
    storeWithReplies({
      getLeasingProducts: {
        product: [
          ...products,
          {loanRequestTemplateId: 'D', minQuantityAllowed: 0.1, visible: true},
        ],
        loanRequestTemplate: {
          ...templates,
          D: {bonusYield: 1, borrowerYield: 5, tenureType: 'FIXED_DURATION'},
        },
      },
      leaseList: {loanRequestTemplate: {}},
    });
    expect(
      getLeasingUpgradePlans(['A']).highestLeasePlan?.loanRequestTemplateId,
    ).toBe('F');
  });

  it('sorts a copy by minimum grams, ties in their given order', () => {
    const plan = (id: string, min: unknown) =>
      ({loanRequestTemplateId: id, minQuantityAllowed: min}) as never;
    // Frozen, so a sort in place would throw instead of quietly changing the caller's list.
    const given = Object.freeze([
      plan('X', '5'),
      plan('Y', 1),
      plan('Z', '5.00001'),
      plan('W', 1),
      plan('V', 'none'),
    ]);
    const copy = [...given];
    // Equal once cut to four decimals: '5' and '5.00001' keep their order.
    expect(ids(byMinQty(given))).toEqual(['V', 'Y', 'W', 'X', 'Z']);
    expect(given).toEqual(copy);
  });

  // The first three names exist on every plain object, so a bare index would find inherited
  // members; the lookup must count own keys alone.
  it.each(['constructor', 'toString', '__proto__', 'missing'])(
    'a template id %p that is not in the lease list finds nothing',
    id => {
      setup({B: {id: 'B'}});
      expect(getLoanRequestTemplateFromId(id)).toBeUndefined();
      // Shows that the store does hold a template, so the undefined above comes from the id and
      // not from an empty list.
      expect(getLoanRequestTemplateFromId('B')).toEqual({id: 'B'});
    },
  );

  // The list of ids may be undefined, and the result is then an empty list, not an error.
  it('a missing id list gives no upgrade plans', () => {
    setup({});
    expect(getLeasingUpgradePlans(undefined).leaseUpgradePlans).toEqual([]);
  });

  it('finds a goal preference', () => {
    // null means there was nothing to search; undefined, below, means the preferences were
    // searched without a match.
    expect(findAutoLeasePrefsFromGoalId('g', null)).toBeNull();
    expect(
      findAutoLeasePrefsFromGoalId('g', {prefs: [{goalId: 'h'}]}),
    ).toBeUndefined();
    expect(
      findAutoLeasePrefsFromGoalId('g', {prefs: [{goalId: 'g', rank: 1}]}),
    ).toEqual({goalId: 'g', rank: 1});
  });
});
