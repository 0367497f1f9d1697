import Decimal from 'decimal.js';
import {
  NumberTrunc0,
  NumberTrunc2,
  NumberTrunc4,
  NumberTrunc5,
  toDecimal,
  type Truncatable,
} from '../../services/numbers';
import {monthNamesHalf} from '../../services/dates/dateTables';
import {recordList as asList} from '../../services/parsers/fields';

// Sums and keys over the lease records as the server sends them. Every
// quantity is cut to 4 decimals before it takes part in a sum; a missing or
// non-numeric field counts as 0.

type Rec = Record<string, any>;

const grams = (value: unknown) =>
  new Decimal(NumberTrunc4(value as Truncatable));

function sumOf(list: unknown, term: (entry: Rec) => Decimal): Decimal {
  return asList(list).reduce<Decimal>(
    (sum, entry) => sum.plus(term(entry)),
    new Decimal(0),
  );
}

/** The name of one lease: a goal's gold with one jeweller under one plan. */
export function leaseKey(record: Rec | null | undefined): string {
  return `${record?.goalId ?? ''}_${record?.borrowerId ?? ''}_${record?.loanRequestTemplateId ?? ''}`;
}

export function leasedQuantity(lease: Rec | null | undefined): Decimal {
  return grams(lease?.principalQuantity)
    .plus(grams(lease?.principalNotInvestedQuantity))
    .plus(grams(lease?.principalInTransit));
}

/** Gold accepted for the lease or on its way, not yet invested. */
export function processingQuantity(lease: Rec | null | undefined): number {
  return NumberTrunc4(
    grams(lease?.principalNotInvestedQuantity)
      .plus(grams(lease?.principalInTransit))
      .toString(),
  );
}

export interface ReturnsBreakup {
  paidOutQuantity: number;
  accruedQuantity: number;
}

export function extractReturnsBreakup(leases: unknown): ReturnsBreakup {
  return {
    paidOutQuantity: NumberTrunc4(
      sumOf(leases, lease => grams(lease.paidOutInterestQuantity)).toString(),
    ),
    accruedQuantity: NumberTrunc4(
      sumOf(leases, lease => grams(lease.interestQuantity)).toString(),
    ),
  };
}

export interface UserLeaseDetails {
  totalLeaseQuantity: number;
  totalReturns: number;
  totalAccruedQuantity: number;
}

export function extractUserLeaseDetails(
  leases: unknown,
  includeAccrued: boolean,
): UserLeaseDetails {
  const {paidOutQuantity, accruedQuantity} = extractReturnsBreakup(leases);
  const returns = new Decimal(paidOutQuantity).plus(
    includeAccrued ? accruedQuantity : 0,
  );
  return {
    totalLeaseQuantity: NumberTrunc4(sumOf(leases, leasedQuantity).toString()),
    totalReturns: NumberTrunc4(returns.toString()),
    totalAccruedQuantity: accruedQuantity,
  };
}

/** The rupee value of a gram quantity at the buy rate, cut to paise. */
export function interestEarnedRupees(
  totalReturns: number,
  goldRateBuy: unknown,
): number {
  return NumberTrunc2(
    new Decimal(totalReturns)
      .times(NumberTrunc5(goldRateBuy as Truncatable))
      .toString(),
  );
}

/** amount x (1 + rate / 100) ^ years, exact decimal, not rounded. */
export function calculateCompoundedAmountNoCeil(
  amount: Truncatable,
  years: number,
  rate: number,
): Decimal {
  return toDecimal(amount).times(
    new Decimal(1).plus(new Decimal(rate).div(100)).pow(years),
  );
}

export interface ProjectionPoint {
  /** Years from now. */
  t: number;
  value: number;
  quantity: number;
  /** Month and year of the point, as "Aug’27". */
  year: string;
  /** The full calendar year of a marked point, else null. */
  markLabel: string | null;
  ring: boolean;
}

const MARKED_YEARS = [0, 2, 5, 8];
const QUANTITY_GROWTH = 5;
const PRICE_GROWTH = 11;

/**
 * The eight-year projection in quarter steps: the Gold+ quantity grows 5 % a
 * year and the gold price 11 %. Each point is labelled with the month it
 * stands for, counted from this month.
 */
export function buildInterestProjection(
  totalLeaseQuantity: Truncatable,
  goldRateBuy: Truncatable,
  now: Date,
): ProjectionPoint[] {
  const quantity0 = NumberTrunc4(totalLeaseQuantity);
  const price0 = NumberTrunc2(goldRateBuy);
  const points: ProjectionPoint[] = [];
  for (let step = 0; step <= 32; step += 1) {
    const t = step / 4;
    const quantity = NumberTrunc4(
      calculateCompoundedAmountNoCeil(quantity0, t, QUANTITY_GROWTH).toString(),
    );
    const price = NumberTrunc2(
      calculateCompoundedAmountNoCeil(price0, t, PRICE_GROWTH).toString(),
    );
    const at = new Date(now.getFullYear(), now.getMonth() + step * 3, 1);
    const marked = MARKED_YEARS.includes(t);
    points.push({
      t,
      quantity,
      value: NumberTrunc2(new Decimal(quantity).times(price).toString()),
      year: `${monthNamesHalf[at.getMonth()]}’${NumberTrunc0(String(at.getFullYear()).slice(2))}`,
      markLabel: marked ? String(at.getFullYear()) : null,
      ring: t === 0 || t === 8,
    });
  }
  return points;
}

/** Whole rupees, half up, for the projection's headline. */
export function roundRupees(value: number): string {
  return new Decimal(value)
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
    .toFixed(0);
}

/** Locked tranches of one lease, earliest maturity first, in a new list. */
export function lockedTranchesOf(
  lease: Rec | null | undefined,
  lockedLeases: unknown,
): Rec[] {
  const key = leaseKey(lease);
  return asList(lockedLeases)
    .filter(tranche => leaseKey(tranche) === key)
    .map(tranche => ({...tranche}))
    .sort((a, b) => timeOf(a.maturityDate) - timeOf(b.maturityDate));
}

function timeOf(value: unknown): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? Number.MAX_SAFE_INTEGER : time;
}

/** Sum of truncated tranche quantities, cut again after each addition. */
export function sumTranches(tranches: Rec[]): number {
  return tranches.reduce(
    (sum, tranche) =>
      NumberTrunc4(
        new Decimal(sum).plus(NumberTrunc4(tranche.quantity)).toString(),
      ),
    0,
  );
}
