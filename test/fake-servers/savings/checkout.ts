import Decimal from 'decimal.js';
import type {
  BuyOrderRequest,
  Goal,
  SnapSavePref,
  Transaction,
} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {
  GST_FACTOR,
  creditPurchase,
  entryOf,
  findGoal,
  grams,
  isDecimalText,
  liveRateBlock,
  rupees,
  ruleValue,
} from './holdings';
import {makeTransaction, type SavingsState} from './seed';
import {settleBondPayment} from './bonds';
import {DS_TEMPLATE_ID} from '../../../src/savings/services/constants';
// The phone's UPI apps stand beside the server wherever it runs.
import './upiApps';
import {answeredOnce} from './repeats';

const MIN_PURCHASE = new Decimal(10);
// Coupons a purchase takes: extra gold, or money off.
const TAKEN_COUPONS: string[] = ['COUPON', 'SPECIAL', 'DISCOUNT'];

// A reward rule's value as the quote writes it: paise, or "0" for none.
const quotedRule = (rule: unknown, amount: Decimal): string => {
  const value = ruleValue(rule, amount);
  return value.gt(0) ? value.toFixed(2) : '0';
};

// A purchase takes coupons of the buy flow; gold bought into a Gold+ goal
// also takes those of the lease top-up flow.
function couponFitsGoal(flow: string, leasingGoal: boolean): boolean {
  return flow === 'BUY' || (leasingGoal && flow === 'LEASETOPUP');
}

// An order still processing completes after the number of status requests
// the state names; a completed purchase is credited then, not before.
export function pollOrder(state: SavingsState, order: Transaction): void {
  if (order.status !== 'PROCESSING') {
    return;
  }
  const polls = (state.orderPolls[order.id] ?? 0) + 1;
  state.orderPolls[order.id] = polls;
  if (polls >= state.pollsToComplete && order.category === '') {
    order.status = 'COMPLETED';
    if (order.type === 'BUY') {
      creditPurchase(state, order);
    }
  }
}

// A first AutoPay debit settles its mandate: a paid one runs, an unpaid one
// was never set up.
function settleMandateOf(state: SavingsState, order: Transaction): void {
  const mandateId = state.mandateOrders?.[order.id];
  const mandate = state.mandates.find(item => item.id === mandateId);
  if (!mandate || mandate.status !== 'PENDING') {
    return;
  }
  if (order.status === 'COMPLETED') {
    mandate.status = 'ACTIVE';
    state.mandates.forEach(other => {
      if (other !== mandate && other.goalId === mandate.goalId) {
        other.status = 'EXPIRED';
      }
    });
    const goal = findGoal(state, mandate.goalId);
    if (goal) {
      goal.mandateId = mandate.id;
      goal.isMandateAvaibale = true;
      const planned = state.mandatePlans?.[mandate.id];
      if (planned) {
        goal.investmentRule = [
          {
            ...(goal.investmentRule[0] ?? {
              infoF: {multiplier: 1, roundUpto: 10},
            }),
            ...planned,
          },
        ];
      }
    }
  } else if (order.status === 'FAILED') {
    state.mandates = state.mandates.filter(item => item !== mandate);
  }
}

type PlannedRule = Pick<
  Goal['investmentRule'][number],
  'frequency' | 'minAmount' | 'maxAmount' | 'frequencyInfo'
>;

// The daily, weekly or monthly rule of a goal update sent with a mandate;
// nothing for another update (a save-on-spend goal's keeps its spends).
function plannedRule(update: unknown): PlannedRule | undefined {
  const first = (update as {investmentRule?: unknown[]} | null)
    ?.investmentRule?.[0] as Record<string, unknown> | undefined;
  const frequency = first?.frequency;
  const amount = first?.maxAmount;
  if (
    (frequency !== 'DAILY' &&
      frequency !== 'WEEKLY' &&
      frequency !== 'MONTHLY') ||
    !(typeof amount === 'number' || typeof amount === 'string') ||
    !isDecimalText(String(amount))
  ) {
    return undefined;
  }
  const days = (first?.frequencyInfo as {days?: unknown} | undefined)?.days;
  return {
    frequency,
    minAmount: String(amount),
    maxAmount: String(amount),
    frequencyInfo: {
      days: Array.isArray(days)
        ? days.filter((day): day is number => typeof day === 'number')
        : [],
    },
  };
}

/** The UPI mandate address of a first AutoPay debit. */
export function upiMandateUrlOf(order: Transaction): string {
  return `upi://mandate?pa=korvan@upibank&pn=Korvan&tr=${encodeURIComponent(order.id)}&am=${order.amountF}&cu=INR&recur=ASPRESENTED`;
}

/** The UPI payment address of an order waiting for its payment. */
export function upiIntentUrlOf(order: Transaction): string {
  return `upi://pay?pa=korvan@upibank&pn=Korvan&tr=${encodeURIComponent(order.id)}&am=${order.amountF}&cu=INR`;
}

// The reply of an order; one still waiting for its payment carries the
// address a UPI app pays.
function orderReply(order: Transaction) {
  if (order.status !== 'PAYMENT_ORDER') {
    return order;
  }
  return {
    ...order,
    upiIntentUrl:
      order.initiator === 'MANDATE'
        ? upiMandateUrlOf(order)
        : upiIntentUrlOf(order),
  };
}

const NET_BANKING_MIN = 100000;

/** The bank's page that takes a net-banking payment of the order. */
export function netBankingPageOf(order: Transaction): string {
  return `https://netbanking.bank.example/pay?ref=${encodeURIComponent(order.id)}`;
}

function findOrder(state: SavingsState, id: unknown): Transaction | undefined {
  return state.transactions.find(item => item.id === id);
}

/**
 * The bank's answer for an order paid in a UPI app: an approval starts the
 * order's processing, a decline fails it. Only an order still waiting for
 * its payment changes.
 */
export function settleUpiPayment(
  state: SavingsState,
  orderId: string,
  outcome: 'approve' | 'decline',
): void {
  const order = findOrder(state, orderId);
  if (order?.status === 'PAYMENT_ORDER' && order.category === '') {
    order.status = outcome === 'approve' ? 'PROCESSING' : 'FAILED';
  }
}

const wholeRupees = (value: unknown): Decimal | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0
    ? new Decimal(value)
    : null;

function snapSaveLeft(pref: SnapSavePref): Decimal {
  const stats = pref.snapSaveStats;
  return new Decimal(Math.trunc(Number(stats.allowedAmount) || 0)).minus(
    Math.trunc(Number(stats.usedAmount) || 0),
  );
}

export const checkoutRoutes: SavingsRoute[] = [
  {
    method: 'post',
    path: '/orders',
    respond: answeredOnce('order', ({server, state, body, now}) => {
      const request = (body ?? {}) as Partial<BuyOrderRequest>;
      const goal = findGoal(state, request.goalId);
      if (!goal || goal.status === 'CLOSED') {
        return refuse(404, 'Goal not found');
      }
      const assetId = request.assetId;
      if (
        (assetId !== 'gold' && assetId !== 'silver') ||
        !entryOf(goal, assetId)
      ) {
        return refuse(400, 'This goal does not save that asset');
      }
      if (!isDecimalText(request.amount)) {
        return refuse(400, 'Input is invalid');
      }
      const amount = new Decimal(request.amount);
      if (amount.lessThan(MIN_PURCHASE)) {
        return refuse(400, 'The smallest purchase is ₹10');
      }
      if (amount.greaterThan(state.allowedAmount)) {
        return refuse(400, 'This amount is above your limit');
      }
      const block = liveRateBlock(state, request.blockId, assetId, now);
      if (!block) {
        return refuse(400, 'The price has changed, please try again');
      }
      const couponId = (body as {couponId?: unknown} | null)?.couponId;
      // A money-off coupon lowers what is paid; the gold is bought for the
      // whole amount.
      let moneyOff = new Decimal(0);
      if (couponId !== undefined) {
        const coupon = state.campaigns.find(item => item.id === couponId);
        if (
          !coupon ||
          !TAKEN_COUPONS.includes(coupon.rewardType) ||
          !couponFitsGoal(coupon.flow, goal.template.leasingAllowed) ||
          !(Date.parse(coupon.expiryDate) > now.getTime()) ||
          amount.lessThan(coupon.minInvestmentAmount || 0)
        ) {
          return refuse(400, 'This coupon cannot be used for this purchase');
        }
        if (coupon.rewardType === 'DISCOUNT') {
          moneyOff = Decimal.min(
            new Decimal(quotedRule(coupon.fixedRewardLogic, amount)).plus(
              quotedRule(coupon.variableRewardLogic, amount),
            ),
            amount,
          );
        }
      }
      // Net banking takes what UPI cannot: one payment from ₹1,00,000 up.
      const netBanking =
        (body as {paymentMode?: unknown} | null)?.paymentMode === 'NET_BANKING';
      if (netBanking && amount.lessThan(NET_BANKING_MIN)) {
        return refuse(400, 'Net banking takes ₹1,00,000 or more');
      }
      const quantity = amount.dividedBy(GST_FACTOR).dividedBy(block.buyRate);
      // The order waits for its payment; the bank's answer moves it on.
      const order = makeTransaction(server.nextId('io'), now.toISOString(), {
        status: 'PAYMENT_ORDER',
        goalId: goal.id,
        assetId,
        amountF: rupees(amount.minus(moneyOff)),
        quantityF: grams(quantity),
        rate: block.buyRate,
        UserPaymentAccount: undefined,
        investmentPlanInfo: JSON.stringify([
          {
            assetId,
            assetProviderId: 'augmont',
            quantity: grams(quantity),
            loanRequestTemplateId: '',
          },
        ]),
      });
      state.transactions.unshift(order);
      return netBanking
        ? {...orderReply(order), netBankingUrl: netBankingPageOf(order)}
        : orderReply(order);
    }),
  },
  {
    method: 'get',
    path: '/orders/:orderId',
    respond: ({state, params, now}) => {
      const order = findOrder(state, params.orderId);
      if (!order) {
        return refuse(404, 'Order not found');
      }
      const before = order.status;
      pollOrder(state, order);
      if (order.status !== before) {
        order.updatedAt = now.toISOString();
      }
      settleMandateOf(state, order);
      return orderReply(order);
    },
  },
  {
    // Only an order still waiting for its payment can be called off.
    method: 'post',
    path: '/orders/:orderId/cancel',
    respond: ({state, params, now}) => {
      const order = findOrder(state, params.orderId);
      if (!order) {
        return refuse(404, 'Order not found');
      }
      if (order.status === 'PAYMENT_ORDER' && order.category === '') {
        order.status = 'FAILED';
        order.updatedAt = now.toISOString();
      }
      settleMandateOf(state, order);
      return orderReply(order);
    },
  },
  {
    // An AutoPay mandate and its first debit, bought at the live price; the
    // mandate runs once that debit is paid.
    method: 'post',
    path: '/mandates',
    respond: answeredOnce('mandate', ({server, state, body, now}) => {
      const request = (body ?? {}) as Record<string, unknown>;
      const goal = findGoal(state, request.goalId);
      if (!goal || goal.status === 'CLOSED') {
        return refuse(404, 'Goal not found');
      }
      if (
        request.recommendation !== 'GENERIC' &&
        request.recommendation !== 'KORVANS'
      ) {
        return refuse(400, 'Input is invalid');
      }
      if (!isDecimalText(request.firstTimeDebitAmount)) {
        return refuse(400, 'Input is invalid');
      }
      const amount = new Decimal(request.firstTimeDebitAmount);
      if (amount.lessThan(MIN_PURCHASE)) {
        return refuse(400, 'The smallest purchase is ₹10');
      }
      if (amount.greaterThan(state.allowedAmount)) {
        return refuse(400, 'This amount is above your limit');
      }
      const running = state.mandates.some(
        item => item.goalId === goal.id && item.status === 'ACTIVE',
      );
      if (running && request.isMandateRenewFlow !== true) {
        return refuse(409, 'This goal already has an AutoPay');
      }
      const assetId = entryOf(goal, 'gold') ? 'gold' : 'silver';
      const rate = new Decimal(state.rates[assetId].buyRate);
      const quantity = amount.dividedBy(GST_FACTOR).dividedBy(rate);
      const order = makeTransaction(server.nextId('io'), now.toISOString(), {
        status: 'PAYMENT_ORDER',
        initiator: 'MANDATE',
        goalId: goal.id,
        assetId,
        amountF: rupees(amount),
        quantityF: grams(quantity),
        rate: rate.toFixed(2),
        UserPaymentAccount: undefined,
      });
      state.transactions.unshift(order);
      // The plan the mandate debits: the goal update sent with it, else the
      // goal's own rule.
      const planned = plannedRule(request.editGoalPayload);
      const rule = planned?.frequency ?? goal.investmentRule[0]?.frequency;
      const mandateId = server.nextId('mandate');
      state.mandates.push({
        id: mandateId,
        goalId: goal.id,
        status: 'PENDING',
        amount: rupees(amount),
        frequency:
          rule === 'DAILY' || rule === 'WEEKLY' || rule === 'MONTHLY'
            ? rule
            : 'DAILY',
        upiId: '',
        appPackage: typeof request.upiApp === 'string' ? request.upiApp : '',
        startDate: now.toISOString(),
        endDate: new Date(
          now.getTime() + 5 * 365 * 24 * 60 * 60 * 1000,
        ).toISOString(),
      });
      state.mandateOrders = {...state.mandateOrders, [order.id]: mandateId};
      if (planned) {
        state.mandatePlans = {...state.mandatePlans, [mandateId]: planned};
      }
      return {mandateId, ...orderReply(order)};
    }),
  },
  {
    // What a coupon brings to a purchase of this amount, worked out here.
    method: 'get',
    path: '/rewards/campaigns/:campaignId/quote',
    respond: ({state, params, query, now}) => {
      const coupon = state.campaigns.find(
        item => item.id === params.campaignId,
      );
      const typed = query.amount;
      if (
        !coupon ||
        !TAKEN_COUPONS.includes(coupon.rewardType) ||
        !(Date.parse(coupon.expiryDate) > now.getTime())
      ) {
        return refuse(404, 'This coupon is not available');
      }
      if (!isDecimalText(typed)) {
        return refuse(400, 'Input is invalid');
      }
      const amount = new Decimal(typed);
      if (amount.lessThan(coupon.minInvestmentAmount || 0)) {
        return refuse(400, 'This coupon cannot be used for this purchase');
      }
      return {
        campaignId: coupon.id,
        fixedAmount: quotedRule(coupon.fixedRewardLogic, amount),
        variableAmount: quotedRule(coupon.variableRewardLogic, amount),
      };
    },
  },
  {
    // The payment provider's call: not made by the app.
    method: 'post',
    path: '/psp/upi-callback',
    respond: ({state, body, now}) => {
      const {tr, outcome} = (body ?? {}) as {tr?: unknown; outcome?: unknown};
      if (
        typeof tr !== 'string' ||
        (outcome !== 'approve' && outcome !== 'decline')
      ) {
        return refuse(400, 'Input is invalid');
      }
      settleUpiPayment(state, tr, outcome);
      settleBondPayment(state, tr, outcome, now);
      return {received: true};
    },
  },
  {
    method: 'get',
    path: '/products/:productId/info',
    respond: ({state, params}) => {
      const product = state.deliveryProducts.find(
        item => item.productId === params.productId,
      );
      if (!product) {
        return refuse(404, 'Product not found');
      }
      const regular = (product as {actualDeliveryFee?: string})
        .actualDeliveryFee;
      return {
        productId: product.productId,
        quantity: product.quantity,
        korvanDeliveryFee: product.deliveryFee,
        actualDeliveryFee: regular ?? product.deliveryFee,
      };
    },
  },
  {
    method: 'get',
    path: '/snap-save/preferences',
    respond: ({state}): SnapSavePref => state.snapSavePref,
  },
  {
    // The most SnapSave may take in a day, whole rupees.
    method: 'put',
    path: '/snap-save/limit',
    respond: ({state, body}): SnapSavePref | Response => {
      const pref = state.snapSavePref;
      if (pref.userPrefSnapSave.status === 'RESTRICTED') {
        return refuse(403, 'SnapSave is disabled for you');
      }
      const amount = wholeRupees((body as {amount?: unknown} | null)?.amount);
      if (!amount || amount.lessThan(100) || amount.greaterThan(10000)) {
        return refuse(400, 'Choose a limit between ₹100 and ₹10,000');
      }
      // The limit is the mandate the bank keeps: a bank that is down takes none.
      if (state.snapSaveBankDown) {
        return refuse(503, 'Your bank server seems to be down');
      }
      pref.snapSaveStats.allowedAmount = amount.toFixed();
      // The first limit sets SnapSave up, crediting the daily saving goal.
      if (pref.userPrefSnapSave.goalId === '') {
        const daily = state.goals.find(
          goal => goal.template.id === DS_TEMPLATE_ID,
        );
        pref.userPrefSnapSave.goalId = daily?.id ?? '';
      }
      return pref;
    },
  },
  {
    // A dropped coin: the order is created and waits for its confirmation.
    // The daily limits hold here whatever the phone checked.
    method: 'post',
    path: '/snap-save/trigger',
    respond: answeredOnce('snap-save', ({server, state, body, now}) => {
      const {goalId, amount} = (body ?? {}) as {
        goalId?: unknown;
        amount?: unknown;
      };
      const pref = state.snapSavePref;
      const rupeesAmount = wholeRupees(amount);
      if (pref.userPrefSnapSave.status === 'RESTRICTED') {
        return refuse(403, 'SnapSave is disabled for you');
      }
      if (!rupeesAmount) {
        return refuse(400, 'Input is invalid');
      }
      const goal = findGoal(state, goalId);
      if (
        !goal ||
        goal.id !== pref.userPrefSnapSave.goalId ||
        !entryOf(goal, 'gold')
      ) {
        return refuse(404, 'Goal not found');
      }
      const stats = pref.snapSaveStats;
      if (stats.usedCount >= stats.allowedCount) {
        return refuse(400, 'You have reached your daily SnapSave limit');
      }
      if (rupeesAmount.greaterThan(snapSaveLeft(pref))) {
        return refuse(400, 'This amount crosses your daily SnapSave limit');
      }
      const rate = new Decimal(state.rates.gold.buyRate);
      const quantity = rupeesAmount.dividedBy(GST_FACTOR).dividedBy(rate);
      const order = makeTransaction(server.nextId('io'), now.toISOString(), {
        status: 'INVESTMENT_ORDER',
        category: 'LAYAWAY',
        goalId: goal.id,
        amountF: rupees(rupeesAmount),
        quantityF: grams(quantity),
        rate: state.rates.gold.buyRate,
      });
      state.transactions.unshift(order);
      stats.usedCount += 1;
      stats.usedAmount = new Decimal(stats.usedAmount)
        .plus(rupeesAmount)
        .toFixed();
      return {investmentOrchestratorId: order.id};
    }),
  },
  {
    // Confirms a dropped coin, or with `cancel` calls it off; each once.
    method: 'post',
    path: '/snap-save/manual-pay',
    respond: answeredOnce('manual-pay', ({state, body, now}) => {
      const request = (body ?? {}) as {
        goalId?: unknown;
        investmentOrchestratorId?: unknown;
        category?: unknown;
        cancel?: unknown;
      };
      const order = findOrder(state, request.investmentOrchestratorId);
      if (
        !order ||
        order.category !== 'LAYAWAY' ||
        request.category !== 'LAYAWAY' ||
        order.goalId !== request.goalId
      ) {
        return refuse(404, 'Order not found');
      }
      if (order.status !== 'INVESTMENT_ORDER') {
        return {
          status: order.status === 'COMPLETED' ? 'PAYMENT_ORDER' : order.status,
        };
      }
      order.updatedAt = now.toISOString();
      if (request.cancel === true) {
        order.status = 'FAILED';
        const stats = state.snapSavePref.snapSaveStats;
        stats.usedCount = Math.max(0, stats.usedCount - 1);
        stats.usedAmount = Decimal.max(
          new Decimal(stats.usedAmount).minus(order.amountF),
          0,
        ).toFixed();
        return {status: 'FAILED'};
      }
      order.status = 'COMPLETED';
      creditPurchase(state, order);
      return {status: 'PAYMENT_ORDER'};
    }),
  },
];
