/*
 * Renders the settings, profile and account details screens together and moves between them by
 * pressing what a user would press. The preloaded store supplies the user that the profile shows,
 * while the fake savings server answers the calls, records them for the assertions and can be told
 * to fail the next one. The place where a failure is scripted matters: before the page opens it
 * hits the load, after that it hits the save.
 */
import {screen, userEvent} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderSettings} from '../__testing__/renderSettings';
import AccountDetailsScreen from './AccountDetailsScreen';
import ProfileScreen from './ProfileScreen';
import SettingsScreen from './SettingsScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * The cast lets this partial state, with just the userDetails slice, pass the type check. It holds
 * no gender, so the 'Female' expected on the details page does not come from here.
 */
const USER = {
  userDetails: {
    name: 'Asha Saver',
    phoneNumber: '9876543210',
    age: 31,
    joined: '2023-03-14T10:00:00.000Z',
    email: 'asha@example.com',
    emailVerified: true,
    panKycStatus: 'COMPLETED',
  },
} as never;

const open = () =>
  renderSettings(
    {
      Settings: SettingsScreen,
      Profile: ProfileScreen,
      AccountDetails: AccountDetailsScreen,
    },
    {preloadedState: USER},
  );

/**
 * Takes the user's own route through Settings and Profile, and returns the view so that a test can
 * read the store afterwards.
 */
async function openDetails() {
  const view = open();
  await userEvent.press(await screen.findByRole('button', {name: 'Profile'}));
  await userEvent.press(await screen.findByText('Edit details'));
  return view;
}

describe('Profile and account details', () => {
  it('the profile lists the user facts with their marks', async () => {
    open();
    await userEvent.press(await screen.findByRole('button', {name: 'Profile'}));
    expect(await screen.findByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    // The two marks are the e-mail's, from emailVerified, and the PAN KYC's, from the COMPLETED
    // status.
    expect(screen.getAllByText('Verified')).toHaveLength(2);
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('the settings row promises what the account details page holds', async () => {
    open();
    await userEvent.press(
      await screen.findByText('Name, age, gender and mobile number'),
    );
    expect(await screen.findByLabelText('Full name')).toBeTruthy();
    for (const label of ['Age', 'Gender', 'Mobile number']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
  });

  it('loads the details, saves the changes and brings them to the profile', async () => {
    const {store} = await openDetails();
    const user = userEvent.setup();
    const name = await screen.findByLabelText('Full name');
    expect(name.props.value).toBe('Asha Saver');
    expect(screen.getByText('Female')).toBeTruthy();
    await user.clear(name);
    await user.type(name, 'Asha Rao');
    await user.clear(screen.getByLabelText('Age'));
    await user.type(screen.getByLabelText('Age'), '32');
    await user.press(screen.getByRole('button', {name: 'Gender'}));
    await user.press(await screen.findByText('Other'));
    await user.press(screen.getByText('Save'));
    // 'Edit details' is a button of the profile, so finding it is the sign that the save has led
    // back there.
    expect(await screen.findByText('Edit details')).toBeTruthy();
    // The age was typed as text but has to reach the server as the number 32.
    expect(savingsServer.requestsTo('/account/profile', 'put')[0].body).toEqual(
      {name: 'Asha Rao', age: 32, gender: 'Other'},
    );
    // Checked apart from the request because the profile reads its facts from the store.
    expect(store.getState().userDetails).toMatchObject({
      name: 'Asha Rao',
      age: 32,
    });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });

  it('checks the fields first, and keeps them when the server refuses', async () => {
    await openDetails();
    const user = userEvent.setup();
    await user.clear(await screen.findByLabelText('Age'));
    await user.type(screen.getByLabelText('Age'), '16');
    await user.press(screen.getByText('Save'));
    expect(
      screen.getByText(
        'You must be 18 or above of age to purchase digital gold.',
      ),
    ).toBeTruthy();
    // An age of 16 has to be stopped in the app, before a request is made.
    expect(savingsServer.requestsTo('/account/profile', 'put')).toHaveLength(0);
    await user.clear(screen.getByLabelText('Age'));
    await user.type(screen.getByLabelText('Age'), '40');
    // Scripted after the details have loaded, so that the failure falls on the save.
    savingsServer.failNext('/account/profile', 500);
    await user.press(screen.getByText('Save'));
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    expect(screen.getByLabelText('Age').props.value).toBe('40');
  });

  it('offers a retry when the details do not load', async () => {
    savingsServer.failNext('/account/profile', 'network');
    await openDetails();
    await userEvent.press(await screen.findByText('Retry'));
    expect((await screen.findByLabelText('Full name')).props.value).toBe(
      'Asha Saver',
    );
  });
});
