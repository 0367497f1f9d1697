import {useCallback, useEffect, useRef} from 'react';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import {useGetHomeQuery} from '../../store/api';
import {NumberTrunc2} from '../../services/numbers';
import {sipSuccessPlan} from './components/summary/orderSummary';
import type {LeasePlan} from './leasePlans';

type Nav = {replace: (route: string, params?: object) => void};

/**
 * Back from the checkout, a Gold+ SIP whose autopay the server now holds
 * gives way to the success page with its plan block.
 */
export function useCelebrateHeldSip(
  active: boolean,
  sipGoal: {isMandateAvaibale?: unknown; investmentRule?: unknown} | undefined,
  plan: LeasePlan | undefined,
  amount: number,
  frequency: string,
) {
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  const {refetch} = useGetHomeQuery();
  const wasAway = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (wasAway.current) {
        refetch();
      }
      return () => {
        wasAway.current = true;
      };
    }, [refetch]),
  );
  const held = active && sipGoal?.isMandateAvaibale === true;
  // The instalment and period the server holds, else the ones asked here.
  const rule = Array.isArray(sipGoal?.investmentRule)
    ? sipGoal.investmentRule[0]
    : undefined;
  const heldAmount = NumberTrunc2(rule?.minAmount);
  const shownAmount = heldAmount > 0 ? heldAmount : amount;
  const shownFrequency =
    typeof rule?.frequency === 'string' ? rule.frequency : frequency;
  useEffect(() => {
    if (focused && wasAway.current && held) {
      navigation.replace('LeasingSuccess', {
        plan: sipSuccessPlan(plan, shownAmount, shownFrequency),
      });
    }
  }, [focused, held, navigation, plan, shownAmount, shownFrequency]);
}
