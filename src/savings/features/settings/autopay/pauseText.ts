import {DAILY_SAVING} from '../../../services/constants';
import {NumberTrunc2, toDecimal} from '../../../services/numbers';
import {ownValue} from '../../../services/tables/ownValue';
import type {PauseChoice} from '../../../services/tables/productTables';

// Days of one debit of a saving, for the frequencies whose pause misses money.
const PERIOD_DAYS: Record<string, number> = {DAILY: 1, WEEKLY: 7};

/**
 * Rupees a pause of `days` misses of a saving debiting `amount` at
 * `frequency`: worked exactly (500 a week for 7 days is 500) and then cut to
 * paise; 0 where the saving has no daily figure or the pause no length.
 */
export function missedSaving(
  amount: unknown,
  frequency: string,
  days: number | null | undefined,
): number {
  const period = ownValue(PERIOD_DAYS, frequency) ?? 0;
  const instalment = toDecimal(
    typeof amount === 'number' || typeof amount === 'string' ? amount : 0,
  );
  if (!period || typeof days !== 'number' || !instalment.greaterThan(0)) {
    return 0;
  }
  return NumberTrunc2(instalment.times(days).div(period));
}

/** The consequence line under a pause choice; only the selected row has one. */
export function pauseSubText(
  choice: PauseChoice,
  index: number,
  pauseIndex: number,
  missedAmount: unknown,
  goalName: string,
): string {
  if (index !== pauseIndex || !choice.subText) {
    return '';
  }
  if (choice.date === undefined || choice.date === null) {
    return choice.subText;
  }
  const missed =
    typeof missedAmount === 'number' && Number.isFinite(missedAmount)
      ? missedAmount
      : 0;
  if (!choice.date || !missed) {
    return '';
  }
  return `${choice.subText} ${goalName === DAILY_SAVING ? ' ' : 'upto '}₹${missed}`;
}
