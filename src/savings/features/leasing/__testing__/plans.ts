import {savingsServer} from '../../../../../test/fake-servers/server';
import {borrowerToProductMapList, type LeasePlan} from '../leasePlans';

/** The seeded plan of a template id, as the plan list hands it on. */
export function seededPlan(loanRequestTemplateId: string): LeasePlan {
  let plan: LeasePlan | undefined;
  savingsServer.update(state => {
    plan = borrowerToProductMapList({
      product: state.leaseProducts,
      borrowerDetails: state.borrowers,
      loanRequestTemplate: state.loanTemplates,
    }).find(p => p.loanRequestTemplateId === loanRequestTemplateId);
  });
  return JSON.parse(JSON.stringify(plan));
}
