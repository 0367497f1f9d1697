/*
 * Checks the permissions page with the platform's permission calls replaced by spies. phoneWith
 * decides what the phone reports as already granted, and each test then sets what the request
 * answers. Notifications are granted throughout, which leaves SMS as the only row with a button.
 */
import {Linking, PermissionsAndroid} from 'react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {renderSettings} from '../__testing__/renderSettings';
import PermissionScreen from './PermissionScreen';
import SettingsScreen from './SettingsScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

const {READ_SMS, RECEIVE_SMS, POST_NOTIFICATIONS} =
  PermissionsAndroid.PERMISSIONS;
const {GRANTED, DENIED, NEVER_ASK_AGAIN} = PermissionsAndroid.RESULTS;

// The spies sit on shared platform modules, so without this a faked answer would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Fakes the check for the listed permissions and returns the request spy with no answer set. The
 * caller has to give it one before pressing Allow.
 */
function phoneWith(granted: string[]) {
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async p => granted.includes(p));
  return jest.spyOn(PermissionsAndroid, 'requestMultiple');
}

async function open() {
  renderSettings({Settings: SettingsScreen, Permission: PermissionScreen});
  await userEvent.press(await screen.findByText('Permissions'));
}

describe('PermissionScreen', () => {
  it('shows what is allowed and asks for the rest on a press', async () => {
    const request = phoneWith([POST_NOTIFICATIONS]).mockResolvedValue({
      [READ_SMS]: GRANTED,
      [RECEIVE_SMS]: GRANTED,
    } as never);
    await open();
    // This query fails on more than one match, so it also proves that SMS is not yet allowed.
    expect(await screen.findByText('Allowed')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', {name: 'Allow SMS'}));
    expect(request).toHaveBeenCalledWith([READ_SMS, RECEIVE_SMS]);
    expect(await screen.findAllByText('Allowed')).toHaveLength(2);
  });

  // A plain denial can be asked again, so the button stays the same; after a final one only the
  // system settings help.
  it.each([
    [DENIED, 'Allow SMS'],
    [NEVER_ASK_AGAIN, 'Open settings for SMS'],
  ])(
    'after an answer of %s says the permission was denied and offers %s',
    async (answer, next) => {
      phoneWith([POST_NOTIFICATIONS]).mockResolvedValue({
        [READ_SMS]: answer,
        [RECEIVE_SMS]: answer,
      } as never);
      // Must resolve to a promise, as the screen chains a catch onto the call.
      const settings = jest
        .spyOn(Linking, 'openSettings')
        .mockResolvedValue(undefined as never);
      await open();
      await userEvent.press(
        await screen.findByRole('button', {name: 'Allow SMS'}),
      );
      expect(
        await screen.findByText('You have denied the permission'),
      ).toBeTruthy();
      await userEvent.press(screen.getByRole('button', {name: next}));
      // After a plain denial the second press asks again and must not open the settings.
      expect(settings).toHaveBeenCalledTimes(
        answer === NEVER_ASK_AGAIN ? 1 : 0,
      );
    },
  );
});
