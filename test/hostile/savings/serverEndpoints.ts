import {act} from '@testing-library/react-native';
import {navigationRef} from '../../../src/savings/app/navigation/navigationRef';

// Endpoints of the savings server, each with the screen that calls it. The
// hostile-reply suite (src/savings/app/SavingsRoot.hostileServer.test.tsx)
// answers every endpoint of this list with every reply of its table. A
// feature that adds an endpoint adds a row here.

export interface HostileEndpoint {
  // The endpoint's name in `korvanApi`.
  name: string;
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  // Path under the savings server's base address (msw path syntax).
  path: string;
  // Brings up, from the signed-in home screen, the screen that calls it.
  open: () => void;
  // Whether that screen shows the failure text with a "Retry" button.
  showsRetry: boolean;
  // Replies of the right status whose body has the wrong types for this
  // endpoint (beside the generic malformed bodies of the suite).
  wrongTypes?: unknown[];
}

export const openRoute = (name: string, params?: object) =>
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });

export const SAVINGS_ENDPOINTS: HostileEndpoint[] = [
  {
    name: 'getResource',
    method: 'get',
    path: '/resource',
    open: () =>
      openRoute('CommonStack', {
        screen: 'VideoPreview',
        params: {key: 'educationMedia', title: 'Learn'},
      }),
    showsRetry: true,
    wrongTypes: [
      {media: 'english', defaultLanguage: 5},
      {media: {english: 'x', hindi: [null, 7, {videoId: {}}]}},
      {media: null, defaultLanguage: null},
    ],
  },
  {
    name: 'leaseList',
    method: 'get',
    path: '/leasing/leases',
    open: () => openRoute('CommonStack', {screen: 'GoldPlusInterest'}),
    showsRetry: true,
    wrongTypes: [
      {leaseDetails: 'many', loanRequestTemplate: [], offerQuantity: {}},
      {leaseDetails: [null, 7, {principalQuantity: {}, interestQuantity: 'x'}]},
      {leaseDetails: [{paidOutInterestQuantity: [1], principalInTransit: true}]},
    ],
  },
  {
    name: 'leaseInterestPayouts',
    method: 'get',
    path: '/leasing/interest-payouts',
    open: () => openRoute('CommonStack', {screen: 'GoldPlusInterest'}),
    showsRetry: true,
    wrongTypes: [
      {payouts: 'x', unleasedInterestQuantity: {}},
      {payouts: [null, 3, {id: 5}, {id: 'p', quantity: {}, creditedAt: 7}]},
    ],
  },
  {
    name: 'getLeasingProducts',
    method: 'get',
    path: '/leasing/products',
    open: () => openRoute('CommonStack', {screen: 'LeasingPlan'}),
    showsRetry: true,
    wrongTypes: [
      {product: 'x', borrowerDetails: [], loanRequestTemplate: 5, borrowerPriority: {}},
      {
        product: [null, 4, {visible: true, borrowerId: {}, loanRequestTemplateId: 'p'}],
        borrowerDetails: {a: null, b: 7},
        loanRequestTemplate: {p: {borrowerYield: {}, bonusYield: [], minQuantityAllowed: {}}},
      },
      {
        product: [{visible: true, borrowerId: 'a', loanRequestTemplateId: 'p', soldOut: 'yes'}],
        borrowerDetails: {a: {name: 9}},
        loanRequestTemplate: {p: {borrowerYield: 'NaN', bonusYield: 'Infinity', uiInfoF: 'x'}},
        borrowerPriority: [null, {}],
      },
    ],
  },
  {
    name: 'lockedLeaseDetails',
    method: 'get',
    path: '/leasing/leases/locked',
    open: () =>
      openRoute('CommonStack', {
        screen: 'LockedLeaseDetails',
        params: {
          leaseDetail: {
            goalId: 'goal-goldplus',
            borrowerId: 'borrower-1',
            loanRequestTemplateId: 'lrt-lockin-1y',
            principalNotInvestedQuantity: '0.25',
          },
        },
      }),
    showsRetry: true,
    wrongTypes: [
      {quantity: '1'},
      [null, 3, 'x', {goalId: 'goal-goldplus', borrowerId: 'borrower-1', loanRequestTemplateId: 'lrt-lockin-1y', quantity: {}, maturityDate: 5}],
      [{goalId: 'goal-goldplus', borrowerId: 'borrower-1', loanRequestTemplateId: 'lrt-lockin-1y', quantity: '1', maturityDate: 'soon'}],
    ],
  },
];
