import Decimal from 'decimal.js';
import {safeJsonParse} from '../../../services/numbers';
import {text} from '../../../services/parsers/fields';

// A coupon is a reward campaign; the fields the coupon pieces read, each
// read defensively since the server may leave any of them out.
export interface CouponRecord {
  id: string;
  title: string;
  subTitle: string;
  rewardInfoTitle: string;
  rewardDescription: string;
  tnc: string;
  expiryDate: string;
  minInvestmentAmount: number;
  code: string;
  active: boolean;
}

type Rec = Record<string, unknown>;

export function readCoupon(
  campaign: unknown,
  now = Date.now(),
  amount = 0,
): CouponRecord | null {
  if (campaign === null || typeof campaign !== 'object') {
    return null;
  }
  const c = campaign as Rec;
  const id = text(c.id);
  if (
    !id ||
    (c.rewardType !== 'COUPON' &&
      c.rewardType !== 'SPECIAL' &&
      c.rewardType !== 'DISCOUNT')
  ) {
    return null;
  }
  const expiry = Date.parse(text(c.expiryDate));
  const min = Number(c.minInvestmentAmount);
  const minimum = Number.isFinite(min) && min > 0 ? min : 0;
  const info = (safeJsonParse(c.uiInfo) ?? {}) as Rec;
  return {
    id,
    title: text(c.rewardTitle) || text(c.investmentOfferTitle),
    subTitle: text(c.investmentOfferSubTitle),
    rewardInfoTitle: text(c.rewardInfoTitle) || text(c.investmentOfferTitle),
    rewardDescription:
      text(c.rewardDescription) || text(c.investmentOfferSubTitle),
    tnc: text(c.tnc) || text(info.tnc),
    expiryDate: text(c.expiryDate),
    minInvestmentAmount: minimum,
    code: text((c.preEligibilityInfo as Rec | undefined)?.code),
    // An unreadable expiry counts as over.
    active: Number.isFinite(expiry) && expiry > now && amount >= minimum,
  };
}

/** The coupons of a campaign list: active ones first, each list in its order. */
export function couponsOf(
  list: unknown,
  now = Date.now(),
  amount = 0,
): CouponRecord[] {
  const coupons = (Array.isArray(list) ? list : [])
    .map(campaign => readCoupon(campaign, now, amount))
    .filter((coupon): coupon is CouponRecord => coupon !== null);
  return [...coupons.filter(c => c.active), ...coupons.filter(c => !c.active)];
}

// The checkout takes a payment from ₹10.
const MIN_PURCHASE = 10;

/** What is wrong with a typed purchase amount, or "" when it can be used. */
export function purchaseAmountError(typed: string): string {
  const value = typed.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(value)) {
    return 'Enter a valid amount';
  }
  if (new Decimal(value).lessThan(MIN_PURCHASE)) {
    return `Enter ₹${MIN_PURCHASE} or more`;
  }
  return '';
}
