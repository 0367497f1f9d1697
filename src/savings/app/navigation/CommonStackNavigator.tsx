/*
 * Builds the stack navigator for the screens that several parts of the app open by name. A single
 * list pairs each route name with a function that loads its screen, and the navigator turns that
 * list into Stack.Screen elements, so adding a screen means adding an entry rather than editing
 * the markup. Callers reach a screen by its route name, often through the parent as
 * `navigate('CommonStack', {screen, params})`. The names are therefore a contract with the rest of
 * the app, while file locations can change freely as long as the require path here follows.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {horizontalCardOptions} from './cardTransition';
import {returnToEntryInHistory} from './historyRouter';
import type {
  CommonRouteName,
  CommonStackParamList,
} from '../../routes/commonStackTypes';

/**
 * The type parameter ties each route name to its params. The navigator object is made once at
 * module level, because creating it while drawing would give React a new component type each time
 * and discard the stack's state.
 */
const Stack = createStackNavigator<CommonStackParamList>();

/**
 * An entry carries no options or params of its own, so a route that needed either would need a new
 * field here and a matching prop where the screens are drawn.
 */
interface LazyRoute {
  /**
   * Must be unique in the list: React Navigation refuses a navigator with two screens of the same
   * name, and the name also serves as the React key.
   */
  name: CommonRouteName;
  /**
   * The props are `any`, so the compiler does not check that a screen accepts the params declared
   * for its route; that agreement has to be kept by hand.
   */
  getComponent: () => React.ComponentType<any>;
}

// In declaration order; the first route shows when the stack is opened
// without a target. Each screen module is required only when its route is
// first opened.
export const COMMON_ROUTES: readonly LazyRoute[] = [
  {
    name: 'GoldPriceGraph',
    // The navigator sets no initialRouteName, so putting another entry above this one would change
    // the screen an untargeted stack starts on. The path has to be a literal string, as the
    // bundler resolves require calls while building.
    getComponent: () =>
      require('../../features/home/screens/GoldPriceGraphScreen').default,
  },
  {
    name: 'Prediction',
    // Modules are cached after their first evaluation, so repeated calls return the same
    // component. Wrapping the result in a new component inside this function would change its
    // identity on each call and make React remount the screen.
    getComponent: () =>
      require('../../features/home/screens/PredictionScreen').default,
  },
  {
    name: 'CoinSave',
    // Comes from the delivery folder, whereas the CoinSIP routes further down load from coin-plan.
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/CoinSaveScreen')
        .default,
  },
  {
    name: 'Delivery',
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/DeliveryScreen')
        .default,
  },
  {
    name: 'CoinInfo',
    // `.default` picks the default export out of the module object. A screen file without one
    // would yield undefined and fail when its route is opened, not at start-up.
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/CoinInfoScreen')
        .default,
  },
  {
    name: 'Products',
    getComponent: () =>
      require('../../features/home/screens/ProductsScreen').default,
  },
  {
    name: 'Address',
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/AddressScreen')
        .default,
  },
  {
    name: 'RewardAddress',
    // One of three address routes, beside Address and CoinAddress. Each loads its own module, so
    // the route name decides which form opens.
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/RewardAddressScreen')
        .default,
  },
  {
    name: 'SilverDelivery',
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/SilverDeliveryScreen')
        .default,
  },
  {
    name: 'DeliveryAsset',
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/DeliveryAssetScreen')
        .default,
  },
  {
    name: 'SMSPermission',
    // Lives with the goals screens, as SMSSetting does, and not with the settings feature.
    getComponent: () =>
      require('../../features/goals/screens/SMSPermissionScreen').default,
  },
  {
    name: 'SMSSetting',
    getComponent: () =>
      require('../../features/goals/screens/SMSSettingScreen').default,
  },
  {
    name: 'SpendsList',
    getComponent: () =>
      require('../../features/goals/screens/SpendsListScreen').default,
  },
  {
    name: 'AddUPI',
    getComponent: () =>
      require('../../features/goals/screens/AddUPIScreen').default,
  },
  {
    name: 'DSStory',
    getComponent: () =>
      require('../../features/goals/screens/DSStoryScreen').default,
  },
  {
    name: 'CreateDSGoal',
    getComponent: () =>
      require('../../features/goals/screens/CreateDSGoalScreen').default,
  },
  {
    name: 'MergeMandate',
    getComponent: () =>
      require('../../features/goals/screens/MergeMandateScreen').default,
  },
  {
    name: 'SOSStory',
    getComponent: () =>
      require('../../features/goals/screens/SOSStoryScreen').default,
  },
  {
    name: 'CreateSOSGoal',
    getComponent: () =>
      require('../../features/goals/screens/CreateSOSGoalScreen').default,
  },
  {
    name: 'AutopayFailure',
    getComponent: () =>
      require('../../features/goals/screens/AutopayFailureScreen').default,
  },
  {
    name: 'SetReminder',
    getComponent: () =>
      require('../../features/goals/screens/SetReminderScreen').default,
  },
  {
    name: 'MandatePolling',
    // Separate from MandateStatus, so the two are distinct entries in the stack's history.
    getComponent: () =>
      require('../../features/goals/screens/MandatePollingScreen').default,
  },
  {
    name: 'MandateStatus',
    getComponent: () =>
      require('../../features/goals/screens/MandateStatusScreen').default,
  },
  {
    name: 'GoalCreateSuccess',
    getComponent: () =>
      require('../../features/goals/screens/GoalCreateSuccessScreen').default,
  },
  {
    name: 'GoalCreateReward',
    getComponent: () =>
      require('../../features/goals/screens/GoalCreateRewardScreen').default,
  },
  {
    name: 'KorvanSuccess',
    // Not to be confused with RedemptionKorvanSuccess, which loads its own screen from the
    // redemption folder.
    getComponent: () =>
      require('../../features/goals/screens/KorvanSuccessScreen').default,
  },
  {
    name: 'CollectStatus',
    getComponent: () =>
      require('../../features/goals/screens/CollectStatusScreen').default,
  },
  {
    name: 'OrderSuccess',
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/OrderSuccessScreen')
        .default,
  },
  {
    name: 'AddressSuccess',
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/AddressSuccessScreen')
        .default,
  },
  {
    name: 'Kyc',
    // Loaded from the settings feature, although its counterpart KycStatus belongs to sign-in.
    getComponent: () =>
      require('../../features/settings/screens/KycScreen').default,
  },
  {
    name: 'KycStatus',
    // A single `../` stays inside the app folder: from src/savings/app/navigation it leads to
    // src/savings/app/signin. The feature screens need `../../` to reach src/savings/features.
    getComponent: () => require('../signin/screens/KycStatusScreen').default,
  },
  {
    name: 'SilverInvestment',
    // Belongs to checkout, while SilverDelivery sits with the delivery screens.
    getComponent: () =>
      require('../../features/checkout/screens/SilverInvestmentScreen').default,
  },
  {
    name: 'AddMoneyAmount',
    getComponent: () =>
      require('../../features/checkout/screens/AddMoneyAmountScreen').default,
  },
  {
    name: 'InvestmentOptions',
    getComponent: () =>
      require('../../features/checkout/screens/InvestmentOptionsScreen')
        .default,
  },
  {
    name: 'AmountSummary',
    getComponent: () =>
      require('../../features/checkout/screens/AmountSummaryScreen').default,
  },
  {
    name: 'WithdrawAmount',
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/WithdrawAmountScreen')
        .default,
  },
  {
    name: 'WithdrawInfo',
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/WithdrawInfoScreen')
        .default,
  },
  {
    name: 'WithdrawTree',
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/WithdrawTreeScreen')
        .default,
  },
  {
    name: 'WithdrawMain',
    // figuresAgree.test.tsx opens this route with a goalId and an assetId through a loosely typed
    // navigate call, so renaming it would break that test when it runs and not when it compiles.
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/WithdrawMainScreen')
        .default,
  },
  {
    name: 'WithdrawStatusScreen',
    // The route name itself ends in Screen, unlike its neighbours, and callers must use it in
    // full: 'WithdrawStatus' would match nothing.
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/WithdrawStatusScreen')
        .default,
  },
  {
    name: 'VpaSelection',
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/VpaSelectionScreen')
        .default,
  },
  {
    name: 'IoStatusPolling',
    // The polling page and the IoStatus page are two routes, so a caller has to name the one it
    // means.
    getComponent: () =>
      require('../../features/checkout/screens/IoStatusPollingScreen').default,
  },
  {
    name: 'IoStatus',
    getComponent: () =>
      require('../../features/checkout/screens/IoStatusScreen').default,
  },
  {
    name: 'KorvanTransferStatus',
    // Kept with the goals screens even though it stands among checkout and withdrawal routes here.
    getComponent: () =>
      require('../../features/goals/screens/KorvanTransferStatusScreen')
        .default,
  },
  {
    name: 'WithdrawDetails',
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/WithdrawDetailsScreen')
        .default,
  },
  {
    name: 'LeaseTxns',
    getComponent: () =>
      require('../../features/leasing/screens/LeaseTxnsScreen').default,
  },
  {
    name: 'LeaseTxnsInfo',
    // The file is called TxnsStatusScreen, like the one behind the TxnsStatus route, but it is the
    // ledger version in the leasing folder. Swapping the two paths would still compile, because
    // both are loaded through require.
    getComponent: () =>
      require('../../features/leasing/screens/ledger/TxnsStatusScreen').default,
  },
  {
    name: 'LeasingInfo',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingInfoScreen').default,
  },
  {
    name: 'LeasingInvestment',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingInvestmentScreen').default,
  },
  {
    name: 'LeasingKYC',
    // Route names are matched with their case, so LeasingKYC and LeasingKYCStatus take capitals
    // where Kyc and KycStatus do not.
    getComponent: () =>
      require('../../features/leasing/screens/LeasingKYCScreen').default,
  },
  {
    name: 'LeasingKYCStatus',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingKYCStatusScreen').default,
  },
  {
    name: 'Coupon',
    // A checkout screen in the middle of the leasing routes. After the first entry, position has
    // no effect on which screen a name opens.
    getComponent: () =>
      require('../../features/checkout/screens/CouponScreen').default,
  },
  {
    name: 'LeasingSuccess',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingSuccessScreen').default,
  },
  {
    name: 'LeasingDashboard',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingDashboardScreen').default,
  },
  {
    name: 'LeasingWithdraw',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingWithdrawScreen').default,
  },
  {
    name: 'LeasingQuantity',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingQuantityScreen').default,
  },
  {
    name: 'UnleaseSuccess',
    getComponent: () =>
      require('../../features/leasing/screens/UnleaseSuccessScreen').default,
  },
  {
    name: 'LeasingGoalInfo',
    // The module name has no Screen suffix, so the path cannot be derived from the route name by a
    // fixed pattern.
    getComponent: () =>
      require('../../features/leasing/screens/LeasingGoalInfo').default,
  },
  {
    name: 'LeaseFaq',
    getComponent: () =>
      require('../../features/leasing/screens/LeaseFaqScreen').default,
  },
  {
    name: 'LeaseSoldOut',
    getComponent: () =>
      require('../../features/leasing/screens/LeaseSoldOutScreen').default,
  },
  {
    name: 'LeasingNotify',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingNotifyScreen').default,
  },
  {
    name: 'LeasingComingSoon',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingComingSoonScreen').default,
  },
  {
    name: 'UnleaseFallback',
    // Loaded from leasing, while UnleasePolling and RedemptionUnlease come from redemption; the
    // word in the name does not tell the folder.
    getComponent: () =>
      require('../../features/leasing/screens/UnleaseFallbackScreen').default,
  },
  {
    name: 'LeasingPlan',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingPlanScreen').default,
  },
  {
    name: 'LeasingStory',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingStoryScreen').default,
  },
  {
    name: 'AutoLeaseManagement',
    getComponent: () =>
      require('../../features/leasing/screens/AutoLeaseManagementScreen')
        .default,
  },
  {
    name: 'LeasingSummary',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingSummaryScreen').default,
  },
  {
    name: 'GoldPlusSummary',
    getComponent: () =>
      require('../../features/leasing/screens/GoldPlusSummaryScreen').default,
  },
  {
    name: 'GoldPlusBeats',
    // Like GoldPlusForecast, its file lacks the Screen suffix that GoldPlusSummary and
    // GoldPlusInterest have.
    getComponent: () =>
      require('../../features/leasing/screens/GoldPlusBeats').default,
  },
  {
    name: 'GoldPlusForecast',
    getComponent: () =>
      require('../../features/leasing/screens/GoldPlusForecast').default,
  },
  {
    name: 'LeaseLockInTemplate',
    // A different screen from LockInTemplatePlan, which is listed much further down with a similar
    // name.
    getComponent: () =>
      require('../../features/leasing/screens/LeaseLockInTemplateScreen')
        .default,
  },
  {
    name: 'LockedLeaseDetails',
    getComponent: () =>
      require('../../features/leasing/screens/LockedLeaseDetailsScreen')
        .default,
  },
  {
    name: 'StoreLocator',
    getComponent: () =>
      require('../../features/redemption/screens/StoreLocatorScreen').default,
  },
  {
    name: 'RedemptionAmount',
    getComponent: () =>
      require('../../features/redemption/screens/RedemptionAmountScreen')
        .default,
  },
  {
    name: 'RedemptionUnleaseFailure',
    // Belongs to the redemption flow, and so is kept apart from the leasing screens that also deal
    // with unleasing.
    getComponent: () =>
      require('../../features/redemption/screens/RedemptionUnleaseFailureScreen')
        .default,
  },
  {
    name: 'JewellerSelection',
    getComponent: () =>
      require('../../features/redemption/screens/JewellerSelectionScreen')
        .default,
  },
  {
    name: 'RedemptionProduct',
    getComponent: () =>
      require('../../features/redemption/screens/RedemptionProductScreen')
        .default,
  },
  {
    name: 'RedemptionFAQ',
    getComponent: () =>
      require('../../features/redemption/screens/RedemptionFAQScreen').default,
  },
  {
    name: 'RedemptionKorvanSuccess',
    getComponent: () =>
      require('../../features/redemption/screens/RedemptionKorvanSuccessScreen')
        .default,
  },
  {
    name: 'RedemptionUnlease',
    getComponent: () =>
      require('../../features/redemption/screens/RedemptionUnleaseScreen')
        .default,
  },
  {
    name: 'UnleasePolling',
    // The route has no Redemption prefix, yet its screen sits in the redemption folder; look there
    // before changing it.
    getComponent: () =>
      require('../../features/redemption/screens/UnleasePollingScreen').default,
  },
  {
    name: 'SnapInfo',
    getComponent: () =>
      require('../../features/checkout/screens/SnapInfoScreen').default,
  },
  {
    name: 'MaximumLimitEducation',
    getComponent: () =>
      require('../../features/checkout/screens/MaximumLimitEducationScreen')
        .default,
  },
  {
    name: 'SnapSaveIntroduction',
    getComponent: () =>
      require('../../features/checkout/screens/SnapSaveIntroductionScreen')
        .default,
  },
  {
    name: 'SnapSaveVideo',
    getComponent: () =>
      require('../../features/checkout/screens/SnapSaveVideoScreen').default,
  },
  {
    name: 'SnapSaveOnboardingSuccess',
    getComponent: () =>
      require('../../features/checkout/screens/SnapSaveOnboardingSuccessScreen')
        .default,
  },
  {
    name: 'SnapSaveMandateFailure',
    // The file name equals the route name here, whereas the other SnapSave routes load files
    // ending in Screen.
    getComponent: () =>
      require('../../features/checkout/screens/SnapSaveMandateFailure').default,
  },
  {
    name: 'SnapSaveOnboarding',
    getComponent: () =>
      require('../../features/checkout/screens/SnapSaveOnboardingScreen')
        .default,
  },
  {
    name: 'Rewards',
    getComponent: () =>
      require('../../features/rewards/screens/RewardsScreen').default,
  },
  {
    name: 'Referral',
    getComponent: () =>
      require('../../features/rewards/screens/ReferralScreen').default,
  },
  {
    name: 'Coin',
    // This is the rewards feature's coin page; the coin plan and coin delivery screens have longer
    // names of their own.
    getComponent: () =>
      require('../../features/rewards/screens/CoinScreen').default,
  },
  {
    name: 'Redeem',
    // Part of rewards and not of the redemption feature, whose routes are StoreLocator,
    // JewellerSelection and those around them.
    getComponent: () =>
      require('../../features/rewards/screens/RedeemScreen').default,
  },
  {
    name: 'Pay',
    getComponent: () =>
      require('../../features/checkout/screens/PayScreen').default,
  },
  {
    name: 'WebView',
    // Loaded from the app's own shell folder, since it belongs to no single feature. Net banking
    // does not use this route but has NetBankingWebView.
    getComponent: () => require('../shell/WebViewScreen').default,
  },
  {
    name: 'GoldPlusInterest',
    // Listed away from the other GoldPlus routes, though it comes from the same leasing folder.
    getComponent: () =>
      require('../../features/leasing/screens/GoldPlusInterestScreen').default,
  },
  {
    name: 'LockInTemplatePlan',
    // Its near namesake LeaseLockInTemplate loads another file, so check the full name when
    // linking to either.
    getComponent: () =>
      require('../../features/leasing/screens/LockInTemplatePlanScreen')
        .default,
  },
  {
    name: 'EducationStories',
    getComponent: () =>
      require('../../features/home/screens/EducationStoriesScreen').default,
  },
  {
    name: 'GoalSelection',
    getComponent: () =>
      require('../../features/goals/screens/GoalSelectionScreen').default,
  },
  {
    name: 'TxnsList',
    getComponent: () =>
      require('../../features/portfolio/screens/TxnsListScreen').default,
  },
  {
    name: 'TxnsStatus',
    // The portfolio version of the transaction status page; LeaseTxnsInfo opens the leasing one
    // from a file of the same name.
    getComponent: () =>
      require('../../features/portfolio/screens/TxnsStatusScreen').default,
  },
  {
    name: 'AddBank',
    getComponent: () =>
      require('../../features/portfolio/screens/AddBankScreen').default,
  },
  {
    name: 'BankSuccess',
    getComponent: () =>
      require('../../features/portfolio/screens/BankSuccessScreen').default,
  },
  {
    name: 'KorvanTxns',
    getComponent: () =>
      require('../../features/portfolio/screens/KorvanTxnsScreen').default,
  },
  {
    name: 'SavingSchemeEducation',
    getComponent: () =>
      require('../../features/saving-scheme/screens/SavingSchemeEducationScreen')
        .default,
  },
  {
    name: 'SavingSchemeStories',
    // Another file without the Screen suffix. EducationStories is a separate route that belongs to
    // the home feature.
    getComponent: () =>
      require('../../features/saving-scheme/screens/SavingSchemeStories')
        .default,
  },
  {
    name: 'SavingSchemePlan',
    getComponent: () =>
      require('../../features/saving-scheme/screens/SavingSchemePlanScreen')
        .default,
  },
  {
    name: 'SavingSchemeInvestment',
    getComponent: () =>
      require('../../features/saving-scheme/screens/SavingSchemeInvestmentScreen')
        .default,
  },
  {
    name: 'SavingSchemeProjection',
    getComponent: () =>
      require('../../features/saving-scheme/screens/SavingSchemeProjectionScreen')
        .default,
  },
  {
    name: 'SavingSchemeSummary',
    getComponent: () =>
      require('../../features/saving-scheme/screens/SavingSchemeSummaryScreen')
        .default,
  },
  {
    name: 'Feedback',
    // The route name is shorter than the file name, ShareFeedbackScreen, so a search for
    // FeedbackScreen by route name alone can mislead.
    getComponent: () => require('../shell/ShareFeedbackScreen').default,
  },
  {
    name: 'FeedbackSuccess',
    getComponent: () => require('../shell/FeedbackSuccessScreen').default,
  },
  {
    name: 'ReferralUpgrade',
    getComponent: () =>
      require('../../features/rewards/screens/ReferralUpgradeScreen').default,
  },
  {
    name: 'NetBankingWebView',
    // Has its own screen in checkout, so changes to the general WebView route's screen file are
    // not made here.
    getComponent: () =>
      require('../../features/checkout/screens/NetBankingWebViewScreen')
        .default,
  },
  {
    name: 'WithdrawSelection',
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/WithdrawSelectionScreen')
        .default,
  },
  {
    name: 'WithdrawMode',
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/WithdrawModeScreen')
        .default,
  },
  {
    name: 'LeasingSIP',
    // The leasing plan's route; the coin plan has CoinSIPAmount, CoinSIPSummary and CoinSIPSuccess
    // instead.
    getComponent: () =>
      require('../../features/leasing/screens/LeasingSIPScreen').default,
  },
  {
    name: 'LeasingSIPSuccess',
    getComponent: () =>
      require('../../features/leasing/screens/LeasingSIPSuccessScreen').default,
  },
  {
    name: 'WithdrawGoalCompleted',
    // CoinGoalCompleted is the coin plan's counterpart, with a separate file, so a change meant
    // for both has to be checked in each.
    getComponent: () =>
      require('../../features/withdraw-delivery/withdraw/screens/WithdrawGoalCompletedScreen')
        .default,
  },
  {
    name: 'SGBEducation',
    getComponent: () =>
      require('../../features/bonds/screens/SGBEducationScreen').default,
  },
  {
    name: 'SGBKycIntro',
    getComponent: () =>
      require('../../features/bonds/screens/SGBKycIntroScreen').default,
  },
  {
    name: 'SGBDashboard',
    getComponent: () =>
      require('../../features/bonds/screens/SGBDashboardScreen').default,
  },
  {
    name: 'SGBInfo',
    getComponent: () =>
      require('../../features/bonds/screens/SGBInfoScreen').default,
  },
  {
    name: 'SGBVerification',
    // The one bonds screen in this list whose file name does not end in Screen.
    getComponent: () =>
      require('../../features/bonds/screens/SGBVerification').default,
  },
  {
    name: 'SGBPlan',
    getComponent: () =>
      require('../../features/bonds/screens/SGBPlanScreen').default,
  },
  {
    name: 'SGBInvestment',
    getComponent: () =>
      require('../../features/bonds/screens/SGBInvestmentScreen').default,
  },
  {
    name: 'SGBInvestmentSummary',
    getComponent: () =>
      require('../../features/bonds/screens/SGBInvestmentSummaryScreen')
        .default,
  },
  {
    name: 'SGBSuccess',
    getComponent: () =>
      require('../../features/bonds/screens/SGBSuccessScreen').default,
  },
  {
    name: 'SGBAdditionInfo',
    // The route says Addition and the file says Additional. Callers navigate with the route's
    // spelling, and the path must keep the file's.
    getComponent: () =>
      require('../../features/bonds/screens/SGBAdditionalInfoScreen').default,
  },
  {
    name: 'SGBFAQ',
    // FAQ is in capitals here and in RedemptionFAQ, but the leasing route is LeaseFaq.
    getComponent: () =>
      require('../../features/bonds/screens/SGBFAQScreen').default,
  },
  {
    name: 'DPIDInfo',
    // A bonds screen without the SGB prefix that the other bonds routes carry.
    getComponent: () =>
      require('../../features/bonds/screens/DPIDInfoScreen').default,
  },
  {
    name: 'CoinSelection',
    getComponent: () =>
      require('../../features/withdraw-delivery/coin-plan/screens/CoinSelectionScreen')
        .default,
  },
  {
    name: 'CoinSIPAmount',
    getComponent: () =>
      require('../../features/withdraw-delivery/coin-plan/screens/CoinSIPAmountScreen')
        .default,
  },
  {
    name: 'CoinSIPSummary',
    getComponent: () =>
      require('../../features/withdraw-delivery/coin-plan/screens/CoinSIPSummaryScreen')
        .default,
  },
  {
    name: 'CoinSIPSuccess',
    getComponent: () =>
      require('../../features/withdraw-delivery/coin-plan/screens/CoinSIPSuccessScreen')
        .default,
  },
  {
    name: 'CoinGoalCompleted',
    getComponent: () =>
      require('../../features/withdraw-delivery/coin-plan/screens/CoinGoalCompletedScreen')
        .default,
  },
  {
    name: 'CoinSavingsSuccess',
    // Distinct from CoinSIPSuccess, although both are success pages in the coin-plan folder.
    getComponent: () =>
      require('../../features/withdraw-delivery/coin-plan/screens/CoinSavingsSuccessScreen')
        .default,
  },
  {
    name: 'CoinAddress',
    // From here the coin routes return to the delivery folder; the coin-plan ones end with
    // CoinSavingsSuccess.
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/CoinAddressScreen')
        .default,
  },
  {
    name: 'CoinDeliverySelection',
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/CoinDeliverySelectionScreen')
        .default,
  },
  {
    name: 'VideoPreview',
    // Another shell screen, reached with a single `../` like WebView and the feedback pages.
    getComponent: () => require('../shell/VideoPreviewScreen').default,
  },
  {
    name: 'DeliveredCoin',
    getComponent: () =>
      require('../../features/withdraw-delivery/delivery/screens/DeliveredCoinScreen')
        .default,
  },
];

/**
 * Maps the list straight into the navigator, because React Navigation accepts Screen elements as
 * its children but not components that wrap them. Passing getComponent instead of component is
 * what keeps loading deferred; the library does not allow both on one screen. The card options
 * apply to every route here as defaults, and the router override changes how this stack handles
 * navigation actions, so a change to either affects the whole list.
 */
export default function CommonStackNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToEntryInHistory}
      screenOptions={horizontalCardOptions}>
      {COMMON_ROUTES.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
        />
      ))}
    </Stack.Navigator>
  );
}
