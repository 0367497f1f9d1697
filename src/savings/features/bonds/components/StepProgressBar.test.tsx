/*
 * Counts the markers and lines StepProgressBar draws for several totals and step counts.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import StepProgressBar from './StepProgressBar';

describe('StepProgressBar', () => {
  // With 3 steps and 1 done there is one icon, the ring, one orange line, one grey line and one
  // waiting marker. With all 3 done no step is current, so the ring is gone. A single step has no
  // line.
  it.each([
    [3, 0, 0, true, 0, 2, 2],
    [3, 1, 1, true, 1, 1, 1],
    [3, 3, 3, false, 2, 0, 0],
    [1, 0, 0, true, 0, 0, 0],
    [0, 0, 0, false, 0, 0, 0],
  ])(
    '%s steps, %s done: %s done icons, ring %s, %s orange and %s grey lines, %s waiting',
    (total, done, doneIcons, ring, orange, grey, waiting) => {
      render(<StepProgressBar totalSteps={total} completedSteps={done} />);
      expect(screen.queryAllByTestId('svg-CompletedYellow')).toHaveLength(
        doneIcons,
      );
      expect(screen.queryAllByTestId('step-current')).toHaveLength(
        ring ? 1 : 0,
      );
      expect(screen.queryAllByTestId('line-done')).toHaveLength(orange);
      expect(screen.queryAllByTestId('line-open')).toHaveLength(grey);
      expect(screen.queryAllByTestId('svg-StatusWaiting')).toHaveLength(
        waiting,
      );
    },
  );
});
