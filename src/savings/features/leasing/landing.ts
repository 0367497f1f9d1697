import {NumberTrunc4} from '../../services/numbers';
import {calculateCompoundedAmountNoCeil} from './leaseRecords';

export const LANDING_YEARS = 5;

/** Grams one gram grows to in Gold+ over the years, at the given return; digital gold stays one gram. */
export function landingComparison(percent: number): {digitalGold: number; goldPlus: number} {
  const rate = Number.isFinite(percent) && percent > 0 ? percent : 0;
  return {
    digitalGold: 1,
    goldPlus: NumberTrunc4(calculateCompoundedAmountNoCeil(1, LANDING_YEARS, rate).toString()),
  };
}
