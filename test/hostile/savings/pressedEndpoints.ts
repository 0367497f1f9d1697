/*
 * Lists requests that a screen makes late, with the steps that bring each one about. A row's open
 * goes to a route and, in every row but the bond coupon's, waits with whenShown for a control to
 * act on. What the fake server or the store must hold beforehand is set up in before, or ahead of
 * openRoute. Where a control exists only after an earlier press, the waits are nested, so their
 * order is part of the row. The wrongTypes bodies are replies with a bad shape or a bad value for
 * that row's path.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {getActiveStore} from '../../../src/savings/store/activeStore';
import {updateDpId} from '../../../src/savings/store/slices/softFlags';
import {seededPlan} from '../../../src/savings/features/leasing/__testing__/plans';
import {addBondCoupon, completeBondKyc} from '../../fake-servers/savings/bonds';
import {savingsServer} from '../../fake-servers/server';
import {PLAIN_JEWELLER_ID} from '../../fake-servers/savings/redemption';
import {openRoute, whenShown, type HostileEndpoint} from './hostileEndpoint';

// Endpoints a screen asks only once a person has pressed something on it:
// a download, a fee breakdown, a lease placed and then followed.

const firstDownload = () =>
  screen
    .findAllByRole('button', {name: /^Download /})
    .then(([download]) => download);

/**
 * Server and store are touched only inside the before and open functions, so importing the table
 * changes nothing and the rows stay independent of load order.
 */
export const PRESSED_ENDPOINTS: HostileEndpoint[] = [
  {
    name: 'getInvoice',
    method: 'get',
    path: '/portfolio/invoices/:goalId/:certificateId',
    open: () => {
      openRoute('CommonStack', {
        screen: 'TxnsStatus',
        params: {
          goalId: 'goal-coin',
          goalName: 'Gold Coin',
          ioId: 'io-completed',
          idType: 'IORC',
        },
      });
      whenShown(() => screen.findByText('View certificate'));
    },
    showsRetry: false,
    wrongTypes: [{pdf: 'x'}, 7],
  },
  {
    name: 'getReportDocument',
    method: 'get',
    path: '/reports/:id/document',
    open: () => {
      openRoute('SettingStack', {screen: 'CapitalGains'});
      // firstDownload takes the first button whose name starts with "Download ". findAllByRole
      // rejects when there is no match, so the value handed on is never undefined.
      whenShown(firstDownload);
    },
    showsRetry: false,
    wrongTypes: [{document: {}}],
  },
  {
    name: 'getLeaseCertificateDocument',
    method: 'get',
    path: '/reports/lease-certificates/:goalId/:id/document',
    open: () => {
      openRoute('SettingStack', {screen: 'LeaseCertificate'});
      whenShown(firstDownload);
    },
    showsRetry: false,
    wrongTypes: [{document: []}],
  },
  {
    // The coin's fee breakdown on the delivery address page.
    name: 'getProductInfo',
    method: 'get',
    path: '/products/:productId/info',
    open: () => {
      openRoute('CommonStack', {
        screen: 'Address',
        params: {productId: 'coin-1g', goalId: 'goal-ds', quantity: '1'},
      });
      whenShown(() =>
        screen.findByRole('button', {name: 'Delivery charges breakdown'}),
      );
    },
    showsRetry: false,
    wrongTypes: [
      {korvanDeliveryFee: 'NaN', actualDeliveryFee: {}},
      {productId: 5, quantity: [], korvanDeliveryFee: '-3'},
    ],
  },
  {
    // The bond summary prices the bond coupon on offer.
    name: 'getSGBCouponQuote',
    method: 'get',
    path: '/bonds/coupon-quote',
    before: () =>
      savingsServer.update(state => {
        completeBondKyc(state);
        addBondCoupon(state);
      }),
    open: () => {
      // The id goes into the store before the route opens, so the summary can read it from its
      // first render. With no active store, ?. skips the dispatch silently.
      getActiveStore()?.dispatch(updateDpId('1203320012345678'));
      openRoute('CommonStack', {
        screen: 'SGBInvestmentSummary',
        params: {quantity: 3},
      });
    },
    showsRetry: false,
    wrongTypes: [
      {campaignId: 'coupon-sgb', fixedAmount: 'NaN', variableAmount: {}},
      {campaignId: 'coupon-sgb', fixedAmount: '1e400', variableAmount: -5},
      {campaignId: 7, rewardType: [], fixedAmount: '250'},
    ],
  },
  {
    // A lease of saved gold, followed until the server completes it.
    name: 'leaseOrderStatus',
    method: 'get',
    path: '/leasing/orders/:id',
    open: () => {
      // seededPlan is called when open runs, not at import, so the plan comes from the server as
      // it stands at that moment.
      openRoute('CommonStack', {
        screen: 'LeasingSummary',
        params: {
          isSip: false,
          selectedPlan: seededPlan(savingsServer, 'lrt-flexi'),
          selectedQty: 0.2,
          useKorvanQty: true,
          goalId: 'goal-goldplus',
        },
      });
      whenShown(() => screen.findByRole('button', {name: 'Confirm & Lease'}));
    },
    ownClock: true,
    showsRetry: false,
    wrongTypes: [
      {id: 7, status: {}},
      {status: 'COMPLETED', id: 'io-x', quantityF: 'NaN'},
      {status: 'FAILED', userMessage: {}},
    ],
  },
  {
    // A redemption whose reply is lost: the screen asks what became of it.
    name: 'getRequestOutcome',
    method: 'get',
    path: '/requests/:requestId',
    // The loss is set on the order path, not on this row's own path: only an order without a reply
    // makes the screen ask /requests/:requestId.
    before: () => savingsServer.failNext('/redemption/orders', 'lost'),
    open: () => {
      openRoute('CommonStack', {
        screen: 'RedemptionAmount',
        params: {jewellerId: PLAIN_JEWELLER_ID},
      });
      whenShown(
        () => screen.findByTestId('redemption-amount-input'),
        input => {
          fireEvent.changeText(input, '1500');
          fireEvent.press(screen.getByText('Review amount'));
          // The price is awaited first and Confirm is looked up only then. getByText does not
          // wait, and it throws on no match or on several, so this step relies on exactly one
          // Confirm being there.
          whenShown(
            () =>
              screen
                .findByText('Live selling price')
                .then(() => screen.getByText('Confirm')),
            confirm => {
              fireEvent.press(confirm);
              // Several Confirm texts can be on screen after the first press, so the last in tree
              // order is taken. findAllByText never resolves to an empty list, which is why the
              // non-null assertion holds.
              whenShown(() =>
                screen.findAllByText('Confirm').then(found => found.at(-1)!),
              );
            },
          );
        },
      );
    },
    showsRetry: false,
    wrongTypes: [
      {requestId: 5, reply: 'x'},
      {reply: {id: [], status: 7}},
      {reply: {id: 'redeem-9', status: 'COMPLETED', amount: {}}},
    ],
  },
];
