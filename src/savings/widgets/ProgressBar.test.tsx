/*
 * Runs the progress bar on fake timers and reads the drawn width of its fill back as a number. All
 * cases but the last mount it in a small slider whose state takes the next index from the
 * callback, so a finished period shows up as a changed slide text.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import ProgressBar from './ProgressBar';

/**
 * Flattens the nested style array and keeps the last width found, as later styles win; '50%'
 * becomes 50, and no width at all reads as 0.
 */
const fill = () =>
  Number(
    String(
      [screen.getByTestId('progress-fill').props.style]
        .flat(3)
        .reduce((width, style) => style?.width ?? width, '0%'),
    ).replace('%', ''),
  );

/**
 * `act` applies the state updates set off by the ticks before the next check reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The onboarding slider: the bar moves it on; holding a slide pauses. */
function Slides() {
  const [idx, setIdx] = useState(0);
  const [paused, setPaused] = useState(false);
  return (
    <>
      <Text>{`slide ${idx}`}</Text>
      <Text onPress={() => setPaused(p => !p)}>{paused ? 'held' : 'free'}</Text>
      <ProgressBar
        idx={idx}
        duration={10000}
        paused={paused}
        numberOfScreens={3}
        callback={setIdx}
      />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('draws one mark per slide and fills the current one over the period', () => {
    render(<Slides />);
    expect(screen.getAllByTestId(/progress-segment/)).toHaveLength(3);
    expect(fill()).toBe(0);
    advance(5000);
    expect(fill()).toBeCloseTo(50, 0);
    expect(screen.getByText('slide 0')).toBeTruthy();
  });

  it('moves the slider on after each period and wraps after the last', () => {
    render(<Slides />);
    advance(10000);
    expect(screen.getByText('slide 1')).toBeTruthy();
    expect(fill()).toBe(0);
    advance(10000);
    expect(screen.getByText('slide 2')).toBeTruthy();
    advance(10000);
    expect(screen.getByText('slide 0')).toBeTruthy();
  });

  it('holds the running period while paused and goes on from there', async () => {
    // user-event waits on timers between its steps, so under fake timers it has to move the clock
    // itself.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    render(<Slides />);
    advance(4000);
    await user.press(screen.getByText('free'));
    advance(20000);
    expect(screen.getByText('slide 0')).toBeTruthy();
    const held = fill();
    // The press may use up some fake time before the pause takes hold, hence a range from 40 and
    // not exactly 40.
    expect(held).toBeGreaterThanOrEqual(40);
    expect(held).toBeLessThan(45);
    await user.press(screen.getByText('held'));
    // Held below 4500 ms, the period is still short of 10000 after 5000 more; the next 1500 carry
    // even an exact 4000 to 10500.
    advance(5000);
    expect(screen.getByText('slide 0')).toBeTruthy();
    advance(1500);
    expect(screen.getByText('slide 1')).toBeTruthy();
  });

  it('does nothing when a single bar without callback is full', () => {
    const {UNSAFE_getByType} = render(
      <ProgressBar
        idx={0}
        duration={3000}
        numberOfScreens={1}
        gradientColors={['#FFCC52', '#FFDA83']}
      />,
    );
    advance(3000);
    expect(fill()).toBe(100);
    advance(3000);
    expect(fill()).toBe(100);
    expect(UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#FFCC52',
      '#FFDA83',
    ]);
  });
});
