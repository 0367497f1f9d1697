/*
 * Checks how the modal combines gold's 11% with the Gold+ return, and that its button reports one
 * press.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import UpgradeToGoldPlusModal from './UpgradeToGoldPlusModal';

describe('upgrade to Gold+', () => {
  // The last row tells cutting from rounding: 4.567 becomes 4.56 and 11 + 4.56 = 15.56, where
  // rounding would give 15.57. Step 2 still shows 4.567 uncut. Leaving the return undefined
  // exercises the default of 0.
  it.each([
    [undefined, '11% returns', 'Upgrade to Gold+. Get 0% extra gold'],
    [4.5, '15.5% returns', 'Upgrade to Gold+. Get 4.5% extra gold'],
    [4, '15% returns', 'Upgrade to Gold+. Get 4% extra gold'],
    [4.567, '15.56% returns', 'Upgrade to Gold+. Get 4.567% extra gold'],
  ])('with the Gold+ return %p heads %s', (productReturns, headline, step2) => {
    const start = jest.fn();
    renderWidget(
      <UpgradeToGoldPlusModal
        visible
        handleClose={jest.fn()}
        handlePrimaryButtonPress={start}
        productReturns={productReturns}
      />,
    );
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(step2)).toBeTruthy();
    expect(
      screen.getByText('Invest in 24K Gold. Get 11% returns'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: "Let's Start"}));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
