/*
 * Runs the leasing side of the fake savings server: lease and unlease orders, the PAN check,
 * interest, the order ledger and autolease. Gold moves between counters rather than being made or
 * lost: a lease order takes grams from a goal's free quantity into its blocked one, and later
 * status reads move them on to the leased quantity and into a lease. Goal, borrower and plan
 * together identify a lease, and an order carries the last two as JSON in investmentPlanInfo.
 * Leases, orders and goals live in the shared state, so the home record sees the same figures.
 */
import Decimal from 'decimal.js';
import type {
  AutoLeasePrefs,
  LeaseListReply,
  LeaseProduct,
  LeasingProductsReply,
  LockedLease,
} from '../../../src/savings/store/api/types';
import type {LeaseInterestPayoutsReply} from '../../../src/savings/features/leasing/api';
import type {Transaction} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {add, entryOf, findGoal, grams, isDecimalText} from './holdings';
import {makeTransaction, type SavingsState} from './seed';
import {answerOnce, requestIdOf} from './repeats';
import {placeUnlease} from './unleaseOrders';

/**
 * The fields are unknown because the routes merely cast the body; they must be checked, or
 * compared strictly, before use.
 */
interface LeaseOrderBody {
  requestId?: unknown;
  goalId?: unknown;
  borrowerId?: unknown;
  loanRequestTemplateId?: unknown;
  quantity?: unknown;
}

// A lease moves saved gold of a goal to a jeweller: the grams are held
// (blocked) when the order is taken and leased when it completes.
function placeLease(state: SavingsState, body: LeaseOrderBody, now: Date) {
  // A missing body gives an undefined goalId, which ends in the 404 below, so the later lines can
  // read body without the question mark.
  const goal = findGoal(state, body?.goalId);
  if (!goal) {
    return refuse(404, 'Goal not found');
  }
  if (!goal.template.leasingAllowed) {
    return refuse(400, 'This goal cannot be leased');
  }
  // Both ids have to match, since the same plan may be offered by more than one borrower.
  const offer = state.leaseProducts.find(
    product =>
      product.loanRequestTemplateId === body.loanRequestTemplateId &&
      product.borrowerId === body.borrowerId,
  );
  const plan = offer && state.loanTemplates[offer.loanRequestTemplateId];
  if (!offer || !plan || !offer.visible) {
    return refuse(400, 'This plan is not available');
  }
  if (offer.soldOut) {
    return refuse(409, 'This plan is sold out');
  }
  if (!isDecimalText(body.quantity) || Number(body.quantity) <= 0) {
    return refuse(400, 'Enter a valid quantity');
  }
  // Cutting comes before the comparisons, so that what is checked is what is booked: '0.50009' is
  // handled as 0.5000.
  const quantity = new Decimal(grams(body.quantity as string));
  const entry = entryOf(goal, 'gold');
  if (quantity.lessThan(plan.minQuantityAllowed)) {
    return refuse(
      400,
      `The minimum for this plan is ${plan.minQuantityAllowed}gm`,
    );
  }
  // Only free grams can be leased; those already blocked or leased are not in quantityF.
  if (!entry || quantity.greaterThan(entry.quantityF)) {
    return refuse(400, 'Not enough gold in this goal');
  }
  // Both lines must move the same grams, or the goal's total would change: leasing 0.5000 out of
  // 2.0000 free leaves 1.5000 free and adds 0.5000 blocked.
  entry.quantityF = add(entry.quantityF, quantity.negated());
  entry.blockedQuantity = add(entry.blockedQuantity, quantity);
  // The id comes from the length of the list, so with 3 transactions the order is io-lease-4; it
  // stays unique only while orders are not removed. No money moves, hence the amount of 0.
  // pollLease reads the borrower and plan back from the first element of investmentPlanInfo.
  const order = makeTransaction(
    `io-lease-${state.transactions.length + 1}`,
    now.toISOString(),
    {
      category: 'LEASE',
      status: 'PROCESSING',
      amountF: '0',
      quantityF: quantity.toFixed(4),
      goalId: goal.id,
      investmentPlanInfo: JSON.stringify([
        {
          assetId: 'gold',
          assetProviderId: entry.providerAssetInfoId,
          quantity: quantity.toFixed(4),
          loanRequestTemplateId: plan.id,
          borrowerId: offer.borrowerId,
        },
      ]),
    },
  );
  state.transactions.unshift(order);
  return order;
}

// An unlease takes invested grams out of one lease; the gold comes back to
// the goal once the jeweller returns it (24-48 hours), so the order stays
// processing.
function unlease(state: SavingsState, body: LeaseOrderBody, now: Date) {
  const goal = findGoal(state, body?.goalId);
  if (!goal) {
    return refuse(404, 'Goal not found');
  }
  const lease = state.leases.find(
    l =>
      l.goalId === goal.id &&
      l.borrowerId === body.borrowerId &&
      l.loanRequestTemplateId === body.loanRequestTemplateId,
  );
  if (!lease) {
    return refuse(404, 'Lease not found');
  }
  if (!isDecimalText(body.quantity) || Number(body.quantity) <= 0) {
    return refuse(400, 'Enter a valid quantity');
  }
  const quantity = new Decimal(grams(body.quantity as string));
  // The principal is cut to 4 decimals like the request: of 1.23456 grams, 1.2345 can be taken out
  // but 1.2346 cannot. The zero test catches requests such as '0.00001', which pass the check
  // above and are then cut to nothing.
  if (
    quantity.isZero() ||
    quantity.greaterThan(grams(lease.principalQuantity))
  ) {
    return refuse(400, 'You do not have any gold to unlease');
  }
  return placeUnlease(state, goal, lease, quantity, now.toISOString());
}

// Calling off a running unlease puts its grams back in the lease they came
// from; asking again answers the cancelled order once more.
function cancelUnlease(state: SavingsState, id: string, now: Date) {
  const order = state.transactions.find(
    txn => txn.id === id && txn.category === 'UNLEASE',
  );
  if (!order) {
    return refuse(404, 'Unlease not found');
  }
  // This has to come before the PROCESSING test and the additions below, or a repeated cancel
  // would be refused or would return the grams twice.
  if (order.status === 'CANCELLED') {
    return order;
  }
  if (order.status !== 'PROCESSING') {
    return refuse(409, 'This unlease can no longer be cancelled');
  }
  let plan: {loanRequestTemplateId?: string; borrowerId?: string} = {};
  // Plan text that cannot be read leaves plan empty; its undefined ids then match no lease and the
  // cancel is refused with 409.
  try {
    plan = JSON.parse(order.investmentPlanInfo)?.[0] ?? {};
  } catch {
    plan = {};
  }
  const lease = state.leases.find(
    l =>
      l.goalId === order.goalId &&
      l.borrowerId === plan.borrowerId &&
      l.loanRequestTemplateId === plan.loanRequestTemplateId,
  );
  if (!lease) {
    return refuse(409, 'This unlease can no longer be cancelled');
  }
  // The lease and the goal's entry both count these grams, so both get them back: with 0.5000
  // cancelled, a lease of 1.5000 becomes 2.0000 and leasedQuantity grows by the same 0.5000.
  lease.principalQuantity = add(lease.principalQuantity, order.quantityF);
  const goal = findGoal(state, order.goalId);
  const entry = goal && entryOf(goal, 'gold');
  if (entry) {
    entry.leasedQuantity = add(entry.leasedQuantity, order.quantityF);
  }
  order.status = 'CANCELLED';
  order.updatedAt = now.toISOString();
  return order;
}

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const DOB = /^(\d{2})\/(\d{2})\/(\d{4})$/;

// The PAN check: a well-formed individual's PAN and a real date of birth of
// an adult verify the user.
function verifyPan(
  state: SavingsState,
  body: {pan?: unknown; dateOfBirth?: unknown},
  now: Date,
) {
  const pan = typeof body?.pan === 'string' ? body.pan : '';
  if (!PAN.test(pan)) {
    return refuse(400, 'Enter a valid PAN');
  }
  // The fourth letter of a PAN gives the kind of holder, and P stands for a person.
  if (pan[3] !== 'P') {
    return refuse(400, 'This PAN does not belong to an individual');
  }
  const dob = DOB.exec(
    typeof body?.dateOfBirth === 'string' ? body.dateOfBirth : '',
  );
  // Date.UTC rolls impossible dates over instead of failing: 31/02 lands in March and month 13 in
  // January. Comparing day and month with the typed ones below exposes this.
  const born =
    dob &&
    new Date(Date.UTC(Number(dob[3]), Number(dob[2]) - 1, Number(dob[1])));
  if (
    !dob ||
    !born ||
    born.getUTCDate() !== Number(dob[1]) ||
    born.getUTCMonth() !== Number(dob[2]) - 1
  ) {
    return refuse(400, 'Enter a valid date of birth');
  }
  // Works on a copy of born. The 18th birthday itself is accepted, from midnight UTC; somebody
  // born on 29 February comes of age on 1 March, as the year 18 years on is no leap year.
  const adult = new Date(born);
  adult.setUTCFullYear(adult.getUTCFullYear() + 18);
  if (adult > now) {
    return refuse(400, 'You must be 18 or older');
  }
  // The home record adds panKycStatus once this is set. The PAN and the date of birth are not
  // stored.
  state.profile.kycStatus = 'VERIFIED';
  return {kycStatus: 'VERIFIED'};
}

// A processing lease completes on a status read: its grams join the lease.
function pollLease(state: SavingsState, order: Transaction) {
  // An order that has completed stops here, so reading it again cannot move its grams a second
  // time.
  if (order.status !== 'PROCESSING') {
    return;
  }
  // With pollsToComplete at 2, the first read leaves the order processing and the second completes
  // it; at 1 or 0 the first read is enough.
  const polls = (state.orderPolls[order.id] ?? 0) + 1;
  state.orderPolls[order.id] = polls;
  if (polls < state.pollsToComplete) {
    return;
  }
  order.status = 'COMPLETED';
  const plan = JSON.parse(order.investmentPlanInfo)[0];
  // The ! marks rely on the goal and its gold entry still being there, as they were when
  // placeLease took the order.
  const goal = findGoal(state, order.goalId)!;
  const entry = entryOf(goal, 'gold')!;
  // Undoes the hold made by placeLease and books the same grams as leased, so the goal's total
  // stays as it was.
  entry.blockedQuantity = add(
    entry.blockedQuantity,
    new Decimal(order.quantityF).negated(),
  );
  entry.leasedQuantity = add(entry.leasedQuantity, order.quantityF);
  const lease = state.leases.find(
    l =>
      l.goalId === goal.id &&
      l.borrowerId === plan.borrowerId &&
      l.loanRequestTemplateId === plan.loanRequestTemplateId,
  );
  // A second lease of the same goal, borrower and plan adds to the first and keeps its startDate;
  // only a new combination opens another lease.
  if (lease) {
    lease.principalQuantity = add(lease.principalQuantity, order.quantityF);
  } else {
    state.leases.push({
      id: `lease-${order.id}`,
      goalId: goal.id,
      borrowerId: plan.borrowerId,
      loanRequestTemplateId: plan.loanRequestTemplateId,
      principalQuantity: order.quantityF,
      principalNotInvestedQuantity: '0',
      principalInTransit: '0',
      interestQuantity: '0',
      paidOutInterestQuantity: '0',
      startDate: order.createdAt,
    });
  }
  state.profile.leasingUser = true;
}

/**
 * Leases and payouts both have these three ids, so one key function lets them be compared.
 */
const keyOf = (r: {
  goalId: string;
  borrowerId: string;
  loanRequestTemplateId: string;
}) => `${r.goalId}_${r.borrowerId}_${r.loanRequestTemplateId}`;

// Interest credits are the completed lease-interest orders; a credit whose
// lease is no longer held counts as interest of an inactive lease.
function interestPayouts(state: SavingsState): LeaseInterestPayoutsReply {
  const active = new Set(state.leases.map(keyOf));
  // filter returns a new array, so the sort at the end does not reorder state.transactions.
  const payouts = state.transactions
    .filter(
      txn => txn.category === 'LEASE_INTEREST' && txn.status === 'COMPLETED',
    )
    .map(txn => {
      let plan: Record<string, string> = {};
      try {
        plan = JSON.parse(txn.investmentPlanInfo)?.[0] ?? {};
      } catch {
        plan = {};
      }
      // The borrower is left out of this match because the lease found is used to fill in a
      // borrower the plan does not name.
      const lease = state.leases.find(
        l =>
          l.goalId === txn.goalId &&
          l.loanRequestTemplateId === plan.loanRequestTemplateId,
      );
      return {
        id: txn.id,
        goalId: txn.goalId,
        borrowerId: plan.borrowerId ?? lease?.borrowerId ?? '',
        loanRequestTemplateId: plan.loanRequestTemplateId ?? '',
        quantity: txn.quantityF,
        creditedAt: txn.createdAt,
      };
    })
    .sort((a, b) => Date.parse(b.creditedAt) - Date.parse(a.creditedAt));
  // An empty quantity counts as 0, since Decimal throws on empty text. With credits of 0.0120 for
  // a held lease and 0.0030 and 0.0015 for ended ones, the sum is 0.0045.
  const unleased = payouts
    .filter(payout => !active.has(keyOf(payout)))
    .reduce((sum, payout) => sum.plus(payout.quantity || 0), new Decimal(0));
  return {payouts, unleasedInterestQuantity: unleased.toFixed(4)};
}

const LEDGER_CATEGORIES = [
  'LEASE',
  'UNLEASE',
  'LEASE_INTEREST',
  'TEMPLATE_TRANSFER',
];

/**
 * Takes whole numbers written in digits only; '-1', '2.5', empty text and a missing value give the
 * fallback.
 */
const wholeOr = (value: string | undefined, fallback: number) =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;

// The Gold+ orders page by page from 0, newest first; `category` narrows them
// to one kind.
function ledgerPage(state: SavingsState, query: Record<string, string>) {
  const page = wholeOr(query.page, 0);
  // A size of 0 becomes 1 and one of 500 becomes 50, so a page can neither be empty by its size
  // nor grow without limit.
  const size = Math.min(50, Math.max(1, wholeOr(query.size, 20)));
  // Both filters apply, so asking for a category outside the ledger gives an empty list rather
  // than other orders.
  const orders = state.transactions
    .filter(order => LEDGER_CATEGORIES.includes(order.category))
    .filter(order => !query.category || order.category === query.category)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  // With 45 orders and a size of 20, page 1 holds the 21st to the 40th and hasMore is true, as 40
  // is less than 45; page 2 holds the last 5 and hasMore is false.
  return {
    transactions: orders.slice(page * size, (page + 1) * size),
    page,
    hasMore: (page + 1) * size < orders.length,
  };
}

// A product's bonus line is written from its plan's bonus yield, so that the
// lock-in screen says the same figure as the plan card.
function withBonusLine(
  state: SavingsState,
  product: LeaseProduct,
): LeaseProduct {
  const variables = product.uiInfo?.productDefinedVariables;
  // Only a product that already has a bonus line gets one written; the others pass through as they
  // are.
  if (!variables?.additionalInfo) {
    return product;
  }
  const template = state.loanTemplates[product.loanRequestTemplateId];
  const bonus = new Decimal(template?.bonusYield || 0);
  // The line is changed on a copy, so the product in the state keeps its own text and the next
  // request can write it afresh.
  const written = {...variables};
  if (bonus.gt(0)) {
    // toFixed without an argument drops trailing zeros, so a yield of '0.50' reads as +0.5% bonus.
    written.additionalInfo = `+${bonus.toFixed()}% bonus`;
  } else {
    delete written.additionalInfo;
  }
  return {
    ...product,
    uiInfo: {...product.uiInfo, productDefinedVariables: written},
  };
}

export const leasingRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/leasing/transactions',
    respond: ({state, query}) => ledgerPage(state, query),
  },
  {
    method: 'get',
    path: '/leasing/products',
    respond: ({state}): LeasingProductsReply => ({
      product: state.leaseProducts.map(product =>
        withBonusLine(state, product),
      ),
      borrowerDetails: state.borrowers,
      loanRequestTemplate: state.loanTemplates,
      borrowerPriority: state.borrowerPriority,
    }),
  },
  {
    method: 'get',
    path: '/leasing/leases/locked',
    respond: ({state}): LockedLease[] => state.lockedLeases,
  },
  {
    // The plans of the user's own leases only.
    method: 'get',
    path: '/leasing/leases',
    // Several leases of one plan fall together under its id, and an id without a template is left
    // out rather than answered as undefined.
    respond: ({state}): LeaseListReply => ({
      leaseDetails: state.leases,
      loanRequestTemplate: Object.fromEntries(
        state.leases
          .map(lease => lease.loanRequestTemplateId)
          .filter(id => state.loanTemplates[id])
          .map(id => [id, state.loanTemplates[id]]),
      ),
      offerQuantity: state.offerQuantity,
      // The referral offer's banner rides on the lease list.
      ...(state.referralTerms
        ? {referralBannerDetails: {uiInfo: {tnc: state.referralTerms}}}
        : {}),
    }),
  },
  {
    method: 'post',
    path: '/leasing/orders',
    respond: ({state, body, now}) =>
      answerOnce({state, now}, 'lease', requestIdOf(body), () =>
        placeLease(state, body as LeaseOrderBody, now),
      ),
  },
  {
    method: 'post',
    path: '/leasing/unlease',
    respond: ({state, body, now}) =>
      answerOnce({state, now}, 'unlease', requestIdOf(body), () =>
        unlease(state, body as LeaseOrderBody, now),
      ),
  },
  {
    method: 'post',
    path: '/leasing/unlease/:id/cancel',
    respond: ({state, params, now}) => cancelUnlease(state, params.id, now),
  },
  {
    method: 'get',
    path: '/leasing/orders/:id',
    // Reading is what moves a lease order forward: this GET counts the poll and may complete the
    // order before answering it. Ids of other categories, unleases included, get a 404.
    respond: ({state, params}) => {
      const order = state.transactions.find(
        txn => txn.id === params.id && txn.category === 'LEASE',
      );
      if (!order) {
        return refuse(404, 'Order not found');
      }
      pollLease(state, order);
      return order;
    },
  },
  {
    method: 'post',
    path: '/leasing/kyc/pan',
    respond: ({state, body, now}) =>
      verifyPan(state, body as {pan?: unknown}, now),
  },
  {
    method: 'get',
    path: '/leasing/interest-payouts',
    respond: ({state}) => interestPayouts(state),
  },
  {
    method: 'get',
    path: '/leasing/auto-lease',
    respond: ({state}): AutoLeasePrefs => state.autoLease,
  },
  {
    // Autolease holds for the user: on, every goal that leases has a
    // preference for any plan; off, every preference is off.
    method: 'put',
    path: '/leasing/auto-lease',
    respond: ({state, body}) => {
      const enabled = (body as {enabled?: unknown})?.enabled;
      if (typeof enabled !== 'boolean') {
        return refuse(400, 'Say whether autolease is on');
      }
      const goals = state.goals.filter(
        goal => goal.template.leasingAllowed && goal.status !== 'CLOSED',
      );
      // A goal that already has a preference keeps its chosen plan and only has enabled changed;
      // the others start with 'DEFAULT'.
      const prefs = goals.map(goal => {
        const found = state.autoLease.prefs.find(
          pref => pref.goalId === goal.id,
        );
        return found
          ? {...found, enabled}
          : {goalId: goal.id, loanRequestTemplateId: 'DEFAULT', enabled};
      });
      // The list is replaced whole, so preferences of goals that are closed or cannot be leased
      // drop out.
      state.autoLease = {prefs};
      return state.autoLease;
    },
  },
];
