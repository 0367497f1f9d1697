/*
 * Renders the picker inside a small stateful host and checks which picks reach that host. The host
 * prints its own day, so a test can tell a reported day from one that is merely highlighted in the
 * picker. Heading and selected state show the picker's side. The host stays mounted while the
 * picker opens and closes, which lets a test look at what survives a dismissal.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {simulatedHost} from '../../../../test/simulated-host';
import {renderWidget} from '../__testing__/renderWidget';
import CalendarPopup from './CalendarPopup';

/** A host that keeps its day and the picker alive between openings, as the SIP widgets do. */
function Host({
  initial = 5,
  showText = true,
}: {
  initial?: number;
  showText?: boolean;
}) {
  // Serves both as the seed and as the target of changeSelectedDate, so the printed "host day"
  // moves only when the picker reports.
  const [day, setDay] = useState(initial);
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{`host day ${day}`}</Text>
      <Text onPress={() => setOpen(true)}>open</Text>
      <CalendarPopup
        modalVisible={open}
        closeCalendar={() => setOpen(false)}
        selectedDateByDefault={day}
        changeSelectedDate={setDay}
        showText={showText}
      />
    </>
  );
}

const heading = () => screen.getByText(/^Saving monthly, every/);
/**
 * Reads the choice from the accessibility state, so the tests do not depend on the highlight
 * colour.
 */
const selected = (d: number) =>
  screen.getByTestId(`day-${d}`).props.accessibilityState.selected;

describe('CalendarPopup', () => {
  it('shows 31 days with the seeded one chosen and the heading following each press', async () => {
    renderWidget(<Host initial={31} />);
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(31);
    expect(selected(31)).toBe(true);
    expect(heading()).toHaveTextContent('Saving monthly, every 31st');
    await userEvent.press(screen.getByTestId('day-12'));
    expect(heading()).toHaveTextContent('Saving monthly, every 12th');
    await userEvent.press(screen.getByTestId('day-22'));
    expect(heading()).toHaveTextContent('Saving monthly, every 22nd');
    // Two presses have moved the heading to 22nd, yet the host still has 31: a press changes the
    // picker's state alone.
    expect(screen.getByText('host day 31')).toBeTruthy();
    await userEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('host day 22')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('"Confirm" without a press reports the seeded day', async () => {
    renderWidget(<Host initial={3} />);
    await userEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('host day 3')).toBeTruthy();
  });

  it.each(['backdrop', 'back key'])(
    'dismissing by the %s keeps the host day and the pick for the next opening',
    async how => {
      renderWidget(<Host initial={5} />);
      await userEvent.press(screen.getByTestId('day-7'));
      if (how === 'backdrop') {
        await userEvent.press(screen.getByTestId('calendar-backdrop'));
      } else {
        // The back press does not go through userEvent, so act is needed to flush the state update
        // before the queries below.
        act(() => simulatedHost.pressBack());
      }
      expect(screen.queryByText('Confirm')).toBeNull();
      expect(screen.getByText('host day 5')).toBeTruthy();
      await userEvent.press(screen.getByText('open'));
      expect(heading()).toHaveTextContent('Saving monthly, every 7th');
      expect(selected(7)).toBe(true);
    },
  );

  it('shows the first-debit note only with showText', () => {
    const note = 'First debit will happen today. Auto debit begins next month.';
    const view = renderWidget(<Host showText />);
    expect(screen.getByText(note)).toBeTruthy();
    // Without this the first tree would still be mounted beside the second one.
    view.unmount();
    renderWidget(<Host showText={false} />);
    expect(screen.queryByText(note)).toBeNull();
  });

  it('a day the host should not have passed falls back to the 1st', () => {
    // NaN has the type number but is no integer, so the seed becomes 1.
    renderWidget(<Host initial={NaN} />);
    expect(heading()).toHaveTextContent('Saving monthly, every 1st');
  });
});
