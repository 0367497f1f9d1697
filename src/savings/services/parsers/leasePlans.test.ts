/*
 * Exercises the join of lease offers with their templates and jewellers: the added yield, the name
 * taken over, and ids that every plain object inherits as property names.
 */
import {borrowerToProductMapList} from './leasePlans';

describe('borrowerToProductMapList', () => {
  const TEMPLATES = {'lrt-1': {bonusYield: '1', borrowerYield: '4.5'}};
  const JEWELLERS = {'borrower-1': {name: 'Sona Jewellers'}};
  const offer = (loanRequestTemplateId: string, borrowerId = 'borrower-1') => ({
    visible: true,
    loanRequestTemplateId,
    borrowerId,
  });

  it('joins an offer with its template and jeweller', () => {
    const [plan] = borrowerToProductMapList(
      [offer('lrt-1')],
      TEMPLATES,
      JEWELLERS,
    );
    // The bonus of 1 and the yield of 4.5 are each cut to two decimals and then added, giving 5.5.
    expect(plan).toMatchObject({
      totalYield: 5.5,
      borrowerName: 'Sona Jewellers',
    });
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'a template or jeweller id %s finds nothing inherited',
    id => {
      expect(
        borrowerToProductMapList([offer(id)], TEMPLATES, JEWELLERS),
      ).toEqual([]);
      const [plan] = borrowerToProductMapList(
        [offer('lrt-1', id)],
        TEMPLATES,
        JEWELLERS,
      );
      // The template exists, so the plan stays; the unmatched jeweller only empties the name.
      expect(plan.borrowerName).toBe('');
    },
  );
});
