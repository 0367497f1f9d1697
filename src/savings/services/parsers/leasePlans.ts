import Decimal from 'decimal.js';
import {EMPTY_LEASING_PLAN} from '../constants';
import {NumberTrunc2, NumberTrunc4, checkArray, toDecimal} from '../numbers';

// Lease offers as the leasing screens pass them around: each offer joined
// with its template, plus the pickers and orderings built on that join.

type Rec = Record<string, any>;

export type LeasingPlan = typeof EMPTY_LEASING_PLAN & Rec;

function rec(value: unknown): Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : {};
}

/**
 * One plan per offer: the offer's fields over the empty plan, then the
 * template's plan fields; an offer without a template keeps its own fields.
 */
export function borrowerToProductMapList(
  products: unknown,
  templates: unknown,
): LeasingPlan[] {
  if (!checkArray(products)) {
    return [];
  }
  const map = rec(templates);
  return products.map(entry => {
    const product = rec(entry);
    const template = rec(map[product.loanRequestTemplateId]);
    const ui = rec(template.uiInfoF);
    const joined: Rec = {...EMPTY_LEASING_PLAN, ...product};
    if (Object.keys(template).length > 0) {
      joined.bonusYield = template.bonusYield ?? joined.bonusYield;
      joined.borrowerYield = template.borrowerYield ?? joined.borrowerYield;
      joined.totalYield = new Decimal(NumberTrunc4(template.bonusYield))
        .plus(NumberTrunc4(template.borrowerYield))
        .toNumber();
      joined.tenureType = template.tenureType ?? joined.tenureType;
      joined.maturityDate = template.maturityDate ?? joined.maturityDate;
      joined.lockInInfo = template.lockInInfo ?? joined.lockInInfo;
      joined.minSetupSipAmount =
        template.minSetupSipAmount ?? joined.minSetupSipAmount;
      joined.minQuantityAllowed =
        product.minQuantityAllowed ?? template.minQuantityAllowed ?? '';
      joined.futureReturns = checkArray(ui.futureReturns)
        ? ui.futureReturns
        : joined.futureReturns;
      joined.sipEnabled = template.sipEnabled ?? product.sipEnabled ?? false;
    }
    return joined as LeasingPlan;
  });
}

/** The visible offer that asks for the fewest grams (the first on a tie), or nothing. */
export function getMinQtyLeaseProduct(
  products: unknown,
  visibleOnly = true,
): Rec | undefined {
  let best: Rec | undefined;
  let least: Decimal | undefined;
  for (const entry of checkArray(products) ? products : []) {
    const product = rec(entry);
    if (visibleOnly && product.visible !== true) {
      continue;
    }
    const qty = toDecimal(NumberTrunc4(product.minQuantityAllowed));
    if (least === undefined || qty.lessThan(least)) {
      best = product;
      least = qty;
    }
  }
  return best;
}

function rewardCeiling(campaign: Rec): Decimal {
  const max = NumberTrunc2(campaign.maxInvestmentAmount);
  return max > 0 ? new Decimal(max) : new Decimal(Infinity);
}

/**
 * Coupons for an amount, best first: those the amount qualifies for ahead
 * of the rest, then the higher minimum investment (a richer offer), then the
 * earlier expiry. A sorted copy; the cached list is left as it is.
 */
export function getSortedCoupons(campaigns: unknown, amount: unknown): Rec[] {
  const value = toDecimal(NumberTrunc2(amount as any));
  const fits = (c: Rec) =>
    value.greaterThanOrEqualTo(NumberTrunc2(c.minInvestmentAmount)) &&
    value.lessThanOrEqualTo(rewardCeiling(c));
  const list = (checkArray(campaigns) ? campaigns : []).map(rec);
  return list
    .map((campaign, index) => ({campaign, index}))
    .sort((a, b) => {
      const fit = Number(fits(b.campaign)) - Number(fits(a.campaign));
      if (fit !== 0) {
        return fit;
      }
      const min =
        NumberTrunc2(b.campaign.minInvestmentAmount) -
        NumberTrunc2(a.campaign.minInvestmentAmount);
      if (min !== 0) {
        return min;
      }
      const expiry =
        (Date.parse(a.campaign.expiryDate) || Infinity) -
        (Date.parse(b.campaign.expiryDate) || Infinity);
      return expiry || a.index - b.index;
    })
    .map(entry => entry.campaign);
}
