import React, {useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {useGetLeasingProductsQuery} from '../../../store/api';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import JewellerSelectionPopup from '../components/JewellerSelectionPopup';
import LeasePlanChips from '../components/LeasePlanChips';
import PlanPanel from '../components/PlanPanel';
import {findJewellerToPercentMap} from '../jewellerYields';
import {firstJeweller, leasePlansOf, plansOfJeweller, type LeasePlan} from '../leasePlans';
import {useGoldPlusClose} from '../useGoldPlusClose';
import GreenPageHeader from '../components/GreenPageHeader';
import LoadFailure from '../components/LoadFailure';

type Nav = {navigate: (route: string, params?: object) => void};

/** The Gold+ plans on offer: pick a plan, and a jeweller where several lease. */
export default function LeasingPlanScreen() {
  const navigation = useNavigation<Nav>();
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useGetLeasingProductsQuery();
  const plans = leasePlansOf(data);
  const [jeweller, setJeweller] = useState<string | null>(null);
  const [chosenId, setChosenId] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const holder = useRef('');

  const borrowerId = jeweller ?? firstJeweller(data, plans);
  holder.current = holder.current || borrowerId;
  const chips = plansOfJeweller(plans, borrowerId);
  const open = chips.filter(plan => plan.soldOut === 'AVAILABLE');
  const selected: LeasePlan | undefined =
    open.find(plan => plan.loanRequestTemplateId === chosenId) ?? open[0];
  const several = Object.keys(findJewellerToPercentMap(data)).length > 1;

  const proceed = () => {
    if (!selected) {
      return;
    }
    if (selected.tenureType === 'FIXED_DURATION') {
      navigation.navigate('LeaseLockInTemplate', {selectedPlan: selected, goalId: '', disableInvestmentOption: false});
    } else {
      navigation.navigate('LeasingInvestment', {selectedPlan: selected});
    }
  };

  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <>
        <View testID="plan-placeholder" style={styles.placeholder} />
        <View testID="plan-placeholder" style={styles.placeholder} />
      </>
    );
  } else if (isError && !data) {
    body = (
      <LoadFailure text="We could not load the Gold+ plans." onRetry={refetch} style={styles.failure} />
    );
  } else if (chips.length === 0) {
    body = <Text style={styles.empty}>No Gold+ plan is open right now. Please check back soon.</Text>;
  } else {
    body = (
      <>
        <View style={styles.chips}>
          <LeasePlanChips
            plans={chips}
            selectedId={selected?.loanRequestTemplateId ?? ''}
            onSelect={plan => setChosenId(plan.loanRequestTemplateId)}
          />
        </View>
        <PlanPanel
          style={styles.bottom}
          plan={selected}
          jewellerName={chips[0].borrowerName}
          onContinue={proceed}
          onChangeJeweller={several ? () => setSheetVisible(true) : undefined}
        />
      </>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <GreenPageHeader title="Gold+ Plans" onBack={close} onFaq={() => navigation.navigate('LeaseFaq', {})} />
      <View style={styles.area}>
        <Text style={styles.areaTitle}>Choose your plan</Text>
        <Text style={styles.areaSub}>Lease your gold to a jeweller and earn returns in gold</Text>
        {body}
      </View>
      {data ? (
        <JewellerSelectionPopup
          visible={sheetVisible}
          handleClose={() => setSheetVisible(false)}
          data={data}
          selectedJeweller={holder}
          handleConfirm={() => {
            setSheetVisible(false);
            setJeweller(holder.current);
            setChosenId('');
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  area: {flex: 1, backgroundColor: Colors.lightOrange, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 12},
  areaTitle: {textAlign: 'center', fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(18), color: Colors.primaryText},
  areaSub: {textAlign: 'center', color: Colors.mediumGrey, fontSize: scaleWidth(12), marginTop: 4},
  placeholder: {height: 220, borderRadius: 12, backgroundColor: Colors.lightGrey, margin: scaleWidth(12)},
  failure: {alignItems: 'center', marginTop: scaleHeight(40), paddingHorizontal: 16},
  empty: {textAlign: 'center', marginTop: scaleHeight(40), color: Colors.secondaryText, paddingHorizontal: 16},
  chips: {height: 210},
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
});
