/*
 * Drives the promo code screen from its row in Settings against the fake savings server. The tests
 * cover refused codes, a code that is accepted, a double press and a failed call, and look at both
 * the text on the screen and the number of requests the server recorded.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {doubleTap} from '../../../../../test/presses';
import {renderSettings} from '../__testing__/renderSettings';
import PromoCodeScreen from './PromoCodeScreen';
import SettingsScreen from './SettingsScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

async function open() {
  const view = renderSettings({
    Settings: SettingsScreen,
    PromoCode: PromoCodeScreen,
  });
  await userEvent.press(await screen.findByText('Promo code'));
  return view;
}

/**
 * Clears the field first, so that a second code replaces the earlier one and is not added to it.
 */
async function tryCode(code: string) {
  const user = userEvent.setup();
  await user.clear(await screen.findByLabelText('Referral code'));
  await user.type(screen.getByLabelText('Referral code'), code);
  await user.press(screen.getByText('VERIFY'));
}

describe('PromoCodeScreen', () => {
  it.each([
    ['NOSUCH1', 'Invalid Referral Code'],
    ['DIWALI19', 'Sorry, this referral code is not valid anymore.'],
  ])(
    'refuses %s with "%s" and lets the user try another',
    async (code, text) => {
      await open();
      await tryCode(code);
      expect(await screen.findByText(text)).toBeTruthy();
      // The refused code stays in the field, where the user can correct it.
      expect(screen.getByLabelText('Referral code').props.value).toBe(code);
    },
  );

  it('applies a good code once; the home then offers no promo code', async () => {
    const {store} = await open();
    await tryCode('friend50');
    expect(
      await screen.findByText('Referral code applied successfully!'),
    ).toBeTruthy();
    // 'friend50' was typed in small letters; the field turns it into capitals before it is sent.
    // The requestId differs between runs, so just its type is checked.
    expect(savingsServer.requestsTo('/referral/apply')[0].body).toEqual({
      code: 'FRIEND50',
      requestId: expect.any(String),
    });
    expect(store.getState().userDetails.referralCodeAllowed).toBe(false);
    // Once a code is accepted VERIFY is disabled, so this press must not add a request.
    await userEvent.press(screen.getByText('VERIFY'));
    expect(savingsServer.requestsTo('/referral/apply')).toHaveLength(1);
    await userEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Settings')).toBeTruthy();
    // The Settings row depends on the permission that the accepted code has just used up.
    expect(screen.queryByText('Promo code')).toBeNull();
  });

  it('two quick presses of VERIFY apply the code once', async () => {
    await open();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Referral code'), 'friend50');
    // Holding the reply keeps the first call open while the second press arrives; a quick answer
    // could otherwise hide a missing guard. The release is wrapped in act so that the state
    // changes it causes are applied.
    const held = savingsServer.hold('/referral/apply');
    doubleTap(screen.getByText('VERIFY'));
    await waitFor(() =>
      expect(savingsServer.requestsTo('/referral/apply').length).toBe(1),
    );
    await act(async () => held.release());
    expect(
      await screen.findByText('Referral code applied successfully!'),
    ).toBeTruthy();
    expect(savingsServer.requestsTo('/referral/apply')).toHaveLength(1);
  });

  it('shows a failed call and keeps the code', async () => {
    await open();
    savingsServer.failNext('/referral/apply', 500);
    await tryCode('RAVI25');
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    // Pressed without typing again, which shows that the failed call kept the code and left the
    // button usable.
    await userEvent.press(screen.getByText('VERIFY'));
    expect(
      await screen.findByText('Referral code applied successfully!'),
    ).toBeTruthy();
  });
});
