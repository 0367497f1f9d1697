import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  NumberTrunc4,
  toDecimal,
  type Truncatable,
} from '../../../services/numbers';
import {GSTREWARD} from '../../../services/constants';
import type {CouponInfo} from './types';

export const GST_RATE = '0.03';

// A truncated decimal of a possibly missing or non-numeric value.
const cut2 = (value: Truncatable): Decimal => new Decimal(NumberTrunc2(value));

export interface PurchaseBreakdownInput {
  quantity?: Truncatable;
  baseAmount?: Truncatable;
  gstAmount?: Truncatable;
  totalAmount?: Truncatable;
  couponInfo?: CouponInfo | null;
  appliedCoupon?: boolean;
  gstDiscountType?: string;
  gstDiscountAmount?: Truncatable;
}

export interface PurchaseBreakdown {
  baseAmount: number;
  gstAmount: number;
  quantity: number;
  /** The GST offer value, when it lowers the price; 0 otherwise. */
  extraOffer: number;
  /** The coupon discount shown and subtracted; 0 when none applies. */
  discount: number;
  netAmount: number;
}

export function isDiscountCoupon(couponInfo?: CouponInfo | null): boolean {
  return couponInfo?.campaign?.rewardType === 'DISCOUNT';
}

/** Fixed plus variable part of a coupon's reward: the exact sum, then cut to two decimals. */
export function couponRewardAmount(couponInfo?: CouponInfo | null): Decimal {
  if (!couponInfo) {
    return new Decimal(0);
  }
  return cut2(
    toDecimal(couponInfo.fixedAmount).plus(
      toDecimal(couponInfo.variableAmount),
    ),
  );
}

/**
 * What the checkout's applied coupon brings to its breakdown: the GST waiver
 * is the GST offer, any other coupon is the breakdown's coupon.
 */
export function breakdownOffers(
  couponId: string,
  couponInfo: CouponInfo | null,
): {
  couponInfo: CouponInfo | null;
  appliedCoupon: boolean;
  gstDiscountType?: string;
  gstDiscountAmount?: string;
} {
  if (!couponInfo) {
    return {couponInfo: null, appliedCoupon: false};
  }
  if (couponId === GSTREWARD) {
    return {
      couponInfo: null,
      appliedCoupon: false,
      gstDiscountType: couponInfo.campaign.rewardType ?? '',
      gstDiscountAmount: couponRewardAmount(couponInfo).toString(),
    };
  }
  return {couponInfo, appliedCoupon: true};
}

/**
 * The rows of a metal purchase. The coupon is capped at what is left after
 * the GST offer, so the net payable never goes below 0. The net is worked
 * out from the amounts as given and cut once; the rows show them cut.
 */
export function purchaseBreakdown(
  input: PurchaseBreakdownInput,
): PurchaseBreakdown {
  const total = toDecimal(input.totalAmount);
  const gstOffer = toDecimal(input.gstDiscountAmount);
  const offerCounts = input.gstDiscountType === 'DISCOUNT' && gstOffer.gt(0);
  const extraOffer = offerCounts
    ? Decimal.min(gstOffer, total)
    : new Decimal(0);
  const afterOffer = Decimal.max(total.minus(extraOffer), 0);
  let discount = new Decimal(0);
  if (isDiscountCoupon(input.couponInfo) && input.appliedCoupon) {
    discount = Decimal.min(couponRewardAmount(input.couponInfo), afterOffer);
  }
  const net = Decimal.max(afterOffer.minus(discount), 0);
  return {
    baseAmount: NumberTrunc2(input.baseAmount),
    gstAmount: NumberTrunc2(input.gstAmount),
    quantity: NumberTrunc4(input.quantity),
    extraOffer: NumberTrunc2(offerCounts ? gstOffer : 0),
    discount: NumberTrunc2(discount),
    netAmount: NumberTrunc2(net),
  };
}

export interface DeliveryPriceInfo {
  productId: string;
  buyPrice?: Truncatable;
  baseAmount?: Truncatable;
  discountAmount?: Truncatable;
  netPayableAmount?: Truncatable;
  isEnabled?: boolean;
  goalQty?: Truncatable;
}

export interface ProductInfo {
  quantity?: Truncatable;
  korvanDeliveryFee?: Truncatable;
  actualDeliveryFee?: Truncatable;
}

export interface DeliveryBreakdown {
  /** The metal's full price, struck through when saved metal is applied; null when not shown. */
  formerBase: number | null;
  gstQuantity: number;
  gstAmount: number;
  /** The regular charge, struck through when the order pays less; null when not shown. */
  formerFee: number | null;
  fee: number;
  savings: number;
}

export function deliveryBreakdown(
  data: DeliveryPriceInfo,
  product?: ProductInfo | null,
): DeliveryBreakdown {
  const q = cut2(product?.quantity);
  const f = cut2(product?.korvanDeliveryFee);
  const a = cut2(product?.actualDeliveryFee);
  const goalQty = cut2(data.goalQty);
  const saved = Boolean(data.isEnabled) && goalQty.gt(0);
  const gstQuantity = data.isEnabled
    ? cut2(q.minus(Decimal.min(q, goalQty)))
    : q;
  return {
    formerBase: saved ? NumberTrunc2(q.times(cut2(data.buyPrice))) : null,
    gstQuantity: NumberTrunc2(gstQuantity),
    gstAmount: NumberTrunc2(cut2(data.baseAmount).times(GST_RATE)),
    formerFee: f.lt(a) ? a.toNumber() : null,
    fee: f.toNumber(),
    savings: a.gt(f) ? NumberTrunc2(a.minus(f)) : 0,
  };
}

/** GST on a base amount, exact and then cut (3% of ₹120 is ₹3.60). */
export function gstOn(baseAmount: Truncatable): number {
  return NumberTrunc2(cut2(baseAmount).times(GST_RATE));
}

export interface BondBreakdownInput {
  totalAmount?: Truncatable;
  couponInfo?: CouponInfo | null;
  appliedCoupon?: boolean;
}

/**
 * A bond purchase's coupon discount and net payable: a money-off coupon is
 * capped at the total; only an applied one lowers it.
 */
export function bondBreakdown(input: BondBreakdownInput): {
  discount: number;
  netAmount: number;
  showsDiscount: boolean;
} {
  const total = cut2(input.totalAmount);
  const money = isDiscountCoupon(input.couponInfo);
  const sum = couponRewardAmount(input.couponInfo);
  const discount = money && sum.gte(total) ? total : sum;
  const showsDiscount = money && input.appliedCoupon === true;
  return {
    discount: NumberTrunc2(discount),
    netAmount: NumberTrunc2(showsDiscount ? total.minus(discount) : total),
    showsDiscount,
  };
}
