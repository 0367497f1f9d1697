/*
 * Pins down how planCoinUnlease decides which leases to draw on when a goal's free grams fall
 * short of a coin. The small builders make goals, leases and the lease reply, and each table row
 * gives them with a coin weight and the plan expected. Weights go in and come out as decimal text.
 * A null result stands for several cases: nothing needs unleasing, no single goal can supply the
 * coin, or the input cannot be read.
 */
import {planCoinUnlease} from './unleasePlan';

/**
 * Lies between the two maturity dates in reply, so 'ended' is already over and 'lockin' is still
 * running. Passing it in keeps the results independent of the day the tests run.
 */
const NOW = new Date('2026-06-01T00:00:00Z');

/**
 * The default id counts as gold; the silver row passes another one to have its goal left out.
 */
const goal = (
  id: string,
  quantityF: string,
  providerAssetInfoId = 'gold-1',
) => ({
  id,
  assetSummary: [{providerAssetInfoId, quantityF}],
});

/**
 * templateId has to be a key of the template map in reply, since that is where the lease's tenure
 * is found. The two other amounts are zero, so the whole principal is available to draw.
 */
const lease = (
  goalId: string,
  templateId: string,
  principalQuantity: string,
  borrowerId = 'b-1',
) => ({
  goalId,
  borrowerId,
  loanRequestTemplateId: templateId,
  principalQuantity,
  principalNotInvestedQuantity: '0',
  principalInTransit: '0',
});

const reply = (leaseDetails: object[]) => ({
  leaseDetails,
  loanRequestTemplate: {
    flexi: {tenureType: 'FLEXI'},
    lockin: {
      tenureType: 'FIXED_DURATION',
      maturityDate: '2027-06-01T00:00:00Z',
    },
    ended: {tenureType: 'FIXED_DURATION', maturityDate: '2026-01-01T00:00:00Z'},
  },
});

// In the row with three leases, 0.7 less the 0.1 in the korvan leaves 0.6 to find: 0.5 comes from
// the ended lease and 0.1 from the flexible one. The lease total is 0.5 + 0.3 = 0.8, without the
// running 9. Plain floating point would make that last draw 0.09999999999999998, so the exact
// texts also check the decimal arithmetic. With two goals able to supply 5, 'a' would unlease 4
// and 'b' just 1, so 'b' is chosen.
describe('planCoinUnlease', () => {
  it.each([
    {
      name: 'a goal whose free grams cover the coin needs no unlease',
      goals: [goal('a', '5'), goal('b', '1')],
      leases: [lease('b', 'flexi', '9')],
      qty: '5',
      want: null,
    },
    {
      name: 'the rest of the coin from the goal’s one open lease',
      goals: [goal('a', '3.5')],
      leases: [lease('a', 'flexi', '2')],
      qty: '5',
      want: {goalId: 'a', korvan: '3.5', lease: '2', draws: [['flexi', '1.5']]},
    },
    {
      name: 'largest lease first, then the next; an ended lock-in counts, a running one does not',
      goals: [goal('a', '0.1')],
      leases: [
        lease('a', 'flexi', '0.3', 'small'),
        lease('a', 'lockin', '9'),
        lease('a', 'ended', '0.5', 'big'),
      ],
      qty: '0.7',
      want: {
        goalId: 'a',
        korvan: '0.1',
        lease: '0.8',
        draws: [
          ['ended', '0.5'],
          ['flexi', '0.1'],
        ],
      },
    },
    {
      name: 'of two goals that can, the one that unleases least',
      goals: [goal('a', '1'), goal('b', '4')],
      leases: [lease('a', 'flexi', '9'), lease('b', 'flexi', '2')],
      qty: '5',
      want: {goalId: 'b', korvan: '4', lease: '2', draws: [['flexi', '1']]},
    },
    {
      name: 'gold of two goals is not added up: a coin comes out of one',
      goals: [goal('a', '3'), goal('b', '1')],
      leases: [lease('b', 'flexi', '1')],
      qty: '4',
      want: null,
    },
    {
      name: 'silver goals and another goal’s leases do not count',
      goals: [goal('s', '9', 'augmont_silver'), goal('a', '1')],
      leases: [lease('s', 'flexi', '9'), lease('x', 'flexi', '9')],
      qty: '2',
      want: null,
    },
  ])('$name', ({goals, leases, qty, want}) => {
    const plan = planCoinUnlease(goals, reply(leases), qty, NOW);
    // Returns early because the checks below describe a plan, and these rows expect none.
    if (want === null) {
      expect(plan).toBeNull();
      return;
    }
    expect(plan?.goal.id).toBe(want.goalId);
    expect(plan?.korvanQty).toBe(want.korvan);
    expect(plan?.leaseQuantity).toBe(want.lease);
    // Compared as an ordered list, so drawing the right amounts in the wrong order fails too.
    expect(plan?.draws.map(d => [d.loanRequestTemplateId, d.quantity])).toEqual(
      want.draws,
    );
    expect(plan?.draws.every(d => d.goalId === want.goalId)).toBe(true);
  });

  // Covers goals that are null, lack an assetSummary or hold a quantity that is no number, and a
  // reply that is undefined or has text in place of its lease list. Each must give null and not
  // throw.
  it('reads broken replies as nothing to unlease', () => {
    expect(planCoinUnlease(null, reply([]), '1', NOW)).toBeNull();
    expect(
      planCoinUnlease([goal('a', '0')], {leaseDetails: 'x'}, '1', NOW),
    ).toBeNull();
    expect(
      planCoinUnlease([null, {id: 3}, goal('a', 'abc')], undefined, '1', NOW),
    ).toBeNull();
  });
});
