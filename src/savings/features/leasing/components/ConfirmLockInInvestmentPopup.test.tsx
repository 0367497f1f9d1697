/*
 * Checks what the confirmation popup shows and which callback its controls fire. The show helper
 * renders it with one-time purchase defaults and returns fresh mocks, and sip builds the details
 * that switch it to the recurring wording. Each case then overrides just the props it is about.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import ConfirmLockInInvestmentPopup, {
  type SipDetails,
} from './ConfirmLockInInvestmentPopup';

/**
 * The extra props are spread after the defaults, so a key given here wins: {visible: false}
 * overrides the bare visible attribute.
 */
const show = (
  extra: {
    sipDetails?: SipDetails;
    additionalText?: string;
    maturityDate?: string;
    visible?: boolean;
  } = {},
) => {
  const handleClose = jest.fn();
  const handlePress = jest.fn();
  renderWithProviders(
    <ConfirmLockInInvestmentPopup
      visible
      handleClose={handleClose}
      handlePress={handlePress}
      quantity={2}
      maturityDate="2026-03-03T10:00:00.000Z"
      lockInReturns={7}
      afterLockInReturns={5.5}
      lockInDurationStr="12 months "
      {...extra}
    />,
    {withNavigation: false},
  );
  return {handleClose, handlePress};
};

const sip = (frequency: string): SipDetails => ({
  isSip: true,
  sipAmount: 3000,
  frequency,
  projectedFirstEndDate: '15 Apr 2027',
});

describe('lock-in confirmation', () => {
  it('states a one-time quantity, its lock-in end and both rates', () => {
    const {handleClose, handlePress} = show();
    expect(screen.getByText('Buy Quantity')).toBeTruthy();
    expect(screen.getByText('2gm')).toBeTruthy();
    expect(screen.getByText('Lock In ends')).toBeTruthy();
    expect(screen.getByText('3rd March 2026')).toBeTruthy();
    expect(screen.getByText('Interest until\n12 months ')).toBeTruthy();
    expect(screen.getByText('7%')).toBeTruthy();
    expect(screen.getByText('Interest after 12 months')).toBeTruthy();
    expect(screen.getByText('5.5%')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // Cancel and the area above the sheet share handleClose, hence two calls. Proceed adds none,
    // because the popup does not close itself.
    expect(handleClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['DAILY', '₹3,000/day'],
    ['WEEKLY', '₹3,000/week'],
    ['MONTHLY', '₹3,000/month'],
    ['FORTNIGHTLY', '₹3,000/month'],
  ])('a %s SIP reads %s and its first lock-in end', (frequency, text) => {
    // The default maturityDate stays in place, so finding 15 Apr 2027 also proves that the SIP's
    // own date is used instead of it.
    show({sipDetails: sip(frequency)});
    expect(screen.getByText('SIP Amount')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('First lock-in ends')).toBeTruthy();
    expect(screen.getByText('15 Apr 2027')).toBeTruthy();
  });

  // The 11th keeps its th although it ends in 1, while 21, 22, 23 and 31 follow their last digit.
  it.each([
    ['01', '1st'],
    ['02', '2nd'],
    ['03', '3rd'],
    ['11', '11th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['31', '31st'],
  ])('a lock-in ending on day %s reads %s', (day, ordinal) => {
    // Ten in the morning UTC is the same calendar day from ten hours behind UTC to thirteen ahead,
    // so the expected day holds on machines in those zones.
    show({maturityDate: `2026-01-${day}T10:00:00.000Z`});
    expect(screen.getByText(`${ordinal} Jan 2026`)).toBeTruthy();
  });

  it('shows the bonus tag only for a text, and nothing when not visible', () => {
    show({additionalText: '+1% bonus'});
    expect(screen.getByText('+1% bonus')).toBeTruthy();
    screen.unmount();
    show({visible: false});
    expect(screen.queryByText('Confirm Investment')).toBeNull();
  });
});
