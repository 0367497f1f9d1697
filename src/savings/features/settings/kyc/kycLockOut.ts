const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whether the user is still locked out after too many failed verification
 * attempts: the stored time of the lock (an ISO date text or milliseconds)
 * plus 24 hours lies after now. An empty or unreadable mark locks nobody out.
 */
export function isKycLockedOut(mark: unknown, now: Date = new Date()): boolean {
  if (mark === null || mark === undefined || mark === '') {
    return false;
  }
  const time =
    typeof mark === 'number' ||
    (typeof mark === 'string' && /^[0-9]+$/.test(mark))
      ? Number(mark)
      : typeof mark === 'string'
        ? Date.parse(mark)
        : NaN;
  return Number.isFinite(time) && time + DAY_MS > now.getTime();
}
