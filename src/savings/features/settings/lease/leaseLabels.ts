/*
 * Turns lease orders into the texts shown in the certificate list and decides which orders fall in
 * a chosen period. leaseRow combines the date, the quantity and the jeweller's name, and replaces
 * unreadable fields with plain fallbacks instead of throwing. inPeriod reads the same updatedAt in
 * the same device zone, so filter and label agree on the month.
 */
import {
  firstElement,
  safeJsonParse,
} from '../../../services/numbers/formatting';
import {monthNamesFull} from '../../../services/dates';
import type {LeaseCertificateEntry} from '../api';
import {ownValue} from '../../../services/tables/ownValue';
import {asList} from '../../../services/parsers/fields';

export interface LeaseRow {
  key: string;
  id: string;
  goalId: string;
  label: string;
  jeweller: string;
}

/** "5 Mar'24" of a date text, in the device's zone; "" for a missing or unreadable date. */
export function leaseDate(updatedAt: unknown): string {
  const time = typeof updatedAt === 'string' ? Date.parse(updatedAt) : NaN;
  if (!Number.isFinite(time)) {
    return '';
  }
  const date = new Date(time);
  // For September 2024 the name is cut to "Sep" and the year to "24".
  return `${date.getDate()} ${monthNamesFull[date.getMonth()].slice(0, 3)}'${String(date.getFullYear()).slice(-2)}`;
}

// A quantity as the record holds it; anything but a number or a numeric text shows 0.
function quantityText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  // The text is returned unchanged, so "2.0000" keeps its zeros; "-1" and "1e3" do not match.
  if (typeof value === 'string' && /^[0-9]+(\.[0-9]+)?$/.test(value)) {
    return value;
  }
  return '0';
}

export function leaseRow(
  entry: LeaseCertificateEntry,
  index: number,
  borrowers: Record<string, {name?: unknown} | undefined>,
): LeaseRow {
  const order = entry.investment;
  const plan = firstElement(asList(safeJsonParse(order.investmentPlanInfo))) as
    | {quantity?: unknown; borrowerId?: unknown}
    | undefined;
  const borrowerId =
    typeof plan?.borrowerId === 'string' ? plan.borrowerId : '';
  // An unknown or missing borrower leaves the name undefined, and the jeweller text empty.
  const name = ownValue(borrowers, borrowerId)?.name;
  const date = leaseDate(order.updatedAt);
  // The index keeps keys distinct when orders share an id or have none.
  return {
    key: `${typeof order.id === 'string' ? order.id : 'lease'}-${index}`,
    id: typeof order.id === 'string' ? order.id : '',
    goalId: typeof order.goalId === 'string' ? order.goalId : '',
    label: `${date} - ${quantityText(plan?.quantity)}gm`,
    jeweller: typeof name === 'string' ? name : '',
  };
}

/** Whether the order was last updated in that month (0-11) and year; null matches any. */
export function inPeriod(
  entry: LeaseCertificateEntry,
  month: number | null,
  year: number | null,
): boolean {
  const time =
    typeof entry.investment.updatedAt === 'string'
      ? Date.parse(entry.investment.updatedAt)
      : NaN;
  if (!Number.isFinite(time)) {
    // An undated order shows only while no filter is set.
    return month === null && year === null;
  }
  const date = new Date(time);
  return (
    (month === null || date.getMonth() === month) &&
    (year === null || date.getFullYear() === year)
  );
}
