import {useCallback, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {apiErrorHandler} from '../../store/errors/apiError';
import {LEASING_SIP_GOAL_NAME_DEFAULT, LEASING_SIP_GOAL_TEMPLATE_ID} from '../../services/constants';
import {weekDaysArr} from '../../services/dates/dateTables';
import {useCreateGoalMutation} from '../goals';
import type {Goal} from '../../store/api/types';
import type {SipDetails} from './components/SIPSliderWrapper';
import type {LeasePlan} from './leasePlans';

type Nav = {navigate: (route: string, params?: object) => void};

/**
 * The saver's Gold+ SIP goal as the server lists it: the one made here, else
 * an open goal of the SIP's template. A saver keeps one SIP goal.
 */
export function leasingSipGoalOf(goals: unknown, madeId: string): Goal | undefined {
  const list = (Array.isArray(goals) ? goals : []).filter(
    (goal): goal is Goal => !!goal && typeof goal === 'object' && typeof goal.id === 'string',
  );
  return (
    list.find(goal => madeId !== '' && goal.id === madeId) ??
    list.find(goal => goal.template?.id === LEASING_SIP_GOAL_TEMPLATE_ID && goal.status !== 'CLOSED')
  );
}

/**
 * Opens the goal of a Gold+ SIP and hands its first instalment to the
 * checkout, one goal per press: later presses wait for the first's answer.
 * A SIP goal already made is handed on again, never made twice.
 */
export function useStartLeasingSip() {
  const navigation = useNavigation<Nav>();
  const [createGoal] = useCreateGoalMutation();
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const inFlight = useRef(false);
  const [madeId, setMadeId] = useState('');

  const toCheckout = useCallback(
    (goalId: string, amount: number) =>
      navigation.navigate('CommonStack', {screen: 'AddMoneyAmount', params: {goalId, defaultAmount: amount}}),
    [navigation],
  );

  const start = useCallback(
    async (amount: number, details: SipDetails, plan: LeasePlan) => {
      if (inFlight.current || !(amount > 0)) {
        return;
      }
      inFlight.current = true;
      setSending(true);
      setError('');
      const day = details.frequency === 'MONTHLY' ? details.selectedDate : weekDaysArr.indexOf(details.selectedDay) + 1;
      const result = await createGoal({
        name: LEASING_SIP_GOAL_NAME_DEFAULT,
        templateId: LEASING_SIP_GOAL_TEMPLATE_ID,
        investmentRule: [
          {
            frequency: details.frequency as 'DAILY',
            minAmount: String(amount),
            maxAmount: String(amount),
            frequencyInfo: {days: details.frequency === 'DAILY' ? [] : [day]},
            infoF: {multiplier: 1, roundUpto: 10},
          },
        ],
        // The plan the instalments are leased under, read back by the server.
        info: JSON.stringify({loanRequestTemplateId: plan.loanRequestTemplateId, borrowerId: plan.borrowerId}),
      });
      inFlight.current = false;
      setSending(false);
      if ('data' in result && typeof result.data?.id === 'string') {
        setMadeId(result.data.id);
        // The first instalment and the autopay go through the checkout.
        toCheckout(result.data.id, amount);
        return;
      }
      setError(apiErrorHandler('error' in result ? result.error : undefined).text);
    },
    [createGoal, toCheckout],
  );

  return {start, resume: toCheckout, madeId, sending, error};
}
