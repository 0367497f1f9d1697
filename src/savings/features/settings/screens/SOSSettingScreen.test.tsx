/*
 * Opens the save-on-spend screen from the settings list and checks it against the fake server's
 * saved rule. The cases follow the rule from loading, through changed choices and the worked
 * example, to the request body, and also cover a KYC refusal and a user without such a saving.
 */
import {screen, userEvent, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderSettings} from '../__testing__/renderSettings';
import SettingsScreen from './SettingsScreen';
import SOSSettingScreen from './SOSSettingScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * Entering through the settings row also tests that the row leads here.
 */
async function open() {
  const view = renderSettings(
    {Settings: SettingsScreen, SOSSetting: SOSSettingScreen},
    {probes: []},
  );
  await userEvent.press(await screen.findByText('Save on spends'));
  return view;
}

/**
 * Returns the labels of the selected buttons in one row. As a list, it fails the comparison when
 * no button or more than one is selected.
 */
const chosen = (name: string) =>
  screen
    .getAllByRole('button', {name: new RegExp(`^${name} `), selected: true})
    .map(el => el.props.accessibilityLabel);
/**
 * Lists the body of each save sent, so comparing it also checks the number of saves.
 */
const rule = () =>
  savingsServer
    .requestsTo('/goals/goal-sos/spend-rule', 'put')
    .map(r => r.body);

describe('SOSSettingScreen', () => {
  it('starts from the saved rule, works the example exactly and saves the new choices', async () => {
    await open();
    const user = userEvent.setup();
    expect(
      await screen.findByText('Save on spends of ₹10 or more'),
    ).toBeTruthy();
    expect(chosen('Round up to')).toEqual(['Round up to 10']);
    expect(chosen('Multiply by')).toEqual(['Multiply by 3']);
    // The example spend is 124: rounded up to 130 it leaves 6, and 6 × 3 = 18.
    expect(screen.getByText(/₹6 × 3 =/)).toBeTruthy();
    expect(screen.getByText('₹18')).toBeTruthy();
    // Only the popular choice of each row carries the ribbon.
    const ribbon = (label: string) =>
      within(screen.getByRole('button', {name: label})).queryByText('POPULAR');
    expect(ribbon('Round up to 10')).toBeTruthy();
    expect(ribbon('Round up to 20')).toBeNull();
    expect(ribbon('Multiply by 5')).toBeTruthy();
    expect(ribbon('Multiply by 10')).toBeNull();

    await user.press(screen.getByRole('button', {name: 'Round up to 20'}));
    await user.press(screen.getByRole('button', {name: 'Multiply by 10'}));
    await user.press(
      screen.getByRole('button', {name: 'Raise the minimum spend'}),
    );
    // Now 124 goes up to 140, leaving 16, and 16 × 10 = 160.
    expect(screen.getByText('₹160')).toBeTruthy();
    await user.press(screen.getByText('Save changes'));
    expect(
      await screen.findByText('Your save-on-spend settings are saved'),
    ).toBeTruthy();
    // The minimum went from 10 to 20 with one press of the stepper.
    expect(rule()).toEqual([{minAmount: 20, roundUpto: 20, multiplier: 10}]);
  });

  it('a large round-up offers the short multiplier table and leaves a multiplier it lacks', async () => {
    await open();
    const user = userEvent.setup();
    await user.press(
      await screen.findByRole('button', {name: 'Multiply by 10'}),
    );
    await user.press(screen.getByRole('button', {name: 'Round up to 100'}));
    // Multiplier 10 was selected but is not offered for rounding to 100, so the screen moves to 3.
    expect(screen.queryByRole('button', {name: 'Multiply by 10'})).toBeNull();
    expect(chosen('Multiply by')).toEqual(['Multiply by 3']);
    // 124 up to 200: 76 a spend, three times.
    expect(screen.getByText('₹228')).toBeTruthy();
  });

  it('opens the KYC prompt when the server asks for KYC, keeping the choices', async () => {
    savingsServer.update(state => {
      state.profile.kycStatus = 'PENDING';
    });
    await open();
    const user = userEvent.setup();
    await user.press(
      await screen.findByRole('button', {name: 'Multiply by 5'}),
    );
    await user.press(screen.getByText('Save changes'));
    // The prompt text may be on screen more than once, so a query for a single match could throw.
    expect(
      await screen.findAllByText(
        'Complete your KYC to save more on each spend.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('kyc-badge')).toBeTruthy();
    expect(chosen('Multiply by')).toEqual(['Multiply by 5']);
  });

  it('says so when the user has no save-on-spend saving', async () => {
    // A new user has no goal for the screen to edit, so no save button may appear.
    savingsServer.useNewUser();
    await open();
    expect(
      await screen.findByText(/You have no save-on-spend saving yet/),
    ).toBeTruthy();
    expect(screen.queryByText('Save changes')).toBeNull();
  });
});
