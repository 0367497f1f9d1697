/*
 * Divides a requested weight between two gold balances, staying in Decimal until the result is
 * written out as strings. The default argument reads the balances afresh on each call that passes
 * none.
 */
import Decimal from 'decimal.js';
import {calculateDeliverableGoldQuantity} from '../../../store/finders/goalFinders';
import {toDecimal, type Truncatable} from '../../../services/numbers/numbers';

export interface GoldQtyBreakdown {
  korvanQtyUsed: string;
  leaseQtyUsed: string;
  totalQty: string;
}

export type GoldSources = {korvanQty: Truncatable; leaseQuantity: Truncatable};

/**
 * Splits the grams asked for between ordinary savings (first) and Gold+,
 * capped at what both hold. Exact decimals: no rounding, no padding.
 */
export function getGoldQtyBreakdown(
  quantity: Truncatable,
  sources: GoldSources = calculateDeliverableGoldQuantity(),
): GoldQtyBreakdown {
  const asked = toDecimal(quantity);
  // A negative balance counts as zero, so it cannot lower the total.
  const savings = Decimal.max(toDecimal(sources.korvanQty), 0);
  const lease = Decimal.max(toDecimal(sources.leaseQuantity), 0);
  let fromSavings: Decimal;
  let fromLease: Decimal;
  if (asked.lessThanOrEqualTo(savings)) {
    fromSavings = Decimal.max(asked, 0);
    fromLease = new Decimal(0);
  } else if (asked.lessThanOrEqualTo(savings.plus(lease))) {
    fromSavings = savings;
    fromLease = asked.minus(savings);
  } else {
    // Too much was asked for: 6 g against 3 and 2 gives 3 + 2, so totalQty is 5 and not 6.
    fromSavings = savings;
    fromLease = lease;
  }
  // toFixed() without an argument writes plain digits, never an exponent.
  return {
    korvanQtyUsed: fromSavings.toFixed(),
    leaseQtyUsed: fromLease.toFixed(),
    totalQty: fromSavings.plus(fromLease).toFixed(),
  };
}
