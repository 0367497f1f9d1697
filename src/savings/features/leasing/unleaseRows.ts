/*
 * Joins the leases reply, the borrowers table and the pending orders into the rows from which a
 * user picks a lease to end. Lease entries that are not objects are dropped, and labels of the
 * wrong type give way to fixed texts. Whether a lease is locked is decided once and drives both
 * its fallback plan name and its until line.
 */
import {formatDateString} from '../../services/dates/dateUtils';
import {leaseKey, leasedQuantity} from './leaseRecords';
import {shownYield} from './leasePlans';
import {endsBeforeTime, pendingUnleaseQuantity} from './unlease';
import type {UnleaseCardRow} from './components/UnleaseLeaseCard';
import {NumberTrunc4} from '../../services/numbers';
import {ownValue} from '../../services/tables/ownValue';
import {asRec as asRecord} from '../../services/parsers/fields';

type Rec = Record<string, any>;

/**
 * The raw lease and plan travel with the row, so a caller can act on the chosen lease without
 * looking it up again.
 */
export interface UnleaseChoice {
  lease: Rec;
  template: Rec;
  row: UnleaseCardRow;
}

/**
 * The user's leases that hold gold or have an unlease running, largest
 * first, in a new list; a missing jeweller or plan reads as a plain name.
 */
export function unleaseChoices(
  leaseReply: unknown,
  borrowers: unknown,
  pendingOrchs: unknown,
  now: Date,
  goalId?: string,
): UnleaseChoice[] {
  const reply = asRecord(leaseReply);
  const leases = Array.isArray(reply.leaseDetails) ? reply.leaseDetails : [];
  const templates = asRecord(reply.loanRequestTemplate);
  const names = asRecord(borrowers);
  // The filters and the map build new arrays, so the in-place `sort` at the end leaves the reply's
  // own order alone.
  return leases
    .filter(
      (lease: unknown): lease is Rec =>
        lease !== null && typeof lease === 'object',
    )
    .filter(lease => !goalId || lease.goalId === goalId)
    .map(lease => {
      // A lease whose plan is not found has no tenure type. It therefore counts as not locked and
      // reads 'Flexi plan' and 'Unlease anytime'.
      const template = asRecord(
        ownValue(templates, lease.loanRequestTemplateId),
      );
      const name = asRecord(ownValue(names, lease.borrowerId)).name;
      // This can exceed what an unlease may take: a lease with 0.75 gm invested and 0.25 gm
      // waiting shows 1gm here, while only the 0.75 gm can be taken out.
      const quantity = NumberTrunc4(leasedQuantity(lease).toString());
      const locked = endsBeforeTime(template, now);
      const title = asRecord(template.uiInfoF).offerTitleText;
      return {
        lease,
        template,
        row: {
          key: leaseKey(lease),
          name: typeof name === 'string' && name !== '' ? name : 'Jeweller',
          planLine:
            typeof title === 'string' && title !== ''
              ? title
              : locked
                ? 'Lock-in plan'
                : 'Flexi plan',
          quantity,
          untilLine: locked
            ? `Locked until ${formatDateString(template.maturityDate)}`
            : 'Unlease anytime',
          columns: [
            // The lease's whole gold, as the dashboard and the ledger count it.
            {caption: 'Invested', value: `${quantity}gm`},
            {
              caption: 'Interest paid',
              value: `${NumberTrunc4(lease.paidOutInterestQuantity)}gm`,
            },
            {caption: 'Returns', value: `${shownYield(template)}%`},
          ],
          pending: pendingUnleaseQuantity(pendingOrchs, lease),
        },
      };
    })
    .filter(choice => choice.row.quantity > 0 || choice.row.pending > 0)
    .sort((a, b) => b.row.quantity - a.row.quantity);
}
