import Decimal from 'decimal.js';
import {EMPTY_LEASING_PLAN} from '../constants';
import {NumberTrunc2, NumberTrunc4, checkArray, toDecimal} from '../numbers';
import {ownValue} from '../tables/ownValue';
import {asRec as rec, textOrNumber as text} from './fields';

// Lease offers as the leasing screens pass them around: each offer joined
// with its template, plus the pickers and orderings built on that join.

type Rec = Record<string, any>;

/** A jeweller's plan: one offer joined with its template and jeweller. */
export type LeasePlan = Omit<
  typeof EMPTY_LEASING_PLAN,
  'futureReturns' | 'uiInfo'
> & {
  futureReturns: Rec[] | null;
  uiInfo: Rec;
  offerTitleText?: string;
};

const records = (value: unknown): Rec[] =>
  Array.isArray(value)
    ? value.filter(entry => entry !== null && typeof entry === 'object')
    : [];

/** The yield shown on a plan: both parts cut to 2 decimals, then added. */
export function shownYield(
  plan: {borrowerYield?: unknown; bonusYield?: unknown} | null | undefined,
): number {
  return new Decimal(NumberTrunc2(plan?.borrowerYield as string))
    .plus(NumberTrunc2(plan?.bonusYield as string))
    .toNumber();
}

// The server marks an offer sold out with a flag; older replies and plans
// handed on by screens carry the text. Either way a plan says it in text.
const soldOutText = (value: unknown) =>
  value === true || value === 'SOLD_OUT' ? 'SOLD_OUT' : 'AVAILABLE';

export function planFromOffer(
  offer: Rec,
  template: Rec,
  borrower: Rec,
): LeasePlan {
  const ui = rec(template.uiInfoF);
  return {
    ...EMPTY_LEASING_PLAN,
    borrowerId: text(offer.borrowerId),
    loanRequestTemplateId: text(offer.loanRequestTemplateId),
    bonusYield: NumberTrunc4(template.bonusYield),
    borrowerYield: NumberTrunc4(template.borrowerYield),
    borrowerName: text(borrower.name),
    quantityAllowed: text(offer.quantityAllowed),
    minQuantityAllowed: text(
      offer.minQuantityAllowed ?? template.minQuantityAllowed,
    ),
    visible: offer.visible === true,
    agreementVersion: text(offer.agreementVersion),
    lockInInfo: text(template.lockInInfo),
    tenureType:
      template.tenureType === 'FIXED_DURATION' ? 'FIXED_DURATION' : 'FLEXI',
    uiInfo: {...EMPTY_LEASING_PLAN.uiInfo, ...rec(offer.uiInfo)},
    totalYield: shownYield(template),
    soldOut: soldOutText(offer.soldOut),
    autoLeasingEnabled: offer.autoLeasingEnabled === true,
    futureReturns: Array.isArray(ui.futureReturns)
      ? records(ui.futureReturns)
      : null,
    maturityDate: text(template.maturityDate),
    minSetupSipAmount: text(template.minSetupSipAmount),
    sipEnabled: offer.sipEnabled === true,
    topUpEnabled: offer.topUpEnabled === true,
    batchDuration: text(
      template.batchDuration,
      EMPTY_LEASING_PLAN.batchDuration,
    ),
    offerTitleText: text(ui.offerTitleText),
  };
}

/**
 * One plan per visible offer that has a template, with its jeweller's name
 * when the jewellers are given. The cached reply is left as it is.
 */
export function borrowerToProductMapList(
  products: unknown,
  templates: unknown,
  borrowers?: unknown,
): LeasePlan[] {
  const map = rec(templates);
  const jewellers = rec(borrowers);
  return records(products)
    .filter(
      offer =>
        offer.visible === true &&
        Object.keys(rec(ownValue(map, offer.loanRequestTemplateId))).length > 0,
    )
    .map(offer =>
      planFromOffer(
        offer,
        rec(ownValue(map, offer.loanRequestTemplateId)),
        rec(ownValue(jewellers, offer.borrowerId)),
      ),
    );
}

/** The plans of a whole leasing-products reply. */
export function leasePlansOf(reply: unknown): LeasePlan[] {
  const data = rec(reply);
  return borrowerToProductMapList(
    data.product,
    data.loanRequestTemplate,
    data.borrowerDetails,
  );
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
