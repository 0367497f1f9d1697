/*
 * Mounts the settings home together with the About and preferences pages, so a case starts at the
 * home and presses its way in as a user would. One group follows the About rows to probe pages and
 * comes back with the host's back key. The other flips alert switches and checks the outcome in
 * the Redux store that renderSettings hands back.
 */
import {act, screen, userEvent} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../test/simulated-host';
import {renderSettings} from '../__testing__/renderSettings';
import AboutScreen from './AboutScreen';
import SettingsScreen from './SettingsScreen';
import UserPreferenceScreen from './UserPreferenceScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

const open = () =>
  renderSettings(
    {
      Settings: SettingsScreen,
      About: AboutScreen,
      UserPreference: UserPreferenceScreen,
    },
    {probes: ['MissionAndVision', 'Terms', 'Privacy']},
  );

describe('About and Preferences', () => {
  it.each([
    ['Our mission', 'MissionAndVision'],
    ['Terms & conditions', 'Terms'],
    ['Privacy policy', 'Privacy'],
  ])(
    'the About page, reached from the settings home, opens "%s"',
    async (row, route) => {
      open();
      await userEvent.press(await screen.findByText('About'));
      expect(await screen.findByText('Version 2.4.0 (213)')).toBeTruthy();
      await userEvent.press(screen.getByText(row));
      // A probe prints its route name and params, so "probe Terms {}" shows both that the row
      // opened the right page and that it passed no params.
      expect(await screen.findByText(`probe ${route} {}`)).toBeTruthy();
      act(() => simulatedHost.pressBack());
      expect(await screen.findByText(row)).toBeTruthy();
    },
  );

  it('keeps the alert switches the user sets', async () => {
    const {store} = open();
    await userEvent.press(await screen.findByText('Preferences'));
    const snapSave = await screen.findByRole('switch', {
      name: 'SnapSave reminders',
    });
    expect(snapSave).not.toBeChecked();
    await userEvent.press(snapSave);
    expect(store.getState().userDetails.snapSaveNotification).toBe(true);
    expect(
      screen.getByRole('switch', {name: 'SnapSave reminders'}),
    ).toBeChecked();
    await userEvent.press(
      screen.getByRole('switch', {name: 'Jeweller offers'}),
    );
    expect(store.getState().userDetails.kalyanNotification).toBe(true);
    // Pressing the same switch again must turn the flag back to false, which a handler that just
    // sets true would fail.
    await userEvent.press(
      screen.getByRole('switch', {name: 'Jeweller offers'}),
    );
    expect(store.getState().userDetails.kalyanNotification).toBe(false);
  });
});
