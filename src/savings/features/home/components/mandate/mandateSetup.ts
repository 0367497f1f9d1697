import {findGoalById} from '../../../../store/finders/goalFinders';
import {goalRenewalBody} from '../../../../domain/mandateRenewal';
import {asList, asRec} from '../../../../services/parsers/fields';

/** The payment route that sets up a goal's autopay, or nothing for a goal without a rule. */
export function mandateSetupParams(goalId: string) {
  const body = goalRenewalBody(goalId);
  if (!body) {
    return null;
  }
  const rule = asRec(asList(findGoalById(goalId)?.investmentRule)[0]);
  return {
    screen: 'Pay',
    params: {
      goalId,
      flow: 'MANDATE',
      flowProps: {
        mandate: {
          ...body,
          firstTimeDebitAmount: rule.maxAmount ?? 0,
          isMandateRenewFlow: false,
        },
      },
    },
  };
}
