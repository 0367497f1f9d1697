import {NumberTrunc2} from '../../services/numbers';
import {type LeasePlan} from '../../services/parsers/leasePlans';
import {parseLockInTemplateProps} from '../../domain/plans/lockInPlans';
import {
  asRec as asRecord,
  textOrNumber as text,
} from '../../services/parsers/fields';

// Orderings and summaries of the plans that the leasing products reply
// offers. The plans themselves are built by the shared plan builder; every
// list here is a new one, the cached reply is never changed.

export {
  leasePlansOf,
  planFromOffer,
  shownYield,
} from '../../services/parsers/leasePlans';
export type {LeasePlan} from '../../services/parsers/leasePlans';

/** The jeweller to start with: the first by priority that offers a plan. */
export function firstJeweller(data: unknown, plans: LeasePlan[]): string {
  const offering = new Set(plans.map(plan => plan.borrowerId));
  const listed = asRecord(data).borrowerPriority;
  const priority: unknown[] = Array.isArray(listed) ? listed : [];
  const byPriority = priority.map(id => text(id)).find(id => offering.has(id));
  return byPriority ?? plans[0]?.borrowerId ?? '';
}

/** Sold out as a flag (`true`) or as availability text (anything but "AVAILABLE"). */
export function isSoldOut(
  plan: {soldOut?: unknown} | null | undefined,
): boolean {
  const value = plan?.soldOut;
  return value === true || (typeof value === 'string' && value !== 'AVAILABLE');
}

/** A jeweller's plans, highest yield first; sold-out plans after the open ones. */
export function plansOfJeweller(
  plans: LeasePlan[],
  borrowerId: string,
): LeasePlan[] {
  return plans
    .filter(plan => plan.borrowerId === borrowerId)
    .sort(
      (a, b) =>
        Number(isSoldOut(a)) - Number(isSoldOut(b)) ||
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

/**
 * Whole months of a lock-in as the plan reader gives it: hybrid lock-ins
 * come in years, quarterly ones already in months.
 */
export function lockInMonthCount(duration: number, type: string): number {
  if (type === 'HYBRID' || type === 'YEARLY') {
    return Math.round(duration * 12);
  }
  return duration;
}

/**
 * Rates during and after the lock-in and its length. Plans without returns
 * steps earn their shown yield throughout and last until their maturity.
 */
export function lockInSummary(
  plan: LeasePlan | undefined,
  now: Date,
): LockInSummary {
  const parsed = parseLockInTemplateProps(plan ?? null, 0, 'LEASETOPUP');
  const stepped = parsed.lockInDuration > 0;
  const maturity = Date.parse(plan?.maturityDate ?? '');
  let months = stepped
    ? lockInMonthCount(parsed.lockInDuration, parsed.lockInDurationType)
    : 0;
  if (!stepped && !Number.isNaN(maturity)) {
    const end = new Date(maturity);
    months = Math.max(
      0,
      (end.getFullYear() - now.getFullYear()) * 12 +
        end.getMonth() -
        now.getMonth(),
    );
  }
  const total = NumberTrunc2(plan?.totalYield);
  // Without steps or a maturity ahead there is no length to name.
  const unknown = !stepped && months <= 0;
  return {
    lockInReturns: stepped ? NumberTrunc2(parsed.lockInReturns) : total,
    afterLockInReturns: stepped
      ? NumberTrunc2(parsed.afterLockInReturns)
      : total,
    lockInDurationStr: unknown ? 'maturity ' : `${months} months `,
    lockInDurationStr2: stepped
      ? parsed.lockInDurationStr2
      : unknown
        ? 'a fixed term '
        : `${months} month${months > 1 ? 's' : ''} `,
    maturityDate: plan?.maturityDate ?? '',
    months,
  };
}

type PlanNavigation = {navigate: (route: string, params?: object) => void};

/** Opens a chosen plan: a lock-in plan on its lock-in page, any other plan on the amount page. */
export function openLeasePlan(
  navigation: PlanNavigation,
  plan: LeasePlan,
): void {
  if (plan.tenureType === 'FIXED_DURATION') {
    navigation.navigate('LeaseLockInTemplate', {
      selectedPlan: plan,
      goalId: '',
      disableInvestmentOption: false,
    });
  } else {
    navigation.navigate('LeasingInvestment', {selectedPlan: plan});
  }
}
