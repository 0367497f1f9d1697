/*
 * Runs the whole app against a fake server and checks that the profile shows what the home reply
 * says about the user. Each test goes through the home page first, since that is where the data
 * comes from.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

// Jest hoists this above the imports, so the app loads with a silent reportEvent.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * Waiting for the home title before opening the profile matters: navigation needs a mounted app.
 */
const openProfile = async () => {
  renderApp();
  await findTitle('Home');
  open('SettingStack', {screen: 'Profile'});
  await findTitle('Profile');
};

/**
 * Climbs two levels from the label to the box that also holds its value, so this depends on the
 * profile's nesting.
 */
const field = (label: string) =>
  within(screen.getByText(label).parent!.parent! as never);

// The profile reads what the home reply holds of the user, the same facts
// the account details page loads.
describe('the profile from the home reply', () => {
  it('shows the saver’s age, joining month and finished KYC', async () => {
    await openProfile();
    expect(field('Age').getByText('31')).toBeTruthy();
    // Matches a month name and a four-digit year, such as "March 2024", without fixing the date.
    expect(field('Joined').getByText(/^[A-Z][a-z]+ \d{4}$/)).toBeTruthy();
    expect(field('PAN KYC').getByText('Done')).toBeTruthy();
    expect(field('PAN KYC').getByText('Verified')).toBeTruthy();
    expect(screen.queryByText('Complete KYC')).toBeNull();
  });

  it('leads a user without KYC to the KYC page', async () => {
    // Must precede openProfile, because rendering the app is what triggers the requests.
    savingsServer.useUser('new user');
    await openProfile();
    expect(field('PAN KYC').getByText('Not done')).toBeTruthy();
    fireEvent.press(screen.getByText('Complete KYC'));
    // An empty async act lets pending updates settle before the route is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Kyc');
  });
});
