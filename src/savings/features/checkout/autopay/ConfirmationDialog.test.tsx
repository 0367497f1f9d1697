/*
 * Checks that each way of answering the dialog reaches exactly one of its three handlers, and that
 * a hidden dialog neither draws nor reacts to the back key.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {simulatedHost} from '../../../../../test/simulated-host';
import ConfirmationDialog from './ConfirmationDialog';

function show(visible = true) {
  const props = {
    visible,
    handleYes: jest.fn(),
    handleNo: jest.fn(),
    handleSkip: jest.fn(),
  };
  renderWithProviders(<ConfirmationDialog {...props} />);
  return props;
}

describe('ConfirmationDialog', () => {
  // Each row holds a label, the handler expected and the press itself. The press is a function
  // because its lookup works only once the dialog is rendered.
  const pressers: [string, string, () => void][] = [
    [
      'the one-time strip',
      'handleYes',
      () => {
        fireEvent.press(screen.getByLabelText('One time payment instead'));
      },
    ],
    [
      '"Go Back"',
      'handleSkip',
      () => {
        fireEvent.press(screen.getByText('Go Back'));
      },
    ],
    [
      '"Setup Autopay"',
      'handleNo',
      () => {
        fireEvent.press(screen.getByText('Setup Autopay'));
      },
    ],
    [
      'the caption',
      'handleNo',
      () => {
        fireEvent.press(screen.getByText('trusted by 5 Lakh+ Indians'));
      },
    ],
    [
      'the backdrop',
      'handleNo',
      () => {
        fireEvent.press(screen.getByTestId('autopay-confirmation-backdrop'));
      },
    ],
    [
      'the back key',
      'handleNo',
      () => {
        // Unlike fireEvent, the simulated host does not wrap its updates in act, so the test does.
        act(() => simulatedHost.pressBack());
      },
    ],
  ];
  it.each(pressers)('%s calls %s only', (_name, expected, press) => {
    const props = show();
    press();
    // All three handlers are counted, so a press that also reached a second one would fail.
    for (const key of ['handleYes', 'handleNo', 'handleSkip'] as const) {
      expect(props[key]).toHaveBeenCalledTimes(key === expected ? 1 : 0);
    }
  });

  it('shows nothing while hidden', () => {
    const props = show(false);
    expect(screen.queryByText('Setup Autopay')).toBeNull();
    // A hidden dialog must leave the back key to whatever lies beneath it.
    act(() => simulatedHost.pressBack());
    expect(props.handleNo).not.toHaveBeenCalled();
  });
});
