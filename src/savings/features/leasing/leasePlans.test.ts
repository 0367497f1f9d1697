/*
 * Covers the two things the plan screens take from a leasing reply: the lock-in summary of a
 * single plan, and a jeweller's plans in display order. The summary cases go from plans with
 * returns steps to plans without them, where the yield and the maturity date must fill in. The
 * dates passed as `now` are fixed, so the month counts do not depend on the day the tests run.
 */
import {leasePlansOf, lockInSummary, plansOfJeweller} from './leasePlans';

describe('lock-in summary', () => {
  // `extra` is spread last, so a case can replace a default or blank it with undefined.
  const plan = (futureReturns: unknown, extra: object = {}) =>
    ({
      futureReturns,
      totalYield: 6,
      maturityDate: '2027-03-01T00:00:00.000Z',
      ...extra,
    }) as any;

  // Two quarters make 6 months. The second step has no duration, so its 5 is the rate after the
  // lock-in.
  it('takes the first step with a duration and the first open step', () => {
    const summary = lockInSummary(
      plan([
        {type: 'QUATERLY', duration: 2, interestRate: 8},
        {type: 'MONTHLY', interestRate: 5},
      ]),
      new Date(2026, 0, 1),
    );
    expect(summary).toMatchObject({
      lockInReturns: 8,
      afterLockInReturns: 5,
      lockInDurationStr: '6 months ',
      lockInDurationStr2: '6 months ',
    });
  });

  // Hybrid steps take their length from `yearly` and `monthly`, not from `duration`: 2 years and 1
  // month give 25 months.
  it.each([
    [{type: 'MONTHLY', duration: 1}, '1 month ', 1],
    [{type: 'MONTHLY', duration: 6}, '6 months ', 6],
    [{type: 'HYBRID', yearly: 1, monthly: 0, duration: 1}, '1yr', 12],
    [{type: 'HYBRID', yearly: 2, monthly: 1, duration: 1}, '2yrs 1mo', 25],
    [{type: 'HYBRID', yearly: 1, monthly: 6, duration: 1}, '1yr 6mos', 18],
  ])('reads the lock-in %p as %p, %p months', (step, label, months) => {
    const summary = lockInSummary(
      plan([{...step, interestRate: 7}, {interestRate: 4}]),
      new Date(2026, 0, 1),
    );
    expect(summary).toMatchObject({
      lockInDurationStr2: label,
      months,
      lockInReturns: 7,
      afterLockInReturns: 4,
    });
  });

  // A maturity that is absent, unreadable or past leaves 0 months, and the length is then worded
  // as `maturity ` instead of a number. The yield is still read, with 5.129 cut to 5.12 and a text
  // that is no number giving 0.
  it.each([
    ['junk', {totalYield: 'lots'}, 0, '12 months '],
    ['no maturity date', {maturityDate: undefined}, 6, 'maturity '],
    [
      'an unreadable maturity date',
      {maturityDate: 'soon', totalYield: '5.129'},
      5.12,
      'maturity ',
    ],
    [
      'a maturity already past',
      {maturityDate: '2025-01-01T00:00:00.000Z'},
      6,
      'maturity ',
    ],
  ])(
    'without steps, a plan with %s reads sound rates and length',
    (_name, extra, rate, length) => {
      const summary = lockInSummary(plan(null, extra), new Date(2026, 2, 15));
      expect(summary).toMatchObject({
        lockInReturns: rate,
        afterLockInReturns: rate,
        lockInDurationStr: length,
      });
      // The header label must not announce a lock-in of 0 months either.
      expect(summary.lockInDurationStr2).not.toMatch(/^0 /);
    },
  );

  // Months are counted by calendar month and ignore the day: from 15 March 2026 to 1 March 2027
  // counts as 12.
  it('falls back to the shown yield and the months to maturity without steps', () => {
    expect(lockInSummary(plan(null), new Date(2026, 2, 15))).toMatchObject({
      lockInReturns: 6,
      afterLockInReturns: 6,
      lockInDurationStr2: '12 months ',
    });
  });
});

describe('plans from the offers', () => {
  // p1 has the highest yield but is sold out, `gone` has no plan, and p4 has the text `yes` where
  // only a real true makes an offer visible.
  const data = {
    product: [
      {
        borrowerId: 'b',
        loanRequestTemplateId: 'p1',
        visible: true,
        soldOut: true,
      },
      {borrowerId: 'b', loanRequestTemplateId: 'p2', visible: true},
      {borrowerId: 'b', loanRequestTemplateId: 'p3', visible: true},
      {borrowerId: 'b', loanRequestTemplateId: 'gone', visible: true},
      {borrowerId: 'b', loanRequestTemplateId: 'p4', visible: 'yes'},
    ],
    loanRequestTemplate: {
      p1: {borrowerYield: '9', bonusYield: '0'},
      p2: {borrowerYield: '4.129', bonusYield: '1.005'},
      p3: {borrowerYield: '6', bonusYield: '0', tenureType: 'FIXED_DURATION'},
      p4: {borrowerYield: '7'},
    },
    borrowerDetails: {b: {name: 'Sona'}},
  };

  it('lists visible offers with a plan, open ones first by yield, without touching the reply', () => {
    const before = JSON.stringify(data);
    const plans = plansOfJeweller(leasePlansOf(data), 'b');
    // p2 shows 5.12 because each part is cut to 2 decimals first, 4.12 + 1.00; cutting the sum
    // 5.134 would show 5.13. The sold-out p1 comes last in spite of its 9.
    expect(
      plans.map(p => [
        p.loanRequestTemplateId,
        p.totalYield,
        p.soldOut,
        p.tenureType,
      ]),
    ).toEqual([
      ['p3', 6, 'AVAILABLE', 'FIXED_DURATION'],
      ['p2', 5.12, 'AVAILABLE', 'FLEXI'],
      ['p1', 9, 'SOLD_OUT', 'FLEXI'],
    ]);
    expect(plans[0].borrowerName).toBe('Sona');
    // The reply is a shared cache, so neither building nor sorting the plans may change it.
    expect(JSON.stringify(data)).toBe(before);
  });
});
