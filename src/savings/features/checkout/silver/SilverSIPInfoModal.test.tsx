/*
 * Checks the wording and the buttons of the silver SIP summary. The show helper renders the modal
 * with weekly defaults, which a test may override, and returns the props so that the mock
 * callbacks can be inspected.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import SilverSIPInfoModal from './SilverSIPInfoModal';

function show(
  over: Partial<React.ComponentProps<typeof SilverSIPInfoModal>> = {},
) {
  // The amount has a third decimal that tells cutting from rounding: 1234.567 must read 1,234.56,
  // where rounding would give 1,234.57. Overrides are spread last, so they win.
  const props = {
    visible: true,
    handleClose: jest.fn(),
    frequency: 'WEEKLY',
    amount: 1234.567,
    years: 5,
    useExistingMandate: false,
    setUp: jest.fn(),
    ...over,
  };
  renderWithProviders(<SilverSIPInfoModal {...props} />);
  return props;
}

describe('SilverSIPInfoModal', () => {
  it('sums up a weekly SIP with the amount cut to paise', () => {
    show();
    expect(screen.getByText('Almost there!')).toBeOnTheScreen();
    expect(
      screen.getByText('Bought weekly at it\u2019s live price'),
    ).toBeOnTheScreen();
    expect(screen.getByText('₹ 1,234.56/weekly')).toBeOnTheScreen();
    expect(screen.getByText('For 5 years')).toBeOnTheScreen();
    expect(
      screen.queryByText("We'll use the existing mandate for selected amount."),
    ).toBeNull();
  });

  // One year is the singular case and two the nearest plural, which pins both sides of the choice.
  it.each([
    [1, 'For 1 year'],
    [2, 'For 2 years'],
  ])('%i year(s) reads %j', (years, text) => {
    show({years, frequency: 'DAILY'});
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(
      screen.getByText('Bought daily at it\u2019s live price'),
    ).toBeOnTheScreen();
  });

  it('mentions an existing mandate', () => {
    show({useExistingMandate: true, frequency: 'MONTHLY'});
    expect(
      screen.getByText("We'll use the existing mandate for selected amount."),
    ).toBeOnTheScreen();
  });

  it('only the dimmed area closes; the button sets up', () => {
    const props = show();
    // fireEvent climbs from the text through its parents to find a press handler. The title would
    // therefore close the modal if the sheet were nested inside the dimmed area.
    fireEvent.press(screen.getByText('Almost there!'));
    expect(props.handleClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('silver-sip-dim'));
    expect(props.handleClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Setup Autopay'));
    expect(props.setUp).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    show({visible: false});
    expect(screen.queryByText('Setup Autopay')).toBeNull();
  });
});
