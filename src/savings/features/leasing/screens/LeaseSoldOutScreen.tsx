import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import LeasingMessageFrame from '../components/LeasingMessageFrame';
import {useGoldPlusClose} from '../useGoldPlusClose';
import {goHome} from '../../../widgets/navigation/goHome';

type Nav = {navigate: (route: string, params?: object) => void};

/** Leasing is sold out for now: other plans, or home. */
export default function LeaseSoldOutScreen() {
  const navigation = useNavigation<Nav>();
  const close = useGoldPlusClose();
  return (
    <LeasingMessageFrame
      picture={
        <DynamicSvg name="LeasingSoldOut" props={{width: 90, height: 90}} />
      }
      heading="Gold+ is sold out"
      text="Jewellers have taken all the gold they can for now. New plans open soon."
      padMessage
      onBack={close}
      actionTitle="See other plans"
      onHome={() => navigation.navigate('LeasingPlan')}
      secondAction={{title: 'Go to Home', onPress: () => goHome(navigation)}}
    />
  );
}
