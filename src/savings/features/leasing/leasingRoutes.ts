import Decimal from 'decimal.js';
import {NumberTrunc2, NumberTrunc4} from '../../services/numbers';
import type {LeasePlan} from './leasePlans';

// Where the Gold+ openers of the home screen lead: the home card, the home
// banner nudge and the upsell cards, each by its call-to-action type.

export interface LeasingRoute {
  route: string;
  params?: Record<string, unknown>;
}

const common = (screen: string, params?: Record<string, unknown>): LeasingRoute => ({
  route: 'CommonStack',
  params: params === undefined ? {screen} : {screen, params},
});

/** The home Gold+ card: the landing screen first unless remote config skips it. */
export function goldPlusCardRoute(skipLeasingInfoScreen: unknown): LeasingRoute {
  return (skipLeasingInfoScreen as {status?: unknown})?.status === true
    ? common('LeasingPlan', {fromScreen: 'HomeScreen'})
    : common('LeasingInfo', {});
}

/** The home banner nudge by its call-to-action type; null for other types. */
export function homeNudgeRoute(type: string): LeasingRoute | null {
  switch (type) {
    case 'LEASING_INFO':
      return common('LeasingInfo', {});
    case 'LEASING_SIP':
    case 'GOLDPLUS_PLAN':
      return common('LeasingPlan');
    case 'LEASE_INTEREST_FLOW':
      return common('GoldPlusInterest', {});
    case 'SIP_UPGRADE':
      return common('LeasingSIP', {});
    default:
      return null;
  }
}

export interface UpsellContext {
  leasingUser: boolean;
  /** The plan proposed to the user, if any. */
  proposedPlan?: LeasePlan | null;
  /** The gold goal with the largest mandate, when it is one of the user's gold goals. */
  maxMandateGoal?: unknown;
  /** The offer with the smallest minimum, if any. */
  minQtyProduct?: unknown;
  /** Id of the gold goal holding most gold, or "" without one. */
  largestGoldGoalId: string;
  goldRateBuy: unknown;
  planByTemplateId: (id: string) => LeasePlan | undefined;
}

export interface UpsellPayload {
  systemQuantity?: unknown;
  productId?: unknown;
  nudgePayloadExtended?: {backgroundImage?: unknown}[];
}

/** An upsell card by its call-to-action type; null when it leads nowhere. */
export function upsellNudgeRoute(
  type: string,
  payload: UpsellPayload | null | undefined,
  context: UpsellContext,
): LeasingRoute | null {
  const nudgeQty = NumberTrunc2(payload?.systemQuantity as string);
  const cut = NumberTrunc4(nudgeQty);
  const preset = cut > 0 ? cut : 1;
  const plan = context.proposedPlan || undefined;
  const meetsMinimum =
    context.leasingUser && plan !== undefined && preset >= NumberTrunc4(plan.minQuantityAllowed);
  const productId = typeof payload?.productId === 'string' ? payload.productId : '';
  switch (type) {
    case 'LEASING_INFO':
      return common('LeasingInfo', {});
    case 'LEASING_SIP':
      return context.leasingUser && plan?.sipEnabled === true
        ? common('LeasingInvestment', {selectedPlan: plan})
        : common('LeasingPlan');
    case 'LEASING_UPGRADE':
      if (context.maxMandateGoal) {
        return common('LeasingInfo', {fromScreen: 'HomeScreen', maxMandateGoal: context.maxMandateGoal});
      }
      return context.minQtyProduct
        ? common('LeasingInfo', {fromScreen: 'HomeScreen', leaseProduct: context.minQtyProduct})
        : common('LeasingInfo', {fromScreen: 'HomeScreen'});
    case 'GOLDPLUS_PLAN':
      return common('LeasingPlan');
    case 'GOLDPLUS_SUMMARY':
      if (meetsMinimum) {
        return common('LeasingSummary', {
          autoLeasingEnabled: true,
          frequency: 'MONTHLY',
          isSip: false,
          selectedDate: 1,
          selectedPlan: plan,
          selectedQty: preset,
          sipAmount: 1,
          totalQty: preset,
          weekday: 'Monday',
          years: 5,
          useKorvanQty: false,
        });
      }
      if (!context.largestGoldGoalId) {
        return common('AddMoneyAmount', {qty: preset, goalId: ''});
      }
      return common('AmountSummary', {
        amount: new Decimal(preset).times(NumberTrunc2(context.goldRateBuy as string)).toString(),
        goalId: context.largestGoldGoalId,
      });
    case 'GOLDPLUS_QUANTITY':
      return meetsMinimum
        ? common('LeasingInvestment', {selectedPlan: plan, defaultQty: preset, defaultInvestmentType: 'TOPUP'})
        : common('AddMoneyAmount', {qty: preset, goalId: context.largestGoldGoalId});
    case 'GOLDPLUS_INVESTMENT': {
      const found = productId ? context.planByTemplateId(productId) : undefined;
      return found
        ? common('LeasingInvestment', {selectedPlan: found, defaultQty: nudgeQty, defaultInvestmentType: 'TOPUP'})
        : null;
    }
    case 'LEASE_INTEREST_FLOW':
      return common('GoldPlusInterest', {});
    case 'GOLDPLUS_LOCKIN': {
      const image = payload?.nudgePayloadExtended?.[0]?.backgroundImage;
      return common('LockInTemplatePlan', {
        loanRequestTemplateId: productId,
        imageUrl: typeof image === 'string' ? image : '',
      });
    }
    case 'SIP_UPGRADE':
      return common('LeasingSIP', {});
    default:
      return null;
  }
}
