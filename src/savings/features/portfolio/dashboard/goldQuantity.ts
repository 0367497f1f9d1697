import Decimal from 'decimal.js';
import {NumberTrunc4} from '../../../services/numbers';
import {dateStringToTimestamp} from '../../../services/dates';

export interface LockedTranche {
  quantity?: number | string;
  maturityDate?: string;
}

const grams = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** Gold free to withdraw: held less blocked and locked, never shown below 0. */
export function withdrawableGrams(
  total: number,
  blocked: number,
  locked: number,
  inProgress: number,
): number {
  const free = new Decimal(NumberTrunc4(total))
    .minus(NumberTrunc4(blocked))
    .minus(NumberTrunc4(locked))
    .minus(NumberTrunc4(inProgress));
  return Math.max(0, NumberTrunc4(free.toString()));
}

export function lockedInGrams(locked: number, inProgress: number): number {
  return NumberTrunc4(
    new Decimal(NumberTrunc4(locked)).plus(NumberTrunc4(inProgress)).toString(),
  );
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
