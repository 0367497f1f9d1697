import {useCallback, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useGetHomeQuery} from '../../store/api';
import {NumberTrunc0} from '../../services/numbers';
import {apiErrorHandler} from '../../store/errors/apiError';
import {
  LEASING_SIP_GOAL_NAME_DEFAULT,
  LEASING_SIP_GOAL_TEMPLATE_ID,
} from '../../services/constants';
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
export function leasingSipGoalOf(
  goals: unknown,
  madeId: string,
): Goal | undefined {
  const list = (Array.isArray(goals) ? goals : []).filter(
    (goal): goal is Goal =>
      !!goal && typeof goal === 'object' && typeof goal.id === 'string',
  );
  return (
    list.find(goal => madeId !== '' && goal.id === madeId) ??
    list.find(
      goal =>
        goal.template?.id === LEASING_SIP_GOAL_TEMPLATE_ID &&
        goal.status !== 'CLOSED',
    )
  );
}

// The instalment a SIP goal was made with, else the one asked now.
function instalmentOf(goal: Goal, asked: number): number {
  const rule = Array.isArray(goal.investmentRule)
    ? goal.investmentRule[0]
    : undefined;
  const owed = NumberTrunc0(rule?.minAmount);
  return owed > 0 ? owed : asked;
}

/**
 * Opens the goal of a Gold+ SIP and hands its first instalment to the
 * checkout, one goal per press: later presses wait for the first's answer.
 * A SIP goal already made is handed on again, never made twice.
 */
export function useStartLeasingSip() {
  const navigation = useNavigation<Nav>();
  const [createGoal] = useCreateGoalMutation();
  const {data: home} = useGetHomeQuery();
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const inFlight = useRef(false);
  const [madeId, setMadeId] = useState('');
  // Held here too: back from the checkout the home list may not list it yet.
  const made = useRef<{id: string; amount: number} | null>(null);
  const serverGoal = leasingSipGoalOf(home?.goalSummary, madeId);

  const toCheckout = useCallback(
    (goalId: string, amount: number) =>
      navigation.navigate('CommonStack', {
        screen: 'AddMoneyAmount',
        params: {goalId, defaultAmount: amount},
      }),
    [navigation],
  );

  const start = useCallback(
    async (amount: number, details: SipDetails, plan: LeasePlan) => {
      if (inFlight.current || !(amount > 0)) {
        return;
      }
      if (serverGoal) {
        toCheckout(serverGoal.id, instalmentOf(serverGoal, amount));
        return;
      }
      if (made.current) {
        toCheckout(made.current.id, made.current.amount);
        return;
      }
      inFlight.current = true;
      setSending(true);
      setError('');
      const day =
        details.frequency === 'MONTHLY'
          ? details.selectedDate
          : weekDaysArr.indexOf(details.selectedDay) + 1;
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
        info: JSON.stringify({
          loanRequestTemplateId: plan.loanRequestTemplateId,
          borrowerId: plan.borrowerId,
        }),
      });
      inFlight.current = false;
      setSending(false);
      if ('data' in result && typeof result.data?.id === 'string') {
        made.current = {id: result.data.id, amount};
        setMadeId(result.data.id);
        // The first instalment and the autopay go through the checkout.
        toCheckout(result.data.id, amount);
        return;
      }
      setError(
        apiErrorHandler('error' in result ? result.error : undefined).text,
      );
    },
    [createGoal, serverGoal, toCheckout],
  );

  return {start, sipGoal: serverGoal, sending, error};
}
