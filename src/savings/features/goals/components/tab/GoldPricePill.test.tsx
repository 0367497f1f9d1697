/*
 * Checks that the pill's hidden sizing text stays the same across a price change while the visible
 * price is replaced.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import GoldPricePill from './GoldPricePill';

describe('GoldPricePill', () => {
  it('sizes itself from a copy that does not change with the digits, while the shown price does', () => {
    const {rerender} = render(<GoldPricePill text="Gold ₹7,350.25/gm" />);
    // Digits become 8, so both prices below give "Gold ₹8,888.88/gm". Hidden elements must be
    // included, as the copy is kept from accessibility.
    const sizer = () =>
      screen.getByText(/^Gold ₹8,888\.88\/gm$/, {includeHiddenElements: true});
    expect(sizer()).toHaveStyle({opacity: 0});
    expect(screen.getByText('Gold ₹7,350.25/gm')).toBeTruthy();
    rerender(<GoldPricePill text="Gold ₹7,401.90/gm" />);
    expect(sizer()).toBeTruthy();
    expect(screen.getByText('Gold ₹7,401.90/gm')).toBeTruthy();
    expect(screen.queryByText('Gold ₹7,350.25/gm')).toBeNull();
  });
});
