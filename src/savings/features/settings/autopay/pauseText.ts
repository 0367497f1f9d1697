import Decimal from 'decimal.js';
import {DAILY_SAVING} from '../../../services/constants';
import type {PauseChoice} from '../../../services/tables/productTables';

/** The consequence line under a pause choice; only the selected row has one. */
export function pauseSubText(
  choice: PauseChoice,
  index: number,
  pauseIndex: number,
  dailyAmount: unknown,
  goalName: string,
): string {
  if (index !== pauseIndex || !choice.subText) {
    return '';
  }
  if (choice.date === undefined || choice.date === null) {
    return choice.subText;
  }
  const amount =
    typeof dailyAmount === 'number' && Number.isFinite(dailyAmount)
      ? dailyAmount
      : 0;
  if (!choice.date || !amount) {
    return '';
  }
  // The missed amount exactly (0.1 a day for 3 days is 0.3), in its shortest form.
  const missed = new Decimal(amount).mul(choice.date).toString();
  return `${choice.subText} ${goalName === DAILY_SAVING ? ' ' : 'upto '}₹${missed}`;
}
