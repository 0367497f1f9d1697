/*
 * Tests two builders of the dashboard: the recent transactions taken from a list of orders, and
 * the return steps worked out for a lease. Orders and lease replies are made by small helpers, and
 * the clock is passed in as a fixed date, so the results do not depend on the day the tests run.
 */
import {dashboardLeases, recentLeaseTransactions} from './dashboardRows';

/**
 * An order on the given day of March 2025, since months count from 0, at 06:00 UTC. The day alone
 * decides its place in the sorting.
 */
const order = (id: string, day: number, goalId = 'g1') => ({
  id,
  goalId,
  createdAt: new Date(Date.UTC(2025, 2, day, 6)).toISOString(),
});

describe('recent Gold+ transactions', () => {
  it('takes the first three that pass the filter, then sorts only those', () => {
    const orders = [
      order('a', 2),
      {goalId: 'g1'},
      order('b', 4),
      null,
      order('c', 3),
      order('d', 9),
      order('e', 8),
    ];
    // Compared again at the end to prove that sorting leaves the caller's list as it was.
    const before = JSON.stringify(orders);
    const rows = recentLeaseTransactions(orders, [
      {id: 'g1', name: 'Gold+ goal'},
    ]);
    // The entry without id and date and the null are dropped, which leaves a, b and c as the first
    // three. Sorted newest first, days 4, 3 and 2 give b, c, a; d and e are newer but come too
    // late in the list.
    expect(rows.map(row => row.investment.id)).toEqual(['b', 'c', 'a']);
    expect(rows.map(row => row.goalName)).toEqual(Array(3).fill('Gold+ goal'));
    expect(JSON.stringify(orders)).toBe(before);
  });

  it.each([
    ['no ledger page', undefined, []],
    ['a page that is not a list', {transactions: 1}, []],
  ])('shows nothing for %s', (_case, orders, expected) => {
    expect(recentLeaseTransactions(orders, undefined)).toEqual(expected);
  });

  it('names a goal the home reply does not hold with the empty text', () => {
    expect(
      recentLeaseTransactions([order('a', 1, 'g9')], [{id: 'g1', name: 'x'}])[0]
        .goalName,
    ).toBe('');
  });
});

describe('return steps of a dashboard lease', () => {
  const now = new Date(Date.UTC(2026, 0, 1));
  // Builds a reply with one lease of 1 gram, so it counts as active, and returns its steps. The
  // template fields of a case are laid over a plain 6% yield.
  const stepsOf = (template: object) =>
    dashboardLeases(
      {
        leaseDetails: [
          {id: 'l1', loanRequestTemplateId: 't1', principalQuantity: 1},
        ],
        loanRequestTemplate: {
          t1: {borrowerYield: 6, bonusYield: 0, ...template},
        },
      },
      {},
      now,
    ).active[0].steps;
  // Matures in 2028, after the fixed clock of 2026, so the lease is still locked. The first step
  // is the lock-in, the second the rate that follows it.
  const lockIn = (step: object) => ({
    tenureType: 'FIXED_DURATION',
    maturityDate: '2028-01-01T00:00:00.000Z',
    uiInfoF: {
      futureReturns: [
        {...step, interestRate: 8.125},
        {type: 'MONTHLY', interestRate: 5},
      ],
    },
  });

  // The months come from the one lock-in reader the plan screens use.
  it.each([
    ['monthly', {type: 'MONTHLY', duration: 6}, 6],
    ['quarterly', {type: 'QUATERLY', duration: 2}, 6],
    ['yearly', {type: 'YEARLY', duration: 1}, 12],
    ['hybrid', {type: 'HYBRID', duration: 1, yearly: 1, monthly: 6}, 18],
  ])(
    'names a %s lock-in in months, with the rates during and after it',
    (_kind, step, months) => {
      // Two quarters make 6 months, one year makes 12, and the hybrid adds its year and its 6
      // months to 18.
      expect(stepsOf(lockIn(step))).toEqual([
        {text: `First ${months} months`, rate: '8.125%'},
        {text: 'After the lock-in', rate: '5%'},
      ]);
    },
  );

  it.each([
    [
      'a flexi plan',
      {uiInfoF: {futureReturns: [{type: 'MONTHLY', interestRate: 5}]}},
    ],
    ['a lock-in plan without steps', {...lockIn({}), uiInfoF: {}}],
  ])('shows one monthly rate for %s', (_kind, template) => {
    // The rate is the template's own 6% yield, not the 5% of the flexi plan's step.
    expect(stepsOf(template)).toEqual([{text: 'Every month', rate: '6%'}]);
  });
});
