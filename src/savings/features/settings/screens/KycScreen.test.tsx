/*
 * Drives the KYC screen through real presses and typing against a fake savings server, and checks
 * what is shown, what is sent and what ends up in the store. Most cases open the screen from a
 * plain opener page, fill the first step, pick a birth date and press Verify PAN; the onboarding
 * case registers a second route to change where the screen goes afterwards. Server behaviour such
 * as a held reply or a failure is set up before the press that triggers the request.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {doubleTap} from '../../../../../test/presses';
import {pickDate} from '../__testing__/pickDate';
import {renderSettings} from '../__testing__/renderSettings';
import KycScreen from './KycScreen';

// Babel's Jest plugin lifts this call above the imports, so the screen gets the stub when it loads
// and no event is really reported.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

// The onboarding step that leads to the KYC page in the sign-in stack.
function UserInfo({navigation}: any) {
  // Its name matters as much as its button: the screen looks for a route called "UserInfo" to
  // decide that it is part of onboarding.
  return (
    <Pressable
      onPress={() => navigation.navigate('Kyc', {flowName: '', goalId: ''})}>
      <Text>Complete KYC</Text>
    </Pressable>
  );
}

/**
 * Registers the KYC route without "UserInfo", so a finished or postponed check leads back to the
 * opener page instead of the status page.
 */
const openFromFlow = (preloadedState?: object) =>
  renderSettings(
    {Kyc: KycScreen},
    {
      params: {flowName: 'buy', goalId: 'goal-ds'},
      preloadedState: preloadedState as never,
    },
  );

/**
 * Ends on the second step only if both values pass the local checks. The name is cleared first
 * because the field may start with the name from the store, and typing would append to it.
 */
async function fillFirstStep(pan: string, name: string) {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('PAN number'), pan);
  await user.clear(screen.getByLabelText('Name as on PAN card'));
  await user.type(screen.getByLabelText('Name as on PAN card'), name);
  await user.press(screen.getByText('Continue'));
}

/**
 * The day is 14 May in the chosen year, as the expected texts below show. Offsets therefore stay
 * clear of 18: the current year minus 20 gives an age of 19 or 20 on any day, and minus 17 gives
 * 16 or 17.
 */
const pickBirth = (year: number) => pickDate('Date of birth', year);

describe('KycScreen', () => {
  it('checks the PAN with the anchored pattern and the name before the second step', async () => {
    openFromFlow();
    const user = userEvent.setup();
    // Lower case is taken as capitals; other signs are dropped.
    await user.type(await screen.findByLabelText('PAN number'), 'abcpe 1234');
    // The ten typed signs become nine: the space is dropped and the letters are raised, leaving a
    // PAN one character short.
    expect(screen.getByLabelText('PAN number').props.value).toBe('ABCPE1234');
    await user.type(screen.getByLabelText('Name as on PAN card'), 'A1');
    await user.press(screen.getByText('Continue'));
    expect(screen.getByText('Please enter a valid PAN number.')).toBeTruthy();
    expect(
      screen.getByText('Name should have atleast 3 characters.'),
    ).toBeTruthy();
    // Both messages appear together and the step has not moved, since a single failing field is
    // enough to stop it.
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    // Typing appends to what the field holds, so this one letter completes ABCPE1234F.
    await user.type(screen.getByLabelText('PAN number'), 'F');
    await user.clear(screen.getByLabelText('Name as on PAN card'));
    await user.type(screen.getByLabelText('Name as on PAN card'), 'Asha Saver');
    await user.press(screen.getByText('Continue'));
    expect(await screen.findByText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByText('PAN ABCPE1234F, Asha Saver')).toBeTruthy();
    // Back on the second step returns to the first with what was typed.
    await user.press(screen.getByRole('button', {name: 'Back'}));
    expect(screen.getByLabelText('PAN number').props.value).toBe('ABCPE1234F');
  });

  it('verifies a known PAN, marks KYC complete and returns to the opener', async () => {
    const {store} = openFromFlow();
    await fillFirstStep('ABCPE1234F', 'asha saver');
    const user = userEvent.setup();
    await user.press(await screen.findByText('Verify PAN'));
    // No date yet: nothing is sent.
    expect(screen.getByText('Please choose your date of birth.')).toBeTruthy();
    await pickBirth(new Date().getFullYear() - 20);
    expect(
      screen.getByText(`14/05/${new Date().getFullYear() - 20}`),
    ).toBeTruthy();
    await user.press(screen.getByText('Verify PAN'));
    expect(await screen.findByText('opener page')).toBeTruthy();
    // The status must be in the store by the time the opener is back, as other pages read it from
    // there.
    expect(store.getState().userDetails.panKycStatus).toBe('COMPLETED');
    const [sent] = savingsServer.requestsTo('/kyc/pan');
    // The name goes out in the case it was typed, and the date as year-month-day although the
    // screen shows day/month/year.
    expect(sent.body).toEqual({
      pan: 'ABCPE1234F',
      name: 'asha saver',
      dateOfBirth: `${new Date().getFullYear() - 20}-05-14`,
    });
  });

  it('refuses a minor on the phone, and keeps everything on a refusal', async () => {
    openFromFlow();
    await fillFirstStep('ABCPE1234F', 'Asha Other');
    await pickBirth(new Date().getFullYear() - 17);
    const user = userEvent.setup();
    await user.press(screen.getByText('Verify PAN'));
    expect(
      screen.getByText(
        'You must be 18 or above of age to purchase digital gold.',
      ),
    ).toBeTruthy();
    // The age is refused before any request, so an underage try does not reach the server.
    expect(savingsServer.requestsTo('/kyc/pan')).toHaveLength(0);
    // Picking again replaces the earlier date, and the next press is then let through to get the
    // server's own refusal.
    await pickBirth(new Date().getFullYear() - 30);
    await user.press(screen.getByText('Verify PAN'));
    expect(
      await screen.findByText('The name does not match the one on your PAN.'),
    ).toBeTruthy();
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    expect(
      screen.getByText(`14/05/${new Date().getFullYear() - 30}`),
    ).toBeTruthy();
  });

  it('locks the check for a day after too many attempts, and says so on the next visit', async () => {
    // Presets the failure count so that the very first request is refused for too many attempts.
    savingsServer.update(state => {
      state.settings.kycFailures = 3;
    });
    const {store} = openFromFlow();
    await fillFirstStep('ABCPE1234F', 'Asha Saver');
    await pickBirth(new Date().getFullYear() - 30);
    await userEvent.press(screen.getByText('Verify PAN'));
    expect(await screen.findByText('Too many attempts')).toBeTruthy();
    const mark = store.getState().userDetails.panAttemptsExceeded;
    // The mark is an ISO time; being at most a minute old shows that it was written during this
    // run.
    expect(Date.parse(String(mark))).toBeGreaterThan(Date.now() - 60000);
    await userEvent.press(screen.getByText('Verify PAN'));
    // The second press adds no request, because the stored mark now disables the button and also
    // stops submit.
    expect(savingsServer.requestsTo('/kyc/pan')).toHaveLength(1);
  });

  it('sends one verification however often Verify PAN is pressed while it is in flight', async () => {
    openFromFlow();
    await fillFirstStep('ABCPE1234F', 'Asha Saver');
    await pickBirth(new Date().getFullYear() - 30);
    // Keeps the reply back, so both presses fall inside the time the first request is open.
    const held = savingsServer.hold('/kyc/pan');
    doubleTap(screen.getByText('Verify PAN'));
    await act(async () => {});
    expect(savingsServer.requestsTo('/kyc/pan')).toHaveLength(1);
    await act(async () => held.release());
    expect(await screen.findByText('opener page')).toBeTruthy();
    // Counted again after the release, to catch a second request that had merely been waiting for
    // the first.
    expect(savingsServer.requestsTo('/kyc/pan')).toHaveLength(1);
  });

  it('an unknown PAN waits for a check; in onboarding the status page follows', async () => {
    // Listing UserInfo among the routes is what makes the screen take the onboarding path; the
    // probe stands at the target and prints its name and params.
    const {store} = renderSettings(
      {UserInfo, Kyc: KycScreen},
      {probes: ['KycStatus']},
    );
    await userEvent.press(await screen.findByText('Complete KYC'));
    await fillFirstStep('BCDPZ9999Q', 'Meera Rao');
    await pickBirth(new Date().getFullYear() - 25);
    await userEvent.press(screen.getByText('Verify PAN'));
    expect(await screen.findByText('probe KycStatus {}')).toBeTruthy();
    expect(store.getState().userDetails.panKycStatus).toBe('PENDING');
  });

  it('shows a failed call with the way to try again, and "later" leaves', async () => {
    openFromFlow();
    await fillFirstStep('ABCPE1234F', 'Asha Saver');
    await pickBirth(new Date().getFullYear() - 30);
    // A 500 takes the general error path, unlike a 429, so the button stays usable for another
    // try.
    savingsServer.failNext('/kyc/pan', 500);
    await userEvent.press(screen.getByText('Verify PAN'));
    expect(await screen.findByText(/as printed on your PAN card/)).toBeTruthy();
    expect(screen.getByText('Verify PAN')).toBeTruthy();
    await act(async () => {
      await userEvent.press(screen.getByText("I'll do it later"));
    });
    expect(await screen.findByText('opener page')).toBeTruthy();
  });
});
