/*
 * Pins the arithmetic of the price rows with literal figures: plain input records go in and the
 * returned numbers are compared, with no mocks and no shared state. Most cases tell one order of
 * steps from another: the GST offer comes off the total first, the coupon is capped at what is
 * left, and sums are cut to two decimals only once added. The offers block covers the step before
 * that, where a coupon id and its quote become the input fields of a breakdown.
 */
import {GSTREWARD} from '../../../services/constants';
import {
  bondBreakdown,
  breakdownOffers,
  deliveryBreakdown,
  gstOn,
  purchaseBreakdown,
} from './priceBreakdown';

/**
 * Holds just the coupon fields the breakdowns read. With the variable part left at 0, a coupon is
 * worth its fixed part alone.
 */
const discount = (fixedAmount: number, variableAmount = 0) => ({
  campaign: {rewardType: 'DISCOUNT'},
  fixedAmount,
  variableAmount,
});

describe('purchaseBreakdown', () => {
  // The net is derived from totalAmount only, so the base and GST figures here are merely passed
  // through. The quantity has six decimals to make the cut to four visible.
  const base = {
    quantity: 0.123456,
    baseAmount: 97.09,
    gstAmount: 2.91,
    totalAmount: 100,
  };

  // Parts are added before the cut: 10 + 2.505 = 12.505 gives 12.50, and 10.555 + 0.445 gives 11,
  // where cutting each part first would give 10.99. Likewise two halves of a paisa make 0.01
  // instead of vanishing. A coupon of 150 is capped at the total of 100.
  it.each([
    ['no coupon', {}, 0, 100],
    [
      'applied discount coupon',
      {couponInfo: discount(10, 2.505), appliedCoupon: true},
      12.5,
      87.5,
    ],
    [
      'coupon whose parts add up past a cut',
      {couponInfo: discount(10.555, 0.445), appliedCoupon: true},
      11,
      89,
    ],
    [
      'coupon whose parts are below a paisa each',
      {couponInfo: discount(0.005, 0.005), appliedCoupon: true},
      0.01,
      99.99,
    ],
    [
      'coupon chosen but not applied',
      {couponInfo: discount(10), appliedCoupon: false},
      0,
      100,
    ],
    [
      'coupon of another reward type',
      {
        couponInfo: {campaign: {rewardType: 'GOLD'}, fixedAmount: 10},
        appliedCoupon: true,
      },
      0,
      100,
    ],
    [
      'coupon above the total',
      {couponInfo: discount(150), appliedCoupon: true},
      100,
      0,
    ],
  ])('%s', (_name, extra, expectedDiscount, expectedNet) => {
    const rows = purchaseBreakdown({...base, ...extra});
    expect(rows.discount).toBe(expectedDiscount);
    expect(rows.netAmount).toBe(expectedNet);
    // Cut, not rounded: rounding 0.123456 to four decimals would give 0.1235.
    expect(rows.quantity).toBe(0.1234);
  });

  it('caps the coupon at what the GST offer leaves, so the net never goes below 0', () => {
    const rows = purchaseBreakdown({
      ...base,
      couponInfo: discount(100),
      appliedCoupon: true,
      gstDiscountType: 'DISCOUNT',
      gstDiscountAmount: 3,
    });
    expect(rows.extraOffer).toBe(3);
    // The offer leaves 100 - 3 = 97, so the coupon of 100 is shown as 97. Clamping the net alone
    // would still give 0 but show a discount larger than what was taken off.
    expect(rows.discount).toBe(97);
    expect(rows.netAmount).toBe(0);
  });

  it.each([
    ['another type', 'GOLD', 3],
    ['amount 0', 'DISCOUNT', 0],
  ])('ignores a GST offer of %s', (_n, gstDiscountType, gstDiscountAmount) => {
    // An offer counts only with the type DISCOUNT and an amount above 0; each row breaks one of
    // the two conditions.
    const rows = purchaseBreakdown({
      ...base,
      gstDiscountType,
      gstDiscountAmount,
    });
    expect(rows.extraOffer).toBe(0);
    expect(rows.netAmount).toBe(100);
  });

  it('subtracts in decimals, never leaving a binary residue', () => {
    // A result even slightly below 20 would be cut to 19.99, so a tiny binary error would cost a
    // whole paisa here.
    const rows = purchaseBreakdown({
      totalAmount: 20.3,
      gstDiscountType: 'DISCOUNT',
      gstDiscountAmount: 0.1,
      couponInfo: discount(0.2),
      appliedCoupon: true,
    });
    expect(rows.netAmount).toBe(20);
  });

  it('works the net out from the amounts as given, then cuts it once', () => {
    const rows = purchaseBreakdown({
      totalAmount: 100.004,
      gstDiscountType: 'DISCOUNT',
      gstDiscountAmount: 0.006,
    });
    // 100.004 - 0.006 = 99.998, cut to 99.99. Cutting both amounts first would subtract 0 from 100
    // and give 100, while the offer's own row does show 0.006 as 0.
    expect(rows.netAmount).toBe(99.99);
    expect(rows.extraOffer).toBe(0);
  });

  it('treats missing and non-numeric amounts as 0', () => {
    const rows = purchaseBreakdown({totalAmount: 'abc', baseAmount: undefined});
    // The whole record is compared, so a NaN or an undefined in one of the rows fails the case.
    expect(rows).toEqual({
      baseAmount: 0,
      gstAmount: 0,
      quantity: 0,
      extraOffer: 0,
      discount: 0,
      netAmount: 0,
    });
  });
});

describe('deliveryBreakdown', () => {
  // At 2 gm the full metal price is 2 × 6000.5 = 12001, which the saved-metal cases expect as the
  // struck-through price.
  const data = {productId: 'p1', buyPrice: 6000.5, baseAmount: 120};

  // The regular charge is struck through only when the order pays less than it, so equal charges
  // give null and no savings; otherwise the savings are the difference, as in 250 - 100 = 150.
  it.each([
    ['free against 250', 0, 250, 250, 0, 250],
    ['100 against 250', 100, 250, 250, 100, 150],
    ['equal charges', 250, 250, null, 250, 0],
  ])('delivery charge %s', (_n, fee, actual, formerFee, shownFee, savings) => {
    const rows = deliveryBreakdown(data, {
      quantity: 2,
      korvanDeliveryFee: fee,
      actualDeliveryFee: actual,
    });
    expect(rows.formerFee).toBe(formerFee);
    expect(rows.fee).toBe(shownFee);
    expect(rows.savings).toBe(savings);
  });

  // Saved grams are taken off the 2 gm ordered, but at most all of them: 0.5 leaves 1.5, and 3
  // leaves 0 instead of -1. The struck-through price stays at 12001 in both cases because it is
  // worked out from the full quantity.
  it.each([
    [false, 0.5, 2, null],
    [true, 0.5, 1.5, 12001],
    [true, 3, 0, 12001],
  ])(
    'applied %p with goal grams %p leaves %p gm for GST',
    (isEnabled, goalQty, gstQty, formerBase) => {
      const rows = deliveryBreakdown(
        {...data, isEnabled, goalQty},
        {quantity: 2},
      );
      expect(rows.gstQuantity).toBe(gstQty);
      expect(rows.formerBase).toBe(formerBase);
    },
  );

  it('works GST out as an exact 3% of the base amount', () => {
    expect(deliveryBreakdown(data, null).gstAmount).toBe(3.6);
    expect(gstOn(120)).toBe(3.6);
    // 19.99 × 0.03 = 0.5997, which is cut to 0.59 and not rounded up to 0.60.
    expect(gstOn(19.99)).toBe(0.59);
  });

  it('without a product reply has no charge, no savings and 0 gm', () => {
    // Absent charges both read as 0, and 0 is not below 0, so no former fee appears.
    const rows = deliveryBreakdown(data, undefined);
    expect(rows).toMatchObject({
      fee: 0,
      formerFee: null,
      savings: 0,
      gstQuantity: 0,
    });
  });
});

describe('breakdownOffers', () => {
  // The parts add up to 12.505, which the waiver case expects as the text '12.5': cut to two
  // decimals, with no trailing zero.
  const quoted = (rewardType: string) => ({
    campaign: {rewardType},
    fixedAmount: 10,
    variableAmount: 2.505,
  });

  // The same quote takes a different way depending on the coupon id. The waiver fills the GST
  // fields and leaves couponInfo null, so its value cannot be subtracted a second time as a
  // coupon.
  it.each([
    ['no quote yet', 'coupon-welcome', null, {appliedCoupon: false}],
    [
      'a coupon',
      'coupon-welcome',
      quoted('DISCOUNT'),
      {couponInfo: quoted('DISCOUNT'), appliedCoupon: true},
    ],
    [
      'the GST waiver',
      GSTREWARD,
      quoted('DISCOUNT'),
      {
        couponInfo: null,
        appliedCoupon: false,
        gstDiscountType: 'DISCOUNT',
        gstDiscountAmount: '12.5',
      },
    ],
  ])('%s', (_case, couponId, info, offers) => {
    expect(breakdownOffers(couponId, info)).toMatchObject(offers);
  });

  it('a GST waiver without a reward type, or a reply without a campaign, reads as no discount', () => {
    // An empty type is not DISCOUNT, so purchaseBreakdown would ignore this offer although its
    // amount is filled in.
    expect(
      breakdownOffers(GSTREWARD, {campaign: {}, fixedAmount: 5} as never),
    ).toMatchObject({gstDiscountType: '', gstDiscountAmount: '5'});
    // Only the waiver branch reads the campaign's reward type directly; another coupon id passes
    // the reply on untouched, so a missing campaign does not throw.
    expect(
      breakdownOffers('coupon-welcome', {fixedAmount: 5} as never),
    ).toMatchObject({appliedCoupon: true});
    // Without a campaign the coupon is not money off: its 5 is reported, but the net stays at 100.
    expect(
      bondBreakdown({
        totalAmount: 100,
        couponInfo: {fixedAmount: 5} as never,
        appliedCoupon: true,
      }),
    ).toEqual({
      discount: 5,
      netAmount: 100,
      showsDiscount: false,
    });
  });
});

describe('bondBreakdown', () => {
  const cashback = (fixedAmount: number) => ({
    campaign: {rewardType: 'CASHBACK'},
    fixedAmount,
  });
  // The discount is reported even when it does not lower the net: a coupon not applied still gives
  // 50 against a net of 1000. Only money-off coupons are capped at the total, so the cashback of
  // 150 stays whole on a purchase of 100. In the first row 50 + 0.456 is cut to 50.45, leaving
  // 949.55.
  it.each([
    [
      'an applied money-off coupon',
      1000,
      discount(50, 0.456),
      true,
      {discount: 50.45, netAmount: 949.55, showsDiscount: true},
    ],
    [
      'a money-off coupon above the total, capped',
      100,
      discount(150),
      true,
      {discount: 100, netAmount: 0, showsDiscount: true},
    ],
    [
      'a money-off coupon of exactly the total',
      100,
      discount(100),
      true,
      {discount: 100, netAmount: 0, showsDiscount: true},
    ],
    [
      'a money-off coupon not applied',
      1000,
      discount(50),
      false,
      {discount: 50, netAmount: 1000, showsDiscount: false},
    ],
    [
      'a cashback coupon, never off the price',
      100,
      cashback(150),
      true,
      {discount: 150, netAmount: 100, showsDiscount: false},
    ],
    [
      'no coupon',
      1000.559,
      null,
      false,
      {discount: 0, netAmount: 1000.55, showsDiscount: false},
    ],
  ])('%s', (_case, totalAmount, couponInfo, appliedCoupon, figures) => {
    expect(bondBreakdown({totalAmount, couponInfo, appliedCoupon})).toEqual(
      figures,
    );
  });
});
