/*
 * Runs goalLeaseFigures over one reply holding two leases of goal g, a lease of another goal and a
 * null entry, and checks the sums, the main lease and its yield. A plain string in place of the
 * reply must give empty figures.
 */
import {goalLeaseFigures} from './goalLease';

// Each term is cut to 4 decimals before it is added, as the lease records
// are read everywhere: the fifth decimals below never count.
const REPLY = {
  loanRequestTemplate: {
    'lrt-flexi': {id: 'lrt-flexi', borrowerYield: '3.5', bonusYield: '1.5'},
    'lrt-lock': {id: 'lrt-lock', borrowerYield: '4.25', bonusYield: '2'},
  },
  leaseDetails: [
    {
      goalId: 'g',
      loanRequestTemplateId: 'lrt-flexi',
      principalQuantity: '1.00005',
      principalNotInvestedQuantity: '0.50005',
      principalInTransit: '0.00009',
      interestQuantity: '0.01239',
      paidOutInterestQuantity: '0.00005',
    },
    {
      goalId: 'g',
      loanRequestTemplateId: 'lrt-lock',
      principalQuantity: '0.7',
      interestQuantity: '0.00005',
      paidOutInterestQuantity: '0.01005',
    },
    {goalId: 'other', principalQuantity: '9', paidOutInterestQuantity: '1'},
    null,
  ],
};

describe("one goal's lease figures", () => {
  it.each([
    [true, 0.0223],
    [false, 0.01],
  ])('with accrued interest counted %p', (includeAccrued, returns) => {
    const figures = goalLeaseFigures(REPLY, 'g', includeAccrued);
    expect(figures.leases).toHaveLength(2);
    // The flexi lease holds 1.5 g against 0.7 g, so its plan alone sets the yield: 3.5 + 1.5 = 5.
    expect(figures.main?.loanRequestTemplateId).toBe('lrt-flexi');
    // Leased is 1 + 0.5 + 0 for the flexi lease plus 0.7 for the other. Cutting only after adding
    // would give 2.2001 leased and 0.0101 paid out.
    expect(figures).toMatchObject({
      leased: 2.2,
      processing: 0.5,
      paidOut: 0.01,
      accrued: 0.0123,
      returns,
      yieldPercent: 5,
    });
  });

  it('is empty for a goal without leases or a reply of another shape', () => {
    expect(goalLeaseFigures('x', 'g', true)).toMatchObject({
      leases: [],
      main: undefined,
      leased: 0,
      returns: 0,
      yieldPercent: 0,
    });
  });
});
