/*
 * Drives the sliding stories with fake timers and checks what is on show at chosen moments, what
 * is reported to the parent and when. The completion setter is a mock, so the animationCompleted
 * prop keeps its starting value through a test, even after the end has been reported.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as remoteConfig from '../../../services/remoteConfig';
import {renderWithProviders} from '../../../../../test/store';
import AnimatedSlidingStories from './AnimatedSlidingStories';

const maturity = () => screen.getByTestId('story-maturity').props.children;

function show(animationCompleted = false) {
  const setAnimationCompleted = jest.fn();
  const handlePress = jest.fn();
  const view = renderWithProviders(
    <AnimatedSlidingStories
      animationCompleted={animationCompleted}
      setAnimationCompleted={setAnimationCompleted}
      handlePress={handlePress}
    />,
    {withNavigation: false},
  );
  return {setAnimationCompleted, handlePress, ...view};
}

// Fake timers must be in place before the render, because the component starts its timers in mount
// effects.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedSlidingStories', () => {
  // The label moves at 2 s and 5 s and the end comes at 6 s, so the steps of 2000, 3000 and 1000
  // ms land exactly on each change.
  it('moves the maturity age with the slide and reports the end once, at 6 s', () => {
    const {setAnimationCompleted, handlePress} = show();
    expect(screen.getByText('Higher Education')).toBeTruthy();
    expect(maturity()).toBe('18');
    act(() => jest.advanceTimersByTime(2000));
    expect(maturity()).toBe('21');
    act(() => jest.advanceTimersByTime(3000));
    expect(maturity()).toBe('26');
    expect(setAnimationCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(setAnimationCompleted.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByText('Continue'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('starts on the last story when already completed, and still reports once', () => {
    const {setAnimationCompleted} = show(true);
    expect(maturity()).toBe('26');
    act(() => jest.advanceTimersByTime(6000));
    expect(setAnimationCompleted.mock.calls).toEqual([[true]]);
  });

  // Unmounting at 3 s falls before the 6 s report; the further 10 s would reveal a timer left
  // running.
  it('reports nothing after it has gone', () => {
    const {setAnimationCompleted, unmount} = show();
    act(() => jest.advanceTimersByTime(3000));
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(setAnimationCompleted).not.toHaveBeenCalled();
  });

  it('follows the remote stories, and keeps three slots for a short list', () => {
    // Just the scheme's own key is altered; other keys still answer with their defaults, which the
    // rest of the tree may read.
    const defaults = remoteConfig.remoteConfigDefaults;
    jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockImplementation((key: any) =>
        key === 'goldSavingScheme'
          ? ({
              ...defaults.goldSavingScheme,
              storyData: [{imageUrl: 'http://x', text1: 'School', text2: '16'}],
            } as any)
          : (defaults as any)[key],
      );
    show();
    expect(screen.getByText('School')).toBeTruthy();
    expect(maturity()).toBe('16');
    // At 2 s the label moves to the second slot, which the one-entry list leaves blank, so the age
    // is empty text, not "undefined".
    act(() => jest.advanceTimersByTime(2000));
    expect(maturity()).toBe('');
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
