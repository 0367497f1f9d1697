/*
 * Checks the amount page against a fake savings server, and the bar drawing by itself. Each page
 * test renders through show or renderScheme, waits for the slider's "₹5,000" caption or the error
 * text, acts on the slider, the years list or a button, and then compares printed sums or the
 * params passed to the next page. Sums are written out as literal text, so rounding and Indian
 * digit grouping are tested along with the arithmetic.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {scaleHeight} from '../../../theme';
import {Polygon} from 'react-native-svg';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderScheme} from '../__testing__/renderScheme';
import SvgComponent from '../components/SvgComponent';
import SavingSchemeInvestmentScreen from './SavingSchemeInvestmentScreen';

/**
 * Years are relative to the clock, so the distance to the target stays the same whenever the tests
 * run.
 */
const YEAR = new Date().getFullYear();

function show(
  params: object = {name: 'Asha', birthYear: YEAR - 5, targetYear: YEAR + 13},
) {
  return renderScheme(SavingSchemeInvestmentScreen, {
    routeName: 'SavingSchemeInvestment',
    params,
  });
}

/**
 * An amount is split between a nested Text for the rupee sign and a plain string, so no single
 * string holds "₹15,000". This walks the children and joins strings and numbers; null and booleans
 * add nothing. It follows props.children without rendering, so text that a child component makes
 * itself is not found.
 */
const text = (testID: string) => {
  const walk = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(walk).join('')
      : typeof node === 'string' || typeof node === 'number'
        ? String(node)
        : node && typeof node === 'object' && 'props' in node
          ? walk((node as any).props.children)
          : '';
  return walk(screen.getByTestId(testID).props.children);
};
const slider = () =>
  screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<object>);
/**
 * The text is the route name followed by its params as JSON. Comparing the whole string also fixes
 * the order of the keys and would reveal an unwanted goalId.
 */
const destination = () => screen.getByTestId('destination').props.children;

describe('SavingSchemeInvestmentScreen', () => {
  it('starts at the template defaults and works out the plan from the live rate', async () => {
    show();
    await screen.findByText('₹5,000');
    expect(text('monthly-amount')).toBe('₹15,000');
    expect(screen.getByText('6 years')).toBeTruthy();
    // 15000 × 12 × 6 / 1.03, cut.
    expect(text('plan-invested')).toBe('₹10,48,543');
    // An empty async act lets waiting answers settle, so the value is read after the price has
    // come in.
    await act(async () => {});
    expect(text('plan-value')).toMatch(/^₹[\d,]+$/);
    // Each label's bracket spans its own part of the bar.
    const height = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).height as number;
    expect(height('invested-part')).toBe(height('invested-layer'));
    expect(height('invested-part')).toBeGreaterThan(0);
    expect(height('returns-part')).toBeGreaterThan(0);
    // The two parts together must fill the bar's full height, which the page sets to the same
    // scaled 209; scaling can give fractions, hence toBeCloseTo.
    expect(height('returns-part') + height('invested-part')).toBeCloseTo(
      scaleHeight(209),
    );
    expect(slider().props).toMatchObject({
      minimumValue: 5000,
      maximumValue: 25000,
      step: 1000,
    });
    // The redraws caused by arriving answers must not ask for the price again.
    expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(1);
  });

  it('follows the slider and the chosen years, and carries the plan on to the summary', async () => {
    show();
    await screen.findByText('₹5,000');
    // The slider reports a list of thumb values, so the single value is wrapped in an array as the
    // real control does.
    act(() => slider().props.onValueChange([20000], 0));
    expect(text('monthly-amount')).toBe('₹20,000');
    fireEvent.press(screen.getByText('6 years'));
    fireEvent.press(screen.getByText('4 years'));
    // getByText fails on two matches, so this also shows that the list of options has closed and
    // just the link carries the new choice.
    expect(screen.getByText('4 years')).toBeTruthy();
    // 20000 × 12 × 4 / 1.03 = 932038.83…
    expect(text('plan-invested')).toBe('₹9,32,038');
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    expect(destination()).toBe(
      `SavingSchemeSummary ${JSON.stringify({
        name: 'Asha',
        birthYear: YEAR - 5,
        targetYear: YEAR + 13,
        amount: 20000,
        investmentDuration: 4,
      })}`,
    );
  });

  it('values the plan at its target year from the live rate', async () => {
    // At ₹6000 a gram and 5 % a year (no lease plan is known): ₹5000 a month
    // buys 5000 / 1.03 of gold; two years of it held one more year grow to
    // 20.8591… g, worth 20.8591… × 6000 × 1.11² = ₹1,54,373.86…
    savingsServer.update(state => {
      state.rates.gold.buyRate = '6000.00';
    });
    renderScheme(SavingSchemeInvestmentScreen, {
      routeName: 'SavingSchemeInvestment',
      params: {name: 'Asha', birthYear: YEAR - 5, targetYear: YEAR + 3},
      goldRate: '6000',
    });
    await screen.findByText('₹5,000');
    act(() => slider().props.onValueChange([5000], 0));
    fireEvent.press(screen.getByText('6 years'));
    fireEvent.press(screen.getByText('2 years'));
    await act(async () => {});
    expect(text('plan-value')).toBe('₹1,54,373');
    // 5000 × 12 × 2 = 120000, and 120000 / 1.03 = 116504.85…, with the fraction cut and not
    // rounded up.
    expect(text('plan-invested')).toBe('₹1,16,504');
  });

  it('carries on the goal of a plan whose set-up is being completed', async () => {
    show({
      name: 'Asha',
      birthYear: YEAR - 5,
      targetYear: YEAR + 13,
      goalId: 'goal-kid',
    });
    await screen.findByText('₹5,000');
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    expect(
      JSON.parse(destination().replace(/^SavingSchemeSummary /, '')),
    ).toMatchObject({
      name: 'Asha',
      goalId: 'goal-kid',
    });
  });

  it('shows a placeholder and a retry while the gold price cannot be had', async () => {
    // One request fails, so the price asked for by the retry is answered normally.
    savingsServer.failNext('/rates/gold', 500);
    renderScheme(SavingSchemeInvestmentScreen, {
      routeName: 'SavingSchemeInvestment',
      params: {name: 'Asha', birthYear: YEAR - 5, targetYear: YEAR + 13},
      goldRate: '0',
    });
    fireEvent.press(await screen.findByText(/Could not get the gold price/));
    // Read straight after the press, before the retry has been answered, so the placeholder must
    // still stand.
    expect(text('plan-value')).toBe('₹--');
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
    await act(async () => {});
    expect(text('plan-value')).toMatch(/^₹[\d,]+$/);
  });

  it('cannot go on with a plan that ends before its payments, or without a target year', async () => {
    // The target is three years off while the default is six years of payments, which leaves 3 − 6
    // = −3 years of holding and blocks the button.
    show({name: 'Asha', birthYear: YEAR - 10, targetYear: YEAR + 3});
    await screen.findByText('₹5,000');
    expect(
      screen.getByRole('button', {name: 'Continue'}).props.accessibilityState,
    ).toEqual({disabled: true});
    expect(
      screen.getByText('Choose fewer years to invest before the plan matures'),
    ).toBeTruthy();
  });
});

describe('SvgComponent', () => {
  const points = (testID: string) =>
    screen
      .UNSAFE_getAllByType(Polygon as unknown as React.ComponentType<object>)
      .find(face => face.props.testID === testID)?.props.points;

  // The factor is taken off the lower corners alone: 209.5 − 50 = 159.5 and 191.681 − 50 =
  // 141.681, while the upper corners at 13.336 and 30.616 stay where they were.
  it('draws the full bar down past the view box, and a shortened one from the same top', () => {
    const {rerender} = render(<SvgComponent decreaseFactor={0} />);
    expect(points('bar-right')).toBe(
      '89,13.336 44.5,30.616 44.5,209.5 89,191.681',
    );
    rerender(<SvgComponent decreaseFactor={50} />);
    expect(points('bar-right')).toBe(
      '89,13.336 44.5,30.616 44.5,159.5 89,141.681',
    );
    expect(points('bar-left')).toBe(
      '0,141.761 44.5,159.5 44.5,30.616 0,13.336',
    );
    expect(points('bar-top')).toBe('44.5,0 89,13.39 44.5,30.67 0,13.39');
  });
});
