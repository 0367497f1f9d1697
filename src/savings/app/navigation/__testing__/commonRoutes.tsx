/*
 * Gives the route tests a table of expected page titles and the helpers that act on it. A test
 * renders the real root navigator with a signed-in state, waits for a header, then navigates by
 * name through the shared navigationRef and waits for the next header. That order matters, since
 * the ref can navigate only once its container is mounted. The titled part of the table is also
 * cut into equal shares, from which describeOpeningRoutes registers one test per route, so that
 * several test files can divide the work.
 */
import {act, screen} from '@testing-library/react-native';
import {type PreloadedRootState} from '../../../../../test/store';
import {navigationRef} from '../navigationRef';
import {renderRootNavigator, signedInState} from './renderRootNavigator';

// Route name and the title of the screen it must show, in declaration order;
// null for a page that shows nothing.
export const ROUTE_TITLES: [string, string | null][] = [
  ['GoldPriceGraph', 'Gold Price Graph'],
  ['Prediction', 'Prediction'],
  ['CoinSave', 'THIS FESTIVE SEASON'],
  ['Delivery', 'THIS FESTIVAL SEASON'],
  ['CoinInfo', 'Coin details'],
  ['Products', 'Products'],
  ['Address', 'Delivery address'],
  ['RewardAddress', 'Delivery address'],
  ['SilverDelivery', 'Silver Delivery'],
  ['DeliveryAsset', 'Coin delivery'],
  ['SMSPermission', 'Save on every spend'],
  ['SMSSetting', 'SMS reading'],
  ['SpendsList', 'Your spends'],
  ['AddUPI', 'Set up UPI Autopay'],
  ['DSStory', 'Daily Saving'],
  ['CreateDSGoal', 'You will own digital gold worth'],
  ['MergeMandate', 'Merge your autopays'],
  ['SOSStory', 'Save on every spend'],
  ['CreateSOSGoal', 'Save on Every Spend'],
  ['AutopayFailure', 'Autopay could not be set up'],
  ['SetReminder', 'Never miss a saving'],
  ['MandatePolling', 'Approve the autopay request in your UPI app'],
  ['MandateStatus', 'We are working on it'],
  ['GoalCreateSuccess', 'Your autopay is set up'],
  ['GoalCreateReward', 'You have earned a reward!'],
  ['KorvanSuccess', 'Your Korvan is ready'],
  ['CollectStatus', 'Gateway Timeout'],
  ['OrderSuccess', 'We could not confirm your order'],
  ['AddressSuccess', 'We have your address'],
  ['Kyc', 'KYC Details'],
  ['KycStatus', 'KYC status'],
  ['SilverInvestment', 'Digital Silver'],
  ['AddMoneyAmount', null],
  ['InvestmentOptions', null],
  ['AmountSummary', null],
  ['WithdrawAmount', 'Withdrawal summary'],
  ['WithdrawInfo', 'Before you withdraw'],
  ['WithdrawTree', 'Your savings tree'],
  ['WithdrawMain', 'Sell gold'],
  ['WithdrawStatusScreen', 'Withdrawal not found'],
  ['VpaSelection', 'Withdraw to UPI'],
  ['IoStatusPolling', null],
  ['IoStatus', null],
  ['KorvanTransferStatus', null],
  ['WithdrawDetails', 'Your coin savings'],
  ['LeaseTxns', 'Gold+ Transactions'],
  ['LeaseTxnsInfo', 'Gold+ transaction'],
  ['LeasingInfo', 'Gold+'],
  ['LeasingInvestment', 'Lease Gold'],
  ['LeasingKYC', 'Verify PAN'],
  ['LeasingKYCStatus', 'Verification in progress'],
  ['Coupon', null],
  ['LeasingSuccess', 'Your gold is now earning'],
  ['LeasingDashboard', 'Gold+'],
  ['LeasingWithdraw', 'Unlease gold'],
  ['LeasingQuantity', 'Unlease gold'],
  ['UnleaseSuccess', 'We could not find this unlease'],
  ['LeasingGoalInfo', 'Gold+'],
  ['LeaseFaq', 'Gold+ FAQs'],
  ['LeaseSoldOut', 'Gold+ is sold out'],
  ['LeasingNotify', 'We will notify you soon!'],
  ['LeasingComingSoon', 'Coming soon!'],
  ['UnleaseFallback', 'We’re working on it!'],
  ['LeasingPlan', 'Gold+ Plans'],
  ['LeasingStory', 'Your gold can earn'],
  ['AutoLeaseManagement', 'Manage Auto-lease'],
  ['LeasingSummary', 'Order Summary'],
  ['GoldPlusSummary', 'Gold+ Summary'],
  ['GoldPlusBeats', 'Gold+ Beats'],
  ['GoldPlusForecast', 'Gold+ Forecast'],
  ['LeaseLockInTemplate', 'Gold +'],
  ['LockedLeaseDetails', 'Locked-In'],
  ['StoreLocator', null],
  ['RedemptionAmount', null],
  ['RedemptionUnleaseFailure', null],
  ['JewellerSelection', null],
  ['RedemptionProduct', 'Redeem your gold'],
  ['RedemptionFAQ', null],
  ['RedemptionKorvanSuccess', null],
  ['RedemptionUnlease', null],
  ['UnleasePolling', null],
  ['SnapInfo', null],
  ['MaximumLimitEducation', 'Why is a Maximum\nLimit required?'],
  ['SnapSaveIntroduction', 'Save in just a second'],
  ['SnapSaveVideo', null],
  ['SnapSaveOnboardingSuccess', 'Godspeed!'],
  ['SnapSaveMandateFailure', 'Oh Snap!\nLimit could not be set'],
  ['SnapSaveOnboarding', 'Save in 1 swipe'],
  ['Rewards', 'Rewards'],
  ['Referral', 'Refer a friend'],
  ['Coin', null],
  ['Redeem', 'Have a referral code?'],
  ['Pay', null],
  ['WebView', null],
  ['GoldPlusInterest', 'Gold+ Interest'],
  ['LockInTemplatePlan', 'Gold+ Lock-in'],
  ['EducationStories', 'Education Stories'],
  ['GoalSelection', 'Choose a Korvan'],
  ['TxnsList', 'Transactions'],
  ['TxnsStatus', 'Transaction details'],
  ['AddBank', 'Add bank account'],
  ['BankSuccess', 'Bank account added'],
  ['KorvanTxns', 'Korvan Txns'],
  ['SavingSchemeEducation', 'Child’s Future Plan'],
  ['SavingSchemeStories', 'You want to save for\nyour child’s'],
  ['SavingSchemePlan', 'Child’s Future Plan'],
  ['SavingSchemeInvestment', 'Child’s Future Plan'],
  ['SavingSchemeProjection', 'Child’s Future Plan'],
  ['SavingSchemeSummary', 'Child’s Future Plan'],
  ['Feedback', 'Share Feedback'],
  ['FeedbackSuccess', 'Thank you for your Feedback!'],
  ['ReferralUpgrade', 'Refer & Upgrade'],
  ['NetBankingWebView', null],
  ['WithdrawSelection', 'Withdraw'],
  ['WithdrawMode', 'How do you want to withdraw?'],
  ['LeasingSIP', 'Gold+ SIP'],
  ['LeasingSIPSuccess', 'Your Gold+ SIP is not set up yet'],
  ['WithdrawGoalCompleted', 'Your coin is ready'],
  ['SGBEducation', 'Gold that pays interest'],
  ['SGBKycIntro', 'Before you invest'],
  ['SGBDashboard', 'My bonds'],
  ['SGBInfo', 'Bond details'],
  ['SGBVerification', 'Verify details'],
  ['SGBPlan', 'Sovereign Gold Bonds'],
  ['SGBInvestment', 'Choose quantity'],
  ['SGBInvestmentSummary', 'Order summary'],
  ['SGBSuccess', 'Application placed'],
  ['SGBAdditionInfo', 'About Sovereign Gold Bonds'],
  ['SGBFAQ', 'SGB FAQs'],
  ['DPIDInfo', 'Find your Demat A/c Number'],
  ['CoinSelection', 'Gold coin plan'],
  ['CoinSIPAmount', 'Gold coin plan'],
  ['CoinSIPSummary', 'Plan summary'],
  ['CoinSIPSuccess', 'Your coin plan is not set up yet'],
  ['CoinGoalCompleted', 'Your coin is ready'],
  ['CoinSavingsSuccess', 'Your coin stays in the insured locker'],
  ['CoinAddress', 'Where should your coin go?'],
  ['CoinDeliverySelection', 'Choose your coin'],
  ['DeliveredCoin', 'Your Gold Coins'],
];

// With an access token: screens that load their records get answers.
export const signedIn = (extra: PreloadedRootState = {}) => {
  // Called without arguments, this gives a logged-in user at checkpoint 4, for whom the root shows
  // "HomeTab" and not the sign-in stack. The slices in extra are spread last and replace whole
  // slices: passing a loginToken there drops the access token set here, so such a caller must
  // supply the full slice.
  const state = signedInState();
  return {
    ...state,
    loginToken: {...state.loginToken!, accessToken: 'token-routes'},
    ...extra,
  };
};

/**
 * The default is evaluated on every call, so a test that passes nothing gets a new state and a
 * store of its own. The store is returned for tests that read or dispatch; the rendered tree is
 * reached through screen.
 */
export const renderApp = (preloadedState = signedIn()) =>
  renderRootNavigator(preloadedState).store;

/**
 * Waits until the header appears and rejects if none does in time, or if more than one header
 * matches. It therefore serves both as a check and as the pause needed after a navigation that
 * loads a screen.
 */
export const findTitle = (title: string) =>
  screen.findByRole('header', {name: title});

/**
 * Running the navigation inside act applies the state updates and effects it causes before the
 * next line of the test. A screen that loads its records may still be unsettled afterwards, so
 * callers go on to await a title.
 */
export const open = (name: string, params?: object) =>
  act(() => {
    // The cast loosens the typed signature, which knows only the root routes. Tests pass plain
    // strings from the table and also names of nested routes, such as "Referral" while the main
    // stack is focused.
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });

// The routes that show a titled page, in declaration order.
export const TITLED_ROUTES = ROUTE_TITLES.filter(
  (entry): entry is [string, string] => entry[1] !== null,
);

// Opens every titled route of one share of the table by name from a tab.
// The table is split over several files so that none runs long.
export function describeOpeningRoutes(share: number, shares: number): void {
  // Rounding up keeps the remainder. The 118 titled routes in 5 shares give 23.6, so 24 a share:
  // four shares of 24 and a last one of 22. Rounding down to 23 would leave 3 routes untested.
  const size = Math.ceil(TITLED_ROUTES.length / shares);
  // Shares count from 1, so share 5 of 5 takes indexes 96 to 119, and slice stops at the last
  // entry, 117. A share beyond the end would be empty, and Jest reports an error for an empty
  // it.each table.
  const routes = TITLED_ROUTES.slice((share - 1) * size, share * size);
  describe(`main stack, routes ${share} of ${shares}`, () => {
    // The pair is spread into route and title; the %s in the test name takes the route.
    it.each(routes)('opens %s by name from a tab', async (route, title) => {
      renderApp();
      // Waiting for the home tab makes sure the container is ready and that the route is opened
      // from a tab.
      await findTitle('Home');
      // The route sits inside the main stack, which has not been shown yet, so it is named as the
      // nested screen of "CommonStack".
      open('CommonStack', {screen: route});
      expect(await findTitle(title)).toBeTruthy();
      // The title alone does not prove the right page opened, because some titles repeat:
      // "Address" and "RewardAddress" both show "Delivery address".
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    });
  });
}
