/*
 * Renders the price-change popup and the rate row, then checks the texts on screen and the order
 * in which the popup calls its handlers. The popup cases go through one helper that supplies a
 * complete set of props and records calls. Each case overrides only what it is about.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../test/simulated-host';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import PriceChangePopup from './PriceChangePopup';
import GoldRate from './GoldRate';

/**
 * Defaults to selling 2 g of gold. The overrides are spread last, so even an explicit `timer:
 * undefined` replaces the default 75.
 */
function popup(
  props: Partial<React.ComponentProps<typeof PriceChangePopup>> = {},
) {
  const calls: string[] = [];
  renderWidget(
    <PriceChangePopup
      visible
      newGoldRate={1234.567}
      oldGoldRate="1200"
      timer={75}
      quantity={2}
      type="SELL"
      asset="gold"
      handleYes={() => calls.push('yes')}
      handleNo={() => calls.push('no')}
      {...props}
    />,
  );
  return calls;
}

describe('PriceChangePopup', () => {
  it('sets the new total against the expired one, with the countdown', () => {
    popup();
    expect(
      screen.getByText('The rate of gold changes every 5 minutes'),
    ).toBeTruthy();
    // The total fits a rate cut to two decimals first: 1234.56 × 2 = 2469.12, whereas the full
    // rate would give 2469.134. The per-gram line keeps all its digits.
    expect(screen.getByText('₹2469.12')).toBeTruthy();
    expect(screen.getByText('₹2400')).toBeTruthy();
    expect(screen.getByText('₹1234.567/g')).toBeTruthy();
    expect(screen.getAllByText('Selling price: ')).toHaveLength(2);
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(screen.getByText('EXPIRED')).toBeTruthy();
  });

  it.each([
    [{timer: null}, '00:00'],
    [{timer: undefined}, '00:00'],
    [{timer: 600}, '10:00'],
  ])('reads the countdown of %p as %s', (props, text) => {
    popup(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names the metal of a silver sale and labels a purchase as buying', () => {
    popup({asset: 'silver', type: 'BUY', quantity: 100, newGoldRate: 1.15});
    expect(
      screen.getByText('The rate of silver changes every 5 minutes'),
    ).toBeTruthy();
    expect(screen.getAllByText(/^100g silver at/)).toHaveLength(2);
    // Guards against binary rounding: 1.15 * 100 in plain JavaScript numbers is
    // 114.99999999999999.
    expect(screen.getByText('₹115')).toBeTruthy();
    expect(screen.getAllByText('Buying price: ')).toHaveLength(2);
  });

  it('shows ₹0 for a missing new rate and the rate line as passed', () => {
    popup({newGoldRate: '0'});
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('₹0/g')).toBeTruthy();
  });

  it('accepts before it closes; cancel, the dimmed area and back only close', () => {
    const calls = popup();
    fireEvent.press(screen.getByText('Accept the new rate & continue'));
    expect(calls).toEqual(['yes', 'no']);
    // Empties the very array the handlers push to; a new array would record nothing.
    calls.length = 0;
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('price-change-backdrop'));
    act(() => simulatedHost.pressBack());
    // One 'no' for each way out, so Cancel does not also trigger the backdrop around it.
    expect(calls).toEqual(['no', 'no', 'no']);
  });
});

describe('GoldRate', () => {
  it('shows the label, rate and countdown as given', () => {
    renderWidget(
      <GoldRate leftText="Selling rate" goldRate="₹7120.8/g" timer="04:59" />,
    );
    expect(screen.getByText('Selling rate: ₹7120.8/g')).toBeTruthy();
    expect(screen.getByText('refreshes in ')).toBeTruthy();
    expect(screen.getByText('04:59')).toBeTruthy();
  });
});
