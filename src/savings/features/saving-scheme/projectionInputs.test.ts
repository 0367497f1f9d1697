/*
 * Checks how a child plan's projection inputs are gathered and what yearly table they produce.
 * Each test fills the store with a fixed gold rate and optional goals, parses the inputs, then
 * projects from the parsed result. The cases cover a plan described by props, a plan read from an
 * existing goal, and one whose years cannot be worked out.
 */
import {storeWithReplies} from '../home/__testing__/cachedReplies';
import {getParsedProps, projectPlan} from './projectionInputs';

/**
 * A fixed date keeps the year differences stable: an instalment end in 2027 is one investing year
 * away, and a 2028 target leaves one holding year.
 */
const NOW = new Date('2026-03-10T10:00:00+05:30');

// A gram at ₹6000 and 5 % a year (no lease plan is known): the worked plan
// of ₹1000 of gold a month for a year, held one more.
function withScheme(goals: object[] = []) {
  storeWithReplies(
    {getHome: {goalSummary: goals}},
    {
      homeExtra: {
        goldRates: {
          rate: {
            goldRateBuy: '6000',
            goldRateSell: '0',
            blockId: '',
            expireAt: '0',
          },
          timer: 0,
        },
      } as any,
    },
  );
}

/**
 * Only the paid-in amount varies between cases. The third decimal of maxAmount shows that the
 * monthly amount is cut to 1030.99 and not rounded to 1031.
 */
const schemeGoal = (invested: string) => ({
  id: 'goal-child',
  endDate: '2028-06-01T00:00:00+05:30',
  info: JSON.stringify({udfConfig: {name: 'Meera', birthYear: 2020}}),
  investmentRule: [
    {maxAmount: '1030.999', endDate: '2027-06-01T00:00:00+05:30'},
  ],
  template: {id: 'savingsscheme', leasingUpgrade: []},
  assetSummary: [
    {
      providerAssetInfoId: 'augmont_gold',
      quantityF: '1',
      amountInvestedAfterTax: invested,
    },
  ],
});

describe("the child plan's projection", () => {
  it('takes what the page passes, and works out the plan of the worked example', () => {
    withScheme();
    const parsed = getParsedProps(
      {name: 'Asha', amount: 1030, targetYear: 2028, investmentDuration: 1},
      NOW,
    );
    expect(parsed).toMatchObject({
      name: 'Asha',
      regularAmount: 1030,
      targetYear: 2028,
      investmentDuration: 1,
      totalGoalQty: 0,
      leasingUpgrade: [],
    });
    // 1030 × 12 × 1 / 1.03
    expect(parsed.totalInvestmentAmount.toString()).toBe('12000');
    // ₹12000 of gold at ₹6000 is 2 g, and 5 % makes it 2.1 g, worth 12600. The holding year adds
    // 0.105 g, and 2.205 g at 6660 is 14685.3.
    const plan = projectPlan('', parsed, NOW);
    expect(plan.projectionArr).toEqual([
      {year: 2027, quantity: 2, interest: 0.1, total: 2.1, amount: 12600},
      {
        year: 2028,
        quantity: 2.1,
        interest: 0.105,
        total: 2.205,
        amount: 14685.3,
      },
    ]);
    expect(plan.totalAmount).toBe(14685.3);
  });

  // The two amounts lie on either side of the planned total of 12011.53, which decides whether the
  // gram already held enters the first row.
  it.each([
    // Paid in less than the plan's total so far: the goal's gram is not counted.
    ['11999.99', 0],
    ['12011.64', 1],
  ])('reads a goal that paid in %p as holding %p g', (invested, held) => {
    withScheme([schemeGoal(invested)]);
    const parsed = getParsedProps({goalId: 'goal-child'}, NOW);
    expect(parsed).toMatchObject({
      name: 'Meera',
      regularAmount: 1030.99,
      targetYear: 2028,
      investmentDuration: 1,
      totalGoalQty: 1,
    });
    // 1030.99 × 12 / 1.03 = 12011.53…
    expect(parsed.totalInvestmentAmount.toFixed(2)).toBe('12011.53');
    const [first] = projectPlan('goal-child', parsed, NOW).projectionArr;
    expect(first.quantity).toBeCloseTo(
      ((1030.99 / 1.03) * 12) / 6000 + held,
      10,
    );
  });

  // With neither a duration nor a goal to derive one from, the years become NaN, and the total
  // falls back to zero instead of carrying NaN along.
  it('has no rows while the years are unknown', () => {
    withScheme();
    const parsed = getParsedProps({name: 'Asha', amount: 1030}, NOW);
    expect(Number.isNaN(parsed.investmentDuration)).toBe(true);
    expect(parsed.totalInvestmentAmount.toString()).toBe('0');
    expect(projectPlan('', parsed, NOW)).toMatchObject({
      totalAmount: 0,
      projectionArr: [],
    });
  });
});
