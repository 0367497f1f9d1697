/*
 * Checks the returns popup through its visible text: the accrual sentence for several dates, the
 * two headings, the rows that may be hidden, and the closing button. The tests render through
 * show, which fills in consistent quantities.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import ReturnsBreakupInfoPopup from './ReturnsBreakupInfoPopup';

/**
 * Renders an open popup in which 0.0333 paid out and 0.0123 accrued make up the total of 0.0456.
 * The props come last, so a test can override any default. The close mock is returned for counting
 * calls.
 */
const show = (
  props: Partial<React.ComponentProps<typeof ReturnsBreakupInfoPopup>> = {},
) => {
  const handleClose = jest.fn();
  renderWithProviders(
    <ReturnsBreakupInfoPopup
      visible
      handleClose={handleClose}
      totalReturnQty={0.0456}
      paidOutQty={0.0333}
      accruedQty={0.0123}
      {...props}
    />,
    {withNavigation: false},
  );
  return handleClose;
};

const SENTENCE = (start: string, end: string) =>
  `This is the interest calculated from ${start} till today. Interest for entire month will be credited on ${end}.`;

// Undoes the fake clock of the date cases, so later tests run on real time.
afterEach(() => jest.useRealTimers());

describe('returns breakup popup', () => {
  // Covers mid-month, a last evening, a leap February and a first midnight. The last catches UTC
  // reads: east of Greenwich, local midnight on 1 September is still 31 August in UTC.
  it.each([
    [new Date(2025, 2, 15, 12), "1 Mar'25", "31 Mar'25"],
    [new Date(2025, 0, 31, 20), "1 Jan'25", "31 Jan'25"],
    [new Date(2024, 1, 10), "1 Feb'24", "29 Feb'24"],
    [new Date(2025, 8, 1), "1 Sep'25", "30 Sep'25"],
  ])('on %p names %p to %p, from the plain local date', (now, start, end) => {
    // The clock must be set before rendering, since the popup reads the date while it renders.
    jest.useFakeTimers({now});
    show({screen: 'GoldPlusInterest'});
    expect(screen.getByText(/What does/).props.children).toContain('mean?');
    expect(screen.getByText(' +0.0123 gm accrued ')).toBeTruthy();
    expect(screen.getAllByText(SENTENCE(start, end))).toHaveLength(1);
  });

  it('has the second heading and the sentence under the breakdown elsewhere', () => {
    show({screen: 'LeasingDashboard'});
    expect(screen.getByText(' +0.0456gm?')).toBeTruthy();
    expect(
      screen.getByText(
        'This is the sum of all the returns earned in Gold+ till now .',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(' +0.0123 gm accrued ')).toBeNull();
  });

  it('hides the paid-out row at 0 and keeps the accrued row', () => {
    show({paidOutQty: 0});
    expect(screen.queryByText('already paid out')).toBeNull();
    expect(screen.getByText('Accrued interest')).toBeTruthy();
    expect(screen.getByText('0.0123g ')).toBeTruthy();
  });

  // Truncation to four decimals decides: 0.00004 becomes 0 and hides the section, while 0.00015
  // shows 0.0001, not a rounded 0.0002.
  it.each([
    [0.00004, null],
    [0.00015, '+ 0.0001g '],
    [undefined, null],
  ])('inactive leases with %p g: %p', (unleased, row) => {
    show({paidOutQty: 0, totalUnleasedInterest: unleased});
    if (row) {
      expect(screen.getByText('Returns from inactive leases')).toBeTruthy();
      expect(screen.getByText(row)).toBeTruthy();
    } else {
      expect(screen.queryByText('Returns from inactive leases')).toBeNull();
    }
  });

  it('closes with "Got it!"', () => {
    const close = show();
    fireEvent.press(screen.getByText('Got it!'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
