/*
 * Tests the two delivery popups by what they show and which callback each way out of them calls.
 * The breakdown popup gets its gold balances from a stubbed finder, so each case picks its own
 * savings and Gold+ grams. The offer popup runs on fake timers, so that the two seconds of
 * confetti can be checked to the millisecond.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../test/simulated-host';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import * as finders from '../../../store/finders/goalFinders';
import GoldDeliveryQuantityBreakdownPopup from './GoldDeliveryQuantityBreakdownPopup';
import OfferPopup from './OfferPopup';

describe('GoldDeliveryQuantityBreakdownPopup', () => {
  // Sets the balances before rendering, because the popup may read them during its first render.
  // Both handlers write to one array, so a test can check the order of the calls as well as their
  // number.
  function popup(quantity: number, korvanQty: number, leaseQuantity: number) {
    jest.spyOn(finders, 'calculateDeliverableGoldQuantity').mockReturnValue({
      deliverableQty: korvanQty + leaseQuantity,
      korvanQty,
      leaseQuantity,
    });
    const calls: string[] = [];
    const view = renderWidget(
      <GoldDeliveryQuantityBreakdownPopup
        visible
        quantity={quantity}
        handlePress={() => calls.push('unlease')}
        handleClose={() => calls.push('close')}
      />,
    );
    return {calls, ...view};
  }
  // Puts the real finder back, so that one case's balances do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // 6 g asked against 3 + 2 held: all 5 are used, 3 from savings and 2 from Gold+.
  it('caps the grams at savings plus Gold+ and names what is unleased', () => {
    popup(6, 3, 2);
    expect(screen.getByText('Using 5 gm from your savings')).toBeTruthy();
    expect(screen.getByText('3 gm')).toBeTruthy();
    expect(screen.getByText('2 gm')).toBeTruthy();
    expect(screen.getByText('5 gm')).toBeTruthy();
    expect(screen.getByText('2gm')).toBeTruthy();
    expect(screen.getByText(/Gold will be unleased from Gold\+/)).toBeTruthy();
  });

  // Savings of 3 cover the 2 asked for, so the Gold+ share is written as a zero and not left out.
  it('shows zero from Gold+ when savings cover the order', () => {
    popup(2, 3, 1);
    expect(screen.getByText('Using 2 gm from your savings')).toBeTruthy();
    expect(screen.getByText('0 gm')).toBeTruthy();
    expect(screen.getByText('0gm')).toBeTruthy();
  });

  // 4.5 g needs 1.5 from Gold+, so there is something to unlease.
  it('only the confirm button unleases; cancel, backdrop and back close', () => {
    const {calls} = popup(4.5, 3, 2);
    fireEvent.press(screen.getByText('Confirm & Unlease'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => simulatedHost.pressBack());
    expect(calls).toEqual(['unlease', 'close', 'close', 'close']);
  });
});

describe('OfferPopup', () => {
  // The fake clock must be in place before the render, or the popup's timer would start on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the confetti for two seconds from the mount', () => {
    renderWidget(<OfferPopup visible amount="₹250" handleSkip={() => {}} />);
    expect(screen.getByText('Offer Applied!')).toBeTruthy();
    expect(screen.getByText('₹250 ')).toBeTruthy();
    expect(screen.getByTestId('offer-confetti')).toBeTruthy();
    // Stops one millisecond short, so the next step proves that the limit is exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('offer-confetti')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('offer-confetti')).toBeNull();
    expect(screen.getByText('Woohoo, thanks!')).toBeTruthy();
  });

  it('shown later than two seconds after mount, it has no confetti', () => {
    const {rerender} = renderWidget(
      <OfferPopup visible={false} amount="₹1" handleSkip={() => {}} />,
    );
    // The time passes while the popup is hidden: the two seconds count from the mount, not from
    // the moment it becomes visible.
    act(() => jest.advanceTimersByTime(2500));
    rerender(<OfferPopup visible amount="₹1" handleSkip={() => {}} />);
    expect(screen.getByText('Offer Applied!')).toBeTruthy();
    expect(screen.queryByTestId('offer-confetti')).toBeNull();
  });

  it('the button, the card, the backdrop and back all skip', () => {
    const skip = jest.fn();
    renderWidget(<OfferPopup visible amount="₹1" handleSkip={skip} />);
    fireEvent.press(screen.getByText('Woohoo, thanks!'));
    fireEvent.press(screen.getByText('Offer Applied!'));
    fireEvent.press(screen.getByTestId('offer-backdrop'));
    act(() => simulatedHost.pressBack());
    expect(skip).toHaveBeenCalledTimes(4);
  });

  it('cancels its timer when unmounted early', () => {
    const {unmount} = renderWidget(
      <OfferPopup visible amount="₹1" handleSkip={() => {}} />,
    );
    // A timer left behind would still be counted below and would fire on an unmounted component.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
