import type {Dispatch} from '@reduxjs/toolkit';
import {reportEvent} from '../../../store/analytics';
import {updateServiceNudgeClickCoolOff} from '../../../store/slices/homeExtra';
import {
  selectGoalSummary,
  selectGoalTemplates,
  selectLeaseProducts,
} from '../../../store/apiCacheSelectors';
import {
  findGoalByGoalName,
  findGoalById,
  getMaxGoalByQuantity,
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
  updateNudgeUILimits,
  type NudgeLimitInfo,
} from './nudgeLimits';
import {isHttpsLink} from '../../../services/security/webOrigins';
import {buildMandateRenewal, openMandateRenewal} from '../../../domain/mandateRenewal';
import {asList, asRec, text} from '../../../services/parsers/fields';
import type {NudgePayload} from './nudgeTypes';

// Turns a nudge's call-to-action type into a route with parameters. The
// upsell cards and the home nudge share the table; the home nudge differs in
// the few rows marked with `home`.

type Rec = Record<string, any>;

export type Navigate = (route: string, params?: object) => void;

export interface NudgeRouteContext {
  navigate: Navigate;
  dispatch: Dispatch;
  backgroundMins?: number | null;
  goldBuyRate?: string | number;
  leasingUser?: boolean;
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
}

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
const ERROR_DIALOG = {
  text: 'Error',
  subText: 'Something went wrong. Please try again.',
};
const LINK_TYPES = [
  'WEBLINK',
  'VIDEO',
  'WEBVIEW_GET',
  'WEBVIEW_POST',
  'WEBVIEW_LOGIN',
];

// Tab stacks are reached through the tab route, so a press works from any
// stack; other stacks are root routes of their own.
function go(navigate: Navigate, path: string[], params?: object) {
  const full =
    path[0] === 'KorvansStack' || path[0] === 'HomeStack'
      ? ['HomeTab', ...path]
      : path;
  const nested = full
    .slice(1)
    .reduceRight<
      object | undefined
    >((inner, screen) => ({screen, params: inner}), params);
  navigate(full[0], nested);
}

function newestGoalOfTemplate(templateId: string): Rec | undefined {
  const goals = selectGoalSummary('ALL')
    .map((goal, index) => ({goal: asRec(goal), index}))
    .filter(({goal}) => asRec(goal.template).id === templateId);
  const time = (goal: Rec) => {
    const t = new Date(goal.createdDate).getTime();
    return Number.isFinite(t) ? t : -Infinity;
  };
  goals.sort((a, b) => time(b.goal) - time(a.goal) || a.index - b.index);
  return goals[0]?.goal;
}

function saveOnSpendTemplate(): Rec | undefined {
  return selectGoalTemplates().find(t => asRec(t).name === SAVE_ON_SPEND);
}

function sipFrequency(productId: string): string {
  if (productId === DAILY) {
    return DAILY;
  }
  return productId === WEEKLY ? WEEKLY : MONTHLY;
}

// Truncated first: a trace too small to keep counts as none.
function goldPlusQty(quantity: number): number {
  const q = NumberTrunc4(quantity);
  return q > 0 ? q : 1;
}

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

type Variant = 'UPSELL' | 'HOME';

// Types the home nudge does not act on (its press is still booked).
const NOT_ON_HOME = new Set([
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

/** Acts on one call-to-action type; the press has been booked already. */
export function routeFlow(
  variant: Variant,
  a: CtaArgs,
  ctx: NudgeRouteContext,
  rawQuantity?: unknown,
): void {
  const home = variant === 'HOME';
  if (home && NOT_ON_HOME.has(a.flowType)) {
    return;
  }
  // The home nudge hands quantities on as the server gave them.
  const qty = home && rawQuantity !== undefined ? rawQuantity : a.quantity;
  const nav = (path: string[], params?: object) =>
    go(ctx.navigate, path, params);
  const topUpGoal = () => getMaxGoalByQuantity();
  switch (a.flowType) {
    case 'COIN_SIP_FLOW': {
      const goals = findCoinSipGoals();
      const open = goals.find(
        g => g.isMandateAvaibale !== true && g.status !== 'COMPLETED',
      );
      nav(['CommonStack', 'CoinSelection'], {
        goalId: open?.id,
        repeatGoal: goals.length > 1,
      });
      return;
    }
    case 'COMPLETE_SAVING_SCHEME_SETUP': {
      const goal = newestGoalOfTemplate(SAVING_SCHEME_TEMPLATE_ID);
      if (goal) {
        nav(['CommonStack', 'SavingSchemePlan'], {goalId: goal.id});
      }
      return;
    }
    case 'CREATE_DHANTERAS_KORVAN': {
      const template = selectGoalTemplates().find(
        t => asRec(t).id === a.productId,
      );
      if (template) {
        nav(['CommonStack', 'CoinSave'], {goalTemplate: template});
      } else if (!home) {
        ctx.setErrorDialog?.(ERROR_DIALOG);
      }
      return;
    }
    case 'CREATE_KORVAN': {
      const template = selectGoalTemplates('LIST').find(
        t => asRec(t).id === a.productId,
      );
      if (template) {
        nav(['KorvansStack', 'KorvanAge'], {template, fromScreen: 'HOME'});
      } else if (!home) {
        ctx.setErrorDialog?.(ERROR_DIALOG);
      }
      return;
    }
    case 'CUSTOMER_SUPPORT':
      openDialler(a.productId);
      return;
    case 'DELIVERY':
      nav(['CommonStack', 'Delivery']);
      return;
    case 'DELIVERY_ASSETS':
      nav(['CommonStack', 'DeliveryAsset']);
      return;
    case 'DELIVERY_SUMMARY':
      nav(['CommonStack', 'CoinInfo'], {productId: a.productId});
      return;
    case 'EDUCATION_SCREEN':
      nav(['CommonStack', 'EducationStories']);
      return;
    case 'FEEDBACK':
      nav(['CommonStack', 'Feedback'], {category: a.productId});
      return;
    case 'GENERIC_TOPUP': {
      const goalId = text(topUpGoal()?.id);
      nav(
        ['CommonStack', 'AddMoneyAmount'],
        NumberTrunc2(a.defaultAmount as any) > 0
          ? {goalId, defaultAmount: a.defaultAmount}
          : {goalId, qty},
      );
      return;
    }
    case 'GOLDPLUS_INVESTMENT': {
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
      return;
    }
    case 'GOLDPLUS_LOCKIN':
      nav(['CommonStack', 'LockInTemplatePlan'], {
        loanRequestTemplateId: a.productId,
        imageUrl: a.image,
      });
      return;
    case 'GOLDPLUS_PLAN':
      nav(['CommonStack', 'LeasingPlan']);
      return;
    case 'GOLDPLUS_QUANTITY': {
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
      return;
    }
    case 'GOLDPLUS_SUMMARY': {
      const q = goldPlusQty(a.quantity);
      const plan = leasingRouteAllowed(ctx, q);
      const goal = topUpGoal();
      if (plan) {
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
        const amount = toDecimal(q)
          .times(NumberTrunc2(ctx.goldBuyRate as any))
          .toString();
        nav(['CommonStack', 'AmountSummary'], {amount, goalId: text(goal.id)});
      }
      return;
    }
    case 'GOLDPRICE_ALERT':
      nav(['CommonStack', 'GoldPriceGraph']);
      return;
    case 'INVESTMENT_REPORTS': {
      const screen =
        a.productId === 'CAPITAL_GAINS'
          ? 'CapitalGains'
          : a.productId === 'TDS_CERTIFICATES'
            ? 'TdsCertificates'
            : 'LeaseCertificate';
      nav(['SettingStack', screen]);
      return;
    }
    case 'KORVANS':
      nav(['KorvansStack', 'Korvans']);
      return;
    case 'KORVAN_EDIT': {
      const goal = findGoalById(a.category);
      if (goal?.id && goal.template) {
        nav(['KorvansStack', 'KorvanEdit'], {
          goalId: goal.id,
          template: goal.template,
        });
      }
      return;
    }
    case 'KORVAN_SUMMARY': {
      const goal = newestGoalOfTemplate(a.productId);
      if (goal) {
        nav(['KorvansStack', 'KorvanEdit'], {
          goalId: goal.id,
          template: goal.template,
        });
      }
      return;
    }
    case 'KYC':
      if (home) {
        nav(['CommonStack', 'Kyc']);
      }
      return;
    case 'LEASE_INTEREST_FLOW':
      nav(['CommonStack', 'GoldPlusInterest'], {});
      return;
    case 'LEASING_INFO':
      nav(['CommonStack', 'LeasingInfo'], {});
      return;
    case 'LEASING_SIP': {
      const plan = home ? undefined : getSelectedPlan();
      if (ctx.leasingUser === true && plan?.sipEnabled === true) {
        nav(['CommonStack', 'LeasingInvestment'], {selectedPlan: plan});
      } else {
        nav(['CommonStack', 'LeasingPlan']);
      }
      return;
    }
    case 'LEASING_UPGRADE': {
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
      return;
    }
    case 'MANDATE_TRANSFER':
      mandateTransfer(ctx, a.nudgeId, a.templateId);
      return;
    case 'NOTIFY':
      triggerNotify(ctx, a.category, a.productId);
      return;
    case 'PREDICTION':
      nav(['CommonStack', 'Prediction']);
      return;
    case 'REDEMPTION_INFO':
      nav(['CommonStack', 'RedemptionProduct']);
      return;
    case 'REFERRAL':
      nav(['CommonStack', 'Referral']);
      return;
    case 'REFERRAL_UPGRADE_DETAILS':
      nav(['CommonStack', 'ReferralUpgrade']);
      return;
    case 'REQUEST_CALLBACK':
      if (a.productId) {
        nav(['SettingStack', 'RequestCallback'], {category: a.productId});
      }
      return;
    case 'SAVING_SCHEME_EDUCATION':
      nav(['CommonStack', 'SavingSchemeEducation']);
      return;
    case 'SAVING_SCHEME_STORIES':
      nav(['CommonStack', 'SavingSchemeStories']);
      return;
    case 'SELECT_JEWELLER':
      if (a.productId) {
        nav(['CommonStack', 'RedemptionAmount'], {jewellerId: a.productId});
      } else {
        nav(['CommonStack', 'JewellerSelection']);
      }
      return;
    case 'SGB_ASSET_DASHBOARD':
      nav(['CommonStack', 'SGBDashboard']);
      return;
    case 'SGB_DASHBOARD':
      if (a.category) {
        nav(['CommonStack', 'SGBInfo'], {ioId: a.category});
      }
      return;
    case 'SGB_EDUCATION':
      nav(['CommonStack', 'SGBEducation']);
      return;
    case 'SGB_INVESTMENT':
      nav(['CommonStack', 'SGBInvestment'], {quantity: qty});
      return;
    case 'SGB_PLAN':
      nav(['CommonStack', 'SGBPlan']);
      return;
    case 'SILVERPRICE_ALERT':
      nav(['CommonStack', 'GoldPriceGraph'], {defaultAsset: 'SILVER'});
      return;
    case 'SILVER_DELIVERY':
      nav(['CommonStack', 'SilverDelivery'], {withdrawFlow: false});
      return;
    case 'SILVER_INVESTMENT':
      nav(['CommonStack', 'SilverInvestment']);
      return;
    case 'SILVER_MANDATE':
      nav(['CommonStack', 'SilverInvestment'], {
        flow: 'Setup SIP',
        amount: NumberTrunc0(a.defaultAmount as any),
        sipFrequency: home ? sipFrequency(a.productId) : a.productId,
      });
      return;
    case 'SILVER_TOPUP':
      nav(['CommonStack', 'SilverInvestment'], {
        flow: 'One time',
        quantity: qty,
      });
      return;
    case 'SIP': {
      const goal = home ? null : findGoalByGoalName(DAILY_SAVING);
      nav(
        ['CommonStack', 'CreateDSGoal'],
        goal?.id ? {goalId: goal.id} : undefined,
      );
      return;
    }
    case 'SIP_GOLDPLUS_RETURNS': {
      const goal = findGoalByGoalName(DAILY_SAVING);
      nav(['CommonStack', 'CreateDSGoal'], {
        ...(goal?.id ? {goalId: goal.id} : {}),
        amount: NumberTrunc0(a.defaultAmount as any),
        frequency: sipFrequency(a.productId),
        useGoldPlusReturns: true,
      });
      return;
    }
    case 'SIP_UPGRADE':
      nav(['CommonStack', 'LeasingSIP'], {});
      return;
    case 'SNAPSAVE_ACTIVATE':
      if (isSnapSaveReady()) {
        nav(['SettingStack', 'SnapSaveSettings']);
      }
      return;
    case 'SNAPSAVE_ONBOARDING':
      if (isSnapSaveReady()) {
        nav(
          [
            'CommonStack',
            ctx.snapSaveVideoPath ? 'SnapSaveVideo' : 'SnapSaveOnboarding',
          ],
          {fromScreen: 'Home'},
        );
      }
      return;
    case 'SNAPSAVE_REPEAT':
      if (isSnapSaveReady() && ctx.setSnapSaveVisible) {
        ctx.setSnapSaveVisible(true);
      }
      return;
    case 'SOS_STORY': {
      const template = saveOnSpendTemplate();
      if (home) {
        if (template) {
          nav(['CommonStack', 'SOSStory'], {template});
        }
        return;
      }
      if (!isSosReady()) {
        return;
      }
      const goal = findGoalByGoalName(SAVE_ON_SPEND);
      if (goal) {
        nav(['KorvansStack', 'KorvanEdit'], {
          goalId: goal.id,
          template: goal.template,
        });
      } else if (template) {
        nav(['CommonStack', 'SOSStory'], {template});
      }
      return;
    }
    case 'TOPUP_SUMMARY': {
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
      return;
    }
    case 'TXNS_FLOW':
      nav(['CommonStack', 'TxnsList'], {
        txnType: a.txnFilter,
        fromScreen: 'HomeScreen',
      });
      return;
    case 'VIDEO':
      if (a.webLink && ctx.setVideo) {
        ctx.setVideo(a.webLink);
      }
      return;
    case 'WEBLINK':
      linkOpen(a.webLink);
      return;
    case 'WEBVIEW_GET':
    case 'WEBVIEW_LOGIN':
    case 'WEBVIEW_POST': {
      if (!isHttpsLink(a.webLink)) {
        return;
      }
      const type = a.flowType.slice('WEBVIEW_'.length);
      nav(
        ['CommonStack', 'WebView'],
        home
          ? {url: a.webLink, type}
          : {url: a.webLink, type, nudgeId: a.nudgeId},
      );
      return;
    }
    default:
      return;
  }
}

/**
 * The press handler of the upsell cards: books the click, stores the
 * click cool-off, then acts on the call-to-action type.
 */
export function createNudgeRouter(ctx: NudgeRouteContext) {
  return function handleNavigation(
    flowType: string,
    templateId: string,
    clickCoolOff: number,
    nudgeId: string,
    limitInfo: NudgeLimitInfo | null | undefined,
    webLink: string | undefined,
    defaultAmount: string | number,
    productId: string,
    quantity: number,
    txnFilter: string,
    category: string,
    image: string,
  ): void {
    reportEvent('nudge_click', {template: templateId});
    updateNudgeUILimits('click', limitInfo, ctx.dispatch, ctx.backgroundMins);
    const coolOff = NumberTrunc0(clickCoolOff);
    if (coolOff !== -1) {
      ctx.dispatch(
        updateServiceNudgeClickCoolOff({
          id: nudgeId,
          endTime: Date.now() + coolOff * 1000,
        }),
      );
    }
    routeFlow(
      'UPSELL',
      {
        flowType: text(flowType),
        templateId: text(templateId),
        nudgeId: text(nudgeId),
        webLink: LINK_TYPES.includes(flowType) ? text(webLink) : '',
        defaultAmount: defaultAmount ?? '',
        productId: text(productId),
        quantity: Number.isFinite(quantity) ? quantity : 0,
        txnFilter: text(txnFilter),
        category: text(category),
        image: text(image),
      },
      ctx,
    );
  };
}

/** The press handler of the home nudge: its own bookkeeping, the shared table. */
export function createHomeNudgeRouter(
  ctx: NudgeRouteContext,
  serverTemplateId: string | undefined,
  limitInfo: NudgeLimitInfo,
  sdkBuild: boolean,
) {
  return function handleHomeNudgeCta(
    flowType: unknown,
    payload: NudgePayload | unknown,
  ) {
    const p = asRec(payload);
    reportEvent('nudge_click', {
      template: sdkBuild && !serverTemplateId ? 'standard' : serverTemplateId,
    });
    updateNudgeUILimits('click', limitInfo, ctx.dispatch, ctx.backgroundMins);
    const raw = p.systemQuantity;
    const rawQuantity =
      typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    routeFlow(
      'HOME',
      {
        flowType: text(flowType),
        templateId: text(serverTemplateId),
        nudgeId: '',
        webLink: text(p.webLink),
        defaultAmount:
          typeof p.defaultAmount === 'number'
            ? p.defaultAmount
            : text(p.defaultAmount),
        productId: text(p.productId),
        quantity: NumberTrunc2(rawQuantity),
        txnFilter: text(p.txnFilter),
        category: text(asList(p.requiredIds)[0]),
        image: '',
      },
      ctx,
      rawQuantity,
    );
  };
}
