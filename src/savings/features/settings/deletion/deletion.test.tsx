/*
 * Renders each deletion dialog with mock callbacks and counts the calls after real-looking
 * presses. Both tests first go through the ways of closing, then switch the root loader on to see
 * which controls still answer.
 */
import React from 'react';
import {act, screen, userEvent} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../test/simulated-host';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import DeleteAccountModal from './DeleteAccountModal';
import DeleteModal from './DeleteModal';

describe('DeleteModal', () => {
  it('backdrop, back key and "Keep Saving" only close; "Confirm Delete" works even under the root loader', async () => {
    const onClose = jest.fn();
    const confirmDelete = jest.fn();
    // `setLoader` turns the root loader on and off around the rendered dialog.
    const {setLoader} = renderWidget(
      <DeleteModal visible onClose={onClose} confirmDelete={confirmDelete} />,
    );
    await userEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => simulatedHost.pressBack());
    await userEvent.press(screen.getByText('Keep Saving'));
    // One call each from the backdrop, the back key and the button.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(confirmDelete).not.toHaveBeenCalled();
    // The count staying at 3 shows that Button drops the press under the loader, while the
    // Pressable link still gets through.
    setLoader(true);
    await userEvent.press(screen.getByText('Keep Saving'));
    expect(onClose).toHaveBeenCalledTimes(3);
    await userEvent.press(screen.getByText('Confirm Delete'));
    expect(confirmDelete).toHaveBeenCalledTimes(1);
  });
});

describe('DeleteAccountModal', () => {
  it('backdrop, back key and "Cancel" close; under the root loader both buttons ignore presses', async () => {
    const handleClose = jest.fn();
    const onPress = jest.fn();
    const {setLoader} = renderWidget(
      <DeleteAccountModal
        visible
        handleClose={handleClose}
        onPress={onPress}
      />,
    );
    await userEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => simulatedHost.pressBack());
    await userEvent.press(screen.getByText('Cancel'));
    expect(handleClose).toHaveBeenCalledTimes(3);
    expect(onPress).not.toHaveBeenCalled();
    // Both choices here are Buttons, so neither count may move while the loader is on.
    setLoader(true);
    await userEvent.press(screen.getByText('Delete account'));
    await userEvent.press(screen.getByText('Cancel'));
    expect(onPress).not.toHaveBeenCalled();
    expect(handleClose).toHaveBeenCalledTimes(3);
    // With the loader off the same button works again, which shows that the loader alone held it
    // back.
    setLoader(false);
    await userEvent.press(screen.getByText('Delete account'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
