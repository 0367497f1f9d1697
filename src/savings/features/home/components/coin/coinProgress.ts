import Decimal from 'decimal.js';
import {NumberTrunc2, NumberTrunc4} from '../../../../services/numbers';

export interface CoinProgress {
  current: number;
  target: number;
  /** Cut to 2 decimals and capped at 100; 0 without a target. */
  percent: number;
}

/** How far a goal has come towards its coin's grams. */
export function coinProgress(
  current: number,
  targetQuantity: unknown,
): CoinProgress {
  const target = NumberTrunc4(targetQuantity as never);
  const ratio =
    target > 0
      ? new Decimal(current).dividedBy(target).times(100).toString()
      : 'NaN';
  return {current, target, percent: Math.min(NumberTrunc2(ratio), 100)};
}
