import Decimal from 'decimal.js';
import {EMPTY_LEASING_PLAN} from '../../services/constants';
import {NumberTrunc2, NumberTrunc4} from '../../services/numbers';

// Plans as the leasing screens pass them around, built from the offers of
// the leasing products reply. The cached reply is never changed: every list
// here is a new one.

type Rec = Record<string, any>;

export type LeasePlan = Omit<typeof EMPTY_LEASING_PLAN, 'futureReturns' | 'uiInfo'> & {
  futureReturns: Rec[] | null;
  uiInfo: Rec;
  offerTitleText?: string;
};

const asRecord = (value: unknown): Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
const asList = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter(entry => entry !== null && typeof entry === 'object') : [];
const text = (value: unknown, fallback = '') =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** The yield shown on a plan: both parts cut to 2 decimals, then added. */
export function shownYield(plan: {borrowerYield?: unknown; bonusYield?: unknown} | null | undefined): number {
  return new Decimal(NumberTrunc2(plan?.borrowerYield as string))
    .plus(NumberTrunc2(plan?.bonusYield as string))
    .toNumber();
}

export function planFromOffer(offer: Rec, template: Rec, borrower: Rec): LeasePlan {
  const ui = asRecord(template.uiInfoF);
  return {
    ...EMPTY_LEASING_PLAN,
    borrowerId: text(offer.borrowerId),
    loanRequestTemplateId: text(offer.loanRequestTemplateId),
    bonusYield: NumberTrunc4(template.bonusYield),
    borrowerYield: NumberTrunc4(template.borrowerYield),
    borrowerName: text(borrower.name),
    quantityAllowed: text(offer.quantityAllowed),
    minQuantityAllowed: text(template.minQuantityAllowed),
    visible: offer.visible === true,
    agreementVersion: text(offer.agreementVersion),
    lockInInfo: text(template.lockInInfo),
    tenureType: template.tenureType === 'FIXED_DURATION' ? 'FIXED_DURATION' : 'FLEXI',
    uiInfo: {...EMPTY_LEASING_PLAN.uiInfo, ...asRecord(offer.uiInfo)},
    totalYield: shownYield(template),
    soldOut: offer.soldOut === true ? 'SOLD_OUT' : 'AVAILABLE',
    autoLeasingEnabled: offer.autoLeasingEnabled === true,
    futureReturns: Array.isArray(ui.futureReturns) ? asList(ui.futureReturns) : null,
    maturityDate: text(template.maturityDate),
    minSetupSipAmount: text(template.minSetupSipAmount),
    sipEnabled: offer.sipEnabled === true,
    topUpEnabled: offer.topUpEnabled === true,
    batchDuration: text(template.batchDuration, EMPTY_LEASING_PLAN.batchDuration),
    offerTitleText: text(ui.offerTitleText),
  };
}

/** The visible offers as plans, each with its plan record and jeweller. */
export function borrowerToProductMapList(data: unknown): LeasePlan[] {
  const reply = asRecord(data);
  const templates = asRecord(reply.loanRequestTemplate);
  const borrowers = asRecord(reply.borrowerDetails);
  return asList(reply.product)
    .filter(offer => offer.visible === true && templates[offer.loanRequestTemplateId])
    .map(offer =>
      planFromOffer(offer, asRecord(templates[offer.loanRequestTemplateId]), asRecord(borrowers[offer.borrowerId])),
    );
}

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
