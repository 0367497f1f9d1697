/*
 * Holds the shell of the Gold+ explainer pages together with the blocks that can be placed in
 * their body. The frame draws the header, the scrolling content and the fixed bottom button, and
 * takes the content as children. The blocks are independent of the frame and of each other: those
 * that navigate take the navigation object from context, so they need to be rendered inside a
 * navigator. Remote config supplies the graph's labels and decides whether the helpline card
 * appears at all.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {openChat} from '../../../services/support/openChat';
import {forecastLabels} from '../forecast';
import {useGoldPlusClose} from '../useGoldPlusClose';

/**
 * Route names are plain strings here, so the compiler does not catch a misspelt or renamed screen.
 */
type Nav = {navigate: (route: string, params?: object) => void};

/**
 * Places are matched to the forecast amounts by index and climb from left to right: the tops go
 * from 55% to 38% to 18%. An amount beyond the third would find no entry and get no position of
 * its own, so extend this list if the forecast grows.
 */
const LABEL_PLACES = [
  {left: '10%', top: '55%'},
  {left: '48%', top: '38%'},
  {right: '10%', top: '18%'},
] as const;

/**
 * Lays the forecast's amounts and years over a background picture. The picture itself is fixed, so
 * changing the configured forecast alters the texts but not the drawn curve.
 */
export function GrowthGraph() {
  // The raw config value goes straight to forecastLabels, which turns it into the two lists; no
  // check of its shape is made here.
  const {amounts, years} = forecastLabels(
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlusForecast),
  );
  // Keys join the text with its index because two labels may read the same, and the text alone
  // would then give duplicate keys.
  return (
    <DynamicImageBackground imgKey="GoldPlusGrowthGraph" style={styles.graph}>
      {amounts.map((amount, index) => (
        <Text
          key={`${amount}-${index}`}
          style={[styles.graphLabel, LABEL_PLACES[index]]}>
          {amount}
        </Text>
      ))}
      <View style={styles.axis}>
        {years.map((year, index) => (
          <Text key={`${year}-${index}`} style={styles.graphLabel}>
            {year}
          </Text>
        ))}
      </View>
    </DynamicImageBackground>
  );
}

/**
 * The gap is extra space below the card, for callers whose layout does not already separate its
 * children. It defaults to 0 because the frame's body puts 16 between its children.
 */
export function HelpOptions({gap = 0}: {gap?: number}) {
  const navigation = useNavigation<Nav>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('LeaseFaq', {})}
      style={[styles.help, {marginBottom: gap}]}>
      <DynamicSvg name="LeasingHelp" props={{width: 20, height: 20}} />
      <View style={styles.helpTexts}>
        <Text style={styles.helpHeading}>Have a question?</Text>
        <Text style={styles.helpLine}>Read the answers about Gold+</Text>
      </View>
    </Pressable>
  );
}

/** Whether the Gold+ pages offer a call to the helpline (off unless switched on). */
export function helplineCallAllowed(): boolean {
  // The value is treated as unknown because the config is edited outside the app and may lack any
  // of the nested keys.
  const switches = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.helpline,
  ) as unknown;
  // Optional chaining turns a null config or a missing leasing block into undefined, and the
  // strict comparison accepts the boolean true alone. A value such as 'true' or 1 therefore leaves
  // the card hidden.
  return (
    (switches as {leasing?: {call?: unknown}} | null)?.leasing?.call === true
  );
}

/**
 * Draws the helpline card when the switch allows it; screen is handed on to openChat to say where
 * the press came from.
 */
export function CallHelpline({screen}: {screen: string}) {
  if (!helplineCallAllowed()) {
    // Null adds no element, so a parent that spaces its children with gap leaves no hole. Any hook
    // added to this component must go above this check, or the number of hooks would change
    // between renders.
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Call us"
      onPress={() => openChat(screen)}
      style={styles.call}>
      <View style={styles.helpTexts}>
        <Text style={styles.sipHeading}>Talk to a Gold+ expert</Text>
        <Text style={styles.sipLine}>
          Our team answers every day, 10am to 7pm
        </Text>
      </View>
      <Text style={styles.pillText}>Call us</Text>
    </Pressable>
  );
}

/**
 * Invites the user to start a SIP; the pill is the only part that reacts to a press, not the whole
 * card.
 */
export function StartSipCard() {
  const navigation = useNavigation<Nav>();
  return (
    <View style={styles.sipCard}>
      <Text style={styles.sipHeading}>Grow your Gold+ every month</Text>
      <Text style={styles.sipLine}>
        A SIP buys gold and leases it as you save
      </Text>
      <View style={styles.sipRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('LeasingSIP', {})}
          style={styles.pill}>
          <Text style={styles.pillText}>Start a SIP</Text>
          <DynamicSvg
            name="ArrowLeftBlack"
            props={{
              width: 12,
              height: 12,
              style: {transform: [{rotate: '315deg'}]},
            }}
          />
        </Pressable>
        <DynamicImage imgKey="LeasingCalendar" style={styles.calendar} />
      </View>
    </View>
  );
}

type Props = {
  title: string;
  heading: string;
  /**
   * Applied after the default heading style, so whatever it sets wins.
   */
  headingStyle?: object;
  /**
   * Rendered inside the ScrollView below the heading, so a vertically scrolling list passed here
   * would be nested in another scroller.
   */
  children: React.ReactNode;
};

/** The explainers' page: header with an FAQ pill, a scrolling body and a raised action bar. */
export default function GoldPlusExplainerFrame({
  title,
  heading,
  headingStyle,
  children,
}: Props) {
  const navigation = useNavigation<Nav>();
  // The back arrow uses this shared hook instead of calling goBack, so where the user lands is
  // decided there.
  const close = useGoldPlusClose();
  // Only the left and right insets are applied by this wrapper; the header and bar use fixed
  // padding at the top and bottom. The bar sits outside the ScrollView so that the plans button
  // stays visible however long the content is.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.white}
        barStyle="dark-content"
      />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}
          style={styles.left}>
          <DynamicSvg name="ArrowLeftBlack" props={{width: 24, height: 24}} />
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FAQ"
          onPress={() => navigation.navigate('LeaseFaq', {})}
          style={styles.faq}>
          <Text style={styles.faqText}>FAQ</Text>
          <DynamicSvg
            name="ArrowLeftBlack"
            props={{
              width: 14,
              height: 14,
              style: {transform: [{rotate: '135deg'}]},
            }}
          />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, headingStyle]}>{heading}</Text>
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title="Explore Gold+ plans"
          onPress={() => navigation.navigate('LeasingPlan')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Several entries serve more than one block: the helpline card borrows sipHeading, sipLine and
 * pillText from the SIP card and helpTexts from the help card. The calendar's margins of -16 and
 * -24 cancel the SIP card's padding, which pushes the picture into the corner, where overflow
 * hidden trims it to the rounded edge. In bar, elevation draws the shadow on Android and the
 * shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  left: {flexDirection: 'row', alignItems: 'center', gap: 12},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.darkGrey,
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  faqText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  body: {paddingHorizontal: 16, paddingBottom: 24, gap: 16},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
  },
  graph: {
    width: '100%',
    height: 250,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.lightGreen,
  },
  graphLabel: {
    position: 'absolute',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  axis: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  helpTexts: {flex: 1},
  helpHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  helpLine: {fontSize: scaleWidth(12), color: Colors.mediumText},
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    borderRadius: 8,
    padding: 16,
  },
  sipCard: {
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  sipHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  sipLine: {marginTop: 4, fontSize: scaleWidth(12), color: Colors.mediumText},
  sipRow: {
    marginTop: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.lightGreen,
    borderRadius: 100,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 10,
  },
  pillText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  calendar: {width: 114, height: 74, marginRight: -16, marginBottom: -24},
  bar: {
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.darkGrey,
    shadowOffset: {width: 1, height: 5},
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
});
