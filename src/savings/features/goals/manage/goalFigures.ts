import Decimal from 'decimal.js';
import {NumberTrunc2, NumberTrunc4, toDecimal} from '../../../services/numbers';
import {ownValue} from '../../../services/tables/ownValue';

type Rec = Record<string, any>;

export interface GoalFigures {
  invested: number;
  grams: number;
  blocked: number;
  leased: number;
  /** Grams the leased gold has earned so far. */
  earned: number;
  target: number;
  /** Share of the target saved, 0 to 100; 0 without a target. */
  progress: number;
  rule: Rec;
}

/** A goal's sums over its asset entries, exact and cut; missing values read 0. */
export function goalFigures(goal: Rec | null | undefined): GoalFigures {
  const entries: Rec[] = Array.isArray(goal?.assetSummary)
    ? goal.assetSummary.filter(
        (entry: unknown) => entry && typeof entry === 'object',
      )
    : [];
  const sum = (field: string) =>
    entries.reduce(
      (total, entry) => total.plus(toDecimal(entry[field])),
      new Decimal(0),
    );
  const invested = sum('amountInvested');
  const target = toDecimal(goal?.targetAmount);
  const progress =
    target.gt(0) && invested.gt(0)
      ? Decimal.min(100, invested.dividedBy(target).times(100)).toNumber()
      : 0;
  return {
    invested: NumberTrunc2(invested.toString()),
    grams: NumberTrunc4(sum('quantityF').toString()),
    blocked: NumberTrunc4(sum('blockedQuantity').toString()),
    leased: NumberTrunc4(sum('leasedQuantity').toString()),
    earned: NumberTrunc4(sum('totalInterestPaidQuantity').toString()),
    target: NumberTrunc2(target.toString()),
    progress: Math.trunc(progress),
    rule:
      Array.isArray(goal?.investmentRule) &&
      goal.investmentRule[0] &&
      typeof goal.investmentRule[0] === 'object'
        ? goal.investmentRule[0]
        : {},
  };
}

const FREQUENCY_TEXT: Record<string, string> = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  ON_SPEND: 'on every spend',
  ONETIME: 'one time',
};

/** A plan's frequency in words; '' for a frequency the app does not know. */
export function frequencyText(frequency: unknown): string {
  const key = String(frequency);
  return ownValue(FREQUENCY_TEXT, key) ?? '';
}
