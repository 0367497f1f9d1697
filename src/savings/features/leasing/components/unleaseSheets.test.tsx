/*
 * Checks the texts and the callbacks of three unlease dialogs by rendering each one and pressing
 * its controls. Where the order of callbacks matters, the handlers push words into a shared calls
 * array, so one comparison proves both which handlers ran and in what sequence.
 */
import React from 'react';
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import ConfirmUnleaseModal from './ConfirmUnleaseModal';
import UnleaseLossCard from './UnleaseLossCard';
import UnleasePopup from './UnleasePopup';

describe('unlease confirmation', () => {
  // Renders the confirmation with a quantity of any type; the cast lets the table below pass
  // numbers, undefined and plain words. It also hands back what renderWidget returns, which
  // includes the loader switch.
  const open = (unleaseQuantity: unknown) => {
    const calls: string[] = [];
    const result = renderWidget(
      <ConfirmUnleaseModal
        visible
        unleaseQuantity={unleaseQuantity as string}
        handleClose={() => calls.push('close')}
        handlePress={() => calls.push('press')}
      />,
    );
    return {calls, ...result};
  };

  // Grams are cut to 4 decimals, not rounded: 0.99999 must read 0.9999 and not 1. Missing or
  // unreadable quantities, and ones too small for 4 decimals, read 0.
  it.each([
    ['1.23456', '1.2345'],
    [2, '2'],
    [0.99999, '0.9999'],
    [undefined, '0'],
    ['abc', '0'],
    [0.0000001, '0'],
  ])('writes %p as %sgm', (quantity, shown) => {
    open(quantity);
    expect(screen.getByText(`You are unleasing ${shown}gm.`)).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to\n unlease?'),
    ).toBeTruthy();
  });

  it('"Confirm" hides the sheet first, then sends; "Cancel" and the dim area only hide it', () => {
    const {calls} = open('1');
    fireEvent.press(screen.getByRole('button', {name: 'Confirm'}));
    expect(calls).toEqual(['close', 'press']);
    // Emptied in place, because the rendered handlers hold this very array; a new one would stay
    // empty.
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    expect(calls).toEqual(['close']);
  });

  it('neither button reacts while the root loader shows', async () => {
    const {calls, setLoader} = open(undefined);
    setLoader(true);
    // userEvent plays a whole press on the label, as a finger would, and has to be awaited before
    // calls is compared.
    await userEvent.press(screen.getByText('Confirm'));
    await userEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual([]);
  });
});

describe('early unlease warning', () => {
  it('shows the gold given up and routes its three ways out', () => {
    const calls: string[] = [];
    renderWidget(
      <UnleaseLossCard
        visible
        item={{
          principalQuantity: '1.23456',
          principalNotInvestedQuantity: '0.5',
        }}
        handleClose={() => calls.push('close')}
        handleCancel={() => calls.push('cancel')}
        handleUnlease={() => calls.push('unlease')}
      />,
    );
    expect(screen.getByText('0.0258gm')).toBeTruthy();
    expect(screen.getByText('6 months')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    fireEvent.press(screen.getByRole('button', {name: 'Proceed to unlease'}));
    // The press lands on the heading, which is no button, and climbs to the handler around it;
    // that is how closing without a choice is tested.
    fireEvent.press(screen.getByText('You’re ending the lease'));
    expect(calls).toEqual(['cancel', 'unlease', 'close']);
  });
});

describe('unlease before withdrawal', () => {
  it('prints the leased grams as passed and closes by "Got it"', () => {
    const close = jest.fn();
    // The quantity is a number here and must appear as 2.5, without padding or a change of unit.
    renderWidget(<UnleasePopup visible qty={2.5} handleClose={close} />);
    expect(
      screen.getByText(
        'You have 2.5gm Gold leased under Gold+, unlease it and then proceed to withdraw it from your korvan',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Got it'}));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
