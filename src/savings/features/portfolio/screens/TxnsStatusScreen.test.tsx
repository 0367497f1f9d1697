import Clipboard from '@react-native-clipboard/clipboard';
import {http, HttpResponse} from 'msw';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderScreen} from '../../../../../test/store';
import {server} from '../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../services/config/env';
import {setDocumentSaver} from '../transactions/invoice';
import {showToast} from '../../../services/toasts';
import TxnsStatusScreen from './TxnsStatusScreen';

jest.mock('../../../services/toasts', () => ({showToast: jest.fn()}));

const signedIn = {
  loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
};

function open(ioId: string, idType: 'IORC' | 'REQUEST' = 'IORC') {
  return renderScreen(TxnsStatusScreen, {
    routeName: 'TxnsStatus',
    params: {goalId: 'goal-gold', goalName: 'Wedding Fund', ioId, idType, from: 'DASHBOARD'},
    preloadedState: signedIn,
  });
}

describe('TxnsStatusScreen', () => {
  it('shows a purchase with its amount, status, timeline and card; ids copy', async () => {
    open('io-buy-1');
    expect(screen.getByTestId('txn-status-loader')).toBeTruthy();
    expect(await screen.findByTestId('txn-amount')).toHaveTextContent('₹1,030.3');
    expect(screen.getByText('Wedding Fund')).toBeTruthy();
    expect(screen.getAllByText('Completed').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Order Status')).toBeTruthy();
    expect(screen.getByText('Invested in')).toBeTruthy();
    expect(screen.getByText('Gold Value')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy io-buy-1'));
    expect(Clipboard.setString).toHaveBeenCalledWith('io-buy-1');
    expect(showToast).toHaveBeenCalledWith('Copied to clipboard');
    fireEvent.press(screen.getByLabelText('Copy UTR50312345678'));
    expect(Clipboard.setString).toHaveBeenCalledWith('UTR50312345678');
  });

  it('finds the order of an orchestration request', async () => {
    open('req-reward-1', 'REQUEST');
    expect(await screen.findByTestId('txn-amount')).toHaveTextContent('₹1,030.3');
  });

  it('a delivery shows how it was paid, where it goes and its tracking', async () => {
    open('io-delivery-1');
    expect(await screen.findByText('KORVAN + UPI')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('AWB77001234')).toBeTruthy();
    expect(screen.getAllByText('Processing')).toHaveLength(2);
  });

  it.each([
    ['io-redeem-1', 'Sona Jewellers, MG Road'],
    ['io-refund-1', ' Paid Via '],
    ['io-sos-1', '3 Spends adding upto ₹31'],
    ['io-lease-1', 'Base Amount for 1gm'],
    ['io-sgb-1', 'Sovereign Gold Bonds (SGB)'],
  ])('%s shows %p', async (ioId, text) => {
    open(ioId);
    expect(await screen.findByText(text, {exact: false})).toBeTruthy();
  });

  it('a failed order aborted by the user says so in its timeline', async () => {
    open('io-fail-1');
    expect(await screen.findByTestId('txn-amount')).toHaveTextContent('₹500');
    fireEvent.press(screen.getByTestId('txn-status-toggle'));
    expect(screen.getByText('Transaction aborted by the user')).toBeTruthy();
    expect(screen.queryByText('Payment cancelled')).toBeNull();
  });

  it('an unknown order shows an error with a retry that asks again', async () => {
    let asked = 0;
    server.use(
      http.get(`${BASE_URL}/portfolio/orders/:ioId`, () => {
        asked += 1;
        return HttpResponse.json({message: 'down'}, {status: 500});
      }),
    );
    open('io-buy-1');
    expect(await screen.findByText('Transaction details unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(asked).toBe(2));
  });

  it('the certificate is fetched with the header, never a token in the address', async () => {
    const seen: Request[] = [];
    server.events.on('request:start', ({request}) => {
      seen.push(request.clone());
    });
    const saved: string[] = [];
    setDocumentSaver(async name => {
      saved.push(name);
      return true;
    });
    open('io-buy-1');
    fireEvent.press(await screen.findByText('View certificate'));
    await waitFor(() => expect(saved).toEqual(['Korvan_Invoice_CERT-BUY-1.pdf']));
    const invoice = seen.find(r => r.url.includes('/portfolio/invoices/'));
    expect(invoice?.headers.get('Authorization')).toBe('Bearer token-1');
    expect(invoice?.url).toBe(`${BASE_URL}/portfolio/invoices/goal-gold/CERT-BUY-1`);
    expect(showToast).toHaveBeenCalledWith('Invoice saved as Korvan_Invoice_CERT-BUY-1.pdf');
    server.events.removeAllListeners();
    setDocumentSaver(async () => false);
  });
});
