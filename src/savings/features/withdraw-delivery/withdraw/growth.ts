import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  NumberTrunc4,
  checkArray,
  type Truncatable,
} from '../../../services/numbers';
import {heldGrams} from '../kit/goals';
import {totalFor} from './money';

type Rec = Record<string, any>;

export interface Growth {
  /** Average price paid a gram (tax aside), cut to paise; null without grams. */
  boughtAt: string | null;
  sellRate: string;
  /** Percent gained (positive) or lost (negative) a gram, cut to 2 decimals. */
  change: string | null;
  invested: string;
  grams: string;
  worth: string;
}

// How a goal's metal stands at the sell rate: what a gram cost against what
// it sells for now. Every figure cut, never rounded.
export function growthOf(
  goal: Rec | null | undefined,
  sellRate: Truncatable,
): Growth {
  const entry: Rec = checkArray(goal?.assetSummary)
    ? (goal?.assetSummary[0] ?? {})
    : {};
  const grams = heldGrams(goal);
  const invested = new Decimal(
    NumberTrunc2(entry.amountInvestedAfterTax ?? entry.amountInvested),
  );
  const rate = new Decimal(NumberTrunc2(sellRate));
  const worth = totalFor(grams.toString(), rate.toString());
  if (grams.isZero() || invested.isZero()) {
    return {
      boughtAt: null,
      sellRate: rate.toString(),
      change: null,
      invested: invested.toString(),
      grams: grams.toString(),
      worth,
    };
  }
  const boughtAt = invested
    .dividedBy(grams)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
  const change = rate
    .minus(boughtAt)
    .dividedBy(boughtAt)
    .times(100)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
  return {
    boughtAt: boughtAt.toString(),
    sellRate: rate.toString(),
    change: rate.isZero() ? null : change.toString(),
    invested: invested.toString(),
    grams: new Decimal(NumberTrunc4(grams.toString())).toString(),
    worth,
  };
}
