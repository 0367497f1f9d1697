/*
 * Checks that a spend row shortens long merchant names but prints amounts without separators, and
 * that the SMS call returns nothing.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import SpendsItem from './SpendsItem';
import processSMSModule from '../sms/processSMS';

describe('SpendsItem', () => {
  // The limit of 30 includes the dots: 31 letters become 27 plus three dots, exactly 30 stay
  // whole.
  it.each([
    ['A'.repeat(31), 'A'.repeat(27) + '...'],
    ['B'.repeat(30), 'B'.repeat(30)],
  ])('shows the merchant %s as %s, amounts unchanged', (merchant, name) => {
    render(
      <SpendsItem
        img=""
        amount={1250}
        merchant={merchant}
        roundUp={10}
        color="#fff"
      />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('₹1250')).toBeTruthy();
    expect(screen.getByText('₹10')).toBeTruthy();
  });
});

describe('processSMS', () => {
  it('does nothing in the embedded build', () => {
    expect(processSMSModule.processSMS('x')).toBeUndefined();
  });
});
