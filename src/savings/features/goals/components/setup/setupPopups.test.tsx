/*
 * Tests the two set-up popups through what a user sees and presses. The frequency popup is checked
 * for which row is marked, which value it hands over and when it asks to close; the retirement
 * popup for its formatted texts and its close button.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWidget} from '../../../../widgets/__testing__/renderWidget';
import Popup from './Popup';
import RetirementPopup from './RetirementPopup';

describe('Popup', () => {
  // `modalVisible` is fixed to true and the setter is a mock, so the popup stays on screen after a
  // press and one test can press several times.
  const setup = (defaultSelectedFrequency: string) => {
    const handleDuration = jest.fn();
    const setModalVisible = jest.fn();
    renderWidget(
      <Popup
        displayFrequency={['DAILY', 'WEEKLY', 'MONTHLY']}
        defaultSelectedFrequency={defaultSelectedFrequency}
        modalVisible
        setModalVisible={setModalVisible}
        handleDuration={handleDuration}
      />,
    );
    return {handleDuration, setModalVisible};
  };
  // Reads the checked state of the rows in display order, so the result lines up with
  // `displayFrequency`.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .map(row => row.props.accessibilityState.checked);

  it('marks the default and hands over the option as listed', () => {
    const {handleDuration, setModalVisible} = setup('DAILY');
    expect(checked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Weekly'));
    // The row is labelled "Weekly", yet the callback must receive the entry as it stands in the
    // list.
    expect(handleDuration).toHaveBeenCalledWith('WEEKLY');
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual([false, true, false]);
    // Pressing the row that is already selected must still report it and ask to close.
    fireEvent.press(screen.getByText('Weekly'));
    expect(handleDuration).toHaveBeenLastCalledWith('WEEKLY');
    fireEvent.press(screen.getByTestId('popup-outside'));
    // One call for each of the two row presses and one for the press outside make three.
    expect(setModalVisible).toHaveBeenCalledTimes(3);
  });

  it('marks nothing for a default not in the list', () => {
    // YEARLY is missing from the three listed options, so no row may fall back to being checked.
    setup('YEARLY');
    expect(checked()).toEqual([false, false, false]);
  });
});

describe('RetirementPopup', () => {
  it('explains the corpus with the life expectancy of 90', () => {
    const handleClose = jest.fn();
    renderWidget(
      <RetirementPopup
        visible
        handleClose={handleClose}
        targetAmount={25000000}
        retirementAge={58}
        monthlyExpenses={40000}
        retirementYear={2051}
        monthlyInflatedAmount={171675.5}
      />,
    );
    expect(
      screen.getByText('Why do you need 2,50,00,000 for retirement?'),
    ).toBeTruthy();
    expect(screen.getByText('58 years')).toBeTruthy();
    expect(screen.getByText('90 years')).toBeTruthy();
    // A pattern is used because the amount follows in a nested Text of the same line.
    expect(
      screen.getByText(/Monthly equivalent of 40,000 in 2051: /),
    ).toBeTruthy();
    expect(screen.getByText('A corpus of Rs 2,50,00,000 ')).toBeTruthy();
    expect(screen.getByText(/from when you turn 58, /)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
