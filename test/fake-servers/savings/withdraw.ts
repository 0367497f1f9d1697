/*
 * Serves the withdrawal routes of the fake savings server over the shared SavingsState. Verifying
 * a UPI id adds a payout account, and a sale needs such an account and a live rate block for its
 * metal. A placed sale stays in PROCESSING until reads of the order by id have counted enough
 * polls; that read then settles it with state.sellOutcome, either returning the grams to the goal
 * or adding them to the metal's sell counter.
 */
import Decimal from 'decimal.js';
import type {Transaction} from '../../../src/savings/store/api/types';
import {
  refuse,
  type RouteContext,
  type SavingsRoute,
} from './FakeSavingsServer';
import {answeredOnce} from './repeats';
import {add, entryOf, findGoal, grams, liveRateBlock, rupees} from './holdings';
import {makeTransaction, type PayoutAccountRecord} from './seed';

// The sell side of the savings server: verified payout accounts, sales
// priced against a rate block, and their settlement.

export const WITHDRAWAL_LIMIT = new Decimal(100000);
/**
 * The handle after the @ has 2 to 32 letters and digits and starts with a letter.
 */
const VPA = /^[a-zA-Z0-9._-]{2,64}@[a-zA-Z][a-zA-Z0-9]{1,31}$/;
/**
 * No sign, exponent or bare point: 0.5 passes, while .5 and 0.12345 do not. Zero matches as well,
 * so sell tests for it separately.
 */
const GRAMS = /^\d{1,6}(\.\d{1,4})?$/;

/**
 * The rate is cut to paise before the product, and the product is cut again. 10 g at 7120.809 is
 * 10 × 7120.80 = 71208.00, where cutting only the product would give 71208.09.
 */
function sellAmount(quantity: Decimal.Value, rate: Decimal.Value): Decimal {
  const perGram = new Decimal(rate).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  return new Decimal(quantity)
    .times(perGram)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
}

export const withdrawRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/withdraw/payout-accounts',
    respond: ({state}) => ({accounts: state.payoutAccounts}),
  },
  {
    method: 'post',
    path: '/withdraw/vpa/verify',
    respond: ({server, state, body}): PayoutAccountRecord | Response => {
      // The cast checks nothing at run time; the optional chaining covers a null body and the
      // typeof test below covers the rest.
      const vpa = (body as {vpa?: unknown} | null)?.vpa;
      if (typeof vpa !== 'string' || !VPA.test(vpa.trim())) {
        return refuse(400, 'Please enter a valid UPI ID');
      }
      // Normalised before both lookups, so " Saver@OkBank " and "saver@okbank" reach the same
      // directory entry and the same account.
      const id = vpa.trim().toLowerCase();
      const holder = state.vpaDirectory[id];
      if (holder === undefined) {
        return refuse(422, 'This UPI ID could not be verified');
      }
      // Verifying an id again answers its existing record, which keeps its account id stable and
      // the list free of a second entry.
      const known = state.payoutAccounts.find(account => account.vpa === id);
      if (known) {
        return known;
      }
      const account: PayoutAccountRecord = {
        id: server.nextId('payout'),
        vpa: id,
        name: holder,
        app: 'OTHER',
        verified: true,
      };
      state.payoutAccounts.push(account);
      return account;
    },
  },
  {
    method: 'post',
    path: '/withdraw/orders',
    // A repeat of a sale already placed answers that sale as it stands.
    respond: answeredOnce(
      'sale',
      sell,
      (first, state) =>
        state.transactions.find(
          item => item.id === (first as Transaction).id,
        ) ?? first,
    ),
  },
  {
    method: 'get',
    path: '/withdraw/orders/:orderId',
    respond: ({state, params, now}): Transaction | Response => {
      // The id of a transaction of another type gets the same 404 as an unknown id.
      const order = state.transactions.find(
        item => item.id === params.orderId && item.type === 'SELL',
      );
      if (!order) {
        return refuse(404, 'Order not found');
      }
      if (order.status === 'PROCESSING') {
        // With sellPollsToComplete at 2, the first read still answers PROCESSING and the second
        // settles the sale. Once it is settled the status check skips this block, so later reads
        // cannot return or count the grams twice.
        const polls = (state.orderPolls[order.id] ?? 0) + 1;
        state.orderPolls[order.id] = polls;
        if (polls >= state.sellPollsToComplete) {
          order.status = state.sellOutcome;
          order.updatedAt = now.toISOString();
          const goal = findGoal(state, order.goalId);
          const entry = goal && entryOf(goal, order.assetId);
          if (order.status === 'FAILED') {
            order.userMessage = 'The payout could not be made';
            if (entry) {
              entry.quantityF = add(entry.quantityF, order.quantityF);
            }
          } else {
            // The goal gave up these grams at placement, so a completed sale changes only the
            // counter.
            const counter = state.counters[order.assetId];
            counter.sellQuantity = add(counter.sellQuantity, order.quantityF);
          }
        }
      }
      return order;
    },
  },
  {
    method: 'post',
    path: '/withdraw/feedback',
    respond: ({state, body}) => {
      const request = (body ?? {}) as Record<string, unknown>;
      const rating = request.rating;
      if (
        typeof request.orderId !== 'string' ||
        typeof rating !== 'number' ||
        !Number.isInteger(rating) ||
        rating < 1 ||
        rating > 5
      ) {
        return refuse(400, 'Input is invalid');
      }
      // A comment that is missing or not text is stored as empty instead of being refused.
      state.withdrawFeedback.push({
        orderId: request.orderId,
        rating,
        comment: typeof request.comment === 'string' ? request.comment : '',
      });
      return {received: true};
    },
  },
];

// A sale against a rate block: the grams leave the goal when it is placed.
function sell({
  server,
  state,
  body,
  now,
}: RouteContext): Transaction | Response {
  // Each check returns before the grams are taken, so a refused sale has nothing to undo. The
  // order of the checks decides which message an order with several faults gets.
  const request = (body ?? {}) as Record<string, unknown>;
  const goal = findGoal(state, request.goalId);
  const assetId = request.assetId;
  if (!goal || goal.status === 'CLOSED') {
    return refuse(404, 'Goal not found');
  }
  if (assetId !== 'gold' && assetId !== 'silver') {
    return refuse(400, 'Input is invalid');
  }
  const entry = entryOf(goal, assetId);
  if (!entry) {
    return refuse(400, 'This goal does not save that asset');
  }
  // Grams travel as decimal texts; a number could already be rounded.
  if (
    typeof request.quantity !== 'string' ||
    !GRAMS.test(request.quantity) ||
    new Decimal(request.quantity).lessThanOrEqualTo(0)
  ) {
    return refuse(400, 'Input is invalid');
  }
  const quantity = new Decimal(request.quantity);
  const account = state.payoutAccounts.find(
    candidate => candidate.id === request.payoutAccountId && candidate.verified,
  );
  if (!account) {
    return refuse(400, 'Please verify the UPI ID to receive the money');
  }
  // The block must belong to this metal and be live at now. The 409 sets a stale price apart from
  // bad input, which gets 400.
  const block = liveRateBlock(state, request.blockId, assetId, now);
  if (!block) {
    return refuse(409, 'The price has changed, please try again');
  }
  // Only strictly more is refused, so the whole holding can be sold.
  if (quantity.greaterThan(entry.quantityF)) {
    return refuse(400, 'You cannot withdraw more than you have');
  }
  const amount = sellAmount(quantity, block.sellRate);
  // A sale of exactly 100000.00 passes.
  if (amount.greaterThan(WITHDRAWAL_LIMIT)) {
    return refuse(400, 'You cannot withdraw more than 1L in one transaction');
  }
  // The grams leave the goal when the sale is placed.
  entry.quantityF = add(entry.quantityF, quantity.negated());
  // The status read later gives back or counts this order's quantityF, so it has to match the
  // grams just taken from the goal.
  const order = makeTransaction(server.nextId('io'), now.toISOString(), {
    type: 'SELL',
    status: 'PROCESSING',
    goalId: goal.id,
    assetId,
    amountF: rupees(amount),
    quantityF: grams(quantity),
    rate: block.sellRate,
    UserPaymentAccount: account.vpa,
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
}
