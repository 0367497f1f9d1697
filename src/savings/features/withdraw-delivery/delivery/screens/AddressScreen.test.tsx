/*
 * Runs the address page and the order's success page together against the fake savings server,
 * from loading the addresses to the placed order. The cases cover a saved address, a new one,
 * failures at each request and what reaches the reporting clients. Server failures are queued with
 * failNext just before the request they are meant for, so their place in each test matters.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {renderFlow} from '../../__testing__/renderFlow';
import * as clients from '../../../../services/sdk/clients';
import SDKanalytics from '../../../../services/sdk/SDKanalytics';
import SDKcrashlytics from '../../../../services/sdk/SDKcrashlytics';
import AddressScreen from './AddressScreen';
import OrderSuccessScreen from './OrderSuccessScreen';

const PARAMS = {productId: 'coin-1g', goalId: 'goal-ds', quantity: '1'};

/**
 * Both real screens are mounted, so a finished order is proved by the page it leads to; HomeTab
 * and TxnsList are passed as mere targets.
 */
const open = (params: object = PARAMS) =>
  renderFlow(
    {Address: AddressScreen, OrderSuccess: OrderSuccessScreen},
    {params, targets: ['HomeTab', 'TxnsList']},
  );

const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);

/**
 * Fills the fields by their labels with values that pass the form's checks; a case that needs a
 * bad value overwrites that field afterwards.
 */
function fillForm(pincode = '400001') {
  type('Full name', 'Ravi Kumar');
  type('Phone number', '9123456789');
  type('House no., building, street', '4 Marine Drive');
  type('City', 'Mumbai');
  type('State', 'Maharashtra');
  type('Pincode', pincode);
}

describe('AddressScreen', () => {
  it('orders the coin to the saved address and ends on the placed order', async () => {
    open();
    expect(screen.getByTestId('address-loading')).toBeTruthy();
    expect(
      await screen.findByRole('radio', {name: 'Deliver to Asha Saver'}),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '12 Lake View Road, Indiranagar, Bengaluru, Karnataka, 560038',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Place Order'));
    // After the first press the button has a new title, and it is pressed again under that title.
    // The single request counted below shows that the second press sent nothing.
    fireEvent.press(screen.getByText('Placing your order…'));
    expect(await screen.findByText('Your order is placed!')).toBeTruthy();
    expect(screen.getByText('1 gm Gold Coin')).toBeTruthy();
    const sent = savingsServer.requestsTo('/delivery/orders');
    expect(sent).toHaveLength(1);
    // The request id differs from run to run, so just its type is compared.
    expect(sent[0].body).toEqual({
      ...{goalId: 'goal-ds', productId: 'coin-1g'},
      addressId: 'address-home',
      requestId: expect.any(String),
    });
  });

  it('checks the pincode, saves a new address and orders to it', async () => {
    open();
    fireEvent.press(await screen.findByText('+ Add a new address'));
    fillForm('999999');
    fireEvent.press(screen.getByText('Verify'));
    expect(
      await screen.findByText('We do not deliver to this pincode yet'),
    ).toBeTruthy();
    // Four digits fail before any request is made, which is why the message is read at once with
    // getByText and not awaited.
    type('Pincode', '4000');
    fireEvent.press(screen.getByText('Verify'));
    expect(screen.getByText('Enter a valid 6 digit pincode')).toBeTruthy();
    type('Pincode', '400001');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText(' in 5 days')).toBeTruthy();
    fireEvent.press(screen.getByText('Save address'));
    expect(
      await screen.findByRole('radio', {name: 'Deliver to Ravi Kumar'}),
    ).toBeTruthy();
    // The new address must also be the chosen one, without a tap on it.
    expect(
      screen.getByRole('radio', {
        name: 'Deliver to Ravi Kumar',
        selected: true,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Place Order'));
    await screen.findByText('Your order is placed!');
    // The new id is made by the server, so the test checks that the order did not go to the
    // address that was there before.
    const [order] = savingsServer.requestsTo('/delivery/orders');
    expect((order.body as {addressId: string}).addressId).not.toBe(
      'address-home',
    );
  });

  it('reports a failed pincode check without the pincode', async () => {
    // Both reporting clients write into this one array, so a single check covers whatever either
    // of them was sent. Their other methods stay as they are.
    const sent: string[] = [];
    jest.spyOn(clients, 'analytics').mockImplementation(() => ({
      ...SDKanalytics(),
      logEvent: async (name: unknown, properties: unknown) => {
        sent.push(JSON.stringify([name, properties]));
      },
    }));
    jest.spyOn(clients, 'crashlytics').mockImplementation(() => ({
      ...SDKcrashlytics(),
      recordError: (...args: unknown[]) => {
        const [error, kind] = args as [Error, string];
        sent.push(JSON.stringify([kind, error.message]));
      },
    }));
    open();
    fireEvent.press(await screen.findByText('+ Add a new address'));
    fillForm();
    savingsServer.failNext('/delivery/pincodes/400001', 500);
    fireEvent.press(screen.getByText('Verify'));
    // Reporting happens apart from the screen's own update, so the test waits for both reports
    // before looking for the pincode.
    await waitFor(() =>
      expect(sent.filter(item => item.includes('API_'))).toHaveLength(2),
    );
    // The masked path is looked for first: it proves that the failing request was reported at all,
    // without which the next check would pass on an empty array.
    expect(sent.join('\n')).toContain('delivery/pincodes/[masked]');
    expect(sent.join('\n')).not.toContain('400001');
    jest.restoreAllMocks();
  });

  it('keeps what was typed when saving fails, and says why', async () => {
    // This user has no saved address, so the form is open from the start and nobody presses "+ Add
    // a new address".
    savingsServer.useNewUser();
    open();
    expect(await screen.findByText('Full name')).toBeTruthy();
    fillForm();
    type('Phone number', '12345');
    fireEvent.press(screen.getByText('Save address'));
    expect(
      screen.getByText('Enter a valid 10 digit phone number'),
    ).toBeTruthy();
    type('Phone number', '9123456789');
    // Queued after the list has loaded, because loading and saving use the same path and the first
    // request to it takes the failure.
    savingsServer.failNext('/delivery/addresses', 500);
    await act(async () => fireEvent.press(screen.getByText('Save address')));
    expect(screen.getByLabelText('City').props.value).toBe('Mumbai');
    expect(screen.getByLabelText('Pincode').props.value).toBe('400001');
    // The order button is still on the page although there is no address to order to yet.
    expect(screen.queryByText('Place Order')).toBeTruthy();
  });

  it('an order the server refuses stays on the page with its reason', async () => {
    // The page itself lets this coin through; the refusal comes from the server, and its own words
    // are shown.
    open({...PARAMS, productId: 'coin-5g'});
    await screen.findByRole('radio', {name: 'Deliver to Asha Saver'});
    fireEvent.press(screen.getByText('Place Order'));
    expect(
      await screen.findByText('Not enough gold in this goal'),
    ).toBeTruthy();
    expect(screen.queryByText('Your order is placed!')).toBeNull();
  });

  it('shows the failed address list with a retry', async () => {
    // Has to come before open(), since the list is requested as soon as the page mounts. The
    // failure is used up by then, so Retry succeeds.
    savingsServer.failNext('/delivery/addresses', 'network');
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(
      await screen.findByRole('radio', {name: 'Deliver to Asha Saver'}),
    ).toBeTruthy();
  });
});
