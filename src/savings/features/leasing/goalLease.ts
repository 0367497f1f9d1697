/*
 * Turns a lease reply into the figures for one goal. The reply's leases are narrowed to the goal's
 * own, the largest of them picks the plan whose yield is shown, and the quantities are added up as
 * decimals over all of the goal's leases. A reply without a lease list gives zero sums and no main
 * lease.
 */
import Decimal from 'decimal.js';
import {NumberTrunc4} from '../../services/numbers';
import {leasedQuantity, processingQuantity} from './leaseRecords';
import {shownYield} from './leasePlans';
import {ownValue} from '../../services/tables/ownValue';
import {asRec as asRecord} from '../../services/parsers/fields';

type Rec = Record<string, any>;

export interface GoalLeaseFigures {
  leases: Rec[];
  /** The goal's largest lease and its plan, which the rate block shows. */
  main: Rec | undefined;
  template: Rec;
  leased: number;
  processing: number;
  paidOut: number;
  accrued: number;
  returns: number;
  yieldPercent: number;
}

/**
 * Adds in Decimal so binary rounding cannot push a sum just under a 4-decimal step before the
 * final cut. The terms must come already cut: two payouts of 0.00005 then add to 0, not 0.0001.
 */
const cutSum = (leases: Rec[], term: (lease: Rec) => number) =>
  NumberTrunc4(
    leases
      .reduce((sum, lease) => sum.plus(term(lease)), new Decimal(0))
      .toString(),
  );

/** One goal's leases summed with the fixed cuts; accrued interest counts only when asked. */
export function goalLeaseFigures(
  leaseReply: unknown,
  goalId: string,
  includeAccrued: boolean,
): GoalLeaseFigures {
  const reply = asRecord(leaseReply);
  const templates = asRecord(reply.loanRequestTemplate);
  const leases = (Array.isArray(reply.leaseDetails) ? reply.leaseDetails : [])
    .filter(
      (lease: unknown): lease is Rec =>
        lease !== null && typeof lease === 'object',
    )
    .filter(lease => lease.goalId === goalId);
  // Sorts a copy, since sort works in place and the returned leases keep the reply's order. Of
  // equally large leases the earlier one wins.
  const main = [...leases].sort((a, b) =>
    leasedQuantity(b).comparedTo(leasedQuantity(a)),
  )[0];
  const template = asRecord(ownValue(templates, main?.loanRequestTemplateId));
  const paidOut = cutSum(leases, lease =>
    NumberTrunc4(lease.paidOutInterestQuantity),
  );
  // Reported whatever includeAccrued says; the flag only decides whether it joins the returns.
  const accrued = cutSum(leases, lease => NumberTrunc4(lease.interestQuantity));
  return {
    leases,
    main,
    template,
    leased: cutSum(leases, lease =>
      NumberTrunc4(leasedQuantity(lease).toString()),
    ),
    processing: cutSum(leases, lease => processingQuantity(lease)),
    paidOut,
    accrued,
    returns: NumberTrunc4(
      new Decimal(paidOut).plus(includeAccrued ? accrued : 0).toString(),
    ),
    yieldPercent: shownYield(template),
  };
}
