/*
 * Checks the referral code entry against the fake server: what is typed is normalised, a good code
 * is sent once, and each kind of refusal shows its own text. The tests type, press verify and then
 * read both the screen and the requests the server recorded. Server state and failures are
 * arranged before the press, since they must be in place when the request arrives.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {doubleTap} from '../../../../../test/presses';
import {FRIEND_REFERRAL_CODE} from '../../../../../test/fake-servers/savings/rewards';
import RedeemScreen from './RedeemScreen';
import {renderRoutes} from '../__testing__/rewardsHarness';

function open() {
  renderRoutes({name: 'Redeem'}, {Redeem: RedeemScreen});
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('referral-code-input'), text);

/**
 * An enabled button may carry no accessibility state at all, so this can be undefined. That is why
 * the enabled case is tested with `toBeFalsy` and the disabled one with `true`.
 */
const continueDisabled = () =>
  screen.getByRole('button', {name: 'Continue'}).props.accessibilityState
    ?.disabled;

describe('RedeemScreen', () => {
  it("applies a friend's code once and then lets the user go on", async () => {
    open();
    expect(continueDisabled()).toBe(true);
    // Upper-casing gives ' RAVI-10 ', and dropping the spaces and the dash leaves the friend's
    // code.
    type(' ravi-10 ');
    expect(screen.getByTestId('referral-code-input').props.value).toBe(
      FRIEND_REFERRAL_CODE,
    );
    fireEvent.press(screen.getByText('verify'));
    expect(
      await screen.findByText('Referral code applied successfully!'),
    ).toBeTruthy();
    expect(continueDisabled()).toBeFalsy();
    const sent = savingsServer.requestsTo('/referral/apply', 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      code: FRIEND_REFERRAL_CODE,
      requestId: expect.any(String),
    });
    // A second press sends nothing more.
    fireEvent.press(screen.getByText('verify'));
    expect(savingsServer.requestsTo('/referral/apply')).toHaveLength(1);
  });

  it('two quick presses of verify apply the code once', async () => {
    open();
    type(FRIEND_REFERRAL_CODE);
    // Holding the reply keeps the first request open, so the second press falls while it is still
    // in flight.
    const held = savingsServer.hold('/referral/apply');
    doubleTap(screen.getByText('verify'));
    await waitFor(() =>
      expect(savingsServer.requestsTo('/referral/apply').length).toBe(1),
    );
    await act(async () => held.release());
    expect(
      await screen.findByText('Referral code applied successfully!'),
    ).toBeTruthy();
    expect(savingsServer.requestsTo('/referral/apply')).toHaveLength(1);
  });

  it('refuses a malformed code without asking the server', async () => {
    open();
    // Two characters are below the minimum of four, so the screen's own pattern refuses it.
    type('AB');
    fireEvent.press(screen.getByText('verify'));
    expect(await screen.findByText('Invalid Referral Code')).toBeTruthy();
    expect(savingsServer.requestsTo('/referral/apply')).toHaveLength(0);
  });

  // Each row ends in a different outcome. 'NOPE99' fits the local pattern, so that refusal has to
  // come from the server.
  it.each([
    ['an unknown code', 'NOPE99', undefined, 'Invalid Referral Code'],
    [
      'a second code',
      FRIEND_REFERRAL_CODE,
      'already',
      'Sorry, this referral code is not valid anymore.',
    ],
    [
      'a lost reply',
      FRIEND_REFERRAL_CODE,
      'network',
      'We could not verify the code. Please try again.',
    ],
  ])(
    'tells %s apart and keeps what was typed',
    async (_n, code, setUp, text) => {
      if (setUp === 'already') {
        savingsServer.update(state => {
          // The account already holds another code, which makes a well-formed one be refused as no
          // longer valid.
          state.settings.appliedReferralCode = 'OTHER1';
        });
      }
      if (setUp === 'network') {
        savingsServer.failNext('/referral/apply', 'network');
      }
      open();
      type(code);
      fireEvent.press(screen.getByText('verify'));
      expect(await screen.findByText(text)).toBeTruthy();
      // The text stays so the user can correct it or try again.
      expect(screen.getByTestId('referral-code-input').props.value).toBe(code);
      expect(continueDisabled()).toBe(true);
    },
  );
});
