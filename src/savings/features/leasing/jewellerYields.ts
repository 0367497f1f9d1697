import Decimal from 'decimal.js';
import {NumberTrunc4} from '../../services/numbers';
import {leasePlansOf} from './leasePlans';
import {ownValue} from '../../services/tables/ownValue';
import {asRec as asRecord} from '../../services/parsers/fields';

// The range of total yields each jeweller offers over its visible offers.

export interface JewellerYieldRange {
  min: number;
  /** -1 when the jeweller offers a single yield. */
  max: number;
}

/** Jeweller id to yield range; integer-like ids first, then first-offer order. */
export type JewellerPercentMap = Record<string, JewellerYieldRange>;

export function findJewellerToPercentMap(data: unknown): JewellerPercentMap {
  const borrowers = asRecord(asRecord(data).borrowerDetails);
  if (Object.keys(borrowers).length <= 1) {
    return {};
  }
  const totals = new Map<string, Decimal[]>();
  // The offers the plan screen can show: an offer without a plan offers nothing to pick.
  for (const plan of leasePlansOf(data)) {
    const id = plan.borrowerId;
    // A jeweller the reply does not describe cannot be picked by name.
    if (!id || !ownValue(borrowers, id)) {
      continue;
    }
    // Both parts are already cut to 4 decimals; their sum is exact.
    const total = new Decimal(plan.borrowerYield).plus(plan.bonusYield);
    const seen = totals.get(id) ?? [];
    if (!seen.some(value => value.equals(total))) {
      totals.set(id, [...seen, total]);
    }
  }
  const map: JewellerPercentMap = {};
  for (const [id, values] of totals) {
    const min = Decimal.min(...values).toNumber();
    const max = Decimal.max(...values).toNumber();
    map[id] = {min, max: values.length > 1 ? max : -1};
  }
  return map;
}

const shortest = (value: number) => String(NumberTrunc4(value));

/** "5.5-7%" for a range, "6%" for a single yield. */
export function yieldRangeText(range: JewellerYieldRange): string {
  return range.max === -1
    ? `${shortest(range.min)}%`
    : `${shortest(range.min)}-${shortest(range.max)}%`;
}
