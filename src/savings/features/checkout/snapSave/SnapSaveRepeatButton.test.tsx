/*
 * Drives the floating button under fake timers: the wait before its animation, the cleanup on
 * unmount, and the press. The Lottie widget is replaced by a pressable view so that a test decides
 * when the animation ends, and reportEvent by a mock whose calls are cleared before each test.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {reportEvent} from '../../../store/analytics';
import SnapSaveRepeatButton, {ANIMATION_DELAY_MS} from './SnapSaveRepeatButton';

jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

jest.mock('../../../widgets/DynamicLottie', () => {
  // Required inside the factory because jest hoists this call above the imports.
  const {Pressable} = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Makes the button's effect go on to start its timer.
    isLottieReady: () => true,
    // Pressing the stand-in plays it to its end.
    default: ({
      lottieKey,
      onAnimationFinish,
    }: {
      lottieKey: string;
      onAnimationFinish?: () => void;
    }) => (
      <Pressable testID={`lottie-${lottieKey}`} onPress={onAnimationFinish} />
    ),
  };
});

beforeEach(() => {
  jest.mocked(reportEvent).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SnapSaveRepeatButton', () => {
  it('shows the bolt, then plays its animation once 2000 ms after it is shown', () => {
    renderWithProviders(<SnapSaveRepeatButton setRepeatVisible={jest.fn()} />);
    expect(screen.getByTestId('svg-SnapSaveBolt')).toBeTruthy();
    // Stops at 1999 ms, where the bolt must still be up; the next single millisecond crosses the
    // delay.
    act(() => jest.advanceTimersByTime(ANIMATION_DELAY_MS - 1));
    expect(screen.queryByTestId('lottie-SnapSaveSnapSaveRepeat')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('svg-SnapSaveBolt')).toBeNull();
    // The nearest press handler takes this, so it ends the animation without pressing the outer
    // button.
    fireEvent.press(screen.getByTestId('lottie-SnapSaveSnapSaveRepeat'));
    expect(screen.getByTestId('svg-SnapSaveBolt')).toBeTruthy();
  });

  it('removed within 2000 ms it never starts the animation', () => {
    renderWithProviders(<SnapSaveRepeatButton setRepeatVisible={jest.fn()} />);
    screen.unmount();
    // Zero timers left proves that the effect's cleanup cancelled the wait.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a press during the animation opens the sheet and reports once', () => {
    const setRepeatVisible = jest.fn();
    renderWithProviders(
      <SnapSaveRepeatButton setRepeatVisible={setRepeatVisible} />,
    );
    act(() => jest.advanceTimersByTime(ANIMATION_DELAY_MS));
    fireEvent.press(screen.getByLabelText('SnapSave'));
    expect(setRepeatVisible).toHaveBeenCalledWith(true);
    expect(jest.mocked(reportEvent).mock.calls).toEqual([['h_snapsave', {}]]);
  });
});
