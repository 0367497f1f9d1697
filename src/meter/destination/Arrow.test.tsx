/*
 * Checks which way the arrow points, and how suggestion texts and distances are written. The arrow
 * is judged by geometry: its tip is put through the transform of the rendered group, and the
 * larger offset from the centre names the side. The text cases call the prediction functions
 * directly and compare whole strings.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Arrow} from './Arrow';
import {
  predictionAddress,
  predictionDistance,
  predictionTitle,
} from './predictionText';

// Where the arrow's tip (3.5, 12.27 on the left-pointing drawing) lands
// after the drawing's transform, relative to the centre of the grid.
function tipSide(direction?: string): string {
  // For 'up', a quarter turn clockwise about (12, 12) gives the matrix [0, 1, -1, 0, 24, 0]. The
  // tip then lands at x = -12.27 + 24 - 12 = -0.27 and y = 3.5 - 12 = -8.5, so the vertical offset
  // wins and the side is 'up'.
  render(<Arrow direction={direction} color="#FFFFFF" />);
  const matrix = (screen.getByTestId('arrow-drawing').props.matrix as
    | number[]
    | undefined) ?? [1, 0, 0, 1, 0, 0];
  const [a, b, c, d, e, f] = matrix;
  const x = a * 3.5 + c * 12.27 + e - 12;
  const y = b * 3.5 + d * 12.27 + f - 12;
  if (Math.abs(x) > Math.abs(y)) {
    return x < 0 ? 'left' : 'right';
  }
  return y < 0 ? 'up' : 'down';
}

describe('arrow', () => {
  // An unknown word falls to the default turn of 180 degrees and points right, while a missing
  // direction takes the component's own default and points left.
  it.each([
    ['up', 'up'],
    ['down', 'down'],
    ['right', 'right'],
    ['sideways', 'right'],
    ['left', 'left'],
    [undefined, 'left'],
  ])('with direction %p points %s', (direction, side) => {
    expect(tipSide(direction)).toBe(side);
  });
});

describe('suggestion texts', () => {
  it.each([
    [
      'Majestic, Gandhi Nagar, Bengaluru',
      'Majestic',
      'Gandhi Nagar,  Bengaluru',
    ],
    ['Somewhere', 'Somewhere', ''],
    ['Trailing,', 'Trailing', ''],
    ['', '', ''],
  ])('splits %p into title and address', (description, title, address) => {
    expect(predictionTitle(description)).toBe(title);
    expect(predictionAddress(description)).toBe(address);
  });

  // 1235 pins the rounding at the second decimal; missing and non-numeric distances read as zero.
  it.each([
    [1234, '1.23 km'],
    [1235, '1.24 km'],
    [0, '0.00 km'],
    [undefined, '0.00 km'],
    [null, '0.00 km'],
    [Number.NaN, '0.00 km'],
    [50, '0.05 km'],
  ])('shows %p metres as %s', (distance, text) => {
    expect(predictionDistance(distance)).toBe(text);
  });
});
