// Analytics client of the embedded build: a factory whose records answer
// every operation with an already resolved promise and send nothing.
type Resolve = (...args: unknown[]) => Promise<void>;
const resolved: Resolve = () => Promise.resolve();

export default function SDKanalytics() {
  return {
    logEvent: resolved,
    setAnalyticsCollectionEnabled: resolved,
    setSessionTimeoutDuration: resolved,
    getAppInstanceId: resolved,
    setUserId: resolved,
    setUserProperty: resolved,
    setUserProperties: resolved,
    resetAnalyticsData: resolved,
    logPurchase: resolved,
    logScreenView: resolved,
    logAddPaymentInfo: resolved,
    logAddToCart: resolved,
    logAddToWishlist: resolved,
    logAddShippingInfo: resolved,
    logAppOpen: resolved,
    logBeginCheckout: resolved,
    logCampaignDetails: resolved,
    logViewPromotion: resolved,
    logEarnVirtualCurrency: resolved,
    logGenerateLead: resolved,
    logJoinGroup: resolved,
    logLevelEnd: resolved,
    logLevelStart: resolved,
    logLevelUp: resolved,
    logLogin: resolved,
    logPostScore: resolved,
    logRemoveFromCart: resolved,
    logRefund: resolved,
    logSearch: resolved,
    logSelectContent: resolved,
    logSelectItem: resolved,
    logSetCheckoutOption: resolved,
    logShare: resolved,
    logSignUp: resolved,
    logSpendVirtualCurrency: resolved,
    logTutorialBegin: resolved,
    logTutorialComplete: resolved,
    logSelectPromotion: resolved,
    logUnlockAchievement: resolved,
    logViewItem: resolved,
    logViewCart: resolved,
    logViewItemList: resolved,
    logViewSearchResults: resolved,
    setDefaultEventParameters: resolved,
    initiateOnDeviceConversionMeasurementWithEmailAddress: resolved,
  };
}

export type AnalyticsClient = ReturnType<typeof SDKanalytics>;
