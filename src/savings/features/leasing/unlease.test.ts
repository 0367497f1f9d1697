import {endsBeforeTime, pendingUnleaseQuantity, unleaseBreakup, unleaseLoss} from './unlease';

describe('unlease figures', () => {
  it.each([
    ['all three principal fields missing', {}, 0],
    ['1.23456 + 0.5 and no transit: P = 1.7345', {principalQuantity: '1.23456', principalNotInvestedQuantity: '0.5'}, 0.0258],
    ['text where a number is due', {principalQuantity: 'x', principalNotInvestedQuantity: {}, principalInTransit: '2'}, 0.0297],
  ])('the early-exit loss for %s', (_, item, loss) => {
    expect(unleaseLoss(item)).toBe(loss);
  });

  it('sums the running unleases of one lease only, cut term by term', () => {
    const plan = (borrowerId: string, loanRequestTemplateId: string) =>
      JSON.stringify([{borrowerId, loanRequestTemplateId}]);
    const orders = [
      {category: 'UNLEASE', status: 'PROCESSING', goalId: 'g', quantityF: '0.12345', investmentPlanInfo: plan('b', 'p')},
      {category: 'UNLEASE', status: 'PROCESSING', goalId: 'g', quantityF: '0.5', investmentPlanInfo: plan('b', 'p')},
      {category: 'UNLEASE', status: 'COMPLETED', goalId: 'g', quantityF: '9', investmentPlanInfo: plan('b', 'p')},
      {category: 'LEASE', status: 'PROCESSING', goalId: 'g', quantityF: '9', investmentPlanInfo: plan('b', 'p')},
      {category: 'UNLEASE', status: 'PROCESSING', goalId: 'g', quantityF: '9', investmentPlanInfo: plan('b', 'other')},
      {category: 'UNLEASE', status: 'PROCESSING', goalId: 'g', quantityF: '9', investmentPlanInfo: 'not json'},
      null,
    ];
    expect(pendingUnleaseQuantity(orders, {goalId: 'g', borrowerId: 'b', loanRequestTemplateId: 'p'})).toBe(0.6234);
    expect(pendingUnleaseQuantity('x', {goalId: 'g'})).toBe(0);
  });

  it('a lock-in counts as ended early until its maturity; a flexi plan never does', () => {
    const now = new Date('2026-06-01T00:00:00Z');
    expect(endsBeforeTime({tenureType: 'FIXED_DURATION', maturityDate: '2026-07-01T00:00:00Z'}, now)).toBe(true);
    expect(endsBeforeTime({tenureType: 'FIXED_DURATION', maturityDate: '2026-05-01T00:00:00Z'}, now)).toBe(false);
    expect(endsBeforeTime({tenureType: 'FIXED_DURATION', maturityDate: null}, now)).toBe(true);
    expect(endsBeforeTime({tenureType: 'FLEXI'}, now)).toBe(false);
    expect(endsBeforeTime(undefined, now)).toBe(false);
  });

  it('never takes more than the invested grams and values them exactly', () => {
    expect(unleaseBreakup({principalQuantity: '2', paidOutInterestQuantity: '0.01256'}, '2.5', '7350.25')).toEqual({
      quantity: 2,
      value: 14700.5,
      leased: 2,
      interest: 0.0125,
      remaining: 0,
    });
    expect(unleaseBreakup({principalQuantity: '1.1'}, '0.3', '7350.25')).toMatchObject({value: 2205.07, remaining: 0.8});
  });
});
