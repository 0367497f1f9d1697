/*
 * Drives CalendarModal by presses, simulated swipes and the back key, then checks its header, its
 * marked cells and the calls it makes. openOn has to come first in a test that uses the shared
 * press helper: it fixes the clock, sets up press on that clock and renders the dialog. The small
 * query helpers look at the screen anew on each call, so they can be used before and after a step.
 * Dates are built with zero-based months, so 2 means March.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, screen, userEvent, within} from '@testing-library/react-native';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {State} from 'react-native-gesture-handler';
import {simulatedHost} from '../../../test/simulated-host';
import CalendarModal from './CalendarModal';
import {renderWidget} from './__testing__/renderWidget';

type Press = (element: Parameters<typeof userEvent.press>[0]) => Promise<void>;
/**
 * Assigned by openOn for each test, because a user-event instance has to be tied to the fake
 * timers in force.
 */
let press: Press;

function openOn(now: Date, format?: string) {
  // The clock is fixed before rendering, so the day the dialog opens on does not depend on when
  // the tests run.
  jest.useFakeTimers({now});
  // user-event waits on timers between its steps. With fake timers nothing would move them on, so
  // without this option a press would hang.
  const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
  press = el => user.press(el);
  // Both callbacks write to one list, which lets a test check their order and not just that each
  // was called.
  const calls: string[] = [];
  const handleDate = jest.fn((text: string) => calls.push(`date ${text}`));
  const handleClose = jest.fn(() => calls.push('close'));
  const view = renderWidget(
    <CalendarModal
      visible
      handleClose={handleClose}
      handleDate={handleDate}
      format={format}
    />,
  );
  return {...view, calls, handleDate, handleClose};
}

afterEach(() => jest.useRealTimers());

/**
 * Limits the search to the grid, since a month name or a year such as 2024 can also stand in the
 * header.
 */
const grid = () => within(screen.getByTestId('calendar-grid'));
const cell = (name: string) => grid().getByRole('button', {name});
/**
 * getAllByRole throws when nothing matches, so a grid with no selected cell fails here and never
 * yields an empty list.
 */
const marked = () =>
  grid()
    .getAllByRole('button', {selected: true})
    .map(el => el.props.accessibilityLabel as string);

/** The texts of the header's labels: month name and/or year. */
const header = () =>
  ['month', 'year']
    .map(which => screen.queryByTestId(`calendar-label-${which}`))
    .filter(el => el !== null)
    .map(el => within(el!).getByText(/.+/).props.children as string)
    .join(' ');
/** The working month's name as the day view's header shows it. */
const shown = () => header().split(' ')[0];
const monthLabel = () => screen.getByTestId('calendar-label-month');
const yearLabel = () => screen.getByTestId('calendar-label-year');

/**
 * Plays one whole gesture with a halfway step: a drag of -91 reports 0, -45.5, -91 and then ends
 * at -91. Negative values are drags to the left.
 */
function drag(translationX: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('calendar-swipe'), [
      {state: State.BEGAN, translationX: 0},
      {state: State.ACTIVE, translationX: translationX / 2},
      {state: State.ACTIVE, translationX},
      {state: State.END, translationX},
    ]);
  });
}

describe('CalendarModal', () => {
  it('opens on today and confirms it in the hyphen form, then closes', async () => {
    const {calls} = openOn(new Date(2024, 2, 5, 18, 30));
    expect(header()).toBe('March 2024');
    expect(marked()).toEqual(['5']);
    for (const head of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) {
      expect(screen.getByText(head)).toBeTruthy();
    }
    await press(screen.getByText('Confirm'));
    // The date is expected before the close, and exactly once each.
    expect(calls).toEqual(['date 2024-03-05', 'close']);
  });

  // The format is matched with its case: DD/MM/YYYY in capitals gives the hyphen form, just like
  // yyyy-mm-dd.
  it.each`
    format          | text
    ${'dd/mm/yyyy'} | ${'05/03/2024'}
    ${'yyyy-mm-dd'} | ${'2024-03-05'}
    ${'DD/MM/YYYY'} | ${'2024-03-05'}
  `('confirms "$text" with the format $format', async ({format, text}) => {
    const {handleDate} = openOn(new Date(2024, 2, 5), format);
    await press(screen.getByText('Confirm'));
    expect(handleDate).toHaveBeenCalledWith(text);
  });

  it('picks a day by tapping it', async () => {
    const {handleDate} = openOn(new Date(2024, 2, 5));
    await press(cell('21'));
    expect(marked()).toEqual(['21']);
    await press(screen.getByText('Confirm'));
    expect(handleDate).toHaveBeenCalledWith('2024-03-21');
  });

  // 31 January becomes 29 February, as 2024 is a leap year. The next step starts from that 29 and
  // gives 29 March, so the original 31 is not remembered.
  it('steps a month from the 31st into the next month, on its last day when shorter', async () => {
    const {handleDate} = openOn(new Date(2024, 0, 31), 'dd/mm/yyyy');
    await press(screen.getByTestId('calendar-right'));
    expect(shown()).toBe('February');
    expect(marked()).toEqual(['29']);
    await press(screen.getByTestId('calendar-right'));
    expect(shown()).toBe('March');
    await press(screen.getByText('Confirm'));
    expect(handleDate).toHaveBeenLastCalledWith('29/03/2024');
  });

  it('steps back from January into December of the year before', async () => {
    const {handleDate} = openOn(new Date(2024, 0, 15));
    await press(screen.getByTestId('calendar-left'));
    expect(header()).toBe('December 2023');
    await press(screen.getByText('Confirm'));
    expect(handleDate).toHaveBeenCalledWith('2023-12-15');
  });

  // In the month grid the header shows the month alone and "Confirm" acts as a way back, so
  // neither callback may run. Picking February from 31 January 2023 then gives the 28th, the last
  // day of a common year.
  it('picks a month in the month grid; "Confirm" there only returns to the days', async () => {
    const {handleDate, handleClose} = openOn(new Date(2023, 0, 31));
    await press(monthLabel());
    expect(cell('June')).toBeTruthy();
    expect(header()).toBe('January');
    expect(marked()).toEqual(['January']);
    expect(screen.queryByText('Sun')).toBeNull();

    await press(screen.getByText('Confirm'));
    expect(handleDate).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sun')).toBeTruthy();

    await press(monthLabel());
    await press(cell('February'));
    expect(shown()).toBe('February');
    expect(marked()).toEqual(['28']);
    await press(screen.getByText('Confirm'));
    expect(handleDate).toHaveBeenCalledWith('2023-02-28');
  });

  it('pages years, picks one, then a month, and lands in the day grid', async () => {
    const {handleDate} = openOn(new Date(2024, 1, 29));
    await press(yearLabel());
    // Page −1: the twelve years that end with this year.
    expect(cell('2013')).toBeTruthy();
    expect(marked()).toEqual(['2024']);
    // Pages hold twelve years: 2013 to 2024 at first, then 2025 to 2036 after one step to the
    // right.
    await press(screen.getByTestId('calendar-right'));
    expect(cell('2025')).toBeTruthy();
    expect(cell('2036')).toBeTruthy();
    // Two steps back are needed, one to return to 2013–2024 and one more to reach 2001–2012.
    await press(screen.getByTestId('calendar-left'));
    await press(screen.getByTestId('calendar-left'));
    expect(cell('2001')).toBeTruthy();
    expect(grid().queryByRole('button', {name: '2013'})).toBeNull();

    await press(cell('2003'));
    // On to the month grid; in a common year 29 February becomes the 28th.
    expect(header()).toBe('February');
    expect(marked()).toEqual(['February']);
    await press(cell('February'));
    expect(header()).toBe('February 2003');
    expect(marked()).toEqual(['28']);
    await press(screen.getByText('Confirm'));
    expect(handleDate).toHaveBeenCalledWith('2003-02-28');
  });

  // Covers both ways out of the year view. The label works as a toggle, and "Confirm" returns to
  // the days without reporting a date.
  it('leaves the year view through its label or "Confirm" without picking', async () => {
    const {handleDate} = openOn(new Date(2024, 2, 5));
    await press(yearLabel());
    expect(header()).toBe('2024');
    await press(yearLabel());
    expect(screen.getByText('Sun')).toBeTruthy();
    await press(yearLabel());
    await press(screen.getByText('Confirm'));
    expect(screen.getByText('Sun')).toBeTruthy();
    expect(handleDate).not.toHaveBeenCalled();
  });

  describe('swipes', () => {
    // A swipe counts only beyond 90 units: 90 either way stays in March, while -91 moves on to
    // April and 91 back to February.
    it.each`
      travel | month
      ${-90} | ${'March'}
      ${-91} | ${'April'}
      ${90}  | ${'March'}
      ${91}  | ${'February'}
      ${-30} | ${'March'}
    `('a drag of $travel shows $month', ({travel, month}) => {
      openOn(new Date(2024, 2, 5));
      drag(travel);
      expect(shown()).toBe(month);
    });

    it('page the years in the year view', async () => {
      openOn(new Date(2024, 2, 5));
      await press(yearLabel());
      drag(-150);
      expect(cell('2025')).toBeTruthy();
      // The first drag to the right undoes the earlier one and returns to 2013–2024; the second
      // reaches 2001–2012.
      drag(150);
      drag(150);
      expect(cell('2001')).toBeTruthy();
    });

    it('do nothing in the month grid', async () => {
      openOn(new Date(2024, 2, 5));
      await press(monthLabel());
      drag(-200);
      expect(header()).toBe('March');
      expect(marked()).toEqual(['March']);
      // Going back to the day view shows the year again, which proves that the swipe changed
      // neither month nor year.
      await press(screen.getByText('Confirm'));
      expect(header()).toBe('March 2024');
    });
  });

  it('closes without a date on the backdrop and the back key', async () => {
    const {handleDate, handleClose} = openOn(new Date(2024, 2, 5));
    await press(screen.getByTestId('calendar-backdrop'));
    // pressBack is called directly and not through user-event, so act is needed to flush the
    // updates it causes. The dialog is still there after the backdrop press because handleClose is
    // a mock and visible stays true.
    act(() => simulatedHost.pressBack());
    expect(handleClose).toHaveBeenCalledTimes(2);
    // The 1 is the number of the call, not an argument: the first call must have received nothing,
    // so the press event is not handed on.
    expect(handleClose).toHaveBeenNthCalledWith(1);
    expect(handleDate).not.toHaveBeenCalled();
  });

  it('keeps its view and date when hidden and shown again', async () => {
    // Sets up its own clock and user because openOn renders with visible fixed to true, while this
    // test needs a parent that hides the dialog.
    jest.useFakeTimers({now: new Date(2024, 2, 5)});
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    const picked: string[] = [];
    // Keeps CalendarModal mounted and changes only visible, so the state inside it can outlive a
    // close.
    function Field() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text onPress={() => setOpen(true)}>Pick a date</Text>
          <CalendarModal
            visible={open}
            handleClose={() => setOpen(false)}
            handleDate={d => picked.push(d)}
            format="dd/mm/yyyy"
          />
        </>
      );
    }
    renderWidget(<Field />);
    await user.press(screen.getByTestId('calendar-right'));
    await user.press(cell('9'));
    await user.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Confirm')).toBeNull();
    await user.press(screen.getByText('Pick a date'));
    expect(shown()).toBe('April');
    // Reopening shows 9 April, the date last picked, and not 5 March, the fixed today.
    expect(marked()).toEqual(['9']);
    expect(picked).toEqual(['09/04/2024']);
  });
});
