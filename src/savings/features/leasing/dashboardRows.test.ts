import {recentLeaseTransactions} from './dashboardRows';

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
    const before = JSON.stringify(orders);
    const rows = recentLeaseTransactions(orders, [
      {id: 'g1', name: 'Gold+ goal'},
    ]);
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
