/*
 * Describes, as data, how to bring a screen to the point where it sends a given request, and which
 * malformed replies that request may get. Most rows only open a route, because the screen asks as
 * it mounts; the price alert's PUT also needs its switch turned, and the nudges need no route at
 * all. Several rows share a path or a screen, so a row is told apart by its name and method and
 * not by its path alone. The bad replies usually go from a wrong container to a right container
 * with wrong fields, which gets past a check of the outer shape.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {openRoute, whenShown, type HostileEndpoint} from './hostileEndpoint';

// Rows of the hostile-server table (serverEndpoints.ts), in its order.

export const ENDPOINT_ROWS_A: HostileEndpoint[] = [
  {
    name: 'getResource',
    method: 'get',
    path: '/resource',
    // The second reply has a valid outer object, but its hindi list holds null, a number and an
    // entry whose videoId is an object, so checking that media is an object is not enough.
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
    // The replies reach different parts of the page through type, category and status: a completed
    // purchase, a delivery in progress and a refunded redemption. In the first of these
    // investmentPlanInfo is sound JSON, so parsing succeeds and the trouble comes later, when
    // deliveryFee turns out to be an object. Keep the category and status values valid when
    // editing, or the broken fields behind them may not be read.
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
    ownClock: true,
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
    // Here investmentPlanInfo is '{', on which JSON.parse throws, unlike the getTxnStatus row,
    // where the text parses and only its content is wrong. The null and 4 before it break code
    // that reads a field of an entry without checking it.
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
    // The route is nested: HomeTab holds DashboardStack, whose own params name the Dashboard
    // screen. In the second reply the quantities are strings, so they pass a type check, yet
    // Number('NaN') and Number('Infinity') give figures that expectSaneScreen refuses to see as
    // text.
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
    // Same method and path as getTxnHistory, but reached from the dashboard, where a failure shows
    // no retry. The amount '1e999' looks like a number and overflows to Infinity when parsed,
    // since a double ends near 1.8e308.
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
    // Only the last entry carries a full category title, so a filter on category can let it
    // through; its question is an object, and React throws when asked to render one as text.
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
    // uIValues is a JSON string holding a list, so the last reply parses well and fails only in
    // its numbers. Its maturityYear runs from 12 to "z" in steps of 0: a loop adding the step
    // would stay at 12, and a comparison with Number("z") is false because that is NaN.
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
    // A dropPercent of -1 is a number, so a typeof check accepts it and only a range check turns
    // it away.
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
      // The GET and the PUT of the alert share one path and one screen. Opening the graph gives
      // only the reads; the PUT has to be provoked by the switch.
      openRoute('CommonStack', {screen: 'GoldPriceGraph'});
      // fireEvent with 'valueChange' calls the switch's onValueChange with true, as a real toggle
      // would. The switch is awaited because it may not be drawn on the first render.
      whenShown(
        () => screen.findByRole('switch', {name: 'Price alert'}),
        toggle => fireEvent(toggle, 'valueChange', true),
      );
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
    // The replies cover wrong types and wrong values alike: '-5' parses to a proper number but is
    // no price, and 'Infinity' parses to Infinity. The bare [] passes typeof as 'object', while
    // its prices field is undefined.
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
    // This is the screen of the getReportDocument row, but here the list itself goes wrong on
    // opening, so no download is pressed and a retry is expected.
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
    // The second reply has plausible types throughout and is wrong only in its values: no month
    // has a day 45, and '25:99' is no time of day.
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
    // The last reply misspells the key as nominees, so nominee reads as undefined, which is a
    // different case from null or a wrong type.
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
    // 12.5 and -10 are real numbers, so they test value checks, while '50' tests the type: adding
    // 10 to it gives '5010', not 60.
    open: () => openRoute('SettingStack', {screen: 'SnapSaveSettings'}),
    showsRetry: true,
    wrongTypes: [{amount: '50'}, {amount: 12.5}, {amount: -10}, []],
  },
  {
    name: 'getSnapSavePref',
    method: 'get',
    path: '/snap-save/preferences',
    // The settings screen sends this request beside the one for the amount, so each has its own
    // row and can fail while the other answers well.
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
];
