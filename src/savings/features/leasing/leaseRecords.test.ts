/*
 * Checks the sums, keys, locked tranches and interest projection worked out from lease records.
 * Most cases start from one sample lease and override single fields, with fifth decimals and
 * unreadable values placed so that a wrong cut or a missing fallback changes the expected figure.
 * The projection cases use a fixed date, because the point labels are counted from it.
 */
import {
  buildInterestProjection,
  extractReturnsBreakup,
  extractUserLeaseDetails,
  interestEarnedRupees,
  leaseKey,
  lockedTranchesOf,
  processingQuantity,
  roundRupees,
  sumTranches,
} from './leaseRecords';

/**
 * Quantities come as texts and as numbers, and both must be read. 1.00009 and 0.01239 would change
 * the sums if they were rounded up.
 */
const lease = (extra: object = {}) => ({
  goalId: 'g1',
  borrowerId: 'b1',
  loanRequestTemplateId: 'p1',
  principalQuantity: '1.00009',
  principalNotInvestedQuantity: '0.25',
  principalInTransit: 0.1,
  interestQuantity: '0.01239',
  paidOutInterestQuantity: '0.0200',
  ...extra,
});

describe('lease sums', () => {
  it('cuts each term to 4 decimals before adding, never rounding up', () => {
    const leases = [
      lease(),
      lease({principalQuantity: 'abc', interestQuantity: null}),
    ];
    // The first lease gives 1 + 0.25 + 0.1 = 1.35 and the second, with its unreadable principal as
    // 0, gives 0.35. Returns are 0.02 twice plus 0.0123 accrued.
    expect(extractUserLeaseDetails(leases, true)).toEqual({
      totalLeaseQuantity: 1.7,
      totalReturns: 0.0523,
      totalAccruedQuantity: 0.0123,
    });
    expect(extractReturnsBreakup(leases)).toEqual({
      paidOutQuantity: 0.04,
      accruedQuantity: 0.0123,
    });
  });

  it('leaves accrued interest out of the returns while it does not count', () => {
    expect(extractUserLeaseDetails([lease()], false).totalReturns).toBe(0.02);
  });

  // The last row is a real array whose entries are not leases, so each entry has to be checked as
  // well as the list.
  it.each([[undefined], [null], ['x'], [[null, 5, 'y']]])(
    'reads %p as no leases',
    leases => {
      expect(extractUserLeaseDetails(leases, true)).toEqual({
        totalLeaseQuantity: 0,
        totalReturns: 0,
        totalAccruedQuantity: 0,
      });
    },
  );

  it('counts processing gold as not invested plus in transit', () => {
    // 0.25 + 0.1; the invested principal is not part of it.
    expect(processingQuantity(lease())).toBe(0.35);
    expect(processingQuantity(undefined)).toBe(0);
  });

  it('rupees of the returns at the buy rate, exact to the paisa', () => {
    // 0.3 x 3.3 is 0.98999... in binary floating point.
    expect(interestEarnedRupees(0.3, '3.3')).toBe(0.99);
    // Without a known rate the value is 0, not NaN.
    expect(interestEarnedRupees(0.0523, undefined)).toBe(0);
  });
});

describe('lease key and locked tranches', () => {
  // The p2 tranche belongs to another plan; its quantity of 9 would stand out in the sum if it
  // were matched by mistake.
  const locked = [
    {...lease(), quantity: '0.5', maturityDate: '2027-06-01T00:00:00.000Z'},
    {...lease(), quantity: '0', maturityDate: '2026-01-01T00:00:00.000Z'},
    {...lease(), quantity: '0.33339', maturityDate: '2027-01-01T00:00:00.000Z'},
    {
      ...lease({loanRequestTemplateId: 'p2'}),
      quantity: '9',
      maturityDate: '2026-02-01T00:00:00.000Z',
    },
  ];

  it('names a lease by goal, jeweller and plan', () => {
    expect(leaseKey(lease())).toBe('g1_b1_p1');
    expect(leaseKey(lease({loanRequestTemplateId: 'p2'}))).not.toBe(
      leaseKey(lease()),
    );
  });

  it('keeps the lease’s own tranches, earliest first, without sorting the cache', () => {
    const before = locked.map(t => t.maturityDate);
    const tranches = lockedTranchesOf(lease(), locked);
    // The tranche of quantity 0 stays in the list and, maturing first, leads it.
    expect(tranches.map(t => t.quantity)).toEqual(['0', '0.33339', '0.5']);
    expect(sumTranches(tranches)).toBe(0.8333);
    expect(locked.map(t => t.maturityDate)).toEqual(before);
  });
});

describe('interest projection', () => {
  const now = new Date(2025, 2, 15);

  // The value grows twice over: 150 at 11% for eight years is about 345.68, and times the cut
  // quantity 1.4774 that gives 510.7.
  it('grows 1 g at 5 % and 150 rupees at 11 % over eight years', () => {
    const points = buildInterestProjection(1, 150, now);
    // Four points a year for eight years, plus the starting point.
    expect(points).toHaveLength(33);
    const last = points[32];
    expect(last).toMatchObject({
      t: 8,
      quantity: 1.4774,
      value: 510.7,
      markLabel: '2033',
      ring: true,
    });
    expect(roundRupees(last.value)).toBe('511');
    expect(points[0]).toMatchObject({
      quantity: 1,
      value: 150,
      markLabel: '2025',
      ring: true,
    });
  });

  // Points are three months apart, so the fifth is March again, a year later.
  it('labels each point with the month it stands for, from this month', () => {
    const points = buildInterestProjection(1, 150, now);
    expect(points.slice(0, 6).map(p => p.year)).toEqual([
      'March’25',
      'June’25',
      'Sept’25',
      'Dec’25',
      'March’26',
      'June’26',
    ]);
    expect(
      points.filter(p => p.markLabel).map(p => [p.t, p.markLabel]),
    ).toEqual([
      [0, '2025'],
      [2, '2027'],
      [5, '2030'],
      [8, '2033'],
    ]);
    // Only the two ends of the line carry a ring; the marks at 2 and 5 years have a label alone.
    expect(points.filter(p => p.ring).map(p => p.t)).toEqual([0, 8]);
  });

  // Zero input still yields the full set of points, so the graph has a line to draw.
  it('is a flat line at 0 without leases or a rate', () => {
    const points = buildInterestProjection(0, 0, now);
    expect(points.every(p => p.value === 0 && p.quantity === 0)).toBe(true);
    expect(roundRupees(points[32].value)).toBe('0');
  });

  it('rounds the headline half up', () => {
    expect(roundRupees(510.5)).toBe('511');
    // Rounded in one step: going through 510.5 first would wrongly give 511.
    expect(roundRupees(510.49)).toBe('510');
  });
});
