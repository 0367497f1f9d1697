import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {
  bondOrders,
  completeBondKyc,
} from '../../../../../test/fake-servers/savings/bonds';
import {updateDpId} from '../../../store/slices/softFlags';
import SGBInvestmentSummaryScreen from './SGBInvestmentSummaryScreen';
import {
  loadBondReplies,
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/bondHarness';

async function open(quantity: unknown = 3) {
  const store = signedInStore();
  store.dispatch(updateDpId('1203320012345678'));
  await loadBondReplies(store);
  renderRoutes(
    store,
    {name: 'SGBInvestmentSummary', params: {quantity}},
    {SGBInvestmentSummary: SGBInvestmentSummaryScreen},
    ['SGBSuccess', 'SGBVerification', 'SGBAdditionInfo'],
  );
}

describe('SGBInvestmentSummaryScreen', () => {
  beforeEach(() => savingsServer.update(completeBondKyc));

  it('shows the order and places it once, as the server confirms it', async () => {
    await open();
    expect(await screen.findByText('3 gm')).toBeTruthy();
    expect(screen.getByText('••••••••••••5678')).toBeTruthy();
    expect(screen.getByText('-₹150')).toBeTruthy();
    expect(screen.getByText('₹21,750')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay ₹21,750'));
    fireEvent.press(screen.getByText('Placing your application…'));
    const params = probeParams(
      (await screen.findByTestId('probe-SGBSuccess')).props.children,
    );
    expect(params).toEqual({ioId: 'sgb-order-1', quantity: 3});
    expect(savingsServer.requestsTo('/bonds/orders')).toHaveLength(1);
    const [request] = savingsServer.requestsTo('/bonds/orders');
    expect(request.body).toMatchObject({
      trancheId: 'sgb-2026-27-s1',
      quantity: 3,
      dematAccountId: 'demat-1',
    });
    expect(bondOrders(savingsServer.state)).toHaveLength(1);
  });

  it('asks again with the same request id after a lost reply', async () => {
    savingsServer.failNext('/bonds/orders', 'network');
    await open();
    fireEvent.press(await screen.findByText('Pay ₹21,750'));
    expect(
      await screen.findByText(
        'We could not place your application. Please try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Pay ₹21,750'));
    await screen.findByTestId('probe-SGBSuccess');
    const ids = savingsServer
      .requestsTo('/bonds/orders')
      .map(r => (r.body as {requestId: string}).requestId);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(ids[1]);
    expect(bondOrders(savingsServer.state)).toHaveLength(1);
  });

  it("shows the server's refusal and stays", async () => {
    savingsServer.failNext('/bonds/orders', {
      status: 409,
      body: {userMsg: 'This bond issue is not open'},
    });
    await open();
    fireEvent.press(await screen.findByText('Pay ₹21,750'));
    expect(await screen.findByText('This bond issue is not open')).toBeTruthy();
    expect(screen.queryByTestId('probe-SGBSuccess')).toBeNull();
  });

  it('opens the price breakdown', async () => {
    await open();
    fireEvent.press(await screen.findByText('See price breakdown'));
    expect(screen.getByText('Base price')).toBeTruthy();
    expect(screen.getByText('₹21,900')).toBeTruthy();
    expect(screen.getByText('Net amount payable')).toBeTruthy();
  });

  it('sends a user without a demat account to the verification', async () => {
    savingsServer.update(state => {
      (
        state as unknown as {bondKyc: {dematAccounts: unknown[]}}
      ).bondKyc.dematAccounts = [];
    });
    await open();
    fireEvent.press(await screen.findByText('Verify details'));
    expect(await screen.findByTestId('probe-SGBVerification')).toBeTruthy();
  });

  it('refuses to pay for a quantity it cannot read', async () => {
    await open('abc');
    await screen.findByText('Amount payable');
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('button', {name: /^Pay/})).toBeDisabled(),
    );
  });
});
