/*
 * Mounts the nudge over a store seeded with one cached home goal and checks what it draws and
 * which handler each action calls. The goal travels through the `getHome` reply, so the props
 * carry no more than its id and two mock handlers, which `mount` returns for the tests to inspect.
 * A table drives the text and bar checks from saved and target grams, and the last test calls
 * `coinProgress` directly, without rendering.
 */
import React from 'react';
import {Modal, StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../../test/store';
import {storeWithReplies} from '../../__testing__/cachedReplies';
import CoinProgressNudge from './CoinProgressNudge';
import {coinProgress} from './coinProgress';

/**
 * Leaving out `target` keeps `targetInvestmentQuantity` undefined, which is how the table covers a
 * goal with no target.
 */
const coinGoal = (quantityF: string, target?: string) => ({
  id: 'coin',
  name: 'Gold Coin',
  targetInvestmentQuantity: target,
  assetSummary: [{assetProviderInfoId: 'augmont_gold', quantityF}],
});

/**
 * Passing a `goalId` other than the seeded goal's `coin` makes the lookup miss while the store
 * still holds a goal.
 */
function mount(goal: object, goalId = 'coin') {
  const handleClose = jest.fn();
  const handlePress = jest.fn();
  renderWithProviders(
    <CoinProgressNudge
      goalId={goalId}
      handleClose={handleClose}
      handlePress={handlePress}
    />,
    {store: storeWithReplies({getHome: {goalSummary: [goal]}})},
  );
  return {handleClose, handlePress};
}

describe('CoinProgressNudge', () => {
  // Each row gives saved grams, target, percent, quantity line and the filled share of the bar,
  // with null where no bar is drawn. In the second row 0.33336 is cut to 0.3333 rather than
  // rounded, and the share follows the cut percent of 33.33.
  it.each<[string, string | undefined, string, string, number | null]>([
    ['1.5', '2', '75%', '1.5 gm / 2 gm', 0.75],
    ['0.33336', '1', '33.33%', '0.3333 gm / 1 gm', 0.3333],
    ['2.1', '2', '100%', '2.1 gm ', null],
    ['2', '2', '100%', '2 gm ', null],
    ['1', undefined, '0%', '1 gm / 0 gm', 0],
    ['1', '0', '0%', '1 gm / 0 gm', 0],
  ])('%s g of %p g: %s', (current, target, percent, line, share) => {
    mount(coinGoal(current, target));
    expect(screen.getByText(`You Completed ${percent}`)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    const bar = screen.queryByTestId('coin-progress-bar');
    if (share === null) {
      expect(bar).toBeNull();
    } else {
      const track = StyleSheet.flatten(bar!.props.style).width as number;
      const fill = StyleSheet.flatten(
        (bar!.children[0] as any).props.style,
      ).width;
      // Compares the fill with the track's own width, so the check holds whatever `scaleWidth`
      // yields on the test screen.
      expect(fill).toBeCloseTo(track * share, 1);
    }
  });

  it('leaves only by its two actions', () => {
    const {handleClose, handlePress} = mount(coinGoal('1', '5'));
    // Stands for the Android back key, which React Native reports through `onRequestClose`.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(handleClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('coin-progress-outside'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('View Details'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // Still one call: View Details does not close the nudge by itself.
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // The empty id stops at the component's own check, while `other` is looked up and matches no
  // goal.
  it.each(['', 'other'])('shows nothing for the goal %p', goalId => {
    mount(coinGoal('1', '5'), goalId);
    expect(screen.queryByText('View Details')).toBeNull();
  });

  // The cut to two decimals would turn 57.49999… into 57.49, so a binary quotient would show a
  // hundredth too little.
  it('computes in decimals, not binary fractions', () => {
    // 1.15 / 2 × 100 is 57.49999… in binary floating point.
    expect(coinProgress(1.15, '2').percent).toBe(57.5);
  });
});
