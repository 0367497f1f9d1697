/*
 * Checks the SIP lock-in sheet's table rows, the wording of its notes, the arguments it gives the
 * projection, and closing. Each test draws the sheet through `show`, overriding only the props it
 * cares about. Some tests run the real projection, while one replaces its result to reach values
 * that are hard to get otherwise. Mock calls are cleared before each test and spies restored after
 * it, so counts and faked results do not carry over.
 */
import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import * as projection from '../lockInProjection';
import LockInSIPModal from './LockInSIPModal';
import {EXACT_SPACING} from '../../../../../test/texts';

const handleClose = jest.fn();
/**
 * Months count from zero here, so this is 10 May 2024.
 */
const START = new Date(2024, 4, 10);

/**
 * The two spaces before the first "1 year" match the component, which puts both inside its bold
 * piece.
 */
const TWO_BATCH =
  'All SIPs between 1st - 15th of a month, will be locked in until the 15th of same month for next  1 year & SIPs between 16th - 31st will be locked in until the 30th or 31st of the same month for next 1 year';
const ONE_BATCH =
  'All SIPs between 1st - 31st of a month, will be locked in until the 30th or 31st of same month for next 1 year';
const EXAMPLE_NOTE =
  'All SIPs between 1st - 15th of a month are locked in until the 15th next year & between 16th - 31st are locked in until the 30th/31st next year.';

/**
 * The overrides are spread last, so an explicit `undefined` replaces a default; the case without a
 * batch code depends on this.
 */
function show(
  props: Partial<React.ComponentProps<typeof LockInSIPModal>> = {},
) {
  return renderWidget(
    <LockInSIPModal
      visible
      handleClose={handleClose}
      type="POST_SUMMARY"
      sipAmount={4000}
      startDate={START}
      frequency="MONTHLY"
      endDateString="1 year"
      batchDuration="BIWEEKLY"
      lockInDuration={365}
      {...props}
    />,
  );
}

/**
 * Reads each row as the list of its cell texts. The pattern needs at least one character, so an
 * empty cell drops out and shortens the row instead of appearing as ''.
 */
const tableRows = () =>
  screen.getAllByTestId('lock-in-row').map(row =>
    within(row)
      .queryAllByText(/./)
      .map(text => text.props.children),
  );

beforeEach(() => handleClose.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('lock-in SIP sheet', () => {
  it('shows the user’s first three instalments with their lock-in ends', () => {
    show();
    expect(
      screen.getByText(
        'Each SIP installment in the No GST plan has  1 year lock-in period',
        EXACT_SPACING,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Projected Plan')).toBeTruthy();
    expect(screen.getByText('Invested on')).toBeTruthy();
    // Each start falls on the 10th, inside the 1st - 15th half, so each lock-in ends on the 15th a
    // year later: 10 June 2024 gives 15 June 2025.
    expect(tableRows()).toEqual([
      ['₹4,000', '10 May 2024', '15 May 2025'],
      ['₹4,000', '10 June 2024', '15 June 2025'],
      ['₹4,000', '10 July 2024', '15 July 2025'],
    ]);
    expect(screen.getByText(TWO_BATCH)).toBeTruthy();
  });

  // After its name, each case gives the batch and duration passed in, the arguments expected after
  // the start and frequency, and the note expected on screen.
  it.each([
    ['the plan’s one-batch code', 'MONTHLY', 365, [365, 'MONTHLY'], ONE_BATCH],
    [
      'no batch code: one default for projection and note',
      undefined,
      undefined,
      [365, 'BIWEEKLY'],
      TWO_BATCH,
    ],
  ])('with %s', (_case, batchDuration, lockInDuration, asked, note) => {
    // Spying without a replacement still runs the real projection, so the sheet draws as usual
    // while its arguments are recorded.
    const spy = jest.spyOn(projection, 'getProjectedStartAndEndDates');
    show({batchDuration, lockInDuration});
    expect(spy).toHaveBeenCalledWith(START, 'MONTHLY', ...asked);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('leaves the date empty when the projected start cannot be read, and shows the end text as it comes', () => {
    // The first start is unreadable, the second is null and the second end is empty, so the first
    // row loses its date and the second keeps only its amount.
    jest.spyOn(projection, 'getProjectedStartAndEndDates').mockReturnValue({
      projectedFirstStartDate: 'soon' as any,
      projectedSecondStartDate: null,
      projectedThirdStartDate: new Date(2024, 6, 1),
      projectedFirstEndDate: 'when the lease ends',
      projectedSecondEndDate: '',
      projectedThirdEndDate: '15 July 2025',
    });
    // Large enough to show the Indian grouping: 12,34,567 rather than 1,234,567.
    show({sipAmount: 1234567});
    expect(tableRows()).toEqual([
      ['₹12,34,567', 'when the lease ends'],
      ['₹12,34,567'],
      ['₹12,34,567', '1 July 2024', '15 July 2025'],
    ]);
  });

  it('shows the fixed example for any other form, and still asks for the projection', () => {
    const spy = jest.spyOn(projection, 'getProjectedStartAndEndDates');
    // The amount 999 and the one-batch code must leave no trace: the example keeps its own ₹4000
    // and its two-half note.
    show({type: 'PRE_SUMMARY', sipAmount: 999, batchDuration: 'MONTHLY'});
    expect(spy).toHaveBeenCalled();
    expect(
      screen.getByText(
        'Each SIP installment in the No GST plan has 1 year lock-in period',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Projected Plan')).toBeNull();
    expect(
      screen.getByText(
        "For e.g. if you start investing ₹4000 monthly from today, here's how the lock-in period would look like: ",
      ),
    ).toBeTruthy();
    expect(tableRows()).toEqual([
      ['₹4000', '01 - 15 May, 24', '15 May, 25'],
      ['₹4000', '01 - 15 Jun, 24', '15 Jun, 25'],
      ['₹4000', '01 - 15 Jul, 24', '15 Jul, 25'],
    ]);
    expect(screen.getByText(EXAMPLE_NOTE)).toBeTruthy();
  });

  it.each([['Close'], ['Got it!']])('closes from %s', name => {
    show();
    fireEvent.press(screen.getByRole('button', {name}));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('draws without failing for a start the host could not give', () => {
    // Neither the date nor the amount is usable; the sheet must still draw without printing either
    // failure as text.
    show({startDate: 'garbage', sipAmount: NaN});
    expect(screen.queryByText(/NaN|undefined|Invalid/)).toBeNull();
    expect(screen.getByText('Projected Plan')).toBeTruthy();
  });
});
