import Decimal from 'decimal.js';
import {NumberTrunc4, toDecimal} from '../../../services/numbers';
import {dateStringToTimestamp} from '../../../services/dates';

export interface LockedTranche {
  quantity?: number | string;
  maturityDate?: string;
}

const grams = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/**
 * Gold free to withdraw: held less blocked and locked, never shown below 0.
 * Only the holdings are cut before the subtraction; the locked grams enter
 * exact and the result is cut once.
 */
export function withdrawableGrams(
  total: number,
  blocked: number,
  locked: number,
  inProgress: number,
): number {
  const free = new Decimal(NumberTrunc4(total))
    .minus(NumberTrunc4(blocked))
    .minus(toDecimal(locked))
    .minus(toDecimal(inProgress));
  return Math.max(0, NumberTrunc4(free));
}

export function lockedInGrams(locked: number, inProgress: number): number {
  return NumberTrunc4(toDecimal(locked).plus(toDecimal(inProgress)));
}

/** The tranches earliest lock-in end first, as a copy of the list. */
export function sortedTranches(list: unknown): LockedTranche[] {
  const tranches = Array.isArray(list)
    ? list.filter(
        (entry): entry is LockedTranche => !!entry && typeof entry === 'object',
      )
    : [];
  return [...tranches].sort(
    (a, b) =>
      dateStringToTimestamp(a.maturityDate) -
      dateStringToTimestamp(b.maturityDate),
  );
}

export function showsTranche(tranche: LockedTranche): boolean {
  return NumberTrunc4(grams(tranche.quantity)) > 0;
}

export const gramText = (value: unknown) => {
  const text =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? String(value)
        : '0'
      : typeof value === 'string'
        ? value
        : '0';
  return `${text}gm`;
};
