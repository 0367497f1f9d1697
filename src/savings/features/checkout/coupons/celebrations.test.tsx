/*
 * Checks the pieces that tell a buyer what a coupon brought: two celebration modals and the price
 * breakdown, with the agreement sheet beside them. The cases concentrate on how an amount is cut,
 * capped and worded, and on how long the confetti plays. The clock is faked for each test, so the
 * confetti's time passes only when a test advances it.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import CouponModal from './CouponModal';
import GSTCouponModal from './GSTCouponModal';
import SGBPriceBreakdown from '../components/SGBPriceBreakdown';
import AgreementModal from '../components/AgreementModal';
import type {CouponInfo} from '../logic/types';

/**
 * The extra fields are spread last, so a case can add to the campaign or replace its type and
 * title.
 */
const discount = (fixed: number, variable: number, extra = {}): CouponInfo => ({
  campaign: {rewardType: 'DISCOUNT', rewardTitle: 'SAVE50', ...extra},
  fixedAmount: fixed,
  variableAmount: variable,
});

// The fake clock must be in place before a modal is rendered, or its confetti timer would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CouponModal', () => {
  // 30 + 25.555 is 55.555, which is cut to 55.55 and not rounded to 55.56. With a total of 40 the
  // same saving becomes 40. An EXTRA reward of 100 stays 100 over a total of 40, because it is
  // something unlocked and not money off the price.
  it.each([
    [
      'truncates the saving',
      discount(30, 25.555),
      1000,
      'You saved ₹55.55 \n with this coupon',
    ],
    [
      'caps money off at the total',
      discount(30, 25.555),
      40,
      'You saved ₹40 \n with this coupon',
    ],
    [
      'keeps a sum equal to the total',
      discount(30, 10),
      40,
      'You saved ₹40 \n with this coupon',
    ],
    [
      'never caps an unlock',
      {
        campaign: {rewardType: 'EXTRA', rewardTitle: 'GOLD5', assetId: 'GOLD'},
        fixedAmount: 100,
        variableAmount: 0,
      },
      40,
      'Extra Gold worth ₹100 \n unlocked',
    ],
    [
      'an empty apply text counts as absent',
      discount(12.5, 0, {offerApplyText: ''}),
      100,
      'You saved ₹12.5 \n with this coupon',
    ],
    [
      'an apply text replaces the line',
      discount(12.5, 0, {offerApplyText: 'Nice pick'}),
      100,
      'Nice pick',
    ],
  ])('%s', (_name, couponInfo, total, line) => {
    renderWithProviders(
      <CouponModal
        visible
        handleClose={jest.fn()}
        couponInfo={couponInfo}
        totalAmount={total}
      />,
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(
      screen.getByText(`“${couponInfo.campaign.rewardTitle}” applied`),
    ).toBeOnTheScreen();
  });

  it('plays the confetti for 1500 ms from the first time it is visible; the card stays; every press closes', () => {
    // A bare mock that hides nothing, so the card is still there for the next press.
    const close = jest.fn();
    // Each rerender passes the same component type, so React keeps the instance and with it the
    // memory that the confetti has played.
    const modal = (visible: boolean) => (
      <CouponModal
        visible={visible}
        handleClose={close}
        couponInfo={discount(10, 0)}
        totalAmount={100}
      />
    );
    const view = renderWithProviders(modal(false));
    // Two seconds pass while the modal is hidden. If the confetti's time ran from the mount, it
    // would be over before the modal is first seen.
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(modal(true));
    expect(screen.getByTestId('lottie-Coupon')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByTestId('lottie-Coupon')).toBeOnTheScreen();
    // 1400 + 100 reaches the 1500 ms exactly, and the confetti goes while the card stays.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('lottie-Coupon')).toBeNull();
    fireEvent.press(screen.getByText('Yayy!'));
    fireEvent.press(screen.getByText('You saved ₹10 \n with this coupon'));
    fireEvent.press(screen.getByTestId('coupon-modal-backdrop'));
    // One call each for the button, the card's text and the backdrop.
    expect(close).toHaveBeenCalledTimes(3);
    // Shown again without being made anew: no second confetti.
    view.rerender(modal(false));
    view.rerender(modal(true));
    expect(screen.queryByTestId('lottie-Coupon')).toBeNull();
  });

  it('draws nothing without a coupon', () => {
    renderWithProviders(
      <CouponModal visible handleClose={jest.fn()} totalAmount={100} />,
    );
    expect(screen.queryByText('Yayy!')).toBeNull();
  });
});

describe('GSTCouponModal', () => {
  it('shows the amount as given over the fallback picture, with confetti counted from the first visible draw', () => {
    const view = renderWithProviders(
      <GSTCouponModal
        visible={false}
        handleClose={jest.fn()}
        amount="3.60"
        img=""
        assetType=""
        type="DISCOUNT"
      />,
    );
    // Longer than the confetti plays, and spent hidden, so the confetti seen below must have been
    // counted from the first visible draw.
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(
      <GSTCouponModal
        visible
        handleClose={jest.fn()}
        amount="3.60"
        img=""
        assetType=""
        type="DISCOUNT"
      />,
    );
    // The amount is a string here and keeps its trailing zero; a pass through a number would show
    // 3.6.
    expect(screen.getByText('You saved ₹3.60!')).toBeOnTheScreen();
    // Only the end of the address is compared, so the test does not depend on the host that serves
    // the pictures.
    expect(screen.getByTestId('gst-coupon-picture').props.source.uri).toMatch(
      /nudges\/topupbgimages\/couponfallbackimagev1\.png$/,
    );
    expect(screen.getByTestId('lottie-Coupon')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('lottie-Coupon')).toBeNull();
  });

  // The asset arrives in lower case and is shown with a capital, and the amount may be a number as
  // well as a string.
  it('names an unlocked asset', () => {
    renderWithProviders(
      <GSTCouponModal
        visible
        handleClose={jest.fn()}
        amount={5}
        img="https://img.example/a.png"
        assetType="silver"
        type="EXTRA"
      />,
    );
    expect(
      screen.getByText('Extra Silver worth ₹5 unlocked!'),
    ).toBeOnTheScreen();
  });
});

describe('SGBPriceBreakdown', () => {
  // The base amount has three decimals so that cutting (1,234.56) can be told from rounding
  // (1,234.57).
  const sheet = (
    couponInfo: CouponInfo | null,
    appliedCoupon: boolean,
    total = 1000,
  ) =>
    renderWithProviders(
      <SGBPriceBreakdown
        visible
        handleSkip={jest.fn()}
        baseAmount={1234.567}
        rbiDiscountAmount={0}
        totalAmount={total}
        couponInfo={couponInfo}
        appliedCoupon={appliedCoupon}
      />,
    );

  // Each row fails one condition for the coupon row: there is no coupon, the reward is not a
  // DISCOUNT, or the coupon is not applied. The payable sum then stays at the full total.
  it.each([
    ['no coupon', null, true, '₹1,000'],
    [
      'another kind of coupon',
      {...discount(50, 0), campaign: {rewardType: 'EXTRA'}},
      true,
      '₹1,000',
    ],
    ['a money-off coupon not applied', discount(50, 0), false, '₹1,000'],
  ])(
    '%s: no coupon row, the total is payable',
    (_name, coupon, applied, net) => {
      sheet(coupon, applied);
      expect(screen.queryByText('Discount by Korvan')).toBeNull();
      expect(screen.getByText(net)).toBeOnTheScreen();
      expect(screen.getByText('₹1,234.56')).toBeOnTheScreen();
      // A discount of zero still has its row.
      expect(screen.getByText('-₹0')).toBeOnTheScreen();
    },
  );

  // 900 + 200.5 is 1100.5, more than the total of 1000. The row shows the capped 1000, so the
  // payable sum is 0 and not negative.
  it('an applied money-off coupon above the total takes it to 0', () => {
    sheet(discount(900, 200.5), true);
    expect(screen.getByText('Discount by Korvan')).toBeOnTheScreen();
    expect(screen.getByText('- ₹1,000')).toBeOnTheScreen();
    expect(screen.getByText('₹0')).toBeOnTheScreen();
  });
});

describe('AgreementModal', () => {
  it('shows its text, reads on with the pill and takes the action', () => {
    const accept = jest.fn();
    renderWithProviders(
      <AgreementModal
        visible
        handleClose={jest.fn()}
        lightHeading="Please read"
        heading="The agreement"
        text="Clause one."
        buttonTitle="I agree"
        handleAccept={accept}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('The agreement');
    fireEvent.press(screen.getByText('Read more'));
    fireEvent.press(screen.getByText('I agree'));
    // Both the pill and the button have been pressed by now, and together they made one accept
    // call.
    expect(accept).toHaveBeenCalledTimes(1);
  });
});
