// The milestones of a daily saving, in whole months of saving.
export const SIP_STEPS = [1, 3, 6, 12];
export const SIP_STEP_LABELS = ['1 month', '3 months', '6 months', '1 year'];

export interface SipJourney {
  months: number;
  /** Index of the last milestone reached; -1 before the first. */
  reached: number;
}

/** Whole months since the plan started; an unreadable start is month 0. */
export function sipJourney(createdDate: unknown, now: Date): SipJourney {
  const start =
    typeof createdDate === 'string' ? new Date(createdDate) : new Date(NaN);
  if (Number.isNaN(start.getTime()) || start > now) {
    return {months: 0, reached: -1};
  }
  let months =
    (now.getFullYear() - start.getFullYear()) * 12 +
    (now.getMonth() - start.getMonth());
  if (now.getDate() < start.getDate()) {
    months -= 1;
  }
  const reached = SIP_STEPS.filter(step => months >= step).length - 1;
  return {months, reached};
}

export function monthsText(months: number): string {
  return months === 1 ? '1 month of saving' : `${months} months of saving`;
}
