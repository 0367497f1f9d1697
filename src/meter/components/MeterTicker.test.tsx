/*
 * Tests the fare display from three sides: the accessibility label, the rolling of the digit
 * columns and the arithmetic of the digit strip. Rolls are recorded by spying on the animation
 * calls, so the expectations name delays and target offsets, not positions on screen. A target
 * offset is minus the cell height times the digit plus one, because the strip has an extra 9 on
 * top.
 */
import React from 'react';
import * as Reanimated from 'react-native-reanimated';
import {screen} from '@testing-library/react-native';
import {renderInMeter} from './__testing__/renderInMeter';
import {MeterTicker} from './MeterTicker';
import {splitFare} from '../ride/meterFare';
import {DIGIT_STRIP, stripOffset, tickerDigits} from './Ticker';

// Each digit column rolls with withDelay(80 × index, withTiming(offset, 800 ms));
// the offset brings the digit's cell into the window (98-point rupee cells).
function recordRolls() {
  const rolls: Array<{delay: number; offset: number; duration?: number}> = [];
  const timing = jest.spyOn(Reanimated, 'withTiming');
  jest
    .spyOn(Reanimated, 'withDelay')
    .mockImplementation((delay: number, animation: unknown) => {
      // `withTiming` is evaluated as an argument before `withDelay` is called, so its latest call
      // is the one being delayed here.
      const [target, config] = timing.mock.calls[timing.mock.calls.length - 1];
      rolls.push({
        delay,
        offset: target as number,
        duration: (config as {duration?: number})?.duration,
      });
      // Returns the animation without its delay; the delay is only recorded.
      return animation as never;
    });
  return {
    // Empties the list while returning it, so each call gives only the rolls since the one before.
    take: () => rolls.splice(0, rolls.length),
  };
}

describe('MeterTicker', () => {
  // Puts the real animation functions back, so that one test's spies do not record in the next.
  afterEach(() => jest.restoreAllMocks());

  // Fractions are cut, not rounded: 7.9 and 4.6 show as 07.04. Negative values show as zero.
  // Values that are not finite, and 1e21, which JavaScript writes in exponent form, show a dash
  // without paise.
  it.each([
    [0, 0, '₹00.00'],
    [7, 0, '₹07.00'],
    [5, 50, '₹05.50'],
    [123, 45, '₹123.45'],
    [19, 99, '₹19.99'],
    [162, 70, '₹162.70'],
    [7.9, 4.6, '₹07.04'],
    [-2, -3, '₹00.00'],
    [Number.NaN, 0, '₹–'],
    [Number.POSITIVE_INFINITY, 0, '₹–'],
    [1e21, 0, '₹–'],
  ])('shows %p rupees and %p paise as %s', async (rupees, paise, label) => {
    await renderInMeter(<MeterTicker rupees={rupees} paise={paise} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // The screen splits the fare in whole paise before handing it over.
  it.each([
    [0, '₹00.00'],
    [5.5, '₹05.50'],
    [19.99, '₹19.99'],
    [162.7, '₹162.70'],
    [123.45, '₹123.45'],
    [123.5, '₹123.50'],
    [0.29, '₹00.29'],
    [99.995, '₹100.00'],
  ])('shows a fare of %p as %s', async (fare, label) => {
    // Rounding comes before the split: 99.995 becomes 10000 paise and so 100 rupees and 0 paise.
    // 0.29 × 100 falls just below 29 in floating point, so cutting it would lose a paisa.
    const {rupees, paise} = splitFare(fare);
    await renderInMeter(<MeterTicker rupees={rupees} paise={paise} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('rolls the columns left to right, 80 ms apart, from 0 on first display', async () => {
    const rolls = recordRolls();
    await renderInMeter(<MeterTicker rupees={47} paise={0} />);
    // The paise cells are 25 points high: their offsets are no multiples of 98.
    const rupeeRolls = rolls.take().filter(r => r.offset % 98 === 0);
    // The digits 4 and 7 give -98 × 5 = -490 and -98 × 8 = -784.
    expect(rupeeRolls.slice(0, 2)).toEqual([
      {delay: 0, offset: -490, duration: 800},
      {delay: 80, offset: -784, duration: 800},
    ]);
  });

  it('adds a column when the fare gains a digit and moves only changed columns', async () => {
    const {rerender} = await renderInMeter(
      <MeterTicker rupees={99} paise={50} />,
    );
    // Recording starts after the first draw, so the rolls of 99.50 are not in the list.
    const rolls = recordRolls();
    rerender(<MeterTicker rupees={100} paise={50} />);
    expect(screen.getByLabelText('₹100.50')).toBeOnTheScreen();
    expect(screen.getByTestId('meter-rupees-column-2')).toBeOnTheScreen();
    // Columns 0 and 1 roll 9 → 1 and 9 → 0; the new column 2 comes in at 0.
    // The paise columns keep their digits and do not move.
    expect(rolls.take()).toEqual([
      {delay: 0, offset: -196, duration: 800},
      {delay: 80, offset: -98, duration: 800},
      {delay: 160, offset: -98, duration: 800},
    ]);

    rerender(<MeterTicker rupees={42} paise={50} />);
    expect(screen.queryByTestId('meter-rupees-column-2')).toBeNull();
    // The digits 4 and 2 give -98 × 5 and -98 × 3; the third column is removed without a roll.
    expect(rolls.take()).toEqual([
      {delay: 0, offset: -490, duration: 800},
      {delay: 80, offset: -294, duration: 800},
    ]);
  });
});

describe('digit strip', () => {
  it('puts a 9 above the 0 and a 0 below the 9', () => {
    expect(DIGIT_STRIP).toEqual([9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    // From 9 back to 0 the strip runs the straight way, over 8 to 1.
    expect(stripOffset(0, 98)).toBe(-98);
    // Digit 9 sits at index 10, so 10 × 98 = 980 points up; digit 7 sits at index 8, so 8 × 25 =
    // 200.
    expect(stripOffset(9, 98)).toBe(-980);
    expect(stripOffset(7, 25)).toBe(-200);
    expect(DIGIT_STRIP[8]).toBe(7);
  });

  it.each([
    [0, 2, [0, 0]],
    [7, 2, [0, 7]],
    [123, 2, [1, 2, 3]],
    [45.99, 2, [4, 5]],
    [5, 3, [0, 0, 5]],
  ])('writes %p with %p digits', (number, count, digits) => {
    // The count is a minimum: 5 is padded to three digits, while 123 keeps all three although two
    // are asked for. The fraction of 45.99 is dropped.
    expect(tickerDigits(number, count)).toEqual(digits);
  });
});
