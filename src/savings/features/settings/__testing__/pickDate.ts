/*
 * Drives the calendar in tests from its opening button to Confirm, choosing the year first, then
 * the month, then the day.
 */
import {screen, userEvent, within} from '@testing-library/react-native';

/** Opens the date picker behind `opener` and picks that day, paging back through the years. */
export async function pickDate(
  opener: string,
  year: number,
  month = 'May',
  day = '14',
) {
  const user = userEvent.setup();
  const grid = () => within(screen.getByTestId('calendar-grid'));
  await user.press(screen.getByRole('button', {name: opener}));
  await user.press(await screen.findByTestId('calendar-label-year'));
  // Pages only to the left, so the year must be on the page first shown or an earlier one.
  while (!grid().queryByRole('button', {name: String(year)})) {
    await user.press(screen.getByTestId('calendar-left'));
  }
  await user.press(grid().getByRole('button', {name: String(year)}));
  await user.press(grid().getByRole('button', {name: month}));
  await user.press(grid().getByRole('button', {name: day}));
  await user.press(screen.getByText('Confirm'));
}
