/*
 * Checks the rule's pure functions against literal inputs: the rounding arithmetic, the switch
 * between multiplier tables and the lenient reading of goal records.
 */
import {
  findSpendGoal,
  multiplierChoices,
  ruleOf,
  savedOnSpend,
} from './spendRule';

describe('the save-on-spend rule', () => {
  // Results are compared as decimal strings: 1250.01 goes up to 1260 and must leave exactly 9.99,
  // with no float tail. 1250 is already a multiple of 10, so it saves 0, not another 10.
  it.each([
    [1243, 10, 3, {rounded: '1250', change: '7', saved: '21'}],
    [1250, 10, 3, {rounded: '1250', change: '0', saved: '0'}],
    [1250.01, 10, 1, {rounded: '1260', change: '9.99', saved: '9.99'}],
    [99.5, 50, 5, {rounded: '100', change: '0.5', saved: '2.5'}],
    [101, 100, 10, {rounded: '200', change: '99', saved: '990'}],
  ])(
    'a spend of %p rounded up to %p times %p',
    (spend, roundUpto, multiplier, saved) => {
      expect(savedOnSpend(spend, roundUpto, multiplier)).toEqual(saved);
    },
  );

  it('offers the short table of multipliers from a round-up of 50', () => {
    const values = (roundUpto: number) =>
      multiplierChoices(roundUpto).map(choice => choice.value);
    expect(values(20)).toEqual([1, 3, 5, 10]);
    // 49 and 50 sit on either side of the switch, which includes 50 itself.
    expect(values(49)).toEqual([1, 3, 5, 10]);
    expect(values(50)).toEqual([1, 3, 5]);
  });

  it("reads the goal's first rule, each missing part from the defaults", () => {
    const defaults = {minAmount: 10, roundUpto: 10, multiplier: 1};
    const goal = {
      template: {id: 'other'},
      investmentRule: [
        {frequency: 'ON_SPEND', minAmount: '25', infoF: {roundUpto: 50}},
      ],
    };
    expect(findSpendGoal([null, {template: {id: 'x'}}, goal])).toBe(goal);
    expect(findSpendGoal('x')).toBeUndefined();
    expect(ruleOf(goal as never, defaults)).toEqual({
      minAmount: 25,
      roundUpto: 50,
      multiplier: 1,
    });
    // '2.5' parses but is not a whole number, so it falls back to 10.
    expect(
      ruleOf({investmentRule: [{minAmount: '2.5'}]} as never, defaults),
    ).toEqual(defaults);
  });
});
