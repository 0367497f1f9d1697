/*
 * Covers the scheme's two shared concerns: the GST arithmetic on monthly amounts, and the
 * field-by-field reading of the configured example. The arithmetic runs on plain inputs, while the
 * malformed configurations are supplied by spying on the remote configuration getter.
 */
import * as remoteConfig from '../../services/remoteConfig';
import {
  leasingUpgradeOf,
  netMonthly,
  readSchemeExample,
  totalInvestment,
  totalInvestmentRupees,
} from './schemeConfig';

// Without this, a configuration spied in by one test would still answer in the next.
afterEach(() => jest.restoreAllMocks());

describe("the child plan's money rule", () => {
  it.each([
    // 3 % GST is in every instalment: ₹1030 buys ₹1000 of gold.
    [1030, 1, '1000.0000000000', '12000.0000000000', 12000],
    [15000, 6, '14563.1067961165', '1048543.6893203883', 1048543],
    [5000, 2, '4854.3689320388', '116504.8543689320', 116504],
  ])('₹%p a month for %p years', (amount, years, monthly, total, rupees) => {
    // Comparing ten decimals as text shows that the Decimal results are not cut early. Only the
    // rupee figure is: 5000 × 24 / 1.03 = 116504.85… becomes 116504.
    expect(netMonthly(amount).toFixed(10)).toBe(monthly);
    expect(totalInvestment(amount, years).toFixed(10)).toBe(total);
    expect(totalInvestmentRupees(amount, years)).toBe(rupees);
  });

  // Entries that are not texts are dropped one by one, but a value that is no list gives an empty
  // list, even when it is itself a text.
  it('keeps the lease plan ids that are texts', () => {
    expect(leasingUpgradeOf({leasingUpgrade: ['lrt-a', 7, 'lrt-b']})).toEqual([
      'lrt-a',
      'lrt-b',
    ]);
    expect(leasingUpgradeOf({leasingUpgrade: 'lrt-a'})).toEqual([]);
    expect(leasingUpgradeOf(undefined)).toEqual([]);
  });
});

describe("the education page's worked example", () => {
  it('is ₹15,000 a month for 6 years to the age of 18 when nothing is configured', () => {
    expect(readSchemeExample()).toMatchObject({
      amount: 15000,
      investmentPeriod: 6,
      maturityYear: 18,
    });
  });

  // 12000.5 is not whole and -1 is negative, so both fall back, while a maturityYear of 0 is
  // accepted as configured.
  it('keeps the default of each field that is no whole number of 0 or more', () => {
    jest.spyOn(remoteConfig, 'getKeyFromRemoteConfig').mockReturnValue({
      amount: 12000.5,
      investmentPeriod: -1,
      maturityYear: 0,
      educationScreenImg: 7,
      lottieUrl: 'https://cdn.example/plan.json',
      storyData: [
        {imageUrl: 'https://cdn.example/1.png', text1: 'One', text2: 2},
        null,
      ],
    } as never);
    // The null story stays as an entry of empty texts, so the list keeps its length and positions.
    expect(readSchemeExample()).toEqual({
      amount: 15000,
      investmentPeriod: 6,
      maturityYear: 0,
      educationScreenImg: '',
      lottieUrl: 'https://cdn.example/plan.json',
      storyData: [
        {imageUrl: 'https://cdn.example/1.png', text1: 'One', text2: ''},
        {imageUrl: '', text1: '', text2: ''},
      ],
    });
  });

  it('has no stories when the configured ones are no list', () => {
    jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockReturnValue({storyData: 'one story'} as never);
    expect(readSchemeExample().storyData).toEqual([]);
  });
});
