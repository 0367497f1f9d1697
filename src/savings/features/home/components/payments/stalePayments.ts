import Decimal from 'decimal.js';
import {findGoalById} from '../../../../store/finders/goalFinders';
import {toDecimal, trimString} from '../../../../services/numbers';
import {asList, asRec, text} from '../../../../services/parsers/fields';

// An order still waiting for its payment this long after it was placed was
// left in the UPI app: the window to pay it has closed.
export const STALE_MINUTES = 15;

export interface StalePayment {
  orderId: string;
  goalId: string;
  goalName: string;
  /** Rupees, as a decimal text. */
  amount: string;
  byMandate: boolean;
}

/** Purchases and first autopay debits of the home reply that were never paid. */
export function stalePayments(pending: unknown, now: Date): StalePayment[] {
  return asList(pending)
    .map(asRec)
    .filter(order => {
      const placed = Date.parse(text(order.createdAt));
      return (
        order.status === 'PAYMENT_ORDER' &&
        order.type === 'BUY' &&
        text(order.id) !== '' &&
        text(order.goalId) !== '' &&
        Number.isFinite(placed) &&
        now.getTime() - placed >= STALE_MINUTES * 60 * 1000 &&
        toDecimal(order.amountF).greaterThan(0)
      );
    })
    .map(order => {
      const goalId = text(order.goalId);
      return {
        orderId: text(order.id),
        goalId,
        goalName: trimString(text(findGoalById(goalId)?.name), 20),
        // Cut to paise: toFixed alone would round up.
        amount: toDecimal(order.amountF)
          .toDecimalPlaces(2, Decimal.ROUND_DOWN)
          .toFixed(2),
        byMandate: order.initiator === 'MANDATE',
      };
    });
}

/** The sum of some payments, in rupees with paise. */
export function totalOf(payments: StalePayment[]): string {
  return payments
    .reduce((sum, payment) => sum.plus(payment.amount), toDecimal(0))
    .toFixed(2);
}
