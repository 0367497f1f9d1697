/*
 * Checks the goal, template, lease, FAQ and reward lookups against small fixed replies. The
 * holdings lookups take no store argument and read the active store at the moment of the call, so
 * their data has to be installed through cacheReplies beforehand. A setup step installs the four
 * shared fixtures and pins the clock before a test runs; a test that needs other data calls
 * cacheReplies again, which replaces the whole store rather than merging into it. The expected
 * numbers are worked out from the fixtures, so changing one quantity there can shift the results
 * of several tests.
 */
import type {Store} from '@reduxjs/toolkit';
import {setActiveStore} from '../activeStore';
import {
  calculateAmountAfterYears,
  calculateDeliverableGoldQuantity,
  checkSGBGoal,
  checkSilverGoal,
  extractGoalDetailsFromGoalId,
  findGoalByGoalName,
  findGoalById,
  findGoalNameByGoalId,
  findGoalTemplateByName,
  findTemplateByID,
  findTotalBlockedGoldQuantity,
  findTotalGoalQtyByGoalId,
  findTotalGoldQuantity,
  findTotalLockedGoldQuantity,
  findTotalSgbQuantity,
  findTotalSilverQuantity,
  findTotalSilverQuantityByGoalId,
  getCategoryFromFaqSectionList,
  getFAQByCategory,
  getMaxGoalByQuantity,
  getRewardAmount,
  getTotalLeaseQuantity,
  includeAccruedInterestInCalculation,
  maxLeaseProductsReturn,
} from './goalFinders';

// Cached replies are frozen: a finder that changed one would throw.
function deepFreeze<T>(value: T): T {
  // The null test has to come first because typeof null is also 'object', and Object.values(null)
  // would throw.
  if (value !== null && typeof value === 'object') {
    // Children are frozen before their parent, down to the plain values. The recursion has no
    // guard against cycles, so fixtures must stay plain trees.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  // The same object comes back, not a copy: the shared fixture constants are themselves frozen in
  // place, and freezing them again before the next test changes nothing.
  return value;
}

/**
 * Takes replies keyed by endpoint name and builds the part of the state the selectors read. The
 * key form "getHome(undefined)" is the one RTK Query gives a query called without an argument;
 * with another key the reply would not be found and the finders would answer as if nothing were
 * cached.
 */
function cacheReplies(replies: Record<string, unknown>) {
  const queries = Object.fromEntries(
    Object.entries(replies).map(([name, data]) => [
      `${name}(undefined)`,
      {status: 'fulfilled', data: deepFreeze(data)},
    ]),
  );
  // Only getState exists on this store, hence the double cast; a finder that dispatched or
  // subscribed would fail here.
  setActiveStore({
    getState: () => ({korvanApi: {queries}}),
  } as unknown as Store);
}

const gold = (entry: object) => ({
  providerAssetInfoId: 'augmont_gold',
  ...entry,
});

/**
 * Quantities are texts, and several fields are left out on purpose to exercise the reading of a
 * missing value as 0. The bond goal holds 2 while the user's own SGB summary says 3.33339, so a
 * test can tell which of the two a total was taken from.
 */
const HOME = {
  goalSummary: [
    {
      id: 'g1',
      name: 'daily saving',
      assetSummary: [
        gold({
          quantityF: '1.5',
          leasedQuantity: '0.5',
          blockedQuantity: '0.2',
          outstandingInterestQuantity: '0.01',
          totalInterestPaidQuantity: '0.01234',
          amountInvestedAfterTax: '9700.5',
        }),
      ],
    },
    {
      id: 'g2',
      name: 'Bike',
      assetSummary: [gold({quantityF: '1.1', leasedQuantity: '0'})],
    },
    {
      id: 's1',
      name: 'Silver Savings',
      assetSummary: [
        {
          providerAssetInfoId: 'augmont_silver',
          quantityF: '10.12345',
          blockedQuantity: '2.2',
        },
      ],
    },
    {
      id: 'b1',
      name: 'Bonds',
      assetSummary: [{providerAssetInfoId: 'meon_sgb', quantityF: '2'}],
    },
    {id: 'e1', name: 'Empty'},
  ],
  userDetails: {assetSummary: [{name: 'SGB', quantityF: '3.33339'}]},
};

/**
 * The two templates sit in different lists, so finding both shows that the search covers cards and
 * list together.
 */
const TEMPLATES = {
  cardRecommendation: [{id: 'savingsscheme', name: 'Child Plan'}],
  listRecommendation: [{id: 't2', name: 'Monthly Saving', category: ''}],
};

/**
 * Both leases belong to g1 but differ in tenure: only the FIXED_DURATION one counts as locked. The
 * fifth decimal of 1.00009 shows whether principal is cut before it is added.
 */
const LEASES = {
  leaseDetails: [
    {
      goalId: 'g1',
      loanRequestTemplateId: 'flexi',
      principalQuantity: '1.00009',
      principalNotInvestedQuantity: '0.1',
      principalInTransit: 0,
    },
    {
      goalId: 'g1',
      loanRequestTemplateId: 'lock',
      principalQuantity: '0.3',
      principalNotInvestedQuantity: '0.1',
      principalInTransit: '0.2',
    },
  ],
  loanRequestTemplate: {
    flexi: {tenureType: 'FLEXI'},
    lock: {tenureType: 'FIXED_DURATION'},
  },
};

/**
 * The hidden offer has by far the highest yield, 20, so it would win at once if visibility were
 * ignored. The 'unknown' product is visible but has no entry in loanRequestTemplate.
 */
const PRODUCTS = {
  product: [
    {loanRequestTemplateId: 'a', visible: true},
    {loanRequestTemplateId: 'b', visible: true},
    {loanRequestTemplateId: 'hidden', visible: false},
    {loanRequestTemplateId: 'unknown', visible: true},
  ],
  loanRequestTemplate: {
    a: {borrowerYield: 4.1, bonusYield: '1.2'},
    b: {borrowerYield: '5.019', bonusYield: 1.1},
    hidden: {borrowerYield: 20, bonusYield: 0},
  },
};

// The moment from which accrued interest counts (1 May 2024, UTC).
const ACCRUED_FROM = 1714521600 * 1000;

// Reinstalling the fixtures here undoes the replacement stores that some tests put in place.
beforeEach(() => {
  cacheReplies({
    getHome: HOME,
    getTemplate: TEMPLATES,
    leaseList: LEASES,
    getLeasingProducts: PRODUCTS,
  });
  // The clock stands exactly on the boundary, where accrued interest already counts because the
  // comparison is "now >= moment".
  jest.spyOn(Date, 'now').mockReturnValue(ACCRUED_FROM);
});

// Puts the real Date.now back, so the pinned time does not outlive the test.
afterEach(() => jest.restoreAllMocks());

describe('goals of the cached home reply', () => {
  it('finds a goal by id, and nothing for the empty or an unknown id', () => {
    expect(findGoalById('g2')?.name).toBe('Bike');
    expect(findGoalById('')).toBeUndefined();
    expect(findGoalById('nope')).toBeUndefined();
  });

  it('finds a goal by its display name, spaces and case aside', () => {
    expect(findGoalByGoalName(' Daily Saving ')?.id).toBe('g1');
    expect(findGoalByGoalName('Save on Every Spend')).toBeNull();
    // An empty name is turned away before the search; otherwise it would match a record without a
    // name, whose key is also the empty text.
    expect(findGoalByGoalName('')).toBeNull();
  });

  it('names a goal in its display form, and gives the empty text for no goal', () => {
    expect(findGoalNameByGoalId('g1')).toBe('Daily Saving');
    expect(findGoalNameByGoalId('nope')).toBe('');
    expect(findGoalNameByGoalId('')).toBe('');
  });

  it('answers nothing and 0 grams before the home reply is cached', () => {
    cacheReplies({});
    expect(findGoalById('g1')).toBeUndefined();
    expect(findTotalGoalQtyByGoalId('g1')).toBe(0);
    expect(findTotalSilverQuantity()).toBe(0);
    expect(getMaxGoalByQuantity()).toBeUndefined();
    // Without a home reply there is no user summary either, so the bond total takes its own path
    // to 0.
    expect(findTotalSgbQuantity()).toBe(0);
  });

  it('gives the details of a goal as written, and a zero record for no goal', () => {
    // The leased "0" stays a text because only null and undefined are replaced; the blocked
    // quantity is absent from the fixture and so becomes the number 0.
    expect(extractGoalDetailsFromGoalId('g2')).toMatchObject({
      goalName: 'Bike',
      goldQuantity: '1.1',
      leasedQuantity: '0',
      blockedQuantity: 0,
    });
    expect(extractGoalDetailsFromGoalId('g1').amountInvestedAfterTax).toBe(
      '9700.5',
    );
    expect(extractGoalDetailsFromGoalId('nope')).toEqual({
      goalId: '',
      goalName: '',
      leasedQuantity: 0,
      goldQuantity: 0,
      blockedQuantity: 0,
      outstandingInterestQuantity: 0,
      totalInterestPaidQuantity: 0,
      totalInterestPaidAmount: 0,
      amountInvested: 0,
      amountInvestedAfterTax: 0,
    });
  });

  it('counts accrued interest in a goal from the remote moment on', () => {
    expect(includeAccruedInterestInCalculation()).toBe(true);
    // 0.5 leased + 1.5 further + 0.01 accrued + 0.2 blocked = 2.21. The interest already paid,
    // 0.01234, is not part of the sum.
    expect(findTotalGoalQtyByGoalId('g1')).toBe(2.21);
    // One millisecond earlier the accrued 0.01 drops out, leaving 2.2. The mock takes effect at
    // once because the default argument reads Date.now on each call.
    jest.mocked(Date.now).mockReturnValue(ACCRUED_FROM - 1);
    expect(includeAccruedInterestInCalculation()).toBe(false);
    expect(findTotalGoalQtyByGoalId('g1')).toBe(2.2);
  });

  // False in both columns does not mean gold: an empty or unknown id gives the same pair as g1.
  it.each([
    ['s1', true, false],
    ['b1', false, true],
    ['g1', false, false],
    ['', false, false],
    ['nope', false, false],
  ])('tells silver and bond goals apart (%s)', (id, silver, bond) => {
    expect(checkSilverGoal(id)).toBe(silver);
    expect(checkSGBGoal(id)).toBe(bond);
  });

  it('adds silver and blocked grams uncut and cuts only the silver sum; a goal’s total keeps its cut terms', () => {
    cacheReplies({
      getHome: {
        goalSummary: [
          {
            id: 'g1',
            assetSummary: [
              gold({quantityF: '0.00005', blockedQuantity: '0.00003'}),
            ],
          },
          {id: 'g2', assetSummary: [gold({quantityF: '1.00002'})]},
          {
            id: 's1',
            assetSummary: [
              {
                providerAssetInfoId: 'augmont_silver',
                quantityF: '0.00007',
                blockedQuantity: '0.00007',
              },
            ],
          },
        ],
      },
    });
    expect(findTotalGoalQtyByGoalId('g1')).toBe(0);
    // The terms of g1 are cut to 0 one by one and 1.00002 to 1. Adding first would give 0.00005 +
    // 0.00003 + 1.00002 = 1.0001.
    expect(findTotalGoldQuantity()).toBe(1);
    // The blocked grams stay uncut: the breakup sheet shows them as given.
    expect(findTotalBlockedGoldQuantity()).toBe(0.00003);
    // 0.00007 + 0.00007 = 0.00014, cut once to 0.0001; cutting the terms first would give 0.
    expect(findTotalSilverQuantity()).toBe(0.0001);
    expect(findTotalSilverQuantityByGoalId('s1')).toBe(0.0001);
  });

  it('adds holdings exactly and cuts the sum to four decimals', () => {
    // 10.12345 + 2.2 = 12.32345, cut and not rounded up to 12.3235.
    expect(findTotalSilverQuantityByGoalId('s1')).toBe(12.3234);
    expect(findTotalSilverQuantityByGoalId('g1')).toBe(0);
    expect(findTotalSilverQuantity()).toBe(12.3234);
    // 2.21 + 1.1, without a floating-point residue
    expect(findTotalGoldQuantity()).toBe(3.31);
    // Only g1 has blocked gold; the 2.2 blocked grams of s1 are silver and stay out.
    expect(findTotalBlockedGoldQuantity()).toBe(0.2);
    // Comes from the user's SGB summary, 3.33339 cut to four decimals, not from the 2 held in the
    // bond goal.
    expect(findTotalSgbQuantity()).toBe(3.3333);
  });

  it('picks the gold goal holding the most grams', () => {
    expect(getMaxGoalByQuantity()?.id).toBe('g1');
  });
});

describe('goal templates', () => {
  it('finds a template by id or by display name, over cards and list', () => {
    expect(findTemplateByID('savingsscheme')?.name).toBe('Child Plan');
    expect(findTemplateByID('')).toBeUndefined();
    expect(findGoalTemplateByName('monthly saving')?.id).toBe('t2');
    expect(findGoalTemplateByName('Wedding')).toBeNull();
  });
});

describe('Gold+ holdings and offers', () => {
  it('sums the leased grams of every lease', () => {
    // 1.0000 + 0.1 + 0 and 0.3 + 0.1 + 0.2
    expect(getTotalLeaseQuantity()).toBe(1.7);
  });

  it('keeps lock-in principal apart from what is still on its way in', () => {
    // Only the 'lock' lease counts. Its 0.1 not invested and 0.2 in transit must give exactly 0.3,
    // where plain number addition yields 0.30000000000000004.
    expect(findTotalLockedGoldQuantity()).toEqual({
      totalLockedQuantity: 0.3,
      totalLockedQuantityInProgress: 0.3,
    });
  });

  it('adds the locked grams exactly, without cutting them', () => {
    cacheReplies({
      leaseList: {
        leaseDetails: [
          {loanRequestTemplateId: 'lock', principalQuantity: '0.00005'},
          {
            loanRequestTemplateId: 'lock',
            principalNotInvestedQuantity: 0.00002,
            principalInTransit: '0.00003',
          },
          {loanRequestTemplateId: 'constructor', principalQuantity: '5'},
        ],
        loanRequestTemplate: {lock: {tenureType: 'FIXED_DURATION'}},
      },
    });
    // The lease with plan id 'constructor' has no plan in the table, so its 5 grams reach neither
    // sum. The other amounts would all vanish if cut to four decimals.
    expect(findTotalLockedGoldQuantity()).toEqual({
      totalLockedQuantity: 0.00005,
      totalLockedQuantityInProgress: 0.00005,
    });
  });

  it('delivers the free gold of the goals and the Gold+ grams no lock-in holds', () => {
    // Goals give 1.5 + 1.1 = 2.6, without leased or blocked grams. Leases give 1.7 - 0.3 - 0.3 =
    // 1.1, and together that is 3.7.
    expect(calculateDeliverableGoldQuantity()).toEqual({
      korvanQty: 2.6,
      leaseQuantity: 1.1,
      deliverableQty: 3.7,
    });
  });

  it('gives the highest shown yield of a visible offer, or nothing', () => {
    // 4.1 + 1.2 against 5.01 + 1.1; the hidden offer and a plan-less one do not count
    expect(maxLeaseProductsReturn()).toBe(6.11);
    cacheReplies({getLeasingProducts: {product: []}});
    expect(maxLeaseProductsReturn()).toBeUndefined();
  });
});

describe('calculateAmountAfterYears', () => {
  // Half a year at 21% multiplies by the square root of 1.21, which is 1.1, so 2 becomes 2.2.
  // Empty and unreadable amounts count as 0.
  it.each([
    [6000, 0, 5, 6000],
    [6000, 1, 11, 6660],
    ['1000', 2, 10, 1210],
    [2, 0.5, 21, 2.2],
    ['', 3, 11, 0],
    ['abc', 3, 11, 0],
  ])('%p over %p years at %p%% gives %p', (amount, years, rate, expected) => {
    expect(calculateAmountAfterYears(amount, years, rate)).toBeCloseTo(
      expected,
      10,
    );
  });

  it('grows by whole years without a floating-point residue', () => {
    // toBe demands the exact number here; with plain numbers 1.1 * 1.1 * 1.1 already gives
    // 1.3310000000000004.
    expect(calculateAmountAfterYears(6000, 1, 11)).toBe(6660);
    expect(calculateAmountAfterYears(100, 3, 10)).toBe(133.1);
  });
});

describe('FAQ sections', () => {
  const faq = [
    {category: 'Gold+', question: 'What is Gold+?', answer: []},
    {category: 'SGB', question: 'What is a bond?', answer: []},
    {category: 'Gold+', question: 'When is interest paid?', answer: []},
    {question: 'No category'},
    null,
  ];

  it('groups entries by category in the order the categories first appear', () => {
    // The second Gold+ entry joins the first section although SGB stands between them; null and
    // the entry without a category are skipped.
    const sections = getFAQByCategory(faq);
    expect(sections.map(section => section.title)).toEqual(['Gold+', 'SGB']);
    expect(
      getCategoryFromFaqSectionList(sections, 'Gold+').map(
        entry => entry.question,
      ),
    ).toEqual(['What is Gold+?', 'When is interest paid?']);
  });

  it('gives empty lists, never nothing, for missing data or an unknown title', () => {
    expect(getFAQByCategory(undefined)).toEqual([]);
    expect(getCategoryFromFaqSectionList(getFAQByCategory(faq), 'X')).toEqual(
      [],
    );
    expect(getCategoryFromFaqSectionList(undefined, 'Gold+')).toEqual([]);
  });
});

describe('getRewardAmount', () => {
  // An empty maximum cuts to 0, which is falsy, so the minimum is shown instead: "25.999" becomes
  // 25.99. A maximum of 0 would fall through the same way.
  it.each([
    [500, 10, 'RUPEES', 500],
    ['', '25.999', 'RUPEES', 25.99],
    ['0.12345', 0, 'GRAMS', 0.1234],
    [undefined, undefined, 'RUPEES', 0],
  ])('max %p, min %p in %s shows %p', (max, min, unit, expected) => {
    expect(getRewardAmount(max, min, unit)).toBe(expected);
  });
});
