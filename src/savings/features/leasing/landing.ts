import Decimal from 'decimal.js';
import {NumberTrunc4} from '../../services/numbers';
import {calculateCompoundedAmountNoCeil} from './leaseRecords';

export const LANDING_YEARS = 5;

/**
 * Grams one gram grows to in Gold+ over the years, at the given return; digital
 * gold stays one gram. `more` is what Gold+ adds, from the cut figures shown.
 */
export function landingComparison(percent: number): {
  digitalGold: number;
  goldPlus: number;
  more: number;
} {
  const rate = Number.isFinite(percent) && percent > 0 ? percent : 0;
  const goldPlus = NumberTrunc4(
    calculateCompoundedAmountNoCeil(1, LANDING_YEARS, rate).toString(),
  );
  return {
    digitalGold: 1,
    goldPlus,
    more: NumberTrunc4(new Decimal(goldPlus).minus(1).toString()),
  };
}

/** How long the Gold+ splash stays over the landing page. */
export const SPLASH_MS = 2500;

export const GOLD_PLUS_TERMS = [
  'Your gold is leased to partner jewellers through our bullion partner and stays in your name.',
  'Interest is paid in gold and credited to your Gold+ balance as the plan states.',
  'Leased gold on a flexi plan can be unleased at any time; a lock-in plan can be unleased after its lock-in ends.',
  'Your autopay keeps its amount and dates; the gold it buys is leased as it is bought.',
];
