import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import ConfettiLayer from '../../../../widgets/ConfettiLayer';
import DynamicImage from '../../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {useHomeGoal} from '../../kit/useHomeGoal';
import {
  PLAN_FREQUENCIES,
  coinValue,
  instalmentText,
  planDuration,
  type PlanFrequency,
} from '../plan';
import {useSellQuote} from '../../kit/useSellQuote';
import BankNoteIcon from '../icons/BankNoteIcon';
import CoinIcon from '../icons/CoinIcon';
import PauseCircleIcon from '../icons/PauseCircleIcon';
import TruckIcon from '../icons/TruckIcon';
import {goHome} from '../../../../widgets/navigation/goHome';
import {text} from '../../../../services/parsers/fields';

/**
 * Each entry is icon, heading, line. The icon is the component itself, not an element, so the
 * screen can pass its colour when it renders the list. The heading also serves as the React key,
 * so two entries must not share one.
 */
const BENEFITS: [React.ComponentType<{color: string}>, string, string][] = [
  [CoinIcon, '24K gold coin', 'BIS hallmarked, 999 pure'],
  [TruckIcon, 'Delivered to your door', 'Insured, once your coin is saved'],
  [BankNoteIcon, 'Withdraw anytime', 'Sell the gold saved so far'],
  [PauseCircleIcon, 'Pause anytime', 'Pause or stop your plan anytime'],
];

// The plan as the server holds it: set up only once it holds the plan's
// autopay; its coin and instalment are the goal's.
export default function CoinSIPSuccessScreen({
  navigation,
  route,
}: ScreenProps<'CoinSIPSuccess'>) {
  // The route may arrive with no params at all; the empty object lets every read below fall
  // through to its own default.
  const params = route.params ?? {};
  const goalId = text(params.goalId);
  const {home, goal} = useHomeGoal(goalId);
  // The strict test against true makes a goal that is missing or not loaded yet count as not held,
  // so confetti and the success heading wait for a definite yes from the goal and not for the
  // route that led here.
  const held = goal?.isMandateAvaibale === true;
  // The goal's rules are used only when they come as an array, and the first one supplies both
  // instalment and frequency. An empty array gives undefined, which the optional reads below turn
  // into the route's values.
  const rule = Array.isArray(goal?.investmentRule)
    ? goal.investmentRule[0]
    : undefined;
  // The goal's own figure comes first, and an empty one gives way to the route's. With a goal at
  // '5' and a route at '10' the screen shows 5 gm; with no goal loaded yet it shows 10 gm and
  // changes over once the goal arrives.
  const quantity =
    text(goal?.targetInvestmentQuantity) || text(params.quantity);
  // Amount and frequency fall back separately, so a rule that has a frequency but no amount pairs
  // its frequency with the route's amount.
  const amount = text(rule?.minAmount) || text(params.amount);
  const frequency = text(rule?.frequency) || text(params.frequency);
  // A hook has to run on every render, so the quote is asked for even when the route already
  // brings a duration and the rate goes unused.
  const rate = useSellQuote({assetId: 'gold'});
  // A duration from the route wins. Otherwise it is worked out from the coin's value at the
  // current buy rate, the instalment and the frequency. The includes test comes before the casts
  // because a cast checks nothing at run time: a frequency outside PLAN_FREQUENCIES gives '' and
  // never reaches planDuration. While the quote is loading the rate counts as '0', and a null
  // result from planDuration also ends as ''.
  const duration =
    text(params.duration) ||
    (PLAN_FREQUENCIES.includes(frequency as PlanFrequency)
      ? (planDuration(
          coinValue(rate.data?.buyRate ?? '0', quantity),
          amount,
          frequency as PlanFrequency,
        )?.text ?? '')
      : '');
  // The label doubles as the React key in the list below, so labels must stay unique. An empty
  // duration drops its row entirely instead of leaving a blank value: two rows without it, three
  // with it. A duration such as '10 Months' reads '10 months' here.
  const rows: [string, string][] = [
    ['Gold coin', `${quantity} gm`],
    ['Instalment', instalmentText(amount, frequency)],
    ...(duration
      ? [['Coin in about', duration.toLowerCase()] as [string, string]]
      : []),
  ];
  const toHome = () => goHome(navigation);
  // Being held outranks fetching, so a background refresh of a plan already confirmed keeps its
  // heading and shows no spinner. When a cached goal has no mandate yet, the refetch shows the
  // spinner first, and "not set up yet" appears only after that fetch ends without the flag.
  const checking = !held && (home.isFetching || home.isLoading);

  // stickyHeaderIndices counts the direct children of the ScrollView from zero: hero 0, benefits
  // 1, name bar 2. Adding, removing or making conditional a child above the name bar would pin the
  // wrong block. The status row sits outside the rows list because its value has a badge style of
  // its own, and it can draw its divider without a test since at least two rows stand above it.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      {held ? <ConfettiLayer zIndex={1} /> : null}
      <ScrollView
        style={styles.scrollContainer}
        contentContainerStyle={styles.contentContainer}
        stickyHeaderIndices={[2]}>
        <View style={styles.heroContainer}>
          <DynamicImage imgKey="SuccessGlow" style={styles.background} />
          <View style={styles.topContainer}>
            <DynamicImage
              imgKey="DeliveryGoldCoin"
              local
              style={styles.imgContainer}
            />
            {checking ? (
              <ActivityIndicator
                accessibilityLabel="Checking your plan"
                color={Colors.primaryGreen}
              />
            ) : (
              <Text accessibilityRole="header" style={styles.header}>
                {held
                  ? 'Your coin plan is set up'
                  : 'Your coin plan is not set up yet'}
              </Text>
            )}
          </View>
          {held ? (
            <>
              <Text style={styles.mainText}>{'You save'}</Text>
              <Text style={styles.subText}>
                {instalmentText(amount, frequency)}
              </Text>
            </>
          ) : checking ? null : (
            <Text style={styles.mainText}>
              Its autopay has not been confirmed: nothing is saved until it is
            </Text>
          )}
        </View>
        <View style={styles.benefitsContainer}>
          <Text style={styles.benefitText}>What your plan gets you</Text>
          {BENEFITS.map(([Icon, heading, line]) => (
            <View key={heading} style={styles.benefitContainer}>
              <View style={styles.iconContainer}>
                <Icon color={Colors.primaryText} />
              </View>
              <View>
                <Text style={styles.benefitTextHeader}>{heading}</Text>
                <Text style={styles.benefitSubtext}>{line}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.stickyContainer}>
          <View testID="sticky-header" style={styles.stickyHeader}>
            <Text style={styles.tranchName}>
              {goal?.name ?? 'Gold coin plan'}
            </Text>
            <Text style={styles.secured}>Secured via Augmont</Text>
          </View>
        </View>
        <View style={styles.infoContainer}>
          <View style={styles.listContainer}>
            {rows.map(([label, value], index) => (
              <View key={label}>
                {index > 0 ? <View style={styles.listItemSeperator} /> : null}
                <View style={styles.listItem}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              </View>
            ))}
            {goal?.status ? (
              <>
                <View style={styles.listItemSeperator} />
                <View style={styles.listItem}>
                  <Text style={styles.label}>Status</Text>
                  <Text style={styles.status}>{goal.status.toUpperCase()}</Text>
                </View>
              </>
            ) : null}
          </View>
          <Text style={styles.note}>
            The time to your coin depends on the gold price on each saving day
          </Text>
        </View>
      </ScrollView>
      <View style={styles.stickyFooter}>
        <Button title="Go to Home" onPress={toHome} />
      </View>
    </View>
  );
}

/**
 * Shared by the hero texts and the closing note. It must stay above the style sheet, which reads
 * it as soon as the module loads.
 */
const ink = 'rgba(0, 0, 0, 0.80)';

/**
 * The glow is positioned absolutely, so its 600 by 600 square takes no room in the hero and lies
 * behind the coin, which is rendered after it. Both of its sides go through scaleWidth, which
 * keeps it square on screens of any shape. The status badge needs overflow hidden because iOS does
 * not clip a Text background to its rounded corners otherwise.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  scrollContainer: {flex: 1},
  contentContainer: {flexGrow: 1, alignItems: 'center'},
  heroContainer: {
    alignItems: 'center',
    gap: scaleHeight(16),
    paddingTop: scaleHeight(32),
  },
  topContainer: {alignItems: 'center', gap: scaleHeight(4)},
  background: {
    position: 'absolute',
    width: scaleWidth(600),
    height: scaleWidth(600),
    opacity: 0.9,
    top: -scaleWidth(120),
  },
  benefitsContainer: {
    alignSelf: 'stretch',
    backgroundColor: '#FCF3E6',
    gap: scaleHeight(20),
    marginTop: scaleHeight(60),
    paddingVertical: scaleHeight(60),
  },
  benefitText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(36),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  benefitContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(20),
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: scaleWidth(24),
    padding: scaleWidth(16),
  },
  iconContainer: {
    width: scaleWidth(48),
    height: scaleWidth(48),
    borderRadius: 40,
    backgroundColor: 'rgba(255, 211, 107, 0.70)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitTextHeader: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  benefitSubtext: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
    maxWidth: scaleWidth(260),
  },
  stickyContainer: {alignSelf: 'stretch', zIndex: 3},
  stickyHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FCF3E6',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    zIndex: 999,
  },
  secured: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryGreen,
  },
  imgContainer: {width: scaleWidth(242), height: scaleWidth(256)},
  header: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(32),
    lineHeight: scaleHeight(36),
    color: ink,
    textAlign: 'center',
    maxWidth: scaleWidth(220),
  },
  mainText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: ink,
    marginTop: scaleHeight(18),
  },
  subText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(36),
    color: ink,
    textAlign: 'center',
  },
  infoContainer: {
    alignSelf: 'stretch',
    backgroundColor: Colors.lightOrange,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
  },
  tranchName: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  listContainer: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
  },
  listItem: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: scaleWidth(12),
  },
  listItemSeperator: {
    height: 0.8,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  value: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  status: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
    color: Colors.white,
    backgroundColor: Colors.mediumGreen,
    paddingHorizontal: scaleWidth(8),
    borderRadius: 4,
    overflow: 'hidden',
  },
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: ink,
    textAlign: 'center',
    maxWidth: scaleWidth(280),
    alignSelf: 'center',
  },
  stickyFooter: {padding: scaleWidth(16)},
});
