/*
 * Checks timeShare on figures built by goalFigures, so raw server strings pass through both before
 * a result is compared. The clock is an argument fixed at one instant, which keeps the day counts
 * stable. The cases cover plans measured by instalments, goals with an end date, and inputs for
 * which the answer is null.
 */
import {periodWord} from '../../../services/tables/periods';
import {frequencyText, goalFigures} from './goalFigures';
import {timeShare} from './trackFigures';

const NOW = Date.parse('2026-06-01T00:00:00.000Z');
const daysAgo = (days: number) => new Date(NOW - days * 86400000).toISOString();

/**
 * Amounts go in as strings and the rule as a one-entry list, the shape goalFigures reads.
 */
const goal = (rule: object, invested: string, target = '10000') =>
  goalFigures({
    targetAmount: target,
    investmentRule: [rule],
    assetSummary: [{amountInvested: invested}],
  });

describe('how far a goal is in time', () => {
  // In the weekly row 5500 is left, 5.5 instalments of 1000. That counts up to 6 weeks or 42 days,
  // and 40 of 82 days is cut to 48.
  it.each([
    // rule, invested, days gone, days left, share
    [{frequency: 'DAILY', maxAmount: '100'}, '4000', 40, 60, 40],
    [{frequency: 'WEEKLY', maxAmount: '1000'}, '4500', 40, 42, 48],
    [{frequency: 'MONTHLY', maxAmount: '3000'}, '1000', 40, 90, 30],
    // the target reached: nothing left
    [{frequency: 'DAILY', maxAmount: '100'}, '12000', 40, 0, 100],
  ])('%j with ₹%s saved', (rule, invested, gone, left, share) => {
    expect(
      timeShare(daysAgo(gone), undefined, goal(rule, invested), NOW),
    ).toEqual({
      daysGone: gone,
      daysLeft: left,
      share,
    });
  });

  // These names exist on every plain object through its prototype, so a bare table lookup would
  // find something for them.
  it.each(['constructor', 'toString', '__proto__'])(
    'a frequency %p from the server is no plan the app knows',
    frequency => {
      expect(
        timeShare(
          daysAgo(40),
          undefined,
          goal({frequency, maxAmount: '100'}, '4000'),
          NOW,
        ),
      ).toBeNull();
      expect(frequencyText(frequency)).toBe('');
      expect(periodWord(frequency)).toBeUndefined();
      expect(frequencyText('WEEKLY')).toBe('weekly');
      expect(periodWord('WEEKLY')).toBe('week');
    },
  );

  it('counts to the end date when the goal has one', () => {
    // One second short of 30 days still counts as 30 left, as part days round up. The share is
    // then 90 of 120, or 75.
    const end = new Date(NOW + 30 * 86400000 - 1000).toISOString();
    expect(timeShare(daysAgo(90), end, goal({}, '0'), NOW)).toEqual({
      daysGone: 90,
      daysLeft: 30,
      share: 75,
    });
  });

  // The unreadable end date falls through to the instalments, and null follows there because that
  // rule has no maxAmount.
  it.each([
    [
      'no start date',
      'soon',
      undefined,
      {frequency: 'DAILY', maxAmount: '100'},
    ],
    [
      'a spend-based plan',
      daysAgo(5),
      undefined,
      {frequency: 'ON_SPEND', maxAmount: '50'},
    ],
    [
      'no instalment',
      daysAgo(5),
      undefined,
      {frequency: 'DAILY', maxAmount: 'x'},
    ],
    ['an unreadable end date', daysAgo(5), 'never', {frequency: 'DAILY'}],
  ])('tells nothing for %s', (_, start, end, rule) => {
    expect(timeShare(start, end, goal(rule, '100'), NOW)).toBeNull();
  });
});
