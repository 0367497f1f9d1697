// Route parameters of the main stack "CommonStack". `undefined` marks a route
// opened without a parameter record; `FeatureParams` leaves the record to the
// feature that owns the screens.
export type FeatureParams = Record<string, unknown> | undefined;

/** A child's plan as the scheme's pages hand it on. */
export interface SavingSchemePlanParams {
  /**
   * Each field may be missing, so an empty record type-checks. A page reading this has to handle
   * undefined for each value, and must have name, birthYear and targetYear in hand before it opens
   * SavingSchemeInvestment, which requires them.
   */
  name?: string;
  birthYear?: number;
  targetYear?: number;
  /** Rupees a month, 3 % GST included. */
  amount?: number;
  /**
   * The type fixes no unit for the duration, so sender and receiver have to agree on one; it is
   * separate from targetYear and nothing here keeps the two consistent.
   */
  investmentDuration?: number;
  goalId?: string;
}

/** Which automatic goal an autopay is set up for. */
export type AutopayFlow =
  | 'DS'
  | 'SOS'
  | 'SAVING_SCHEME'
  | 'GOLDPLUS_SIP'
  | 'COIN_SIP';

/** An autopay about to be asked of the payer's UPI app. */
export interface AutopayPlanParams {
  goalId: string;
  /** Whole rupees a debit at most. */
  amount: number;
  /**
   * A closed set, while CreateDSGoal and SilverInvestment carry their frequency as plain text.
   * Such a text has to be narrowed to one of these four before it can go into a plan.
   */
  frequency: 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'ON_SPEND';
  years: number;
  /**
   * Required here but optional on MandatePolling, MandateStatus, AutopayFailure and
   * GoalCreateSuccess, so those screens must cope with an autopay whose flow was not passed along.
   */
  flow: AutopayFlow;
  /** The goal body a UPI app's mandate carries, when one is chosen instead. */
  editGoalPayload?: unknown;
  /** The goal already runs an autopay that the new one replaces. */
  renews?: boolean;
}

/**
 * IoStatusPolling, IoStatus and Pay spell out the same two values themselves, so adding a metal
 * here does not widen those routes.
 */
export type WithdrawMetal = 'gold' | 'silver';

/**
 * Only key is required; a screen reading the rest must have an answer for undefined, for example
 * treating a missing hidePlayButton as false.
 */
export interface VideoPreviewParams {
  key: string;
  title?: string;
  hidePlayButton?: boolean;
  screen?: string;
}

/**
 * Kept as a type alias because React Navigation constrains parameter lists to an index-signature
 * type, which an interface does not satisfy implicitly. ScreenProps tests this list before the
 * settings and tab lists, so a name added here takes precedence over the same name there.
 */
export type CommonStackParamList = {
  /**
   * 'SILVER' is the one asset that can be named; any other choice is expressed by leaving the
   * parameter out.
   */
  GoldPriceGraph: {defaultAsset?: 'SILVER'} | undefined;
  Prediction: undefined;
  CoinSave: {goalTemplate?: unknown} | undefined;
  Delivery: undefined;
  CoinInfo: {productId: string};
  Products: undefined;
  Address: FeatureParams;
  RewardAddress: FeatureParams;
  SilverDelivery: {withdrawFlow?: boolean} | undefined;
  DeliveryAsset: undefined;
  SMSPermission: FeatureParams;
  SMSSetting: FeatureParams;
  SpendsList: FeatureParams;
  /**
   * All or nothing: the route opens either bare or with a plan that has goalId, amount, frequency,
   * years and flow. A partly filled plan fails the type check.
   */
  AddUPI: AutopayPlanParams | undefined;
  DSStory: FeatureParams;
  /**
   * Absence has two levels, no record at all or a record without the field, so read a value as
   * params?.amount rather than params.amount.
   */
  CreateDSGoal:
    | {
        goalId?: string;
        amount?: number;
        frequency?: string;
        useGoldPlusReturns?: boolean;
      }
    | undefined;
  MergeMandate: FeatureParams;
  SOSStory: {template?: unknown} | undefined;
  CreateSOSGoal: FeatureParams;
  AutopayFailure: {goalId?: string; flow?: AutopayFlow} | undefined;
  SetReminder: FeatureParams;
  /**
   * When a record is given, requestId and goalId come together, while expireAt may be missing; the
   * polling must then have some other end.
   */
  MandatePolling:
    | {requestId: string; goalId: string; flow?: AutopayFlow; expireAt?: string}
    | undefined;
  MandateStatus:
    | {
        /**
         * PROCESSING is one of the outcomes, so the screen also has to present a request that is
         * not settled yet.
         */
        status: 'COMPLETED' | 'FAILED' | 'PROCESSING';
        goalId: string;
        flow?: AutopayFlow;
      }
    | undefined;
  GoalCreateSuccess: {goalId?: string; flow?: AutopayFlow} | undefined;
  GoalCreateReward: FeatureParams;
  KorvanSuccess: FeatureParams;
  /**
   * Serves both autopay requests and one-time payments. The type accepts requestId, orderId, both
   * or neither, so check which one is present before choosing what to read again.
   */
  CollectStatus: {
    type: string;
    id: string;
    /** The autopay request that timed out, read again before a retry. */
    requestId?: string;
    flow?: AutopayFlow;
    /** The one-time payment order that timed out, read again before a retry. */
    orderId?: string;
  };
  OrderSuccess: FeatureParams;
  AddressSuccess: FeatureParams;
  /**
   * The sign-in stack declares a Kyc route with the same parameters; a change of shape belongs in
   * both lists if one screen is to serve them.
   */
  Kyc: {flowName?: string; goalId?: string} | undefined;
  KycStatus: FeatureParams;
  /**
   * Narrow on flow before reading anything else: 'One time' brings a quantity, 'Setup SIP' an
   * amount and a sipFrequency. The literals contain a space and mixed case and must match exactly.
   */
  SilverInvestment:
    | {flow: 'One time'; quantity: string | number}
    | {flow: 'Setup SIP'; amount: string | number; sipFrequency: string}
    | undefined;
  /**
   * qty and defaultAmount may arrive as text or as a number. Convert before calculating, since '5'
   * + 1 gives '51', not 6.
   */
  AddMoneyAmount: {
    goalId: string;
    qty?: string | number;
    defaultAmount?: string | number;
    /** A coupon the caller found for this purchase; Pay applies it. */
    couponId?: string;
  };
  InvestmentOptions: FeatureParams;
  /**
   * The amount is text here, so a numeric defaultAmount taken from AddMoneyAmount has to be turned
   * into a string first.
   */
  AmountSummary: {
    amount: string;
    goalId: string;
    qty?: string | number;
    couponId?: string;
  };
  /**
   * Same shape as VpaSelection, so the record can be handed on unchanged. WithdrawMain lacks
   * quantity, which must be known before either of these opens.
   */
  WithdrawAmount: {goalId: string; assetId?: WithdrawMetal; quantity: string};
  WithdrawInfo: {goalId: string};
  WithdrawTree: {goalId: string};
  WithdrawMain: {goalId: string; assetId?: WithdrawMetal};
  WithdrawStatusScreen: {orderId: string};
  VpaSelection: {goalId: string; assetId?: WithdrawMetal; quantity: string};
  /**
   * ioId, amount, goalId and assetId carry over to IoStatus, which additionally needs the status
   * the polling ended with.
   */
  IoStatusPolling: {
    ioId: string;
    amount: string;
    goalId: string;
    appId?: string;
    assetId?: 'gold' | 'silver';
    /** Paid on the bank's net-banking page rather than in a UPI app. */
    netBanking?: boolean;
  };
  IoStatus: {
    ioId: string;
    /**
     * Plain text rather than a closed set like MandateStatus, so the compiler cannot prove that a
     * switch covers each value; keep a default branch.
     */
    status: string;
    amount: string;
    quantity?: string | number;
    goalId: string;
    assetId?: 'gold' | 'silver';
  };
  KorvanTransferStatus: {status: 'COMPLETED' | 'PROCESSING' | 'FAILED'};
  WithdrawDetails: {goalId: string};
  LeaseTxns: FeatureParams;
  LeaseTxnsInfo: FeatureParams;
  LeasingInfo:
    | {
        fromScreen: 'HomeScreen';
        maxMandateGoal?: unknown;
        leaseProduct?: unknown;
      }
    | undefined;
  LeasingInvestment: {
    selectedPlan: unknown;
    defaultQty?: string | number;
    defaultInvestmentType?: 'TOPUP';
    goalId?: string;
    disableInvestmentOption?: boolean;
  };
  LeasingKYC: FeatureParams;
  LeasingKYCStatus: FeatureParams;
  /**
   * Without a record there is neither goal nor amount to check a coupon against; with one, both
   * are present.
   */
  Coupon: {goalId: string; amount: string} | undefined;
  LeasingSuccess: FeatureParams;
  LeasingDashboard: FeatureParams;
  LeasingWithdraw: FeatureParams;
  LeasingQuantity: FeatureParams;
  UnleaseSuccess: FeatureParams;
  LeasingGoalInfo: FeatureParams;
  LeaseFaq: FeatureParams;
  LeaseSoldOut: FeatureParams;
  LeasingNotify: undefined;
  LeasingComingSoon: undefined;
  UnleaseFallback: undefined;
  LeasingPlan: {fromScreen: 'HomeScreen'} | undefined;
  LeasingStory: FeatureParams;
  AutoLeaseManagement: FeatureParams;
  /**
   * Everything but goalId is required whatever isSip says, so a one-time lease still has to pass
   * sipAmount, frequency and weekday.
   */
  LeasingSummary: {
    autoLeasingEnabled: boolean;
    frequency: string;
    isSip: boolean;
    selectedDate: unknown;
    selectedPlan: unknown;
    selectedQty: string | number;
    sipAmount: string | number;
    totalQty: string | number;
    weekday: unknown;
    years: number;
    useKorvanQty: boolean;
    goalId?: string;
  };
  GoldPlusSummary: FeatureParams;
  GoldPlusBeats: FeatureParams;
  GoldPlusForecast: FeatureParams;
  LeaseLockInTemplate: {
    selectedPlan: unknown;
    goalId: string;
    disableInvestmentOption: boolean;
  };
  LockedLeaseDetails: {leaseDetail: unknown};
  StoreLocator: {jewellerId: string};
  RedemptionAmount: {jewellerId: string; shouldFetchLotties?: boolean};
  RedemptionUnleaseFailure: {mainText: string; subText: string; type: string};
  JewellerSelection: undefined;
  RedemptionProduct: undefined;
  RedemptionFAQ: undefined;
  RedemptionKorvanSuccess: {
    amount: string | number;
    jewellerName: string;
    jewellerId: string;
  };
  /**
   * The amounts may be text or numbers; convert each one before adding or comparing them.
   */
  RedemptionUnlease: {
    totalAmount: string | number;
    korvanAmount: string | number;
    offerAmount: string | number;
    offerWonTitle: string;
    offerWonSubTitle: string;
    unleaseAmount?: string | number;
    jewellerId: string;
    jewellerName: string;
    uiInfo: {
      titleImageURI: string;
      offerText: string;
      termsAndConditions: unknown;
    };
  };
  /**
   * titleImageURI sits at the top level here but under uiInfo in RedemptionUnlease, so it has to
   * be lifted out when moving from that route to this one.
   */
  UnleasePolling: {
    orderId: string;
    jewellerId: string;
    jewellerName: string;
    amount: string;
    unleaseQuantity: string;
    titleImageURI: string;
  };
  SnapInfo: undefined;
  MaximumLimitEducation: undefined;
  SnapSaveIntroduction: undefined;
  SnapSaveVideo: {fromScreen: string};
  SnapSaveOnboardingSuccess: undefined;
  SnapSaveMandateFailure: undefined;
  SnapSaveOnboarding: {fromScreen: string};
  Rewards: undefined;
  Referral: {source: 'APP'} | undefined;
  Coin: {rewardId: string; campaignId: string; fromScreen?: string};
  Redeem: FeatureParams;
  /**
   * Discriminated by flow: MANDATE nests its data under flowProps.mandate, while BUY keeps amount,
   * couponId and assetId at the top level. There is no undefined alternative, so a payment cannot
   * be opened without a goal.
   */
  Pay:
    | {
        goalId: string;
        flow: 'MANDATE';
        flowProps: {
          mandate: {
            recommendation: unknown;
            editGoalPayload: unknown;
            firstTimeDebitAmount: string | number;
            isMandateRenewFlow: boolean;
          };
        };
      }
    | {
        goalId: string;
        flow: 'BUY';
        /** Rupees with GST. */
        amount: string;
        couponId?: string;
        /** Gold unless given. */
        assetId?: 'gold' | 'silver';
      };
  WebView: {url: string; type: 'LOGIN' | 'GET' | 'POST'; nudgeId?: string};
  GoldPlusInterest: undefined;
  LockInTemplatePlan: {loanRequestTemplateId: string; imageUrl: string};
  EducationStories: undefined;
  GoalSelection: {type: 'ADD'};
  /**
   * resetFilters accepts only true; to leave the filters alone, open the route without a record
   * instead of passing false.
   */
  TxnsList:
    | {txnType: string; fromScreen: 'HomeScreen'}
    | {resetFilters: true}
    | undefined;
  /**
   * ioId alone does not say which kind of id it holds, so idType is required beside it.
   */
  TxnsStatus: {
    goalId: string;
    goalName: string;
    ioId: string;
    idType: 'IORC' | 'REQUEST';
    from?: 'DASHBOARD';
  };
  AddBank: FeatureParams;
  BankSuccess: {bankName?: string; maskedAccountNumber?: string} | undefined;
  KorvanTxns: FeatureParams;
  SavingSchemeEducation: undefined;
  SavingSchemeStories: undefined;
  SavingSchemePlan: {goalId?: string} | undefined;
  SavingSchemeInvestment: {
    name: string;
    birthYear: number;
    targetYear: number;
    /** The scheme goal whose set-up is being completed. */
    goalId?: string;
  };
  SavingSchemeProjection: SavingSchemePlanParams | undefined;
  SavingSchemeSummary: SavingSchemePlanParams | undefined;
  Feedback: {category: string};
  FeedbackSuccess: undefined;
  ReferralUpgrade: undefined;
  NetBankingWebView: FeatureParams;
  WithdrawSelection: undefined;
  WithdrawMode: {goalId: string};
  LeasingSIP: undefined;
  LeasingSIPSuccess: FeatureParams;
  WithdrawGoalCompleted: {goalId: string};
  SGBEducation: undefined;
  SGBKycIntro: FeatureParams;
  SGBDashboard: undefined;
  SGBInfo: {ioId: string};
  SGBVerification: FeatureParams;
  SGBPlan: undefined;
  SGBInvestment: {quantity: string | number};
  SGBInvestmentSummary: FeatureParams;
  SGBSuccess: FeatureParams;
  SGBAdditionInfo: FeatureParams;
  SGBFAQ: FeatureParams;
  DPIDInfo: {brokerInfo: unknown};
  CoinSelection: {goalId?: string; repeatGoal?: boolean} | undefined;
  CoinSIPAmount: FeatureParams;
  CoinSIPSummary: FeatureParams;
  CoinSIPSuccess: FeatureParams;
  CoinGoalCompleted: FeatureParams;
  CoinSavingsSuccess: FeatureParams;
  CoinAddress: FeatureParams;
  CoinDeliverySelection: FeatureParams;
  VideoPreview: VideoPreviewParams;
  DeliveredCoin: undefined;
};

/**
 * Derived from the list's keys, so a new route joins by itself and a renamed one fails the type
 * check wherever the old name is still used.
 */
export type CommonRouteName = keyof CommonStackParamList;
