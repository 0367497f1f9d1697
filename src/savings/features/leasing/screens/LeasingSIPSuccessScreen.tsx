/*
 * Reports how a Gold+ SIP set-up ended by looking its goal up in the home query, so the texts
 * follow the server's record and not the fact that this page was reached. The goalId route param
 * picks one entry of goalSummary, and that entry's mandate flag chooses between the two headlines
 * and decides whether confetti plays. The middle block is a spinner, a retry, or the headline with
 * its details, depending on the query. The gift picture and the bottom card with its way home are
 * drawn in each of these states.
 */
import React from 'react';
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
import Svg, {Circle, Defs, RadialGradient, Stop} from 'react-native-svg';
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicLottie from '../../../widgets/DynamicLottie';
import {useGetHomeQuery} from '../../../store/api';
import {formatAmountWithComma, NumberTrunc0} from '../../../services/numbers';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {goHome} from '../../../widgets/navigation/goHome';

type Nav = {navigate: (route: string, params?: object) => void};

/**
 * Side of the square glow. The circle takes half of it, 180, as centre and radius, so the gradient
 * reaches zero opacity just at the edge and leaves no visible rim.
 */
const GLOW = 360;

/** The Gold+ SIP once the server holds its autopay; until then, says it is not set up. */
export default function LeasingSIPSuccessScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  // Route params are untyped here, so only a string is accepted as an id; a number or an object is
  // treated as no id.
  const goalId = typeof params?.goalId === 'string' ? params.goalId : '';
  const {data, isLoading, isError, refetch} = useGetHomeQuery();
  // Before the data arrives, or if goalSummary is not a list, this is an empty list. The lookup
  // then finds nothing and the page stays on its unconfirmed texts.
  const goals = Array.isArray(data?.goalSummary) ? data.goalSummary : [];
  const goal = goals.find(entry => entry?.id === goalId);
  // Only the boolean true counts. A goal that was not found, a missing flag, or a value such as
  // 'true' or 1 leaves the SIP shown as not set up.
  const active = goal?.isMandateAvaibale === true;
  // The first rule supplies the amount and frequency; an absent or empty list leaves this
  // undefined, and the rupee line is not built from it.
  const rule = Array.isArray(goal?.investmentRule)
    ? goal.investmentRule[0]
    : undefined;

  let block: React.ReactNode;
  // The order of these branches matters. Loading is tested first, then a failure with nothing
  // held, so an error that still has earlier data falls through to the last branch and shows that
  // data.
  if (isLoading) {
    block = <ActivityIndicator color={Colors.primaryGreen} size="large" />;
  } else if (isError && !data) {
    // With no data at all, neither outcome can be claimed, so this text avoids saying whether the
    // SIP exists.
    block = (
      <>
        <Text style={styles.main}>We could not check your SIP.</Text>
        <Button title="Retry" onPress={refetch} />
      </>
    );
  } else {
    // A frequency of 'MONTHLY' reads 'monthly' after the amount; a missing one becomes empty text
    // instead of the word 'undefined'.
    block = (
      <>
        <Text accessibilityRole="header" style={styles.heading}>
          {active
            ? 'Your Gold+ SIP is set up!'
            : 'Your Gold+ SIP is not set up yet'}
        </Text>
        <Text style={styles.sub}>
          {active && rule
            ? `₹${formatAmountWithComma(NumberTrunc0(rule.minAmount))} ${String(rule.frequency ?? '').toLowerCase()}`
            : 'Its autopay has not been confirmed'}
        </Text>
        <Text style={styles.main}>
          {active
            ? 'Every instalment buys gold and leases it under Gold+.'
            : 'Nothing will be taken until the autopay is confirmed.'}
        </Text>
        <View style={styles.rule} />
      </>
    );
  }

  // Drawing order carries the layout: the glow comes before the gift so it lies behind it, and the
  // confetti comes last so it covers the page. Confetti ignores touches, which keeps Go to Home
  // pressable beneath it. The card sits outside the ScrollView and so stays at the bottom while
  // the texts scroll.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Svg
          width={GLOW}
          height={GLOW}
          style={styles.glow}
          pointerEvents="none">
          <Defs>
            <RadialGradient id="sip-glow" cx="50%" cy="50%" rx="50%" ry="50%">
              <Stop offset="0" stopColor="#FFEDA3" stopOpacity={0.8} />
              <Stop offset="1" stopColor="#FFEDA3" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle
            cx={GLOW / 2}
            cy={GLOW / 2}
            r={GLOW / 2}
            fill="url(#sip-glow)"
          />
        </Svg>
        <DynamicImage imgKey="GiftBox" style={styles.gift} />
        <View style={styles.texts}>{block}</View>
      </ScrollView>
      <LinearGradient colors={Colors.greenGradient} style={styles.card}>
        <Text style={styles.caption}>GOLD+</Text>
        <Text style={styles.cardHeading}>Watch your gold grow</Text>
        <Text style={styles.cardSub}>
          Interest is credited as gold every month
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => goHome(navigation)}
          style={styles.small}>
          <Text style={styles.smallText}>Go to Home</Text>
        </Pressable>
      </LinearGradient>
      {active ? (
        <View
          testID="sip-confetti"
          style={styles.confetti}
          pointerEvents="none">
          <DynamicLottie lottieKey="Confetti" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The glow runs from -120 to 240 (its side is 360), and the gift from 60 to 200, so the gift lies
 * within it. Changing one of these offsets alone pulls the two apart.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFAF2'},
  scroll: {flexGrow: 1, alignItems: 'center', paddingTop: 60},
  glow: {position: 'absolute', top: -120},
  gift: {width: 140, height: 140},
  texts: {alignItems: 'center', paddingHorizontal: 24, marginTop: 16},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(22),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  sub: {fontSize: scaleWidth(14), color: Colors.mediumText, marginTop: 6},
  main: {
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 12,
  },
  rule: {
    width: 40,
    height: 2,
    backgroundColor: Colors.mediumGrey,
    marginTop: 12,
  },
  confetti: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  card: {borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20},
  caption: {
    fontSize: scaleWidth(10),
    letterSpacing: 3,
    color: Colors.lightText,
  },
  cardHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.white,
    marginTop: 4,
  },
  cardSub: {fontSize: scaleWidth(12), color: Colors.white, marginTop: 2},
  small: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primaryGreen,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 12,
  },
  smallText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
});
