/*
 * Serves renaming, deleting and emptying goals, the save-on-spend rule, and autopay requests from
 * UPI ID check to active mandate. Handlers look up an open goal, refuse bad input, and only then
 * change the shared state in place. An autopay request is stored as pending and changes nothing on
 * its goal; later status reads move it on through `advance`, which creates the mandate and
 * rewrites the goal's saving rule. Transfers and new autopay requests are wrapped so that a repeat
 * does not act twice.
 */
import Decimal from 'decimal.js';
import {
  DAILY_SAVING,
  MONTHLY_SAVING,
  SAVE_ON_SPEND,
  WEEKLY_SAVING,
} from '../../../src/savings/services/constants';
import type {
  Goal,
  GoalAssetEntry,
  Mandate,
} from '../../../src/savings/store/api/types';
import type {MandateRequest} from '../../../src/savings/features/goals/api';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {findGoal} from './holdings';
import {makeTransaction, type SavingsState} from './seed';
import {answeredOnce} from './repeats';

// Goal management, the save-on-spend rule and autopay mandate requests.

/** Whether another open goal of the user's already bears this name. */
export function nameTaken(
  state: SavingsState,
  goal: Goal,
  name: string,
): boolean {
  // The goal itself is left out, so "Trip" can become "trip". Closed goals do not hold on to their
  // names.
  return state.goals.some(
    other =>
      other.id !== goal.id &&
      other.status !== 'CLOSED' &&
      other.name.toLowerCase() === name.toLowerCase(),
  );
}

const MAX_NAME_LENGTH = 15;
const PLAN_GOALS = [DAILY_SAVING, WEEKLY_SAVING, MONTHLY_SAVING, SAVE_ON_SPEND];
const RESERVED_NAMES = [DAILY_SAVING, SAVE_ON_SPEND, MONTHLY_SAVING];
const SILVER_PROVIDER = 'augmont_silver';
const VPA_PATTERN = /^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$/;
const MANDATE_FREQUENCIES = ['DAILY', 'WEEKLY', 'MONTHLY', 'ON_SPEND'];
const SOS_ROUND_UPS = [10, 20, 50, 100];
const SOS_MULTIPLIERS = [1, 3, 5, 10];
// Large round-ups take the short multiplier list.
const SOS_SHORT_MULTIPLIERS = [1, 3, 5];
/**
 * The lowest and highest value accepted, both included, not a list of choices: 25 is valid.
 */
const SOS_MIN_SPEND = [10, 50];
/** A mandate request answers "PENDING" to this many status reads, then the payer has approved it. */
export const MANDATE_READS_TO_APPROVE = 2;
/** How long a mandate request waits for the payer. */
export const MANDATE_REQUEST_MS = 5 * 60 * 1000;
/** The largest debit an autopay request takes, in whole rupees: the plans offer up to ₹50,000 a month. */
export const MANDATE_REQUEST_MAX = 50000;

/**
 * `requestId` and `reads` are the server's own bookkeeping and are stripped by `publicRequest`
 * before a reply.
 */
export interface MandateRequestRecord extends MandateRequest {
  requestId: string;
  reads: number;
}

type ManagedState = SavingsState & {
  mandateRequests?: MandateRequestRecord[];
};

/**
 * Creates the list on first use and returns the stored array itself, so pushing to it or changing
 * one of its records changes the state.
 */
const requestsOf = (state: SavingsState): MandateRequestRecord[] => {
  const managed = state as ManagedState;
  managed.mandateRequests ??= [];
  return managed.mandateRequests;
};

const isSilver = (goal: Goal) =>
  goal.assetSummary.some(
    entry => entry.providerAssetInfoId === SILVER_PROVIDER,
  );

/**
 * Takes the first entry that is not from the silver provider, or undefined when the goal has none.
 */
const goldEntry = (goal: Goal): GoalAssetEntry | undefined =>
  goal.assetSummary.find(
    entry => entry.providerAssetInfoId !== SILVER_PROVIDER,
  );

/**
 * Missing values, non-strings and malformed texts count as zero, so callers can compare and add
 * without checking first. A plain number also becomes zero: amounts are expected as texts.
 */
const decimalOf = (value: unknown) => {
  try {
    return new Decimal(typeof value === 'string' ? value : 0);
  } catch {
    return new Decimal(0);
  }
};

/**
 * A closed goal is treated like a missing one, which is why the routes answer 404 for both.
 */
function openGoal(state: SavingsState, goalId: unknown): Goal | undefined {
  const goal = findGoal(state, goalId);
  return goal && goal.status !== 'CLOSED' ? goal : undefined;
}

function publicRequest(request: MandateRequestRecord) {
  // Works on a copy, because deleting from the record itself would lose the read count that
  // `advance` depends on.
  const reply: Partial<MandateRequestRecord> = {...request};
  delete reply.reads;
  delete reply.requestId;
  return reply;
}

// The payer's UPI app answers the collect request in its own time: here by
// the given read; a request past its time fails.
function advance(
  state: SavingsState,
  request: MandateRequestRecord,
  now: Date,
  nextId: (prefix: string) => string,
): void {
  // A settled request stays as it is, so further reads cannot create a second mandate or revive a
  // cancelled request.
  if (request.status !== 'PENDING') {
    return;
  }
  // Expiry is checked before the read is counted, so a late read cannot approve. A read at exactly
  // `expireAt` is still in time.
  if (now.getTime() > Date.parse(request.expireAt)) {
    request.status = 'FAILED';
    return;
  }
  // With two reads needed, the first makes the count 1 and leaves the request pending; the second
  // makes it 2 and goes on to approve.
  request.reads += 1;
  if (request.reads < MANDATE_READS_TO_APPROVE) {
    return;
  }
  // The goal may have been deleted while the request was waiting, so it is looked up again.
  const goal = findGoal(state, request.goalId);
  if (!goal) {
    request.status = 'FAILED';
    return;
  }
  // The goal's earlier mandates are revoked before the new one is added, which leaves it with a
  // single mandate in force.
  for (const mandate of state.mandates) {
    if (mandate.goalId === goal.id && mandate.status !== 'REVOKED') {
      mandate.status = 'REVOKED';
    }
  }
  const end = new Date(now);
  // A start on 29 February rolls over to 1 March when the end year is not a leap year.
  end.setFullYear(end.getFullYear() + request.years);
  // The mandate records an on-spend plan as DAILY, while the goal's rule keeps ON_SPEND. The
  // spend-rule route looks for that value on the rule, not on the mandate.
  const mandate: Mandate = {
    id: nextId('mandate'),
    goalId: goal.id,
    status: 'ACTIVE',
    amount: request.amount,
    frequency: (request.frequency === 'ON_SPEND'
      ? 'DAILY'
      : request.frequency) as Mandate['frequency'],
    upiId: request.vpa,
    appPackage: '',
    startDate: now.toISOString(),
    endDate: end.toISOString(),
  };
  state.mandates.push(mandate);
  goal.isMandateAvaibale = true;
  goal.mandateId = mandate.id;
  const rule = goal.investmentRule[0];
  // An existing rule on an on-spend request only gets a new upper amount, so the user's least
  // spend and round-up choice survive. Other requests replace the rule with a fixed amount,
  // carrying over its days and round-up settings where there are any.
  if (request.frequency === 'ON_SPEND' && rule) {
    rule.maxAmount = request.amount;
  } else {
    goal.investmentRule = [
      {
        frequency: request.frequency as Mandate['frequency'],
        minAmount: request.amount,
        maxAmount: request.amount,
        frequencyInfo: {days: rule?.frequencyInfo?.days ?? []},
        infoF: rule?.infoF ?? {multiplier: 1, roundUpto: 10},
        endDate: end.toISOString(),
      },
    ];
  }
  request.status = 'ACTIVE';
  request.mandateId = mandate.id;
}

export const goalManagementRoutes: SavingsRoute[] = [
  {
    method: 'patch',
    path: '/goals/:goalId',
    respond: ({state, params, body}) => {
      const goal = openGoal(state, params.goalId);
      if (!goal) {
        return refuse(404, 'Goal not found');
      }
      const raw = (body as {name?: unknown} | null)?.name;
      // The length is checked on the trimmed name, so a name of spaces only is refused, and the
      // trimmed form is what gets stored.
      const name = typeof raw === 'string' ? raw.trim() : '';
      if (name.length < 1 || name.length > MAX_NAME_LENGTH) {
        return refuse(400, 'Name should have 1 to 15 characters');
      }
      if (PLAN_GOALS.includes(goal.name) || isSilver(goal)) {
        return refuse(400, 'This Korvan cannot be renamed');
      }
      if (RESERVED_NAMES.includes(name)) {
        return refuse(400, 'You cannot use this name');
      }
      if (nameTaken(state, goal, name)) {
        return refuse(409, 'You already have a goal with the same name');
      }
      goal.name = name;
      return goal;
    },
  },
  {
    method: 'delete',
    path: '/goals/:goalId',
    respond: ({state, params}) => {
      const goal = openGoal(state, params.goalId);
      if (!goal) {
        return refuse(404, 'Goal not found');
      }
      if (PLAN_GOALS.includes(goal.name) || isSilver(goal)) {
        return refuse(400, 'This Korvan cannot be deleted');
      }
      // Leased or blocked gold is checked before the free balance, so a goal with both gets the
      // message about the gold that cannot simply be moved out.
      const held = goal.assetSummary.some(
        entry =>
          !decimalOf(entry.leasedQuantity).isZero() ||
          !decimalOf(entry.blockedQuantity).isZero(),
      );
      if (held) {
        return refuse(
          409,
          'A Korvan with leased or blocked gold cannot be deleted',
        );
      }
      if (goal.assetSummary.some(entry => decimalOf(entry.quantityF).gt(0))) {
        return refuse(
          409,
          'Please transfer or withdraw your savings to delete Korvan',
        );
      }
      // The goal leaves the list, but its mandates stay as revoked records and its transactions
      // are not touched.
      state.goals = state.goals.filter(other => other.id !== goal.id);
      for (const mandate of state.mandates) {
        if (mandate.goalId === goal.id) {
          mandate.status = 'REVOKED';
        }
      }
      return {deleted: true};
    },
  },
  {
    // Moves the goal's free gold (not blocked, not leased) to another gold goal.
    method: 'post',
    path: '/goals/:goalId/transfer',
    respond: answeredOnce('transfer', ({server, state, params, body, now}) => {
      const from = openGoal(state, params.goalId);
      const request = (body ?? {}) as {toGoalId?: unknown};
      const to = openGoal(state, request.toGoalId);
      if (!from || !to) {
        return refuse(404, 'Goal not found');
      }
      if (from.id === to.id || isSilver(from) || isSilver(to)) {
        return refuse(400, 'Savings can move only between two gold Korvans');
      }
      if (from.template?.transferAllowed !== true) {
        return refuse(400, 'Savings of this Korvan cannot be transferred');
      }
      const source = goldEntry(from);
      const target = goldEntry(to);
      // Only `quantityF` moves; leased and blocked grams are separate fields and stay with the
      // source goal.
      const free = source ? decimalOf(source.quantityF) : new Decimal(0);
      if (!source || !target || free.lte(0)) {
        return refuse(400, 'There is nothing to transfer');
      }
      // Both sums must be read before the source is zeroed below, or the target would receive
      // nothing for them. For example, 1.5000 g bought for 9000.00 joining 0.5000 g bought for
      // 3000.00 gives the target 2.0000 g and 12000.00, and the source is left at zero.
      const invested = decimalOf(source.amountInvested);
      const afterTax = decimalOf(source.amountInvestedAfterTax);
      source.quantityF = '0.0000';
      source.amountInvested = '0.00';
      source.amountInvestedAfterTax = '0.00';
      target.quantityF = decimalOf(target.quantityF).plus(free).toFixed(4);
      target.amountInvested = decimalOf(target.amountInvested)
        .plus(invested)
        .toFixed(2);
      target.amountInvestedAfterTax = decimalOf(target.amountInvestedAfterTax)
        .plus(afterTax)
        .toFixed(2);
      const at = now.toISOString();
      const quantity = free.toFixed(4);
      const amount = invested.toFixed(2);
      // A transfer is recorded as a pair with the same time, grams and amount: a BUY for the
      // receiving goal and a SELL for the giving one. The BUY ends up on top of the list.
      state.transactions.unshift(
        makeTransaction(server.nextId('io-transfer'), at, {
          type: 'BUY',
          category: 'TRANSFER',
          goalId: to.id,
          quantityF: quantity,
          amountF: amount,
          initiator: 'USER',
        }),
        makeTransaction(server.nextId('io-transfer'), at, {
          type: 'SELL',
          category: 'TRANSFER',
          goalId: from.id,
          quantityF: quantity,
          amountF: amount,
          initiator: 'USER',
        }),
      );
      return {status: 'COMPLETED', quantity, toGoalId: to.id};
    }),
  },
  {
    // The save-on-spend rule: least spend counted, round-up step and its multiplier.
    method: 'put',
    path: '/goals/:goalId/spend-rule',
    respond: ({state, params, body}) => {
      const goal = openGoal(state, params.goalId);
      const rule = goal?.investmentRule[0];
      if (
        !goal ||
        goal.name !== SAVE_ON_SPEND ||
        !rule ||
        rule.frequency !== 'ON_SPEND'
      ) {
        return refuse(404, 'No such save-on-spend saving');
      }
      const request = (body ?? {}) as Record<string, unknown>;
      // These casts check nothing at run time. The tests below do: a text such as "20" fails both
      // `Number.isInteger` and the strict `includes`.
      const minAmount = request.minAmount as number;
      const roundUpto = request.roundUpto as number;
      const multiplier = request.multiplier as number;
      // A step of 20 may go with a multiplier of 10, but a step of 50 or 100 stops at 5.
      const multipliers =
        roundUpto >= 50 ? SOS_SHORT_MULTIPLIERS : SOS_MULTIPLIERS;
      if (
        !Number.isInteger(minAmount) ||
        minAmount < SOS_MIN_SPEND[0] ||
        minAmount > SOS_MIN_SPEND[1] ||
        !SOS_ROUND_UPS.includes(roundUpto) ||
        !multipliers.includes(multiplier)
      ) {
        return refuse(400, 'Please choose from the values offered.');
      }
      // Without verified KYC only the multiplier 1 is open, whatever the round-up step.
      if (state.profile.kycStatus !== 'VERIFIED' && multiplier > 1) {
        return refuse(403, 'Complete your KYC to save more on each spend.');
      }
      // `maxAmount` is left alone, since it carries the autopay limit set when a request is
      // approved.
      rule.minAmount = String(minAmount);
      rule.infoF = {roundUpto, multiplier};
      return goal;
    },
  },
  {
    method: 'post',
    path: '/mandates/vpa/verify',
    respond: ({state, body}) => {
      const raw = (body as {vpa?: unknown} | null)?.vpa;
      const vpa = typeof raw === 'string' ? raw.trim() : '';
      if (!VPA_PATTERN.test(vpa)) {
        return refuse(400, 'Please enter a valid UPI ID');
      }
      // The directory is searched in lower case, but the reply returns the ID as the user typed
      // it, trimmed.
      const name = state.vpaDirectory[vpa.toLowerCase()];
      if (!name) {
        return refuse(422, 'This UPI ID could not be verified');
      }
      return {vpa, name};
    },
  },
  {
    method: 'post',
    path: '/mandates/requests',
    // A repeated request answers the request it made, as it stands.
    respond: answeredOnce(
      'mandate-request',
      ({server, state, body, now}) => {
        const request = (body ?? {}) as Record<string, unknown>;
        const requestId =
          typeof request.requestId === 'string' ? request.requestId : '';
        const goal = openGoal(state, request.goalId);
        if (!goal) {
          return refuse(404, 'Goal not found');
        }
        const vpa = typeof request.vpa === 'string' ? request.vpa.trim() : '';
        // The ID is looked up again here, so a request does not depend on the verify route having
        // been called before.
        if (!VPA_PATTERN.test(vpa) || !state.vpaDirectory[vpa.toLowerCase()]) {
          return refuse(400, 'Please verify your UPI ID');
        }
        const amount = request.amount;
        if (
          typeof amount !== 'number' ||
          !Number.isInteger(amount) ||
          amount < 10 ||
          amount > MANDATE_REQUEST_MAX
        ) {
          return refuse(
            400,
            'Autopay amount must be whole rupees from 10 to 50000',
          );
        }
        const frequency = request.frequency;
        if (
          typeof frequency !== 'string' ||
          !MANDATE_FREQUENCIES.includes(frequency)
        ) {
          return refuse(400, 'Unknown autopay frequency');
        }
        const years = request.years;
        if (
          typeof years !== 'number' ||
          !Number.isInteger(years) ||
          years < 1 ||
          years > 30
        ) {
          return refuse(400, 'Autopay runs for 1 to 30 years');
        }
        // The amount becomes text, as elsewhere in the state. A request made at 10:00 expires at
        // 10:05 and starts with no reads counted.
        const record: MandateRequestRecord = {
          id: server.nextId('mandate-request'),
          goalId: goal.id,
          vpa,
          amount: String(amount),
          frequency,
          years,
          status: 'PENDING',
          createdAt: now.toISOString(),
          expireAt: new Date(now.getTime() + MANDATE_REQUEST_MS).toISOString(),
          mandateId: null,
          requestId,
          reads: 0,
        };
        requestsOf(state).push(record);
        return publicRequest(record);
      },
      (first, state) => {
        // The stored record is looked up by the id in the first answer, so a repeat shows the
        // present status, such as ACTIVE, and not the old PENDING. The first answer is returned
        // only if no record matches.
        const record = requestsOf(state).find(
          item => item.id === (first as MandateRequest).id,
        );
        return record ? publicRequest(record) : first;
      },
    ),
  },
  {
    method: 'get',
    path: '/mandates/requests/:id',
    respond: ({server, state, params, now}) => {
      const request = requestsOf(state).find(item => item.id === params.id);
      if (!request) {
        return refuse(404, 'Autopay request not found');
      }
      // Reading the status is what drives the request: each call here can count a read, expire it
      // or approve it, and the reply already shows the result.
      advance(state, request, now, prefix => server.nextId(prefix));
      return publicRequest(request);
    },
  },
  {
    method: 'post',
    path: '/mandates/requests/:id/cancel',
    respond: ({state, params}) => {
      const request = requestsOf(state).find(item => item.id === params.id);
      if (!request) {
        return refuse(404, 'Autopay request not found');
      }
      // Only a pending request can be cancelled. One already approved keeps its mandate, and the
      // reply shows its unchanged status, so cancelling twice gives the same answer.
      if (request.status === 'PENDING') {
        request.status = 'FAILED';
      }
      return publicRequest(request);
    },
  },
];

/** The mandate requests a test's server holds. */
export const managedRecords = (state: SavingsState) => ({
  mandateRequests: requestsOf(state),
});
