/*
 * Renders the frame in its two looks with otherwise equal props, so a difference between the tests
 * comes from the look alone. The helper returns the help spy, which lets each test press the help
 * control that its look offers and count the calls.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import TxnStatusFrame from './TxnStatusFrame';

const top = {
  headline: 'Gold leased from ',
  bold: 'Gold+',
  amount: '1,200',
  status: {text: 'Completed', colour: 'completed' as const},
};

/**
 * Rows and info are passed in both looks, so a block that is absent was hidden by the look and not
 * by missing data.
 */
function frame(look: 'status' | 'rows') {
  const onHelp = jest.fn();
  renderWithProviders(
    <TxnStatusFrame
      title="Lease details"
      back={() => undefined}
      onHelp={onHelp}
      look={look}
      top={top}
      rows={[
        ['Plan', 'Flexi Gold+'],
        ['Quantity', '0.5 gm'],
      ]}
      info="Your digital gold is stored in secure, insured vaults."
      extra="Order placed on 1st Dec 2026">
      <Text>A band</Text>
    </TxnStatusFrame>,
    {withNavigation: true},
  );
  return onHelp;
}

describe('TxnStatusFrame', () => {
  it('draws the status look with its help icon, coloured status and information box, no rows', () => {
    const onHelp = frame('status');
    expect(screen.getByLabelText('Help')).toBeTruthy();
    expect(
      screen.getByText(
        'Your digital gold is stored in secure, insured vaults.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('txn-rows')).toBeNull();
    expect(screen.getByText('A band')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Help'));
    expect(onHelp).toHaveBeenCalledTimes(1);
  });

  it('draws the rows look with title and value rows in place of the icon, colours and box', () => {
    const onHelp = frame('rows');
    expect(screen.queryByLabelText('Help')).toBeNull();
    expect(
      screen.queryByText(
        'Your digital gold is stored in secure, insured vaults.',
      ),
    ).toBeNull();
    expect(screen.getByTestId('txn-rows')).toBeTruthy();
    expect(screen.getByText('Flexi Gold+')).toBeTruthy();
    expect(screen.getByText('0.5 gm')).toBeTruthy();
    // The style is an array, so the check searches its entries for the plain text colour. The top
    // block still says 'completed', which shows that the rows look ignores the status colour.
    expect(screen.getByText('Completed').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({color: '#3B403F'})]),
    );
    // The help link at the foot stays.
    fireEvent.press(screen.getByText('Get help'));
    expect(onHelp).toHaveBeenCalledTimes(1);
  });
});
