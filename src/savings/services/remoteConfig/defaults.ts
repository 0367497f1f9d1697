/*
 * Builds one large record of configuration values when the module loads, freezes it at every level
 * and exports it. Small helpers fill in the repeated video and article entries and join asset
 * paths to the base address from the environment settings. The types of the record and of its keys
 * are derived from the literal itself, so an entry added or reshaped there changes what readers
 * may ask for. The helpers have to stand above the literal, because it calls them while it is
 * being evaluated.
 */
import {
  ASSET_BASE_URL,
  HELPLINE_NUMBER,
  PARTNER_HELPLINE_NUMBER,
  WEBSITE_URL,
} from '../config/env';

// Built-in value of every remote key, in the shape its readers rely on. In the
// embedded build no remote value ever arrives, so these are what users get.

const asset = (path: string) => `${ASSET_BASE_URL}/${path}`;

/**
 * The same object sits in homescreenContactKorvan, homescreenContactAugmont and
 * homescreenContactExpert, so a change here reaches all three. To give one of them other times,
 * write a separate record in that entry. The freeze meets this object three times and skips it
 * after the first.
 */
const timing = {startTime: 1000, endTime: 2000};

/**
 * The shape shared by the video lists, including those that start empty, such as
 * goldPlusEducationVideos; the casts there keep the element type known.
 */
export interface VideoRecord {
  /**
   * An id rather than an address; the helper below also builds the thumbnail path from it.
   */
  video: string;
  title: string;
  /**
   * Holds a day, month and year as text in the entries here. The day is not padded the same way
   * throughout, so the text does not sort by date.
   */
  subTitle: string;
  thumbnail: string;
}

/**
 * Used for goldPlusArticles and finsightArticle. The entries of sgbEducationArticles have a
 * different shape, with id, date, img, icon and article fields, so code written for one list
 * cannot read the other.
 */
export interface ArticleRecord {
  link: string;
  title: string;
  subTitle: string;
  thumbnail: string;
  type: string;
}

/**
 * The id serves twice: 'korvanGpv01' becomes the video field and also names the image
 * videos/korvanGpv01.png under the asset base. A new entry therefore needs an image stored under
 * exactly that name, and renaming an id moves its thumbnail too.
 */
const video = (id: string, title: string, subTitle: string): VideoRecord => ({
  video: id,
  title,
  subTitle,
  thumbnail: asset(`videos/${id}.png`),
});

/**
 * One slug yields both addresses: 'saving-basics' gives blog/saving-basics on the website and
 * articles/saving-basics.png under the asset base. The two must be published under the same slug.
 * The type is the same fixed text for each article built here.
 */
const article = (
  slug: string,
  title: string,
  subTitle: string,
): ArticleRecord => ({
  link: `${WEBSITE_URL}/blog/${slug}`,
  title,
  subTitle,
  thumbnail: asset(`articles/${slug}.png`),
  type: 'article',
});

/**
 * Flags come in several shapes: a bare boolean as in enableUpdate, or a record with status,
 * visible, allow or featureFlag. A reader has to test the inner field, since {status: false} is
 * itself truthy. Some values go together: upiMandateLimit is 5000 and msgMid spells out ₹5,000, so
 * change both. In dsConfig the steps fit the ranges: DAILY runs from 10 to 500 by 5, which is 98
 * whole steps. The referral message is ordinary text, so {code} and {link} stay literal until a
 * reader replaces them. A product in productSectionList must also be in AVAILABLE_PPRODUCTS to be
 * shown.
 */
const remoteConfigDefaults = {
  // Controls, versions and error reporting
  topupControl: {allow: true, userMsg: ''},
  withdrawControl: {allow: true, userMsg: ''},
  mandateControl: {allow: true, userMsg: ''},
  appVersion: {minimumSupportedVersion: 0, badVersion: [] as number[]},
  enableUpdate: false,
  remoteConfigEnv: 'Default',
  devNumbers: ['9000000001', '9000000002', '9000000003', '9000000004'],
  errorMapRemoteConfig: {
    leasingUser: [] as unknown[],
    goalTemplate: [{appVersions: [94], action: 'Fallback'}],
  },
  whiteListErrors: {
    codes: [
      400, 401, 406, 409, 411, 444, 451, 452, 454, 455, 456, 457, 458, 459, 460,
      462, 465, 469, 470, 475, 476, 480,
    ],
    whiteListRouteErrors: [] as Array<{route: string; routeCodes: number[]}>,
  },
  reportApiError: true,
  reportApiErrorIos: false,
  logMissingImplicitCampaigns: false,
  showNewFallback: false,

  // Daily saving, mandates and goals
  dailySavingsCard: {
    buttonText: "Let's go",
    detailText: 'Grow your money upto',
    mainText: 'Save Daily',
    subText: 'in Digital Gold',
    defaultYear: 25,
  },
  dailySavingsGoalText: {
    line1: 'You will own digital gold worth',
    line2: '(+3% GST is applicable on every gold purchase)',
    line3: '*as per historical performance of gold and can be different',
  },
  welcomeMessage: {
    line1: 'Ready to start saving for',
    line2: 'your dreams with',
    mainText: 'Korvan?',
  },
  dsGoalPriority: true,
  dsConfig: {
    minPercent: 100,
    DAILY: {min: 10, minO: 10, max: 500, step: 5},
    MONTHLY: {min: 300, minO: 300, max: 5000, step: 50},
    WEEKLY: {min: 300, minO: 300, max: 5000, step: 50},
  },
  nudgeAutoPay: [
    {amount: 75, time: 2},
    {amount: 150, time: 1},
    {amount: 300, time: 0.5},
  ],
  autopayNumber: 50,
  dailyMandateSteps: 30,
  mandateUPIAmountRestrictions: {
    upiMandateLimit: 5000,
    msgStart: 'This amount will be',
    msgMid: ' debited in multiple transactions of up to ₹5,000',
    msgEnd: ' each, to comply with RBI Guidelines',
  },
  renewMandateInfo: {years: 5, countdownDays: 30},
  showOldFrequencyOption: {status: false},
  korvanNudge: {activeDays: 0},
  collectFeatureFlag: {mandate: true, manual: false, delivery: false},
  collectFeatureFlagIOS: {mandate: false, manual: false, delivery: false},

  // Adding money, checkout and payment
  amountBreakup: {calculation: 'ADD'},
  addMoneyRecommendations: [
    {value: 100, recommended: false},
    {value: 250, recommended: true},
    {value: 500, recommended: false},
  ],
  addMoneyRecommendationsGoldPlus: [
    {value: 1000, recommended: false},
    {value: 3000, recommended: true},
    {value: 5000, recommended: false},
  ],
  upiImages: {
    'com.google.android.apps.nbu.paisa.user': asset('upi/gpay.png'),
    'net.one97.paytm': asset('upi/paytm.png'),
    'com.phonepe.app': asset('upi/phonepe.png'),
  } as Record<string, string>,
  upiImagesRound: {
    'com.google.android.apps.nbu.paisa.user': asset('upi/gpay-round.png'),
    'net.one97.paytm': asset('upi/paytm-round.png'),
    'com.phonepe.app': asset('upi/phonepe-round.png'),
  } as Record<string, string>,
  paymentOptionsPriority: {
    priority: [
      'IN_APP_UPI_REPEAT',
      'UPI_INTENT',
      'IN_APP_UPI_ONBOARDING',
      'NET_BANKING',
    ],
  },
  paymentOptionsPriorityIos: {
    priority: [
      'IN_APP_UPI_REPEAT',
      'UPI_INTENT',
      'IN_APP_UPI_ONBOARDING',
      'NET_BANKING',
    ],
  },
  inAppUpiVisibility: {new: true, repeat: true},
  inAppUpiVisibleToAll: {status: false},
  netBankingVisibility: true,
  couponExpiryTimeHours: {time: 36},
  showCouponPaymentScreen: {status: false},
  couponRedeemVisible: {status: false},
  couponAllowedFlows: {flows: ['LEASETOPUP']},
  showOfferSection: {status: false},
  priceDropTopupAmount: 1000,
  showTxnStatusMessage: {status: false},
  qwikcilver: {minCodeLength: -1, maxCodeLength: -1},

  // SnapSave
  allowSnapSaveOnboarding: true,
  snapSaveTimer: 5000,
  showSnapSaveRepeatButton: true,

  // Gold+ leasing
  goldPlusReturns: 3,
  goldPlus: [
    {
      interestRate: 5,
      minQty: 0.5,
      defaultQty: 2,
      allowLeasing: false,
      allowUnleasing: false,
      payoutDate: 1,
      timer: 5,
      productChipPercentageBracket: [50, 80],
      call: false,
      oneClickMandateInterestRate: 4,
      defaultSipYears: 5,
      sipFrequencyOptions: ['DAILY', 'WEEKLY', 'MONTHLY'],
    },
  ],
  goldPlusArticles: [
    article('gold-plus-explained', 'What is Gold+?', '12 Jan 2024'),
    article('leasing-gold', 'SGB vs Gold+', '2 Feb 2024'),
  ],
  goldPlusVideos: [
    video('korvanGpv01', 'What is Gold+?', '10 Jan 2024'),
    video('korvanGpv02', 'How does Gold+ work?', '24 Jan 2024'),
    video('korvanGpv03', 'Returns on Gold+', '7 Feb 2024'),
  ],
  longVideos: [
    video('korvanLng01', 'What is Gold+ ?', '3 Jan 2024'),
    video('korvanLng02', 'Features of Gold+', '17 Jan 2024'),
    video('korvanLng03', 'How does Gold+ work?', '31 Jan 2024'),
    video('korvanLng04', 'How secure is Gold+ ?', '14 Feb 2024'),
    video('korvanLng05', 'Gold+ a long term investment', '28 Feb 2024'),
  ],
  goldPlusSummaryVideos: [
    video('korvanSum01', 'Gold+ vs SGB', '04 Jan 2023'),
    video('korvanSum02', 'Gold+ vs Mutual Funds', '04 Jan 2023'),
  ],
  goldPlusEducationVideos: [] as VideoRecord[],
  skipLeasingSummary: {status: false},
  leasingInvestmentTabSelection: {tabNumber: 1},
  leasingKycScreenPrimaryCta: {nextButton: true},
  leasingDefaultAmount: {amount: 3000},
  helpline: {leasing: {call: false}},
  navigatePromoToLeasing: {status: false},
  skipLeasingInfoScreen: {status: false},
  goldPlusDailyAllowed: {status: true},
  goldPlusMandateDefault: {default: 'DAILY'},
  skipLeasingKyc: {status: false},
  goldPlusComparisonTable: {
    investmentAmount: 60000,
    duration: 3,
    mututalFund: 84296,
    sgb: 86558,
    goldPlus: 93654,
  },
  goldPlusForecast: {
    years: ["FY'24", "Jan'20", "Jan'23", "Jan'26"],
    amounts: [6800, 4070, 5850, 8015],
  },
  showXIRR: {status: false},
  goldPlusDefaultFreq: {new: 'MONTHLY', old: 'DAILY'},
  leasingTopupFlow: {status: true},
  maxGoldPlusQuantity: {value: 15},
  goldPlusSipInfo: {status: false, amount: 3300, default: 3800},
  skipLockInEducationScreen: {status: false},
  skipConfirmLockInPopup: {status: false},
  // Seconds since 1970: 1 May 2024 00:00 UTC.
  includeAccruedInterest: {timestamp: 1714521600},
  goldPlusAssetCalculator: {
    visible: true,
    minYears: 1,
    maxYears: 10,
    stepYears: 1,
    minAmount: 10000,
    maxAmount: 100000,
    stepAmount: 1000,
    defaultAmount: 20000,
    defaultYears: 3,
    assets: ['ETF', 'GOLD', 'PHYSICALGOLD', 'SGB'],
  },

  // Home, content, support and rewards
  finsights: [
    video('korvanFin01', 'Money habits that stick', '8 Jan 2024'),
    video('korvanFin02', 'Gold versus deposits', '22 Jan 2024'),
    video('korvanFin03', 'Planning for goals', '5 Feb 2024'),
  ],
  finsightArticle: [article('saving-basics', 'Saving basics', '15 Jan 2024')],
  raiseQueryFreshChat: false,
  raiseQueryFreshChatIOS: false,
  helplineNumber: {
    number: HELPLINE_NUMBER,
    augmontNumber: PARTNER_HELPLINE_NUMBER,
  },
  homescreenContactKorvan: {
    status: true,
    timing,
    onlyNewUsers: false,
    headerContactVisible: false,
  },
  homescreenContactAugmont: {status: true, timing},
  homescreenContactExpert: {status: true, timing},
  priceAlertPercentage: {percentageDrop: [-1, -2, -5]},
  showPriceAlert: {status: false},
  numberOfAppDownloads: {image: '+9L', text: '9L+'},
  productSectionList: [
    'GOLDPLUS',
    'DAILYSAVING',
    'CUSTOMKORVAN',
    'DELIVERY',
    'SNAPSAVE',
    'SAVEONEVERYSPEND',
  ],
  newUserProductCount: 2,
  repeatUserProductCount: 4,
  upsellHeaderText: {home: 'Trending', product: 'Most Recommended'},
  requestCallback: {
    visible: true,
    onlyForNewUsers: true,
    responseTime: '24 hours',
  },
  rewardTag: {visible: false},
  referral: {
    message:
      "Hey! I have nominated you to join me and 4 Lakh+ Indians on Korvan: India's Savings app. Enter my code {code} while signing up to get extra Gold worth ₹25. Start your savings journey now. - {link}",
    img: '',
  },
  rewardTimer: {goldDelivery: 0},
  withdrawalFeedback: {maxNumberOfFeedbacks: 2, visible: false},

  // Withdrawal, delivery, silver, redemption, bonds and the saving scheme
  withdrawScreen: false,
  withdrawOldFlow: false,
  goldGramAllowed: 30,
  goldDelivery: {
    feature: true,
    diwaliCampaign: true,
    rakhiCampaign: false,
    video: false,
    vid: 'korvanDlv01',
  },
  deliveryFlow: {diwaliCampaign: false, rakhiCampaign: false},
  deliveryWrapperConfig: {status: true},
  silver: {
    featureFlag: true,
    investmentCardText: 'Silver increased by 35% this year',
    stopPayments: false,
    minAmount: 10,
  },
  redemption: {
    featureFlag: false,
    entryCardURL: asset('redemption/entry-card.png'),
    redemptionLimit: 1000000,
    showCertificate: false,
  },
  sgbConfig: {leasingUserAllowed: false},
  sgbEducationArticles: [
    {
      id: 'sgb-1',
      title: 'The Daily Ledger',
      subTitle: 'Sovereign gold bonds: what savers should know',
      date: '12 Feb 2024',
      img: asset('sgb/article-1.png'),
      icon: asset('sgb/ledger.png'),
      article: `${WEBSITE_URL}/sgb/what-to-know`,
    },
    {
      id: 'sgb-2',
      title: 'Market Week',
      subTitle: 'Bonds backed by gold pay interest twice a year',
      date: '20 Feb 2024',
      img: asset('sgb/article-2.png'),
      icon: asset('sgb/market-week.png'),
      article: `${WEBSITE_URL}/sgb/interest`,
    },
    {
      id: 'sgb-3',
      title: 'Savings Review',
      subTitle: 'How the bond tenure and early exit work',
      date: '1 Mar 2024',
      img: asset('sgb/article-3.png'),
      icon: asset('sgb/savings-review.png'),
      article: `${WEBSITE_URL}/sgb/tenure`,
    },
  ],
  sgbEducationVideos: [] as VideoRecord[],
  goldSavingScheme: {
    amount: 15000,
    investmentPeriod: 6,
    maturityYear: 18,
    educationScreenImg: asset('saving-scheme/education.png'),
    storyData: [
      {
        imageUrl: asset('saving-scheme/story-1.png'),
        text1: 'Higher Education',
        text2: '18',
      },
      {
        imageUrl: asset('saving-scheme/story-2.png'),
        text1: 'Abroad Studies',
        text2: '21',
      },
      {
        imageUrl: asset('saving-scheme/story-3.png'),
        text1: 'Wedding',
        text2: '26',
      },
    ],
    lottieUrl: asset('saving-scheme/story.json'),
  },
};

/**
 * Derived from the literal, so there is no second declaration to keep in step. Without 'as const'
 * the texts widen: goldPlusMandateDefault.default is typed as string, not as 'DAILY'. An empty
 * array says nothing about its elements, which is why such entries carry a cast, and the upiImages
 * casts allow a lookup by any package name.
 */
export type RemoteConfigDefaults = typeof remoteConfigDefaults;
/**
 * Only top-level names are keys, such as 'dsConfig'; a nested value is reached through its record.
 * Renaming an entry makes typed uses of the old name fail to compile.
 */
export type RemoteConfigKey = keyof RemoteConfigDefaults;

// Frozen: readers share these records and must never change them.
function deepFreeze<T>(value: T): T {
  // Null needs its own test because its typeof is 'object'. Something already frozen is skipped
  // together with all it contains, so nothing frozen only at its top level should be placed in the
  // record, or its inner values would stay changeable.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Object.values covers array elements as well as record fields. Children are frozen before
    // their parent, so the data must have no cycles: a cycle would be entered again before any
    // part of it was frozen, and the recursion would not end.
    Object.values(value).forEach(deepFreeze);
    // From here on a write throws a TypeError in strict code, and so do push and an in-place sort.
    // A reader that needs another order has to copy the list first, as in [...list].sort().
    Object.freeze(value);
  }
  // Hands back the same object, not a copy; numbers, texts and booleans pass through untouched.
  return value;
}

/**
 * Runs once, when the module is first loaded, so the addresses keep the environment settings of
 * that moment. The exported type is not readonly: the compiler accepts an assignment to a field,
 * and the freeze is what stops it at run time.
 */
export default deepFreeze(remoteConfigDefaults) as RemoteConfigDefaults;
