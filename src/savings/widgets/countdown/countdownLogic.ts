// Seconds left until an expiry, and their tiles. -1 marks the over state.

export const OVER = -1;

/** The instant of an expiry in milliseconds; NaN for an empty or unreadable one. */
export function expiryInstant(expiry: unknown): number {
  if (typeof expiry === 'number') {
    return expiry;
  }
  if (typeof expiry !== 'string' || expiry.trim() === '') {
    return NaN;
  }
  return new Date(expiry).getTime();
}

export function secondsLeft(expiryMs: number, nowMs: number): number {
  return Math.ceil((expiryMs - nowMs) / 1000);
}

/** Whether a countdown at s seconds has ended (100 hours or more never run). */
export function isOver(s: number): boolean {
  return !Number.isFinite(s) || s <= 1 || Math.floor(s / 3600) > 99;
}

const two = (n: number) => String(n).padStart(2, '0').slice(0, 2);

/** The six digits shown for s seconds: hours, minutes and seconds, two each. */
export function countdownDigits(s: number): string[] {
  const hours = two(Math.floor(s / 3600));
  const minutes = two(Math.floor(s / 60) % 60);
  const seconds = two(s % 60);
  return [...hours, ...minutes, ...seconds];
}
