/*
 * Continues the table with rows for snap-save payments, reports, selling, redemption, rewards and
 * leasing. None of them needs a press: opening the route with the right params is enough to send
 * the request. Where one path serves two screens it has two rows, because the screens read
 * different fields of the reply and may differ in whether they offer a retry. Ids inside the bad
 * replies often match the route or each other on purpose, since a lookup that finds nothing would
 * never reach the broken field.
 */
import {openRoute, type HostileEndpoint} from './hostileEndpoint';

// Rows of the hostile-server table (serverEndpoints.ts), in its order.

export const ENDPOINT_ROWS_B: HostileEndpoint[] = [
  {
    name: 'getSnapSavePayments',
    method: 'get',
    path: '/transactions',
    // The null sits between two objects, so code that maps over the list and reads a field without
    // a check throws before it gets to the last row.
    open: () => openRoute('SettingStack', {screen: 'SnapSaveSettings'}),
    // The list shows in the payments sheet, which offers its retry there.
    showsRetry: false,
    wrongTypes: [
      {transactions: 'none'},
      {
        transactions: [
          {id: 3, category: 'LAYAWAY', amountF: 'NaN'},
          null,
          {id: 'x', category: 'LAYAWAY', amountF: 12},
        ],
      },
    ],
  },
  {
    name: 'getLeaseCertificates',
    method: 'get',
    path: '/reports/lease-certificates',
    // An empty object is truthy but has no map, so a plain "is it there" check lets certificates:
    // {} through. The '{' makes JSON.parse throw, and investment: null fails one level higher.
    open: () => openRoute('SettingStack', {screen: 'LeaseCertificate'}),
    showsRetry: true,
    wrongTypes: [
      {certificates: {}},
      {
        certificates: [
          {investment: {id: 5, updatedAt: 'x', investmentPlanInfo: '{'}},
          {investment: null},
        ],
      },
    ],
  },
  {
    name: 'getTandC',
    method: 'get',
    path: '/policies/:kind',
    // The path has a :kind, yet the route passes no params, so the screen itself supplies the
    // kind.
    open: () => openRoute('SettingStack', {screen: 'Terms'}),
    showsRetry: false,
    wrongTypes: [
      {payload: 7, updatedAt: {}},
      {payload: ['a'], updatedAt: 'soon'},
    ],
  },
  {
    name: 'getLiveRate (sale)',
    method: 'get',
    path: '/rates/gold',
    // '-7000' parses to a finite number, so a NaN check passes and only a sign check stops it. The
    // expiry 'soon' makes an invalid Date whose time is NaN; every ordering comparison with NaN is
    // false, so a test such as now > expiry would never report the rate as expired.
    open: () =>
      openRoute('CommonStack', {
        screen: 'WithdrawMain',
        params: {goalId: 'goal-ds', assetId: 'gold'},
      }),
    showsRetry: true,
    wrongTypes: [
      {goldRateSell: 'abc', goldRateBuy: null, blockId: 5},
      {goldRateSell: {}, blockId: 'b', expireAt: 'soon'},
      {goldRateSell: '-7000', blockId: 'b', expireAt: []},
    ],
  },
  {
    name: 'getPayoutAccounts',
    method: 'get',
    path: '/withdraw/payout-accounts',
    // The last account has a good id and is verified, so a filter on those two keeps it; its vpa
    // is an object, which React cannot render as text.
    open: () =>
      openRoute('CommonStack', {
        screen: 'VpaSelection',
        params: {goalId: 'goal-ds', assetId: 'gold', quantity: '0.5'},
      }),
    showsRetry: true,
    wrongTypes: [
      {accounts: 'x'},
      {accounts: [null, 5, {id: 3}, {id: 'a', vpa: {}, verified: true}]},
    ],
  },
  {
    name: 'getSellOrder',
    method: 'get',
    path: '/withdraw/orders/:orderId',
    // The second reply repeats the route's orderId and a real status, so it gets through checks on
    // both and is wrong only in its figures, 'NaN' and -3.
    open: () =>
      openRoute('CommonStack', {
        screen: 'WithdrawStatusScreen',
        params: {orderId: 'io-sell'},
      }),
    showsRetry: true,
    wrongTypes: [
      {id: 5, status: {}},
      {id: 'io-sell', status: 'COMPLETED', quantityF: 'NaN', amountF: -3},
      {id: 'io-sell', status: 7, assetId: [], UserPaymentAccount: {}},
    ],
  },
  {
    name: 'getRedemptionProducts',
    method: 'get',
    path: '/redemption/products',
    // The jeweller in the second reply has the same jewellerId as the route, so a lookup by id
    // finds it after stepping over the null. Its offer then says {'/': [1, 0]}; read as a division
    // rule that is 1 / 0, which JavaScript answers with Infinity and no error. Change the id in
    // one place only and the offer would no longer be looked at.
    open: () =>
      openRoute('CommonStack', {
        screen: 'RedemptionAmount',
        params: {jewellerId: 'AURELIA'},
      }),
    showsRetry: true,
    wrongTypes: [
      {productPageDetails: 'x', backgroundGradient: 5},
      {
        productPageDetails: {
          jewellersListDetails: [
            null,
            {
              jewellerId: 'AURELIA',
              offerDetails: {
                isRewardLogic: true,
                rewardLogic: {'/': [1, 0]},
                redeemQuantityLogic: 'x',
              },
              tnc: 'x',
              title: 5,
            },
          ],
        },
      },
    ],
  },
  {
    name: 'getJewellerStores',
    method: 'get',
    path: '/redemption/jewellers/:jewellerId/stores',
    // The third store is an object like a real one, with a fault in each field: locationURL is a
    // number, so string methods on it throw.
    open: () =>
      openRoute('CommonStack', {
        screen: 'StoreLocator',
        params: {jewellerId: 'AURELIA'},
      }),
    showsRetry: true,
    wrongTypes: [
      {stores: 'x'},
      {
        stores: [
          null,
          4,
          {name: {}, distance: 7, contact: 'x', locationURL: 5},
        ],
      },
    ],
  },
  {
    name: 'getRedemptionOrder',
    method: 'get',
    path: '/redemption/orders/:id',
    // The route already carries amount '2000', while the second reply says COMPLETED with amount
    // 'NaN', so the end of the wait can meet two different amounts.
    open: () =>
      openRoute('CommonStack', {
        screen: 'UnleasePolling',
        params: {
          orderId: 'redeem-9',
          jewellerId: 'AURELIA',
          jewellerName: 'Aurelia Jewellers',
          amount: '2000',
          unleaseQuantity: '0.1',
          titleImageURI: '',
        },
      }),
    showsRetry: false,
    wrongTypes: [
      {status: 5, amount: {}},
      {status: 'COMPLETED', amount: 'NaN'},
    ],
  },
  {
    name: 'getReward',
    method: 'get',
    path: '/rewards',
    // The broken totals sit under both ACTIVE and CLAIMED, so neither group of rewards is left
    // with sound data only.
    open: () => openRoute('CommonStack', {screen: 'Rewards'}),
    showsRetry: false,
    wrongTypes: [
      {reward: 'x'},
      {
        reward: [
          null,
          3,
          {id: 5, status: 'ACTIVE', total: {}},
          {status: 'CLAIMED', event: 'x', total: 'NaN'},
        ],
      },
    ],
  },
  {
    name: 'getReferralCode',
    method: 'get',
    path: '/referral/code',
    // The rewards screen asks for the referral code as a side matter, hence no retry here, whereas
    // the referral page's row for the same path expects one.
    open: () => openRoute('CommonStack', {screen: 'Rewards'}),
    showsRetry: false,
    wrongTypes: [
      {campaign: 'x'},
      {campaign: {rewardUIInfo: {maxReward: 'NaN', rewardOfferTitle: 5}}},
    ],
  },
  {
    name: 'getReferralCode (referral page)',
    method: 'get',
    path: '/referral/code',
    // In the second reply the code is sound and only the campaign is broken. The rewards list
    // mixes null, a number and an object with wrong fields, so entries have to be checked one by
    // one.
    open: () =>
      openRoute('CommonStack', {screen: 'Referral', params: {source: 'APP'}}),
    showsRetry: true,
    wrongTypes: [
      {code: 5, campaign: 'x'},
      {
        code: 'ASHA25',
        campaign: {
          rewardType: 'PROGRESSIVE',
          rewards: [null, 4, {condition: {}, quantity: [], amount: 'NaN'}],
          tnc: 7,
          rewardUIInfo: 'x',
        },
      },
    ],
  },
  {
    name: 'getReferralUpgradeDetails',
    method: 'get',
    path: '/referral/upgrade-details',
    // The last template entry has a proper templateId and quantity, so it can be matched to a
    // plan; only extraReturns, an object, is wrong.
    open: () => openRoute('CommonStack', {screen: 'ReferralUpgrade'}),
    showsRetry: true,
    wrongTypes: [
      {
        referredUserInfo: 'x',
        templateUpgradeInfo: 5,
        filteredRewardCampaign: 3,
      },
      {
        referredUserInfo: [
          null,
          {name: 5, quantity: {}},
          {name: 'Asha', date: 'x', quantity: 'NaN'},
        ],
        templateUpgradeInfo: [
          null,
          {templateId: {}, quantity: 'x'},
          {templateId: 'lrt-flexi', quantity: '1', extraReturns: {}},
        ],
        filteredRewardCampaign: {campaignIds: 'x'},
      },
    ],
  },
  {
    name: 'getRedemptionProducts (product page)',
    method: 'get',
    path: '/redemption/products',
    // Same request as getRedemptionProducts above, but this page reads redemptionInfoDetails in
    // place of productPageDetails, so that row's replies would not exercise it. imageUrls: 'x' has
    // length 1 and a first item, yet no map, so a length check is not enough to treat it as a
    // list.
    open: () => openRoute('CommonStack', {screen: 'RedemptionProduct'}),
    showsRetry: true,
    wrongTypes: [
      {redemptionInfoDetails: 'x', backgroundGradient: 5},
      {
        redemptionInfoDetails: {
          title: 5,
          subTitle: {message: {}},
          jewellerInfo: {activeJewellersList: {imageUrls: 'x', title: 4}},
          redemptionSteps: {body: 'x', backgroundColor: 5, title: []},
          ctaClickMsg: {},
        },
      },
    ],
  },
  {
    name: 'leaseList',
    method: 'get',
    path: '/leasing/leases',
    // The last reply hides its fault well: Number([1]) is 1, so an array with one item passes for
    // a quantity once it is coerced.
    open: () => openRoute('CommonStack', {screen: 'GoldPlusInterest'}),
    showsRetry: true,
    wrongTypes: [
      {leaseDetails: 'many', loanRequestTemplate: [], offerQuantity: {}},
      {leaseDetails: [null, 7, {principalQuantity: {}, interestQuantity: 'x'}]},
      {
        leaseDetails: [
          {paidOutInterestQuantity: [1], principalInTransit: true},
        ],
      },
    ],
  },
  {
    name: 'leaseInterestPayouts',
    method: 'get',
    path: '/leasing/interest-payouts',
    // The same screen also asks for the leases, so each request has its own row. creditedAt: 7
    // gives a valid Date, seven milliseconds after the start of 1970, and no error.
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
    // The three parts of the reply are joined by id: a product's borrowerId picks from
    // borrowerDetails and its loanRequestTemplateId from loanRequestTemplate. In the last reply
    // 'a' and 'p' both resolve, so the broken name and yields are reached. In the second,
    // borrowerId is an object, which as a key becomes '[object Object]' and finds nothing, while
    // 'p' still resolves. Keep the ids in step when changing either side.
    open: () => openRoute('CommonStack', {screen: 'LeasingPlan'}),
    showsRetry: true,
    wrongTypes: [
      {
        product: 'x',
        borrowerDetails: [],
        loanRequestTemplate: 5,
        borrowerPriority: {},
      },
      {
        product: [
          null,
          4,
          {visible: true, borrowerId: {}, loanRequestTemplateId: 'p'},
        ],
        borrowerDetails: {a: null, b: 7},
        loanRequestTemplate: {
          p: {borrowerYield: {}, bonusYield: [], minQuantityAllowed: {}},
        },
      },
      {
        product: [
          {
            visible: true,
            borrowerId: 'a',
            loanRequestTemplateId: 'p',
            soldOut: 'yes',
          },
        ],
        borrowerDetails: {a: {name: 9}},
        loanRequestTemplate: {
          p: {borrowerYield: 'NaN', bonusYield: 'Infinity', uiInfoF: 'x'},
        },
        borrowerPriority: [null, {}],
      },
    ],
  },
  {
    name: 'leaseTransactions',
    method: 'get',
    path: '/leasing/transactions',
    // investmentPlanInfo goes wrong in two ways: JSON.parse(9) returns 9 without throwing, so the
    // result is no list, and '[{"quantity":{}}]' parses to a list whose quantity is an object. A
    // try around the parse catches neither.
    open: () => openRoute('CommonStack', {screen: 'LeaseTxns'}),
    showsRetry: false,
    wrongTypes: [
      {transactions: 'x', hasMore: 'yes'},
      {
        transactions: [
          null,
          7,
          {
            id: {},
            status: 5,
            category: [],
            investmentPlanInfo: 9,
            createdAt: {},
          },
        ],
        hasMore: true,
      },
      {
        transactions: [
          {
            id: 'a',
            status: 'COMPLETED',
            category: 'LEASE',
            investmentPlanInfo: '[{"quantity":{}}]',
          },
        ],
      },
    ],
  },
  {
    name: 'autoLease',
    method: 'get',
    path: '/leasing/auto-lease',
    // enabled: 'yes' is truthy, so a loose test takes the preference as on, though only true would
    // be a proper value.
    open: () => openRoute('CommonStack', {screen: 'LeasingDashboard'}),
    showsRetry: false,
    wrongTypes: [
      {prefs: 'on'},
      {prefs: [null, 4, {enabled: 'yes', goalId: {}}]},
      [],
    ],
  },
];
