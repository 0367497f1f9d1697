/*
 * Drives checkout screens against a fake savings server that has been told to answer one endpoint
 * badly, then checks what a user would still see. Each scenario runs once per row of the table of
 * bad replies. A test arms the failure with failNext, acts on the screen, waits for it to settle
 * and passes the rendered tree to expectCleanScreen, which relies on shownTexts to collect
 * readable strings. The order matters: a failure is armed just before the request it should hit,
 * so earlier loading succeeds.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/store';
import {savingsServer} from '../../../../test/fake-servers/server';
import type {SavingsFailure} from '../../../../test/fake-servers/savings';
import {simulatedUpiApps} from '../../../../test/fake-servers/savings/upiApps';
import {
  checkoutState,
  currentRoute,
  renderCheckoutRoute,
} from './__testing__/renderCheckout';
import DeliveryPriceBreakdownPopup from './components/DeliveryPriceBreakdownPopup';
import {State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {BUFFER_FALLBACK_MS} from './snapSave/SnapSaveScreen';

// jest.mock is hoisted above the imports by the Jest transform, so the screens load this stub and
// never reach the native module.
jest.mock('react-native-haptic-feedback', () => ({trigger: jest.fn()}));

// Bad replies of every checkout endpoint: nothing on screen may read NaN,
// Infinity or undefined, no loader may stay, nothing typed or chosen is lost.
const BAD_REPLIES: Array<[string, SavingsFailure]> = [
  ['a 500', 500],
  ['a body that is not JSON', 'not-json'],
  [
    'wrong types',
    {
      body: {
        id: 7,
        status: [],
        amountF: {},
        quantityF: 'x',
        goldRateBuy: 'abc',
        buyRate: null,
        investmentOrchestratorId: {},
        korvanDeliveryFee: 'NaN',
        quantity: 'Infinity',
      },
    },
  ],
  ['missing fields', {body: {}}],
  ['a list instead of a record', {body: []}],
];

/**
 * The part of the toJSON() tree that shownTexts reads; children is null for an element that has
 * none.
 */
type Node = {
  type: string;
  props: Record<string, unknown>;
  children: Array<Node | string> | null;
};

// Every text the user can read, and every value of an input.
function shownTexts(
  node: Node | Node[] | string | null,
  inText = false,
): string[] {
  // Strings count only below a Text element, and inText carries that fact down through nested
  // elements. For a View holding a Text with the child "150", the result is ["150"]; the same
  // string directly under a View gives [].
  if (node === null) {
    return [];
  }
  if (typeof node === 'string') {
    return inText ? [node] : [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(child => shownTexts(child, inText));
  }
  // An input keeps its content in props.value, not in children, so it is read separately; a
  // missing value becomes "" and not the word "undefined", which would trip the check.
  const own = node.type === 'TextInput' ? [String(node.props.value ?? '')] : [];
  return [
    ...own,
    ...(node.children ?? []).flatMap(child =>
      shownTexts(child, inText || node.type === 'Text'),
    ),
  ];
}

function expectCleanScreen() {
  const texts = shownTexts(screen.toJSON() as Node | Node[] | null);
  // An empty tree would pass the pattern check without proving anything, so at least one text has
  // to be there first.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter(text => /NaN|Infinity|undefined/.test(text))).toEqual([]);
}

// Opened apps are recorded in shared state, so they are cleared before each test; otherwise a
// count from an earlier test would leak into the purchase case.
beforeEach(() => {
  simulatedUpiApps.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Also puts back Platform.OS, since replaceProperty is undone by restoring mocks.
afterEach(() => jest.restoreAllMocks());

// Five replies times six cases, the SnapSave one counting twice, make 30 tests; %s takes the first
// element of the row.
describe.each(BAD_REPLIES)('checkout endpoints given %s', (_name, failure) => {
  it('live rate: the add-money screen keeps the typed amount and offers a way on', async () => {
    // Armed before rendering, because the rate is requested as the screen opens.
    savingsServer.failNext('/rates/gold', failure);
    renderCheckoutRoute('AddMoneyAmount', {
      goalId: 'goal-ds',
      defaultAmount: '150',
    });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expectCleanScreen();
    // The retry gets a good reply, so the rate appears while the amount must still be the "150"
    // from the route.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('₹ 250')).toBeTruthy();
    expect(screen.getByTestId('amount-input').props.value).toBe('150');
  });

  it('purchase: the Pay screen keeps the chosen app and opens no UPI app', async () => {
    renderCheckoutRoute('Pay', {
      goalId: 'goal-ds',
      flow: 'BUY',
      amount: '123.6',
    });
    fireEvent.press(await screen.findByLabelText('PhonePe'));
    // Armed only after the app is chosen, so the failure hits the order and not the loading of the
    // screen.
    savingsServer.failNext('/orders', failure);
    fireEvent.press(screen.getByText('Pay ₹123.60'));
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    expectCleanScreen();
    expect(
      screen.getByLabelText('PhonePe').props.accessibilityState.selected,
    ).toBe(true);
    expect(simulatedUpiApps.opened).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Pay');
  });

  it('order status: polling never shows a bad reply as an outcome', async () => {
    // These three stay real so that promises and replies can settle while the polling timers are
    // moved by hand.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderCheckoutRoute('IoStatusPolling', {
      ioId: 'io-processing',
      amount: '100',
      goalId: 'goal-ds',
    });
    savingsServer.failNext(/^\/orders\//, failure, 100);
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(currentRoute()?.name).toBe('IoStatusPolling');
    expectCleanScreen();
    // With the 9 seconds before, 309 seconds have passed; by then polling must have given way to
    // the waiting message.
    await act(() => jest.advanceTimersByTimeAsync(300000));
    expect(await screen.findByText('We are working on it')).toBeTruthy();
    expectCleanScreen();
    jest.useRealTimers();
  });

  it.each([['/snap-save/trigger'], ['/snap-save/manual-pay']])(
    'SnapSave %s: the sheet shows an error, never a purchase',
    async path => {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      // The chip of 100 gives the sheet the coin that is dragged below as "coin-100", so this must
      // be set before rendering.
      savingsServer.update(state => {
        state.snapSavePref.userPrefSnapSave.goalId = 'goal-ds';
        state.snapSavePref.repeatTxnAmountChips = [{amount: 100, label: ''}];
      });
      renderCheckoutRoute('SnapSaveHost');
      fireEvent.press(await screen.findByText('Open SnapSave'));
      savingsServer.failNext(path, failure);
      act(() => {
        // A downward drag of 300 released at its end; the third event names no state and carries
        // on the active one.
        fireGestureHandler(getByGestureTestId('coin-100'), [
          {state: State.BEGAN, translationY: 0},
          {state: State.ACTIVE, translationY: 100},
          {translationY: 300},
          {state: State.END, translationY: 300},
        ]);
      });
      // Built on the screen's own constant, so the wait stays longer than the fallback if that
      // changes.
      await act(() => jest.advanceTimersByTimeAsync(BUFFER_FALLBACK_MS + 5000));
      await act(() => jest.advanceTimersByTimeAsync(1500));
      // Exactly one request: a bad reply must not cause a second attempt at the payment.
      expect(savingsServer.requestsTo(path)).toHaveLength(1);
      const errorShown =
        screen.queryByText('Oh Snap!\nSomething went wrong') !== null;
      // When the trigger itself fails, the flow must stop there, without going on to the manual
      // payment.
      if (path === '/snap-save/trigger') {
        expect(errorShown).toBe(true);
        expect(savingsServer.requestsTo('/snap-save/manual-pay')).toHaveLength(
          0,
        );
      } else {
        // A confirmation that did not take shows its error; a reply that
        // names no outcome is being confirmed, never invested.
        expect(
          errorShown ||
            screen.queryByText('Your payment is being confirmed') !== null,
        ).toBe(true);
        expect(screen.queryByText(/Invested in/)).toBeNull();
      }
      // The sheet may already have closed, so its texts are checked only while it is present.
      if (screen.queryByTestId('snapsave-sheet')) {
        expectCleanScreen();
      }
      jest.useRealTimers();
    },
  );

  it('product fees: the delivery breakdown stays readable', async () => {
    savingsServer.failNext('/products/coin-1g/info', failure);
    const {store} = renderWithProviders(
      <DeliveryPriceBreakdownPopup
        visible
        handleSkip={jest.fn()}
        data={{
          productId: 'coin-1g',
          buyPrice: 'x',
          baseAmount: 120,
          netPayableAmount: 123.6,
        }}
      />,
      {preloadedState: checkoutState()},
    );
    // Waits until the fee query is no longer pending, so the breakdown is judged after the bad
    // reply.
    await waitFor(() =>
      expect(
        Object.values(store.getState().korvanApi.queries)[0]?.status,
      ).not.toBe('pending'),
    );
    expectCleanScreen();
    expect(screen.getByText('Net amount payable:')).toBeTruthy();
  });
});
