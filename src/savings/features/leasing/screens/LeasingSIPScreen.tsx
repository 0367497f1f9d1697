/*
 * Lets a user choose how much to save and how often, shows what a year of it brings, and starts
 * the SIP. The loaded products are narrowed to one plan that takes a SIP, the form hook derives
 * amounts and projection from that plan, and the slider writes changes back into the hook.
 * Pressing the button passes amount, details and plan to the start hook, which also reports any
 * SIP goal that exists. That goal drives the screen: none means a fresh start, one without autopay
 * offers to continue, and one with autopay replaces this route with the success screen. Goals are
 * reloaded whenever the screen regains focus.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useGetHomeQuery, useGetLeasingProductsQuery} from '../../../store/api';
import {formatAmountWithComma} from '../../../services/numbers';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import GradientButton from '../components/GradientButton';
import SIPSliderWrapper from '../components/SIPSliderWrapper';
import UpgradeToGoldPlusModal from '../components/UpgradeToGoldPlusModal';
import {sipPeriodWord, sipPlanOf} from '../leasingSip';
import {leasePlansOf} from '../leasePlans';
import {useGoldPlusClose} from '../useGoldPlusClose';
import {useLeasingSipForm} from '../useLeasingSipForm';
import {useStartLeasingSip} from '../useStartLeasingSip';
import LoadFailure from '../components/LoadFailure';

/**
 * The position in this list is the step number that `reached` is compared with, so reordering the
 * labels changes which step counts as done.
 */
const STEPS = ['Amount', 'Autopay', 'Earn gold'];
const REACHED = '#FFB05A';
const LATER = Colors.lightText;

/**
 * Covers only the one navigation call made here. The move to the autopay route happens through the
 * start hook.
 */
type Nav = {replace: (route: string, params?: object) => void};

/**
 * Steps as circles joined by lines: orange up to the step reached, grey after.
 * An invisible circle after the last keeps the spacing at that end.
 */
function ProgressTrack({reached}: {reached: number}) {
  // With reached at 1, steps 0 and 1 are orange and step 2 is grey. The step reached counts as
  // orange itself.
  const colour = (step: number) => (step <= reached ? REACHED : LATER);
  // A connection between two circles is drawn as two halves, one in each neighbouring column. Both
  // take the number of the step on the right, so the halves match: between circles 0 and 1 both
  // use colour(1). Null marks an outer end, which stays transparent but still takes up width,
  // keeping its circle centred.
  const line = (step: number | null) => [
    styles.line,
    step === null ? styles.noLine : {backgroundColor: colour(step)},
  ];
  return (
    <View testID="sip-track" style={styles.track}>
      {[...STEPS, ''].map((step, index) => {
        // The empty label appended to the three steps has index 3 and becomes the hidden column.
        // Being empty, it cannot serve as a key, hence 'end'.
        const ghost = index === STEPS.length;
        return (
          <View key={step || 'end'} style={styles.trackStep}>
            <Text style={[styles.trackText, index === reached && styles.bold]}>
              {step}
            </Text>
            <View style={styles.rail}>
              <View
                testID={index > 0 ? `sip-track-line-${index - 1}` : undefined}
                style={line(index > 0 ? index : null)}
              />
              <View
                testID={ghost ? 'sip-track-end' : `sip-track-step-${index}`}
                style={[
                  styles.circle,
                  {backgroundColor: colour(index)},
                  ghost && styles.invisible,
                ]}>
                {!ghost && index <= reached ? (
                  <View style={styles.dot} />
                ) : null}
              </View>
              <View style={line(ghost ? null : index + 1)} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Sets up a SIP that buys gold and leases it under Gold+. */
export default function LeasingSIPScreen() {
  const close = useGoldPlusClose();
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  const {data, isLoading, isError, refetch} = useGetLeasingProductsQuery();
  // Only the reload is taken from this query. What it changes comes back to the screen as sipGoal.
  const {refetch: refetchHome} = useGetHomeQuery();
  const {start: startSip, sipGoal, sending, error} = useStartLeasingSip();
  // Compared strictly with true, so a missing goal or a missing flag both count as not held.
  const held = sipGoal?.isMandateAvaibale === true;
  // Runs while the products are still loading too, so both helpers are called with undefined at
  // first. Memoising keeps the same plan object while the slider moves.
  const plan = useMemo(() => sipPlanOf(leasePlansOf(data)), [data]);
  // Called without a plan as well, since hooks must run on every render. A missing range is
  // handled below like a missing plan.
  const {
    options,
    details,
    setDetails,
    amount,
    setAmount,
    range,
    defaults,
    yearly,
    extra,
  } = useLeasingSipForm(plan);
  const [upgrade, setUpgrade] = useState(false);

  // Back from the checkout, the server tells whether the SIP's autopay is held.
  const wasAway = useRef(false);
  // The flag is a ref because changing it should not cause a render. On the first focus it is
  // false and nothing is reloaded, and each later focus follows a blur that set it.
  useFocusEffect(
    useCallback(() => {
      if (wasAway.current) {
        refetchHome();
      }
      // The cleanup runs when the screen loses focus, not only when it unmounts, so a screen left
      // underneath the checkout is marked as away.
      return () => {
        wasAway.current = true;
      };
    }, [refetchHome]),
  );
  useEffect(() => {
    // A reload can finish while another screen lies on top. Waiting for focus keeps this route
    // from being swapped underneath it, and regaining focus runs the effect again.
    if (focused && sipGoal && held) {
      // Replacing takes this screen off the stack. If it stayed there, going back from the success
      // screen would land here and be sent forward again at once.
      navigation.replace('LeasingSIPSuccess', {goalId: sipGoal.id});
    }
  }, [focused, held, navigation, sipGoal]);

  // Set only for a goal that still lacks its autopay. It moves the track to step 1, shows the
  // notice and changes the button to Continue. For a held goal it stays undefined, as the effect
  // above is already leaving.
  const pending = sipGoal && !held ? sipGoal : undefined;
  // A SIP goal already made is handed on by the hook, never made twice.
  const start = () => plan && startSip(amount, details, plan);

  // The branches below run from loading, through failure and no plan, to the form. The card is
  // kept apart from the body because it has to be the second child of the scroll view, and it
  // stays null unless the form is shown.
  let body: React.ReactNode;
  let card: React.ReactNode = null;
  if (isLoading) {
    body = (
      <ActivityIndicator
        style={styles.loader}
        color={Colors.primaryGreen}
        size="large"
      />
    );
  } else if (isError && !data) {
    // Reached only when there is no data at all. If a later reload fails, the plans already loaded
    // keep the form usable.
    body = (
      <LoadFailure
        text="We could not load the Gold+ plans."
        onRetry={refetch}
        style={styles.centre}
      />
    );
  } else if (!plan || !range) {
    body = (
      <Text style={styles.empty}>
        No Gold+ plan takes a SIP right now. Please check again later.
      </Text>
    );
  } else {
    // From here on both plan and range are known to exist. The interest band follows the savings
    // box directly, so the two read as one card.
    body = (
      <>
        <View testID="sip-projection" style={styles.projection}>
          <View style={styles.box}>
            <Text style={styles.boxAmount}>
              <Text testID="sip-projection-rupee" style={styles.rupee}>
                ₹
              </Text>
              {formatAmountWithComma(yearly)}
            </Text>
            <Text style={styles.boxSub}>saved in a year</Text>
          </View>
          <LinearGradient colors={Colors.greenGradient} style={styles.band}>
            <Text
              style={
                styles.bandText
              }>{`+₹${formatAmountWithComma(extra)} a year as Gold+ interest`}</Text>
          </LinearGradient>
        </View>
        <View style={styles.footer}>
          <View style={styles.pair}>
            <Text style={styles.pairLabel}>Returns</Text>
            <Text style={styles.pairValue}>{`${plan.totalYield}%`}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.pair}>
            <Text style={styles.pairLabel}>Jeweller</Text>
            <Text style={styles.pairValue}>
              {plan.borrowerName || 'Jeweller'}
            </Text>
          </View>
        </View>
        <ProgressTrack reached={pending ? 1 : 0} />
      </>
    );
    // The notice and the error are independent and can appear together, for example when
    // continuing a saved SIP fails.
    card = (
      <View testID="sip-bottom" style={styles.card}>
        <SIPSliderWrapper
          sliderSIPValue={amount}
          setSliderSIPValue={setAmount}
          sipDetails={details}
          setSIPDetails={setDetails}
          defaults={defaults}
          frequencies={options.allowedFrequencies}
        />
        {pending ? (
          <Text style={styles.notice}>
            Your Gold+ SIP is saved. Set up its autopay to start.
          </Text>
        ) : null}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    );
  }

  // The button sits outside the scroll view and so stays put while the content moves. It is
  // disabled while a request is under way, which stops a second press, and its test is written as
  // !(amount > 0) so that NaN disables it too, which amount <= 0 would not. The modal is mounted
  // in every state, and its link can be pressed before a plan has loaded, so the yield falls back
  // to 0.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#FFFAF2" barStyle="dark-content" />
      {/* Two groups only: on a tall screen the gap opens between them, not inside either. */}
      <ScrollView testID="sip-scroll" contentContainerStyle={styles.scroll}>
        <View testID="sip-top">
          <View style={styles.topRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}>
              <Text style={styles.link}>Close</Text>
            </Pressable>
          </View>
          <View style={styles.topBlock}>
            <Text accessibilityRole="header" style={styles.heading}>
              Gold+ SIP
            </Text>
            <Text style={styles.sub}>
              {`Save every ${sipPeriodWord(details.frequency)} and `}
              <Text style={styles.bold}>lease it as you save</Text>
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setUpgrade(true)}>
              <Text style={[styles.link, styles.why]}>Why Gold+?</Text>
            </Pressable>
          </View>
          {body}
        </View>
        {card}
      </ScrollView>
      {plan && range ? (
        <View style={styles.foot}>
          <GradientButton
            title={sending ? 'Starting…' : pending ? 'Continue' : 'Start SIP'}
            disabled={sending || !(amount > 0)}
            onPress={start}
          />
        </View>
      ) : null}
      <UpgradeToGoldPlusModal
        visible={upgrade}
        handleClose={() => setUpgrade(false)}
        handlePrimaryButtonPress={() => setUpgrade(false)}
        productReturns={plan?.totalYield ?? 0}
      />
    </SafeAreaView>
  );
}

/**
 * Some values depend on each other. In `scroll`, flexGrow stretches short content to the full
 * height, which gives space-between a gap to open. Longer content simply scrolls, and the card's
 * top margin of 24 remains as the smallest gap. The bottom padding of 96 leaves room for `foot`,
 * which floats over the content. `box` rounds only its top corners and `band` only its bottom
 * ones, so they join. Radii of circle and dot are half their size, and `invisible` uses opacity
 * because the hidden circle must keep its space. In `card`, elevation draws the shadow on Android
 * and the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFAF2'},
  scroll: {flexGrow: 1, justifyContent: 'space-between', paddingBottom: 96},
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: scaleWidth(16),
  },
  why: {marginTop: 8, textDecorationLine: 'underline'},
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  topBlock: {alignItems: 'center', paddingHorizontal: 16},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(22),
    color: Colors.primaryText,
  },
  sub: {
    fontSize: scaleWidth(13),
    color: Colors.mediumText,
    textAlign: 'center',
    marginTop: 4,
  },
  bold: {fontFamily: Fonts.Inter.bold},
  loader: {marginTop: 60},
  centre: {alignItems: 'center', marginTop: 40, paddingHorizontal: 16},
  error: {color: Colors.primaryRed, textAlign: 'center', marginVertical: 12},
  empty: {
    textAlign: 'center',
    color: Colors.mediumText,
    marginTop: 40,
    paddingHorizontal: 24,
  },
  projection: {width: 220, alignSelf: 'center', marginTop: 24},
  box: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  // Figures in the main face, the rupee sign in Inter of the same weight.
  boxAmount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  boxSub: {fontSize: scaleWidth(12), color: Colors.mediumText},
  band: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 6,
    alignItems: 'center',
  },
  bandText: {fontSize: scaleWidth(11), color: Colors.white},
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    gap: 12,
  },
  pair: {alignItems: 'center'},
  pairLabel: {fontSize: scaleWidth(11), color: Colors.mediumText},
  pairValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  rule: {width: 1, height: 28, backgroundColor: Colors.mediumGrey},
  track: {flexDirection: 'row', marginTop: 20, paddingHorizontal: 16},
  trackStep: {flex: 1, alignItems: 'center'},
  rail: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 4,
  },
  line: {flex: 1, height: 2},
  noLine: {backgroundColor: 'transparent'},
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: {opacity: 0},
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white},
  trackText: {
    fontSize: scaleWidth(11),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  notice: {color: Colors.primaryText, textAlign: 'center', marginTop: 12},
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    marginTop: 24,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowOffset: {width: 0, height: -2},
  },
  foot: {position: 'absolute', left: 16, right: 16, bottom: 16},
});
