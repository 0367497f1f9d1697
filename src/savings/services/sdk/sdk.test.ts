import SDKadvertisingId from './SDKadvertisingId';
import SDKanalytics from './SDKanalytics';
import SDKbackgroundFetch from './SDKbackgroundFetch';
import SDKbiometrics from './SDKbiometrics';
import SDKcleverTap from './SDKcleverTap';
import SDKcrashlytics from './SDKcrashlytics';
import SDKdynamicLinks, {ShortLinkType} from './SDKdynamicLinks';
import SDKinAppUpdates, {IAUUpdateKind} from './SDKinAppUpdates';
import SDKnotifications, {
  AndroidColor,
  AndroidImportance,
} from './SDKnotifications';
import SDKpaymentServices from './SDKpaymentServices';
import SDKrestart from './SDKrestart';
import SDKsmsRetriever from './SDKsmsRetriever';
import SDKversionCheck from './SDKversionCheck';
import type {PaymentServicesModule} from '../../../platform/paymentService';
import {simulatedPaymentService} from '../../../../test/simulated-host/paymentService';

// The marketing and analytics clients' operations, in their order.
const MARKETING_OPERATIONS = [
  'addListener',
  'removeListener',
  'removeListeners',
  'getInitialUrl',
  'enablePersonalization',
  'setOptOut',
  'enableDeviceNetworkInfoReporting',
  'registerForPush',
  'setPushToken',
  'createNotificationChannel',
  'createNotificationChannelWithSound',
  'createNotificationChannelWithGroupId',
  'createNotificationChannelWithGroupIdAndSound',
  'createNotificationChannelGroup',
  'deleteNotificationChannel',
  'deleteNotificationChannelGroup',
  'createNotification',
  'recordScreenView',
  'recordEvent',
  'recordChargedEvent',
  'eventGetFirstTime',
  'eventGetLastTime',
  'eventGetOccurrences',
  'eventGetDetail',
  'getEventHistory',
  'setLocation',
  'onUserLogin',
  'profileSet',
  'profileGetProperty',
  'profileGetCleverTapAttributionIdentifier',
  'profileGetCleverTapID',
  'getCleverTapID',
  'profileRemoveValueForKey',
  'profileSetMultiValuesForKey',
  'profileAddMultiValueForKey',
  'profileAddMultiValuesForKey',
  'profileRemoveMultiValueForKey',
  'profileRemoveMultiValuesForKey',
  'profileIncrementValueForKey',
  'profileDecrementValueForKey',
  'sessionGetTimeElapsed',
  'sessionGetTotalVisits',
  'sessionGetScreenCount',
  'sessionGetPreviousVisitTime',
  'sessionGetUTMDetails',
  'pushInstallReferrer',
  'initializeInbox',
  'getInboxMessageUnreadCount',
  'getInboxMessageCount',
  'showInbox',
  'getAllInboxMessages',
  'getUnreadInboxMessages',
  'getInboxMessageForId',
  'deleteInboxMessageForId',
  'markReadInboxMessageForId',
  'pushInboxNotificationClickedEventForId',
  'pushInboxNotificationViewedEventForId',
  'getAllDisplayUnits',
  'getDisplayUnitForId',
  'pushDisplayUnitViewedEventForID',
  'pushDisplayUnitClickedEventForID',
  'setDefaultsMap',
  'fetch',
  'fetchWithMinimumIntervalInSeconds',
  'activate',
  'fetchAndActivate',
  'setMinimumFetchIntervalInSeconds',
  'resetProductConfig',
  'getProductConfigString',
  'getProductConfigBoolean',
  'getNumber',
  'getLastFetchTimeStampInMillis',
  'getFeatureFlag',
  'suspendInAppNotifications',
  'discardInAppNotifications',
  'resumeInAppNotifications',
  'setDebugLevel',
];

const ANALYTICS_OPERATIONS = [
  'logEvent',
  'setAnalyticsCollectionEnabled',
  'setSessionTimeoutDuration',
  'getAppInstanceId',
  'setUserId',
  'setUserProperty',
  'setUserProperties',
  'resetAnalyticsData',
  'logPurchase',
  'logScreenView',
  'logAddPaymentInfo',
  'logAddToCart',
  'logAddToWishlist',
  'logAddShippingInfo',
  'logAppOpen',
  'logBeginCheckout',
  'logCampaignDetails',
  'logViewPromotion',
  'logEarnVirtualCurrency',
  'logGenerateLead',
  'logJoinGroup',
  'logLevelEnd',
  'logLevelStart',
  'logLevelUp',
  'logLogin',
  'logPostScore',
  'logRemoveFromCart',
  'logRefund',
  'logSearch',
  'logSelectContent',
  'logSelectItem',
  'logSetCheckoutOption',
  'logShare',
  'logSignUp',
  'logSpendVirtualCurrency',
  'logTutorialBegin',
  'logTutorialComplete',
  'logSelectPromotion',
  'logUnlockAchievement',
  'logViewItem',
  'logViewCart',
  'logViewItemList',
  'logViewSearchResults',
  'setDefaultEventParameters',
  'initiateOnDeviceConversionMeasurementWithEmailAddress',
];

describe('no-op replacements of the embedded build', () => {
  it('make fresh records from their factories, usable at once', async () => {
    expect(SDKcrashlytics()).not.toBe(SDKcrashlytics());
    expect(SDKcrashlytics().isCrashlyticsCollectionEnabled).toBe(false);
    await expect(SDKcrashlytics().setUserId('u1')).resolves.toBeUndefined();
    expect(Object.keys(SDKanalytics())).toHaveLength(45);
    await expect(SDKanalytics().logEvent('x', {}, {})).resolves.toBeUndefined();
    await expect(SDKdynamicLinks().getInitialLink()).resolves.toBeNull();
    await expect(SDKdynamicLinks().resolveLink('https://x')).resolves.toEqual({
      url: '',
      minimumAppVersion: null,
      utmParameters: {},
    });
  });

  it('never call what they are given', async () => {
    const callback = jest.fn();
    expect(Object.keys(SDKcleverTap)).toHaveLength(77);
    Object.values(SDKcleverTap).forEach(operation =>
      expect(operation(callback, callback)).toBeUndefined(),
    );
    SDKsmsRetriever.addListener(callback);
    SDKdynamicLinks().onLink(callback)();
    SDKnotifications.onForegroundEvent(callback)();
    new SDKinAppUpdates(false).addStatusUpdateListener(callback);
    await SDKbackgroundFetch.configure({}, callback, callback);
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
  });

  it('read no SMS and propose no update', async () => {
    await expect(SDKsmsRetriever.getHash()).resolves.toBe('');
    await expect(SDKsmsRetriever.getOtp()).resolves.toBeUndefined();
    expect(SDKversionCheck.getCurrentBuildNumber()).toBe(2 ** 53 - 1);
    await expect(SDKversionCheck.needUpdate({})).resolves.toMatchObject({
      isNeeded: false,
    });
    await expect(
      new SDKinAppUpdates(true).checkNeedsUpdate({}),
    ).resolves.toEqual({});
  });

  it('report no sensor yet let a prompt succeed, and have no payment services', async () => {
    const biometrics = new SDKbiometrics({});
    await expect(biometrics.isSensorAvailable()).resolves.toEqual({
      available: false,
    });
    await expect(biometrics.simplePrompt({})).resolves.toEqual({success: true});
    expect(SDKpaymentServices.isNull()).toBe(true);
    expect(SDKpaymentServices.onBackPressed()).toBe(false);
    await expect(SDKpaymentServices.isInitialised()).resolves.toBe(false);
    expect(SDKpaymentServices.process({})).toBeUndefined();
    await expect(SDKadvertisingId.getAdvertisingInfo()).resolves.toEqual({
      id: null,
      isAdTrackingLimited: false,
    });
    expect(SDKrestart.Restart()).toBeUndefined();
  });

  it('export their enumerations', () => {
    expect(ShortLinkType.UNGUESSABLE).toBe('UNGUESSABLE');
    expect(IAUUpdateKind.IMMEDIATE).toBe(1);
    expect(IAUUpdateKind[0]).toBe('FLEXIBLE');
    expect(Object.keys(AndroidColor)).toHaveLength(22);
    expect(AndroidColor.TEAL).toBe('teal');
    expect(Object.keys(AndroidImportance)).toEqual([
      'DEFAULT',
      'HIGH',
      'LOW',
      'MIN',
      'NONE',
    ]);
  });

  it('offer every operation of the clients they stand for, answering nothing', async () => {
    expect(Object.keys(SDKcleverTap)).toEqual(MARKETING_OPERATIONS);
    const callback = jest.fn();
    for (const name of MARKETING_OPERATIONS) {
      const operation = (
        SDKcleverTap as Record<string, (...args: unknown[]) => unknown>
      )[name];
      expect(operation(callback)).toBeUndefined();
    }
    expect(callback).not.toHaveBeenCalled();
    const analytics = SDKanalytics() as Record<string, () => Promise<unknown>>;
    expect(Object.keys(analytics)).toEqual(ANALYTICS_OPERATIONS);
    for (const name of ANALYTICS_OPERATIONS) {
      await expect(analytics[name]()).resolves.toBeUndefined();
    }
  });

  it('stand in for the host payment services with the same operations', () => {
    const standIn: PaymentServicesModule = SDKpaymentServices;
    expect(Object.keys(standIn).sort()).toEqual(
      Object.keys(simulatedPaymentService.module).sort(),
    );
  });
});
