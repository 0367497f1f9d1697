/*
 * Builds the complete in-memory state of the fake server for two users, with all dates worked out
 * from the `now` that is passed in. A shared base supplies rates, templates, plans and content;
 * the new user gets it as it is, and the saver's seed then overwrites it piece by piece. Records
 * point at each other by id (goals to mandates, orders to goals, leases to plans), so an id or a
 * quantity usually has to change in several places together. Goals are created with zero holdings,
 * and `settleHoldings` has to run last, once orders and leases are in place.
 */
import type {
  PredictionRecord,
  PriceAlert,
} from '../../../src/savings/features/home/api';
import type {
  AssetCounter,
  AutoLeasePrefs,
  DecimalText,
  Borrower,
  DeliveryOrderRecord,
  FaqEntry,
  Goal,
  GoalAssetEntry,
  GoalTemplate,
  HomeUserDetails,
  LeaseDetail,
  LeaseProduct,
  LoanRequestTemplate,
  LockedLease,
  Mandate,
  Nudge,
  ResourceReply,
  RewardCampaign,
  RewardSummary,
  SGBPlanDetails,
  SnapSavePref,
  Transaction,
  UserSpend,
} from '../../../src/savings/store/api/types';
import Decimal from 'decimal.js';
import {settleHoldings} from './ledger';
import {savingSchemeFaq, savingSchemeTemplate} from './savingScheme';
import type {RedemptionProductsConfig} from '../../../src/savings/store/parsers/redemption';
import {
  SAVER_PRODUCTS,
  redemptionFaq,
  seedJewellers,
  type RedemptionOrderRecord,
} from './redemption';
import {
  REFERRAL_TERMS,
  seedReferralUpgrade,
  seedRewardCampaigns,
  seedRewards,
  type RewardRecord,
} from './rewards';
import type {ReferralUpgradeDetails} from '../../../src/savings/features/rewards/api';
import {settingsSeed, type SettingsRecords} from './settingsSeed';
import type {AnsweredRequest} from './repeats';
import {
  DEFAULT_ASSET_PROVIDER_INFO_ID,
  DEFAULT_PRODUCT_SECTION,
  DS_TEMPLATE_ID,
  SAVING_SCHEME_TEMPLATE_ID,
  SGB_ASSET_ID,
  SGB_TEMPLATE_ID,
  SILVER_ASSET_PROVIDER_INFO_ID,
  SOS_TEMPLATE_ID,
  type ProductCard,
} from '../../../src/savings/services/constants';

// The records of the fake savings server. The seed is a saver with gold and
// silver in goals of several templates, orders of every status, a delivery
// on its way, coupons, rewards and Gold+ leases; the new user has none of it.

export interface RateRecord {
  /**
   * Rupees a gram before the 3% tax, as decimal text. A purchase of 500.00 at 7350.25 gives 500 /
   * 1.03 / 7350.25 = 0.0660 grams.
   */
  buyRate: string;
  /**
   * Rupees a gram paid to the user, with no tax taken off: 0.0125 grams at 7120.80 come to 89.01.
   */
  sellRate: string;
}

/**
 * A quote for one metal that holds both rates until `expiresAt`, so a later change to `rates`
 * doesn't alter a quote already given.
 */
export interface RateBlock {
  id: string;
  assetId: 'gold' | 'silver';
  buyRate: string;
  sellRate: string;
  expiresAt: string;
}

/**
 * The user's own details without the spends and the reward summary, which are separate fields of
 * `SavingsState`, and without the asset summary. Keeping them out leaves one place to update for
 * each figure.
 */
export type Profile = Omit<
  HomeUserDetails,
  'assetSummary' | 'userSpends' | 'rewardSummary'
>;

export interface DeliveryProductRecord {
  productId: string;
  name: string;
  quantity: string;
  /**
   * What the order is charged, in rupees as decimal text. The seeded products set it below
   * `actualDeliveryFee`, as with 250.00 against 450.00 for the 1 gram coin.
   */
  deliveryFee: string;
  /** The regular charge the order's fee is set against. */
  actualDeliveryFee?: string;
  /** Silver coins come from silver savings; a product without it is gold. */
  assetId?: 'silver';
}

/** A delivery address of the user; the server keeps them, never the app. */
export interface DeliveryAddressRecord {
  id: string;
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  /**
   * Looked up as a key of `deliveryPincodes`, so it stays text. The saver's 560038 is listed there
   * with 3 days.
   */
  pincode: string;
}

/** Another seller's price for the same gold, for the comparison row. */
export interface DeliverySellerRecord {
  /**
   * The seller figures are plain numbers, unlike the decimal text used for the user's own money
   * and grams.
   */
  makingPercentage: number;
  buyPrice: number;
  imageLink: string;
}

/** A UPI id the server has verified for the user; payouts go only to these. */
export interface PayoutAccountRecord {
  id: string;
  vpa: string;
  name: string;
  app: 'GPAY' | 'PHONEPE' | 'PAYTM' | 'AMAZONPAY' | 'OTHER';
  verified: boolean;
}

export interface WithdrawFeedbackRecord {
  orderId: string;
  rating: number;
  comment: string;
}

/**
 * Everything the fake server remembers for one user. The optional fields are absent for a new
 * user, so code that reads them must cope with undefined and create the record on first use.
 */
export interface SavingsState {
  profile: Profile;
  rates: {gold: RateRecord; silver: RateRecord};
  /** Rate blocks handed out; a purchase must name one that has not expired. */
  rateBlocks: RateBlock[];
  /** How long a rate block holds, in seconds. */
  rateBlockSeconds: number;
  /**
   * The order inside both lists matters while seeding, because `seedGoals` picks templates by
   * position.
   */
  templates: {
    cardRecommendation: GoalTemplate[];
    listRecommendation: GoalTemplate[];
  };
  /**
   * Each goal holds its template object itself, not an id, so a seeded goal shares that object
   * with `templates`.
   */
  goals: Goal[];
  spends: UserSpend[];
  counters: {gold: AssetCounter; silver: AssetCounter; sgb: AssetCounter};
  /** Rupees the user may still save without KYC, and the limit itself. */
  allowedAmount: DecimalText;
  /**
   * Stays at the full limit while `allowedAmount` shrinks. The saver's 142300.00 left of 200000.00
   * means 57700.00 is used up.
   */
  totalAmount: DecimalText;
  rewardSummary: RewardSummary;
  rewardTotal: number;
  /** Newest first. */
  transactions: Transaction[];
  /** Status requests an order answers "PROCESSING" before it completes. */
  pollsToComplete: number;
  orderPolls: Record<string, number>;
  /** The mandate each first AutoPay debit sets up, by the debit's order id. */
  mandateOrders?: Record<string, string>;
  /** The plan a checkout mandate debits once it runs, by mandate id. */
  mandatePlans?: Record<string, Partial<Goal['investmentRule'][number]>>;
  deliveryProducts: DeliveryProductRecord[];
  deliveryOrders: DeliveryOrderRecord[];
  deliveryAddresses: DeliveryAddressRecord[];
  deliverySellers: DeliverySellerRecord[];
  deliverySilverSellers: DeliverySellerRecord[];
  /** Pincodes coins reach, with the days a delivery takes. */
  deliveryPincodes: Record<string, number>;
  deliveryReward: {rewardTitle: string; rewardSubTitle: string} | null;
  nudges: Nudge[];
  /** Notification sign-ups, one per category and id. */
  notifySignUps: {category: string; id: string}[];
  leaseProducts: LeaseProduct[];
  borrowers: Record<string, Borrower>;
  /**
   * Keyed by plan id. Lease products, leases, lock-ins and auto-lease preferences name a plan by
   * that id, and the yields and the tenure are held here alone.
   */
  loanTemplates: Record<string, LoanRequestTemplate>;
  borrowerPriority: string[];
  leases: LeaseDetail[];
  lockedLeases: LockedLease[];
  offerQuantity: string;
  autoLease: AutoLeasePrefs;
  campaigns: RewardCampaign[];
  openIssues: SGBPlanDetails[];
  snapSavePref: SnapSavePref;
  /** The user's bank cannot take SnapSave's mandate now. */
  snapSaveBankDown?: boolean;
  mandates: Mandate[];
  reUseMandateMonthsAllowed: number;
  redemption: RedemptionProductsConfig;
  /** The user's rewards (kept by `rewards.ts`). */
  rewards?: RewardRecord[];
  /** Gold price guesses, one a round (kept by `home.ts`). */
  predictions?: PredictionRecord[];
  /** Price alerts by metal (kept by `home.ts`); a metal without one is off. */
  priceAlerts?: Record<string, PriceAlert>;
  /** The address each won reward is to be delivered to, by reward id. */
  rewardAddresses?: Record<string, string>;
  /** Referral upgrades and the referral banner's terms (kept by `rewards.ts`). */
  referralUpgrade?: ReferralUpgradeDetails;
  referralTerms?: string[];
  /** Redemptions placed at jewellers (kept by `redemption.ts`). */
  redemptionOrders?: RedemptionOrderRecord[];
  /** Feedback sent from the share-feedback page (kept by `shell.ts`). */
  feedback?: {category: string; rating: number; comment: string}[];
  faq: FaqEntry[];
  /**
   * Content replies by resource name. Their shapes differ, so a reader has to check what it finds,
   * as `commonProducts` does.
   */
  resources: Record<string, ResourceReply>;
  txnApp: unknown[];
  mandateApp: unknown[];
  settings: SettingsRecords;
  payoutAccounts: PayoutAccountRecord[];
  /** UPI ids the payment network knows, with their holders' names. */
  vpaDirectory: Record<string, string>;
  /** Status requests a sale answers "PROCESSING" before it settles. */
  sellPollsToComplete: number;
  /** A sale settles as this; "FAILED" returns the grams to the goal. */
  sellOutcome: 'COMPLETED' | 'FAILED';
  withdrawFeedback: WithdrawFeedbackRecord[];
  /** Replies to requests that carried a request id, by "kind:requestId". */
  answeredRequests: Record<string, AnsweredRequest>;
}

/**
 * A fixed 24 hours, which ignores clock changes. The dates are computed in UTC, so whole days keep
 * the same time of day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Negative days go back and fractions work too: -0.01 is 14 minutes and 24 seconds ago, which
 * makes an order look just placed. `now` itself isn't changed.
 */
function daysFrom(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS).toISOString();
}

/**
 * These ids are exported so that tests and other modules can name seeded records without repeating
 * the text. Template ids also end up in image URLs, through `template`.
 */
export const COIN_TEMPLATE_ID = 'coinsavings';
export const GOLD_PLUS_TEMPLATE_ID = 'goldplussavings';
export const CUSTOM_TEMPLATE_ID = 'customgoaltemplate';
export const SILVER_TEMPLATE_ID = 'silversavings';
/**
 * The plan ids serve as keys of `loanTemplates` and as `loanRequestTemplateId` everywhere else, so
 * both sides must use these constants.
 */
export const FLEXI_PLAN_ID = 'lrt-flexi';
export const LOCK_IN_PLAN_ID = 'lrt-lockin-1y';
export const JEWELLER_ID = 'borrower-1';

/**
 * Fills in a full goal template with a daily amount range, and lets `extra` override it. The
 * override is shallow: a caller that passes `uIInfo` or `uIValues` replaces the whole value and
 * must supply every part of it.
 */
function template(
  id: string,
  name: string,
  extra: Partial<GoalTemplate> = {},
): GoalTemplate {
  // `uIValues` is JSON text, not an object. Its suggested amounts have to lie on the range's
  // steps, as 50, 100 and 200 do between 10 and 500 in steps of 10.
  return {
    id,
    name,
    category: '',
    type: 'GOAL',
    uIValues: JSON.stringify([
      {
        parameter: 'amount',
        frequency: 'DAILY',
        start: 10,
        end: 500,
        step: 10,
        default: [50, 100, 200],
        index: 1,
      },
    ]),
    leasingUpgrade: [],
    transferAllowed: true,
    uIInfo: {gradientUp: '#FFFADF', gradientDown: '#FFEDA3'},
    bannerImage: `https://assets.korvan.example/images/${id}.png`,
    supplementaryImage: `https://assets.korvan.example/images/${id}-s.png`,
    iconImage: `https://assets.korvan.example/images/${id}-i.png`,
    targetAmountValueChip: [],
    leasingAllowed: false,
    snapSaveAllowed: false,
    ...extra,
  };
}

/**
 * Makes new template objects on each call, so one test's changes don't reach another's state. New
 * entries are best added at the end of a list: `seedGoals` takes the first three cards, and the
 * first and third of the other list, by position.
 */
export function seedTemplates(): SavingsState['templates'] {
  return {
    cardRecommendation: [
      template(DS_TEMPLATE_ID, 'Daily Saving', {
        type: 'DAILY_SAVING',
        snapSaveAllowed: true,
      }),
      template(SOS_TEMPLATE_ID, 'Save on Every Spend', {type: 'SOS'}),
      template(COIN_TEMPLATE_ID, 'Gold Coin', {
        type: 'TARGETQUANTITY',
        category: 'DELIVERY',
        mainTitle: 'Save for a',
        subTitle: 'Gold coin',
        targetAmountValueChip: [
          {amount: 1000, label: '1 gram coin'},
          {amount: 5000, label: '5 gram coin'},
        ],
      }),
    ],
    listRecommendation: [
      template(GOLD_PLUS_TEMPLATE_ID, 'Gold+', {
        type: 'LEASING',
        leasingAllowed: true,
        leasingUpgrade: [FLEXI_PLAN_ID, LOCK_IN_PLAN_ID],
      }),
      template(CUSTOM_TEMPLATE_ID, 'Custom Korvan', {
        leasingAllowed: true,
        mainTitle: 'Save for your',
        subTitle: 'Dream trip',
      }),
      template(SILVER_TEMPLATE_ID, 'Silver Savings', {category: 'SILVER'}),
      template(SGB_TEMPLATE_ID, 'Sovereign Gold Bonds', {
        category: 'SGB',
        type: 'SGB',
        assetId: SGB_ASSET_ID,
        status: 'ACTIVE',
        uIValues: JSON.stringify([
          {
            parameter: 'quantity',
            frequency: 'ONETIME',
            start: 1,
            end: 50,
            step: 1,
            default: [1, 4, 8, 16],
            index: 1,
          },
        ]),
      }),
      savingSchemeTemplate(template(SAVING_SCHEME_TEMPLATE_ID, ''), [
        FLEXI_PLAN_ID,
      ]),
    ],
  };
}

// The Gold+ SIP's goal template: goals may be made from it, it is never
// recommended.
const LEASING_SIP_TEMPLATE = template('sipgoal', 'Easy savings', {
  type: 'LEASING',
  leasingAllowed: true,
});

/**
 * Returns a new array, so adding to it doesn't change the state. The template objects are not
 * copied, and the last one is a module constant shared by every state, so treat them as read-only.
 */
export function allTemplates(state: SavingsState): GoalTemplate[] {
  return [
    ...state.templates.cardRecommendation,
    ...state.templates.listRecommendation,
    LEASING_SIP_TEMPLATE,
  ];
}

/**
 * Makes one metal's holding within a goal, at zero unless `figures` says otherwise. Provider ids
 * other than the silver one come out as gold, so another asset has to set `assetId` through
 * `figures`, which is spread last and wins.
 */
export function assetEntry(
  providerAssetInfoId: string,
  figures: Partial<GoalAssetEntry> = {},
): GoalAssetEntry {
  return {
    assetId:
      providerAssetInfoId === SILVER_ASSET_PROVIDER_INFO_ID ? 'silver' : 'gold',
    providerAssetInfoId,
    quantityF: '0',
    blockedQuantity: '0',
    leasedQuantity: '0',
    outstandingInterestQuantity: '0',
    totalInterestPaidQuantity: '0',
    totalInterestPaidAmount: '0',
    amountInvested: '0',
    amountInvestedAfterTax: '0',
    ...figures,
  };
}

/**
 * Makes an active goal with no rules, no mandate and a single empty gold holding. `extra` replaces
 * whole fields, so a silver goal must pass its own `assetSummary`; otherwise its holding would be
 * listed as gold.
 */
export function makeGoal(
  id: string,
  name: string,
  goalTemplate: GoalTemplate,
  createdDate: string,
  extra: Partial<Goal> = {},
): Goal {
  return {
    id,
    name,
    info: '{}',
    status: 'ACTIVE',
    createdDate,
    isMandateAvaibale: false,
    mandateId: null,
    template: goalTemplate,
    investmentRule: [],
    targetAmount: '0',
    targetInvestmentQuantity: '0',
    assetSummary: [assetEntry(DEFAULT_ASSET_PROVIDER_INFO_ID)],
    ...extra,
  };
}

/**
 * A plan with no particular days and a multiplier of 1. Equal minimum and maximum make a fixed
 * amount, as in `rule('DAILY', '100', '100')`. The spend-based goal writes its rule out in full
 * because it needs a multiplier of 3.
 */
function rule(
  frequency: Goal['investmentRule'][number]['frequency'],
  minAmount: string,
  maxAmount: string,
): Goal['investmentRule'][number] {
  return {
    frequency,
    minAmount,
    maxAmount,
    frequencyInfo: {days: []},
    infoF: {multiplier: 1, roundUpto: 10},
  };
}

// The goals start empty: their figures are settled from the orders and
// leases below (`settleHoldings`).
function seedGoals(now: Date, templates: SavingsState['templates']): Goal[] {
  // Read by position, so this line has to follow the order in `seedTemplates`. Reordering the
  // cards there would quietly give goals the wrong template.
  const [ds, sos, coin] = templates.cardRecommendation;
  // The gap skips the custom template, which stands second in the list.
  const [goldPlus, , silver] = templates.listRecommendation;
  // Each goal is created one day before its opening purchase in `seedTransactions`, for instance
  // 200 and 199 days ago for `goal-ds`. Ids must keep the `goal-` prefix, since `opening` cuts it
  // off to name the order. The mandate ids have to match the records in `seedState`.
  return [
    makeGoal('goal-ds', 'Daily Saving', ds, daysFrom(now, -200), {
      isMandateAvaibale: true,
      mandateId: 'mandate-ds',
      investmentRule: [rule('DAILY', '100', '100')],
      targetAmount: '36500',
    }),
    makeGoal('goal-sos', 'Save on Every Spend', sos, daysFrom(now, -120), {
      investmentRule: [
        {
          frequency: 'ON_SPEND',
          minAmount: '10',
          maxAmount: '50',
          frequencyInfo: {days: []},
          infoF: {multiplier: 3, roundUpto: 10},
        },
      ],
    }),
    makeGoal('goal-coin', 'Gold Coin', coin, daysFrom(now, -60), {
      isMandateAvaibale: true,
      mandateId: 'mandate-coin',
      investmentRule: [rule('WEEKLY', '500', '500')],
      targetInvestmentQuantity: '5',
    }),
    makeGoal('goal-goldplus', 'Gold+', goldPlus, daysFrom(now, -90), {}),
    makeGoal('goal-silver', 'Silver Savings', silver, daysFrom(now, -30), {
      assetSummary: [assetEntry(SILVER_ASSET_PROVIDER_INFO_ID)],
    }),
  ];
}

/**
 * Describes an order's single asset as JSON text holding a list of one. A lease order also names
 * its plan here, which is what ties the order to a loan template; other orders leave the plan id
 * empty.
 */
function planInfo(
  assetId: string,
  quantity: string,
  loanRequestTemplateId = '',
): string {
  return JSON.stringify([
    {assetId, assetProviderId: 'augmont', quantity, loanRequestTemplateId},
  ]);
}

/**
 * Makes a completed gold purchase for `goal-ds`, with `extra` overriding any field. The default
 * figures agree with each other: 100.00 / 1.03 / 7350.25 = 0.0132 grams. An order that leaves out
 * `goalId` therefore counts towards `goal-ds`.
 */
export function makeTransaction(
  id: string,
  createdAt: string,
  extra: Partial<Transaction>,
): Transaction {
  // `investmentPlanInfo` takes its quantity from `extra`, so the two stay equal when a caller
  // changes the grams. It assumes gold and no plan, so silver and lease orders have to pass their
  // own.
  return {
    id,
    type: 'BUY',
    category: '',
    status: 'COMPLETED',
    goalId: 'goal-ds',
    assetId: 'gold',
    amountF: '100.00',
    quantityF: '0.0132',
    rate: '7350.25',
    initiator: 'USER',
    createdAt,
    updatedAt: createdAt,
    UserPaymentAccount: 'saver@okbank',
    investmentPlanInfo: planInfo('gold', extra.quantityF ?? '0.0132'),
    userMessage: null,
    ...extra,
  };
}

function seedTransactions(now: Date): Transaction[] {
  // Amounts, rates and grams are typed by hand and should agree. The silver order is 200.00 / 1.03
  // / 100.10 = 1.9400 grams, and the sale is 0.2000 x 7250.00 = 1450.00 with no tax. The two
  // halves of the transfer carry the same date, amount and grams, so what leaves `goal-sos`
  // arrives in `goal-coin`.
  return [
    makeTransaction('io-processing', daysFrom(now, -0.01), {
      status: 'PROCESSING',
      initiator: 'MANDATE',
    }),
    makeTransaction('io-completed', daysFrom(now, -1), {
      amountF: '500.00',
      quantityF: '0.0660',
      goalId: 'goal-coin',
    }),
    makeTransaction('io-failed', daysFrom(now, -2), {
      status: 'FAILED',
      userMessage: 'Payment declined by your bank',
    }),
    makeTransaction('io-refunded', daysFrom(now, -3), {
      status: 'REFUND_COMPLETED',
      amountF: '250.00',
      quantityF: '0.0330',
    }),
    makeTransaction('io-sell', daysFrom(now, -5), {
      type: 'SELL',
      amountF: '1450.00',
      quantityF: '0.2000',
      rate: '7250.00',
      goalId: 'goal-sos',
    }),
    // A transfer is two orders: out of one goal and into the other.
    makeTransaction('io-transfer', daysFrom(now, -7), {
      category: 'TRANSFER',
      status: 'TRANSFER_COMPLETED',
      amountF: '750.00',
      quantityF: '0.1000',
      goalId: 'goal-coin',
    }),
    makeTransaction('io-transfer-out', daysFrom(now, -7), {
      type: 'SELL',
      category: 'TRANSFER',
      status: 'TRANSFER_COMPLETED',
      amountF: '750.00',
      quantityF: '0.1000',
      goalId: 'goal-sos',
    }),
    makeTransaction('io-lease', daysFrom(now, -30), {
      category: 'LEASE',
      amountF: '0',
      quantityF: '2.0000',
      goalId: 'goal-goldplus',
      investmentPlanInfo: planInfo('gold', '2.0000', FLEXI_PLAN_ID),
    }),
    makeTransaction('io-lease-lockin', daysFrom(now, -20), {
      category: 'LEASE',
      amountF: '0',
      quantityF: '1.0000',
      goalId: 'goal-goldplus',
      investmentPlanInfo: planInfo('gold', '1.0000', LOCK_IN_PLAN_ID),
    }),
    makeTransaction('io-interest', daysFrom(now, -10), {
      category: 'LEASE_INTEREST',
      // Paid out in gold, worth this at the day's sell rate.
      amountF: '89.01',
      quantityF: '0.0125',
      initiator: 'SYSTEM',
      goalId: 'goal-goldplus',
      investmentPlanInfo: planInfo('gold', '0.0125', FLEXI_PLAN_ID),
    }),
    makeTransaction('io-delivery', daysFrom(now, -4), {
      type: 'SELL',
      category: 'DELIVERY',
      status: 'PROCESSING',
      amountF: '0',
      quantityF: '1.0000',
    }),
    makeTransaction('io-silver', daysFrom(now, -6), {
      assetId: 'silver',
      amountF: '200.00',
      quantityF: '1.9400',
      rate: '100.10',
      goalId: 'goal-silver',
      investmentPlanInfo: planInfo('silver', '1.9400'),
    }),
    // What each goal saved before the orders above.
    opening('goal-ds', daysFrom(now, -199), '17800.00', '3.3456'),
    opening('goal-sos', daysFrom(now, -119), '3850.00', '0.7120'),
    opening('goal-coin', daysFrom(now, -59), '6650.00', '0.8840'),
    opening('goal-goldplus', daysFrom(now, -89), '25900.00', '3.4875'),
    opening('goal-silver', daysFrom(now, -29), '2400.00', '23.5600', 'silver'),
  ];
}

// A goal's first, larger purchase, priced at what it paid.
function opening(
  goalId: string,
  createdAt: string,
  amountF: string,
  quantityF: string,
  assetId: 'gold' | 'silver' = 'gold',
): Transaction {
  // Cuts the five characters of `goal-`, so `goal-ds` gives `io-opening-ds`. The rate is worked
  // back from what was paid: 17800.00 / 1.03 / 3.3456 is 5165.457, cut to 5165.45. Decimal avoids
  // binary rounding errors, and ROUND_DOWN drops the extra digits where ordinary rounding would
  // give 5165.46. `quantityF` must be above zero, since it divides.
  return makeTransaction(`io-opening-${goalId.slice(5)}`, createdAt, {
    goalId,
    assetId,
    amountF,
    quantityF,
    rate: new Decimal(amountF)
      .dividedBy('1.03')
      .dividedBy(quantityF)
      .toFixed(2, Decimal.ROUND_DOWN),
    investmentPlanInfo: planInfo(assetId, quantityF),
  });
}

function seedLoanTemplates(now: Date): Record<string, LoanRequestTemplate> {
  // Each key equals the `id` inside its record. The two yields add up to the plan's rate: 1.5 +
  // 3.5 = 5 for the flexible plan and 2 + 4.25 = 6.25 for the lock-in. The lock-in's
  // `futureReturns` repeats that 6.25 for 12 months, so the figures need changing together. A null
  // `maturityDate` goes with the flexible tenure, which has no end.
  return {
    [FLEXI_PLAN_ID]: {
      id: FLEXI_PLAN_ID,
      borrowerId: JEWELLER_ID,
      bonusYield: '1.5',
      borrowerYield: '3.5',
      tenureType: 'FLEXI',
      minQuantityAllowed: '0.1',
      maturityDate: null,
      lockInInfo: '',
      minSetupSipAmount: '500',
      uiInfoF: {offerTitleText: 'Flexi Gold+'},
    },
    [LOCK_IN_PLAN_ID]: {
      id: LOCK_IN_PLAN_ID,
      borrowerId: JEWELLER_ID,
      bonusYield: '2',
      borrowerYield: '4.25',
      tenureType: 'FIXED_DURATION',
      minQuantityAllowed: '0.5',
      maturityDate: daysFrom(now, 365),
      lockInInfo: '1 year lock-in',
      minSetupSipAmount: '1000',
      uiInfoF: {
        offerTitleText: 'Gold+ 1 year',
        futureReturns: [
          {type: 'MONTHLY', duration: 12, interestRate: 6.25},
          {type: 'MONTHLY', interestRate: 5},
        ],
      },
    },
  };
}

/**
 * Puts a plan on offer. The product holds availability and limits but no yields, so
 * `loanRequestTemplateId` has to be a key of `loanTemplates` for its return to be found.
 */
function leaseProduct(id: string, loanRequestTemplateId: string): LeaseProduct {
  return {
    id,
    borrowerId: JEWELLER_ID,
    loanRequestTemplateId,
    quantityAllowed: '100',
    visible: true,
    soldOut: false,
    agreementVersion: 'v3',
    autoLeasingEnabled: true,
    sipEnabled: true,
    topUpEnabled: true,
  };
}

export const ASSET_IMAGES = 'https://assets.korvan.example/images';

/** An upsell card of the home and products screens. */
export function upsellNudge(
  id: string,
  componentName: string,
  payload: NonNullable<Nudge['payload']>,
  title: string,
  extra: Partial<Nudge['uiInfo']> = {},
): Nudge {
  // `extra` is spread into `uiInfo` alone, so it can change texts, image or tags but not the
  // screens, the limits or the payload. The nudge's id also names its template and its background
  // image.
  return {
    id,
    templateId: `tmpl-${id}`,
    category: 'UPSELL',
    screensAllowed: ['HOME', 'PRODUCT'],
    uiLimits: {clickCoolOff: -1, maxClicks: 20},
    uiInfo: {
      componentName,
      backGroundImage: `${ASSET_IMAGES}/${id}.png`,
      title: {message: title},
      body: {message: 'Tap to see more'},
      ctaMsg: 'Explore',
      ...extra,
    },
    payload,
  };
}

function seedNudges(now: Date): Nudge[] {
  // Shortens the common case in which the payload is nothing but a flow.
  const upsell = (
    id: string,
    componentName: string,
    flow: string,
    title: string,
    extra: Partial<Nudge['uiInfo']> = {},
  ): Nudge => upsellNudge(id, componentName, {flow}, title, extra);
  // The countdown nudge keeps its end time in `tagValue`, two days ahead, while `tagMsg` has the
  // `{{TIME}}` placeholder for the time left. The mandate nudge refers to `goal-ds` and an amount
  // of 100, the same as the `mandate-ds` record, which ends in 20 days.
  return [
    upsell(
      'nudge-price',
      'UPSELL_GENERIC',
      'GOLDPRICE_ALERT',
      'Gold price today',
    ),
    upsell(
      'nudge-goldplus',
      'UPSELL_REFINED',
      'GOLDPLUS_PLAN',
      'Earn extra gold',
      {
        ctaGradient: ['#F8F0BA', '#EDC88F'],
        tagMsg: {message: 'Ends in {{TIME}}'},
        tagValue: {message: daysFrom(now, 2)},
        tagType: 'COUNTDOWN',
      },
    ),
    upsell('nudge-korvans', 'UPSELL_GENERIC', 'KORVANS', 'Save for your goals'),
    {
      id: 'nudge-home-banner',
      templateId: 'tmpl-home-banner',
      category: 'SERVICE',
      screensAllowed: ['HOME'],
      uiLimits: {clickCoolOff: -1},
      uiInfo: {
        componentName: 'HOME_REPEAT',
        isBanner: true,
        backGroundImage: `${ASSET_IMAGES}/home-banner.png`,
      },
      payload: {flow: 'GOLDPRICE_ALERT'},
    },
    {
      id: 'nudge-mandate',
      templateId: 'service_mandate_expiry',
      category: 'SERVICE',
      screensAllowed: ['HOME', 'KORVAN'],
      uiLimits: {clickCoolOff: 0},
      uiInfo: {
        componentName: 'SERVICE_MANDATE_EXPIRY',
        title: {message: 'Your autopay ends soon'},
        body: {message: 'Renew it to keep saving'},
        ctaMsg: 'Renew',
      },
      payload: {
        flow: 'MANDATE_TRANSFER',
        openActionIds: ['goal-ds'],
        amount: [100],
      },
    },
  ];
}

/**
 * Makes a coupon that can be used once and expires in two days, with `extra` replacing whole
 * fields.
 */
function campaign(
  id: string,
  now: Date,
  extra: Partial<RewardCampaign>,
): RewardCampaign {
  // The logic fields are JSON Logic rules kept as text. The first holds when 100 <= amount, and
  // the reward rule multiplies the amount by 0.01, so a purchase of 500 earns 5.
  return {
    id,
    frequency: 'ONCE',
    flow: 'BUY',
    rewardType: 'COUPON',
    uiEligibilityLogic: '{"<=":[100,{"var":"amount"}]}',
    expiryDate: daysFrom(now, 2),
    minInvestmentAmount: '100',
    maxInvestmentAmount: '50000',
    preEligibilityInfo: {code: 'ELIGIBLE'},
    fixedRewardLogic: '{"*":[{"var":"amount"},0.01]}',
    variableRewardLogic: '',
    investmentOfferTitle: '1% extra gold',
    investmentOfferSubTitle: 'On a purchase of ₹100 or more',
    uiInfo: '{}',
    ...extra,
  };
}

function redemptionConfig(): RedemptionProductsConfig {
  const text = (message: string) => ({message, color: '#3B403F'});
  // One object used in two places below, the product page and the entry details, so changing it
  // through one changes the other as well.
  const jewellers = {
    imageUrls: [],
    title: 'Coming soon',
    titleColor: '#848C8C',
  };
  // Built anew on each call, including the jewellers from `seedJewellers`, so states don't share
  // it.
  return {
    backgroundGradient: ['#FFFADF', '#FFEDA3'],
    ctaColor: '#236561',
    ctaTextColor: '#FFFFFF',
    ctaUnderLayColor: '#1B4D4A',
    statusBarColor: '#FFFADF',
    redemptionEntryCardUrl: 'https://assets.korvan.example/images/redeem.png',
    unleasePollingLottieUrl: [],
    productPageDetails: {
      comingSoonJewellersList: jewellers,
      jewellersListDetails: seedJewellers(),
      subTitle: text('Turn your gold into jewellery'),
      title: text('Redeem at a jeweller'),
      titleImageUrl: '',
    },
    redemptionInfoDetails: {
      backgroundImageUrl: '',
      ctaClickMsg: 'Redeem now',
      jewellerInfo: {
        activeJewellersList: {
          imageUrls: [
            'https://assets.korvan.example/images/aurelia.png',
            'https://assets.korvan.example/images/meenakari.png',
          ],
          title: 'Partner jewellers',
          titleColor: '#3B403F',
        },
        comingSoonJewellersList: jewellers,
        componentName: 'JewellerList',
      },
      knowMore: {videosUrls: []},
      redemptionSteps: {
        backgroundColor: ['#FFFFFF', '#FFEDA3'],
        body: [
          {
            heading: 'Choose a jeweller',
            headingTextColor: '#3B403F',
            iconUrl: '',
            subHeadingTextColor: '#848C8C',
            subHeading: 'Pick a partner store and an amount',
          },
          {
            heading: 'Visit the store',
            headingTextColor: '#3B403F',
            iconUrl: '',
            subHeadingTextColor: '#848C8C',
            subHeading: 'Your balance waits at the counter',
          },
        ],
        chaining: false,
        title: 'How it works',
        titleTextColor: '#3B403F',
      },
      subTitle: text('Visit a partner store'),
      title: text('Redeem your gold'),
      titleImageUrl: '',
    },
  };
}

function faqEntries(): FaqEntry[] {
  // Gives the answer twice, as a list with one part and as plain text in `payload`, both from the
  // same argument.
  const entry = (category: string, question: string, answer: string) => ({
    category,
    type: 'TEXT',
    question,
    answer: [{type: 'TEXT', payload: answer}],
    payload: answer,
  });
  // The entries of all categories sit in one flat list, so each has to carry its category text
  // exactly as readers look it up.
  return [
    ...savingSchemeFaq(),
    ...redemptionFaq(),
    entry('Gold', 'Is my gold safe?', 'Your gold is kept in insured vaults.'),
    entry(
      'Gold+',
      'What is Gold+?',
      'You lease your gold to jewellers for a yearly return in gold.',
    ),
    entry(
      'How investing in SGB works?',
      'What is an SGB?',
      'A bond issued in grams of gold.',
    ),
  ];
}

function resources(): Record<string, ResourceReply> {
  const video = (title: string) => ({
    type: 'VIDEO',
    media: `https://assets.korvan.example/videos/${title}.mp4`,
    thumbnail: `https://assets.korvan.example/images/${title}.png`,
    title,
    subtitle: 'Two minutes',
  });
  // The title becomes part of the address, so it is encoded: `Gold through the ages` turns into
  // `Gold%20through%20the%20ages`.
  const story = (title: string) => ({
    type: 'STORY',
    media: `https://korvan.example/stories/${encodeURIComponent(title)}`,
    thumbnail: `https://assets.korvan.example/images/${encodeURIComponent(title)}.png`,
    title,
  });
  const article = (title: string) => ({
    type: 'ARTICLE',
    media: `https://korvan.example/articles/${encodeURIComponent(title)}`,
    thumbnail: `https://assets.korvan.example/images/${encodeURIComponent(title)}.png`,
    title,
    subtitle: 'Three minutes read',
  });
  // `productItems` has to begin with the whole of `DEFAULT_PRODUCT_SECTION`, because `seedState`
  // cuts off that many items to put the saver's own products in their place. Products for everyone
  // belong after it, as the bonds do.
  return {
    educationMedia: {
      defaultLanguage: 'en',
      media: {
        en: [
          video('Why gold'),
          video('How Gold+ works'),
          story('Gold through the ages'),
          story('Saving a little every day'),
          article('Why gold keeps its value'),
        ],
      },
    },
    productItems: {
      items: [
        ...DEFAULT_PRODUCT_SECTION,
        {
          id: 'SGB',
          title: 'Gold Bonds',
          subTitle: '2.5% interest a year',
          imageUrl: 'https://assets.korvan.example/images/sgb.png',
          type: 'PRODUCT',
          webLink: '',
        },
      ],
    },
    sdkConfig: {
      config: {
        banner: '',
        merchantName: 'Ride Partner',
        merchantId: 'merchant-1',
        korvanSettingsWithdrawVisible: true,
      },
    },
  };
}

/**
 * Returns a new object each time, so the gold, silver and bond counters can be changed
 * independently.
 */
function zeroCounter(): AssetCounter {
  return {buyQuantity: '0', sellQuantity: '0', deliveredQuantity: '0'};
}

// What every user shares: rates, templates, plans on offer, content.
function commonState(now: Date): SavingsState {
  const loanTemplates = seedLoanTemplates(now);
  // The bond issue opened two days ago and closes in three, so it is on sale at `now`; its 8 and 5
  // years are counted as 365 days each, without leap days. Rate blocks last 300 seconds, five
  // minutes. Collections such as `goals`, `transactions` and `leases` start empty, and `seedState`
  // fills them in.
  return {
    profile: {
      userId: 'user-new',
      name: '',
      phoneNumber: '9000000000',
      kycStatus: 'PENDING',
      leasingUser: false,
      joined: now.toISOString(),
    },
    rates: {
      gold: {buyRate: '7350.25', sellRate: '7120.80'},
      silver: {buyRate: '100.10', sellRate: '95.40'},
    },
    rateBlocks: [],
    rateBlockSeconds: 300,
    templates: seedTemplates(),
    goals: [],
    spends: [],
    counters: {gold: zeroCounter(), silver: zeroCounter(), sgb: zeroCounter()},
    allowedAmount: '200000.00',
    totalAmount: '200000.00',
    rewardSummary: {NonWithdrawbale: '0', Withdrawn: '0'},
    rewardTotal: 0,
    transactions: [],
    pollsToComplete: 1,
    orderPolls: {},
    deliveryProducts: [
      {
        productId: 'coin-1g',
        name: '1 gram coin',
        quantity: '1',
        deliveryFee: '250.00',
        actualDeliveryFee: '450.00',
      },
      {
        productId: 'coin-5g',
        name: '5 gram coin',
        quantity: '5',
        deliveryFee: '350.00',
        actualDeliveryFee: '650.00',
      },
      {
        productId: 'silver-10g',
        name: '10 gram silver coin',
        quantity: '10',
        deliveryFee: '150.00',
        actualDeliveryFee: '250.00',
        assetId: 'silver',
      },
      {
        productId: 'silver-20g',
        name: '20 gram silver coin',
        quantity: '20',
        deliveryFee: '150.00',
        actualDeliveryFee: '250.00',
        assetId: 'silver',
      },
    ],
    deliveryOrders: [],
    deliveryAddresses: [],
    deliverySellers: [
      {
        makingPercentage: 12.5,
        buyPrice: 7250,
        imageLink: 'https://assets.korvan.example/images/seller-1.png',
      },
      {
        makingPercentage: 10,
        buyPrice: 7300.5,
        imageLink: 'https://assets.korvan.example/images/seller-2.png',
      },
    ],
    deliverySilverSellers: [
      {
        makingPercentage: 18,
        buyPrice: 96.5,
        imageLink: 'https://assets.korvan.example/images/seller-1.png',
      },
    ],
    deliveryPincodes: {'560038': 3, '560001': 3, '400001': 5, '110001': 4},
    deliveryReward: {
      rewardTitle: 'Free delivery insurance',
      rewardSubTitle: 'On every coin order',
    },
    nudges: [],
    notifySignUps: [],
    leaseProducts: [
      leaseProduct('product-flexi', FLEXI_PLAN_ID),
      {
        ...leaseProduct('product-lockin', LOCK_IN_PLAN_ID),
        uiInfo: {
          productDefinedVariables: {
            titleText: 'Lock in for a year',
            imageUrl: 'https://assets.korvan.example/images/lockin.png',
            additionalInfo: '+1% bonus',
          },
        },
      },
    ],
    borrowers: {
      [JEWELLER_ID]: {
        id: JEWELLER_ID,
        name: 'Sona Jewellers',
        logoUrl: 'https://assets.korvan.example/images/sona.png',
      },
    },
    loanTemplates,
    borrowerPriority: [JEWELLER_ID],
    leases: [],
    lockedLeases: [],
    offerQuantity: '0',
    autoLease: {prefs: []},
    campaigns: [campaign('coupon-welcome', now, {})],
    openIssues: [
      {
        id: 'sgb-2026-27-s1',
        assetId: SGB_ASSET_ID,
        assetProviderId: 'meon',
        allotmentDate: daysFrom(now, 10),
        maturityDate: daysFrom(now, 8 * 365),
        resaleDate: daysFrom(now, 5 * 365),
        startDate: daysFrom(now, -2),
        endDate: daysFrom(now, 3),
        price: '7300.00',
        discountedPrice: '7250.00',
        serialNumber: '2026-27 Series I',
        unit: 'grams',
        minUnitsPerTransaction: 1,
        maxUnitsPerTransaction: 100,
        maxUnitsPerTranche: 4000,
        maxTransactionsPerTranche: 10,
        interestRate: '2.5',
        tenureType: 'FIXED_DURATION',
        interestPayoutFrequency: 'HALF_YEARLY',
        name: 'Sovereign Gold Bond 2026-27 Series I',
      },
    ],
    snapSavePref: {
      userPrefSnapSave: {goalId: '', status: 'ACTIVE'},
      snapSaveStats: {
        usedCount: 0,
        allowedCount: 5,
        usedAmount: '0',
        allowedAmount: '5000',
      },
      repeatTxnAmountChips: [
        {amount: 10, label: '₹10'},
        {amount: 50, label: '₹50'},
      ],
    },
    mandates: [],
    reUseMandateMonthsAllowed: 6,
    redemption: redemptionConfig(),
    faq: faqEntries(),
    resources: resources(),
    txnApp: [],
    mandateApp: [],
    settings: settingsSeed(now, false),
    payoutAccounts: [],
    vpaDirectory: {
      'saver@okbank': 'Asha Saver',
      'asha.saver@okaxis': 'Asha Saver',
      '9876543210@ybl': 'Asha Saver',
    },
    sellPollsToComplete: 1,
    sellOutcome: 'COMPLETED',
    withdrawFeedback: [],
    answeredRequests: {},
  };
}

/** A user who has just signed up. */
export function newUserState(now: Date): SavingsState {
  // Nothing needs settling here, as this state has no orders, goals or leases.
  return commonState(now);
}

function commonProducts(state: SavingsState): ProductCard[] {
  // `resources` doesn't say what a reply contains, so the cast is a guess that the next steps
  // check. A missing reply or a missing or malformed list gives an empty array and no exception.
  const items = (state.resources.productItems as {items?: ProductCard[]})
    ?.items;
  return Array.isArray(items) ? items : [];
}

/** The saver: something of every kind of record. */
export function seedState(now: Date): SavingsState {
  // A new state on each call, so the assignments below can change it in place without touching
  // another user's state.
  const state = commonState(now);
  state.profile = {
    userId: 'user-saver',
    name: 'Asha Saver',
    phoneNumber: '9876543210',
    kycStatus: 'VERIFIED',
    leasingUser: true,
    joined: daysFrom(now, -400),
  };
  // Uses the templates already in the state, so the goals and the template lists refer to the same
  // objects.
  state.goals = seedGoals(now, state.templates);
  state.deliveryAddresses = [
    {
      id: 'address-home',
      name: 'Asha Saver',
      phone: '9876543210',
      line1: '12 Lake View Road',
      line2: 'Indiranagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560038',
    },
  ];
  state.settings = settingsSeed(now, true);
  state.spends = [
    {
      id: 'spend-1',
      merchantName: 'Corner Tea Stall',
      amount: '124.00',
      saveAmount: '30.00',
      spentAt: daysFrom(now, -1),
    },
  ];
  state.allowedAmount = '142300.00';
  // The two parts add up to `rewardTotal`: 120.50 + 45.25 = 165.75. The total is typed separately,
  // so change all three together.
  state.rewardSummary = {NonWithdrawbale: '120.50', Withdrawn: '45.25'};
  state.rewardTotal = 165.75;
  state.rewards = seedRewards();
  state.referralUpgrade = seedReferralUpgrade(FLEXI_PLAN_ID, LOCK_IN_PLAN_ID);
  state.referralTerms = REFERRAL_TERMS;
  // The saver's products: everyone's, with jewellery to buy.
  state.resources.productItems = {
    items: [
      ...SAVER_PRODUCTS(),
      ...commonProducts(state).slice(DEFAULT_PRODUCT_SECTION.length),
    ],
  };
  state.transactions = seedTransactions(now);
  // The delivery belongs to the order `io-delivery` and repeats its goal, its 1.0000 gram and its
  // date four days ago. That order gets `goal-ds` from the defaults of `makeTransaction`, so
  // changing the default goal would separate the two.
  state.deliveryOrders = [
    {
      id: 'delivery-1',
      ioId: 'io-delivery',
      goalId: 'goal-ds',
      productId: 'coin-1g',
      quantity: '1.0000',
      deliveryFee: '250.00',
      status: 'PACKED',
      createdAt: daysFrom(now, -4),
      updatedAt: daysFrom(now, -3),
    },
  ];
  state.nudges = seedNudges(now);
  // The saver's verified UPI id also appears in `vpaDirectory` under the same name, so the two
  // records agree about its holder.
  state.payoutAccounts = [
    {
      id: 'payout-gpay',
      vpa: 'asha.saver@okaxis',
      name: 'Asha Saver',
      app: 'GPAY',
      verified: true,
    },
  ];
  // The leases mirror the lease orders in `seedTransactions`. The flexible one has 2.0000 grams
  // from 30 days ago and 0.0125 of interest paid out, the amount of `io-interest`. The lock-in
  // splits its 1.0000 gram into 0.7500 invested and 0.2500 not yet invested, from 20 days ago.
  state.leases = [
    {
      id: 'lease-flexi',
      goalId: 'goal-goldplus',
      borrowerId: JEWELLER_ID,
      loanRequestTemplateId: FLEXI_PLAN_ID,
      principalQuantity: '2.0000',
      principalNotInvestedQuantity: '0',
      principalInTransit: '0',
      interestQuantity: '0.0410',
      paidOutInterestQuantity: '0.0125',
      startDate: daysFrom(now, -30),
    },
    {
      id: 'lease-lockin',
      goalId: 'goal-goldplus',
      borrowerId: JEWELLER_ID,
      loanRequestTemplateId: LOCK_IN_PLAN_ID,
      principalQuantity: '0.7500',
      principalNotInvestedQuantity: '0.2500',
      principalInTransit: '0',
      interestQuantity: '0',
      paidOutInterestQuantity: '0',
      startDate: daysFrom(now, -20),
    },
  ];
  // The locked side of `lease-lockin`, with the same plan and gram. It matures in 345 days because
  // 20 of the plan's 365 have passed.
  state.lockedLeases = [
    {
      id: 'locked-1',
      goalId: 'goal-goldplus',
      borrowerId: JEWELLER_ID,
      loanRequestTemplateId: LOCK_IN_PLAN_ID,
      quantity: '1.0000',
      maturityDate: daysFrom(now, 345),
    },
  ];
  // Equals the grams that the seeded records leave in three goals: 3.3456 - 1.0000 = 2.3456 in
  // `goal-ds`, 0.8840 + 0.0660 + 0.1000 = 1.0500 in `goal-coin`, and 3.4875 + 0.0125 - 3.0000 =
  // 0.5000 unleased in `goal-goldplus`. It is typed by hand, so a change to those orders or leases
  // needs a new figure here.
  state.offerQuantity = '3.8956';
  state.autoLease = {
    prefs: [
      {
        goalId: 'goal-goldplus',
        loanRequestTemplateId: FLEXI_PLAN_ID,
        enabled: true,
      },
    ],
  };
  // Replaces the shared list, so the welcome coupon has to be made again. The lease coupon's rule
  // is a list of rules and works on `goldAmount`: 1 gram leased earns 0.02. Its `$amt` is a
  // placeholder in the offer texts.
  state.campaigns = [
    campaign('coupon-welcome', now, {}),
    // Gold bought to lease earns 2% more on the lease step.
    campaign('coupon-goldplus', now, {
      frequency: 'COUPON',
      flow: 'LEASETOPUP',
      minInvestmentAmount: '1000',
      preEligibilityInfo: {code: 'GOLDPLUS2'},
      fixedRewardLogic: '[{"*":[{"var":"goldAmount"},0.02]}]',
      rewardTitle: '2% extra on Gold+',
      investmentOfferTitle: '$amt extra on Gold+',
      investmentOfferSubTitle: 'You get $amt extra with this lease',
      expiryDate: daysFrom(now, 5),
    }),
    // A special coupon with its offer card, countdown and claim sheet.
    campaign('coupon-festive', now, {
      rewardType: 'SPECIAL',
      expiryDate: daysFrom(now, 2),
      minInvestmentAmount: '100',
      rewardTitle: 'Festive 2% extra gold',
      offerNudgeText: 'Festive offer applied',
      investmentOfferTitle: 'Festive 2% extra gold',
      investmentOfferSubTitle: 'On a purchase of ₹100 or more',
      uiInfo: JSON.stringify({
        showTimer: true,
        offerUiConfig: {
          titleText: 'Festive offer: 2% extra gold',
          subtitleText: 'Claim before it ends',
          timerHeaderText: 'Offer ends in',
        },
        couponPopUiConfig: {
          imageUrl: 'https://assets.korvan.example/coupons/festive.png',
          primaryCta: {ctaClickMsg: 'Claim now'},
          secondaryCta: {ctaClickMsg: 'Maybe later'},
        },
      }),
    } as Partial<RewardCampaign>),
    campaign('reward-scratch', now, {
      rewardType: 'SCRATCH_CARD',
      frequency: 'DAILY',
      fixedRewardLogic: '',
      variableRewardLogic: '{"var":"amount"}',
      investmentOfferTitle: 'Scratch and win',
    }),
  ];
  // Has to follow the assignment above, which would otherwise throw these campaigns away.
  state.campaigns.push(...seedRewardCampaigns());
  // `goal-ds` comes from the daily saving template, the one seeded with `snapSaveAllowed` on.
  state.snapSavePref.userPrefSnapSave.goalId = 'goal-ds';
  // Partly used on purpose of showing progress: 3 of 5 uses and 4940 of 5000 rupees remain.
  state.snapSavePref.snapSaveStats = {
    usedCount: 2,
    allowedCount: 5,
    usedAmount: '60',
    allowedAmount: '5000',
  };
  // The ids match each goal's `mandateId`, and amount and frequency repeat the goal's rule: 100
  // daily and 500 weekly. Each mandate starts on the day its goal was created. One is active and
  // close to its end, the other paused, so both cases can be tried.
  state.mandates = [
    {
      id: 'mandate-ds',
      goalId: 'goal-ds',
      status: 'ACTIVE',
      amount: '100',
      frequency: 'DAILY',
      upiId: 'saver@okbank',
      appPackage: 'com.google.android.apps.nbu.paisa.user',
      startDate: daysFrom(now, -200),
      endDate: daysFrom(now, 20),
    },
    {
      id: 'mandate-coin',
      goalId: 'goal-coin',
      status: 'PAUSED',
      amount: '500',
      frequency: 'WEEKLY',
      upiId: 'saver@okbank',
      appPackage: 'com.phonepe.app',
      startDate: daysFrom(now, -60),
      endDate: daysFrom(now, 5 * 365),
    },
  ];
  // Must stay last. The goals still hold zeros at this point, and their figures come from the
  // transactions and leases assigned above, so records added after this call wouldn't be counted.
  return settleHoldings(state);
}
