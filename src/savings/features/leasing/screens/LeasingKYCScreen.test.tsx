import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {reportError} from '../../../services/api/reportError';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingKYCScreen from './LeasingKYCScreen';

jest.mock('../../../services/api/reportError', () => ({reportError: jest.fn()}));

const open = () =>
  renderLeasingScreen(LeasingKYCScreen, {routeName: 'LeasingKYC', targets: ['LeasingKYCStatus', 'LeaseFaq']});

const fill = (pan: string, dob: string) => {
  fireEvent.changeText(screen.getByLabelText('PAN'), pan);
  fireEvent.changeText(screen.getByLabelText('Date of birth'), dob);
};

beforeEach(() => jest.mocked(reportError).mockClear());

describe('Gold+ PAN verification', () => {
  it('sends a well-formed PAN with the date of birth and shows the server’s result', async () => {
    open();
    fill('abcpe 1234f', '01081990');
    expect(screen.getByLabelText('PAN').props.value).toBe('ABCPE1234F');
    expect(screen.getByLabelText('Date of birth').props.value).toBe('01/08/1990');
    fireEvent.press(screen.getByText('Verify'));
    expect(await landedOn()).toEqual({route: 'LeasingKYCStatus', params: {status: 'VERIFIED'}});
    expect(savingsServer.requestsTo('/leasing/kyc/pan').map(r => r.body)).toEqual([
      {pan: 'ABCPE1234F', dateOfBirth: '01/08/1990'},
    ]);
  });

  it.each([
    ['ABCPE1234', '01/08/1990', 'Enter a valid 10-character PAN, like ABCPE1234F'],
    ['1BCPE1234F', '01/08/1990', 'Enter a valid 10-character PAN, like ABCPE1234F'],
    ['ABCPE1234F', '31/02/1990', 'Enter a valid date of birth'],
    ['ABCPE1234F', '01/01/2020', 'You must be 18 or older'],
    ['ABCPE1234F', '0108', 'Enter your date of birth as DD/MM/YYYY'],
  ])('does not send %p born %p: %p', async (pan, dob, message) => {
    open();
    fill(pan, dob);
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(savingsServer.requestsTo('/leasing/kyc/pan')).toHaveLength(0);
  });

  it('shows the server’s refusal, keeps what was typed and reports no PAN unmasked', async () => {
    open();
    fill('ABCDE1234F', '01/08/1990');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('This PAN does not belong to an individual')).toBeTruthy();
    expect(screen.getByLabelText('PAN').props.value).toBe('ABCDE1234F');
    expect(screen.getByLabelText('Date of birth').props.value).toBe('01/08/1990');
    expect(reportError).toHaveBeenCalled();
    const reported = JSON.stringify(jest.mocked(reportError).mock.calls.map(([, error]) => String(error)));
    expect(reported).not.toContain('ABCDE1234F');
    expect(reported).not.toContain('01/08/1990');
  });
});
