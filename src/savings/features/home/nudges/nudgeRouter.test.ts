/*
 * Presses nudges through the upsell router and its home variant and checks what comes out: the
 * arguments of navigate, opened links, callbacks and the store's counts. The setup helpers seed
 * cached replies into a test store and hand mock functions in as context, so a flow looks up its
 * goals, templates and lease plans in those replies. Because navigate is a mock, no screen mounts
 * and the nested route arguments are the result under test. The clock is frozen and the analytics
 * mock is emptied before each test, as both are shared by the tests here.
 */
import {Linking} from 'react-native';
import {storeWithReplies} from '../__testing__/cachedReplies';
import {
  createHomeNudgeRouter,
  createNudgeRouter,
  NOTIFY_TOAST,
} from './nudgeRouter';
import {composeUILimitsInfo} from './nudgeLimits';
import {reportEvent} from '../../../store/analytics';
import {DS_TEMPLATE_ID, SOS_TEMPLATE_ID} from '../../../services/constants';

// Jest hoists this call above the imports, so the router receives the mock as well and no real
// event is reported.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

const NOW = new Date('2026-03-10T10:00:00Z').getTime();

/**
 * The id doubles as the name, and extra is spread last so that a test can add or replace fields.
 */
const goldGoal = (id: string, extra: object = {}) => ({
  id,
  name: id,
  assetSummary: [{providerAssetInfoId: 'augmont_gold', quantityF: 1}],
  ...extra,
});

const templates = {
  cardRecommendation: [{id: 'coin-t', name: 'Coin'}],
  listRecommendation: [
    {id: 'wedding', name: 'Wedding', category: ''},
    {id: 'sos', name: 'Save on Every Spend', category: 'X'},
  ],
};

/**
 * home is the goal reply, extra adds or replaces other cached replies, and ctxExtra supplies
 * optional context such as leasingUser, goldBuyRate or callbacks. The last two are spread after
 * the defaults, so they win.
 */
function setup(
  home: object = {goalSummary: []},
  extra: Record<string, unknown> = {},
  ctxExtra: object = {},
) {
  const store = storeWithReplies({
    getHome: home,
    getTemplate: templates,
    ...extra,
  });
  const navigate = jest.fn();
  const setErrorDialog = jest.fn();
  const ctx = {navigate, dispatch: store.dispatch, setErrorDialog, ...ctxExtra};
  const router = createNudgeRouter(ctx);
  // Turns the router's twelve positional arguments into named options. What a test leaves out gets
  // an empty default: -1 for the cool-off, '' for texts and the amount, 0 for the quantity, while
  // link stays undefined. The record is composed as focused and with empty counts.
  const press = (
    flow: string,
    o: {
      coolOff?: number;
      link?: string;
      amount?: string | number;
      product?: string;
      qty?: number;
      filter?: string;
      category?: string;
      image?: string;
      id?: string;
    } = {},
  ) =>
    router(
      flow,
      'tmpl-1',
      o.coolOff ?? -1,
      o.id ?? 'n1',
      composeUILimitsInfo({id: o.id ?? 'n1'}, true, {}, {}),
      o.link,
      o.amount ?? '',
      o.product ?? '',
      o.qty ?? 0,
      o.filter ?? '',
      o.category ?? '',
      o.image ?? '',
    );
  return {store, navigate, press, setErrorDialog};
}

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  // The mock keeps its calls between tests, so without this a check could pass on the press of an
  // earlier test.
  (reportEvent as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('click bookkeeping', () => {
  // The cool-off is in seconds: 30 stores NOW + 30000. A value of -1 leaves no entry, while 0 is a
  // real value and stores the moment of the click.
  it.each([
    [-1, undefined],
    [0, NOW],
    [30, NOW + 30000],
  ])('cool-off %p stores %p', (coolOff, end) => {
    const {store, press, navigate} = setup();
    // The router has no route for this flow, yet the click is still reported and counted.
    // Bookkeeping therefore does not depend on whether a screen opens.
    press('NOT_A_FLOW', {coolOff});
    expect(reportEvent).toHaveBeenCalledWith('nudge_click', {
      template: 'tmpl-1',
    });
    expect(store.getState().homeExtra.nudgesSessionCounts?.n1).toMatchObject({
      clickCount: 1,
      clicked: true,
    });
    expect(store.getState().homeExtra.serviceNudgeClickCoolOff?.n1).toBe(end);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('routes', () => {
  // Columns: flow, press options, root route, nested target. INVESTMENT_REPORTS falls back to
  // LeaseCertificate for an unlisted or empty product. Amounts are cut to whole numbers, so '99.9'
  // gives 99 and 120.5 gives 120. SIP_GOLDPLUS_RETURNS stays MONTHLY although the product says
  // weekly, whereas SILVER_MANDATE takes its frequency from the product.
  it.each<[string, object, string, object | undefined]>([
    ['DELIVERY', {}, 'CommonStack', {screen: 'Delivery'}],
    [
      'INVESTMENT_REPORTS',
      {product: 'CAPITAL_GAINS'},
      'SettingStack',
      {screen: 'CapitalGains'},
    ],
    [
      'INVESTMENT_REPORTS',
      {product: 'odd'},
      'SettingStack',
      {screen: 'LeaseCertificate'},
    ],
    ['INVESTMENT_REPORTS', {}, 'SettingStack', {screen: 'LeaseCertificate'}],
    [
      'KORVANS',
      {},
      'HomeTab',
      {screen: 'KorvansStack', params: {screen: 'Korvans'}},
    ],
    [
      'SILVERPRICE_ALERT',
      {},
      'CommonStack',
      {screen: 'GoldPriceGraph', params: {defaultAsset: 'SILVER'}},
    ],
    [
      'TXNS_FLOW',
      {filter: 'SIP'},
      'CommonStack',
      {screen: 'TxnsList', params: {txnType: 'SIP', fromScreen: 'HomeScreen'}},
    ],
    [
      'SELECT_JEWELLER',
      {product: 'j1'},
      'CommonStack',
      {screen: 'RedemptionAmount', params: {jewellerId: 'j1'}},
    ],
    ['SELECT_JEWELLER', {}, 'CommonStack', {screen: 'JewellerSelection'}],
    [
      'SIP_GOLDPLUS_RETURNS',
      {product: 'weekly', amount: '99.9'},
      'CommonStack',
      {
        screen: 'CreateDSGoal',
        params: {amount: 99, frequency: 'MONTHLY', useGoldPlusReturns: true},
      },
    ],
    [
      'SILVER_MANDATE',
      {product: 'weekly', amount: 120.5},
      'CommonStack',
      {
        screen: 'SilverInvestment',
        params: {flow: 'Setup SIP', amount: 120, sipFrequency: 'weekly'},
      },
    ],
    [
      'WEBVIEW_POST',
      {link: 'https://pay.example.in/x'},
      'CommonStack',
      {
        screen: 'WebView',
        params: {url: 'https://pay.example.in/x', type: 'POST', nudgeId: 'n1'},
      },
    ],
    [
      'GOLDPLUS_LOCKIN',
      {product: 'lrt', image: 'https://img/x.png'},
      'CommonStack',
      {
        screen: 'LockInTemplatePlan',
        params: {loanRequestTemplateId: 'lrt', imageUrl: 'https://img/x.png'},
      },
    ],
  ])('%s %j', (flow, args, root, nested) => {
    const {press, navigate} = setup();
    press(flow, args);
    expect(navigate).toHaveBeenCalledWith(root, nested);
  });

  // A plain http link and an empty one open no web view, and the category 'missing' matches
  // nothing because setup seeds an empty goal list. Only navigation is checked here.
  it.each([
    ['WEBVIEW_GET', {link: 'http://plain.example.in'}],
    ['WEBVIEW_LOGIN', {link: ''}],
    ['REQUEST_CALLBACK', {}],
    ['SGB_DASHBOARD', {}],
    ['SNAPSAVE_ACTIVATE', {}],
    ['SNAPSAVE_ONBOARDING', {}],
    ['SNAPSAVE_REPEAT', {}],
    ['SOS_STORY', {}],
    ['KORVAN_EDIT', {category: 'missing'}],
    ['COMPLETE_SAVING_SCHEME_SETUP', {}],
  ])('%s %j does nothing (embedded build, missing input)', (flow, args) => {
    const {press, navigate} = setup();
    press(flow, args);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('GENERIC_TOPUP passes the amount, else the quantity', () => {
    const {press, navigate} = setup({goalSummary: [goldGoal('g1')]});
    // The amount wins when both are given, so the quantity of 2 is left out of the params.
    press('GENERIC_TOPUP', {amount: 250, qty: 2});
    // The text '0' is not empty but counts as no amount, so the quantity goes out instead.
    press('GENERIC_TOPUP', {amount: '0', qty: 2});
    expect(navigate.mock.calls).toEqual([
      [
        'CommonStack',
        {screen: 'AddMoneyAmount', params: {goalId: 'g1', defaultAmount: 250}},
      ],
      [
        'CommonStack',
        {screen: 'AddMoneyAmount', params: {goalId: 'g1', qty: 2}},
      ],
    ]);
    // Without a goal the screen still opens, with goalId ''. The quantity 0 passes unchanged here,
    // while the Gold+ openers turn it into 1.
    const bare = setup();
    bare.press('GENERIC_TOPUP', {});
    expect(bare.navigate).toHaveBeenCalledWith('CommonStack', {
      screen: 'AddMoneyAmount',
      params: {goalId: '', qty: 0},
    });
  });

  it('GOLDPLUS_SUMMARY for a non-leasing user prices 1 g at the truncated rate, exactly', () => {
    const {press, navigate} = setup(
      {goalSummary: [goldGoal('g1')]},
      {},
      {goldBuyRate: '6543.219'},
    );
    // Quantity 0 is priced as 1 g, and the rate 6543.219 is cut to 6543.21, not rounded up to
    // 6543.22. The amount is handed on as text.
    press('GOLDPLUS_SUMMARY', {qty: 0});
    expect(navigate).toHaveBeenCalledWith('CommonStack', {
      screen: 'AmountSummary',
      params: {amount: '6543.21', goalId: 'g1'},
    });
  });

  it('GOLDPLUS_QUANTITY below the plan minimum goes to add money', () => {
    const {press, navigate} = setup(
      {goalSummary: []},
      {
        getLeasingProducts: {
          product: [
            {
              loanRequestTemplateId: 'lrt',
              visible: true,
              minQuantityAllowed: 2,
            },
          ],
          loanRequestTemplate: {lrt: {bonusYield: 1, borrowerYield: 4}},
        },
      },
      {leasingUser: true},
    );
    // The plan's minimum is 2, so 1.5 falls back to add money and keeps its quantity; 2 itself is
    // enough for the lease step.
    press('GOLDPLUS_QUANTITY', {qty: 1.5});
    press('GOLDPLUS_QUANTITY', {qty: 2});
    expect(navigate.mock.calls[0]).toEqual([
      'CommonStack',
      {screen: 'AddMoneyAmount', params: {qty: 1.5, goalId: ''}},
    ]);
    // totalYield 5 is the template's borrowerYield 4 plus its bonusYield 1.
    expect(navigate.mock.calls[1][1]).toMatchObject({
      screen: 'LeasingInvestment',
      params: {
        defaultQty: 2,
        defaultInvestmentType: 'TOPUP',
        selectedPlan: {totalYield: 5},
      },
    });
  });

  it('KORVAN_SUMMARY opens the newest goal of the template', () => {
    // The older goal stands first, so taking the first match would open 'old'; the later
    // createdDate has to decide.
    const goals = [
      goldGoal('old', {template: {id: 't'}, createdDate: '2025-01-01'}),
      goldGoal('new', {template: {id: 't'}, createdDate: '2025-06-01'}),
    ];
    const {press, navigate} = setup({goalSummary: goals});
    // For this flow the product argument carries the template id that goals are matched by.
    press('KORVAN_SUMMARY', {product: 't'});
    expect(navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'KorvansStack',
      params: {
        screen: 'KorvanEdit',
        params: {goalId: 'new', template: {id: 't'}},
      },
    });
  });

  it('CREATE_KORVAN opens the goal set-up through the tab route, or the error dialog', () => {
    const {press, navigate, setErrorDialog} = setup();
    // The id is looked up in the cached templates, and the whole template object is handed on
    // rather than its id.
    press('CREATE_KORVAN', {product: 'wedding'});
    expect(navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'KorvansStack',
      params: {
        screen: 'KorvanAge',
        params: {template: templates.listRecommendation[0], fromScreen: 'HOME'},
      },
    });
    press('CREATE_KORVAN', {product: 'nope'});
    expect(setErrorDialog).toHaveBeenCalledWith({
      text: 'Error',
      subText: 'Something went wrong. Please try again.',
    });
    // The count is still 1 after two presses, so the unknown template opened the dialog and no
    // screen.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('COIN_SIP_FLOW picks the first open coin goal', () => {
    const coin = {category: 'DELIVERY', type: 'TARGETQUANTITY'};
    // c1 comes first but has a mandate and no ACTIVE status, so the flow moves on to c2.
    // repeatGoal is true because a goal was found; with no goal it is false.
    const {press, navigate} = setup({
      goalSummary: [
        goldGoal('c1', {template: coin, isMandateAvaibale: true}),
        goldGoal('c2', {template: coin, status: 'ACTIVE'}),
      ],
    });
    press('COIN_SIP_FLOW');
    expect(navigate).toHaveBeenCalledWith('CommonStack', {
      screen: 'CoinSelection',
      params: {goalId: 'c2', repeatGoal: true},
    });
  });
});

describe('links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy has to return a promise, because the link helpers chain a catch on the result and
    // would throw on undefined.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real method back, so the next test starts with a fresh spy and no recorded calls.
  afterEach(() => openURL.mockRestore());

  // null in the last column means that nothing may open. WEBLINK takes https addresses only, and a
  // phone number may hold just digits after an optional plus, so '123;rm' never becomes a tel
  // address.
  it.each([
    [
      'WEBLINK',
      {link: 'https://korvan.example/offer'},
      'https://korvan.example/offer',
    ],
    ['WEBLINK', {link: ['javascript', 'alert(1)'].join(':')}, null],
    ['WEBLINK', {link: 'intent://x'}, null],
    ['CUSTOMER_SUPPORT', {product: '+918000000000'}, 'tel:+918000000000'],
    ['CUSTOMER_SUPPORT', {product: '123;rm'}, null],
    ['CUSTOMER_SUPPORT', {product: ''}, null],
  ])('%s %j opens %p', (flow, args, opened) => {
    const {press} = setup();
    press(flow, args);
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('VIDEO hands the link to the screen player only when it has one', () => {
    const setVideo = jest.fn();
    setup({goalSummary: []}, {}, {setVideo}).press('VIDEO', {link: 'abc123'});
    expect(setVideo).toHaveBeenCalledWith('abc123');
    // setVideo is optional context, so a press without it has to pass quietly instead of calling
    // undefined.
    expect(() => setup().press('VIDEO', {link: 'abc123'})).not.toThrow();
  });
});

describe('notify and mandate renewal', () => {
  it('NOTIFY signs up and toasts only on SUCCESS', async () => {
    const setShowToast = jest.fn();
    const setToastMessage = jest.fn();
    // The answers are used up in call order: one success, one refusal, one rejected request.
    const notifyMe = jest
      .fn()
      .mockResolvedValueOnce({status: 'SUCCESS'})
      .mockResolvedValueOnce({status: 'FAILED'})
      .mockRejectedValueOnce(new Error('down'));
    const {press} = setup(
      {goalSummary: []},
      {},
      {notifyMe, setShowToast, setToastMessage},
    );
    press('NOTIFY', {category: 'SILVER', product: 'p1'});
    // Two turns of the microtask queue let the sign-up promise settle and its handler run.
    // Awaiting works under fake timers because native promises are not timers.
    await Promise.resolve();
    await Promise.resolve();
    expect(notifyMe).toHaveBeenCalledWith({
      category: 'SILVER',
      id: 'p1',
      prefs: {fcm: true},
    });
    expect(setToastMessage).toHaveBeenCalledWith(NOTIFY_TOAST);
    press('NOTIFY', {category: 'SILVER', product: 'p1'});
    press('NOTIFY', {category: 'SILVER', product: 'p1'});
    // Without a category no request goes out, which is why four presses make three calls.
    press('NOTIFY', {category: '', product: 'p1'});
    await Promise.resolve();
    await Promise.resolve();
    expect(notifyMe).toHaveBeenCalledTimes(3);
    // Still one toast after all the presses: neither the FAILED status nor the rejection adds
    // another.
    expect(setShowToast).toHaveBeenCalledTimes(1);
  });

  // The renewal takes openActionIds and amount from the cached nudge reply, as press has no option
  // for them. The ids here are the ones press passes by default.
  const nudge = (payload: object) => ({
    nudges: [{id: 'n1', templateId: 'tmpl-1', payload}],
  });

  // A template other than the two known ids gives the recommendation KORVANS. toMatchObject
  // compares only the listed fields, so the SOS row asks for the goal id and says nothing about a
  // duration.
  it.each([
    [DS_TEMPLATE_ID, 'GENERIC', {goalId: 'g1', durationInYears: 5}],
    [SOS_TEMPLATE_ID, 'GENERIC', {goalId: 'g1'}],
    ['custom', 'KORVANS', {goalId: 'g1', durationInYears: 5}],
  ])('MANDATE_TRANSFER for template %s', (templateId, recommendation, body) => {
    const goal = goldGoal('g1', {
      template: {id: templateId},
      investmentRule: [
        {maxAmount: 100, frequency: 'WEEKLY', frequencyInfo: {days: [3]}},
      ],
    });
    // The nudge asks for 150 while the goal's own rule has maxAmount 100; the expected first debit
    // of 150 shows that the nudge's amount is used.
    const {press, navigate} = setup(
      {goalSummary: [goal]},
      {getNudge: nudge({openActionIds: ['g1'], amount: [150]})},
    );
    press('MANDATE_TRANSFER');
    const [root, nested] = navigate.mock.calls[0];
    expect(root).toBe('CommonStack');
    expect(nested).toMatchObject({
      screen: 'Pay',
      params: {
        goalId: 'g1',
        flow: 'MANDATE',
        flowProps: {
          mandate: {
            recommendation,
            firstTimeDebitAmount: 150,
            isMandateRenewFlow: true,
            editGoalPayload: body,
          },
        },
      },
    });
  });

  it('MANDATE_TRANSFER with an empty amount list does nothing', () => {
    // The goal id still matches, but with no entry in the amount list there is no first debit to
    // open the payment with.
    const {press, navigate} = setup(
      {goalSummary: [goldGoal('g1', {investmentRule: [{}]})]},
      {getNudge: nudge({openActionIds: ['g1'], amount: []})},
    );
    press('MANDATE_TRANSFER');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('home nudge variant', () => {
  // The home variant is bound once to a template id and a record, then called with a flow and the
  // raw payload for each press. Without a template id the record is composed from undefined and
  // has the id ''.
  function homeSetup(templateId?: string) {
    const store = storeWithReplies({
      getHome: {goalSummary: []},
      getTemplate: templates,
    });
    const navigate = jest.fn();
    const cta = createHomeNudgeRouter(
      {navigate, dispatch: store.dispatch},
      templateId,
      composeUILimitsInfo(templateId ? {id: 'h1'} : undefined, true, {}, {}),
      true,
    );
    return {store, navigate, cta};
  }

  it('reports "standard" without a server template and books no cool-off', () => {
    const {cta, navigate, store} = homeSetup();
    cta('COIN_SIP_FLOW', {});
    expect(reportEvent).toHaveBeenCalledWith('nudge_click', {
      template: 'standard',
    });
    // toHaveBeenCalledWith treats an undefined property like a missing one, so goalId may be
    // either.
    expect(navigate).toHaveBeenCalledWith('CommonStack', {
      screen: 'CoinSelection',
      params: {goalId: undefined, repeatGoal: false},
    });
    // The home variant is given no cool-off value, so the map stays empty after the click.
    expect(store.getState().homeExtra.serviceNudgeClickCoolOff).toEqual({});
  });

  // null means that no screen opens. The context has neither setErrorDialog nor setVideo, so an
  // unknown template and a video end silently. The raw quantity 1.23456 is passed on uncut, and an
  // empty productId gives the frequency MONTHLY.
  it.each<[string, object, object | null]>([
    ['KYC', {}, {screen: 'Kyc'}],
    [
      'SILVER_MANDATE',
      {productId: ''},
      {
        screen: 'SilverInvestment',
        params: {flow: 'Setup SIP', amount: 0, sipFrequency: 'MONTHLY'},
      },
    ],
    [
      'GENERIC_TOPUP',
      {defaultAmount: '', systemQuantity: 1.23456},
      {screen: 'AddMoneyAmount', params: {goalId: '', qty: 1.23456}},
    ],
    [
      'WEBVIEW_GET',
      {webLink: 'https://a.example.in'},
      {screen: 'WebView', params: {url: 'https://a.example.in', type: 'GET'}},
    ],
    ['LEASING_SIP', {}, {screen: 'LeasingPlan'}],
    ['CREATE_KORVAN', {productId: 'none'}, null],
    ['MANDATE_TRANSFER', {}, null],
    ['VIDEO', {webLink: 'x'}, null],
  ])('%s %j', (flow, payload, nested) => {
    const {cta, navigate} = homeSetup('t9');
    cta(flow, payload);
    expect(reportEvent).toHaveBeenCalledWith('nudge_click', {template: 't9'});
    if (nested) {
      expect(navigate).toHaveBeenCalledWith('CommonStack', nested);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('Gold+ openers', () => {
  // Two offers of one jeweller: an open regular plan that takes a SIP and a
  // lock-in plan the server reports sold out.
  const leasing = (extra: {soldOut?: unknown; sipEnabled?: boolean} = {}) => ({
    getLeasingProducts: {
      product: [
        {
          borrowerId: 'b1',
          loanRequestTemplateId: 'open',
          visible: true,
          soldOut: false,
          sipEnabled: extra.sipEnabled ?? true,
        },
        {
          borrowerId: 'b1',
          loanRequestTemplateId: 'gone',
          visible: true,
          soldOut: extra.soldOut ?? true,
          sipEnabled: true,
        },
      ],
      loanRequestTemplate: {
        open: {
          borrowerYield: '4.129',
          bonusYield: '1',
          minQuantityAllowed: '0.5',
        },
        gone: {
          borrowerYield: '7',
          bonusYield: '1',
          minQuantityAllowed: '0.5',
          tenureType: 'FIXED_DURATION',
        },
      },
      borrowerDetails: {b1: {name: 'Sona Jewellers'}},
    },
  });
  // Insists on a single navigation before unpacking it, so a flow that opened a fallback besides
  // its target would fail here.
  const call = (navigate: jest.Mock) => {
    expect(navigate).toHaveBeenCalledTimes(1);
    const [root, nested] = navigate.mock.calls[0];
    return {root, screen: nested.screen, params: nested.params};
  };

  // The same rows go through both routers, so the two have to agree on these flows. toEqual tells
  // params of {} from undefined, hence the separate column.
  it.each<[string, string, object | undefined]>([
    ['LEASING_INFO', 'LeasingInfo', {}],
    ['GOLDPLUS_PLAN', 'LeasingPlan', undefined],
    ['LEASE_INTEREST_FLOW', 'GoldPlusInterest', {}],
    ['SIP_UPGRADE', 'LeasingSIP', {}],
  ])('%s opens %s with %p from both nudge kinds', (flow, screen, params) => {
    const upsell = setup();
    upsell.press(flow);
    expect(call(upsell.navigate)).toEqual({
      root: 'CommonStack',
      screen,
      params,
    });
    const navigate = jest.fn();
    const store = storeWithReplies({getHome: {goalSummary: []}});
    createHomeNudgeRouter(
      {navigate, dispatch: store.dispatch},
      't9',
      composeUILimitsInfo({id: 'h1'}, true, {}, {}),
      true,
    )(flow, {});
    expect(call(navigate)).toEqual({root: 'CommonStack', screen, params});
  });

  // The lease step needs a user who has leased and a plan that takes a SIP. Each of the two
  // fallback rows breaks just one of these conditions.
  it.each<[string, string, boolean, object]>([
    ['a leasing user whose plan takes a SIP', 'LeasingInvestment', true, {}],
    ['a user who has not leased', 'LeasingPlan', false, {}],
    ['a plan without SIP', 'LeasingPlan', true, {sipEnabled: false}],
  ])('LEASING_SIP card for %s opens %s', (_, screen, leasingUser, extra) => {
    const {press, navigate} = setup({goalSummary: []}, leasing(extra), {
      leasingUser,
    });
    press('LEASING_SIP');
    const opened = call(navigate);
    expect(opened.screen).toBe(screen);
    if (screen === 'LeasingInvestment') {
      // The reply's soldOut of false reaches the screen as the text 'AVAILABLE', the form the
      // parsed plan uses.
      expect(opened.params.selectedPlan).toMatchObject({
        loanRequestTemplateId: 'open',
        soldOut: 'AVAILABLE',
        sipEnabled: true,
      });
    } else {
      expect(opened.params).toBeUndefined();
    }
  });

  it('the sold-out plan is never proposed: alone it leaves the cards on their fallbacks', () => {
    const only = leasing();
    // Removes the open plan, which is the first product, and leaves the sold-out one. leasing()
    // builds a new object on each call, so this change stays within the test.
    only.getLeasingProducts.product.shift();
    const {press, navigate} = setup({goalSummary: []}, only, {
      leasingUser: true,
    });
    press('LEASING_SIP');
    press('GOLDPLUS_QUANTITY', {qty: 2});
    press('GOLDPLUS_SUMMARY', {qty: 2});
    // The SIP card falls back to the plan list, while the two quantity flows fall back to add
    // money.
    expect(navigate.mock.calls.map(([, nested]) => nested.screen)).toEqual([
      'LeasingPlan',
      'AddMoneyAmount',
      'AddMoneyAmount',
    ]);
  });

  it.each<[string, unknown]>([
    ['flag', true],
    ['text', 'SOLD_OUT'],
  ])(
    'GOLDPLUS_INVESTMENT hands a plan sold out by %s on as sold out',
    (_, soldOut) => {
      const {press, navigate} = setup({goalSummary: []}, leasing({soldOut}));
      // This card names its plan by template id, so a sold-out plan is handed on for the step to
      // report, unlike a proposal, which skips it. The flow works here without leasingUser being
      // set.
      press('GOLDPLUS_INVESTMENT', {product: 'gone', qty: 1.25});
      const opened = call(navigate);
      expect(opened.screen).toBe('LeasingInvestment');
      // totalYield 8 is 7 plus the bonus of 1, and the borrower's name is joined in through
      // borrowerId 'b1'.
      expect(opened.params).toMatchObject({
        defaultQty: 1.25,
        defaultInvestmentType: 'TOPUP',
        selectedPlan: {
          loanRequestTemplateId: 'gone',
          soldOut: 'SOLD_OUT',
          totalYield: 8,
          borrowerName: 'Sona Jewellers',
          tenureType: 'FIXED_DURATION',
        },
      });
    },
  );

  // Neither text matches a plan, and as the card is about one particular plan there is no fallback
  // to open.
  it.each([['unknown'], ['']])(
    'GOLDPLUS_INVESTMENT for template %p does nothing',
    product => {
      const {press, navigate} = setup({goalSummary: []}, leasing());
      press('GOLDPLUS_INVESTMENT', {product, qty: 1});
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The open plan's minimum is 0.5 g. Zero is first replaced by 1 and passes, 0.25 is too little
  // and goes to add money with its quantity, and 0.5 is just enough.
  it.each<[number, string, object]>([
    [0, 'LeasingInvestment', {defaultQty: 1}],
    [0.25, 'AddMoneyAmount', {qty: 0.25, goalId: ''}],
    [0.5, 'LeasingInvestment', {defaultQty: 0.5}],
  ])('GOLDPLUS_QUANTITY with %p g opens %s', (qty, screen, params) => {
    const {press, navigate} = setup({goalSummary: []}, leasing(), {
      leasingUser: true,
    });
    press('GOLDPLUS_QUANTITY', {qty});
    const opened = call(navigate);
    expect(opened.screen).toBe(screen);
    expect(opened.params).toMatchObject(params);
  });

  // Quantities are cut, not rounded, to four decimals: 0.123456 gives 0.1234 and 0.00015 gives
  // 0.0001. When nothing is left after the cut, as with 0.00009999, or the value is negative or
  // NaN, 1 g is used.
  it.each<[number, number]>([
    [0.00004, 1],
    [0.00009999, 1],
    [-2, 1],
    [Number.NaN, 1],
    [0.00015, 0.0001],
    [0.123456, 0.1234],
  ])('the Gold+ openers preset %p g as %p g', (qty, preset) => {
    ['GOLDPLUS_QUANTITY', 'GOLDPLUS_SUMMARY'].forEach(flow => {
      // No lease plans are seeded, so both flows end in add money, whose params show the preset.
      // Each flow needs its own setup because call accepts a single navigation.
      const {press, navigate} = setup();
      press(flow, {qty});
      expect(call(navigate).params).toEqual({qty: preset, goalId: ''});
    });
  });

  it('GOLDPLUS_SUMMARY opens the order summary with the proposed plan, else add money', () => {
    const {press, navigate} = setup({goalSummary: []}, leasing(), {
      leasingUser: true,
    });
    press('GOLDPLUS_SUMMARY', {qty: 1});
    // Both plans are seeded and 'gone' has the higher yield, but it is sold out, so 'open' is
    // proposed. toEqual checks the full set of params, including the fixed SIP fields that go
    // along although isSip is false.
    expect(call(navigate)).toEqual({
      root: 'CommonStack',
      screen: 'LeasingSummary',
      params: {
        autoLeasingEnabled: true,
        frequency: 'MONTHLY',
        isSip: false,
        selectedDate: 1,
        selectedPlan: expect.objectContaining({loanRequestTemplateId: 'open'}),
        selectedQty: 1,
        sipAmount: 1,
        totalQty: 1,
        weekday: 'Monday',
        years: 5,
        useKorvanQty: false,
      },
    });
    // With neither a plan nor a gold rate in the context, the summary cannot be built and add
    // money opens with 1 g.
    const bare = setup({goalSummary: []});
    bare.press('GOLDPLUS_SUMMARY');
    expect(call(bare.navigate).params).toEqual({qty: 1, goalId: ''});
  });

  it('GOLDPLUS_LOCKIN without a template or picture passes empty texts', () => {
    const {press, navigate} = setup();
    press('GOLDPLUS_LOCKIN');
    // Both params are present as empty texts, so the screen does not have to handle undefined.
    expect(call(navigate).params).toEqual({
      loanRequestTemplateId: '',
      imageUrl: '',
    });
  });

  // Each of the first two rows seeds just one source, a goal with a mandate or lease offers. In
  // the second, p2 stands first but has the larger minimum, so the size and not the position
  // decides.
  it.each<[string, object, Record<string, unknown>, object]>([
    [
      'the goal with the largest mandate',
      {goalSummary: [goldGoal('m1', {isMandateAvaibale: true})]},
      {},
      {maxMandateGoal: expect.objectContaining({id: 'm1'})},
    ],
    [
      'the offer with the smallest minimum',
      {goalSummary: []},
      {
        getLeasingProducts: {
          product: [
            {id: 'p2', visible: true, minQuantityAllowed: '2'},
            {id: 'p1', visible: true, minQuantityAllowed: '1'},
          ],
        },
      },
      {leaseProduct: expect.objectContaining({id: 'p1'})},
    ],
    ['nothing more', {goalSummary: []}, {}, {}],
  ])('LEASING_UPGRADE hands on %s', (_, home, extra, params) => {
    const {press, navigate} = setup(home, extra);
    press('LEASING_UPGRADE');
    // toEqual covers all params, so in the last row neither a goal nor an offer may go along with
    // fromScreen.
    expect(call(navigate)).toEqual({
      root: 'CommonStack',
      screen: 'LeasingInfo',
      params: {fromScreen: 'HomeScreen', ...params},
    });
  });
});
