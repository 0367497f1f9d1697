import type React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {navigationRef} from '../../../src/savings/app/navigation/navigationRef';
import {
  findTitle,
  open,
} from '../../../src/savings/app/navigation/__testing__/commonRoutes';
import {drag} from '../../../src/savings/features/rewards/__testing__/coinHarness';
import {makeGoal} from '../../fake-servers/savings';
import {PLAIN_JEWELLER_ID} from '../../fake-servers/savings/redemption';
import {bondOrders, completeBondKyc} from '../../fake-servers/savings/bonds';
import {simulatedUpiApps} from '../../fake-servers/savings/upiApps';
import {getActiveStore} from '../../../src/savings/store/activeStore';
import {updateDpId} from '../../../src/savings/store/slices/softFlags';
import {
  CLAIMABLE_REWARD_ID,
  FRIEND_REFERRAL_CODE,
} from '../../fake-servers/savings/rewards';
import type {SavingsState} from '../../fake-servers/savings';
import {savingsServer} from '../../fake-servers/server';
import {simulatedHost} from '../../simulated-host';

// Requests that move money or grant something, each carried out by the
// server with its reply lost on the way back, then sent again by the user.
// The lost-reply suite (lostReplies.test.tsx) holds that the server's state
// changes once and the screen ends on what the server did. A feature that
// adds such a request adds a row here.

export interface LostReplyCase {
  /** The request's name in `korvanApi`. */
  request: string;
  /** Its path below the savings server's base, as `failNext` takes it. */
  path: string | RegExp;
  /** POST unless given; a deletion names no attempt: its repeat finds nothing. */
  method?: 'post' | 'delete';
  /** The screen reads the state again and finds the request done: no second press. */
  readsItDone?: boolean;
  /**
   * What the screen reads again after the lost reply, before it offers to
   * send again (a GET path); none for a request that leaves nothing to read.
   */
  readsAgain?: string | RegExp;
  /** The screen waits on its own clock (an undo window, a poll). */
  fakeTimers?: boolean;
  /** Records the server needs, made once before the screen first opens. */
  prepare?: () => unknown;
  /** What else fails with the first reply (a read-back lost too). */
  alsoLost?: () => void;
  /** From the signed-in home screen to the screen, ready to send. */
  open: () => Promise<unknown>;
  /** The press (or drop) that sends the request. */
  send: () => Promise<unknown>;
  /**
   * From the screen to the home screen with the back key, where the screen
   * asks something on the way (by default the key is pressed until home).
   */
  leave?: () => Promise<unknown>;
  /** What the screen says while the outcome is unknown. */
  unconfirmed: () => Promise<unknown>;
  /** What the screen says once the repeat is answered. */
  told: () => Promise<unknown>;
  /** The figure of the server's records that the request changes. */
  changes: (state: SavingsState) => unknown;
  /** Opened again after the user left, where that differs from the first time. */
  again?: {
    /** How the screen opens again, when not as the first time. */
    open?: () => Promise<unknown>;
    /** The screen opened again shows the outcome: nothing is pressed. */
    told?: () => Promise<unknown>;
  };
}

const LOST = 'Please try after sometime';
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));
const openTrip = () =>
  open('HomeTab', {
    screen: 'KorvansStack',
    params: {screen: 'KorvanEdit', params: {goalId: 'goal-trip'}},
  });

export const LOST_REPLY_CASES: LostReplyCase[] = [
  {
    request: 'createSellOrder',
    path: '/withdraw/orders',
    readsAgain: '/home',
    open: async () => {
      open('CommonStack', {
        screen: 'VpaSelection',
        params: {goalId: 'goal-ds', assetId: 'gold', quantity: '0.5'},
      });
      fireEvent.press(
        await screen.findByLabelText('Google Pay asha.saver@okaxis'),
      );
      return screen.findByText('Withdraw ₹3,560.40');
    },
    send: async () => press(/^Withdraw ₹/),
    unconfirmed: () => screen.findByText(LOST),
    told: () =>
      waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(
          'WithdrawStatusScreen',
        ),
      ),
    changes: state => [
      state.transactions.filter(item => item.type === 'SELL').length,
      state.goals.find(goal => goal.id === 'goal-ds')?.assetSummary[0]
        .quantityF,
    ],
  },
  {
    request: 'unlease',
    path: '/leasing/unlease',
    readsAgain: '/leasing/leases',
    open: async () => {
      open('CommonStack', {screen: 'LeasingWithdraw'});
      const [flexi] = await screen.findAllByRole('button', {
        name: 'Unlease from Sona Jewellers',
      });
      fireEvent.press(flexi);
      await screen.findByText('Step 2 of 2');
      // Part of the lease, so that some is left to unlease once it is read again.
      const slider = screen.UNSAFE_getByType(
        Slider as unknown as React.ComponentType<object>,
      );
      act(() => slider.props.onValueChange([0.5], 0));
    },
    send: async () => {
      press('Unlease');
      press('Confirm');
    },
    unconfirmed: () =>
      screen.findByText(
        'Your unlease is not confirmed yet. Check your Gold+ transactions before trying again.',
      ),
    told: () => findTitle('Unlease in progress'),
    changes: state => [
      state.transactions.filter(item => item.category === 'UNLEASE').length,
      state.leases.map(lease => lease.principalQuantity),
    ],
  },
  {
    request: 'claimReward',
    path: /^\/rewards\/[^/]+\/claim$/,
    readsAgain: '/rewards',
    // The coin is opened from the rewards page, as a person opens it.
    open: async () => {
      open('CommonStack', {screen: 'Rewards'});
      await findTitle('Rewards');
      open('CommonStack', {
        screen: 'Coin',
        params: {
          rewardId: CLAIMABLE_REWARD_ID,
          campaignId: 'coupon-welcome',
          fromScreen: 'REWARDS',
        },
      });
      return screen.findByText('Claim your reward!');
    },
    // The reward read again shows the claim made.
    readsItDone: true,
    send: async () => drag(260),
    unconfirmed: () => screen.findByText("You've won"),
    told: async () => {
      await screen.findByText("You've won");
      expect(screen.getByText('12.34')).toBeTruthy();
    },
    changes: state => [
      state.rewardTotal,
      state.rewards?.find(reward => reward.id === CLAIMABLE_REWARD_ID)?.status,
    ],
  },
  {
    request: 'placeDeliveryOrder',
    path: '/delivery/orders',
    readsAgain: '/home',
    open: async () => {
      open('CommonStack', {
        screen: 'Address',
        params: {productId: 'coin-1g', goalId: 'goal-ds', quantity: '1'},
      });
      return screen.findByRole('radio', {name: 'Deliver to Asha Saver'});
    },
    send: async () => press('Place Order'),
    unconfirmed: () => screen.findByText(LOST),
    told: () => screen.findByText('Your order is placed!'),
    changes: state => [
      state.deliveryOrders.length,
      state.goals.find(goal => goal.id === 'goal-ds')?.assetSummary[0]
        .quantityF,
    ],
  },
  {
    request: 'createOrder',
    path: '/orders',
    readsAgain: '/home',
    open: async () => {
      open('CommonStack', {
        screen: 'Pay',
        params: {goalId: 'goal-ds', flow: 'BUY', amount: '123.6'},
      });
      fireEvent.press(await screen.findByLabelText('PhonePe'));
    },
    send: async () => press('Pay ₹123.60'),
    unconfirmed: () => screen.findByText(LOST),
    // Leaving an unpaid purchase offers other ways first.
    leave: async () => {
      act(() => simulatedHost.pressBack());
      fireEvent.press(await screen.findByText('Go to Home'));
    },
    told: () =>
      waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('IoStatusPolling'),
      ),
    changes: state =>
      state.transactions.filter(item => item.status === 'PAYMENT_ORDER').length,
  },
  {
    request: 'applyReferralCode',
    path: '/referral/apply',
    readsAgain: '/home',
    open: async () => {
      open('CommonStack', {screen: 'Redeem'});
      fireEvent.changeText(
        await screen.findByTestId('referral-code-input'),
        FRIEND_REFERRAL_CODE,
      );
    },
    send: async () => fireEvent.press(screen.getByText('verify')),
    unconfirmed: () =>
      screen.findByText('We could not verify the code. Please try again.'),
    told: () => screen.findByText('Referral code applied successfully!'),
    changes: state => state.settings.appliedReferralCode,
  },
  {
    request: 'transferSavings',
    path: '/goals/goal-coin/transfer',
    readsAgain: '/home',
    open: async () => {
      open('HomeTab', {
        screen: 'KorvansStack',
        params: {screen: 'KorvanTransfer', params: {goalId: 'goal-coin'}},
      });
      fireEvent.press(await screen.findByLabelText('Gold+'));
    },
    send: async () => press('Transfer'),
    unconfirmed: () => screen.findByText(LOST),
    told: () => screen.findByText('Complete!'),
    changes: state =>
      state.goals.map(goal => goal.assetSummary[0]?.quantityF ?? ''),
  },
  {
    request: 'deleteGoal',
    path: '/goals/goal-trip',
    method: 'delete',
    readsAgain: '/goals/goal-trip',
    readsItDone: true,
    prepare: () =>
      savingsServer.update(state => {
        const custom = state.templates.listRecommendation.find(
          template => template.id === 'customgoaltemplate',
        )!;
        state.goals.push(
          makeGoal('goal-trip', 'Trip', custom, new Date().toISOString()),
        );
      }),
    open: async () => {
      openTrip();
      await findTitle('Trip');
    },
    send: async () => {
      fireEvent.press(screen.getByText('Manage'));
      fireEvent.press(await screen.findByText('Delete Korvan'));
      await screen.findByText('\u201CTrip\u201D?');
      fireEvent.press(screen.getByText('Delete Korvan'));
    },
    // The goal read again is gone.
    unconfirmed: () => screen.findByText('Goal not found'),
    told: () => screen.findByText('Goal not found'),
    changes: state => state.goals.some(goal => goal.id === 'goal-trip'),
    again: {
      open: async () => openTrip(),
      told: () => screen.findByText('Goal not found'),
    },
  },
  {
    request: 'placeRedemption',
    path: '/redemption/orders',
    readsAgain: '/home',
    // The screen asks what became of it; that reply is lost as well.
    alsoLost: () => savingsServer.failNext(/^\/requests\//, 'network'),
    open: async () => {
      open('CommonStack', {
        screen: 'RedemptionAmount',
        params: {jewellerId: PLAIN_JEWELLER_ID},
      });
      fireEvent.changeText(
        await screen.findByTestId('redemption-amount-input'),
        '1500',
      );
      fireEvent.press(screen.getByText('Review amount'));
      await screen.findByText('Live selling price');
    },
    send: async () => {
      const again = screen.queryByText('Try Again');
      if (again) {
        fireEvent.press(again);
        return;
      }
      fireEvent.press(screen.getByText('Confirm'));
      const buttons = await screen.findAllByText('Confirm');
      fireEvent.press(buttons[buttons.length - 1]);
    },
    unconfirmed: () => screen.findByText('Something went wrong'),
    told: () => screen.findByText('Awesome!'),
    changes: state => (state.redemptionOrders ?? []).length,
  },
  {
    request: 'placeSGBOrder',
    path: '/bonds/orders',
    readsAgain: /^\/bonds\//,
    open: async () => {
      simulatedUpiApps.reset();
      savingsServer.update(completeBondKyc);
      getActiveStore()?.dispatch(updateDpId('1203320012345678'));
      open('CommonStack', {
        screen: 'SGBInvestmentSummary',
        params: {quantity: 3},
      });
      fireEvent.press(await screen.findByLabelText('Paytm'));
    },
    send: async () => press('Pay ₹21,750'),
    unconfirmed: () =>
      screen.findByText(
        'We could not place your application. Please try again.',
      ),
    told: () => waitFor(() => expect(simulatedUpiApps.opened).toHaveLength(1)),
    changes: state => bondOrders(state).length,
  },
];
