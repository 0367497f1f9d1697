import Decimal from 'decimal.js';
import type {
  BuyOrderRequest,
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
  rupees,
} from './holdings';
import {makeTransaction, type SavingsState} from './seed';

const MIN_PURCHASE = new Decimal(10);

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

export const checkoutRoutes: SavingsRoute[] = [
  {
    method: 'post',
    path: '/orders',
    respond: ({server, state, body, now}): Transaction | Response => {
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
      const block = state.rateBlocks.find(
        candidate => candidate.id === request.blockId,
      );
      if (
        !block ||
        block.assetId !== assetId ||
        Date.parse(block.expiresAt) <= now.getTime()
      ) {
        return refuse(400, 'The price has changed, please try again');
      }
      const quantity = amount.dividedBy(GST_FACTOR).dividedBy(block.buyRate);
      const order = makeTransaction(server.nextId('io'), now.toISOString(), {
        status: 'PROCESSING',
        goalId: goal.id,
        assetId,
        amountF: rupees(amount),
        quantityF: grams(quantity),
        rate: block.buyRate,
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
      return order;
    },
  },
  {
    method: 'get',
    path: '/orders/:orderId',
    respond: ({state, params, now}): Transaction | Response => {
      const order = state.transactions.find(item => item.id === params.orderId);
      if (!order) {
        return refuse(404, 'Order not found');
      }
      const before = order.status;
      pollOrder(state, order);
      if (order.status !== before) {
        order.updatedAt = now.toISOString();
      }
      return order;
    },
  },
  {
    method: 'get',
    path: '/snap-save/preferences',
    respond: ({state}): SnapSavePref => state.snapSavePref,
  },
];
