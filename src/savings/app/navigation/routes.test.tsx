import {act, fireEvent, screen} from '@testing-library/react-native';
import {type PreloadedRootState} from '../../../../test/store';
import {reportEvent} from '../../store/analytics';
import {COMMON_ROUTES} from './CommonStackNavigator';
import {navigationRef} from './navigationRef';
import {
  renderRootNavigator,
  signedInState,
} from './__testing__/renderRootNavigator';

jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
}));

const loaded: string[] = [];
jest.mock('../../features/home/screens/PredictionScreen', () => {
  loaded.push('PredictionScreen');
  return jest.requireActual('../../features/home/screens/PredictionScreen');
});

// Route name and the title of the screen it must show, in declaration order;
// null for a page that shows nothing.
const ROUTE_TITLES: [string, string | null][] = [
  ['GoldPriceGraph', 'Gold Price Graph'],
  ['Prediction', 'Prediction'],
  ['CoinSave', 'Coin Save'],
  ['Delivery', 'Delivery'],
  ['CoinInfo', 'Coin Info'],
  ['Products', 'Products'],
  ['Address', 'Address'],
  ['RewardAddress', 'Reward Address'],
  ['SilverDelivery', 'Silver Delivery'],
  ['DeliveryAsset', 'Delivery Asset'],
  ['SMSPermission', 'SMS Permission'],
  ['SMSSetting', 'SMS Setting'],
  ['SpendsList', 'Spends List'],
  ['AddUPI', 'Add UPI'],
  ['DSStory', 'DS Story'],
  ['CreateDSGoal', 'Create DS Goal'],
  ['MergeMandate', 'Merge Mandate'],
  ['SOSStory', 'SOS Story'],
  ['CreateSOSGoal', 'Create SOS Goal'],
  ['AutopayFailure', 'Autopay Failure'],
  ['SetReminder', 'Set Reminder'],
  ['MandatePolling', 'Mandate Polling'],
  ['MandateStatus', 'Mandate Status'],
  ['GoalCreateSuccess', 'Goal Create Success'],
  ['GoalCreateReward', 'Goal Create Reward'],
  ['KorvanSuccess', 'Korvan Success'],
  ['CollectStatus', 'Collect Status'],
  ['OrderSuccess', 'Order Success'],
  ['AddressSuccess', 'Address Success'],
  ['Kyc', 'KYC Details'],
  ['KycStatus', 'KYC status'],
  ['SilverInvestment', 'Silver Investment'],
  ['AddMoneyAmount', 'Add Money Amount'],
  ['InvestmentOptions', 'Investment Options'],
  ['AmountSummary', 'Amount Summary'],
  ['WithdrawAmount', 'Withdraw Amount'],
  ['WithdrawInfo', 'Withdraw Info'],
  ['WithdrawTree', 'Withdraw Tree'],
  ['WithdrawMain', 'Withdraw Main'],
  ['WithdrawStatusScreen', 'Withdraw Status'],
  ['VpaSelection', 'Vpa Selection'],
  ['IoStatusPolling', 'Io Status Polling'],
  ['IoStatus', 'Io Status'],
  ['KorvanTransferStatus', 'Korvan Transfer Status'],
  ['WithdrawDetails', 'Withdraw Details'],
  ['LeaseTxns', 'Lease Txns'],
  ['LeaseTxnsInfo', 'Lease Txns Status'],
  ['LeasingInfo', 'Leasing Info'],
  ['LeasingInvestment', 'Leasing Investment'],
  ['LeasingKYC', 'Leasing KYC'],
  ['LeasingKYCStatus', 'Leasing KYC Status'],
  ['Coupon', 'Coupon'],
  ['LeasingSuccess', 'Leasing Success'],
  ['LeasingDashboard', 'Leasing Dashboard'],
  ['LeasingWithdraw', 'Leasing Withdraw'],
  ['LeasingQuantity', 'Leasing Quantity'],
  ['UnleaseSuccess', 'Unlease Success'],
  ['LeasingGoalInfo', 'Leasing Goal Info'],
  ['LeaseFaq', 'Lease Faq'],
  ['LeaseSoldOut', 'Lease Sold Out'],
  ['LeasingNotify', 'Leasing Notify'],
  ['LeasingComingSoon', 'Leasing Coming Soon'],
  ['UnleaseFallback', 'Unlease Fallback'],
  ['LeasingPlan', 'Gold+ Plans'],
  ['LeasingStory', 'Leasing Story'],
  ['AutoLeaseManagement', 'Auto Lease Management'],
  ['LeasingSummary', 'Leasing Summary'],
  ['GoldPlusSummary', 'Gold Plus Summary'],
  ['GoldPlusBeats', 'Gold Plus Beats'],
  ['GoldPlusForecast', 'Gold Plus Forecast'],
  ['LeaseLockInTemplate', 'Lease Lock In Template'],
  ['LockedLeaseDetails', 'Locked-In'],
  ['StoreLocator', 'Store Locator'],
  ['RedemptionAmount', 'Redemption Amount'],
  ['RedemptionUnleaseFailure', 'Redemption Unlease Failure'],
  ['JewellerSelection', 'Jeweller Selection'],
  ['RedemptionProduct', 'Redemption Product'],
  ['RedemptionFAQ', 'Redemption FAQ'],
  ['RedemptionKorvanSuccess', 'Redemption Korvan Success'],
  ['RedemptionUnlease', 'Redemption Unlease'],
  ['UnleasePolling', 'Unlease Polling'],
  ['SnapInfo', null],
  ['MaximumLimitEducation', 'Maximum Limit Education'],
  ['SnapSaveIntroduction', 'Snap Save Introduction'],
  ['SnapSaveVideo', 'Snap Save Video'],
  ['SnapSaveOnboardingSuccess', 'Snap Save Onboarding Success'],
  ['SnapSaveMandateFailure', 'Snap Save Mandate Failure'],
  ['SnapSaveOnboarding', 'Snap Save Onboarding'],
  ['Rewards', 'Rewards'],
  ['Referral', 'Referral'],
  ['Coin', 'Coin'],
  ['Redeem', 'Redeem'],
  ['Pay', 'Pay'],
  ['WebView', 'Web View'],
  ['GoldPlusInterest', 'Gold+ Interest'],
  ['LockInTemplatePlan', 'Lock In Template Plan'],
  ['EducationStories', 'Education Stories'],
  ['GoalSelection', 'Goal Selection'],
  ['TxnsList', 'Txns List'],
  ['TxnsStatus', 'Txns Status'],
  ['AddBank', 'Add Bank'],
  ['BankSuccess', 'Bank Success'],
  ['KorvanTxns', 'Korvan Txns'],
  ['SavingSchemeEducation', 'Saving Scheme Education'],
  ['SavingSchemeStories', 'Saving Scheme Stories'],
  ['SavingSchemePlan', 'Saving Scheme Plan'],
  ['SavingSchemeInvestment', 'Saving Scheme Investment'],
  ['SavingSchemeProjection', 'Saving Scheme Projection'],
  ['SavingSchemeSummary', 'Saving Scheme Summary'],
  ['Feedback', 'Share Feedback'],
  ['FeedbackSuccess', 'Thank you for your Feedback!'],
  ['ReferralUpgrade', 'Referral Upgrade'],
  ['NetBankingWebView', 'Net Banking Web View'],
  ['WithdrawSelection', 'Withdraw Selection'],
  ['WithdrawMode', 'Withdraw Mode'],
  ['LeasingSIP', 'Leasing SIP'],
  ['LeasingSIPSuccess', 'Leasing SIP Success'],
  ['WithdrawGoalCompleted', 'Withdraw Goal Completed'],
  ['SGBEducation', 'SGB Education'],
  ['SGBKycIntro', 'SGB Kyc Intro'],
  ['SGBDashboard', 'SGB Dashboard'],
  ['SGBInfo', 'SGB Info'],
  ['SGBVerification', 'SGB Verification'],
  ['SGBPlan', 'SGB Plan'],
  ['SGBInvestment', 'SGB Investment'],
  ['SGBInvestmentSummary', 'SGB Investment Summary'],
  ['SGBSuccess', 'SGB Success'],
  ['SGBAdditionInfo', 'SGB Additional Info'],
  ['SGBFAQ', 'SGBFAQ'],
  ['DPIDInfo', 'DPID Info'],
  ['CoinSelection', 'Coin Selection'],
  ['CoinSIPAmount', 'Coin SIP Amount'],
  ['CoinSIPSummary', 'Coin SIP Summary'],
  ['CoinSIPSuccess', 'Coin SIP Success'],
  ['CoinGoalCompleted', 'Coin Goal Completed'],
  ['CoinSavingsSuccess', 'Coin Savings Success'],
  ['CoinAddress', 'Coin Address'],
  ['CoinDeliverySelection', 'Coin Delivery Selection'],
  ['DeliveredCoin', 'Delivered Coin'],
];

// With an access token, so screens that ask the fake server are answered.
const signedIn = (extra: PreloadedRootState = {}) => {
  const state = signedInState();
  return {
    ...state,
    loginToken: {...state.loginToken!, accessToken: 'tok-routes'},
    ...extra,
  };
};

const renderApp = (preloadedState = signedIn()) =>
  renderRootNavigator(preloadedState).store;

const findTitle = (title: string) => screen.findByRole('header', {name: title});

const open = (name: string, params?: object) =>
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });

beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('main stack', () => {
  it('declares every route once, in order', () => {
    expect(COMMON_ROUTES.map(route => route.name)).toEqual([
      ...ROUTE_TITLES.map(([route]) => route).slice(0, 138),
      'VideoPreview',
      'DeliveredCoin',
    ]);
    expect(new Set(COMMON_ROUTES.map(route => route.name)).size).toBe(140);
  });

  // Before any other test opens it: modules stay loaded within a file.
  it('loads a screen module only when its route is first opened', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'GoldPriceGraph'});
    await findTitle('Gold Price Graph');
    expect(loaded).not.toContain('PredictionScreen');
    open('CommonStack', {screen: 'Prediction'});
    expect(await findTitle('Prediction')).toBeTruthy();
    expect(loaded).toEqual(['PredictionScreen']);
  });

  it.each(
    ROUTE_TITLES.filter(
      (entry): entry is [string, string] => entry[1] !== null,
    ),
  )('opens %s by name from a tab', async (route, title) => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: route});
    expect(await findTitle(title)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('shows an empty page for "SnapInfo"', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'SnapInfo'});
    const page = await screen.findByTestId('snap-info');
    expect(page.children).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SnapInfo');
    expect(screen.queryByRole('header', {name: 'Home'})).toBeNull();
  });

  it('shows its first route, without parameters, when opened without a target', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack');
    expect(await findTitle('Gold Price Graph')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('goes back from a stand-in screen to the tab that opened it', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'Rewards'});
    await findTitle('Rewards');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await findTitle('Home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('returns to an entry already in the history and drops the ones above', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'Rewards'});
    await findTitle('Rewards');
    open('Coin', {rewardId: 'r', campaignId: 'c', fromScreen: 'REWARDS'});
    await findTitle('Coin');
    open('Rewards');
    await findTitle('Rewards');
    const stack = navigationRef
      .getRootState()
      ?.routes.find(route => route.name === 'CommonStack')?.state;
    expect(stack?.routes?.map(route => route.name)).toEqual(['Rewards']);
  });
});

describe('settings stack', () => {
  it('shows the settings home when opened without a screen', async () => {
    renderApp();
    await findTitle('Home');
    open('SettingStack');
    expect(await findTitle('Settings')).toBeTruthy();
  });

  it('opens a page by name as its first page, so back leaves the stack', async () => {
    renderApp();
    await findTitle('Home');
    open('SettingStack', {screen: 'CapitalGains'});
    await findTitle('Capital Gains');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await findTitle('Home')).toBeTruthy();
  });
});
