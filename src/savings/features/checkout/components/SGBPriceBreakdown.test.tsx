/*
 * Tests the bond price sheet through the text it displays. The show helper renders it with base
 * props that a case can override, and the table runs kinds of coupon, the applied flag and the
 * paisa edges through the same checks.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import SGBPriceBreakdown from './SGBPriceBreakdown';
import type {CouponInfo} from '../logic/types';

/**
 * The default variable part is below a paisa, so it tells cutting from rounding: 100 + 0.009 must
 * read 100, not 100.01.
 */
const coupon = (
  rewardType: string,
  fixedAmount: number,
  variableAmount = 0.009,
): CouponInfo => ({
  campaign: {rewardType} as CouponInfo['campaign'],
  fixedAmount,
  variableAmount,
});

function show(props: Partial<React.ComponentProps<typeof SGBPriceBreakdown>>) {
  const handleSkip = jest.fn();
  render(
    <SGBPriceBreakdown
      visible
      handleSkip={handleSkip}
      baseAmount={1300.129}
      rbiDiscountAmount={0}
      totalAmount={1234.56}
      appliedCoupon={false}
      {...props}
    />,
  );
  return handleSkip;
}

describe('SGBPriceBreakdown', () => {
  // The parts are added before the cut: 10.555 + 0.445 gives 11, where cutting first would give
  // 10.55 + 0.44 = 10.99. A discount of 5000 is held to the total of 1,234.56, so the net ends at
  // 0. A null in the fourth column means that no coupon row is expected.
  it.each([
    ['no coupon', undefined, true, null, '₹1,234.56'],
    [
      'another kind of coupon',
      coupon('CASHBACK', 100),
      true,
      null,
      '₹1,234.56',
    ],
    [
      'a discount coupon not applied',
      coupon('DISCOUNT', 100),
      false,
      null,
      '₹1,234.56',
    ],
    [
      'an applied discount coupon',
      coupon('DISCOUNT', 100),
      true,
      '- ₹100',
      '₹1,134.56',
    ],
    [
      'parts that add up past a cut',
      coupon('DISCOUNT', 10.555, 0.445),
      true,
      '- ₹11',
      '₹1,223.56',
    ],
    [
      'parts below a paisa each',
      coupon('DISCOUNT', 0.005, 0.005),
      true,
      '- ₹0.01',
      '₹1,234.55',
    ],
    [
      'a discount above the total',
      coupon('DISCOUNT', 5000),
      true,
      '- ₹1,234.56',
      '₹0',
    ],
  ])('with %s', (_case, couponInfo, appliedCoupon, couponRow, net) => {
    show({couponInfo, appliedCoupon});
    // 1300.129 is cut to two decimals; rounding would show 1,300.13.
    expect(screen.getByText('₹1,300.12')).toBeTruthy();
    // The RBI row stays even at zero, unlike the coupon row.
    expect(screen.getByText('-₹0')).toBeTruthy();
    if (couponRow) {
      expect(screen.getByText('Discount by Korvan')).toBeTruthy();
      expect(screen.getByText(couponRow)).toBeTruthy();
    } else {
      expect(screen.queryByText('Discount by Korvan')).toBeNull();
    }
    // getAllByText accepts several matches, where getByText would throw on a second one.
    expect(screen.getAllByText(net).length).toBeGreaterThan(0);
  });

  it('closes from its close icon', () => {
    const handleSkip = show({});
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(handleSkip).toHaveBeenCalled();
  });
});
