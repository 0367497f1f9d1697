import Decimal from 'decimal.js';
import {NumberTrunc0, NumberTrunc2, NumberTrunc4} from '../../services/numbers';
import type {UnleaseHandOver} from './amountReview';

// Figures of the confirmation step, from the amount screen's hand-over.

export function isUnleaseFlow(
  params: Pick<UnleaseHandOver, 'unleaseAmount'>,
): boolean {
  return params.unleaseAmount !== undefined && params.unleaseAmount !== '';
}

/** Whole rupees the balance pays: savings and unleased Gold+. */
export function needOf(params: UnleaseHandOver): number {
  return NumberTrunc0(
    new Decimal(NumberTrunc0(params.korvanAmount)).plus(
      NumberTrunc0(params.unleaseAmount),
    ),
  );
}

/** Grams worth the rupees at the sell rate, cut to four decimals; 0 without a rate. */
export function gramsFor(
  rupees: string | number | undefined,
  rate: string | number,
): number {
  const sell = NumberTrunc2(rate);
  if (sell <= 0) {
    return 0;
  }
  return NumberTrunc4(new Decimal(NumberTrunc0(rupees)).dividedBy(sell));
}

export const RATE_EXPIRED_STATUS = 409;
export const POLL_INTERVAL_MS = 3000;
export const POLL_LIMIT_SECONDS = 120;

export const FAILURE_TEXTS = {
  refused: {
    mainText: 'Redemption failed',
    subText:
      'We could not complete your redemption. Your Korvan balance is unchanged.',
  },
  unleaseFailed: {
    mainText: 'Unlease failed',
    subText:
      'Your Gold+ gold could not be unleased. Your Korvan balance is unchanged.',
  },
  timedOut: {
    mainText: 'This is taking longer than usual',
    subText:
      'Your unlease is still being processed. Please contact customer support if it does not complete soon.',
  },
};
