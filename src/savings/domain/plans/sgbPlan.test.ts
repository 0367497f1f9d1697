/*
 * Checks the bond interest, the summary rows, the tranche state, the slider values, the KYC test
 * and the coupon choice of the gold bond plan. Tests that read the store first fill it through
 * storeWithReplies, since those functions take little or nothing as arguments, while
 * getSGBPlanInfo gets its reply passed in. The clock is frozen so that expiry dates compare the
 * same on every run.
 */
import {storeWithReplies} from '../../features/home/__testing__/cachedReplies';
import {
  calculateSGBInterest,
  extractSGBSliderDetails,
  findSgbRewardCampaign,
  getSGBPlanDetails,
  getSGBPlanInfo,
  getSgbKycStatus,
  getSgbTranchInfo,
} from './sgbPlan';

/**
 * The instant lies two days before the sample issue's endDate and one second before the expiry of
 * the valid coupons below.
 */
const NOW = new Date('2026-03-10T10:00:00Z').getTime();
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

/**
 * Price and rate are texts here, so the interest tests also cover the conversion to numbers;
 * `extra` overrides single fields.
 */
const issue = (extra: object = {}) => ({
  id: 'SGB 2026-27 S1',
  assetId: 'sgb',
  price: '6263',
  interestRate: '2.5',
  unit: 'grams',
  minUnitsPerTransaction: 1,
  endDate: '2026-03-12',
  allotmentDate: '2026-03-20',
  maturityDate: '2034-03-20',
  name: 'Series I',
  ...extra,
});

describe('bond interest and rows', () => {
  // The third case shows that units are cut, not rounded: 1.999 becomes 1.99, and 1.99 × 2.5 % ×
  // 6263 is 311.58425.
  it.each([
    [1, '6263', 156.575],
    [2, 6263.5, 313.175],
    [1.999, '6263', 311.58425],
  ])('%p units at %p', (units, price, interest) => {
    storeWithReplies({getOpenIssues: {openIssues: [issue({price})]}});
    expect(calculateSGBInterest(units).interestPerYear).toBeCloseTo(
      interest,
      10,
    );
  });

  // toBe allows no tolerance, so this fails if the decimal arithmetic is replaced by one that
  // leaves a binary remainder.
  it('1 unit at 6263 is exactly 156.575', () => {
    storeWithReplies({getOpenIssues: {openIssues: [issue()]}});
    expect(calculateSGBInterest(1).interestPerYear).toBe(156.575);
  });

  it('rows come from the reply bond issue, whatever comes first', () => {
    storeWithReplies({});
    // The store is empty here, so the values can come only from the argument, and the gold entry
    // in front must be skipped.
    const rows = getSGBPlanInfo({
      openIssues: [{assetId: 'gold', unit: 'kg', price: '1'}, issue()],
    });
    expect(rows.map(r => [r.id, r.value])).toEqual([
      ['MIN_INVESTMENT', '1 gm'],
      ['ANNUAL_INTEREST', '156.575/gm'],
      ['APPLICATION_LASTDATE', expect.stringContaining('2026')],
      ['SETTLEMENT_DATE', expect.stringContaining('2026')],
      ['MATURITY_DATE', expect.stringContaining('2034')],
    ]);
    expect(rows[4].supportingLabel).toBe('After 8 years');
  });

  it.each([
    ['no reply', undefined],
    ['no issues', {openIssues: []}],
    ['no bond issue', {openIssues: [{assetId: 'gold'}]}],
  ])('%s gives no rows', (_name, reply) => {
    expect(getSGBPlanInfo(reply)).toEqual([]);
  });

  // Number('') is 0, so without its own check an empty price would show a yearly interest of 0
  // instead of dropping the row.
  it('an empty price gives no interest row and no NaN', () => {
    storeWithReplies({});
    const rows = getSGBPlanInfo({
      openIssues: [issue({price: '', unit: 'lot'})],
    });
    expect(rows.map(r => r.id)).not.toContain('ANNUAL_INTEREST');
    expect(rows[0].value).toBe('1 unit');
    expect(calculateSGBInterest(1).interestPerYear).toBeNull();
  });

  it('without an open issue: empty details and a closed tranche', () => {
    storeWithReplies({});
    expect(getSGBPlanDetails().price).toBe('');
    expect(getSgbTranchInfo()).toEqual({
      isTrancheOpen: false,
      trancheName: '',
      issuePrice: 0,
      issueName: '',
    });
  });
});

describe('slider, KYC and coupon', () => {
  const template = (uIValues: unknown) => ({
    getTemplate: {
      cardRecommendation: [
        {id: 'sgbsavings', assetId: 'sgb', status: 'ACTIVE', uIValues},
      ],
    },
    getOpenIssues: {openIssues: [issue()]},
  });

  it('reads the one-time slider from the template, and the built-in values otherwise', () => {
    storeWithReplies(
      template(
        JSON.stringify([
          {
            frequency: 'ONETIME',
            start: 1,
            end: 50,
            step: 1,
            default: [1, 2, 5],
            index: 1,
          },
        ]),
      ),
    );
    expect(extractSGBSliderDetails()).toEqual({
      startQuantity: 1,
      endQuantity: 50,
      defaultQuantity: 2,
      stepValue: 1,
      defaultRecommendations: [1, 2, 5],
      recommendedIndex: 1,
    });
    expect(getSgbTranchInfo()).toMatchObject({
      isTrancheOpen: true,
      trancheName: 'SGB 2026-27 S1',
    });
    // Text that does not parse falls back to the built-in values; the push of 99 then proves that
    // each call hands out its own list.
    storeWithReplies(template('not json'));
    const defaults = extractSGBSliderDetails();
    expect(defaults).toMatchObject({defaultQuantity: 20, recommendedIndex: 2});
    defaults.defaultRecommendations.push(99);
    expect(extractSGBSliderDetails().defaultRecommendations).toEqual([
      2, 5, 10, 20,
    ]);
  });

  it.each([
    ['COMPLETED', [], false],
    ['PENDING', ['x'], false],
    ['COMPLETED', ['x'], true],
  ])('KYC %s %j is %p', (status, list, done) => {
    expect(getSgbKycStatus(status, list)).toBe(done);
  });

  it('offers the first matching coupon unless one is chosen', () => {
    const coupon = (id: string) => ({
      id,
      frequency: 'COUPON',
      flow: ['SGBTOPUP'],
      expiryDate: new Date(NOW + 1000).toISOString(),
      preEligibilityInfo: {code: id},
    });
    // The expired coupon stands first, so getting 'a' shows that expiry is tested before the first
    // match is taken.
    storeWithReplies({
      getCampaign: {
        rewardList: [
          {...coupon('old'), expiryDate: '2020-01-01'},
          coupon('a'),
          coupon('b'),
        ],
      },
    });
    expect(findSgbRewardCampaign()?.id).toBe('a');
    expect(findSgbRewardCampaign(true)).toBeNull();
  });
});
