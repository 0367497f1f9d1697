import {fireEvent, screen} from '@testing-library/react-native';
import {openRoute, type HostileEndpoint} from './hostileEndpoint';
import {PRESSED_ENDPOINTS} from './pressedEndpoints';

// Endpoints of the savings server, each with the screen that calls it. The
// hostile-reply suite (test/hostile/savings/hostileServerCases.tsx)
// answers every endpoint of this list with every reply of its table. A
// feature that adds an endpoint adds a row here.

export {openRoute, type HostileEndpoint} from './hostileEndpoint';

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
    name: 'getTxnStatus',
    method: 'get',
    path: '/portfolio/orders/:ioId',
    open: () =>
      openRoute('CommonStack', {
        screen: 'TxnsStatus',
        params: {
          goalId: 'goal-ds',
          goalName: 'Daily Savings',
          ioId: 'io-completed',
          idType: 'IORC',
        },
      }),
    showsRetry: true,
    wrongTypes: [
      {investmentOrch: 'order', transactionArray: 'steps', txnDetails: 7},
      {
        investmentOrch: {
          id: 5,
          amountF: 'NaN',
          status: 'COMPLETED',
          type: 'BUY',
          investmentPlanInfo: '[{"deliveryFee": {}}]',
        },
        transactionArray: [null, {status: 7, text: {}, date: []}],
        txnDetails: {
          quantity: '1',
          totalAmount: 'abc',
          taxAmount: null,
          buyPrice: {},
          discountAmount: 'x',
        },
        tracking: 7,
        deliveryAddress: 'x',
        spends: [null, 3, {roundUpAmount: 'ten'}],
      },
      {
        investmentOrch: {
          id: 'io-x',
          category: 'DELIVERY',
          status: 'PROCESSING',
          amountF: Infinity,
        },
        paymentDetails: {
          type: 'MIX',
          paymentMode: 5,
          totalGrams: {},
          buyedGrams: null,
          amountPaid: 'x',
        },
        deliveryAddress: {name: 5, city: null},
      },
      {
        investmentOrch: {
          id: 'io-y',
          category: 'REDEMPTION',
          type: 'SELL',
          status: 'REFUND_COMPLETED',
          investment: 'x',
        },
        refundPaymentMode: 9,
        userResponseCode: {},
        userMessage: 42,
      },
    ],
  },
  {
    name: 'getTxnHistory',
    method: 'get',
    path: '/portfolio/transactions',
    open: () =>
      openRoute('CommonStack', {
        screen: 'TxnsList',
        params: {resetFilters: true},
      }),
    showsRetry: false,
    wrongTypes: [
      {transactions: 'rows', hasMore: 'yes'},
      {
        transactions: [
          null,
          4,
          {
            goalName: 5,
            investment: {
              id: 'a',
              amountF: {},
              createdAt: 7,
              investmentPlanInfo: '{',
            },
          },
        ],
        hasMore: true,
      },
    ],
  },
  {
    // The dashboard reads its figures from the home reply.
    name: 'getHome (dashboard)',
    method: 'get',
    path: '/home',
    open: () =>
      openRoute('HomeTab', {
        screen: 'DashboardStack',
        params: {screen: 'Dashboard'},
      }),
    showsRetry: true,
    wrongTypes: [
      {
        goalSummary: 'goals',
        userDetails: {
          assetSummary: [{name: 'GOLD', amountInvested: {}, quantityF: 'abc'}],
        },
        userCounter: {assetCounter: {gold: {buyQuantity: []}}},
        pendingOrchs: 'none',
      },
      {
        goalSummary: [
          null,
          {id: 5, assetSummary: 'x'},
          {
            id: 'g',
            assetSummary: [
              {
                providerAssetInfoId: 'augmont_gold',
                quantityF: 'NaN',
                leasedQuantity: {},
                blockedQuantity: 'Infinity',
              },
            ],
          },
        ],
        userDetails: null,
        userCounter: 7,
      },
    ],
  },
  {
    name: 'getTxnPage',
    method: 'get',
    path: '/portfolio/transactions',
    open: () =>
      openRoute('HomeTab', {
        screen: 'DashboardStack',
        params: {screen: 'Dashboard'},
      }),
    showsRetry: false,
    wrongTypes: [
      {transactions: {}, page: 'one'},
      {
        transactions: [
          {
            goalName: null,
            investment: {id: 'b', status: 'FAILED', amountF: '1e999'},
          },
        ],
      },
    ],
  },
  {
    // The child saving scheme's FAQ block; without a section it draws nothing.
    name: 'getFaqInfo',
    method: 'get',
    path: '/faq',
    open: () => openRoute('CommonStack', {screen: 'SavingSchemeEducation'}),
    showsRetry: false,
    wrongTypes: [
      {faq: 'questions'},
      {
        faq: [
          null,
          {category: 5, question: 'x', answer: []},
          {
            category: 'Lumi Tarsel - Child’s future plan',
            question: {},
            answer: 'text',
          },
        ],
      },
    ],
  },
  {
    // The child plan falls back to the scheme's built-in ranges.
    name: 'getTemplate',
    method: 'get',
    path: '/goals/templates',
    open: () => openRoute('CommonStack', {screen: 'SavingSchemePlan'}),
    showsRetry: false,
    wrongTypes: [
      {cardRecommendation: 'cards', listRecommendation: {}},
      {
        cardRecommendation: [],
        listRecommendation: [
          {id: 'savingsscheme', uIValues: 7, leasingUpgrade: 'plans'},
        ],
      },
      {
        cardRecommendation: [],
        listRecommendation: [
          {
            id: 'savingsscheme',
            uIValues:
              '[{"parameter":"amount","start":"a"},{"parameter":"maturityYear","step":0,"start":12,"end":"z"},{"parameter":"investingYear","start":null}]',
          },
        ],
      },
    ],
  },
  {
    name: 'getPriceAlert',
    method: 'get',
    path: '/price-alerts/:assetId',
    open: () => openRoute('CommonStack', {screen: 'GoldPriceGraph'}),
    showsRetry: true,
    wrongTypes: [
      {enabled: 'yes', dropPercent: 'two'},
      {assetId: 7, enabled: null, dropPercent: -1, updatedAt: {}},
    ],
  },
  {
    name: 'setPriceAlert',
    method: 'put',
    path: '/price-alerts/:assetId',
    // The price graph's alert switch, turned on.
    open: () => {
      openRoute('CommonStack', {screen: 'GoldPriceGraph'});
      screen
        .findByRole('switch', {name: 'Price alert'})
        .then(toggle => fireEvent(toggle, 'valueChange', true))
        .catch(() => undefined);
    },
    showsRetry: false,
    wrongTypes: [
      {enabled: 'yes', dropPercent: 'two'},
      {assetId: null, enabled: 1, dropPercent: Infinity},
    ],
  },
  {
    name: 'getPriceHistory',
    method: 'get',
    path: '/rates/:assetId/history',
    open: () => openRoute('CommonStack', {screen: 'GoldPriceGraph'}),
    showsRetry: true,
    wrongTypes: [
      {prices: 'rising'},
      {prices: [{time: 7, price: {}}, null, {time: 'never', price: 'NaN'}]},
      {
        prices: [
          {time: '2026-01-01', price: '-5'},
          {time: '2026-02-01', price: 'Infinity'},
        ],
      },
      [],
    ],
  },
  {
    name: 'getNudge',
    method: 'get',
    path: '/nudges',
    // The home screen asks for the nudges as it first shows.
    open: () => undefined,
    showsRetry: false,
    wrongTypes: [
      {nudges: 'all'},
      {
        nudges: [
          null,
          5,
          {uiInfo: 'x', payload: [], screensAllowed: 'PRODUCT'},
        ],
      },
      {
        nudges: [
          {
            id: {},
            category: 'UPSELL',
            screensAllowed: ['PRODUCT'],
            uiLimits: {clickCoolOff: 'soon'},
            uiInfo: {
              componentName: 'UPSELL_LARGE',
              title: {message: 12},
              tagMsg: {message: null},
            },
            payload: {systemQuantity: 'lots'},
          },
        ],
      },
    ],
  },
  {
    name: 'getRates',
    method: 'get',
    path: '/rates',
    open: () => openRoute('SettingStack', {screen: 'GoldPrice'}),
    showsRetry: false,
    wrongTypes: [
      {rate: 'gold'},
      {rate: {augmont_gold: {buyRate: {}, sellRate: null}}},
      {rate: null},
    ],
  },
  {
    name: 'getReportLists',
    method: 'get',
    path: '/reports',
    open: () => openRoute('SettingStack', {screen: 'CapitalGains'}),
    showsRetry: true,
    wrongTypes: [
      {reports: 'none'},
      {reports: [{id: {}, month: 3, year: 2024}, null]},
      [],
    ],
  },
  {
    name: 'getAccountProfile',
    method: 'get',
    path: '/account/profile',
    open: () => openRoute('SettingStack', {screen: 'AccountDetails'}),
    showsRetry: true,
    wrongTypes: [
      {name: 7, phoneNumber: {}, age: 'old', gender: ['x']},
      {age: -3, gender: 'robot'},
      [],
    ],
  },
  {
    name: 'getReminders',
    method: 'get',
    path: '/reminders',
    open: () => openRoute('SettingStack', {screen: 'ReminderSetting'}),
    showsRetry: true,
    wrongTypes: [
      {enabled: 'yes', frequency: 7, weekday: {}, monthDay: 'x', time: 900},
      {enabled: true, frequency: 'HOURLY', monthDay: 45, time: '25:99'},
    ],
  },
  {
    name: 'getNominee',
    method: 'get',
    path: '/nominee',
    open: () => openRoute('SettingStack', {screen: 'Nominee'}),
    showsRetry: true,
    wrongTypes: [
      {nominee: {name: 5, dateOfBirth: [], relationship: null}},
      {nominee: 'Ravi'},
      {nominees: []},
    ],
  },
  {
    name: 'getSnapSaveAmount',
    method: 'get',
    path: '/snap-save/amount',
    open: () => openRoute('SettingStack', {screen: 'SnapSaveSettings'}),
    showsRetry: true,
    wrongTypes: [{amount: '50'}, {amount: 12.5}, {amount: -10}, []],
  },
  {
    name: 'getSnapSavePref',
    method: 'get',
    path: '/snap-save/preferences',
    open: () => openRoute('SettingStack', {screen: 'SnapSaveSettings'}),
    showsRetry: true,
    wrongTypes: [
      {
        userPrefSnapSave: 'x',
        snapSaveStats: {
          usedCount: 'two',
          allowedCount: null,
          usedAmount: {},
          allowedAmount: [],
        },
      },
      {userPrefSnapSave: {goalId: 5, status: 9}},
    ],
  },
  {
    name: 'getSnapSavePayments',
    method: 'get',
    path: '/transactions',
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
    open: () => openRoute('CommonStack', {screen: 'LeasingDashboard'}),
    showsRetry: false,
    wrongTypes: [
      {prefs: 'on'},
      {prefs: [null, 4, {enabled: 'yes', goalId: {}}]},
      [],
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
      openRoute('CommonStack', {screen: 'Prediction'});
      screen
        .findByTestId('prediction-input')
        .then(input => {
          fireEvent.changeText(input, '7450');
          fireEvent.press(screen.getByRole('button', {name: 'Submit guess'}));
        })
        .catch(() => undefined);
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
      screen
        .findByLabelText('Google Pay')
        .then(app => {
          fireEvent.press(app);
          fireEvent.press(screen.getByText('Setup AutoPay ₹150.00'));
        })
        .catch(() => undefined);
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
    open: () =>
      openRoute('CommonStack', {
        screen: 'MandatePolling',
        params: {requestId: 'mandate-request-1', goalId: 'goal-ds', flow: 'DS'},
      }),
    showsRetry: false,
    wrongTypes: [[], {status: 7, expireAt: {}}],
  },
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
      screen
        .findByLabelText('IFSC code')
        .then(input => {
          fireEvent.changeText(input, 'HDFC0000001');
          fireEvent.press(screen.getByRole('button', {name: 'Verify'}));
        })
        .catch(() => undefined);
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
      screen
        .findByText('+ Add a new address')
        .then(add => {
          fireEvent.press(add);
          fireEvent.changeText(screen.getByLabelText('Pincode'), '400001');
          fireEvent.press(screen.getByText('Verify'));
        })
        .catch(() => undefined);
    },
    showsRetry: false,
    wrongTypes: [
      {serviceable: 'yes', deliveryDays: {}},
      {serviceable: true, deliveryDays: 'NaN'},
    ],
  },
  ...PRESSED_ENDPOINTS,
];
