/*
 * Opens the reminder page from Settings and checks the three things that must agree: the sentence
 * that describes the reminder, the choices that can be pressed and the body sent to the fake
 * server. Server state and scripted load failures are set before the page is opened, because the
 * form takes its starting values from the first answer.
 */
import {screen, userEvent} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderSettings} from '../__testing__/renderSettings';
import ReminderSettingsScreen from './ReminderSettingsScreen';
import SettingsScreen from './SettingsScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

async function open() {
  const view = renderSettings({
    Settings: SettingsScreen,
    ReminderSetting: ReminderSettingsScreen,
  });
  await userEvent.press(await screen.findByText('Reminders'));
  return view;
}

/**
 * A function, so that each use reads the requests recorded up to that moment.
 */
const puts = () => savingsServer.requestsTo('/reminders', 'put');

describe('ReminderSettingsScreen', () => {
  it('changes a daily reminder to a weekly one and saves it', async () => {
    await open();
    const user = userEvent.setup();
    expect(await screen.findByText('Every day at 9 AM')).toBeTruthy();
    // A daily reminder has no day to choose.
    expect(screen.getByRole('button', {name: 'Day'})).toBeDisabled();
    await user.press(screen.getByRole('button', {name: 'How often'}));
    await user.press(await screen.findByText('Weekly'));
    // The new frequency starts on its first day.
    expect(await screen.findByText('Every Monday at 9 AM')).toBeTruthy();
    await user.press(screen.getByRole('button', {name: 'Day'}));
    await user.press(await screen.findByText('Wednesday'));
    await user.press(screen.getByRole('button', {name: 'Time'}));
    await user.press(await screen.findByText('7 PM'));
    expect(screen.getByText('Every Wednesday at 7 PM')).toBeTruthy();
    await user.press(screen.getByText('Save'));
    expect(await screen.findByText('Your reminder is saved')).toBeTruthy();
    // Only the day that fits the frequency is filled in; the other is null. The '7 PM' picked from
    // the list goes out as '19:00'.
    expect(puts()[0].body).toEqual({
      enabled: true,
      frequency: 'WEEKLY',
      weekday: 'WEDNESDAY',
      monthDay: null,
      time: '19:00',
    });
  });

  it('keeps the saved day at first display and picks a day of the month for a monthly reminder', async () => {
    // Day 22 is not the default of 1, so the sentence below shows that opening the page does not
    // reset the saved day.
    savingsServer.update(state => {
      state.settings.reminders = {
        enabled: true,
        frequency: 'MONTHLY',
        weekday: null,
        monthDay: 22,
        time: '08:00',
      };
    });
    await open();
    const user = userEvent.setup();
    expect(
      await screen.findByText('On the 22nd of every month at 8 AM'),
    ).toBeTruthy();
    await user.press(screen.getByRole('button', {name: 'Day'}));
    await user.press(await screen.findByTestId('day-3'));
    // The calendar needs a confirming press, unlike the lists, where pressing an entry is enough.
    await user.press(screen.getByText('Confirm'));
    expect(
      await screen.findByText('On the 3rd of every month at 8 AM'),
    ).toBeTruthy();
    await user.press(screen.getByText('Save'));
    expect(await screen.findByText('Your reminder is saved')).toBeTruthy();
    expect(puts()[0].body).toMatchObject({
      frequency: 'MONTHLY',
      monthDay: 3,
      weekday: null,
    });
  });

  it('switching off greys the choices; a failed save keeps the choice for another try', async () => {
    await open();
    const user = userEvent.setup();
    await user.press(
      await screen.findByRole('switch', {name: 'Remind me to save'}),
    );
    expect(screen.getByText('Reminders are off')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'How often'})).toBeDisabled();
    // Set after the reminders have loaded, so that it hits the save and not the load.
    savingsServer.failNext('/reminders', 500);
    await user.press(screen.getByText('Save'));
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    expect(screen.getByText('Reminders are off')).toBeTruthy();
    await user.press(screen.getByText('Save'));
    expect(await screen.findByText('Your reminder is saved')).toBeTruthy();
    // The refused save is recorded too, which makes the second entry the new try. It still carries
    // enabled: false, though the switch was not touched again.
    expect(puts()).toHaveLength(2);
    expect(puts()[1].body).toMatchObject({enabled: false});
  });

  it('offers a retry when the reminders do not load', async () => {
    // Fails the first load; the press on Retry then gets the server's usual daily reminder.
    savingsServer.failNext('/reminders', 'network');
    await open();
    await userEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Every day at 9 AM')).toBeTruthy();
  });
});
