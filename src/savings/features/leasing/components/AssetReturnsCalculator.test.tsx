/*
 * Renders the calculator and reads its figures back as text, driving it through the sliders, asset
 * radios and breakdown button. The first tests rely on the built-in settings; the last two replace
 * the calculator's own remote record before rendering, since the component reads it once on mount.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Slider} from '@miblanchard/react-native-slider';
import * as remoteConfig from '../../../services/remoteConfig';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import {AssetReturnsCalculator} from './AssetReturnsCalculator';

/**
 * Gives the sliders in render order: index 0 is the amount, index 1 the period.
 */
const sliders = () =>
  screen.UNSAFE_getAllByType(Slider as unknown as React.ComponentType<object>);
/**
 * The returns text has one string child, so it can be compared whole with the formatted figure.
 */
const returnsOf = (label: string) =>
  screen.getByLabelText(`${label} returns`).props.children;

/**
 * Replaces the calculator record alone; other keys still answer with their built-in defaults. Call
 * it before rendering.
 */
function withCalculatorConfig(value: unknown) {
  const defaults = remoteConfig.remoteConfigDefaults;
  jest
    .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
    .mockImplementation((key: any) =>
      key === 'goldPlusAssetCalculator' ? value : (defaults as any)[key],
    );
}

afterEach(() => jest.restoreAllMocks());

describe('asset returns calculator', () => {
  it('starts from the built-in amount and period and compares with the first asset', () => {
    renderWidget(<AssetReturnsCalculator />);
    expect(screen.getByLabelText('Investment amount').props.children).toBe(
      '₹20,000',
    );
    expect(screen.getByLabelText('Time period').props.children).toBe('3 years');
    expect(
      screen.getByRole('radio', {name: 'Gold ETF'}).props.accessibilityState
        .checked,
    ).toBe(true);
    // The badge below is the gap between the two returns: 9,891 − 6,222 = 3,669.
    expect(returnsOf('Gold ETF')).toBe('₹6,222');
    expect(returnsOf('Gold+')).toBe('₹9,891');
    expect(screen.getByText('₹3,669 more with Gold+')).toBeTruthy();
  });

  it('follows the sliders and the asset chosen, and says when Gold+ earns less', () => {
    renderWidget(<AssetReturnsCalculator />);
    fireEvent.press(screen.getByRole('radio', {name: 'SGB'}));
    expect(returnsOf('SGB')).toBe('₹8,120');
    // The slider reports an array, and its handler is called directly here, so `act` is needed to
    // flush the state change before the next read.
    act(() => (sliders()[1].props as any).onValueChange([1]));
    expect(screen.getByLabelText('Time period').props.children).toBe('1 year');
    expect(returnsOf('SGB')).toBe('₹2,500');
    // Over one year SGB returns 2,500 and Gold+ 93 less, so the badge must switch its wording and
    // drop the minus sign.
    expect(screen.getByText('₹93 less with Gold+')).toBeTruthy();
    act(() => (sliders()[0].props as any).onValueChange([100000]));
    expect(screen.getByLabelText('Investment amount').props.children).toBe(
      '₹1,00,000',
    );
    // Five times the amount gives five times the returns: 2,500 on 20,000 becomes 12,500 on
    // 1,00,000, still over one year.
    expect(returnsOf('SGB')).toBe('₹12,500');
  });

  it('opens and closes the breakdown', () => {
    renderWidget(<AssetReturnsCalculator />);
    fireEvent.press(screen.getByRole('radio', {name: 'Physical Gold'}));
    expect(screen.queryByText('10% making charges')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'View breakdown'}));
    expect(screen.getByText('10% making charges')).toBeTruthy();
    // The sliders are untouched, so these charges are for 20,000 over 3 years.
    expect(screen.getByText('Charges ₹2,662')).toBeTruthy();
    expect(screen.getByText('₹4,070')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Hide breakdown'}));
    expect(screen.queryByText('10% making charges')).toBeNull();
  });

  it('is hidden when the remote settings say so', () => {
    withCalculatorConfig({visible: false});
    renderWidget(<AssetReturnsCalculator />);
    expect(screen.queryByText('See how much more your gold earns')).toBeNull();
  });

  // SHARES has no model and is dropped, which leaves SGB as the first and chosen asset. The
  // unusable amount falls back to 20,000.
  it('shows only known assets and never a broken figure for bad remote settings', () => {
    withCalculatorConfig({
      defaultAmount: 'abc',
      minYears: null,
      assets: ['SGB', 'SHARES'],
    });
    renderWidget(<AssetReturnsCalculator />);
    expect(
      screen.getAllByRole('radio').map(r => r.props.accessibilityState.checked),
    ).toEqual([true]);
    expect(screen.getByLabelText('Investment amount').props.children).toBe(
      '₹20,000',
    );
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });
});
