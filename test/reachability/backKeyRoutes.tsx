/*
 * Checks where the Android back key leads, from two tables: single screens with their expected
 * outcome, and whole flows that end on a finished page. Both runners render the signed-in root
 * navigator, wait for Home, open pages through the navigator, press the simulated back key and
 * then read the current route from navigationRef. The simulated savings server is the shared
 * state: rows may change its records, and must do so before their page opens, as pages and
 * parameters are built from them. Single screens are run in numbered shares, so that callers can
 * split the table, while the finished flows run together under faked timers.
 */
import {BackHandler, Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {simulatedHost} from '../simulated-host';
import {savingsServer} from '../fake-servers/server';
import {FLEXI_PLAN_ID, type SavingsState} from '../fake-servers/savings';
import {OFFER_JEWELLER_ID} from '../fake-servers/savings/redemption';
import {COIN_REWARD_ID, type SaverName} from '../fake-servers/savings/savers';
import {completeBondKyc} from '../fake-servers/savings/bonds';
import {withSavedAddress} from '../fake-servers/savings/savedAddress';
import {simulatedUpiApps} from '../fake-servers/savings/upiApps';
import {seededPlan} from '../../src/savings/features/leasing/__testing__/plans';
import {updateDpId} from '../../src/savings/store/slices/softFlags';
import {navigationRef} from '../../src/savings/app/navigation/navigationRef';
import {renderRootNavigator} from '../../src/savings/app/navigation/__testing__/renderRootNavigator';
import {
  findTitle,
  open,
  signedIn,
} from '../../src/savings/app/navigation/__testing__/commonRoutes';

// What the back key does on a screen: it lands on a route (the one below,
// unless the screen's own rule sends it elsewhere); it opens a confirmation
// and the screen stays; it is ignored while the screen waits for an outcome;
// it closes the sheet the screen opened with, and the next press goes back a
// page; or, at the bottom of the app, it closes the savings application.
export type BackOutcome =
  | {lands: string}
  | {opens: string}
  | {ignored: true}
  | {closesSheet: string}
  | {closesApp: true};

/**
 * The navigators a row can name. KorvansStack and DashboardStack sit inside HomeTab and need one
 * more level of nesting when opened; the others are opened by their own name, apart from
 * HomeStack, which is already showing after the start.
 */
export type Stack =
  | 'CommonStack'
  | 'SettingStack'
  | 'KorvansStack'
  | 'DashboardStack'
  | 'HomeStack';

/**
 * One screen of the table. With no outcome given, the key is expected to land on the page the
 * screen was opened over, so only exceptions to that rule need to state one.
 */
export interface BackKeyRow {
  route: string;
  stack: Stack;
  /**
   * A function rather than a plain object, because it is read when the test runs: it gets the
   * server's snapshot taken after prepare, so changes made there show up in the parameters.
   */
  params?: (state: SavingsState) => object;
  /** Records the server needs before the screen opens. */
  prepare?: (state: SavingsState) => void;
  /** Defaults to the route the screen was opened over. */
  back?: BackOutcome;
}

// Each stack's screens are opened over one of its own pages, so that going
// back one page and going home are told apart.
const BELOW: Record<Stack, string | null> = {
  CommonStack: 'LeaseFaq',
  SettingStack: 'Settings',
  KorvansStack: 'Korvans',
  DashboardStack: 'Dashboard',
  HomeStack: null,
};

const HOME: BackOutcome = {lands: 'Home'};
/**
 * Returns a function, not the parameters themselves, so that goal('goal-ds') fits the params field
 * directly.
 */
const goal = (goalId: string) => () => ({goalId});
const plan = (state: SavingsState) => state.loanTemplates[FLEXI_PLAN_ID];
/**
 * Takes the first recommended template from the snapshot, so the rows using it depend on that list
 * not being empty.
 */
const template = (state: SavingsState) => state.templates.listRecommendation[0];

/**
 * Shortens the rows of the largest stack. The outcome comes after the parameters, so a screen that
 * needs no parameters but has its own outcome passes undefined first, as Products does.
 */
const common = (
  route: string,
  params?: BackKeyRow['params'],
  back?: BackOutcome,
  prepare?: BackKeyRow['prepare'],
): BackKeyRow => ({route, stack: 'CommonStack', params, back, prepare});

/**
 * The position of a row decides which share runs it. Adding or moving a row can shift others into
 * a neighbouring share, but none is lost as long as all shares are run.
 */
export const BACK_KEY_ROWS: BackKeyRow[] = [
  {route: 'Home', stack: 'HomeStack', back: {closesApp: true}},
  {route: 'Korvans', stack: 'KorvansStack', back: HOME},
  {route: 'Dashboard', stack: 'DashboardStack', back: HOME},
  {route: 'AssetDetails', stack: 'DashboardStack'},
  {route: 'KorvanAmount', stack: 'KorvansStack'},
  {route: 'KorvanPlan', stack: 'KorvansStack'},
  {
    route: 'KorvanEdit',
    stack: 'KorvansStack',
    params: state => ({goalId: 'goal-ds', template: template(state)}),
  },
  {
    route: 'KorvanAge',
    stack: 'KorvansStack',
    params: state => ({template: template(state)}),
  },
  {
    route: 'KorvanExpenses',
    stack: 'KorvansStack',
    params: state => ({
      template: template(state),
      selectedYear: 2050,
      goalId: '',
      currentAmount: 0,
      screenNumber: 2,
    }),
  },
  {route: 'KorvanTransfer', stack: 'KorvansStack'},
  {route: 'KorvanTrack', stack: 'KorvansStack'},
  {
    route: 'KorvanRetirementAmount',
    stack: 'KorvansStack',
    params: state => ({
      template: template(state),
      goalId: '',
      selectedYear: 2050,
      monthlyExpenses: 20000,
      screenNumber: 3,
    }),
  },
  {route: 'Settings', stack: 'SettingStack', back: HOME},
  ...[
    'AccountDetails',
    'UserPreference',
    'PromoCode',
    'AutopaySetting',
    'ReminderSetting',
    'SOSSetting',
    'Profile',
    'GoldPrice',
    'FAQ',
    'About',
    'Terms',
    'Privacy',
    'HeaderSetting',
    'Permission',
    'Nominee',
    'Delete',
    'CapitalGains',
    'MissionAndVision',
    'TdsCertificates',
    'SnapSaveSettings',
    'SnapSaveKnowMore',
    'LeaseCertificate',
    'Reports',
    'DeleteAccount',
  ].map((route): BackKeyRow => ({route, stack: 'SettingStack'})),
  {
    route: 'FAQInfo',
    stack: 'SettingStack',
    params: () => ({category: 'Gold', FAQList: [], fromScreen: 'FAQ'}),
  },
  {
    route: 'RequestCallback',
    stack: 'SettingStack',
    params: () => ({category: 'FAQ'}),
  },
  common('GoldPriceGraph'),
  common('Prediction'),
  common('CoinSave'),
  common('Delivery'),
  // The saving on delivery is offered in a popup as the page opens.
  common('CoinInfo', () => ({productId: 'coin-1g'}), {
    closesSheet: 'Woohoo, thanks!',
  }),
  common('Products', undefined, HOME),
  common('Address'),
  common('RewardAddress'),
  common('SilverDelivery'),
  common('DeliveryAsset'),
  common('SMSPermission'),
  common('SMSSetting'),
  common('SpendsList'),
  common('AddUPI', () => ({
    goalId: 'goal-ds',
    amount: 100,
    frequency: 'DAILY',
    years: 5,
    flow: 'DS',
  })),
  common('DSStory'),
  common('CreateDSGoal'),
  common('MergeMandate'),
  common('SOSStory'),
  common('CreateSOSGoal'),
  common('AutopayFailure', () => ({goalId: 'goal-ds', flow: 'DS'})),
  common('SetReminder'),
  common(
    'MandatePolling',
    () => ({requestId: 'mandate-request', goalId: 'goal-ds', flow: 'DS'}),
    {opens: 'Cancel autopay setup?'},
  ),
  common('MandateStatus', () => ({
    status: 'COMPLETED',
    goalId: 'goal-ds',
    flow: 'DS',
  })),
  // The goal's reward waits in a panel over the page.
  common('GoalCreateSuccess', () => ({goalId: 'goal-ds', flow: 'DS'}), {
    closesSheet: 'See my reward',
  }),
  common('GoalCreateReward'),
  common('KorvanSuccess'),
  common('CollectStatus', () => ({type: 'IO', id: 'io-processing'})),
  // The order is placed: the back key leaves for home, as its arrow does.
  common('OrderSuccess', undefined, HOME),
  common('AddressSuccess'),
  common('Kyc'),
  common('KycStatus'),
  common('SilverInvestment', () => ({flow: 'One time', quantity: '1'})),
  common('AddMoneyAmount', goal('goal-ds')),
  common('InvestmentOptions'),
  common('AmountSummary', () => ({amount: '100', goalId: 'goal-ds'})),
  common('WithdrawAmount', () => ({goalId: 'goal-ds', quantity: '0.1'})),
  common('WithdrawInfo', goal('goal-ds')),
  common('WithdrawTree', goal('goal-ds')),
  common('WithdrawMain', goal('goal-ds')),
  common('WithdrawStatusScreen', () => ({orderId: 'io-sell'})),
  common('VpaSelection', () => ({goalId: 'goal-ds', quantity: '0.1'})),
  // Leaving mid-payment is done through "Cancel payment" only.
  common(
    'IoStatusPolling',
    () => ({ioId: 'io-processing', amount: '100', goalId: 'goal-ds'}),
    {ignored: true},
    state => {
      // Keeps the payment unfinished for far longer than the test lasts. The outcome expected here
      // is that the route does not change, so a screen that moved on by itself after a finished
      // payment would fail the row just as a working back key would.
      state.pollsToComplete = 1000;
    },
  ),
  common('IoStatus', () => ({
    ioId: 'io-completed',
    status: 'COMPLETED',
    amount: '500',
    goalId: 'goal-coin',
  })),
  common('KorvanTransferStatus', () => ({status: 'COMPLETED'})),
  common('WithdrawDetails', goal('goal-coin')),
  common('LeaseTxns'),
  common('LeaseTxnsInfo'),
  common('LeasingInfo'),
  common('LeasingInvestment', state => ({selectedPlan: plan(state)})),
  common('LeasingKYC'),
  common('LeasingKYCStatus'),
  common('Coupon', () => ({goalId: 'goal-ds', amount: '100'})),
  common('LeasingSuccess'),
  common('LeasingDashboard'),
  common('LeasingWithdraw'),
  common('LeasingQuantity'),
  common('UnleaseSuccess', undefined, HOME),
  common('LeasingGoalInfo'),
  common('LeaseFaq'),
  common('LeaseSoldOut'),
  common('LeasingNotify', undefined, HOME),
  common('LeasingComingSoon'),
  common('UnleaseFallback'),
  common('LeasingPlan'),
  common('LeasingStory'),
  common('AutoLeaseManagement'),
  common('LeasingSummary', state => ({
    autoLeasingEnabled: false,
    frequency: 'DAILY',
    isSip: false,
    selectedDate: 1,
    selectedPlan: plan(state),
    selectedQty: '0.5',
    sipAmount: 0,
    totalQty: '0.5',
    weekday: 'Monday',
    years: 1,
    useKorvanQty: false,
  })),
  common('GoldPlusSummary'),
  common('GoldPlusBeats'),
  common('GoldPlusForecast'),
  common('LeaseLockInTemplate', state => ({
    selectedPlan: plan(state),
    goalId: '',
    disableInvestmentOption: false,
  })),
  common('LockedLeaseDetails', state => ({leaseDetail: state.lockedLeases[0]})),
  common('StoreLocator', () => ({jewellerId: OFFER_JEWELLER_ID})),
  common('RedemptionAmount', () => ({jewellerId: OFFER_JEWELLER_ID})),
  common('RedemptionUnleaseFailure', () => ({
    mainText: 'We could not unlease your gold',
    subText: 'Please try again',
    type: 'UNLEASE',
  })),
  common('JewellerSelection'),
  common('RedemptionProduct'),
  common('RedemptionFAQ'),
  common(
    'RedemptionKorvanSuccess',
    () => ({
      amount: '1000',
      jewellerName: 'Aurelia',
      jewellerId: OFFER_JEWELLER_ID,
    }),
    HOME,
  ),
  common('RedemptionUnlease', () => ({
    totalAmount: '1000',
    korvanAmount: '1000',
    offerAmount: '0',
    offerWonTitle: '',
    offerWonSubTitle: '',
    jewellerId: OFFER_JEWELLER_ID,
    jewellerName: 'Aurelia',
    uiInfo: {titleImageURI: '', offerText: '', termsAndConditions: []},
  })),
  common(
    'UnleasePolling',
    () => ({
      orderId: 'unlease-1',
      jewellerId: OFFER_JEWELLER_ID,
      jewellerName: 'Aurelia',
      amount: '1000',
      unleaseQuantity: '0.1',
      titleImageURI: '',
    }),
    HOME,
  ),
  common('SnapInfo'),
  common('MaximumLimitEducation'),
  common('SnapSaveIntroduction'),
  common('SnapSaveVideo', () => ({fromScreen: 'Home'})),
  common('SnapSaveOnboardingSuccess', undefined, HOME),
  common('SnapSaveMandateFailure', undefined, HOME),
  common('SnapSaveOnboarding', () => ({fromScreen: 'Home'})),
  common('Rewards'),
  common('Referral', () => ({source: 'APP'})),
  common(
    'Coin',
    () => ({rewardId: COIN_REWARD_ID, campaignId: '', fromScreen: 'REWARDS'}),
    {lands: 'Rewards'},
  ),
  common('Redeem'),
  common('Pay', () => ({goalId: 'goal-ds', flow: 'BUY', amount: '103'}), {
    opens: 'Leaving without saving?',
  }),
  common('WebView', () => ({url: 'https://example.com/', type: 'GET'})),
  common('GoldPlusInterest'),
  common('LockInTemplatePlan', () => ({
    loanRequestTemplateId: 'lrt-lockin-1y',
    imageUrl: '',
  })),
  common('EducationStories'),
  common('GoalSelection', () => ({type: 'ADD'})),
  common('TxnsList'),
  common('TxnsStatus', () => ({
    goalId: 'goal-ds',
    goalName: 'Daily Saving',
    ioId: 'io-completed',
    idType: 'IORC',
  })),
  common('AddBank'),
  common('BankSuccess'),
  common('KorvanTxns'),
  common('SavingSchemeEducation'),
  common('SavingSchemeStories'),
  common('SavingSchemePlan'),
  common('SavingSchemeInvestment', () => ({
    name: 'Asha',
    birthYear: 2024,
    targetYear: 2042,
  })),
  common('SavingSchemeProjection'),
  common('SavingSchemeSummary'),
  common('Feedback', () => ({category: 'GOLD'})),
  common('FeedbackSuccess', undefined, HOME),
  common('ReferralUpgrade'),
  common('NetBankingWebView'),
  common('WithdrawSelection'),
  common('WithdrawMode', goal('goal-ds')),
  common('LeasingSIP'),
  common('LeasingSIPSuccess'),
  common('WithdrawGoalCompleted', goal('goal-coin')),
  common('SGBEducation'),
  common('SGBKycIntro'),
  common('SGBDashboard'),
  common('SGBInfo', () => ({ioId: 'io-sgb'})),
  common('SGBVerification'),
  common('SGBPlan'),
  common('SGBInvestment', () => ({quantity: 1})),
  common('SGBInvestmentSummary'),
  common('SGBSuccess'),
  common('SGBAdditionInfo'),
  common('SGBFAQ'),
  common('DPIDInfo', () => ({brokerInfo: {}})),
  common('CoinSelection'),
  common('CoinSIPAmount'),
  common('CoinSIPSummary'),
  common('CoinSIPSuccess'),
  common('CoinGoalCompleted'),
  common('CoinSavingsSuccess'),
  common('CoinAddress'),
  common('CoinDeliverySelection'),
  common('VideoPreview', () => ({key: 'video-home'})),
  common('DeliveredCoin'),
];

/**
 * Reads the route afresh on each call. It gives undefined while there is no current route, which
 * lets a waitFor around it simply try again.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Waits for the route to become current, then yields one turn of the event loop inside act, so
 * that promise callbacks already queued and the state updates they cause are applied. Both runners
 * call it after opening a page.
 */
async function settled(route: string) {
  await waitFor(() => expect(current()).toBe(route));
  // Let the screen's first requests answer before the key is pressed.
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
}

/** Opens the row's screen over a page of its own stack, as a person would reach it. */
async function openRow(row: BackKeyRow): Promise<string | null> {
  // Has to come before the snapshot below, or the parameters would be built from records without
  // the row's changes.
  if (row.prepare) {
    savingsServer.update(row.prepare);
  }
  const params = row.params?.(savingsServer.snapshot());
  // A stack's own base page has nothing of that stack beneath it. FAQ in SettingStack gets
  // 'Settings', while Settings itself gets null and is opened straight over Home.
  const below = row.route === BELOW[row.stack] ? null : BELOW[row.stack];
  // Home is on screen already, so there is nothing to open. This is the only case that returns
  // null; a base page returns 'Home' at the end.
  if (row.stack === 'HomeStack') {
    return null;
  }
  const tab = row.stack === 'KorvansStack' || row.stack === 'DashboardStack';
  // Two separate steps, so that the history holds the page below before the screen is put on top.
  // AssetDetails first opens HomeTab with DashboardStack and Dashboard nested in it, and only then
  // the screen by its own name.
  if (below) {
    open(tab ? 'HomeTab' : row.stack, {
      ...(tab ? {screen: row.stack, params: {screen: below}} : {screen: below}),
    });
    // Without this wait the second opening could run before the stack of the page below is the
    // current one.
    await settled(below);
    open(row.route, params);
  } else {
    // The base page is opened in one step with its parameters nested at the depth its stack needs:
    // Korvans goes through HomeTab and KorvansStack, Settings through SettingStack alone.
    open(
      tab ? 'HomeTab' : row.stack,
      tab
        ? {screen: row.stack, params: {screen: row.route, params}}
        : {screen: row.route, params},
    );
  }
  await settled(row.route);
  return below ?? 'Home';
}

// Presses the back key on every row of one share of the table.
export function describeBackKey(share: number, shares: number): void {
  // Shares count from 1 and are rounded up, so the last may be shorter: 10 rows in 3 shares give a
  // size of 4 and slices of 4, 4 and 2. Asking for too many leaves a share empty (10 rows in 7
  // shares have a size of 2, so shares 6 and 7 get none), and Jest's each throws on an empty
  // table.
  const size = Math.ceil(BACK_KEY_ROWS.length / shares);
  const rows = BACK_KEY_ROWS.slice((share - 1) * size, share * size);
  describe(`the back key, screens ${share} of ${shares}`, () => {
    let hostDefault: jest.SpyInstance;
    beforeEach(() => {
      // Watches the platform's own way of leaving the app. It is spied on anew for each test and
      // restored afterwards, so calls do not carry over between rows.
      hostDefault = jest.spyOn(BackHandler, 'exitApp');
    });
    afterEach(() => hostDefault.mockRestore());

    it.each(rows.map(row => [row.route, row] as const))(
      'on %s',
      async (_, row) => {
        // Passed to the navigator as the action for leaving the savings application. Only the
        // closesApp outcome looks at whether it was called.
        const backHandler = jest.fn();
        renderRootNavigator(signedIn(), {backHandler});
        // Home must be drawn before anything is opened over it.
        await findTitle('Home');
        const below = await openRow(row);
        const back = row.back ?? {lands: below ?? 'Home'};
        // The sheet has to be seen before the press; otherwise finding it gone afterwards would
        // prove nothing.
        if ('closesSheet' in back) {
          expect(await screen.findByText(back.closesSheet)).toBeTruthy();
        }

        act(() => simulatedHost.pressBack());

        // The outcomes share no keys, so testing for a key picks the case and narrows the type.
        // For a row without its own outcome, such as AssetDetails, this first branch runs with
        // 'Dashboard'.
        if ('lands' in back) {
          await waitFor(() => expect(current()).toBe(back.lands));
        } else if ('opens' in back) {
          expect(await screen.findByText(back.opens)).toBeTruthy();
          // The question alone is not enough: the screen must also still be the current route
          // behind it.
          expect(current()).toBe(row.route);
        } else if ('ignored' in back) {
          expect(current()).toBe(row.route);
        } else if ('closesSheet' in back) {
          // The first press may only remove the sheet. If it also went back a page, the route
          // check that follows would fail; the second press then has to leave for the page below.
          await waitFor(() =>
            expect(screen.queryByText(back.closesSheet)).toBeNull(),
          );
          expect(current()).toBe(row.route);
          act(() => simulatedHost.pressBack());
          await waitFor(() => expect(current()).toBe(below ?? 'Home'));
        } else {
          // The one outcome left is closesApp. The press must reach the given handler exactly
          // once, while the route stays as it was.
          expect(backHandler).toHaveBeenCalledTimes(1);
          expect(current()).toBe(row.route);
        }
        // Holds for all outcomes, closing the app included: there the handler is called instead of
        // the platform's exit, and an ignored press must not fall through to it either.
        expect(hostDefault).not.toHaveBeenCalled();
      },
    );
  });
}

// A flow the server has carried out: back from its last page leaves the flow
// for the page it was opened from (or home), never into its finished steps.
type FlowPage = {route: string; open: [string, object]};

/**
 * Keeps the route to wait for next to the arguments that open it, because the name passed to open
 * is the navigator's, not the page's.
 */
const commonPage = (route: string, params?: object): FlowPage => ({
  route,
  open: ['CommonStack', {screen: route, params}],
});
/**
 * The same pairing for a page of KorvansStack, which lies one level deeper, inside HomeTab.
 */
const goalsPage = (route: string, params?: object): FlowPage => ({
  route,
  open: ['HomeTab', {screen: 'KorvansStack', params: {screen: route, params}}],
});

/**
 * One flow that is walked to its end. Pages and presses are functions, so they run only once the
 * server has been prepared and the app rendered.
 */
export interface FinishedFlowRow {
  flow: string;
  /**
   * Chosen before prepare runs, so that prepare changes the records of this saver. Without it the
   * server's current user is kept.
   */
  saver?: SaverName;
  prepare?: (state: SavingsState) => void;
  /** The page the flow is opened from, then the flow's pages up to the one
   * that sends the change, opened in turn: each its route and how it opens. */
  pages: () => FlowPage[];
  /** The presses that carry the change out and end on the finished page. */
  finish: () => Promise<void>;
  /**
   * The route that must be current after the presses and before the back key, so a flow that stops
   * early fails here and not at the landing check.
   */
  finished: string;
  /** Where the back key lands from the finished page. */
  lands: string;
  /** What the server must hold afterwards. */
  check?: () => void;
}

/**
 * Takes the last match, since a page lower in the stack can stay mounted and show the same text
 * earlier in the tree. The search rejects when nothing matches, so a last element always exists.
 */
const press = (text: string | RegExp) =>
  screen.findAllByText(text).then(found => fireEvent.press(found.at(-1)!));
/**
 * Moves faked time forward and lets promises settle between timers, inside act so that the
 * resulting updates are applied. It works only while fake timers are installed.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const FINISHED_FLOW_ROWS: FinishedFlowRow[] = [
  {
    flow: 'a goal set up, then its first saving',
    pages: () => [
      goalsPage('Korvans'),
      goalsPage('KorvanPlan', {
        template: {id: 'customgoaltemplate', name: 'Custom Korvan'},
        name: 'Trip',
        targetAmount: 50000,
        years: 5,
      }),
    ],
    finish: () => press('Create Korvan'),
    finished: 'AddMoneyAmount',
    lands: 'Korvans',
    // The goal is made once: "Create Korvan" is never offered again.
    check: () => {
      // Counts what reached the server, so a second creation would be caught even if the screens
      // looked right.
      expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(1);
      expect(screen.queryByText('Create Korvan')).toBeNull();
    },
  },
  {
    flow: 'a coin ordered from a finished coin goal',
    saver: 'coin goal complete',
    prepare: () => withSavedAddress(),
    pages: () => [commonPage('CoinGoalCompleted', {goalId: 'goal-coin'})],
    // Waits for each page's title between the presses, so that a button is looked for only once
    // its own page is showing.
    finish: async () => {
      await press('Proceed');
      await findTitle('Choose your coin');
      await press('Continue');
      await findTitle('Where should your coin go?');
      await press('Place Order');
    },
    finished: 'OrderSuccess',
    lands: 'Home',
  },
  {
    flow: 'saved gold leased from the Gold+ dashboard',
    // LeasingDashboard is both the first page opened and the landing page, so it is the one page
    // of this flow allowed to stay in the history.
    pages: () => [
      commonPage('LeasingDashboard'),
      commonPage('LeasingPlan'),
      commonPage('LeasingSummary', {
        autoLeasingEnabled: true,
        frequency: 'MONTHLY',
        isSip: false,
        selectedDate: 1,
        selectedPlan: seededPlan(savingsServer, FLEXI_PLAN_ID),
        selectedQty: 0.3,
        sipAmount: 1,
        totalQty: 0.3,
        weekday: 'Monday',
        years: 5,
        useKorvanQty: true,
        goalId: 'goal-goldplus',
      }),
    ],
    // The press is followed by three seconds of faked time, so that timers started on the way to
    // the success page fire without a real wait.
    finish: async () => {
      await press('Confirm & Lease');
      await tick(3000);
    },
    finished: 'LeasingSuccess',
    lands: 'LeasingDashboard',
  },
  {
    flow: 'a bond order paid from the bond dashboard',
    saver: 'bond buyer',
    prepare: completeBondKyc,
    pages: () => [
      commonPage('SGBDashboard'),
      commonPage('SGBPlan'),
      commonPage('SGBInvestmentSummary', {quantity: 3}),
    ],
    // The payment app is picked first, then the pay button by the start of its label, which leaves
    // the amount open. The approval is given only once the page says it is waiting for the app,
    // and the faked seconds after it give the page time to learn the result.
    finish: async () => {
      fireEvent.press(await screen.findByLabelText('PhonePe'));
      await press(/^Pay ₹/);
      await screen.findByText('Complete the payment in your UPI app.');
      await act(async () => {
        await simulatedUpiApps.finish('approve');
      });
      await tick(3000);
    },
    finished: 'SGBSuccess',
    lands: 'SGBDashboard',
  },
];

/** Walks each finished flow and presses the back key on its last page. */
export function describeFinishedFlows(): void {
  describe('the back key after a finished flow', () => {
    beforeEach(() => {
      // The simulated payment apps are shared by the tests, so an earlier flow's payment must not
      // be left in them.
      simulatedUpiApps.reset();
      // Fixes the platform for these flows whatever the default is. The restoreAllMocks call after
      // each test puts the real value back.
      jest.replaceProperty(Platform, 'OS', 'android');
      // The excluded functions stay real because settled waits on setImmediate: if it were faked,
      // that promise would stay open until something advanced the clock.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it.each(FINISHED_FLOW_ROWS.map(row => [row.flow, row] as const))(
      'leaves %s',
      async (_, row) => {
        // The order counts: first the user, then that user's records, then the render, so that the
        // app's first requests already get the prepared answers.
        if (row.saver) {
          savingsServer.useUser(row.saver);
        }
        if (row.prepare) {
          savingsServer.update(row.prepare);
        }
        const {store} = renderRootNavigator(signedIn());
        // Put into the store before any page of the flow opens, so that the pages find it there
        // from their first render.
        store.dispatch(updateDpId('1203320012345678'));
        await findTitle('Home');
        const pages = row.pages();
        // The pages are opened on top of each other and each is waited for, which builds the
        // history that the back key must later skip.
        for (const page of pages) {
          open(...page.open);
          await settled(page.route);
        }
        await row.finish();
        await waitFor(() => expect(current()).toBe(row.finished));

        act(() => simulatedHost.pressBack());

        await waitFor(() => expect(current()).toBe(row.lands));
        // The finished steps are gone from the history too.
        const history = JSON.stringify(navigationRef.getRootState());
        // The landing page is left out because it belongs in the history. In the goal flow Korvans
        // is skipped and "name":"KorvanPlan" must be absent; in the coin flow, which lands on
        // Home, no page is skipped. The closing quote in the search keeps a longer route name with
        // the same beginning from matching.
        for (const page of pages.filter(p => p.route !== row.lands)) {
          expect(history).not.toContain(`"name":"${page.route}"`);
        }
        // Runs after the back key, so it sees both the server's requests and the screen as they
        // are once the flow has been left.
        row.check?.();
      },
    );
  });
}
