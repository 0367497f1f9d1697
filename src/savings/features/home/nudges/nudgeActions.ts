/*
 * Maps a nudge's flow type to what its press does. A row gets one CtaStep and calls its nav, a
 * callback of the context, or a helper such as linkOpen. Rows look up goals, templates and lease
 * plans at the moment of the press, so the same nudge can open different screens as that data
 * changes. When a record a row needs is missing, the row takes another route, shows the error
 * dialog or does nothing, and it reports none of this to its caller.
 */
import type {Dispatch} from '@reduxjs/toolkit';
import {
  selectGoalSummary,
  selectGoalTemplates,
  selectLeaseProducts,
} from '../../../store/apiCacheSelectors';
import {
  findGoalByGoalName,
  findGoalById,
} from '../../../store/finders/goalFinders';
import {
  DAILY,
  DAILY_SAVING,
  MONTHLY,
  SAVE_ON_SPEND,
  SAVING_SCHEME_TEMPLATE_ID,
  WEEKLY,
} from '../../../services/constants';
import {
  NumberTrunc0,
  NumberTrunc2,
  NumberTrunc4,
  toDecimal,
} from '../../../services/numbers';
import {getMaxMandateGoal} from '../../../services/parsers/goalRecords';
import {getMinQtyLeaseProduct} from '../../../services/parsers/leasePlans';
import {isSnapSaveReady, isSosReady} from '../../../services/readiness';
import {findCoinSipGoals} from '../../../domain/goalPayloads';
import {
  getLeasePlanByLoanRequestTemplateId,
  getSelectedPlan,
  linkOpen,
  openDialler,
} from './nudgeLimits';
import {isHttpsLink} from '../../../services/security/webOrigins';
import {
  buildMandateRenewal,
  openMandateRenewal,
} from '../../../domain/mandateRenewal';
import {asRec, text} from '../../../services/parsers/fields';

// The calls to action of the server's nudges: each type names the route it
// opens and the parameters it hands on. The upsell cards read the shared
// table; the home nudge reads its own rows first, and skips the types it
// does not act on.

type Rec = Record<string, any>;

export type Navigate = (route: string, params?: object) => void;

/**
 * What the host screen lends to the rows. The optional members may be absent: VIDEO and
 * SNAPSAVE_REPEAT then do nothing, and a missing setErrorDialog means a failed template lookup
 * passes silently.
 */
export interface NudgeRouteContext {
  navigate: Navigate;
  dispatch: Dispatch;
  backgroundMins?: number | null;
  /**
   * Price per unit of quantity; GOLDPLUS_SUMMARY multiplies it by the quantity to get an amount.
   */
  goldBuyRate?: string | number;
  /**
   * Compared with true exactly, so undefined counts as not leasing.
   */
  leasingUser?: boolean;
  /**
   * The rows here only test whether it is set, to choose between the video and the onboarding
   * screen; the path itself is not passed on.
   */
  snapSaveVideoPath?: string | null;
  setSnapSaveVisible?: (visible: boolean) => void;
  setVideo?: (link: string) => void;
  setShowToast?: (show: boolean) => void;
  setToastMessage?: (message: string) => void;
  setErrorDialog?: (dialog: {text: string; subText: string}) => void;
  notifyMe?: (body: {
    category: string;
    id: string;
    prefs: {fcm: true};
  }) => Promise<unknown>;
  /** Settles once the Gold+ offers are held (true) or could not be read. */
  leaseOffers?: () => Promise<boolean>;
  /** False once the person has left the screen the card stands on. */
  stillShown?: () => boolean;
}

/**
 * The meaning of a field depends on flowType. productId is a goal template id for CREATE_KORVAN, a
 * frequency for SIP_GOLDPLUS_RETURNS, a report name for INVESTMENT_REPORTS and the dialler's
 * argument for CUSTOMER_SUPPORT; category is a goal id for KORVAN_EDIT. Check the row before
 * reusing a field.
 */
export interface CtaArgs {
  flowType: string;
  templateId: string;
  nudgeId: string;
  webLink: string;
  defaultAmount: string | number;
  productId: string;
  quantity: number;
  txnFilter: string;
  category: string;
  image: string;
}

export const NOTIFY_TOAST = "Stay tuned! We'll notify you!";
export const ERROR_DIALOG = {
  text: 'Error',
  subText: 'Something went wrong. Please try again.',
};
// Types that choose their route, or its plan, from the Gold+ offers.
export const LEASE_OFFER_TYPES = new Set([
  'GOLDPLUS_INVESTMENT',
  'GOLDPLUS_QUANTITY',
  'GOLDPLUS_SUMMARY',
  'LEASING_SIP',
  'LEASING_UPGRADE',
]);

// Tab stacks are reached through the tab route, so a press works from any
// stack; other stacks are root routes of their own.
export function go(navigate: Navigate, path: string[], params?: object) {
  // ['KorvansStack', 'Korvans'] becomes ['HomeTab', 'KorvansStack', 'Korvans'], while a path
  // starting with 'CommonStack' stays as it is.
  const full =
    path[0] === 'KorvansStack' || path[0] === 'HomeStack'
      ? ['HomeTab', ...path]
      : path;
  // Builds the nested parameters from the innermost screen outwards. ['CommonStack', 'Feedback']
  // with {category} ends as navigate('CommonStack', {screen: 'Feedback', params: {category}}).
  // With a path of one route there is nothing to wrap, and params go to that route directly.
  const nested = full
    .slice(1)
    .reduceRight<
      object | undefined
    >((inner, screen) => ({screen, params: inner}), params);
  navigate(full[0], nested);
}

/**
 * Picks the goal of a template with the latest createdDate, or undefined when the template has no
 * goal. The index is kept so that ties fall back to the order of the summary.
 */
function newestGoalOfTemplate(templateId: string): Rec | undefined {
  const goals = selectGoalSummary('ALL')
    .map((goal, index) => ({goal: asRec(goal), index}))
    .filter(({goal}) => asRec(goal.template).id === templateId);
  const time = (goal: Rec) => {
    // An unreadable date becomes -Infinity, so that goal sorts behind every dated one instead of
    // upsetting the sort with NaN.
    const t = new Date(goal.createdDate).getTime();
    return Number.isFinite(t) ? t : -Infinity;
  };
  // Newest first. Two undated goals give -Infinity minus -Infinity, which is NaN and therefore
  // falsy, so the index decides for them just as it does for equal dates.
  goals.sort((a, b) => time(b.goal) - time(a.goal) || a.index - b.index);
  return goals[0]?.goal;
}

function saveOnSpendTemplate(): Rec | undefined {
  return selectGoalTemplates().find(t => asRec(t).name === SAVE_ON_SPEND);
}

/**
 * Anything other than the daily or weekly value, an empty id included, becomes monthly.
 */
function sipFrequency(productId: string): string {
  if (productId === DAILY) {
    return DAILY;
  }
  return productId === WEEKLY ? WEEKLY : MONTHLY;
}

// Truncated first: a trace too small to keep counts as none.
function goldPlusQty(quantity: number): number {
  // 0.00004 is cut to 0 and so becomes 1, while 2.34567 becomes 2.3456. Negative and NaN
  // quantities also end as 1, so callers can rely on a positive number.
  const q = NumberTrunc4(quantity);
  return q > 0 ? q : 1;
}

/**
 * Returns the selected plan only for a leasing user whose quantity reaches the plan's minimum; a
 * quantity equal to the minimum passes. Undefined tells the caller to take its ordinary buying
 * route. Expects q already cut by goldPlusQty, so both sides are compared at four decimals.
 */
function leasingRouteAllowed(
  ctx: NudgeRouteContext,
  q: number,
): Rec | undefined {
  const plan = getSelectedPlan();
  if (
    ctx.leasingUser === true &&
    plan &&
    q >= NumberTrunc4(plan.minQuantityAllowed)
  ) {
    return plan;
  }
  return undefined;
}

/**
 * Catches a rejected notifyMe itself, which lets the NOTIFY row start it without waiting. The
 * toast appears only for a reply whose status is 'SUCCESS'; a missing category or id sends no
 * request.
 */
async function triggerNotify(
  ctx: NudgeRouteContext,
  category: string,
  id: string,
) {
  if (!category || !id || !ctx.notifyMe) {
    return;
  }
  try {
    const reply = asRec(await ctx.notifyMe({category, id, prefs: {fcm: true}}));
    if (reply.status === 'SUCCESS') {
      ctx.setShowToast?.(true);
      ctx.setToastMessage?.(NOTIFY_TOAST);
    }
  } catch {
    // A failed sign-up shows nothing.
  }
}

/**
 * Opens nothing when no renewal can be built from the two ids. It hands on the context's plain
 * navigate, not the step's nav, so the route is laid out by openMandateRenewal.
 */
function mandateTransfer(
  ctx: NudgeRouteContext,
  nudgeId: string,
  templateId: string,
) {
  const renewal = buildMandateRenewal(nudgeId, templateId);
  if (renewal) {
    openMandateRenewal(ctx.navigate, renewal);
  }
}

/** What a row reads: the press's arguments and how to move. */
export interface CtaStep {
  a: CtaArgs;
  ctx: NudgeRouteContext;
  /**
   * Takes a path of route names from the outer stack inwards, the same form go accepts.
   */
  nav: (path: string[], params?: object) => void;
  /** The quantity handed on: the home nudge's as the server gave it. */
  qty: unknown;
  /**
   * A function rather than a value, so the goal is looked up only by the rows that call it; they
   * must cope with undefined.
   */
  topUpGoal: () => Rec | undefined;
}

/**
 * Returns nothing, so a caller cannot tell from it whether a screen opened.
 */
type CtaAction = (step: CtaStep) => void;

/**
 * Keyed by plain strings, so the compiler does not catch a misspelt type; looking up a type
 * without a row gives undefined, which the caller has to handle.
 */
export const CTA_ACTIONS: Readonly<Record<string, CtaAction>> = {
  // Resumes the first coin goal that is neither completed nor has its mandate; goalId is undefined
  // when there is none. repeatGoal counts all the coin goals found, finished ones too, so it turns
  // true from the second goal on.
  COIN_SIP_FLOW: ({nav}) => {
    const goals = findCoinSipGoals();
    const open = goals.find(
      g => g.isMandateAvaibale !== true && g.status !== 'COMPLETED',
    );
    nav(['CommonStack', 'CoinSelection'], {
      goalId: open?.id,
      repeatGoal: goals.length > 1,
    });
  },
  COMPLETE_SAVING_SCHEME_SETUP: ({nav}) => {
    const goal = newestGoalOfTemplate(SAVING_SCHEME_TEMPLATE_ID);
    if (goal) {
      nav(['CommonStack', 'SavingSchemePlan'], {goalId: goal.id});
    }
  },
  // Searches the default template selection, whereas CREATE_KORVAN asks for 'LIST'. Both need the
  // whole template as a parameter, so a miss shows the error dialog instead of opening the screen.
  CREATE_DHANTERAS_KORVAN: ({a, ctx, nav}) => {
    const template = selectGoalTemplates().find(
      t => asRec(t).id === a.productId,
    );
    if (template) {
      nav(['CommonStack', 'CoinSave'], {goalTemplate: template});
    } else {
      ctx.setErrorDialog?.(ERROR_DIALOG);
    }
  },
  CREATE_KORVAN: ({a, ctx, nav}) => {
    const template = selectGoalTemplates('LIST').find(
      t => asRec(t).id === a.productId,
    );
    if (template) {
      nav(['KorvansStack', 'KorvanAge'], {template, fromScreen: 'HOME'});
    } else {
      ctx.setErrorDialog?.(ERROR_DIALOG);
    }
  },
  CUSTOMER_SUPPORT: ({a}) => {
    openDialler(a.productId);
  },
  DELIVERY: ({nav}) => {
    nav(['CommonStack', 'Delivery']);
  },
  DELIVERY_ASSETS: ({nav}) => {
    nav(['CommonStack', 'DeliveryAsset']);
  },
  DELIVERY_SUMMARY: ({a, nav}) => {
    nav(['CommonStack', 'CoinInfo'], {productId: a.productId});
  },
  EDUCATION_SCREEN: ({nav}) => {
    nav(['CommonStack', 'EducationStories']);
  },
  FEEDBACK: ({a, nav}) => {
    nav(['CommonStack', 'Feedback'], {category: a.productId});
  },
  // A positive amount wins over the quantity, and only one of the two is sent. '500' sends
  // defaultAmount alone; '0.004' is cut to 0 at two decimals, so qty is sent instead.
  GENERIC_TOPUP: ({a, nav, qty, topUpGoal}) => {
    const goalId = text(topUpGoal()?.id);
    nav(
      ['CommonStack', 'AddMoneyAmount'],
      NumberTrunc2(a.defaultAmount as any) > 0
        ? {goalId, defaultAmount: a.defaultAmount}
        : {goalId, qty},
    );
  },
  // An empty productId skips the lookup, and without a plan nothing opens. The quantity goes out
  // as received, unlike in GOLDPLUS_QUANTITY, which replaces an empty one by 1.
  GOLDPLUS_INVESTMENT: ({a, nav}) => {
    const plan = a.productId
      ? getLeasePlanByLoanRequestTemplateId(a.productId)
      : undefined;
    if (plan) {
      nav(['CommonStack', 'LeasingInvestment'], {
        selectedPlan: plan,
        defaultQty: a.quantity,
        defaultInvestmentType: 'TOPUP',
      });
    }
  },
  GOLDPLUS_LOCKIN: ({a, nav}) => {
    nav(['CommonStack', 'LockInTemplatePlan'], {
      loanRequestTemplateId: a.productId,
      imageUrl: a.image,
    });
  },
  GOLDPLUS_PLAN: ({nav}) => {
    nav(['CommonStack', 'LeasingPlan']);
  },
  // The same cut quantity is checked against the plan and handed on, so the leasing screen starts
  // from a value that met the minimum.
  GOLDPLUS_QUANTITY: ({a, ctx, nav, topUpGoal}) => {
    const q = goldPlusQty(a.quantity);
    const plan = leasingRouteAllowed(ctx, q);
    if (plan) {
      nav(['CommonStack', 'LeasingInvestment'], {
        selectedPlan: plan,
        defaultQty: q,
        defaultInvestmentType: 'TOPUP',
      });
    } else {
      nav(['CommonStack', 'AddMoneyAmount'], {
        qty: q,
        goalId: text(topUpGoal()?.id),
      });
    }
  },
  // Tries three routes in order: the leasing summary if a plan allows the quantity, the amount
  // entry screen if there is no goal to top up, and otherwise the amount summary for that goal.
  GOLDPLUS_SUMMARY: ({a, ctx, nav, topUpGoal}) => {
    const q = goldPlusQty(a.quantity);
    const plan = leasingRouteAllowed(ctx, q);
    const goal = topUpGoal();
    if (plan) {
      // Only the plan and the quantity vary here. The frequency, date, weekday and amount of a SIP
      // are fixed values sent along with isSip false.
      nav(['CommonStack', 'LeasingSummary'], {
        autoLeasingEnabled: true,
        frequency: MONTHLY,
        isSip: false,
        selectedDate: 1,
        selectedPlan: plan,
        selectedQty: q,
        sipAmount: 1,
        totalQty: q,
        weekday: 'Monday',
        years: 5,
        useKorvanQty: false,
      });
    } else if (!goal) {
      nav(['CommonStack', 'AddMoneyAmount'], {qty: q, goalId: ''});
    } else {
      // Multiplied as decimals to avoid binary rounding: 2 at a rate of 7000.50 gives '14001'. The
      // product is not cut, so 0.1234 at 7000.55 gives '863.86787'.
      const amount = toDecimal(q)
        .times(NumberTrunc2(ctx.goldBuyRate as any))
        .toString();
      nav(['CommonStack', 'AmountSummary'], {amount, goalId: text(goal.id)});
    }
  },
  GOLDPRICE_ALERT: ({nav}) => {
    nav(['CommonStack', 'GoldPriceGraph']);
  },
  // Any productId other than the two named, an empty one included, opens the lease certificate.
  INVESTMENT_REPORTS: ({a, nav}) => {
    const screen =
      a.productId === 'CAPITAL_GAINS'
        ? 'CapitalGains'
        : a.productId === 'TDS_CERTIFICATES'
          ? 'TdsCertificates'
          : 'LeaseCertificate';
    nav(['SettingStack', screen]);
  },
  KORVANS: ({nav}) => {
    nav(['KorvansStack', 'Korvans']);
  },
  // The goal's id comes in category here. A goal without a template opens nothing, since the edit
  // screen is given both.
  KORVAN_EDIT: ({a, nav}) => {
    const goal = findGoalById(a.category);
    if (goal?.id && goal.template) {
      nav(['KorvansStack', 'KorvanEdit'], {
        goalId: goal.id,
        template: goal.template,
      });
    }
  },
  // Starts from a template id in productId, so it opens the newest of possibly several goals,
  // where KORVAN_EDIT names one goal exactly.
  KORVAN_SUMMARY: ({a, nav}) => {
    const goal = newestGoalOfTemplate(a.productId);
    if (goal) {
      nav(['KorvansStack', 'KorvanEdit'], {
        goalId: goal.id,
        template: goal.template,
      });
    }
  },
  LEASE_INTEREST_FLOW: ({nav}) => {
    nav(['CommonStack', 'GoldPlusInterest'], {});
  },
  LEASING_INFO: ({nav}) => {
    nav(['CommonStack', 'LeasingInfo'], {});
  },
  // Needs both a leasing user and a plan with SIP switched on; in every other case, no plan
  // included, the plan screen opens.
  LEASING_SIP: ({ctx, nav}) => {
    const plan = getSelectedPlan();
    if (ctx.leasingUser === true && plan?.sipEnabled === true) {
      nav(['CommonStack', 'LeasingInvestment'], {selectedPlan: plan});
    } else {
      nav(['CommonStack', 'LeasingPlan']);
    }
  },
  // A goal from getMaxMandateGoal takes precedence, and the lease product is looked up only
  // without one. At most one of the two is sent; if neither exists, the screen gets just
  // fromScreen.
  LEASING_UPGRADE: ({nav}) => {
    const maxMandateGoal = getMaxMandateGoal(selectGoalSummary('GOLD'));
    const leaseProduct = maxMandateGoal
      ? undefined
      : getMinQtyLeaseProduct(selectLeaseProducts(), true);
    nav(['CommonStack', 'LeasingInfo'], {
      fromScreen: 'HomeScreen',
      ...(maxMandateGoal
        ? {maxMandateGoal}
        : leaseProduct
          ? {leaseProduct}
          : {}),
    });
  },
  MANDATE_TRANSFER: ({a, ctx}) => {
    mandateTransfer(ctx, a.nudgeId, a.templateId);
  },
  NOTIFY: ({a, ctx}) => {
    triggerNotify(ctx, a.category, a.productId);
  },
  PREDICTION: ({nav}) => {
    nav(['CommonStack', 'Prediction']);
  },
  REDEMPTION_INFO: ({nav}) => {
    nav(['CommonStack', 'RedemptionProduct']);
  },
  REFERRAL: ({nav}) => {
    nav(['CommonStack', 'Referral']);
  },
  REFERRAL_UPGRADE_DETAILS: ({nav}) => {
    nav(['CommonStack', 'ReferralUpgrade']);
  },
  REQUEST_CALLBACK: ({a, nav}) => {
    if (a.productId) {
      nav(['SettingStack', 'RequestCallback'], {category: a.productId});
    }
  },
  SAVING_SCHEME_EDUCATION: ({nav}) => {
    nav(['CommonStack', 'SavingSchemeEducation']);
  },
  SAVING_SCHEME_STORIES: ({nav}) => {
    nav(['CommonStack', 'SavingSchemeStories']);
  },
  // Without a jeweller id the press still leads somewhere: to the selection screen, one step
  // earlier.
  SELECT_JEWELLER: ({a, nav}) => {
    if (a.productId) {
      nav(['CommonStack', 'RedemptionAmount'], {jewellerId: a.productId});
    } else {
      nav(['CommonStack', 'JewellerSelection']);
    }
  },
  SGB_ASSET_DASHBOARD: ({nav}) => {
    nav(['CommonStack', 'SGBDashboard']);
  },
  SGB_DASHBOARD: ({a, nav}) => {
    if (a.category) {
      nav(['CommonStack', 'SGBInfo'], {ioId: a.category});
    }
  },
  SGB_EDUCATION: ({nav}) => {
    nav(['CommonStack', 'SGBEducation']);
  },
  SGB_INVESTMENT: ({nav, qty}) => {
    nav(['CommonStack', 'SGBInvestment'], {quantity: qty});
  },
  SGB_PLAN: ({nav}) => {
    nav(['CommonStack', 'SGBPlan']);
  },
  SILVERPRICE_ALERT: ({nav}) => {
    nav(['CommonStack', 'GoldPriceGraph'], {defaultAsset: 'SILVER'});
  },
  SILVER_DELIVERY: ({nav}) => {
    nav(['CommonStack', 'SilverDelivery'], {withdrawFlow: false});
  },
  SILVER_INVESTMENT: ({nav}) => {
    nav(['CommonStack', 'SilverInvestment']);
  },
  // The amount is cut to a whole number, so '499.99' becomes 499. productId is passed on as the
  // frequency unchanged; the home row maps it through sipFrequency first.
  SILVER_MANDATE: ({a, nav}) => {
    nav(['CommonStack', 'SilverInvestment'], {
      flow: 'Setup SIP',
      amount: NumberTrunc0(a.defaultAmount as any),
      sipFrequency: a.productId,
    });
  },
  SILVER_TOPUP: ({nav, qty}) => {
    nav(['CommonStack', 'SilverInvestment'], {
      flow: 'One time',
      quantity: qty,
    });
  },
  // With an existing daily saving goal the screen receives its id; without one it receives no
  // parameters at all.
  SIP: ({nav}) => {
    const goal = findGoalByGoalName(DAILY_SAVING);
    nav(
      ['CommonStack', 'CreateDSGoal'],
      goal?.id ? {goalId: goal.id} : undefined,
    );
  },
  // Unlike SIP, this always sends parameters, and the goal's id joins them only if such a goal
  // exists. An unknown frequency falls back to monthly.
  SIP_GOLDPLUS_RETURNS: ({a, nav}) => {
    const goal = findGoalByGoalName(DAILY_SAVING);
    nav(['CommonStack', 'CreateDSGoal'], {
      ...(goal?.id ? {goalId: goal.id} : {}),
      amount: NumberTrunc0(a.defaultAmount as any),
      frequency: sipFrequency(a.productId),
      useGoldPlusReturns: true,
    });
  },
  SIP_UPGRADE: ({nav}) => {
    nav(['CommonStack', 'LeasingSIP'], {});
  },
  SNAPSAVE_ACTIVATE: ({nav}) => {
    if (isSnapSaveReady()) {
      nav(['SettingStack', 'SnapSaveSettings']);
    }
  },
  // Does nothing until isSnapSaveReady holds, as with the other two snap save rows.
  SNAPSAVE_ONBOARDING: ({ctx, nav}) => {
    if (isSnapSaveReady()) {
      nav(
        [
          'CommonStack',
          ctx.snapSaveVideoPath ? 'SnapSaveVideo' : 'SnapSaveOnboarding',
        ],
        {fromScreen: 'Home'},
      );
    }
  },
  SNAPSAVE_REPEAT: ({ctx}) => {
    if (isSnapSaveReady() && ctx.setSnapSaveVisible) {
      ctx.setSnapSaveVisible(true);
    }
  },
  // An existing goal takes precedence over the story: it opens for editing, and the template
  // matters only when no goal is found. With neither, nothing opens.
  SOS_STORY: ({nav}) => {
    if (!isSosReady()) {
      return;
    }
    const template = saveOnSpendTemplate();
    const goal = findGoalByGoalName(SAVE_ON_SPEND);
    if (goal) {
      nav(['KorvansStack', 'KorvanEdit'], {
        goalId: goal.id,
        template: goal.template,
      });
    } else if (template) {
      nav(['CommonStack', 'SOSStory'], {template});
    }
  },
  // The test for a positive amount cuts to four decimals, but the amount itself is sent as
  // received: '250.50' goes out as '250.50' without a quantity. Otherwise the amount is '0' and
  // the quantity goes along with it.
  TOPUP_SUMMARY: ({a, nav, topUpGoal}) => {
    const goal = topUpGoal();
    if (!goal) {
      nav(['CommonStack', 'AddMoneyAmount'], {qty: a.quantity, goalId: ''});
      return;
    }
    const positive = NumberTrunc4(a.defaultAmount as any) > 0;
    nav(['CommonStack', 'AmountSummary'], {
      amount: positive ? String(a.defaultAmount) : '0',
      goalId: text(goal.id),
      ...(positive ? {} : {qty: a.quantity}),
    });
  },
  TXNS_FLOW: ({a, nav}) => {
    nav(['CommonStack', 'TxnsList'], {
      txnType: a.txnFilter,
      fromScreen: 'HomeScreen',
    });
  },
  VIDEO: ({a, ctx}) => {
    if (a.webLink && ctx.setVideo) {
      ctx.setVideo(a.webLink);
    }
  },
  WEBLINK: ({a}) => {
    linkOpen(a.webLink);
  },
  // Only an https link opens. The type is the rest of the flow type after its prefix, so
  // 'WEBVIEW_GET' gives 'GET'; a new row of this kind must keep that prefix for the slice to work.
  WEBVIEW_GET: ({a, nav}) => {
    if (isHttpsLink(a.webLink)) {
      nav(['CommonStack', 'WebView'], {
        url: a.webLink,
        type: a.flowType.slice('WEBVIEW_'.length),
        nudgeId: a.nudgeId,
      });
    }
  },
  WEBVIEW_LOGIN: ({a, nav}) => {
    if (isHttpsLink(a.webLink)) {
      nav(['CommonStack', 'WebView'], {
        url: a.webLink,
        type: a.flowType.slice('WEBVIEW_'.length),
        nudgeId: a.nudgeId,
      });
    }
  },
  WEBVIEW_POST: ({a, nav}) => {
    if (isHttpsLink(a.webLink)) {
      nav(['CommonStack', 'WebView'], {
        url: a.webLink,
        type: a.flowType.slice('WEBVIEW_'.length),
        nudgeId: a.nudgeId,
      });
    }
  },
};

// Where the home nudge does otherwise.
export const HOME_CTA_ACTIONS: Readonly<Record<string, CtaAction>> = {
  // Only this table has a row for KYC; the shared table gives undefined for it.
  KYC: ({nav}) => {
    nav(['CommonStack', 'Kyc']);
  },
  // Goes straight to the plan screen, without the checks on user and plan that the shared row
  // makes.
  LEASING_SIP: ({nav}) => {
    nav(['CommonStack', 'LeasingPlan']);
  },
  SILVER_MANDATE: ({a, nav}) => {
    nav(['CommonStack', 'SilverInvestment'], {
      flow: 'Setup SIP',
      amount: NumberTrunc0(a.defaultAmount as any),
      sipFrequency: sipFrequency(a.productId),
    });
  },
  // Sends no goal id even if a daily saving goal exists.
  SIP: ({nav}) => {
    nav(['CommonStack', 'CreateDSGoal'], undefined);
  },
  // Looks only for the template: neither readiness nor an existing goal is checked, unlike in the
  // shared row.
  SOS_STORY: ({nav}) => {
    const template = saveOnSpendTemplate();
    if (template) {
      nav(['CommonStack', 'SOSStory'], {template});
    }
  },
  // The three web view rows of this table differ from the shared ones in leaving out nudgeId.
  WEBVIEW_GET: ({a, nav}) => {
    if (isHttpsLink(a.webLink)) {
      nav(['CommonStack', 'WebView'], {
        url: a.webLink,
        type: a.flowType.slice('WEBVIEW_'.length),
      });
    }
  },
  WEBVIEW_LOGIN: ({a, nav}) => {
    if (isHttpsLink(a.webLink)) {
      nav(['CommonStack', 'WebView'], {
        url: a.webLink,
        type: a.flowType.slice('WEBVIEW_'.length),
      });
    }
  },
  WEBVIEW_POST: ({a, nav}) => {
    if (isHttpsLink(a.webLink)) {
      nav(['CommonStack', 'WebView'], {
        url: a.webLink,
        type: a.flowType.slice('WEBVIEW_'.length),
      });
    }
  },
};

// Types the home nudge does not act on (its press is still booked).
export const NOT_ON_HOME = new Set([
  'COMPLETE_SAVING_SCHEME_SETUP',
  'DELIVERY_SUMMARY',
  'GOLDPLUS_INVESTMENT',
  'GOLDPLUS_LOCKIN',
  'GOLDPLUS_QUANTITY',
  'GOLDPLUS_SUMMARY',
  'INVESTMENT_REPORTS',
  'KORVAN_SUMMARY',
  'LEASING_UPGRADE',
  'MANDATE_TRANSFER',
  'NOTIFY',
  'REFERRAL_UPGRADE_DETAILS',
  'REQUEST_CALLBACK',
  'SGB_DASHBOARD',
  'SNAPSAVE_REPEAT',
  'TOPUP_SUMMARY',
  'VIDEO',
]);
