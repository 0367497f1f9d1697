/*
 * Lets the user choose silver by grams for a single purchase or by amount for a SIP, then passes
 * the choice to the `Pay` screen. The route seeds the first choice, after which the tab, grams,
 * amount and SIP details live in local state and are edited by the pickers. The total and quantity
 * are derived from that state and the live rate on each render. A purchase goes straight to `Pay`,
 * while a SIP is confirmed in a modal first. Both need a silver goal, a rate and a total of at
 * least 10.
 */
import React, {useState} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Nav from '../../../widgets/Nav';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {silverRateSelector, useAppSelector} from '../../../store/hooks';
import {useGetHomeQuery} from '../../../store/api';
import {selectGoalSummary} from '../../../store/apiCacheSelectors';
import {NumberTrunc0} from '../../../services/numbers';
import {useGetLiveRateQuery} from '../api';
import RatesGate, {rateFailure} from '../components/RatesGate';
import {amountForQuantity} from '../logic/amounts';
import OneTimeSilverComponent from '../silver/OneTimeSilverComponent';
import SIPSilverComponent from '../silver/SIPSilverComponent';
import SilverSIPInfoModal from '../silver/SilverSIPInfoModal';
import SilverTabs from '../silver/SilverTabs';
import TotalDetails from '../silver/TotalDetails';
import {
  gramsForAmount,
  type SilverSipDetails,
  type SilverTab,
} from '../silver/silverMath';
import {
  ONE_TIME_DEFAULTS,
  initialSilverChoice,
  silverGoalOf,
  silverMandatePayload,
  silverPlanYears,
  sipDefaults,
  silverReturnsLine,
} from '../silver/silverPlan';

/** Buys digital silver once by grams, or sets up a silver SIP. */
export default function SilverInvestmentScreen({
  navigation,
  route,
}: ScreenProps<'SilverInvestment'>) {
  // `selectGoalSummary` below is a plain call and subscribes to nothing, so this hook is what
  // re-renders the screen when the home data arrives. Its `isSuccess` also holds back the note
  // about having no silver savings, which would otherwise show during loading.
  const home = useGetHomeQuery();
  const rates = useGetLiveRateQuery({assetId: 'silver'});
  // A missing or non-numeric rate becomes 0, which `canGo` refuses, so later code never has to
  // deal with NaN here.
  const rate = Number(useAppSelector(silverRateSelector)?.buyRate) || 0;
  // The initializer function runs on the first render only. The four states below start from this
  // one result, and later changes to the route parameters do not overwrite what the user has
  // picked.
  const [initial] = useState(() => initialSilverChoice(route.params));
  const [tab, setTab] = useState<SilverTab>(initial.tab);
  const [grams, setGrams] = useState(initial.grams);
  const [sipAmount, setSipAmount] = useState(initial.sipAmount);
  const [sipDetails, setSipDetails] = useState<SilverSipDetails>(
    initial.sipDetails,
  );
  // Only the SIP path uses this flag: the main button raises it, and the order goes on from the
  // modal's `setUp`.
  const [confirmSip, setConfirmSip] = useState(false);
  const goal = silverGoalOf(selectGoalSummary('SILVER'));
  // Anything but an exact true counts as no mandate, including a goal that is missing. The flag
  // turns the button from setup to edit and is also passed to the tabs, the modal and the mandate
  // payload, so they agree.
  const hasMandate = goal?.isMandateAvaibale === true;
  const oneTime = tab === 'One time';
  // Recomputed from the chosen frequency, so the SIP picker receives new defaults as soon as the
  // frequency changes.
  const defaults = sipDefaults(sipDetails.frequency);
  // The two tabs work in opposite directions. One-time starts from grams and derives the amount; a
  // SIP starts from the amount and derives the grams on the next line.
  const total = oneTime
    ? amountForQuantity(grams, rate)
    : NumberTrunc0(sipAmount);
  const quantity = oneTime ? grams : gramsForAmount(sipAmount, rate);
  const goalId = typeof goal?.id === 'string' ? goal.id : '';
  // The floor of 10 matches the one in `PayScreen`, so an order that passes here is not stopped
  // there for its size. A total of 9 keeps the button disabled and 10 enables it, given a goal and
  // a rate.
  const canGo = goalId !== '' && total >= 10 && rate > 0;

  // The metal must be named, because `PayScreen` takes a purchase without `assetId: 'silver'` as
  // gold. The amount travels as text and is turned back into a number there.
  const buy = () =>
    navigation.navigate('Pay', {
      goalId,
      flow: 'BUY',
      amount: String(total),
      assetId: 'silver',
    });
  // The modal is closed first because this screen stays mounted beneath `Pay`; left open, it would
  // still be showing on return. No separate amount is passed, since `PayScreen` reads a mandate's
  // first debit from the payload.
  const setUpSip = () => {
    setConfirmSip(false);
    navigation.navigate('Pay', {
      goalId,
      flow: 'MANDATE',
      flowProps: {
        mandate: silverMandatePayload(
          goalId,
          sipAmount,
          sipDetails,
          hasMandate,
        ),
      },
    });
  };

  // The gate also counts as loading when there is neither data nor an error, so the pickers do not
  // appear before the first answer. The main button sits outside the gate and stays visible
  // meanwhile, which is why `canGo` tests the rate itself.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LinearGradient colors={['#E9EEF2', Colors.white]} style={styles.top}>
          <Nav back={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={styles.title}>
            Digital Silver
          </Text>
          <DynamicImage
            imgKey="SilverInvestmentSilver"
            resizeMode="contain"
            style={[styles.silver, TALL_WINDOW ? styles.silverLarge : null]}
          />
          <DynamicImage
            imgKey="SilverSilverCoinsStack"
            resizeMode="contain"
            style={styles.coins}
          />
        </LinearGradient>
        <RatesGate
          loading={rates.isLoading || (!rates.data && !rates.error)}
          error={rateFailure(rates)}
          onRetry={() => rates.refetch()}>
          <View style={styles.block}>
            <SilverTabs
              selectedTab={tab}
              setSelectedTab={setTab}
              isMandateAvailable={hasMandate}
            />
            <View style={styles.picker}>
              {oneTime ? (
                <OneTimeSilverComponent
                  sliderOnetimeValue={grams}
                  setSliderOnetimeValue={setGrams}
                  defaults={ONE_TIME_DEFAULTS}
                />
              ) : (
                <SIPSilverComponent
                  sliderSIPValue={sipAmount}
                  setSliderSIPValue={setSipAmount}
                  sipDetails={sipDetails}
                  setSIPDetails={setSipDetails}
                  defaults={defaults}
                />
              )}
            </View>
          </View>
          <TotalDetails
            type={oneTime ? 'Onetime' : 'SIP'}
            totalAmount={total}
            totalQuantity={quantity}
          />
          <Text style={styles.returns}>{silverReturnsLine()}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.graph}
            onPress={() =>
              navigation.navigate('GoldPriceGraph', {defaultAsset: 'SILVER'})
            }>
            <Text style={styles.graphText}>See graph</Text>
            <DynamicSvg name="TiltArrowGreen" props={{width: 10, height: 10}} />
          </Pressable>
          {home.isSuccess && !goalId ? (
            <Text accessibilityRole="alert" style={styles.note}>
              You have no silver savings to add to yet.
            </Text>
          ) : null}
        </RatesGate>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title={oneTime ? 'Buy Now' : hasMandate ? 'Edit SIP' : 'Setup SIP'}
          disabled={!canGo}
          onPress={oneTime ? buy : () => setConfirmSip(true)}
        />
      </View>
      <SilverSIPInfoModal
        visible={confirmSip}
        handleClose={() => setConfirmSip(false)}
        frequency={sipDetails.frequency}
        amount={sipAmount}
        years={silverPlanYears()}
        useExistingMandate={hasMandate}
        setUp={setUpSip}
      />
    </View>
  );
}

// Tall phones take the large silver picture; short ones keep the button in reach.
const TALL_WINDOW = SCREEN_HEIGHT >= 800;
/**
 * Shared by the content's gap and the coins' negative margin so the two cannot drift apart. With
 * an unscaled 25 and 16 the margin is -41: 16 cancels the gap and 25 is the overlap. It has to
 * stand above `styles`, which reads it while the module loads.
 */
const CONTENT_GAP = scaleHeight(16);

/**
 * `silverLarge` comes after `silver` in the style array, so on tall windows its height of 250
 * replaces the 180 or 200 while the full width is kept.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  // A zero basis keeps the page within the frame, so the main button stays
  // on the phone and the page scrolls instead.
  scroll: {flexGrow: 1, flexShrink: 1, flexBasis: 0},
  content: {paddingBottom: scaleHeight(24), gap: CONTENT_GAP},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  // Above the white block, so the coins' overlap of it shows.
  top: {
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(12),
    zIndex: 1,
  },
  silver: {
    width: '100%',
    height: scaleHeight(Platform.OS === 'ios' ? 180 : 200),
  },
  silverLarge: {height: scaleHeight(250)},
  coins: {
    width: '60%',
    height: scaleHeight(80),
    alignSelf: 'center',
    // 25 into the block, past the content's gap.
    marginBottom: -(scaleHeight(25) + CONTENT_GAP),
  },
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(16),
  },
  picker: {marginTop: scaleHeight(16)},
  returns: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  graph: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.lightGreen,
    borderRadius: 20,
    paddingHorizontal: scaleWidth(14),
    paddingVertical: scaleHeight(6),
  },
  graphText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    textAlign: 'center',
  },
  foot: {
    padding: scaleWidth(16),
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrey,
  },
});
