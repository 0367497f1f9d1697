import {act, fireEvent, screen} from '@testing-library/react-native';
import {whenServed} from '../timers/whenServed';
import {savingsServer} from '../fake-servers/server';
import {OFFER_JEWELLER_ID} from '../fake-servers/savings/redemption';
import {
  findTitle,
  open,
  renderApp,
} from '../../src/savings/app/navigation/__testing__/commonRoutes';

// A reply that answers what the user has since changed (a UPI id, a branch
// code, a pincode) is never applied to what the field holds now. Each row
// asks, changes the input while the reply is held, then lets it land. The
// sale's UPI check has its own in VpaSelectionScreen.test.tsx.

interface LateReplyCase {
  name: string;
  /** The reply held back. */
  path: RegExp;
  open: () => Promise<unknown>;
  ask: () => void | Promise<unknown>;
  change: () => void;
  /** What the screen shows while the reply is held. */
  meanwhile?: () => void;
  /** What the screen shows once the late reply has landed. */
  unapplied: () => void | Promise<unknown>;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', {name});

const CASES: LateReplyCase[] = [
  {
    name: 'a branch check after the code was edited',
    path: /^\/bank\/ifsc\//,
    open: async () => {
      open('CommonStack', {screen: 'AddBank'});
      await findTitle('Add bank account');
      type('Account number', '501000234567');
      type('IFSC code', 'hdfc0001234');
    },
    ask: () => fireEvent.press(screen.getByText('Verify')),
    change: () => type('IFSC code', 'hdfc0001235'),
    unapplied: () => {
      expect(screen.queryByText('HDFC Bank, MG Road, Pune')).toBeNull();
      expect(button('Add account')).toBeDisabled();
    },
  },
  {
    name: "an autopay's UPI check after the id was edited",
    path: /^\/mandates\/vpa\/verify$/,
    open: async () => {
      open('CommonStack', {
        screen: 'AddUPI',
        params: {
          goalId: 'goal-ds',
          amount: 300,
          frequency: 'WEEKLY',
          years: 5,
          flow: 'DS',
        },
      });
      await findTitle('Set up UPI Autopay');
      type('UPI ID', 'saver@okbank');
    },
    ask: () => fireEvent.press(screen.getByText('Verify')),
    change: () => type('UPI ID', 'saver@okbank2'),
    unapplied: () => {
      expect(screen.queryByText('Verified: Asha Saver')).toBeNull();
      expect(button('Proceed')).toBeDisabled();
    },
  },
  {
    name: 'a store list after another pincode was searched',
    path: /^\/redemption\/jewellers\/[^/]+\/stores$/,
    open: async () => {
      open('CommonStack', {
        screen: 'StoreLocator',
        params: {jewellerId: OFFER_JEWELLER_ID},
      });
      await screen.findByText('Aurelia Jewellers - MG Road');
      fireEvent.changeText(screen.getByTestId('pincode-input'), '560011');
    },
    ask: () => fireEvent.press(screen.getByText('Search')),
    change: () => {},
    // While the stores of 560011 are on their way, those of the first list
    // are not shown as theirs.
    meanwhile: () =>
      expect(screen.queryByText('Aurelia Jewellers - MG Road')).toBeNull(),
    unapplied: async () => {
      expect(
        await screen.findByText('Aurelia Jewellers - Jayanagar 4th Block'),
      ).toBeTruthy();
      expect(screen.queryByText('Aurelia Jewellers - MG Road')).toBeNull();
    },
  },
  {
    name: 'a Gold+ ledger after another kind of order was chosen',
    path: /^\/leasing\/transactions$/,
    open: async () => {
      open('CommonStack', {screen: 'LeaseTxns'});
      await screen.findByText('+0.0125gm');
    },
    ask: async () => {
      fireEvent.press(button('Choose transactions'));
      fireEvent.press(await screen.findByText('Leased'));
    },
    change: () => {},
    // The interest credit of the whole ledger is no lease.
    meanwhile: () => expect(screen.queryByText('+0.0125gm')).toBeNull(),
    unapplied: async () => {
      expect(await screen.findByText('2.0000gm')).toBeTruthy();
      expect(screen.queryByText('+0.0125gm')).toBeNull();
    },
  },
  {
    name: 'a transaction list after another type was chosen',
    path: /^\/portfolio\/transactions$/,
    open: async () => {
      open('CommonStack', {screen: 'TxnsList'});
      await screen.findByTestId('txns-list');
    },
    ask: async () => {
      fireEvent.press(screen.getAllByText('All Transactions')[0]);
      fireEvent.press(await screen.findByText('Lease interest'));
    },
    change: () => {},
    // Every order of the user is not the lease interest asked for.
    meanwhile: () => {
      expect(screen.getByTestId('txns-loader')).toBeTruthy();
      expect(screen.queryByTestId('txns-list')).toBeNull();
    },
    unapplied: async () => {
      expect(await screen.findByText('Gold+ interest')).toBeTruthy();
    },
  },
];

describe('a late reply', () => {
  it.each(CASES.map(row => [row.name, row] as const))(
    '%s is not applied',
    async (_name, row) => {
      renderApp();
      await findTitle('Home');
      await row.open();
      const held = savingsServer.hold(row.path);
      await row.ask();
      await whenServed(() => savingsServer.requestsTo(row.path).length > 0);
      row.change();
      await act(async () => {});
      row.meanwhile?.();
      await act(async () => held.release());
      await act(async () => {});
      await row.unapplied();
    },
  );
});
