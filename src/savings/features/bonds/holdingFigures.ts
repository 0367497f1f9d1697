import Decimal from 'decimal.js';
import type {SGBHolding} from './api';
import {dateOrDash} from './bondFigures';
import {ownValue} from '../../services/tables/ownValue';

const STEP_NAMES: Record<string, string> = {
  PAYMENT_PENDING: 'Payment started',
  PAYMENT_FAILED: 'Payment failed',
  APPLICATION_PENDING: 'Application placed',
  ALLOTMENT_PENDING: 'Payment received, allotment pending',
  ACTIVE: 'Bonds allotted',
  FAILED: 'Allotment failed',
};

export interface TimelineStep {
  key: string;
  name: string;
  date: string;
  done: boolean;
}

const decimal = (value: unknown): Decimal | null =>
  (typeof value === 'string' || typeof value === 'number') &&
  value !== '' &&
  Number.isFinite(Number(value))
    ? new Decimal(value)
    : null;

/** The yearly interest of a holding, on its issue price; null without figures. */
export function holdingInterest(holding: Partial<SGBHolding>): Decimal | null {
  const quantity = decimal(holding.quantity);
  const rate = decimal(holding.interestRate);
  const price = decimal(holding.issuePrice);
  if (quantity === null || rate === null || price === null) {
    return null;
  }
  return quantity.times(rate).times('0.01').times(price);
}

/** The statuses the order went through, then the ones still ahead. */
export function holdingTimeline(holding: Partial<SGBHolding>): TimelineStep[] {
  const history = Array.isArray(holding.statusHistory)
    ? holding.statusHistory.filter(
        entry => entry && typeof entry.status === 'string',
      )
    : [];
  const steps: TimelineStep[] = history.map((entry, index) => ({
    key: `${entry.status}-${index}`,
    // Own names only: a status such as "constructor" shows as itself.
    name: ownValue(STEP_NAMES, entry.status) ?? entry.status,
    date: dateOrDash(entry.at),
    done: true,
  }));
  const reached = new Set<string>(history.map(entry => entry.status));
  // An unpaid order goes no further.
  if (reached.has('PAYMENT_FAILED')) {
    reached.add('FAILED');
  }
  if (!reached.has('ACTIVE') && !reached.has('FAILED')) {
    steps.push({
      key: 'ACTIVE-ahead',
      name: STEP_NAMES.ACTIVE,
      date: dateOrDash(holding.allotmentDate),
      done: false,
    });
  }
  if (!reached.has('FAILED')) {
    steps.push({
      key: 'MATURITY-ahead',
      name: 'Maturity',
      date: dateOrDash(holding.maturityDate),
      done: false,
    });
  }
  return steps;
}

/** Rupees invested and the yearly interest over the holdings that count. */
export function holdingTotals(holdings: unknown): {
  invested: Decimal;
  interest: Decimal;
} {
  let invested = new Decimal(0);
  let interest = new Decimal(0);
  for (const holding of Array.isArray(holdings) ? holdings : []) {
    if (
      !holding ||
      typeof holding !== 'object' ||
      holding.status === 'FAILED'
    ) {
      continue;
    }
    invested = invested.plus(decimal(holding.amount) ?? 0);
    interest = interest.plus(holdingInterest(holding) ?? 0);
  }
  return {invested, interest};
}

/** Grams times the bond buy rate cut to paise, the product cut; 0 without a rate. */
export function holdingsValue(grams: number, buyRate: unknown): Decimal {
  const rate = decimal(buyRate);
  if (rate === null || !Number.isFinite(grams)) {
    return new Decimal(0);
  }
  return new Decimal(grams)
    .times(rate.toDecimalPlaces(2, Decimal.ROUND_DOWN))
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
}
