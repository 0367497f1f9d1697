/*
 * Completes the table with the rows for locked leases, delivery, predictions, mandates, bonds and
 * goals. Most open a route and let the screen ask by itself; sending a guess and setting up
 * AutoPay go on to type or press, since those are POSTs that follow from an action. Rows for the
 * same path, such as gold and silver delivery, differ in the screen and so in the fields that
 * matter. Route params and bad replies share ids in places, which lets a reply pass the screen's
 * lookup and fail only at the broken value.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {openRoute, whenShown, type HostileEndpoint} from './hostileEndpoint';

// Rows of the hostile-server table (serverEndpoints.ts), in its order.

export const ENDPOINT_ROWS_C: HostileEndpoint[] = [
  {
    name: 'lockedLeaseDetails',
    method: 'get',
    path: '/leasing/leases/locked',
    // The route names a lease by goalId, borrowerId and loanRequestTemplateId, and the object
    // entries below repeat those three values. They can therefore be matched, leaving quantity: {}
    // and the maturity dates 5 and 'soon' as the faults. The good shape here is a bare list, so
    // {quantity: '1'} is wrong although its field looks right.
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
      [
        null,
        3,
        'x',
        {
          goalId: 'goal-goldplus',
          borrowerId: 'borrower-1',
          loanRequestTemplateId: 'lrt-lockin-1y',
          quantity: {},
          maturityDate: 5,
        },
      ],
      [
        {
          goalId: 'goal-goldplus',
          borrowerId: 'borrower-1',
          loanRequestTemplateId: 'lrt-lockin-1y',
          quantity: '1',
          maturityDate: 'soon',
        },
      ],
    ],
  },
  {
    name: 'getDeliveryProducts',
    method: 'get',
    path: '/delivery/products',
    // The last reply has a sound productId and quantity, so the product can be listed and the
    // trouble comes with its deliveryFee, an object.
    open: () => openRoute('CommonStack', {screen: 'Delivery'}),
    showsRetry: true,
    wrongTypes: [
      {products: 'x', reward: 5},
      {products: [null, 7, {productId: 3}, {productId: 'p', quantity: 'NaN'}]},
      {
        products: [{productId: 'p', quantity: '1', deliveryFee: {}}],
        reward: [],
      },
    ],
  },
  {
    // The coin page reads the leases to cover a coin with Gold+ gold.
    name: 'leaseList',
    method: 'get',
    path: '/leasing/leases',
    // Two entries share one goalId, so their quantities may be summed: 99 + NaN is NaN, and any
    // comparison with it is false. One bad row can thus spoil the total of good ones.
    open: () =>
      openRoute('CommonStack', {
        screen: 'CoinInfo',
        params: {productId: 'coin-5g'},
      }),
    showsRetry: false,
    wrongTypes: [
      {leaseDetails: {}, loanRequestTemplate: 'x'},
      {
        leaseDetails: [
          null,
          {goalId: 'goal-goldplus', borrowerId: 7, principalQuantity: '99'},
          {goalId: 'goal-goldplus', principalQuantity: 'NaN'},
        ],
        loanRequestTemplate: [],
      },
    ],
  },
  {
    name: 'getComparison',
    method: 'get',
    path: '/delivery/comparison',
    // '1e400' is a string that looks numeric but parses to Infinity, so a check for NaN alone lets
    // the price through. This screen also requests the products, which have a row of their own
    // with a retry.
    open: () => openRoute('CommonStack', {screen: 'Delivery'}),
    // The comparison row is left out when it fails; the page stands.
    showsRetry: false,
    wrongTypes: [
      {sellers: {}},
      {
        sellers: [
          null,
          'x',
          {makingPercentage: 'NaN', buyPrice: {}, imageLink: 5},
        ],
      },
      {
        sellers: [
          {buyPrice: '1e400', imageLink: 'http://logos.example/seller.png'},
        ],
      },
    ],
  },
  {
    name: 'getAddresses',
    method: 'get',
    path: '/delivery/addresses',
    // Same route and params as the getProductInfo row in pressedEndpoints.ts. That one presses for
    // the fee breakdown and expects no retry; here the address list itself fails, and the page
    // offers one.
    open: () =>
      openRoute('CommonStack', {
        screen: 'Address',
        params: {productId: 'coin-1g', goalId: 'goal-ds', quantity: '1'},
      }),
    showsRetry: true,
    wrongTypes: [
      {addresses: 'x'},
      {addresses: [null, 4, {id: 7}, {id: 'a', name: {}, pincode: 560038}]},
    ],
  },
  {
    name: 'getPrediction',
    method: 'get',
    path: '/predictions/gold',
    // In the first reply prediction is a string: reading predictedPrice from it gives undefined
    // and does not throw, so the fault shows only when the value is used.
    open: () => openRoute('CommonStack', {screen: 'Prediction'}),
    showsRetry: true,
    wrongTypes: [
      {targetDate: 7, prediction: 'yes'},
      {targetDate: 'never', prediction: {predictedPrice: {}, targetDate: null}},
      {prediction: {predictedPrice: 'NaN'}},
    ],
  },
  {
    name: 'submitPrediction',
    method: 'post',
    path: '/predictions/gold',
    // A guess typed and sent on the prediction page.
    open: () => {
      // The page reads the prediction from this same path with a GET as it opens. The POST comes
      // only from the button, so the row must go through the form.
      openRoute('CommonStack', {screen: 'Prediction'});
      whenShown(
        () => screen.findByTestId('prediction-input'),
        input => {
          // The text goes in before the press, because the handler sends what the input holds at
          // that moment. fireEvent applies the state change before it returns, so no wait is
          // needed between the two.
          fireEvent.changeText(input, '7450');
          fireEvent.press(screen.getByRole('button', {name: 'Submit guess'}));
        },
      );
    },
    showsRetry: false,
    wrongTypes: [
      {predictedPrice: {}, targetDate: 7},
      {id: null, predictedPrice: 'NaN', targetDate: 'never'},
    ],
  },
  {
    name: 'createMandate',
    method: 'post',
    path: '/mandates',
    // The checkout's AutoPay set-up, paid with the first UPI app.
    open: () => {
      // The amount appears twice in this row: firstTimeDebitAmount is 150, and the button pressed
      // below is found by the label 'Setup AutoPay ₹150.00'. Change one without the other and
      // getByText throws.
      openRoute('CommonStack', {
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
      whenShown(
        () => screen.findByLabelText('Google Pay'),
        app => {
          // The app is chosen before the pay button is looked up. getByText does not wait, so the
          // button with its full label must be on screen as soon as this press has been handled.
          fireEvent.press(app);
          fireEvent.press(screen.getByText('Setup AutoPay ₹150.00'));
        },
      );
    },
    showsRetry: false,
    wrongTypes: [
      {id: 7, mandateId: {}, upiIntentUrl: 'https://evil.example/pay'},
      {investmentOrchestratorId: 'io-x', upiIntentUrl: 5, amountF: 'NaN'},
    ],
  },
  {
    name: 'getCouponQuote',
    method: 'get',
    path: '/rewards/campaigns/:campaignId/quote',
    // The checkout with a coupon applied celebrates what it brings.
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
    wrongTypes: [
      {campaignId: 'coupon-welcome', fixedAmount: 'NaN', variableAmount: {}},
      {campaignId: 'coupon-welcome', fixedAmount: '1e400', variableAmount: -5},
    ],
  },
  {
    name: 'getOpenIssues',
    method: 'get',
    path: '/bonds/open-issues',
    // Both lists hold an entry with the right assetId, 'sgb', so a filter by asset keeps it and
    // its prices are read. In the last reply those are '1e400' and 'Infinity', and each parses to
    // Infinity, not NaN.
    open: () => openRoute('CommonStack', {screen: 'SGBPlan'}),
    showsRetry: true,
    wrongTypes: [
      {openIssues: 'x'},
      {
        openIssues: [
          null,
          {
            id: {},
            assetId: 'sgb',
            name: 7,
            price: {},
            discountedPrice: 'abc',
            interestRate: [],
            minUnitsPerTransaction: {},
            unit: null,
            endDate: 5,
            allotmentDate: 'soon',
            maturityDate: null,
          },
        ],
      },
      {
        openIssues: [
          {assetId: 'sgb', price: '1e400', discountedPrice: 'Infinity'},
        ],
      },
    ],
  },
  {
    name: 'getSGBHoldings',
    method: 'get',
    path: '/bonds/holdings',
    // The last holding has a good id and fails only in its figures: an amount of 'NaN', an issue
    // price that overflows to Infinity and a number for the maturity date.
    open: () => openRoute('CommonStack', {screen: 'SGBDashboard'}),
    showsRetry: true,
    wrongTypes: [
      {holdings: 'x'},
      {
        holdings: [
          null,
          4,
          {id: 5, trancheId: {}, quantity: 'abc', status: [], interestRate: {}},
          {id: 'h', amount: 'NaN', issuePrice: '1e400', maturityDate: 7},
        ],
      },
    ],
  },
  {
    name: 'getSGBRates',
    method: 'get',
    path: '/bonds/rates',
    // An Infinity or a negative rate would carry over into the value of every holding it is
    // multiplied with, so a bad rate has to be refused before it is used.
    open: () => openRoute('CommonStack', {screen: 'SGBDashboard'}),
    // The holdings stay on screen, valued at the last known rate.
    showsRetry: false,
    wrongTypes: [
      {buyRate: 'NaN', sellRate: {}, blockId: 5, expireAt: []},
      {buyRate: '1e400', sellRate: -3},
    ],
  },
  {
    name: 'getSGBOrder',
    method: 'get',
    path: '/bonds/orders/:id',
    // maskedDpId: 42 is a number, so string methods such as slice throw on it. In statusHistory
    // the last entry has a valid status and only its date, 'soon', cannot be read.
    open: () =>
      openRoute('CommonStack', {
        screen: 'SGBInfo',
        params: {ioId: 'sgb-order-1'},
      }),
    showsRetry: true,
    wrongTypes: [
      {id: 5, trancheName: {}, quantity: [], amount: {}, statusHistory: 'x'},
      {
        trancheName: 'Bond',
        quantity: '1e400',
        interestRate: 'abc',
        issuePrice: null,
        maskedDpId: 42,
        statusHistory: [
          null,
          {status: 7, at: {}},
          {status: 'ACTIVE', at: 'soon'},
        ],
        maturityDate: [],
      },
    ],
  },
  {
    name: 'getSGBKyc',
    method: 'get',
    path: '/bonds/kyc',
    // The second reply has the PAN check completed and the email verified, so those steps count as
    // done and what remains is the account list, with a null and an entry that has only a numeric
    // id.
    open: () => openRoute('CommonStack', {screen: 'SGBVerification'}),
    showsRetry: true,
    wrongTypes: [
      {panKycStatus: {}, emailVerified: 'yes', dematAccounts: 'x'},
      {
        panKycStatus: 'COMPLETED',
        emailVerified: true,
        dematAccounts: [null, {id: 5}],
      },
    ],
  },
  {
    name: 'getDeliveryProducts (silver)',
    method: 'get',
    path: '/delivery/products',
    // Shares its path with the getDeliveryProducts row; the screen decides that silver is asked
    // for. A quantity of -3 is a number, so only a check on its sign refuses it.
    open: () =>
      openRoute('CommonStack', {
        screen: 'SilverDelivery',
        params: {withdrawFlow: false},
      }),
    showsRetry: true,
    wrongTypes: [
      {products: {}, reward: 'x'},
      {products: [{productId: 'silver-10g', quantity: -3, deliveryFee: []}]},
    ],
  },
  {
    name: 'getComparison (silver)',
    method: 'get',
    path: '/delivery/comparison',
    // As on the gold page, no retry is expected for the comparison, while the products on this
    // same screen do expect one.
    open: () =>
      openRoute('CommonStack', {
        screen: 'SilverDelivery',
        params: {withdrawFlow: false},
      }),
    showsRetry: false,
    wrongTypes: [
      {sellers: 'x'},
      {sellers: [{makingPercentage: [], buyPrice: 'NaN', imageLink: {}}]},
    ],
  },
  {
    name: 'getGoal',
    method: 'get',
    path: '/goals/:goalId',
    // Three levels deep: HomeTab holds KorvansStack, which holds KorvanEdit with the goalId. The
    // last reply has that same id and a proper name, so it passes as the goal asked for; what is
    // wrong is its target, its asset summary and its rule's maxAmount.
    open: () =>
      openRoute('HomeTab', {
        screen: 'KorvansStack',
        params: {screen: 'KorvanEdit', params: {goalId: 'goal-coin'}},
      }),
    showsRetry: true,
    wrongTypes: [
      [],
      {id: 7, name: {}, assetSummary: 'x', investmentRule: {}},
      {
        id: 'goal-coin',
        name: 'Gold Coin',
        targetAmount: 'lots',
        assetSummary: [null, {amountInvested: 'NaN', quantityF: {}}],
        investmentRule: [{frequency: 5, maxAmount: '1e400', infoF: null}],
      },
    ],
  },
  {
    // The wait goes on while replies fail; its countdown ends it.
    name: 'getMandateRequest',
    method: 'get',
    path: '/mandates/requests/:id',
    // Neither reply has a usable status: on [] it is undefined, and 7 is no status text. Code that
    // waits for a known status sees no end in them, and expireAt: {} gives no valid date to stop
    // at.
    open: () =>
      openRoute('CommonStack', {
        screen: 'MandatePolling',
        params: {requestId: 'mandate-request-1', goalId: 'goal-ds', flow: 'DS'},
      }),
    showsRetry: false,
    wrongTypes: [[], {status: 7, expireAt: {}}],
  },
];
