import {leasePlansOf, type LeasePlan} from '../leasePlans';

// The fake savings server as this helper needs it: a look at its state.
interface StateReader {
  update: (change: (state: any) => void) => void;
}

/** The seeded plan of a template id, as the plan list hands it on. */
export function seededPlan(
  server: StateReader,
  loanRequestTemplateId: string,
): LeasePlan {
  let plan: LeasePlan | undefined;
  server.update(state => {
    plan = leasePlansOf({
      product: state.leaseProducts,
      borrowerDetails: state.borrowers,
      loanRequestTemplate: state.loanTemplates,
    }).find(p => p.loanRequestTemplateId === loanRequestTemplateId);
  });
  return JSON.parse(JSON.stringify(plan));
}
