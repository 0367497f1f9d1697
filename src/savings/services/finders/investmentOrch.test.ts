/*
 * Checks the searches over investment records: which attempt, investment, plan, asset or account
 * is picked, and what comes back when nothing fits. Record finders answer null, while the asset
 * and account lookups answer with a text and the quantity sum with a number. Comparisons with toBe
 * show that the caller's own object is returned and not a copy. Small hand-made lists put the
 * wanted entry behind a misleading one, so that taking the first entry would fail.
 */
import {
  findAssetIdFromInvestmentOrch,
  findDeliveryAttempt,
  findGoldInvestment,
  findGoldInvestmentForSnapSave,
  findGoldInvestmentPlanByAssetProviderId,
  findGoldQuantityByAssetSummary,
  findInvestmentAttempt,
  findInvestmentPlanByAssetProviderId,
  findPaymentAttempt,
  findUserAccount,
} from './investmentOrch';

/**
 * The day is padded because the ISO form needs two digits: day 1 becomes 2024-03-01. The default
 * status is one that does not count as completed.
 */
const attempt = (id: string, day: number, status = 'FAILED') => ({
  id,
  status,
  updatedAt: `2024-03-${String(day).padStart(2, '0')}T10:00:00`,
});

describe('attempt finders', () => {
  // All three names are run through the same case, so they must keep agreeing even if one gets a
  // body of its own.
  it.each([
    ['payment', findPaymentAttempt],
    ['delivery', findDeliveryAttempt],
    ['investment', findInvestmentAttempt],
  ])(
    '%s: the oldest attempt when none completed, the caller list unchanged',
    (_kind, find) => {
      const attempts = [attempt('a', 1), attempt('b', 3), attempt('c', 2)];
      // The ids are copied first, since a sort in place would change attempts itself and leave
      // nothing to compare with.
      const before = attempts.map(a => a.id);
      expect(find(attempts)?.id).toBe('a');
      expect(attempts.map(a => a.id)).toEqual(before);
    },
  );

  it('prefers the oldest completed attempt wherever it stands', () => {
    // The failed attempt of day 1 is the oldest of all, yet the completed one of day 4 wins, over
    // both it and the completed one of day 9 that stands first.
    const attempts = [
      attempt('newer', 9, 'COMPLETED'),
      attempt('failed', 1),
      attempt('older', 4, 'COMPLETED'),
    ];
    expect(findPaymentAttempt(attempts)?.id).toBe('older');
  });

  it('keeps list order between attempts of the same time and puts undated ones last', () => {
    // The undated attempt stands first but sorts last. The other two share one time, so their list
    // position decides, and with none completed the front of the sorted list is taken.
    const attempts = [
      {id: 'undated', status: 'PENDING'},
      attempt('first', 2),
      attempt('second', 2),
    ];
    expect(findPaymentAttempt(attempts)?.id).toBe('first');
  });

  // Each inner list is one row of arguments, so the first row passes an empty list, not an absent
  // argument.
  it.each([[[]], [undefined], [null]])('gives null for %p', list => {
    expect(findPaymentAttempt(list)).toBeNull();
  });
});

describe('investments and plans', () => {
  // The entry without an investmentOrder must be stepped over without throwing. The gold sale
  // stands before the gold purchase, which separates the two finders: one stops at index 1, the
  // other goes on to 3.
  const entries = [
    {investmentOrder: {assetId: 'silver', type: 'BUY'}},
    {investmentOrder: {assetId: 'gold', type: 'SELL'}},
    {},
    {investmentOrder: {assetId: 'gold', type: 'BUY'}},
  ];

  it('finds the first gold investment, and the first gold purchase for SnapSave', () => {
    expect(findGoldInvestment(entries)).toBe(entries[1]);
    expect(findGoldInvestmentForSnapSave(entries)).toBe(entries[3]);
    expect(findGoldInvestment(undefined)).toBeNull();
    expect(findGoldInvestmentForSnapSave([entries[0]])).toBeNull();
  });

  it('finds plans by provider, exactly', () => {
    const plans = [
      {assetId: 'silver', assetProviderId: 'augmont'},
      {assetId: 'gold', assetProviderId: 'augmont'},
    ];
    // The plain provider search ignores the asset and takes the silver plan; the gold search
    // passes over it to the second plan of the same provider.
    expect(findInvestmentPlanByAssetProviderId(plans, 'augmont')).toBe(
      plans[0],
    );
    expect(findGoldInvestmentPlanByAssetProviderId(plans, 'augmont')).toBe(
      plans[1],
    );
    expect(findInvestmentPlanByAssetProviderId(plans, 'Augmont')).toBeNull();
    expect(findGoldInvestmentPlanByAssetProviderId(null, 'augmont')).toBeNull();
  });
});

describe('findGoldQuantityByAssetSummary', () => {
  it('adds exactly, texts and numbers alike', () => {
    // In plain floating point 1.1 + 2.2 is 3.3000000000000003 and 0.1 + 0.2 is
    // 0.30000000000000004, so toBe passes only with a decimal sum.
    expect(
      findGoldQuantityByAssetSummary([{quantityF: 1.1}, {quantityF: 2.2}]),
    ).toBe(3.3);
    expect(
      findGoldQuantityByAssetSummary([{quantityF: '0.1'}, {quantityF: 0.2}]),
    ).toBe(0.3);
  });

  it('counts a missing or unreadable quantity as 0', () => {
    expect(
      findGoldQuantityByAssetSummary([
        {quantityF: 'n/a'},
        {},
        {quantityF: 1.5},
      ]),
    ).toBe(1.5);
    expect(findGoldQuantityByAssetSummary(undefined)).toBe(0);
  });
});

describe('findAssetIdFromInvestmentOrch', () => {
  // The plans travel as JSON text inside the order, so each case has to be serialised as a real
  // record would be.
  const order = (plans: unknown) => ({
    investmentPlanInfo: JSON.stringify(plans),
  });
  // In the first row the bond stands first, but the default provider's silver plan is checked
  // earlier and wins. The last four rows all end at the gold default, whether the information is
  // absent, broken or not a list.
  it.each([
    [
      'silver of the provider behind a bond',
      order([
        {assetId: 'sgb', assetProviderId: 'meon'},
        {assetId: 'silver', assetProviderId: 'augmont'},
      ]),
      'silver',
    ],
    [
      'a single bond',
      order([{assetId: 'sgb', assetProviderId: 'meon'}]),
      'sgb',
    ],
    [
      'gold of the provider',
      order([{assetId: 'gold', assetProviderId: 'augmont'}]),
      'gold',
    ],
    ['no plan information', {}, 'gold'],
    ['unreadable plan information', {investmentPlanInfo: '[{'}, 'gold'],
    ['plan information that is no list', order({assetId: 'sgb'}), 'gold'],
    ['no order', undefined, 'gold'],
  ])('%s gives %p', (_case, value, assetId) => {
    expect(findAssetIdFromInvestmentOrch(value)).toBe(assetId);
  });
});

describe('findUserAccount', () => {
  // In the second row the first UPI entry ends the search, so u2 is never returned even though it
  // has an id.
  it.each([
    [
      [
        {type: 'BANK', accountId: 'b1'},
        {type: 'UPI', accountId: 'u1'},
      ],
      'UPI',
      'u1',
    ],
    [
      [
        {type: 'UPI', accountId: ''},
        {type: 'UPI', accountId: 'u2'},
      ],
      'UPI',
      '',
    ],
    [[{type: 'BANK', accountId: 'b1'}], 'UPI', ''],
    [[], 'UPI', ''],
    [undefined, 'UPI', ''],
  ])('%j of type %s gives %p', (accounts, type, id) => {
    expect(findUserAccount(accounts, type)).toBe(id);
  });
});
