/*
 * Tests the coupon list from its records up to a paid order. The first two groups check the
 * details sheet and the sorting of campaigns on their own. The last one runs the real checkout
 * routes against a fake savings server, so a coupon is followed from the list through the route
 * parameters into the order request. Those tests share the server's state and change it through
 * update() or failNext() before they render.
 */
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedUpiApps} from '../../../../../test/fake-servers/savings/upiApps';
import {currentRoute, renderCheckoutRoute} from '../__testing__/renderCheckout';
import CouponInfoModal from './CouponInfoModal';
import {couponsOf} from './couponRecords';

// The haptics library calls native code, which does not exist under Jest, so a stub stands in for
// it.
jest.mock('react-native-haptic-feedback', () => ({trigger: jest.fn()}));

describe('CouponInfoModal', () => {
  // The two line feeds in a row leave an empty line in the middle, which must become a row of its
  // own.
  const data = {
    rewardInfoTitle: '1% extra gold',
    rewardDescription: 'On ₹100 or more',
    tnc: 'First\n\nThird',
  };

  it('shows one dotted row per line of the terms, empty lines included', () => {
    renderWithProviders(
      <CouponInfoModal data={data} handleClose={jest.fn()} />,
    );
    expect(screen.getByText('1% extra gold')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    const rows = screen.getAllByTestId('coupon-term');
    // findByType below throws unless it finds exactly one Text in a row, so the dot of a row must
    // not be a Text beside it.
    expect(rows).toHaveLength(3);
    expect(
      rows.map(
        row => row.findByType(require('react-native').Text).props.children,
      ),
    ).toEqual(['First', '', 'Third']);
  });

  it('terms without a line feed make one row; no data hides the sheet', () => {
    renderWithProviders(
      <CouponInfoModal
        data={{...data, tnc: 'Only one'}}
        handleClose={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('coupon-term')).toHaveLength(1);
    // The first tree is taken down, so the query below can only see the sheet without data.
    screen.unmount();
    renderWithProviders(
      <CouponInfoModal data={null} handleClose={jest.fn()} />,
    );
    expect(screen.queryByText('Details')).toBeNull();
  });

  it.each([['Got it'], ['backdrop']])(
    '%s closes it through the caller',
    way => {
      const handleClose = jest.fn();
      renderWithProviders(
        <CouponInfoModal data={data} handleClose={handleClose} />,
      );
      fireEvent.press(
        way === 'backdrop'
          ? screen.getByTestId('modal-backdrop')
          : screen.getByText(way),
      );
      // The data prop alone shows or hides the sheet, so closing means asking the caller to clear
      // it.
      expect(handleClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('couponsOf', () => {
  // Passed to couponsOf as its clock, which keeps the results the same on whatever day the test
  // runs.
  const now = Date.parse('2026-03-01T10:00:00Z');
  // By default a coupon that ends a day after now and needs 100. The minimum is a string, which
  // readCoupon turns into a number.
  const campaign = (id: string, extra: object = {}) => ({
    id,
    rewardType: 'COUPON',
    expiryDate: '2026-03-02T10:00:00Z',
    minInvestmentAmount: '100',
    investmentOfferTitle: id,
    ...extra,
  });

  it('keeps coupons only, active ones first; an unreadable expiry counts as over', () => {
    // With an amount of 500, only 'welcome' is active. 'expired' ended in February, the empty date
    // of 'no-date' parses to NaN, and 'big' needs 1000. The scratch card and the null become null
    // in readCoupon and are filtered out. The three inactive ones keep the order they came in.
    const list = couponsOf(
      [
        campaign('expired', {expiryDate: '2026-02-01T00:00:00Z'}),
        campaign('no-date', {expiryDate: ''}),
        campaign('scratch', {rewardType: 'SCRATCH_CARD'}),
        campaign('big', {minInvestmentAmount: '1000'}),
        campaign('welcome'),
        null,
      ],
      now,
      500,
    );
    expect(list.map(c => [c.id, c.active])).toEqual([
      ['welcome', true],
      ['expired', false],
      ['no-date', false],
      ['big', false],
    ]);
  });
});

describe('CouponScreen and the checkout', () => {
  beforeEach(() => {
    simulatedUpiApps.reset();
    // Sets the platform for the payment steps; restoreAllMocks in afterEach puts the real value
    // back.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The first campaign is coupon-welcome. Its two lines of terms are what the details test
    // counts as two rows.
    savingsServer.update(state => {
      state.campaigns[0].tnc = 'Valid once\nOn gold only';
      state.campaigns[0].rewardInfoTitle = 'Welcome gold';
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('applies a coupon from the list and the order carries it', async () => {
    renderCheckoutRoute('Pay', {goalId: 'goal-ds', flow: 'BUY', amount: '500'});
    fireEvent.press(await screen.findByText('View all'));
    fireEvent.press(await screen.findByLabelText('Apply 1% extra gold'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Pay'));
    expect(await screen.findByText('Coupon applied')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Google Pay'));
    fireEvent.press(screen.getByText('Pay ₹500.00'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    // toMatchObject looks at the coupon alone and lets the order carry other fields.
    expect(savingsServer.requestsTo('/orders', 'POST')[0].body).toMatchObject({
      couponId: 'coupon-welcome',
    });
  });

  // At 50 the apply button is disabled, yet the details still open, so a buyer can read what the
  // offer asks for.
  it('a coupon above the amount cannot be applied; its details open in the sheet', async () => {
    renderCheckoutRoute('Coupon', {goalId: 'goal-ds', amount: '50'});
    const apply = await screen.findByLabelText('Apply 1% extra gold');
    expect(apply).toBeDisabled();
    fireEvent.press(screen.getAllByText('Know more')[0]);
    expect(screen.getByText('Welcome gold')).toBeTruthy();
    expect(screen.getAllByTestId('coupon-term')).toHaveLength(2);
  });

  it('the amount sheet tells a wrong amount, and a changed amount makes an offer fit it', async () => {
    renderCheckoutRoute('Coupon', {goalId: 'goal-ds', amount: '50'});
    expect(await screen.findByLabelText('Apply 1% extra gold')).toBeDisabled();
    expect(screen.getByText(/For a purchase of ₹50/)).toBeTruthy();
    fireEvent.press(screen.getByText('Change'));
    expect(screen.getByText('Change purchase amount')).toBeTruthy();
    expect(screen.getByTestId('coupon-amount').props.value).toBe('50');
    // The first two fail the pattern in purchaseAmountError: nothing typed, and three decimals.
    // 9.99 is well formed but below the minimum of 10, so it gets the other message.
    for (const [typed, error] of [
      ['', 'Enter a valid amount'],
      ['12.345', 'Enter a valid amount'],
      ['9.99', 'Enter ₹10 or more'],
    ]) {
      fireEvent.changeText(screen.getByTestId('coupon-amount'), typed);
      fireEvent.press(screen.getByText('See offers'));
      expect(screen.getByRole('alert')).toHaveTextContent(error);
    }
    // Refused amounts have not touched the route; it still holds the amount the screen was opened
    // with.
    expect(currentRoute()?.params).toMatchObject({amount: '50'});
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '500');
    // Typing alone clears the message, before the button is pressed again.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('See offers'));
    expect(screen.queryByText('Change purchase amount')).toBeNull();
    expect(screen.getByText(/For a purchase of ₹500/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Apply 1% extra gold'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Pay'));
    // The changed amount travels to Pay together with the coupon. With the old 50, the coupon
    // would not fit the purchase.
    expect(currentRoute()?.params).toMatchObject({
      amount: '500',
      couponId: 'coupon-welcome',
    });
  });

  it('verifies a typed code against the offers and keeps it when it does not match', async () => {
    renderCheckoutRoute('Coupon', {goalId: 'goal-ds', amount: '500'});
    // The offers must be loaded first, since a typed code is compared with them.
    await screen.findByLabelText('Apply 1% extra gold');
    fireEvent.changeText(screen.getByTestId('coupon-code'), 'nope');
    fireEvent.press(screen.getByText('Verify'));
    // Found right after the press without waiting, so the refusal needs no answer from the server.
    expect(
      screen.getByText('This code is not valid for this purchase'),
    ).toBeTruthy();
    // The refused code stays in the field, ready to be corrected.
    expect(screen.getByTestId('coupon-code').props.value).toBe('nope');
    fireEvent.changeText(screen.getByTestId('coupon-code'), 'eligible');
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Pay'));
    expect(currentRoute()?.params).toMatchObject({couponId: 'coupon-welcome'});
  });

  // An object, a string and a number in place of the array. couponsOf treats whatever is not an
  // array as an empty list, and the payment has to stay usable without the coupon's details.
  it.each([[{coupon: 'coupon-welcome'}], ['coupons'], [7]])(
    'keeps Pay with its coupon when the campaign list is %p',
    async rewardList => {
      savingsServer.failNext('/rewards/campaigns', {body: {rewardList}});
      renderCheckoutRoute('Pay', {
        goalId: 'goal-ds',
        flow: 'BUY',
        amount: '500',
        couponId: 'coupon-welcome',
      });
      // The request must have gone out before the last check means anything; the coupon row would
      // be absent at the start in any case.
      await waitFor(() =>
        expect(savingsServer.requestsTo('/rewards/campaigns')).toHaveLength(1),
      );
      expect(await screen.findByText('Pay ₹500.00')).toBeTruthy();
      expect(currentRoute()?.name).toBe('Pay');
      expect(screen.queryByText('Coupon applied')).toBeNull();
    },
  );

  it('a failed campaign list offers a retry', async () => {
    // Only the next request fails, so the retry meets a working server.
    savingsServer.failNext('/rewards/campaigns', 500);
    renderCheckoutRoute('Coupon', {goalId: 'goal-ds', amount: '500'});
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByLabelText('Apply 1% extra gold')).toBeTruthy();
  });

  it.each([
    ['an expired coupon', 'coupon-welcome', true],
    [
      'a lease top-up coupon on a goal that is not Gold+',
      'coupon-goldplus',
      false,
    ],
  ])('the server refuses an order with %s', async (_case, couponId, expire) => {
    // Only the first case changes the server. In the second the coupon itself is good, but the
    // goal is of the wrong kind.
    if (expire) {
      savingsServer.update(state => {
        state.campaigns[0].expiryDate = '2000-01-01T00:00:00Z';
      });
    }
    renderCheckoutRoute('Pay', {
      goalId: 'goal-ds',
      flow: 'BUY',
      amount: '3500',
      couponId,
    });
    fireEvent.press(await screen.findByLabelText('Google Pay'));
    fireEvent.press(screen.getByText('Pay ₹3,500.00'));
    expect(
      await screen.findByText('This coupon cannot be used for this purchase'),
    ).toBeTruthy();
    // The refusal comes before the payment: no UPI app was opened, so no money could have moved.
    expect(simulatedUpiApps.opened).toHaveLength(0);
  });

  it('a lease top-up coupon rides from the amount to the order of a Gold+ goal', async () => {
    renderCheckoutRoute('AddMoneyAmount', {
      goalId: 'goal-goldplus',
      defaultAmount: 3500,
      couponId: 'coupon-goldplus',
    });
    // Waits until the price per gram is on the screen before going on.
    await screen.findByText(/\/gm$/);
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(await screen.findByText('Proceed to pay'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Pay'));
    expect(await screen.findByText('2% extra on Gold+')).toBeTruthy();
    expect(screen.getByText('Coupon applied')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Google Pay'));
    // Matched by its beginning, because this test does not fix the sum that is finally paid.
    fireEvent.press(screen.getByText(/^Pay ₹/));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    // The coupon was given to the first screen only, so each step in between had to hand it on.
    expect(savingsServer.requestsTo('/orders', 'POST')[0].body).toMatchObject({
      goalId: 'goal-goldplus',
      couponId: 'coupon-goldplus',
    });
  });
});
