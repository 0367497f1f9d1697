/*
 * Describes, row by row, a request whose reply gets lost: how to reach its screen, how to send it,
 * what shows while the outcome is unknown and what shows once it is known. Each row drives the
 * app's real screens against savingsServer, and its changes function reads the part of the server
 * state that the request alters, so that a repeat taking effect twice can be seen. Several send
 * functions also serve as the retry and first look at what the screen shows. Rows marked
 * fakeTimers move the clock themselves through tick.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {navigationRef} from '../../../src/savings/app/navigation/navigationRef';
import {
  findTitle,
  open,
} from '../../../src/savings/app/navigation/__testing__/commonRoutes';
import {seededPlan} from '../../../src/savings/features/leasing/__testing__/plans';
import {BUFFER_FALLBACK_MS} from '../../../src/savings/features/checkout/snapSave/SnapSaveScreen';
import {managedRecords} from '../../fake-servers/savings/goalManagement';
import type {SavingsState} from '../../fake-servers/savings';
import {savingsServer} from '../../fake-servers/server';
import {simulatedHost} from '../../simulated-host';
import type {LostReplyCase} from './lostReplies';

// Requests that start a plan, an autopay or a SnapSave, or end the account,
// in the lost-reply table (lostReplies.test.tsx); the sales, purchases and
// claims are in lostReplies.tsx.

const LOST = 'Please try after sometime';
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * The async form lets promises settle between timers, and act lets React apply what they change.
 * It needs Jest's fake timers to be on.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const route = () => navigationRef.getCurrentRoute()?.name;

const payments = (state: SavingsState) =>
  state.transactions.filter(item => item.status === 'PAYMENT_ORDER').length;
const snapSaves = (state: SavingsState) =>
  state.transactions.filter(item => item.category === 'LAYAWAY').length;

// The SnapSave sheet of the SnapSave settings, its coins of ₹100 to ₹500.
async function openSnapSave() {
  // Written before the screen opens, so that its first read finds them. With ₹100 of ₹1000 and one
  // save of five used, the ₹200 coin of dropCoin stays within both limits.
  savingsServer.update(state => {
    state.snapSavePref.userPrefSnapSave.goalId = 'goal-ds';
    state.snapSavePref.snapSaveStats = {
      usedCount: 1,
      allowedCount: 5,
      usedAmount: '100',
      allowedAmount: '1000',
    };
    state.snapSavePref.repeatTxnAmountChips = [100, 200, 300].map(amount => ({
      amount,
      label: `₹${amount}`,
    }));
  });
  open('SettingStack', {screen: 'SnapSaveSettings'});
  fireEvent.press(await screen.findByText('SnapSave now'));
  await screen.findByText('Swipe to save in just a second!');
}

// A ₹200 coin dropped into the jar, and the buffer it waits behind.
async function dropCoin() {
  // The events follow the order of a real pan. The one without a state is a further move while the
  // gesture is still active, and the drag ends 270 points down.
  act(() => {
    fireGestureHandler(getByGestureTestId('coin-200'), [
      {state: State.BEGAN, translationY: 0},
      {state: State.ACTIVE, translationY: 100},
      {translationY: 270},
      {state: State.END, translationY: 270},
    ]);
  });
  // Uses the screen's own constant, so a change to the buffer's length does not break the wait.
  await tick(BUFFER_FALLBACK_MS);
}

export const LOST_PLAN_REPLY_CASES: LostReplyCase[] = [
  {
    request: 'createMandate',
    path: '/mandates',
    readsAgain: '/home',
    open: async () => {
      // The firstTimeDebitAmount of 150 is the ₹150.00 in the button that send looks for, so the
      // two have to change together.
      open('CommonStack', {
        screen: 'Pay',
        params: {
          goalId: 'goal-ds',
          flow: 'MANDATE',
          flowProps: {
            mandate: {
              recommendation: 'GENERIC',
              editGoalPayload: {goalId: 'goal-ds'},
              firstTimeDebitAmount: 150,
              isMandateRenewFlow: true,
            },
          },
        },
      });
      fireEvent.press(await screen.findByLabelText('Google Pay'));
    },
    send: async () => press('Setup AutoPay ₹150.00'),
    unconfirmed: () => screen.findByText(LOST),
    // Leaving an autopay asks twice whether to save another way.
    leave: async () => {
      act(() => simulatedHost.pressBack());
      fireEvent.press(await screen.findByText('Go Back'));
      fireEvent.press(await screen.findByText('Home'));
    },
    told: () => waitFor(() => expect(route()).toBe('IoStatusPolling')),
    // Both counts matter: a repeat that kept the single mandate but added a second payment order
    // would still show.
    changes: state => [state.mandates.length, payments(state)],
  },
  {
    request: 'createMandateRequest',
    path: '/mandates/requests',
    readsAgain: '/home',
    open: async () => {
      open('CommonStack', {
        screen: 'AddUPI',
        params: {
          goalId: 'goal-ds',
          amount: 300,
          frequency: 'WEEKLY',
          years: 5,
          flow: 'DS',
          renews: true,
        },
      });
      // The id has to be verified before send presses Proceed; the awaited text carries the
      // holder's name that the server found for it.
      fireEvent.changeText(
        await screen.findByLabelText('UPI ID'),
        'asha.saver@okaxis',
      );
      fireEvent.press(screen.getByText('Verify'));
      await screen.findByText('Verified: Asha Saver');
    },
    send: async () => fireEvent.press(screen.getByText('Proceed')),
    // This screen has its own wording in place of LOST and asks for Proceed again, which is the
    // same press that send makes.
    unconfirmed: () =>
      screen.findByText(
        'We could not confirm your autopay request. Please press Proceed again.',
      ),
    told: () => findTitle('Approve the autopay request in your UPI app'),
    changes: state => managedRecords(state).mandateRequests.length,
  },
  {
    request: 'placeLeaseOrder',
    path: '/leasing/orders',
    readsAgain: '/home',
    fakeTimers: true,
    open: async () => {
      // The plan is taken from the server's own seed, so the order names one that the server
      // knows.
      open('CommonStack', {
        screen: 'LeasingSummary',
        params: {
          isSip: false,
          selectedPlan: seededPlan(savingsServer, 'lrt-flexi'),
          selectedQty: 0.2,
          useKorvanQty: true,
          goalId: 'goal-goldplus',
        },
      });
      await screen.findByText('Gold+');
    },
    send: async () => press('Confirm & Lease'),
    unconfirmed: () => screen.findByText(LOST),
    // The lease placed once, followed until the server completes it.
    told: async () => {
      // Fake time does not pass by itself, so the clock is moved before the success screen is
      // awaited.
      await tick(3000);
      await waitFor(() => expect(route()).toBe('LeasingSuccess'));
    },
    changes: state =>
      state.transactions.filter(item => item.category === 'LEASE').length,
  },
  {
    request: 'createCoinPlan',
    path: '/coin-plans',
    readsAgain: '/home',
    open: async () => {
      open('CommonStack', {screen: 'CoinSelection'});
      fireEvent.press(await screen.findByText('5 gm'));
      fireEvent.press(screen.getByText('Continue'));
      // Both screens have a Continue button. Waiting for the coin's title keeps the second press
      // from landing on the first screen's button.
      await findTitle('5 gm gold coin');
      fireEvent.press(screen.getByText('Continue'));
      await findTitle('Plan summary');
    },
    send: async () => fireEvent.press(screen.getByText('Start my coin plan')),
    unconfirmed: () => screen.findByText(LOST),
    // The plan made once; it saves once its autopay is set up.
    told: () => findTitle('Set up UPI Autopay'),
    // A coin plan is kept as a goal, so one plan raises this by one whether or not its autopay is
    // set up.
    changes: state => state.goals.length,
  },
  {
    request: 'triggerSnapSave',
    path: '/snap-save/trigger',
    readsAgain: '/snap-save/preferences',
    fakeTimers: true,
    open: openSnapSave,
    send: async () => {
      // On a retry the failure sheet is still up. It has to be gone before SnapSave now is
      // pressed, or the coin could be dropped on the old sheet. On the first send openSnapSave has
      // left a fresh sheet and this branch is skipped.
      if (screen.queryByText('Oh Snap!\nSomething went wrong')) {
        fireEvent.press(screen.getByLabelText('Close'));
        await waitFor(() =>
          expect(screen.queryByTestId('snapsave-sheet')).toBeNull(),
        );
        fireEvent.press(screen.getByText('SnapSave now'));
      }
      await dropCoin();
    },
    unconfirmed: () => screen.findByText(LOST),
    // The coin placed once, confirmed after its undo window.
    told: async () => {
      // The five seconds run out the undo window; the last second lets the timers that follow the
      // confirmation fire before the case goes on.
      await tick(5000);
      await screen.findByText(/Invested in/);
      await tick(1000);
    },
    changes: snapSaves,
  },
  {
    request: 'makeManualPay',
    path: '/snap-save/manual-pay',
    readsAgain: /^\/orders\//,
    // The order read again shows the confirmation made.
    readsItDone: true,
    fakeTimers: true,
    open: openSnapSave,
    send: async () => {
      await dropCoin();
      // Undo shows that the coin is placed and its window is open. The five seconds after it end
      // the window, which is when the confirmation this row is about goes out.
      await screen.findByText('Undo');
      await tick(5000);
    },
    // While it is read again the sheet says so; then the server's answer.
    unconfirmed: async () => {
      // The order of the two waits matters, as the first text gives way to the second once the
      // order has been read again.
      await screen.findByText('Your payment is being confirmed');
      await screen.findByText(/Invested in/);
    },
    told: () =>
      waitFor(() => expect(screen.queryByTestId('snapsave-sheet')).toBeNull()),
    // A status and not a count: dropping the coin has already placed the order, and manual pay
    // only moves it on, so the number of transactions would show nothing. It is undefined while
    // there is no such order.
    changes: state =>
      state.transactions.find(item => item.category === 'LAYAWAY')?.status,
    // Opened again, the sheet offers a new coin: nothing is left to confirm.
    again: {told: () => screen.findByText('Swipe to save in just a second!')},
  },
  {
    request: 'deleteAccount',
    path: '/account',
    method: 'delete',
    open: async () => {
      open('SettingStack', {screen: 'Settings'});
      await screen.findByText('Delete account');
    },
    send: async () => {
      // After a failure the screen offers Try Again, which repeats the deletion without the
      // settings entry and the confirmation that the first send goes through.
      const again = screen.queryByText('Try Again');
      if (again) {
        fireEvent.press(again);
        return;
      }
      fireEvent.press(screen.getByText('Delete account'));
      fireEvent.press(await screen.findByText('Confirm Delete'));
    },
    unconfirmed: () => screen.findByText('Could not delete your account'),
    // The retry finds the account gone and signs out.
    told: () => screen.findByText('Start Saving'),
    // A flag and not a count, so it reads the same after one deletion or two.
    changes: state => state.settings.deleted,
  },
];
