import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  NumberTrunc4,
  safeJsonParse,
  toDecimal,
  type Truncatable,
} from '../../services/numbers';
import {leaseKey} from './leaseRecords';

// Figures of the unlease steps. A missing or non-numeric value counts as 0.

type Rec = Record<string, any>;

/** amount x (1 + rate / 100) ^ years, exact, before any cut. */
export function calculateAmountAfterYears(
  amount: Truncatable,
  years: number,
  rate: number,
): Decimal {
  return toDecimal(amount).times(
    new Decimal(1).plus(new Decimal(rate).div(100)).pow(years),
  );
}

/** Gold given up by ending a lease now: half a year at 3 %, on the lease's principal. */
export function unleaseLoss(item: Rec | null | undefined): number {
  const first = NumberTrunc4(
    new Decimal(NumberTrunc4(item?.principalQuantity))
      .plus(NumberTrunc4(item?.principalNotInvestedQuantity))
      .toString(),
  );
  const principal = new Decimal(first).plus(
    NumberTrunc4(item?.principalInTransit),
  );
  return NumberTrunc4(
    calculateAmountAfterYears(principal.toString(), 0.5, 3)
      .minus(principal)
      .toString(),
  );
}

/** Invested grams of a lease: what an unlease can take out now. */
export function unleasableQuantity(lease: Rec | null | undefined): number {
  return NumberTrunc4(lease?.principalQuantity);
}

const isRunningUnlease = (order: Rec) =>
  !!order && order.category === 'UNLEASE' && order.status === 'PROCESSING';

// The running unleases' grams that `belongs` keeps: each order's grams cut to
// 4 decimals, then added exactly.
function runningUnleaseGrams(
  pendingOrchs: unknown,
  belongs: (order: Rec) => boolean,
): number {
  const orders: Rec[] = Array.isArray(pendingOrchs) ? pendingOrchs : [];
  return NumberTrunc4(
    orders
      .filter(order => isRunningUnlease(order) && belongs(order))
      .reduce<Decimal>(
        (sum, order) => sum.plus(NumberTrunc4(order.quantityF)),
        new Decimal(0),
      ),
  );
}

/** Grams of the lease whose unlease the server is still running. */
export function pendingUnleaseQuantity(
  pendingOrchs: unknown,
  lease: Rec | null | undefined,
): number {
  const key = leaseKey(lease);
  return runningUnleaseGrams(pendingOrchs, order => {
    const plan = safeJsonParse(order.investmentPlanInfo);
    const first: Rec =
      Array.isArray(plan) && plan[0] && typeof plan[0] === 'object'
        ? plan[0]
        : {};
    return (
      leaseKey({
        goalId: order.goalId,
        borrowerId: first.borrowerId,
        loanRequestTemplateId: first.loanRequestTemplateId,
      }) === key
    );
  });
}

/** Grams whose unlease the server is still running, over all the user's leases. */
export function allPendingUnleaseQuantity(pendingOrchs: unknown): number {
  return runningUnleaseGrams(pendingOrchs, () => true);
}

/** A lock-in lease whose lock-in has not ended yet. */
export function endsBeforeTime(
  template: Rec | null | undefined,
  now: Date,
): boolean {
  if (template?.tenureType !== 'FIXED_DURATION') {
    return false;
  }
  const maturity = Date.parse(
    typeof template.maturityDate === 'string' ? template.maturityDate : '',
  );
  return Number.isNaN(maturity) || maturity > now.getTime();
}

export interface UnleaseBreakup {
  quantity: number;
  value: number;
  leased: number;
  interest: number;
  remaining: number;
}

/** What an unlease of `quantity` grams takes from the lease and leaves in it. */
export function unleaseBreakup(
  lease: Rec | null | undefined,
  quantity: unknown,
  rate: unknown,
): UnleaseBreakup {
  const leased = unleasableQuantity(lease);
  const chosen = Math.min(NumberTrunc4(quantity as string), leased);
  return {
    quantity: chosen,
    value: NumberTrunc2(
      new Decimal(chosen).times(NumberTrunc2(rate as string)).toString(),
    ),
    leased,
    interest: NumberTrunc4(lease?.paidOutInterestQuantity),
    remaining: NumberTrunc4(new Decimal(leased).minus(chosen).toString()),
  };
}
