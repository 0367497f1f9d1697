/*
 * Gathers the codes, identifiers, limits, texts and default records that the application's modules
 * import from one place. Most are literals; the links and card pictures are assembled from the
 * environment settings once, when the module loads, so a later change of the environment does not
 * reach them. The referral helpers instead build their text on each call. Arrays and records are
 * shared by all importers, so copy them before changing anything.
 */
import {
  APP_LINK_URL,
  ASSET_BASE_URL,
  WEBSITE_URL,
  WHATSAPP_NUMBER as WHATSAPP_NUMBER_SETTING,
} from './config/env';

// Shared fixed values of the savings application.

// Store persistence
export const PERSIST_KEY = 'persist:root';
export const VERSION = 1;

// Server status codes (three are texts, as the server sends them)
export const INTERNAL_SERVER_ERROR_CODE = 500;
export const WITHDRAW_RETRY_CODE = 456;
export const DELIVERY_ORDER_INVALID_CODE = 457;
export const MORETHAN_GOLD_QUANTITY_ALLOWED_CODE = 461;
export const REFUND_RETRY_CODE = 464;
export const KYC_DONE_CODE = 465;
/**
 * Compare text with text: a strict comparison of the number 466 with this constant is false, so
 * convert a numeric status before testing it.
 */
export const KYC_REQUEST_OPEN = '466';
export const PANCARD_DOB_MISMATCH = '467';
export const PANCARD_INACTIVE = '468';
export const PANCARD_DOESNOT_EXIST_CODE = 469;
export const PANCARD_ALREADY_EXIST_CODE = 470;
export const RATE_LIMIT_EXCEEDED_CODE = 475;
export const DOOMSDAY_STATUS_CODE = 551;
export const INVALID_REWARD_CODE = 552;
export const VERIFY_OTP_FAILURE_CODE = 554;

// Assets and asset providers
export const DEFAULT_ASSET_ID = 'gold';
export const SILVER_ASSET_ID = 'silver';
export const SGB_ASSET_ID = 'sgb';
export const DEFAULT_ASSET_PROVIDER_ID = 'augmont';
/**
 * Made of the provider id, an underscore and the asset id, 'augmont' + '_' + 'gold', but written
 * out by hand; changing the provider id above does not update it.
 */
export const DEFAULT_ASSET_PROVIDER_INFO_ID = 'augmont_gold';
export const SILVER_ASSET_PROVIDER_INFO_ID = 'augmont_silver';
export const SGB_ASSET_PROVIDER_INFO_ID = 'meon_sgb';

// Goal templates and goal names
export const DS_TEMPLATE_ID = '546be370ebbe44689436f431e309da62';
export const SOS_TEMPLATE_ID = '33261b2b4c89451fb31e6657954142f8';
export const LEASING_SIP_GOAL_TEMPLATE_ID = 'sipgoal';
export const DEFAULT_SILVER_TEMPLATE = 'silversavings';
export const SAVING_SCHEME_TEMPLATE_ID = 'savingsscheme';
export const SGB_TEMPLATE_ID = 'sgbsavings';
export const CUSTOM_GOAL_TEMPLATE = 'customgoaltemplate';
export const CUSTOM_GOAL_NAME = 'Custom Goal';
export const DAILY_SAVING = 'Daily Saving';
export const WEEKLY_SAVING = 'Weekly Saving';
export const MONTHLY_SAVING = 'Monthly Saving';
export const SAVE_ON_SPEND = 'Save on Every Spend';
export const SILVER_SAVING = 'Silver Savings';
export const LEASING_SIP_GOAL_NAME_DEFAULT = 'Easy savings';
/**
 * Spelled like the SilverInvestment route of the common stack; renaming the route means changing
 * this too.
 */
export const SILVER_SCREEN_NAME = 'SilverInvestment';

// Frequencies and filters
export const DAILY = 'DAILY';
export const WEEKLY = 'WEEKLY';
export const MONTHLY = 'MONTHLY';
export const ALL_MONTHS = 'All Months';
export const ALL_TRANSACTIONS = 'All Transactions';
export const LEASE_INTEREST_TRANSACTIONS = 'Lease Interest';
/**
 * The first and the 'Lease Interest' entries repeat ALL_TRANSACTIONS and
 * LEASE_INTEREST_TRANSACTIONS as literals. Keep the spellings equal, or a comparison with those
 * constants stops matching the list.
 */
export const TRANSACTION_TYPES_LIST = [
  'All Transactions',
  'Buy',
  'Sell',
  'Gold+',
  'SnapSave',
  'Coin Delivery',
  'Transfer',
  'Lease Interest',
  'Redemption',
];

// Order and mandate states
export const IoTerminalStates = ['COMPLETED', 'FAILED', 'MANUAL_REVIEW'];
/**
 * Mandates end in other states than orders: 'COMPLETED' is terminal in the list above but not
 * found here, so test each kind against its own list.
 */
export const MandateTerminalStates = ['ACTIVE', 'INACTIVE'];

// Time units and timers
export const YEAR_DAYS = 365;
export const YEAR_MONTHS = 12;
/**
 * 52 weeks make 364 days, one short of YEAR_DAYS, so yearly totals differ slightly by frequency:
 * 10 a day gives 3650, while 70 a week gives 3640.
 */
export const YEAR_WEEKS = 52;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
export const DAY_MS = 86400000;
export const DAYS_7MS = 604800000;
/**
 * 30 × 86,400,000. This is above 2,147,483,647, the signed 32-bit maximum, so bitwise operators
 * would wrap it; ordinary number arithmetic stays exact.
 */
export const DAYS_30MS = 2592000000;
/**
 * Seconds, unlike the day constants above: 60 × 86,400 = 5,184,000. Multiply by 1000 before
 * combining it with Date.now().
 */
export const DAYS_60S = 5184000;
/**
 * Also in seconds: 5 × 60 = 300.
 */
export const MINS_5S = 300;
/**
 * Changing this alters how many polls fit into the timeouts below: at 5000, 60 in the collect
 * period, 3 in the intent period and 9 in the withdraw period.
 */
export const POLLING_PERIOD = 5000;
export const TIMEOUT_PERIOD_COLLECT = 300000;
export const TIMEOUT_PERIOD_INTENT = 15000;
export const TIMEOUT_PERIOD_WITHDRAW = 45000;
export const TIMEOUT_SCREEN_CHANGE = 3000;
export const DS_STORY_DURATION = 5000;
export const SOS_STORY_DURATION = 5000;
export const RESEND_OTP_TIMER_LENGTH = 15;
export const MAX_ALLOWED_RESEND_OTP_COUNT = 3;

// Plan parameters, amounts and limits
export const GOLD_HISTORIC_YEARLY_RETURNS = 11;
/**
 * A percentage, not a fraction: 1000 over one year at 8 earns 1000 × 8 / 100 = 80.
 */
export const SILVER_HISTORIC_YEARLY_RETURNS = 8;
export const SGB_RETURNS = 2.5;
export const SGB_LOCKING_PERIOD_MAX = 8;
export const SILVER_GOAL_DURATION_IN_YEARS = 5;
export const DEFAULT_GOAL_DURATION = 5;
export const DS_CARD_DEFAULT_INDEX = 1;
export const DAILY_SIP_STEP = 10;
export const WEEKLY_MONTHLY_SIP_STEP = 50;
export const SOS_MIN_AMOUNT = 10;
export const SOS_MAX_AMOUNT = 50;
export const SOS_DEFAULT_MULTIPLIER = 1;
export const SOS_DEFAULT_ROUND_UP = 10;
/**
 * Not a multiple of ten: rounded up by SOS_DEFAULT_ROUND_UP it becomes 130, a difference of 6,
 * whereas 120 would show no difference.
 */
export const SOS_EXAMPLE_AMOUNT = 124;
export const REDEMPTION_LIMIT_INR = 1000000;
/**
 * Convert with Number before comparing. Two strings compare character by character, so '90000' >
 * '100000' is true.
 */
export const DEFAULT_UPI_MAX_LIMIT = '100000';
/**
 * Equal to the UPI maximum, so the two ranges meet at 100000. Raising only this one would leave
 * amounts in between that neither limit admits.
 */
export const DEFAULT_NETBANKING_MIN_LIMIT = '100000';
export const TOP_STORIES_COUNT = 3;
export const HOME_NUDGE_ASPECT_RATIO = 0.8167;

// Reward and waiver identifiers
export const REFERRAL_REWARD_ID = 'referralReward';
export const GSTREWARD = 'gstWaiver';
export const BUYSELL = 'buySellWaiver';
export const BUYSELLV2 = 'buySellWaiverCeil';

// Texts shown to the user
export const VERIFICATION_SUCCESS =
  'Verified! Continue to complete the payment';
export const VERIFICATION_FAILURE = 'Verification failed! Please try again.';
export const PINCODE_VERIFICATION_SUCCESS = '';
export const PINCODE_VERIFICATION_FAILURE =
  'Invalid entry, please enter a 6 digit numeric pincode';
export const REFERRAL_CODE_SUCCESS = 'Referral code applied successfully!';
export const REFERRAL_CODE_FAILURE =
  'Sorry, this referral code is not valid anymore.';
export const FEEDBACK_NO_RATING =
  'Please rate your experience before submitting feedback';
export const SILVER_ALERT_NO_STOCK =
  "Silver is temporarily unavailable for purchase. We'll notify you once it's back in stock.";
export const WHATSAPP_MESSAGE = 'Hi, I have a question about the app.';
/**
 * Contains a typographic apostrophe; a straight one makes a different string and would break an
 * exact match on the category.
 */
export const SAVING_SCHEME_FAQ_CATEGORY = 'Lumi Tarsel - Child’s future plan';
export const SGB_FAQ_CATEGORY = 'How investing in SGB works?';

// Option lists of the profile forms
export const GENDER_VALUE = ['Male', 'Female', 'Prefer not to say'];
export const MARITAL_VALUE = ['Married', 'Unmarried'];
export const INCOME_VALUE = [
  'Upto 5 lakhs',
  '5 to 10 lakhs',
  '10 to 15 lakhs',
  '15 to 20 lakhs',
  'Above 20 lakhs',
];
export const OCCUPATION_VALUE = [
  'Small business owner',
  'CXO',
  'MNC employee (IT)',
  'MNC employee (others)',
  'Healthcare Professional',
  'Government Employee',
  'Contractor',
  'Start up employee',
  'Teacher',
  'Student',
  'Others',
];
export const INVESTMENTS_VALUE = [
  'Savings account - Bank',
  'FD(Fixed deposit)/RD(Recurrent deposit)',
  'LIC',
  'PF/PPF',
  'Stocks',
  'Mutual funds',
  'Crypto',
  'Gold',
  'Others',
];
export const INVESTED_PERCENTAGE_VALUE = [
  'Less than 10%',
  '10% - 20%',
  '20% - 30%',
  '30% - 40%',
  'More than 40%',
];
export const SAVING_FOR_VALUE = [
  'House',
  'Vehicle',
  "Children's education",
  'Wedding',
  'Retirement Fund',
  'Emergency Fund',
  'To Buy Gold',
  'Short term goals',
  'Travel/Vacation',
  'Others',
];
export const YES_OR_NO_VALUE = ['Yes', 'No'];

// UPI apps
export const GOOGLE_PAY_PACKAGE_NAME = 'com.google.android.apps.nbu.paisa.user';
/**
 * GOOGLE_PAY_PACKAGE_NAME is not among these, so a membership test on this list is false for
 * Google Pay.
 */
export const MANDATE_APPS_PACKAGE_NAME = [
  'net.one97.paytm',
  'com.phonepe.app',
  'in.org.npci.upiapp',
];

// Referral
export const REFERRAL_MESSAGE = (
  _first: unknown,
  code: string | number,
  amount: string | number,
): string =>
  `Hey! I am gifting you Gold worth ₹${amount} and invite you to save regularly in 24K digital gold using "Korvan - India's Savings App". Sign up using this link to claim your gift upon saving for a month. Hurry, this link expires in 48 hours.\nUse code ${code} during sign up.`;

/**
 * Adds its own question mark and inserts the code unchanged, so APP_LINK_URL must not already
 * carry a query, and a code with reserved characters has to be encoded by the caller.
 */
export const REFERRAL_LINK = (code: string): string =>
  `${APP_LINK_URL}?referralCode=${code}`;

// Links and media (content settings)
export const WHATSAPP_NUMBER = WHATSAPP_NUMBER_SETTING;
/**
 * A bare identifier, as is the one below, not an address that can be opened directly.
 */
export const AUTOMANDATE_VIDEO_LINK = 'korvanMnd01';
export const RAKHI_VIDEO_LINK = 'korvanRkh01';
export const INCOME_TAX_TDS_URL = 'https://incometaxindia.gov.in/';
/**
 * The slash is supplied here, so WEBSITE_URL should end without one; otherwise the link contains a
 * double slash. The same holds for ASSET_BASE_URL below.
 */
export const SPIN_THE_WHEEL_WEB_LINK = `${WEBSITE_URL}/timeMachine/`;
export const SNAPSAVE_ONBOARDING_VIDEO = `${ASSET_BASE_URL}/SnapSave/phone.mp4`;

// Products
export const AVAILABLE_PPRODUCTS = [
  'GOLDPLUS',
  'DAILYSAVING',
  'CUSTOMKORVAN',
  'DELIVERY',
  'SNAPSAVE',
  'SAVEONEVERYSPEND',
  'SILVER',
  'REDEMPTION',
  'SAVINGSCHEME',
  'SGB',
  'COIN_SIP_FLOW',
  'DS_FLOW',
  'COIN_INVESTMENT_FLOW',
];

/**
 * type and webLink are open strings, so cards from another source may carry values other than the
 * 'PRODUCT' and blank link that productCard fills in.
 */
export interface ProductCard {
  id: string;
  imageUrl: string;
  subTitle: string;
  title: string;
  type: string;
  webLink: string;
}

/**
 * Takes title before subTitle, the reverse of the record's field order. Both are strings, so
 * swapping them compiles and shows the texts in the wrong places. The picture is a path relative
 * to the asset base, without a leading slash.
 */
const productCard = (
  id: string,
  title: string,
  subTitle: string,
  picture: string,
): ProductCard => ({
  id,
  imageUrl: `${ASSET_BASE_URL}/${picture}`,
  subTitle,
  title,
  type: 'PRODUCT',
  webLink: '',
});

/**
 * The test fixes both the ids and their order; each id also appears in AVAILABLE_PPRODUCTS, so
 * keep the spelling the same in both.
 */
export const DEFAULT_PRODUCT_SECTION: ProductCard[] = [
  productCard(
    'GOLDPLUS',
    'Korvan Gold+',
    'Extra returns in gold',
    'ProductImages/GoldPlus.png',
  ),
  productCard(
    'DAILYSAVING',
    'Gold SIP',
    'Start with ₹100/day',
    'ProductImages/GoldSIP.png',
  ),
  productCard(
    'CUSTOMKORVAN',
    'Korvans',
    'Save for your goals',
    'ProductImages/CustomKorvan.png',
  ),
  productCard(
    'DELIVERY',
    'Coin delivery',
    'At your doorstep',
    'productimages/silverdelivery.png',
  ),
];

// Leasing records
export const DEFAULT_AUTOLEASE_PREFERENCE = {
  borrowerId: 'DEFAULT',
  loanRequestTemplateId: 'DEFAULT',
  rank: 1,
};

/**
 * Nested records are present down to valueMap, so code can read
 * uiInfo.productDefinedVariables.urgencyHook without checking each level. A spread copies only the
 * top level and leaves uiInfo shared, so replace nested records instead of editing them.
 * futureReturns is cast because a bare null would not let a copy of this type hold a number later.
 */
export const EMPTY_LEASING_PLAN = {
  borrowerId: '',
  loanRequestTemplateId: '',
  bonusYield: 0,
  borrowerYield: 0,
  borrowerName: '',
  quantityAllowed: '',
  minQuantityAllowed: '',
  visible: false,
  agreementVersion: '',
  lockInInfo: '',
  tenureType: 'FLEXI',
  uiInfo: {
    defaultValue: 0,
    maxValue: 0,
    minValue: 0,
    productDefinedVariables: {
      urgencyHook: {
        expiryDate: '',
        type: '',
        totalQuantity: 0,
        valueMap: {message1: '', message2: ''},
      },
    },
  },
  totalYield: 0,
  soldOut: 'AVAILABLE',
  autoLeasingEnabled: false,
  existingQuantityAllowed: false,
  futureReturns: null as number | null,
  isInterestWithdrawable: true,
  maturityDate: '',
  minSetupSipAmount: '',
  sipEnabled: false,
  topUpEnabled: false,
  batchDuration: 'BIWEEKLY',
};

// Public keys (RSA, PKCS#1 PEM) of the two server environments.
export {UAT_PUBLIC_KEY, PROD_PUBLIC_KEY} from './config/publicKeys';

// The dashboard's introduction slides for a new user.
export const DASHBOARD_NEW_USER_SWIPER_DATA = [
  {title: 'One place for all your investments.', image: 'DashboardNewUser1'},
  {title: 'Track and manage your finances.', image: 'DashboardNewUser2'},
  {title: 'Generate reports instantly.', image: 'DashboardNewUser3'},
] as const;
