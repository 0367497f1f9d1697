/*
 * Drives the verification screen through its three steps against the fake savings server: a full
 * run, a refused PAN, a failing request, a start part way and a first load that fails. Server
 * state is prepared before open() mounts the screen, because the first reply decides the starting
 * step. Results are read from the visible text, from the requests and state the server holds, and
 * from the store that open() returns.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {
  SGB_EMAIL_CODE,
  bondKyc,
} from '../../../../../test/fake-servers/savings/bonds';
import {reportError} from '../../../services/api/reportError';
import SGBVerification from './SGBVerification';

// Jest's Babel transform hoists this call above the imports, so the screen's modules already
// receive the automatic mock, whose calls the failure test reads.
jest.mock('../../../services/api/reportError');
import {
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/bondHarness';

/**
 * Only SGBVerification is a real screen here; the two listed names become probes that show the
 * params they were opened with.
 */
function open() {
  const store = signedInStore();
  renderRoutes(store, {name: 'SGBVerification'}, {SGBVerification}, [
    'SGBInvestment',
    'DPIDInfo',
  ]);
  return store;
}

/**
 * Replaces the whole value of the field in one change event, not key by key.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('SGBVerification', () => {
  it('verifies the PAN, the e-mail and the demat account, then goes on to buy', async () => {
    const store = open();
    expect(await screen.findByText('Verify your PAN')).toBeTruthy();
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByTestId('image-SGBLogo')).toBeTruthy();

    // Nine characters, the closing letter missing, so the message appears without waiting for a
    // reply.
    type('PAN', 'abcde1234');
    type('Date of birth', '14/02/1990');
    fireEvent.press(screen.getByText('Verify PAN'));
    expect(screen.getByText('Please enter a valid PAN number.')).toBeTruthy();
    type('PAN', 'abcde1234f');
    fireEvent.press(screen.getByText('Verify PAN'));
    expect(await screen.findByText('PAN verified successfully')).toBeTruthy();
    // Index 0 is already the complete PAN, which proves the short one was never sent. The body is
    // normalised too: upper case, and 14/02/1990 turned into 1990-02-14.
    expect(savingsServer.requestsTo('/bonds/kyc/pan')[0].body).toEqual({
      pan: 'ABCDE1234F',
      dateOfBirth: '1990-02-14',
    });
    expect(store.getState().userDetails.panKycStatus).toBe('COMPLETED');
    fireEvent.press(screen.getByText('Proceed'));

    expect(await screen.findByText('Step 2 of 3')).toBeTruthy();
    // The domain has no dot, so the address is refused before any code is sent.
    type('Email', 'asha@example');
    fireEvent.press(screen.getByText('Send code'));
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    type('Email', 'asha@example.com');
    fireEvent.press(screen.getByText('Send code'));
    expect(
      await screen.findByText('We sent a 6-digit code to asha@example.com.'),
    ).toBeTruthy();
    // Right length but wrong value, so this refusal has to be awaited, unlike the format messages.
    type('Email code', '111111');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('The code is not correct.')).toBeTruthy();
    type('Email code', SGB_EMAIL_CODE);
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Email verified successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(store.getState().userDetails).toMatchObject({
      email: 'asha@example.com',
      emailVerified: true,
    });

    expect(await screen.findByText('Step 3 of 3')).toBeTruthy();
    // Fifteen characters, one short of the sixteen in the number accepted below.
    type('Demat A/c Number (DP id)', '120332001234567');
    fireEvent.press(screen.getByText('Verify'));
    expect(
      screen.getByText('Please enter a valid Demat Account number.'),
    ).toBeTruthy();
    type('Demat A/c Number (DP id)', 'in30012345678901');
    fireEvent.press(screen.getByText('Verify'));
    // Verify first shows the number in groups of four to be checked by eye; the flow moves on
    // after Confirm.
    expect(screen.getByTestId('dpid-grouped')).toHaveTextContent(
      'in30 0123 4567 8901',
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(
      probeParams(
        (await screen.findByTestId('probe-SGBInvestment')).props.children,
      ),
    ).toEqual({quantity: 0});
    // The number is stored as typed, in lower case and without the display spaces.
    expect(store.getState().softFlags.dpId).toBe('in30012345678901');
    expect(bondKyc(savingsServer.state).dematAccounts).toHaveLength(1);
  });

  it("keeps what was typed and shows the server's refusal", async () => {
    savingsServer.update(state => {
      bondKyc(state).rejectedPans.push('ABCDE1234F');
    });
    open();
    await screen.findByText('Verify your PAN');
    type('PAN', 'ABCDE1234F');
    type('Date of birth', '14/02/1990');
    fireEvent.press(screen.getByText('Verify PAN'));
    expect(
      await screen.findByText(
        'The PAN and date of birth do not match the tax records.',
      ),
    ).toBeTruthy();
    // A refusal must leave the step mounted with its inputs, so the user can correct one field
    // without typing both again.
    expect(screen.getByLabelText('PAN').props.value).toBe('ABCDE1234F');
    expect(screen.getByLabelText('Date of birth').props.value).toBe(
      '14/02/1990',
    );
  });

  it('reports a failed check without the PAN, the date of birth or the demat number', async () => {
    savingsServer.failNext('/bonds/kyc/pan', 500);
    open();
    await screen.findByText('Verify your PAN');
    type('PAN', 'ABCDE1234F');
    type('Date of birth', '14/02/1990');
    fireEvent.press(screen.getByText('Verify PAN'));
    await waitFor(() => expect(reportError).toHaveBeenCalled());
    // Looks at the second argument of each call as text; for an Error that is its name and
    // message. The positive match below guards against the negative one passing on an empty list.
    const reported = JSON.stringify(
      jest.mocked(reportError).mock.calls.map(call => String(call[1])),
    );
    expect(reported).toMatch(/bonds\/kyc\/pan|pan/);
    expect(reported).not.toMatch(/ABCDE1234F|1990-02-14/);
  });

  it('starts at the first step not yet done and opens the broker help', async () => {
    // With PAN and e-mail done, the screen works out index 2, shown as step 3.
    savingsServer.update(state => {
      Object.assign(bondKyc(state), {
        panKycStatus: 'COMPLETED',
        emailVerified: true,
        email: 'a@b.co',
      });
    });
    open();
    expect(await screen.findByText('Step 3 of 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Groww'));
    const params = probeParams(
      (await screen.findByTestId('probe-DPIDInfo')).props.children,
    );
    expect(params.brokerInfo).toMatchObject({name: 'Groww'});
  });

  it('offers a retry when the verification state cannot be loaded', async () => {
    // Just the next request fails, so the one sent by Retry succeeds and opens the first step.
    savingsServer.failNext('/bonds/kyc', 'network');
    open();
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() =>
      expect(screen.getByText('Verify your PAN')).toBeTruthy(),
    );
  });
});
