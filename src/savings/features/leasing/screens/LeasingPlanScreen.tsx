/*
 * Shows one jeweller's Gold+ plans as chips and takes the user on with the selected one. The
 * products query gives the plans; the jeweller, the chips and the selected plan are worked out
 * anew on each render, so a refetch cannot leave a stale selection behind. State holds the user's
 * choices, while a ref shared with the jeweller sheet carries a pick until Confirm copies it into
 * state. Signing up for a sold-out plan runs beside this, with one request at a time per plan, and
 * reports through the chip and a toast.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import {
  useGetLeasingProductsQuery,
  useLeaseListQuery,
} from '../../../store/api';
import {openChat} from '../../../services/support/openChat';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Shimmer from '../../../widgets/Shimmer';
import {useNotifyMeMutation} from '../../home';
import GoldPlusLottie from '../components/GoldPlusLottie';
import JewellerSelectionPopup from '../components/JewellerSelectionPopup';
import LeasePlanChips from '../components/LeasePlanChips';
import LoadFailure from '../components/LoadFailure';
import PlanPanel from '../components/PlanPanel';
import GreenPageHeader from '../components/GreenPageHeader';
import PlanToast, {type PlanToastMessage} from '../components/plans/PlanToast';
import type {NotifyState} from '../components/plans/PlanChip';
import {isOpenPlan, leasedByPlan} from '../components/plans/planFacts';
import {usePlanReward} from '../components/plans/usePlanReward';
import {findJewellerToPercentMap} from '../jewellerYields';
import {SPLASH_MS} from '../landing';
import {
  firstJeweller,
  leasePlansOf,
  openLeasePlan,
  plansOfJeweller,
  type LeasePlan,
} from '../leasePlans';
import {useGoldPlusClose} from '../useGoldPlusClose';

type Nav = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
};

/** The Gold+ plans on offer: pick a plan, and a jeweller where several lease. */
export default function LeasingPlanScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useGetLeasingProductsQuery();
  const leases = useLeaseListQuery();
  const [notifyMe] = useNotifyMeMutation();
  const rewardFor = usePlanReward();
  const plans = leasePlansOf(data);
  // Null until a jeweller is confirmed in the sheet; until then the first jeweller with plans is
  // shown.
  const [jeweller, setJeweller] = useState<string | null>(null);
  // Holds the template id, not the plan, so the selection is looked up in the latest data.
  const [chosenId, setChosenId] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Arriving straight from the home card skips the landing page, so the splash shows here.
  const [splash, setSplash] = useState(params?.fromScreen === 'HomeScreen');
  const [notify, setNotify] = useState<Record<string, NotifyState>>({});
  const [toast, setToast] = useState<PlanToastMessage | null>(null);
  // Measured height of the bottom panel, which the toast is placed above. It is 0 until the panel
  // has been laid out.
  const [panelHeight, setPanelHeight] = useState(0);
  // Ids of sign-ups under way. A ref changes at once, whereas two quick presses could both read
  // the same `notify` state before a render.
  const sending = useRef(new Set<string>());
  const holder = useRef('');

  useEffect(() => {
    if (!splash) {
      return;
    }
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    // Stops the timer when the screen unmounts before the splash is over.
    return () => clearTimeout(timer);
  }, [splash]);

  // Read once per render so that chips, selection and sold-out check judge expiry by the same
  // moment. No timer follows it: a plan that expires while shown closes on the next render.
  const now = Date.now();
  // A chosen jeweller whose plans have gone since gives way to the first one that has plans.
  const borrowerId =
    jeweller && plans.some(plan => plan.borrowerId === jeweller)
      ? jeweller
      : firstJeweller(data, plans);
  // Filled only while empty, so a render with the sheet open does not overwrite the jeweller
  // picked there.
  holder.current = holder.current || borrowerId;
  const chips = plansOfJeweller(plans, borrowerId);
  // A chosen plan that is no longer open is ignored. With 6.25% and 5% open and no choice made,
  // the 6.25% plan at index 0 is selected; with none open, `selected` is undefined.
  const open = chips.filter(plan => isOpenPlan(plan, now));
  const selected: LeasePlan | undefined =
    open.find(plan => plan.loanRequestTemplateId === chosenId) ?? open[0];
  const several = Object.keys(findJewellerToPercentMap(data)).length > 1;
  const leased = leasedByPlan(leases.data?.leaseDetails);
  // Requires data, because `plans` is also empty while loading or after a failure, and neither may
  // send the user away.
  const noLease = !!data && plans.length === 0;
  // Looks at the plans of every jeweller, not just the chips shown. The length check is needed
  // because an empty list would otherwise count as sold out.
  const allSoldOut =
    plans.length > 0 && !plans.some(plan => isOpenPlan(plan, now));

  // No lease on offer at all: offers are being prepared.
  useEffect(() => {
    // Replaces the route so that going back does not return to this page and trigger the redirect
    // again.
    if (noLease) {
      navigation.replace('LeasingComingSoon');
    }
  }, [noLease, navigation]);

  const proceed = () => {
    if (!selected) {
      return;
    }
    openLeasePlan(navigation, selected);
  };

  const signUp = async (plan: LeasePlan) => {
    const id = plan.loanRequestTemplateId;
    if (!id || sending.current.has(id)) {
      return;
    }
    sending.current.add(id);
    setNotify(state => ({...state, [id]: 'sending'}));
    let done = false;
    try {
      // `unwrap` turns a failed request into a throw, caught below. A reply that arrives with
      // another status than SUCCESS counts as a failure too.
      const reply = await notifyMe({
        category: 'LEASE_PLAN',
        id,
        prefs: {fcm: true},
      }).unwrap();
      done = reply?.status === 'SUCCESS';
    } catch {
      done = false;
    }
    // Has to happen before the toast offers Retry, or the retry would be turned away by the check
    // at the top.
    sending.current.delete(id);
    // Going back to idle after a failure brings the notify pill back on the chip.
    setNotify(state => ({...state, [id]: done ? 'done' : 'idle'}));
    // With nothing left to lease, signing up is joining the Gold+ waitlist.
    if (done && allSoldOut) {
      navigation.navigate('LeasingNotify');
      return;
    }
    setToast(
      done
        ? {
            text: 'We will let you know when this plan opens again.',
            action: 'OK',
            onAction: () => setToast(null),
          }
        : {
            text: 'We could not sign you up. Please try again.',
            action: 'Retry',
            onAction: () => {
              setToast(null);
              signUp(plan);
            },
          },
    );
  };

  // The order of the cases matters. A failed refetch with earlier data still shows the chips,
  // because the failure view requires that there is no data at all.
  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <>
        <Shimmer testID="plan-placeholder" style={styles.placeholder} />
        <Shimmer testID="plan-placeholder" style={styles.placeholder} />
      </>
    );
  } else if (isError && !data) {
    body = (
      <LoadFailure
        text="We could not load the Gold+ plans."
        onRetry={refetch}
        style={styles.failure}
      />
    );
  } else if (chips.length === 0) {
    body = (
      <Text style={styles.empty}>
        No Gold+ plan is open right now. Please check back soon.
      </Text>
    );
  } else {
    body = (
      <View style={styles.chips}>
        <LeasePlanChips
          plans={chips}
          selectedId={selected?.loanRequestTemplateId ?? ''}
          onSelect={plan => setChosenId(plan.loanRequestTemplateId)}
          notify={notify}
          onNotify={signUp}
          leased={leased}
          onManage={() => navigation.navigate('LeasingDashboard', {})}
          rewardOf={plan => {
            // No reward gives undefined, so that the chip shows no tag.
            const reward = rewardFor(plan);
            return reward
              ? {title: reward.investmentOfferTitle, terms: reward.terms}
              : undefined;
          }}
          now={now}
        />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <GreenPageHeader
        title="Gold+ Plans"
        onBack={close}
        onFaq={() => navigation.navigate('LeaseFaq', {})}
        onChat={() => openChat('LeasingPlan')}
        style={styles.header}
      />
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.areaTitle}>Choose your plan</Text>
          <Text style={styles.areaSub}>
            Lease your gold to a jeweller and earn returns in gold
          </Text>
          {body}
        </ScrollView>
        {chips.length > 0 ? (
          <View
            onLayout={event => setPanelHeight(event.nativeEvent.layout.height)}>
            <PlanPanel
              style={styles.bottom}
              plan={selected}
              jewellerName={chips[0].borrowerName}
              onContinue={proceed}
              jewellerAction={
                several
                  ? {
                      title: 'Change jeweller',
                      onPress: () => setSheetVisible(true),
                    }
                  : {
                      title: 'How it works',
                      onPress: () => navigation.navigate('LeasingStory', {}),
                    }
              }
            />
          </View>
        ) : null}
      </View>
      {toast ? (
        <PlanToast {...toast} bottom={panelHeight + scaleHeight(8)} />
      ) : null}
      {data ? (
        <JewellerSelectionPopup
          visible={sheetVisible}
          handleClose={() => setSheetVisible(false)}
          data={data}
          selectedJeweller={holder}
          handleConfirm={() => {
            setSheetVisible(false);
            // Copies the pick from the ref into state, which is what re-renders the screen. The
            // chosen plan is cleared because it may belong to the previous jeweller, and the first
            // open plan takes over.
            setJeweller(holder.current);
            setChosenId('');
          }}
        />
      ) : null}
      {splash ? <GoldPlusLottie /> : null}
    </SafeAreaView>
  );
}

/**
 * Page and header share one green so that the top safe-area inset blends into the header, with the
 * light area's rounded corners showing against it.
 */
const styles = StyleSheet.create({
  header: {backgroundColor: Colors.greenGradient[1]},
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  area: {
    flex: 1,
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 12,
  },
  scroll: {paddingBottom: scaleHeight(12)},
  areaTitle: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  areaSub: {
    textAlign: 'center',
    color: Colors.mediumText,
    fontSize: scaleWidth(12),
    marginTop: 4,
  },
  placeholder: {
    height: 220,
    borderRadius: 12,
    margin: scaleWidth(12),
  },
  failure: {
    alignItems: 'center',
    marginTop: scaleHeight(40),
    paddingHorizontal: 16,
  },
  empty: {
    textAlign: 'center',
    marginTop: scaleHeight(40),
    color: Colors.secondaryText,
    paddingHorizontal: 16,
  },
  chips: {minHeight: 210},
  bottom: {
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
});
