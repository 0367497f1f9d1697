/*
 * Renders SelectionCard over a cached home reply and checks the grams, the action label and the
 * strip for both card types. The cases pin which quantities are added for each type and when the
 * strip appears, including amounts too small to print.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {goldGoal, home} from '../__testing__/homeFixtures';
import {renderOverHome} from '../__testing__/portfolioStore';
import SelectionCard from './SelectionCard';

/**
 * Held grams are cut, not rounded, to 1.2345. Adding the blocked 0.5 gives 1.7345 for ADD, and
 * adding the leased 2 gives 3.2345 for WITHDRAW.
 */
const goal = goldGoal('g1', 'car fund', {
  quantityF: 1.23456,
  leasedQuantity: 2,
  blockedQuantity: 0.5,
});

/**
 * Puts the goal into the cached home reply as well as the props, since the card hands only the
 * goal's id to findGoalAssetType. Returns the press mock.
 */
async function show(
  type: 'ADD' | 'WITHDRAW',
  data: Record<string, unknown> = goal,
) {
  const press = jest.fn();
  await renderOverHome(
    <SelectionCard type={type} goal={data} withdrawPress={press} />,
    home({goals: [data]}),
  );
  return press;
}

describe('SelectionCard', () => {
  it('to save more it adds the blocked grams, not the leased, and has no strip', async () => {
    await show('ADD');
    expect(screen.getByText('Car Fund')).toBeTruthy();
    expect(screen.getByText('1.7345gm Gold')).toBeTruthy();
    expect(screen.getByText('Save More')).toBeTruthy();
    expect(screen.queryByText(/non withdrawable/)).toBeNull();
  });

  it('to withdraw it adds the leased grams and shows what is blocked', async () => {
    const press = await show('WITHDRAW');
    expect(screen.getByText('3.2345gm Gold')).toBeTruthy();
    expect(screen.getByText('0.5gm is non withdrawable')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Why non withdrawable'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('to withdraw shows the strip for blocked grams under its cut figure', async () => {
    // 0.00005 is above zero but is cut to 0 at four decimals, so the strip shows and reads "0gm".
    await show(
      'WITHDRAW',
      goldGoal('g4', 'Z', {quantityF: 1, blockedQuantity: '0.00005'}),
    );
    expect(screen.getByText('0gm is non withdrawable')).toBeTruthy();
  });

  it.each([
    ['nothing blocked', goldGoal('g2', 'X', {quantityF: 1})],
    ['no entries', {id: 'g3', name: 'Y', assetSummary: []}],
  ])('to withdraw with %s: no strip', async (_case, data) => {
    await show('WITHDRAW', data);
    expect(screen.queryByText(/non withdrawable/)).toBeNull();
  });

  it('a goal without entries holds 0', async () => {
    await show('ADD', {id: 'g3', name: 'Y', assetSummary: []});
    expect(screen.getByText('0gm Gold')).toBeTruthy();
  });
});
