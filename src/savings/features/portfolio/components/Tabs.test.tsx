/*
 * Checks the order, selection and press callbacks of Tabs, then the message and tick of
 * LeasingToast.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import Tabs from './Tabs';
import LeasingToast from './LeasingToast';

describe('Tabs', () => {
  it('draws gold, then bonds, then silver whatever the order given', () => {
    const set = jest.fn();
    render(
      <Tabs
        tabs={['Gold', 'Silver', 'Sgb']}
        selectedTab="Silver"
        setSelectedTab={set}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    // Silver is given second but drawn last, so the selected flag must be third.
    expect(tabs.map(tab => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getByText('SGB')).toBeTruthy();
    fireEvent.press(screen.getByText('SGB'));
    fireEvent.press(screen.getByText('Gold'));
    fireEvent.press(screen.getByText('Silver'));
    // A press reports the tab's key, not its label: the button reading "SGB" passes "Sgb".
    // Pressing Silver, already selected, still calls the setter.
    expect(set.mock.calls).toEqual([['Sgb'], ['Gold'], ['Silver']]);
  });

  it('with gold alone draws one button', () => {
    render(
      <Tabs tabs={['Gold']} selectedTab="Gold" setSelectedTab={jest.fn()} />,
    );
    // A single tab is still drawn as a button rather than hidden.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });
});

describe('LeasingToast', () => {
  it('shows its message beside the tick', () => {
    render(<LeasingToast message="Autolease has been enabled" />);
    expect(screen.getByText('Autolease has been enabled')).toBeTruthy();
    expect(screen.getByTestId('svg-LeasingPrimaryGreenTick')).toBeTruthy();
  });
});
