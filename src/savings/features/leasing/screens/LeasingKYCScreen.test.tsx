/*
 * Renders the PAN screen in a test navigator and drives it by label, text and role as a user
 * would, with a fake savings server answering the requests. A test types into the two fields or
 * uses the calendar, presses a control, then checks the text on screen, the route landed on and
 * what the server received. Cases that must stop before the network also count requests to the PAN
 * endpoint and expect none. The error reporter is a module-wide mock, so its calls are cleared
 * before each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {configure} from '../__testing__/remoteSettings';
import {formatConfirmedDate} from '../../../widgets/calendar/calendarLogic';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {reportError} from '../../../services/api/reportError';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingKYCScreen from './LeasingKYCScreen';

// Jest hoists this call above the imports, so the screen and its helpers load the mocked reporter
// rather than the real one.
jest.mock('../../../services/api/reportError', () => ({
  reportError: jest.fn(),
}));

const open = () =>
  renderLeasingScreen(LeasingKYCScreen, {
    routeName: 'LeasingKYC',
    targets: ['LeasingKYCStatus', 'LeaseFaq', 'HomeTab'],
  });

// Runs even when a test fails midway, so the console methods silenced by the refusal test come
// back for the tests after it.
afterEach(() => jest.restoreAllMocks());

const fill = (pan: string, dob: string) => {
  fireEvent.changeText(screen.getByLabelText('PAN'), pan);
  fireEvent.changeText(screen.getByLabelText('Date of birth'), dob);
};

beforeEach(() => jest.mocked(reportError).mockClear());

describe('Gold+ PAN verification', () => {
  it('sends a well-formed PAN with the date of birth and shows the server’s result', async () => {
    open();
    // Typed in lower case with a space, and the date without slashes. Both fields tidy the text as
    // it changes, giving ABCPE1234F and 01/08/1990, and the request carries those same tidied
    // values.
    fill('abcpe 1234f', '01081990');
    expect(screen.getByLabelText('PAN').props.value).toBe('ABCPE1234F');
    expect(screen.getByLabelText('Date of birth').props.value).toBe(
      '01/08/1990',
    );
    fireEvent.press(screen.getByText('Verify'));
    expect(await landedOn()).toEqual({
      route: 'LeasingKYCStatus',
      params: {status: 'VERIFIED'},
    });
    expect(
      savingsServer.requestsTo('/leasing/kyc/pan').map(r => r.body),
    ).toEqual([{pan: 'ABCPE1234F', dateOfBirth: '01/08/1990'}]);
  });

  // One case per rule: nine characters, a digit where a letter belongs, a day February does not
  // have, an age under 18, and a date left unfinished after four digits.
  it.each([
    [
      'ABCPE1234',
      '01/08/1990',
      'Enter a valid 10-character PAN, like ABCPE1234F',
    ],
    [
      '1BCPE1234F',
      '01/08/1990',
      'Enter a valid 10-character PAN, like ABCPE1234F',
    ],
    ['ABCPE1234F', '31/02/1990', 'Enter a valid date of birth'],
    ['ABCPE1234F', '01/01/2020', 'You must be 18 or older'],
    ['ABCPE1234F', '0108', 'Enter your date of birth as DD/MM/YYYY'],
  ])('does not send %p born %p: %p', async (pan, dob, message) => {
    open();
    fill(pan, dob);
    fireEvent.press(screen.getByText('Verify'));
    // Waiting for the message first means the press has been handled by the time the requests are
    // counted.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(savingsServer.requestsTo('/leasing/kyc/pan')).toHaveLength(0);
  });

  it('shows the server’s refusal, keeps what was typed and reports no PAN unmasked', async () => {
    // Silences the console and records what is passed to it, so the output can be searched for the
    // PAN below.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map(
      level => jest.spyOn(console, level).mockImplementation(() => {}),
    );
    open();
    // Well formed, so it passes the on-screen check and the refusal must come from the server. It
    // differs from the accepted PAN only in its fourth letter, D instead of P.
    fill('ABCDE1234F', '01/08/1990');
    fireEvent.press(screen.getByText('Verify'));
    expect(
      await screen.findByText('This PAN does not belong to an individual'),
    ).toBeTruthy();
    expect(screen.getByLabelText('PAN').props.value).toBe('ABCDE1234F');
    expect(screen.getByLabelText('Date of birth').props.value).toBe(
      '01/08/1990',
    );
    expect(reportError).toHaveBeenCalled();
    // Takes the second argument of each call, the error, and turns it into text. The call is
    // asserted first, because an empty list would satisfy the two negative checks without proving
    // anything.
    const reported = JSON.stringify(
      jest.mocked(reportError).mock.calls.map(([, error]) => String(error)),
    );
    expect(reported).not.toContain('ABCDE1234F');
    expect(reported).not.toContain('01/08/1990');
    const logged = JSON.stringify(
      logs.flatMap(spy => spy.mock.calls.map(call => call.map(String))),
    );
    expect(logged).not.toContain('ABCDE1234F');
  });

  it('takes the date of birth from the calendar and still checks it', async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('PAN'), 'ABCPE1234F');
    fireEvent.press(screen.getByLabelText('Pick date of birth'));
    // Confirms without choosing a day, so the calendar returns today's date. That is a valid date
    // but an age of zero, which shows that a picked date passes through the same age check as a
    // typed one.
    fireEvent.press(await screen.findByText('Confirm'));
    expect(screen.getByLabelText('Date of birth').props.value).toBe(
      formatConfirmedDate(new Date(), 'dd/mm/yyyy'),
    );
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('You must be 18 or older')).toBeTruthy();
    expect(savingsServer.requestsTo('/leasing/kyc/pan')).toHaveLength(0);
  });

  it('explains the PAN by its question mark, which shows and hides the hint', () => {
    open();
    // A pattern, because the hint is one longer sentence and a plain string would have to match
    // all of it.
    const hint = /10-character number on your PAN card/;
    expect(screen.queryByText(hint)).toBeNull();
    fireEvent.press(screen.getByLabelText('What is a PAN?'));
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('What is a PAN?'));
    expect(screen.queryByText(hint)).toBeNull();
  });

  it.each([
    ['link', 'Why does Gold+ need my PAN?'],
    ['button', 'FAQs'],
  ] as const)(
    'leads to the Gold+ questions by its %s %p',
    async (role, name) => {
      open();
      fireEvent.press(screen.getByRole(role, {name}));
      expect(await landedOn()).toEqual({route: 'LeaseFaq', params: {}});
    },
  );

  // Only an object whose status is exactly true shows the button. Undefined leaves the setting
  // unconfigured, and the string 'yes' has no status property, so both keep it hidden.
  it.each([
    ['the built-in setting', undefined, false],
    ['skipping switched on', {status: true}, true],
    ['a malformed setting', 'yes', false],
  ])('offers "Skip for now" with %s: %p', async (_, setting, shown) => {
    if (setting !== undefined) {
      configure({skipLeasingKyc: setting});
    }
    open();
    expect(screen.queryByRole('button', {name: 'Skip for now'}) !== null).toBe(
      shown,
    );
    if (shown) {
      fireEvent.press(screen.getByRole('button', {name: 'Skip for now'}));
      expect((await landedOn()).route).toBe('HomeTab');
      expect(savingsServer.requestsTo('/leasing/kyc/pan')).toHaveLength(0);
    }
  });
});
