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
import {sipYears} from './leasingSip';
import {createUpdateDSGoalPayload} from '../../domain/goalPayloads';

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

const FREQUENCIES = ['DAILY', 'WEEKLY', 'MONTHLY'] as const;
type SipFrequency = (typeof FREQUENCIES)[number];

export interface SipAutopay {
  id: string;
  /** Whole rupees an instalment. */
  amount: number;
  frequency: SipFrequency;
  /** The debit day: the day of the month, or the weekday from 1 for Monday. */
  day?: number;
}

// The plan a SIP goal was made with, else the one asked now.
function planOf(goal: Goal, asked: Omit<SipAutopay, 'id'>): SipAutopay {
  const rule = Array.isArray(goal.investmentRule)
    ? goal.investmentRule[0]
    : undefined;
  const owed = NumberTrunc0(rule?.minAmount);
  const frequency = FREQUENCIES.find(name => name === rule?.frequency);
  if (!(owed > 0) || !frequency) {
    return {id: goal.id, ...asked};
  }
  const day = rule?.frequencyInfo?.days?.[0];
  return {
    id: goal.id,
    amount: owed,
    frequency,
    ...(typeof day === 'number' ? {day} : {}),
  };
}

/**
 * Opens the goal of a Gold+ SIP and asks the payer's UPI app for its
 * autopay, one goal per press: later presses wait for the first's answer.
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
  // Held here too: back from the autopay the home list may not list it yet.
  const made = useRef<SipAutopay | null>(null);
  const serverGoal = leasingSipGoalOf(home?.goalSummary, madeId);

  const toAutopay = useCallback(
    (sip: SipAutopay) => {
      const years = sipYears();
      navigation.navigate('CommonStack', {
        screen: 'AddUPI',
        params: {
          goalId: sip.id,
          amount: sip.amount,
          frequency: sip.frequency,
          years,
          flow: 'GOLDPLUS_SIP',
          editGoalPayload: createUpdateDSGoalPayload(
            sip.id,
            years,
            sip.amount,
            sip.frequency,
            sip.day,
          ),
        },
      });
    },
    [navigation],
  );

  const start = useCallback(
    async (amount: number, details: SipDetails, plan: LeasePlan) => {
      const frequency = FREQUENCIES.find(name => name === details.frequency);
      // An autopay debits whole rupees.
      const instalment = Math.trunc(amount);
      if (inFlight.current || !(instalment > 0) || !frequency) {
        return;
      }
      const day =
        frequency === 'MONTHLY'
          ? details.selectedDate
          : weekDaysArr.indexOf(details.selectedDay) + 1;
      const asked = {
        amount: instalment,
        frequency,
        ...(frequency === 'DAILY' ? {} : {day}),
      };
      if (serverGoal) {
        toAutopay(planOf(serverGoal, asked));
        return;
      }
      if (made.current) {
        toAutopay(made.current);
        return;
      }
      inFlight.current = true;
      setSending(true);
      setError('');
      const result = await createGoal({
        name: LEASING_SIP_GOAL_NAME_DEFAULT,
        templateId: LEASING_SIP_GOAL_TEMPLATE_ID,
        investmentRule: [
          {
            frequency,
            minAmount: String(instalment),
            maxAmount: String(instalment),
            frequencyInfo: {days: frequency === 'DAILY' ? [] : [day]},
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
        made.current = {id: result.data.id, ...asked};
        setMadeId(result.data.id);
        // The SIP runs once the payer's bank holds its autopay.
        toAutopay(made.current);
        return;
      }
      setError(
        apiErrorHandler('error' in result ? result.error : undefined).text,
      );
    },
    [createGoal, serverGoal, toAutopay],
  );

  return {start, sipGoal: serverGoal, sending, error};
}
