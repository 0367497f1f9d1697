import {
  NumberTrunc2,
  NumberTrunc4,
  readNumericText,
  toDecimal,
  type Truncatable,
} from './numbers';

// Small formatting helpers shared by every savings screen.

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * ISO 8601 text of the instant in the device's zone, with its offset
 * (2024-03-05T14:07:00.000+05:30): the part before "T" is the local date.
 */
export function toIsoString(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}.${ms}` +
    `${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`
  );
}

/** True only for a list with at least one element. */
export function checkArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** The parsed JSON value, or undefined for a missing or malformed text. */
export function safeJsonParse(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** "DAILY" gives "Daily": first letter capital, the rest small. */
export function onlyFirstCapital(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function firstElement<T>(
  list: readonly T[] | null | undefined,
): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/** The text cut to at most `max` characters, ending in "..." when it was cut. */
export function trimString(
  text: string | null | undefined,
  max: number,
): string {
  if (!text) {
    return '';
  }
  if (text.length <= max) {
    return text;
  }
  return max > 3 ? `${text.slice(0, max - 3)}...` : text.slice(0, max);
}

// Indian digit grouping: the last three digits, then pairs (1,00,000).
function groupIndian(integerDigits: string): string {
  if (integerDigits.length <= 3) {
    return integerDigits;
  }
  const last3 = integerDigits.slice(-3);
  const rest = integerDigits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${last3}`;
}

function withSeparators(plain: string): string {
  const negative = plain.startsWith('-');
  const [intPart, fraction] = (negative ? plain.slice(1) : plain).split('.');
  const grouped = groupIndian(intPart);
  return `${negative ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/**
 * The amount's text with thousands separators and no currency sign; its
 * digits are kept as given (a text is not re-read through a double).
 */
export function formatAmountWithComma(amount: Truncatable): string {
  if (typeof amount === 'string' && Number.isNaN(readNumericText(amount))) {
    return '0';
  }
  return withSeparators(toDecimal(amount).toFixed());
}

/** A goal or rupee amount for display: cut to two decimals, grouped. */
export function formatMainAmount(amount: Truncatable): string {
  return withSeparators(String(NumberTrunc2(amount)).replace(/^-0$/, '0'));
}

/** A rupee amount with exactly two decimals (3.6 shows as 3.60), grouped. */
export function formatAssetAmount(amount: Truncatable): string {
  return withSeparators(toDecimal(NumberTrunc2(amount)).toFixed(2));
}

/** A gram quantity cut to four decimals. */
export function formatAssetQuantity(quantity: Truncatable): string {
  return String(NumberTrunc4(quantity)).replace(/^-0$/, '0');
}

/** A display name: each word with a capital first letter. */
export function getName(name: string | null | undefined): string {
  if (!name) {
    return '';
  }
  return name.trim().split(/\s+/).map(onlyFirstCapital).join(' ');
}

/** Initials of the first and last word of a name ("Asha Rao Nair" gives "AN"). */
export function getInitails(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return '';
  }
  const first = words[0].charAt(0);
  const last = words.length > 1 ? words[words.length - 1].charAt(0) : '';
  return `${first}${last}`.toUpperCase();
}

// A stable bucket 0-99 for a user id, so a rollout keeps the same users.
function bucketOf(userId: string): number {
  let hash = 7;
  for (let i = 0; i < userId.length; i++) {
    hash = (hash * 31 + userId.charCodeAt(i)) % 1000003;
  }
  return hash % 100;
}

/** Whether a rollout of `percent` per cent covers the user. */
export function checkIfRollout(
  userId: string | null | undefined,
  percent: number,
): boolean {
  if (!userId || !(percent > 0)) {
    return false;
  }
  return percent >= 100 || bucketOf(userId) < percent;
}

/** A live rate per gram for display: "₹6,012.5/gm"; a missing rate reads ₹0/gm. */
export function createGoldRateString(rate: Truncatable): string {
  return `₹${formatMainAmount(rate)}/gm`;
}
