import SDKanalytics from './SDKanalytics';
import SDKcleverTap from './SDKcleverTap';
import SDKcrashlytics from './SDKcrashlytics';
import SDKpaymentServices from './SDKpaymentServices';

// The one place where the client libraries are bound. This build is the
// embedded one, so every role is its no-op replacement; nothing switches at
// run time.
export const crashlytics = SDKcrashlytics;
export const analytics = SDKanalytics;
export const cleverTap = SDKcleverTap;
export const paymentServices = SDKpaymentServices;
