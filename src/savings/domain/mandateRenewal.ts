import {selectNudges} from '../store/apiCacheSelectors';
import {findGoalById} from '../store/finders/goalFinders';
import {DAILY, DS_TEMPLATE_ID, SOS_TEMPLATE_ID} from '../services/constants';
import {NumberTrunc2} from '../services/numbers';
import {asList, asRec, text} from '../services/parsers/fields';
import {
  createUpdateDSGoalPayload,
  createUpdateSOSGoalPayload,
} from './goalPayloads';

// Renewing the autopay mandate of a goal, from a nudge or the goal's own card.

type Navigate = (route: string, params?: object) => void;

export interface MandateRenewal {
  goalId: string;
  recommendation: 'GENERIC' | 'KORVANS';
  editGoalPayload: object;
  firstTimeDebitAmount: string | number;
}

/** What renewing the mandate of a nudge's goal sends, or nothing when a part is missing. */
export function buildMandateRenewal(
  nudgeId: string,
  templateId: string,
): MandateRenewal | null {
  const nudge = asList(selectNudges().nudges).find(
    n => asRec(n).id === nudgeId && asRec(n).templateId === templateId,
  );
  const payload = asRec(asRec(nudge).payload);
  const goalIds = asList(payload.openActionIds);
  const amounts = asList(payload.amount);
  if (goalIds.length === 0 || amounts.length === 0) {
    return null;
  }
  const goalId = text(goalIds[0]);
  const body = goalRenewalBody(goalId);
  return body ? {goalId, ...body, firstTimeDebitAmount: amounts[0]} : null;
}

/**
 * The goal-update body and recommendation that renew a goal's mandate, built
 * from its first investment rule; nothing for a goal without one.
 */
export function goalRenewalBody(
  goalId: string,
): Pick<MandateRenewal, 'recommendation' | 'editGoalPayload'> | null {
  const goal = goalId ? findGoalById(goalId) : undefined;
  const first = asList(goal?.investmentRule)[0];
  if (!goal || first === null || typeof first !== 'object') {
    return null;
  }
  const rule = asRec(first);
  const goalTemplateId = asRec(goal.template).id;
  const info = asRec(rule.infoF);
  const editGoalPayload =
    goalTemplateId === SOS_TEMPLATE_ID
      ? createUpdateSOSGoalPayload(
          goalId,
          NumberTrunc2(rule.minAmount) > 0,
          info.multiplier ?? 1,
          info.roundUpto ?? 10,
        )
      : createUpdateDSGoalPayload(
          goalId,
          5,
          rule.maxAmount ?? 0,
          rule.frequency ?? DAILY,
          rule.frequencyInfo
            ? asList(asRec(rule.frequencyInfo).days)[0]
            : undefined,
        );
  return {
    recommendation:
      goalTemplateId === SOS_TEMPLATE_ID || goalTemplateId === DS_TEMPLATE_ID
        ? 'GENERIC'
        : 'KORVANS',
    editGoalPayload,
  };
}

/** Opens the payment of a mandate renewal. */
export function openMandateRenewal(
  navigate: Navigate,
  renewal: MandateRenewal,
) {
  navigate('CommonStack', {
    screen: 'Pay',
    params: {
      goalId: renewal.goalId,
      flow: 'MANDATE',
      flowProps: {
        mandate: {
          recommendation: renewal.recommendation,
          editGoalPayload: renewal.editGoalPayload,
          firstTimeDebitAmount: renewal.firstTimeDebitAmount,
          isMandateRenewFlow: true,
        },
      },
    },
  });
}
