import {fireEvent, screen} from '@testing-library/react-native';
import {openRoute, whenShown, type HostileEndpoint} from './hostileEndpoint';
import {PRESSED_ENDPOINTS} from './pressedEndpoints';
import {ENDPOINT_ROWS_A} from './serverEndpointRowsA';
import {ENDPOINT_ROWS_B} from './serverEndpointRowsB';
import {ENDPOINT_ROWS_C} from './serverEndpointRowsC';

// Endpoints of the savings server, each with the screen that calls it. The
// hostile-reply suite (test/hostile/savings/hostileServerCases.tsx)
// answers every endpoint of this list with every reply of its table. A
// feature that adds an endpoint adds a row here. The rows are kept in a few
// files in one order, which the suite's shards follow.

export {openRoute, type HostileEndpoint} from './hostileEndpoint';

export const SAVINGS_ENDPOINTS: HostileEndpoint[] = [
  ...ENDPOINT_ROWS_A,
  ...ENDPOINT_ROWS_B,
  ...ENDPOINT_ROWS_C,
  {
    // A timed-out one-time payment is read again when its page opens.
    name: 'getOrderStatus (time-out page)',
    method: 'get',
    path: '/orders/:orderId',
    open: () =>
      openRoute('CommonStack', {
        screen: 'CollectStatus',
        params: {type: 'ONE_TIME', id: 'goal-ds', orderId: 'io-processing'},
      }),
    showsRetry: false,
    wrongTypes: [
      [],
      {id: 5, status: {}, amountF: []},
      {id: 'io-processing', status: 'COMPLETED', amountF: 'NaN', quantityF: {}},
    ],
  },
  {
    name: 'getGoal (tracking page)',
    method: 'get',
    path: '/goals/:goalId',
    open: () =>
      openRoute('HomeTab', {
        screen: 'KorvansStack',
        params: {screen: 'KorvanTrack', params: {goalId: 'goal-ds'}},
      }),
    showsRetry: true,
    wrongTypes: [
      {id: 'goal-ds', targetAmount: '36500', createdDate: 'soon', endDate: 7},
      {
        id: 'goal-ds',
        targetAmount: '1e400',
        createdDate: '2026-01-01T00:00:00.000Z',
        assetSummary: [{amountInvested: '-5'}],
        investmentRule: [{frequency: 'DAILY', maxAmount: '0.0000001'}],
      },
    ],
  },
  {
    // Pay with a coupon applied looks the coupon up in the campaign list.
    name: 'getCampaign',
    method: 'get',
    path: '/rewards/campaigns',
    open: () =>
      openRoute('CommonStack', {
        screen: 'Pay',
        params: {
          goalId: 'goal-ds',
          flow: 'BUY',
          amount: '500',
          couponId: 'coupon-welcome',
        },
      }),
    showsRetry: false,
    wrongTypes: [{rewardList: {}}, {rewardList: 'coupons'}, {rewardList: 7}],
  },
  {
    name: 'getMandateList',
    method: 'get',
    path: '/mandates',
    open: () =>
      openRoute('HomeTab', {
        screen: 'KorvansStack',
        params: {screen: 'Korvans'},
      }),
    showsRetry: false,
    wrongTypes: [
      {mandates: 'x'},
      {mandates: [null, {id: 7, amount: 'NaN', status: {}, goalIds: 'g'}]},
    ],
  },
  {
    name: 'getPrivacyPolicy',
    method: 'get',
    path: '/policies/privacy',
    open: () => openRoute('SettingStack', {screen: 'Privacy'}),
    showsRetry: false,
    wrongTypes: [{policy: 7}, {policy: {html: []}}],
  },
  {
    // The IFSC typed on the bank page is checked on "Verify".
    name: 'verifyIfsc',
    method: 'get',
    path: '/bank/ifsc/:ifsc',
    open: () => {
      openRoute('CommonStack', {screen: 'AddBank'});
      whenShown(
        () => screen.findByLabelText('IFSC code'),
        input => {
          fireEvent.changeText(input, 'HDFC0000001');
          fireEvent.press(screen.getByRole('button', {name: 'Verify'}));
        },
      );
    },
    showsRetry: false,
    wrongTypes: [
      {bankName: 7, branch: {}},
      {bankName: '', branch: null},
    ],
  },
  {
    // A new address's pincode is checked on "Verify".
    name: 'checkPincode',
    method: 'get',
    path: '/delivery/pincodes/:pincode',
    open: () => {
      openRoute('CommonStack', {
        screen: 'Address',
        params: {productId: 'coin-1g', goalId: 'goal-ds', quantity: '1'},
      });
      whenShown(
        () => screen.findByText('+ Add a new address'),
        add => {
          fireEvent.press(add);
          fireEvent.changeText(screen.getByLabelText('Pincode'), '400001');
          fireEvent.press(screen.getByText('Verify'));
        },
      );
    },
    showsRetry: false,
    wrongTypes: [
      {serviceable: 'yes', deliveryDays: {}},
      {serviceable: true, deliveryDays: 'NaN'},
    ],
  },
  ...PRESSED_ENDPOINTS,
];
