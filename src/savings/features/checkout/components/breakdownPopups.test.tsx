/*
 * Renders two price breakdown popups with a test store and compares the rows and sums they print
 * with worked figures. The first popup is fed wholly by props. The second mixes its `data` prop
 * with a delivery product that the fake server holds, so its tests start signed in and wait for
 * the answer before reading sums that depend on it.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import PriceBreakdownPopup from './PriceBreakdownPopup';
import DeliveryPriceBreakdownPopup from './DeliveryPriceBreakdownPopup';

const signedIn = {
  preloadedState: {
    loginToken: {isLoggedIn: true, accessToken: 'test-token', expiryDate: ''},
  },
};

// The id pushed here must equal `data.productId` below, or the delivery popup finds no fees and no
// coin weight.
beforeEach(() =>
  savingsServer.update(state => {
    state.deliveryProducts.push({
      productId: 'coin-2g',
      name: '2 gram coin',
      quantity: '2',
      deliveryFee: '100.00',
      actualDeliveryFee: '250.00',
    } as (typeof state.deliveryProducts)[number]);
  }),
);

/**
 * The sums agree with each other: 3% of 116.5 is 3.495, shown as 3.5, and 116.5 + 3.5 = 120.
 */
const purchase = {
  visible: true,
  quantity: 0.123456,
  baseAmount: 116.5,
  gstAmount: 3.5,
  totalAmount: 120,
};

describe('PriceBreakdownPopup', () => {
  it('lists base, GST for the grams and the net amount', () => {
    renderWithProviders(
      <PriceBreakdownPopup {...purchase} handleSkip={jest.fn()} />,
    );
    expect(screen.getByText('Price Breakdown')).toBeTruthy();
    expect(screen.getByText('₹116.5')).toBeTruthy();
    // The grams are cut, not rounded: 0.123456 rounded to four places would read 0.1235.
    expect(screen.getByText('GST @3% for 0.1234gm')).toBeTruthy();
    expect(screen.getByText('₹3.5')).toBeTruthy();
    expect(screen.getByText('₹120')).toBeTruthy();
    expect(screen.queryByText('Extra offer')).toBeNull();
    expect(screen.queryByText('Discount')).toBeNull();
  });

  it('shows the GST offer and a capped coupon as reductions', () => {
    renderWithProviders(
      <PriceBreakdownPopup
        {...purchase}
        handleSkip={jest.fn()}
        gstDiscountType="DISCOUNT"
        gstDiscountAmount={3.5}
        appliedCoupon
        couponInfo={{
          campaign: {rewardType: 'DISCOUNT'},
          fixedAmount: 200,
          variableAmount: 0,
        }}
      />,
    );
    expect(screen.getByText('- ₹3.5')).toBeTruthy();
    // The coupon is worth 200, but after the GST offer only 120 - 3.5 = 116.5 is left to pay, so
    // it is capped there and the net amount becomes 0.
    expect(screen.getByText('- ₹116.5')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  it.each([['backdrop'], ['sheet'], ['cross']])(
    'a tap on the %s hides it',
    where => {
      const handleSkip = jest.fn();
      renderWithProviders(
        <PriceBreakdownPopup {...purchase} handleSkip={handleSkip} />,
      );
      if (where === 'cross') {
        fireEvent.press(screen.getByLabelText('Close'));
      } else {
        fireEvent.press(
          screen.getByTestId(
            where === 'sheet'
              ? 'price-breakdown-card'
              : 'price-breakdown-backdrop',
          ),
        );
      }
      // Exactly one call also rules out a tap on the sheet being counted again by the backdrop
      // behind it.
      expect(handleSkip).toHaveBeenCalledTimes(1);
    },
  );
});

describe('DeliveryPriceBreakdownPopup', () => {
  // The net amount is the sum of the other charges: 120 base + 100 delivery + 3.6 GST = 223.6.
  const data = {
    productId: 'coin-2g',
    buyPrice: 6000,
    baseAmount: 120,
    discountAmount: 0,
    netPayableAmount: 223.6,
    isEnabled: true,
    goalQty: 0.5,
  };

  it('strikes through the regular charge and the metal saved, from the product info', async () => {
    renderWithProviders(
      <DeliveryPriceBreakdownPopup
        visible
        handleSkip={jest.fn()}
        data={data}
      />,
      signedIn,
    );
    // Waits for the product to arrive; the checks after it can then read the screen at once.
    expect(await screen.findByText('₹250')).toBeTruthy();
    expect(screen.getByText('₹100')).toBeTruthy();
    // The metal's full price is 6000 a gram times the 2 grams of the coin.
    expect(screen.getByText('₹12,000')).toBeTruthy();
    // GST is charged on the grams not yet saved: 2 - 0.5 = 1.5.
    expect(screen.getByText('GST @3% for 1.5gm')).toBeTruthy();
    expect(screen.getByText('₹3.6')).toBeTruthy();
    // The regular charge of 250 less the 100 really asked.
    expect(screen.getByText(' savings of ₹150')).toBeTruthy();
    expect(screen.getByText('₹223.6')).toBeTruthy();
  });

  it('without the product info shows FREE, 0gm and no savings', async () => {
    // Takes away the product added before each test, so the lookup fails.
    savingsServer.update(state => {
      state.deliveryProducts = [];
    });
    const {store} = renderWithProviders(
      <DeliveryPriceBreakdownPopup
        visible
        handleSkip={jest.fn()}
        data={{...data, isEnabled: false}}
      />,
      signedIn,
    );
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('GST @3% for 0gm')).toBeTruthy();
    expect(screen.queryByText(/savings of/)).toBeNull();
    // FREE is checked before and after the request is rejected, so neither the pending nor the
    // failed state may change the row.
    await waitFor(() =>
      expect(Object.values(store.getState().korvanApi.queries)[0]?.status).toBe(
        'rejected',
      ),
    );
    expect(screen.getByText('FREE')).toBeTruthy();
  });

  it('shows a discount row only for a discount above 0', async () => {
    renderWithProviders(
      <DeliveryPriceBreakdownPopup
        visible
        handleSkip={jest.fn()}
        data={{...data, discountAmount: 20}}
      />,
      signedIn,
    );
    expect(await screen.findByText('- ₹20')).toBeTruthy();
    expect(screen.getByText('Discount:')).toBeTruthy();
  });
});
