import type {InvestmentOrch} from '../../services/finders/investmentOrch';
import type {MediaResource} from '../../services/parsers/videoPreview';
import type {RedemptionProductsConfig} from '../parsers/redemption';
import type {AssetRates, GoldRate, HomeReplyExtract} from '../slices/homeExtra';

// Records of the savings server's replies that several features read. Money
// and grams come as decimal texts (read them with decimal.js); dates as
// ISO 8601 texts with their zone. Screens still cope with a missing field:
// these types say what the server sends, not what a screen may rely on.

export type DecimalText = string;
export type IsoDateText = string;
export type Frequency = 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'ONETIME';
export type AssetName = 'GOLD' | 'SILVER' | 'SGB';

export interface TemplateUiValue {
  parameter: 'amount' | 'maturityYear' | 'investingYear' | 'age';
  frequency: Frequency;
  start: number;
  end: number;
  step: number;
  default: number[];
  index: number;
}

export interface TemplateUiInfo {
  gradientUp: string;
  gradientDown: string;
}

export interface AmountChip {
  amount: number;
  label: string;
}

export interface GoalTemplate {
  id: string;
  name: string;
  category: string;
  type: string;
  /** A JSON text of the list, or the list itself. */
  uIValues: string | TemplateUiValue[];
  leasingUpgrade: string[];
  transferAllowed: boolean;
  /** A JSON text of the record, or the record itself. */
  uIInfo: string | TemplateUiInfo;
  bannerImage: string;
  supplementaryImage: string;
  iconImage: string;
  targetAmountValueChip: AmountChip[];
  leasingAllowed: boolean;
  snapSaveAllowed: boolean;
  /** The strip card's small upper line and large line. */
  mainTitle?: string;
  subTitle?: string;
  status?: string;
  assetId?: string;
}

export interface TemplateReply {
  cardRecommendation: GoalTemplate[];
  listRecommendation: GoalTemplate[];
}

export interface InvestmentRule {
  frequency: Frequency | 'ON_SPEND';
  minAmount: DecimalText;
  maxAmount: DecimalText;
  frequencyInfo: {days: number[]};
  infoF: {multiplier: number; roundUpto: number};
  /** When the payments end, for a plan of fixed years. */
  endDate?: IsoDateText;
}

/** One asset a goal holds; the grams and rupees of that asset in the goal. */
export interface GoalAssetEntry {
  assetId: string;
  providerAssetInfoId: string;
  quantityF: DecimalText;
  blockedQuantity: DecimalText;
  leasedQuantity: DecimalText;
  outstandingInterestQuantity: DecimalText;
  totalInterestPaidQuantity: DecimalText;
  totalInterestPaidAmount: DecimalText;
  amountInvested: DecimalText;
  amountInvestedAfterTax: DecimalText;
  /** Grams back from an unlease and not withdrawn since; absent when none. */
  unleasedQuantity?: DecimalText;
}

export type GoalStatus = 'ACTIVE' | 'PAUSED' | 'CLOSED';

export interface Goal {
  id: string;
  name: string;
  /** A JSON text; a child's goal holds `udfConfig` with `name` and `birthYear`. */
  info: string;
  status: GoalStatus;
  createdDate: IsoDateText;
  isMandateAvaibale: boolean;
  mandateId: string | null;
  template: GoalTemplate;
  investmentRule: InvestmentRule[];
  targetAmount: DecimalText;
  /** Grams of the coin a coin goal saves towards; "0" for other goals. */
  targetInvestmentQuantity: DecimalText;
  assetSummary: GoalAssetEntry[];
  /** Maturity of a goal that runs to a date (a child's plan). */
  endDate?: IsoDateText;
}

export interface UserAssetSummary {
  name: AssetName;
  quantityF: DecimalText;
  amountInvested: DecimalText;
}

export interface UserSpend {
  id: string;
  merchantName: string;
  amount: DecimalText;
  saveAmount: DecimalText;
  spentAt: IsoDateText;
}

export interface AssetCounter {
  buyQuantity: DecimalText;
  sellQuantity: DecimalText;
  deliveredQuantity: DecimalText;
}

export interface RewardSummary {
  NonWithdrawbale: DecimalText;
  Withdrawn: DecimalText;
}

export interface HomeUserDetails {
  userId: string;
  name: string;
  phoneNumber: string;
  kycStatus: 'PENDING' | 'VERIFIED';
  leasingUser: boolean;
  /** Set for a saver who holds or buys sovereign gold bonds. */
  sgbUser?: boolean;
  /** "COMPLETED" once the PAN is verified, "PENDING" while it is checked. */
  panKycStatus?: string;
  /** Whole years, once the user has given them. */
  age?: number;
  /** When the user joined: an ISO 8601 text. */
  joined?: string;
  assetSummary: UserAssetSummary[];
  userSpends: UserSpend[];
  rewardSummary: RewardSummary;
}

export interface OrchAccount {
  type: string;
  accountId: string;
  label: string;
}

export type OrchStatus =
  | 'INVESTMENT_ORDER'
  | 'PAYMENT_ORDER'
  | 'PROCESSING'
  | 'COMPLETED'
  | 'FAILED'
  | 'REFUND_COMPLETED'
  | 'TRANSFER_COMPLETED'
  /** An unlease the user called off before the jeweller returned the gold. */
  | 'CANCELLED';

/** One order: a purchase, sale, lease, delivery, reward, transfer ... */
export interface Transaction extends InvestmentOrch {
  id: string;
  type: 'BUY' | 'SELL';
  category: string;
  status: OrchStatus;
  goalId: string;
  assetId: 'gold' | 'silver' | 'sgb';
  amountF: DecimalText;
  quantityF: DecimalText;
  rate: DecimalText;
  initiator: 'USER' | 'MANDATE' | 'SYSTEM';
  createdAt: IsoDateText;
  updatedAt: IsoDateText;
  /** Label of the payment account; absent when there is none. */
  UserPaymentAccount?: string;
  /** A JSON text of the plan entries ({assetId, assetProviderId, quantity, loanRequestTemplateId}). */
  investmentPlanInfo: string;
  userMessage: string | null;
}

export interface HomeReply extends HomeReplyExtract {
  userDetails: HomeUserDetails;
  goalSummary: Goal[];
  userCounter: {
    assetCounter: {gold: AssetCounter; silver: AssetCounter; sgb: AssetCounter};
    /** Rupees the user may still save without KYC, and may hold in all without it. */
    allowedAmount: DecimalText;
    totalAmount: DecimalText;
  };
  pendingOrchs: Transaction[];
}

// A server nudge: where it may show, its limits, its look and its call to
// action. Any field may be missing in a reply; readers fall back.
export interface NudgeMessage {
  message?: string;
}

export interface NudgeUiInfo {
  componentName?: string;
  backGroundImage?: string;
  title?: NudgeMessage;
  body?: NudgeMessage;
  ctaMsg?: string;
  tagMsg?: NudgeMessage;
  tagValue?: NudgeMessage;
  tagType?: string;
  ctaGradient?: string[];
  isBanner?: boolean;
}

export interface NudgePayload {
  flow?: string;
  webLink?: string;
  defaultAmount?: string | number;
  productId?: string;
  systemQuantity?: number | string;
  txnFilter?: string;
  requiredIds?: string[];
  nudgePayloadExtended?: {backgroundImage?: string}[];
  openActionIds?: string[];
  amount?: (number | string)[];
}

export interface NudgeUiLimits {
  /** Seconds the nudge stays hidden after a click; -1 for none. */
  clickCoolOff?: number | string;
  /** Caps over all days (0 or absent: no cap). */
  maxViews?: number;
  maxClicks?: number;
  hideAfterClickInSession?: boolean;
  hideAfterClickToday?: boolean;
  /** Seconds the nudge may show after it was first seen. */
  expiryTime?: number;
  /** Counts start over after an absence of at least this many minutes. */
  resetAfterMins?: number;
}

export interface Nudge {
  id?: string;
  templateId?: string;
  category?: string;
  screensAllowed?: string[];
  uiLimits?: NudgeUiLimits;
  uiInfo?: NudgeUiInfo;
  payload?: NudgePayload;
}

export interface NudgeReply {
  nudges: Nudge[];
}

export interface PricePoint {
  /** When the price held. */
  time: IsoDateText;
  /** Rupees per gram. */
  price: DecimalText;
}

export interface PriceHistoryReply {
  assetId: 'gold' | 'silver';
  duration: string;
  /** Oldest first. */
  prices: PricePoint[];
}

export interface NotifyMeBody {
  category: string;
  id: string;
  prefs: {fcm: true};
}

export interface NotifyMeReply {
  status: string;
}

export interface LoanRequestTemplate {
  id: string;
  borrowerId: string;
  /** Percent a year, as number texts. */
  bonusYield: DecimalText;
  borrowerYield: DecimalText;
  tenureType: 'FLEXI' | 'FIXED_DURATION';
  minQuantityAllowed: DecimalText;
  maturityDate: IsoDateText | null;
  lockInInfo: string;
  minSetupSipAmount: DecimalText;
  uiInfoF: {
    offerTitleText: string;
    /** Returns steps: the lock-in step has a `duration`, the step after it none. */
    futureReturns?: {
      type: string;
      duration?: number;
      yearly?: number;
      monthly?: number;
      interestRate: number;
    }[];
  };
}

export interface LeaseProduct {
  id: string;
  borrowerId: string;
  loanRequestTemplateId: string;
  quantityAllowed: DecimalText;
  visible: boolean;
  soldOut: boolean;
  agreementVersion: string;
  autoLeasingEnabled: boolean;
  sipEnabled: boolean;
  topUpEnabled: boolean;
  /** Display settings; `productDefinedVariables` holds the lock-in screen's title, picture and bonus line. */
  uiInfo?: {
    productDefinedVariables?: {
      titleText?: string;
      imageUrl?: string;
      additionalInfo?: string;
    };
  };
}

export interface Borrower {
  id: string;
  name: string;
  logoUrl: string;
}

export interface LeasingProductsReply {
  product: LeaseProduct[];
  borrowerDetails: Record<string, Borrower>;
  loanRequestTemplate: Record<string, LoanRequestTemplate>;
  borrowerPriority: string[];
}

/** A goal's position with one jeweller under one plan. */
export interface LeaseDetail {
  id: string;
  goalId: string;
  borrowerId: string;
  loanRequestTemplateId: string;
  principalQuantity: DecimalText;
  principalNotInvestedQuantity: DecimalText;
  principalInTransit: DecimalText;
  interestQuantity: DecimalText;
  /** Interest already credited to the goal. */
  paidOutInterestQuantity?: DecimalText;
  startDate: IsoDateText;
}

export interface LeaseListReply {
  leaseDetails: LeaseDetail[];
  loanRequestTemplate: Record<string, LoanRequestTemplate>;
  /** Grams the user may still lease. */
  offerQuantity: DecimalText;
}

export interface LockedLease {
  id: string;
  goalId: string;
  borrowerId: string;
  loanRequestTemplateId: string;
  quantity: DecimalText;
  maturityDate: IsoDateText;
}

export interface AutoLeasePref {
  goalId: string;
  loanRequestTemplateId: string;
  enabled: boolean;
}

export interface AutoLeasePrefs {
  prefs: AutoLeasePref[];
}

export interface RewardCampaign {
  id: string;
  frequency: string;
  flow: string;
  rewardType: 'COUPON' | 'DISCOUNT' | 'SCRATCH_CARD' | 'SPECIAL';
  /** A JSON-Logic rule as text. */
  uiEligibilityLogic: string;
  expiryDate: IsoDateText;
  minInvestmentAmount: DecimalText;
  maxInvestmentAmount: DecimalText;
  preEligibilityInfo: {code: string};
  fixedRewardLogic: string;
  variableRewardLogic: string;
  investmentOfferTitle: string;
  investmentOfferSubTitle: string;
  uiInfo: string;
  /** The coupon pieces' texts; `tnc` holds one term a line. */
  rewardTitle?: string;
  rewardInfoTitle?: string;
  rewardDescription?: string;
  offerNudgeText?: string;
  tnc?: string;
  /** The highest reward the campaign gives, in rupees. */
  maxReward?: DecimalText;
}

export interface CampaignReply {
  rewardList: RewardCampaign[];
}

export interface SGBPlanDetails {
  id: string;
  assetId: string;
  assetProviderId: string;
  allotmentDate: IsoDateText;
  maturityDate: IsoDateText;
  resaleDate: IsoDateText;
  startDate: IsoDateText;
  endDate: IsoDateText;
  price: DecimalText;
  discountedPrice: DecimalText;
  serialNumber: string;
  unit: string;
  minUnitsPerTransaction: number;
  maxUnitsPerTransaction: number;
  maxUnitsPerTranche: number;
  maxTransactionsPerTranche: number;
  interestRate: DecimalText;
  tenureType: string;
  interestPayoutFrequency: string;
  name: string;
}

export interface OpenIssuesReply {
  openIssues: SGBPlanDetails[];
}

export interface SnapSavePref {
  userPrefSnapSave: {goalId: string; status: 'ACTIVE' | 'RESTRICTED'};
  snapSaveStats: {
    usedCount: number;
    allowedCount: number;
    usedAmount: DecimalText;
    allowedAmount: DecimalText;
  };
  repeatTxnAmountChips: AmountChip[];
}

export type MandateStatus =
  | 'ACTIVE'
  | 'PENDING'
  | 'PAUSED'
  | 'REVOKED'
  | 'EXPIRED';

export interface Mandate {
  id: string;
  goalId: string;
  status: MandateStatus;
  amount: DecimalText;
  frequency: Frequency;
  upiId: string;
  appPackage: string;
  startDate: IsoDateText;
  endDate: IsoDateText;
}

export interface MandateListReply {
  mandateList: Mandate[];
  reUseMandateMonthsAllowed: number;
}

export interface FaqAnswerPart {
  type: string;
  payload: string;
}

export interface FaqEntry {
  category: string;
  type: string;
  question: string;
  answer: FaqAnswerPart[];
  payload: string;
}

export interface FaqReply {
  faq: FaqEntry[];
}

export interface ProductItem {
  id: string;
  imageUrl: string;
  title: string;
  subTitle: string;
  type: string;
  webLink: string;
}

/** The named resources the app reads ("educationMedia", "productItems", "sdkConfig", ...). */
export interface ResourceReply extends Partial<MediaResource> {
  items?: ProductItem[];
  config?: {
    banner?: string;
    merchantName?: string;
    merchantId?: string;
    korvanSettingsWithdrawVisible?: boolean;
  };
}

/**
 * The live rates as the store keeps them (rupees a gram); every rate request
 * opens a new rate block, which a purchase names.
 */
export type GoldRateReply = GoldRate;
export type SilverRateReply = AssetRates;

export interface BuyOrderRequest {
  goalId: string;
  assetId: 'gold' | 'silver';
  /** Rupees paid, tax included. */
  amount: DecimalText;
  blockId: string;
}

export interface CreateGoalRequest {
  name: string;
  templateId: string;
  targetAmount?: DecimalText;
  investmentRule?: InvestmentRule[];
  /** JSON text the template's own screens read back (a child plan's name and birth year). */
  info?: string;
  /** When the goal matures, for a plan that ends on a date. */
  endDate?: IsoDateText;
}

export type DeliveryStatus =
  | 'PLACED'
  | 'PACKED'
  | 'DISPATCHED'
  | 'DELIVERED'
  | 'CANCELLED';

export interface DeliveryOrderRequest {
  goalId: string;
  productId: string;
  addressId: string;
}

export interface DeliveryOrderRecord {
  id: string;
  ioId: string;
  goalId: string;
  productId: string;
  quantity: DecimalText;
  deliveryFee: DecimalText;
  status: DeliveryStatus;
  createdAt: IsoDateText;
  updatedAt: IsoDateText;
}

export interface TransactionListReply {
  transactions: Transaction[];
}

/** The reply each shared cache query holds, by endpoint name. */
export interface CachedReplies {
  getHome: HomeReply;
  getTemplate: TemplateReply;
  getNudge: NudgeReply;
  getLeasingProducts: LeasingProductsReply;
  leaseList: LeaseListReply;
  lockedLeaseDetails: LockedLease[];
  autoLease: AutoLeasePrefs;
  getCampaign: CampaignReply;
  getOpenIssues: OpenIssuesReply;
  getResource: ResourceReply;
  getSnapSavePref: SnapSavePref;
  getMandateList: MandateListReply;
  getRedemptionProducts: RedemptionProductsConfig;
  getFaqInfo: FaqReply;
}
