/*
 * Pins the gram and rupee figures of the unlease steps for odd input as well as ordinary: missing
 * fields, text in place of numbers, no lease at all. The expected values rest on cutting grams to
 * 4 decimals and rupees to 2, and on exact decimal sums, so a switch to rounding shows up here.
 * The lock-in cases pass in a fixed instant and so do not depend on the clock.
 */
import {
  allPendingUnleaseQuantity,
  endsBeforeTime,
  pendingUnleaseQuantity,
  unleaseBreakup,
  unleaseLoss,
} from './unlease';

describe('unlease figures', () => {
  // 1.23456 is cut to 1.2345 before 0.5 is added, and 1.7345 x (1.03 ^ 0.5 - 1) is 0.02582..., cut
  // to 0.0258. In the last row only the 2 in transit counts, giving 0.02977..., cut to 0.0297.
  it.each([
    ['all three principal fields missing', {}, 0],
    [
      '1.23456 + 0.5 and no transit: P = 1.7345',
      {principalQuantity: '1.23456', principalNotInvestedQuantity: '0.5'},
      0.0258,
    ],
    [
      'text where a number is due',
      {
        principalQuantity: 'x',
        principalNotInvestedQuantity: {},
        principalInTransit: '2',
      },
      0.0297,
    ],
  ])('the early-exit loss for %s', (_, item, loss) => {
    expect(unleaseLoss(item)).toBe(loss);
  });

  it('sums the running unleases of one lease or of all, cut term by term, exactly', () => {
    // Orders carry their plan as JSON text, so the helper builds a string, not an object.
    const plan = (borrowerId: string, loanRequestTemplateId: string) =>
      JSON.stringify([{borrowerId, loanRequestTemplateId}]);
    const running = (quantityF: unknown, info = plan('b', 'p')) => ({
      category: 'UNLEASE',
      status: 'PROCESSING',
      goalId: 'g',
      quantityF,
      investmentPlanInfo: info,
    });
    // The first five match the lease, with 'x' counting as 0. The two 9s drop out by status or
    // category, and the 2, 3 and 4 by a different or unreadable plan.
    const orders = [
      running('0.7'),
      running(0.1),
      running('0.12345'),
      running('0.00005'),
      running('x'),
      {...running('9'), status: 'COMPLETED'},
      {...running('9'), category: 'LEASE'},
      running('2', plan('b', 'other')),
      running('3', 'not json'),
      running('4', '[null]'),
      null,
    ];
    const lease = {goalId: 'g', borrowerId: 'b', loanRequestTemplateId: 'p'};
    // 0.7 + 0.1 + 0.1234 + 0, each cut first, without a floating-point residue
    expect(pendingUnleaseQuantity(orders, lease)).toBe(0.9234);
    // The total over all leases does not look at the plan, so 2 + 3 + 4 join the 0.9234.
    expect(allPendingUnleaseQuantity(orders)).toBe(9.9234);
    expect(pendingUnleaseQuantity('x', {goalId: 'g'})).toBe(0);
    expect(allPendingUnleaseQuantity(undefined)).toBe(0);
  });

  it.each([
    [
      'a month ahead',
      true,
      {tenureType: 'FIXED_DURATION', maturityDate: '2026-07-01T00:00:00Z'},
    ],
    [
      'a millisecond ahead',
      true,
      {tenureType: 'FIXED_DURATION', maturityDate: '2026-06-01T00:00:00.001Z'},
    ],
    // The lock-in that ends at this very instant has ended.
    [
      'exactly now',
      false,
      {tenureType: 'FIXED_DURATION', maturityDate: '2026-06-01T00:00:00.000Z'},
    ],
    [
      'a month ago',
      false,
      {tenureType: 'FIXED_DURATION', maturityDate: '2026-05-01T00:00:00Z'},
    ],
    ['unknown', true, {tenureType: 'FIXED_DURATION', maturityDate: null}],
    // A year as a number is no date the server sends: not known.
    [
      'given as a number',
      true,
      {tenureType: 'FIXED_DURATION', maturityDate: 2020},
    ],
    ['of a flexi plan', false, {tenureType: 'FLEXI'}],
    ['of no plan', false, undefined],
  ])('a lock-in maturing %s ends early: %s', (_when, early, template) => {
    const now = new Date('2026-06-01T00:00:00.000Z');
    expect(endsBeforeTime(template, now)).toBe(early);
  });

  it('never takes more than the invested grams and values them exactly', () => {
    expect(
      unleaseBreakup(
        {principalQuantity: '2', paidOutInterestQuantity: '0.01256'},
        '2.5',
        '7350.25',
      ),
    ).toEqual({
      quantity: 2,
      value: 14700.5,
      leased: 2,
      interest: 0.0125,
      remaining: 0,
    });
    // 0.3 x 7350.25 is 2205.075, cut to 2205.07.
    expect(
      unleaseBreakup({principalQuantity: '1.1'}, '0.3', '7350.25'),
    ).toMatchObject({value: 2205.07, remaining: 0.8});
  });
});

describe('a lease that is not there', () => {
  // The chosen grams are capped at what the lease holds, here 0, so the 1 gm asked for becomes 0
  // and so does its value.
  it('loses nothing, holds nothing and breaks up into nothing', () => {
    expect(unleaseLoss(null)).toBe(0);
    expect(unleaseLoss(undefined)).toBe(0);
    expect(unleaseBreakup(null, '1', '7350.25')).toEqual({
      quantity: 0,
      value: 0,
      leased: 0,
      interest: 0,
      remaining: 0,
    });
  });
});
