import {NumberTrunc2} from '../../services/numbers';
import {type LeasePlan} from '../../services/parsers/leasePlans';

// Orderings and summaries of the plans that the leasing products reply
// offers. The plans themselves are built by the shared plan builder; every
// list here is a new one, the cached reply is never changed.

export {leasePlansOf, planFromOffer, shownYield} from '../../services/parsers/leasePlans';
export type {LeasePlan} from '../../services/parsers/leasePlans';

type Rec = Record<string, any>;

const asRecord = (value: unknown): Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
const asList = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter(entry => entry !== null && typeof entry === 'object') : [];
const text = (value: unknown, fallback = '') =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** The jeweller to start with: the first by priority that offers a plan. */
export function firstJeweller(data: unknown, plans: LeasePlan[]): string {
  const offering = new Set(plans.map(plan => plan.borrowerId));
  const listed = asRecord(data).borrowerPriority;
  const priority: unknown[] = Array.isArray(listed) ? listed : [];
  const byPriority = priority.map(id => text(id)).find(id => offering.has(id));
  return byPriority ?? plans[0]?.borrowerId ?? '';
}

/** A jeweller's plans, highest yield first; sold-out plans after the open ones. */
export function plansOfJeweller(plans: LeasePlan[], borrowerId: string): LeasePlan[] {
  return plans
    .filter(plan => plan.borrowerId === borrowerId)
    .sort(
      (a, b) =>
        Number(a.soldOut !== 'AVAILABLE') - Number(b.soldOut !== 'AVAILABLE') ||
        b.totalYield - a.totalYield,
    );
}

export interface LockInSummary {
  lockInReturns: number;
  afterLockInReturns: number;
  lockInDurationStr: string;
  /** The lock-in as a header label: "6 months ", "1yr 6mos ". */
  lockInDurationStr2: string;
  maturityDate: string;
  /** Whole months of the lock-in. */
  months: number;
}

const plural = (n: number, one: string, many: string) => (n > 1 ? many : one);

export function lockInLabel(step: Rec): string {
  if (step.type === 'HYBRID') {
    const years = Number(step.yearly) || 0;
    const months = Number(step.monthly) || 0;
    const tail = months === 0 ? '' : ` ${months}${plural(months, 'mo', 'mos')}`;
    return `${years}${plural(years, 'yr', 'yrs')}${tail} `;
  }
  const quarterly = step.type === 'QUATERLY';
  const duration = (Number(step.duration) || 0) * (quarterly ? 3 : 1);
  const unit = quarterly ? 'month' : String(step.type ?? 'MONTHLY').slice(0, -2).toLowerCase();
  return `${duration} ${unit}${duration > 1 ? 's' : ''} `;
}

function stepMonths(step: Rec): number {
  const duration = Number(step.duration);
  if (step.type === 'QUATERLY') {
    return duration * 3;
  }
  if (step.type === 'HYBRID') {
    return (Number(step.yearly) || 0) * 12 + (Number(step.monthly) || 0);
  }
  return step.type === 'YEARLY' ? duration * 12 : duration;
}

/**
 * Rates during and after the lock-in and its length. Plans without returns
 * steps earn their shown yield throughout and last until their maturity.
 */
export function lockInSummary(plan: LeasePlan | undefined, now: Date): LockInSummary {
  const steps = asList(plan?.futureReturns);
  const locked = steps.find(step => step.duration != null && Number(step.duration) > 0);
  const open = steps.find(step => step.duration == null);
  const maturity = Date.parse(plan?.maturityDate ?? '');
  let months = locked ? stepMonths(locked) : 0;
  if (!locked && !Number.isNaN(maturity)) {
    const end = new Date(maturity);
    months = Math.max(0, (end.getFullYear() - now.getFullYear()) * 12 + end.getMonth() - now.getMonth());
  }
  const total = plan?.totalYield ?? 0;
  return {
    lockInReturns: locked ? NumberTrunc2(locked.interestRate) : total,
    afterLockInReturns: open ? NumberTrunc2(open.interestRate) : total,
    lockInDurationStr: `${months} months `,
    lockInDurationStr2: locked ? lockInLabel(locked) : `${months} month${months > 1 ? 's' : ''} `,
    maturityDate: plan?.maturityDate ?? '',
    months,
  };
}
