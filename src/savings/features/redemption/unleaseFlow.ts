/*
 * Turns the amount screen's hand-over into the rupee and gram figures of the confirmation step,
 * and turns the order that comes back into the next route with its parameters. Amounts are
 * truncated, never rounded up, and added or divided as decimals to avoid floating-point drift. It
 * also holds the polling timings and failure texts.
 */
import Decimal from 'decimal.js';
import {NumberTrunc0, NumberTrunc2, NumberTrunc4} from '../../services/numbers';
import type {UnleaseHandOver} from './amountReview';
import type {RedemptionOrder} from './api';

// Figures of the confirmation step, from the amount screen's hand-over.

export function isUnleaseFlow(
  params: Pick<UnleaseHandOver, 'unleaseAmount'>,
): boolean {
  // Only undefined and the empty string mean no unlease; the text "0" still counts as one.
  return params.unleaseAmount !== undefined && params.unleaseAmount !== '';
}

/** Whole rupees the balance pays: savings and unleased Gold+. */
export function needOf(params: UnleaseHandOver): number {
  // Each part is cut before adding: 100.9 and 50.8 give 100 + 50 = 150, though the plain sum would
  // cut to 151.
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
  // The check follows the cut to two decimals, so a rate of 0.004 becomes 0 and returns here
  // instead of dividing by zero.
  if (sell <= 0) {
    return 0;
  }
  // 1000 rupees at a rate of 7000 is 0.142857..., returned as 0.1428.
  return NumberTrunc4(new Decimal(NumberTrunc0(rupees)).dividedBy(sell));
}

export const RATE_EXPIRED_STATUS = 409;
export const POLL_INTERVAL_MS = 3000;
/**
 * In seconds, unlike the interval above: 120 seconds hold 40 intervals of 3000 ms.
 */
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

type Hand = Pick<
  UnleaseHandOver,
  'jewellerId' | 'jewellerName' | 'totalAmount' | 'uiInfo'
>;

/** The page a placed redemption shows: done, unleasing, or refused. */
export function redemptionPage(
  order: Partial<RedemptionOrder> | undefined,
  params: Hand,
): {route: string; params: Record<string, unknown>} {
  // The order's own amount wins, even when it is 0; the hand-over's total fills in only for null
  // or undefined.
  if (order?.status === 'COMPLETED') {
    return {
      route: 'RedemptionKorvanSuccess',
      params: {
        amount: String(order.amount ?? params.totalAmount),
        jewellerName: params.jewellerName,
        jewellerId: params.jewellerId,
      },
    };
  }
  // Polling needs an id to ask about, so an UNLEASING order without a text id does not enter this
  // branch.
  if (order?.status === 'UNLEASING' && typeof order.id === 'string') {
    return {
      route: 'UnleasePolling',
      params: {
        orderId: order.id,
        jewellerId: params.jewellerId,
        jewellerName: params.jewellerName,
        amount: String(order.amount ?? params.totalAmount),
        unleaseQuantity: String(order.unleaseQuantity ?? ''),
        titleImageURI: params.uiInfo?.titleImageURI ?? '',
      },
    };
  }
  // Reached by a missing order and by any other status. An empty userMsg also gives way to the
  // standard text.
  return {
    route: 'RedemptionUnleaseFailure',
    params: {
      ...FAILURE_TEXTS.refused,
      subText: order?.userMsg || FAILURE_TEXTS.refused.subText,
      type: 'FAILED',
    },
  };
}
