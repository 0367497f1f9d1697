/*
 * Turns leases, jeweller names and orders into rows that are ready to print. dashboardLeases joins
 * each lease with its template and jeweller, and jewellerRows then folds its active list into one
 * row per jeweller, so the first must run before the second. recentLeaseTransactions stands apart
 * and works on orders and goals. Nothing is kept between calls, and the current time comes in as
 * an argument.
 */
import Decimal from 'decimal.js';
import {formatDateString} from '../../services/dates/dateUtils';
import {NumberTrunc4} from '../../services/numbers';
import {leaseKey, leasedQuantity} from './leaseRecords';
import {lockInMonthCount, shownYield} from './leasePlans';
import {parseLockInTemplateProps} from '../../domain/plans/lockInPlans';
import {endsBeforeTime} from './unlease';
import {ownValue} from '../../services/tables/ownValue';
import {
  txnListCompareFn,
  txnListFilterFn,
  type InvestmentOrch,
  type TxnListItem,
} from '../portfolio';
import {
  asRec as asRecord,
  recordList as asList,
} from '../../services/parsers/fields';

// Rows of the Gold+ dashboard, built from the cached lease list and the
// jewellers of the leasing products. Every list is a new one.

type Rec = Record<string, any>;

export interface DashboardLease {
  key: string;
  lease: Rec;
  template: Rec;
  name: string;
  title: string;
  quantity: number;
  locked: boolean;
  untilLine: string;
  steps: {text: string; rate: string}[];
  /** Share of the lock-in gone by, 0 to 100; null without a lock-in. */
  progress: number | null;
}

export interface JewellerRow {
  borrowerId: string;
  name: string;
  quantity: number;
  yieldLine: string;
  untilLine: string;
  goalId: string;
}

/**
 * A missing, empty or non-text name becomes the general word, so a row is never left without a
 * heading.
 */
const nameOf = (borrowers: Rec, id: unknown) => {
  const name = asRecord(borrowers[String(id)]).name;
  return typeof name === 'string' && name !== '' ? name : 'Jeweller';
};

function returnSteps(
  template: Rec,
  locked: boolean,
): {text: string; rate: string}[] {
  // Just the lock-in's length and its two rates are read from the result, so the amount is 0 and
  // the last argument is empty.
  const lockIn = parseLockInTemplateProps(
    {futureReturns: asRecord(template.uiInfoF).futureReturns},
    0,
    '',
  );
  // Both conditions are needed: a locked plan whose template lists no lock-in step has no length
  // to name and falls through to the single monthly rate.
  if (locked && lockIn.lockInDuration > 0) {
    const months = lockInMonthCount(
      lockIn.lockInDuration,
      lockIn.lockInDurationType,
    );
    return [
      {
        text: `First ${months} months`,
        rate: `${NumberTrunc4(lockIn.lockInReturns)}%`,
      },
      {
        text: 'After the lock-in',
        rate: `${NumberTrunc4(lockIn.afterLockInReturns)}%`,
      },
    ];
  }
  return [{text: 'Every month', rate: `${shownYield(template)}%`}];
}

/**
 * Whole percent of the time between the lease's start and the template's maturity. For a 10-day
 * span with 3.5 days gone it gives 35.
 */
function progressOf(lease: Rec, template: Rec, now: Date): number | null {
  const start = Date.parse(String(lease.startDate ?? ''));
  const end = Date.parse(String(template.maturityDate ?? ''));
  // An unreadable date would give NaN, and an end at or before the start would divide by zero or
  // turn the share negative.
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
    return null;
  }
  // A start still ahead gives 0 and a date past maturity gives 100. Rounding down keeps 99.9 at
  // 99, so 100 appears only once the end is reached.
  return Math.min(
    100,
    Math.max(0, Math.floor(((now.getTime() - start) / (end - start)) * 100)),
  );
}

/** Leases with gold in them (active) and the ones emptied by an unlease (ended). */
export function dashboardLeases(
  leaseReply: unknown,
  borrowers: unknown,
  now: Date,
): {active: DashboardLease[]; inactive: DashboardLease[]} {
  const reply = asRecord(leaseReply);
  const templates = asRecord(reply.loanRequestTemplate);
  const names = asRecord(borrowers);
  const all = asList(reply.leaseDetails).map(lease => {
    const template = asRecord(ownValue(templates, lease.loanRequestTemplateId));
    // Worked out once per lease, because the fallback title, the until line, the steps and the
    // progress must all tell the same story.
    const locked = endsBeforeTime(template, now);
    const title = asRecord(template.uiInfoF).offerTitleText;
    return {
      key: leaseKey(lease),
      lease,
      template,
      name: nameOf(names, lease.borrowerId),
      title:
        typeof title === 'string' && title !== ''
          ? title
          : locked
            ? 'Lock-in plan'
            : 'Flexi plan',
      quantity: NumberTrunc4(leasedQuantity(lease).toString()),
      locked,
      untilLine: locked
        ? `Locked until ${formatDateString(template.maturityDate)}`
        : 'Withdraw anytime',
      steps: returnSteps(template, locked),
      progress: locked ? progressOf(lease, template, now) : null,
    };
  });
  // The second filter negates the first instead of testing for 0, so each lease lands in exactly
  // one list, even if its quantity were NaN. Grams were cut to 4 decimals before, so a rest of
  // 0.00005 counts as ended.
  return {
    active: all
      .filter(entry => entry.quantity > 0)
      .sort((a, b) => b.quantity - a.quantity),
    inactive: all.filter(entry => !(entry.quantity > 0)),
  };
}

/** One row per jeweller holding the user's gold, largest holding first. */
export function jewellerRows(active: DashboardLease[]): JewellerRow[] {
  // The three extra fields gather totals during the loop and are taken off again before the rows
  // are returned.
  const rows = new Map<
    string,
    JewellerRow & {best: number; lockedUntil: string; locked: Decimal}
  >();
  for (const entry of active) {
    const id = String(entry.lease.borrowerId ?? '');
    // The first lease of a jeweller sets the row's name and goal. As dashboardLeases sorts by
    // grams, that is the goal of the largest lease.
    const row = rows.get(id) ?? {
      borrowerId: id,
      name: entry.name,
      quantity: 0,
      yieldLine: '',
      untilLine: '',
      goalId: String(entry.lease.goalId ?? ''),
      best: 0,
      lockedUntil: '',
      locked: new Decimal(0),
    };
    // Added as decimals, since plain numbers make 0.1 + 0.7 into 0.7999999999999999, which would
    // be cut to 0.7999.
    row.quantity = NumberTrunc4(
      new Decimal(row.quantity).plus(entry.quantity).toString(),
    );
    // The highest yield among the jeweller's leases, hence the "upto" in the line: leases at 5%
    // and 6% show 6%.
    row.best = Math.max(row.best, shownYield(entry.template));
    if (entry.locked) {
      // Kept exact so that it can equal the row's quantity when the whole holding is locked. With
      // 2 of 3 grams locked, the line names the 2 grams instead.
      row.locked = row.locked.plus(entry.quantity);
      row.lockedUntil ||= formatDateString(entry.template.maturityDate);
    }
    rows.set(id, row);
  }
  // Sorted again, because several small leases can add up to more than the largest single one.
  return [...rows.values()]
    .map(({best, lockedUntil, locked, ...row}) => ({
      ...row,
      yieldLine: `Earning upto ${best}% a year`,
      // Only the locked grams are locked: a jeweller may hold flexi gold too.
      untilLine: locked.lte(0)
        ? 'Withdraw anytime'
        : locked.gte(row.quantity)
          ? `Locked until ${lockedUntil}`
          : `${NumberTrunc4(locked.toString())}gm locked until ${lockedUntil}`,
    }))
    .sort((a, b) => b.quantity - a.quantity);
}

const SHOWN_TRANSACTIONS = 3;

/**
 * The dashboard's recent Gold+ orders as transaction rows: the first three
 * of the ledger's first page that pass the row filter, sorted among
 * themselves, each named by its goal from the home reply.
 */
export function recentLeaseTransactions(
  orders: unknown,
  goals: unknown,
): TxnListItem[] {
  // Ids are matched as they come, without conversion, so a numeric id does not find a text one.
  const names = new Map<unknown, unknown>(
    asList(goals).map(goal => [goal.id, goal.name]),
  );
  return asList(orders)
    .map(order => {
      // An order whose goal is not in the list keeps its row and gets an empty name.
      const name = names.get(order.goalId);
      return {
        goalName: typeof name === 'string' ? name : '',
        investment: order as InvestmentOrch,
      };
    })
    .filter(txnListFilterFn)
    .slice(0, SHOWN_TRANSACTIONS)
    .sort(txnListCompareFn);
}
