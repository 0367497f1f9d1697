/*
 * Tests three leasing popups and the ring-shaped progress gauge by rendering each with fixed props
 * and reading back texts, roles or SVG attributes. Callbacks are Jest mocks, so a press is judged
 * by the call counts it leaves. The lock-in and gauge groups each share a small render helper,
 * which must run before the screen is queried.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import CircularProgress from '../../../widgets/CircularProgress';
import EnableLeasingPopup from './EnableLeasingPopup';
import LockInInfoPopup from './LockInInfoPopup';
import ManageLeasePopup from './ManageLeasePopup';

describe('autolease explanation', () => {
  it.each([true, false])('with the button %p', showButton => {
    const press = jest.fn();
    renderWidget(
      <EnableLeasingPopup
        visible
        showButton={showButton}
        handleClose={jest.fn()}
        handlePress={press}
      />,
    );
    expect(screen.getByText('What is Auto-invest?')).toBeTruthy();
    expect(
      screen.getByText(
        'Investments will be done with highest eligible returns available across jewellers',
      ),
    ).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw, so the same line
    // serves the case without a button.
    const button = screen.queryByRole('button', {name: 'Enable autolease'});
    expect(button !== null).toBe(showButton);
    if (button) {
      fireEvent.press(button);
      expect(press).toHaveBeenCalledTimes(1);
    }
  });
});

describe('lock-in terms', () => {
  // The title is typed unknown so that cases can pass undefined or a number as well as text.
  const open = (title: unknown, maturityDate: string) =>
    renderWidget(
      <LockInInfoPopup
        visible
        handleClose={jest.fn()}
        title={title}
        lockInDurationStr="6 months "
        lockInReturns={7}
        afterLockInReturns={5}
        maturityDate={maturityDate}
      />,
    );

  // The duration "6 months " brings its own trailing space, which is repeated in the expected row
  // labels.
  it('reads the two rows of the plan', () => {
    open('Gold+ 6 months', '2025-09-03T00:00:00');
    expect(screen.getByText('Gold+ 6 months')).toBeTruthy();
    [
      'Upto 6 months ',
      '7%',
      '3rd Sept 2025',
      'After 6 months ',
      '5%',
      'Anytime',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  // Days 11, 12 and 13 take "th" although they end in 1, 2 and 3, unlike the 3rd in the test
  // above. Each date is paired with an unusable title: empty, undefined or a number.
  it.each([
    ['', '2025-09-11T00:00:00', '11th Sept 2025'],
    [undefined, '2026-03-12T00:00:00', '12th March 2026'],
    [5, '2025-01-13T00:00:00', '13th Jan 2025'],
  ])(
    'starts with the table for the title %p; %s reads %s',
    (title, date, shown) => {
      open(title, date);
      expect(screen.getByText(shown)).toBeTruthy();
      // A string query matches the whole text, so the "5%" return in the table doesn't count; only
      // the numeric title printed by itself would fail this.
      expect(screen.queryByText('5')).toBeNull();
    },
  );
});

describe('lease actions', () => {
  it('the cross closes and "Unlease" reports the press without closing', () => {
    const close = jest.fn();
    const press = jest.fn();
    renderWidget(
      <ManageLeasePopup visible handleClose={close} handlePress={press} />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Unlease'}));
    // Checked before the cross is pressed, so the zero shows that "Unlease" alone doesn't close
    // the popup.
    expect([close.mock.calls.length, press.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ring gauge', () => {
  const arcOf = (progress: number, circleRadius = 10) => {
    renderWidget(
      <CircularProgress
        progress={progress}
        circleRadius={circleRadius}
        borderWidth={2}
        backgroundCircleColor="#eee"
        progressCircleColor="#0a0"
      />,
    );
    return screen.getByTestId('progress-arc').props;
  };
  // Circumference of the arc, about 62.83, for the helper's default radius of 10; the two must
  // change together.
  const c = 2 * Math.PI * 10;

  // The offset is the undrawn share of the circle: c * (1 - progress / 100). At 50 that leaves
  // about 31.42, at 0 the whole length, so no arc shows.
  it.each([
    [0, c],
    [50, c / 2],
    [100, 0],
  ])('at %p%% leaves a dash offset of %p', (progress, offset) => {
    expect(Number(arcOf(progress).strokeDashoffset)).toBeCloseTo(offset, 6);
  });

  // For radius 10 the square is 22 wide, so its centre is at 11; a border of 2 gives a track of 2
  // * 1.2 = 2.4.
  it('centres the ring in a square of 2.2 radii; the track is a fifth wider', () => {
    const arc = arcOf(30);
    expect([Number(arc.cx), Number(arc.cy), Number(arc.r)]).toEqual([
      11, 11, 10,
    ]);
    expect(
      Number(screen.getByTestId('progress-track').props.strokeWidth),
    ).toBeCloseTo(2.4, 6);
  });
});
