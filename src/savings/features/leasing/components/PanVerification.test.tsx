/*
 * Covers two prompts for PAN verification: a card that navigates by itself, and a sheet that only
 * reports presses to its host. The card is therefore drawn in the leasing harness with a route to
 * land on, while the sheet is drawn without navigation and checked through mock handlers.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../test/simulated-host';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import {renderWithProviders} from '../../../../../test/store';
import PanVerificationCard from './PanVerificationCard';
import PanVerificationModal from './PanVerificationModal';

describe('PAN verification prompts', () => {
  it('the card always opens the KYC screen with empty parameters', async () => {
    renderLeasingScreen(PanVerificationCard, {targets: ['CommonStack']});
    expect(screen.getByText('You are losing out on interest')).toBeTruthy();
    fireEvent.press(screen.getByText('Verify your PAN details'));
    // `toEqual` treats an undefined property as absent, so this shows that no parameter carries a
    // value.
    expect(await landedOn()).toEqual({
      route: 'CommonStack',
      params: {screen: 'Kyc', params: {}},
    });
  });

  // Each case holds its closing action as a function, because the elements it looks up exist only
  // once the sheet has been drawn.
  it.each([
    [
      'its cross',
      () => fireEvent.press(screen.getByLabelText('Close PAN verification')),
    ],
    [
      'a tap outside it',
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
    ],
    ['the back key', () => act(() => simulatedHost.pressBack())],
  ])('the sheet asks to close once on %s, and does not lead on', (_, close) => {
    const handleClose = jest.fn();
    const go = jest.fn();
    renderWithProviders(
      <PanVerificationModal
        visible
        handleClose={handleClose}
        navigateToPanVerificationScreen={go}
      />,
      {withNavigation: false},
    );
    close();
    // The exact count matters: a press that reached two closing handlers would report twice.
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    // The host hides it; the sheet does not close itself.
    expect(screen.getByText('PAN Verfication Required')).toBeTruthy();
  });

  it('the sheet closes by its cross and leads on by its button; hidden it draws nothing', () => {
    const handleClose = jest.fn();
    const go = jest.fn();
    const view = renderWithProviders(
      <PanVerificationModal
        visible
        handleClose={handleClose}
        navigateToPanVerificationScreen={go}
      />,
      {withNavigation: false},
    );
    expect(screen.getByText('PAN Verfication Required')).toBeTruthy();
    // The mock leaves `visible` true, so the sheet is still there and its button can be pressed
    // after the cross.
    fireEvent.press(screen.getByLabelText('Close PAN verification'));
    fireEvent.press(screen.getByText('Complete Verification'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
    // Plays the host's part by passing `visible` as false, which is what takes the sheet off the
    // screen.
    view.rerender(
      <PanVerificationModal
        visible={false}
        handleClose={handleClose}
        navigateToPanVerificationScreen={go}
      />,
    );
    expect(screen.queryByText('PAN Verfication Required')).toBeNull();
  });
});
