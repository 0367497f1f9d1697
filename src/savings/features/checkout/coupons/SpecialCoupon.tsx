/*
 * Draws the special coupon in two shapes: a tappable card, and a strip with a heading and a
 * countdown. Both take their end-of-time callback through useOnce, and both show a countdown only
 * when countsDown accepts the expiry. The card's raw campaign fields first go through the reward
 * parsers and text(), and its state then picks which pair of texts is shown. Each countdown gets a
 * new key at every render, so React mounts it again and it starts from the expiry of that render.
 */
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import CountDownTimer from '../../../widgets/countdown/CountDownTimer';
import {
  getParsedRewardUIInfo,
  getParsedRewardUIOfferConfig,
} from '../../../services/parsers/rewardParsers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {countsDown, freshTimerKey} from './specialCoupon';
import {text} from '../../../services/parsers/fields';
import Shimmer from '../../../widgets/Shimmer';

// The band that shines behind the card: a decoration, not a placeholder.
const SHINE = ['#1E5753', '#2d8079'];

/**
 * The fields are unknown because they come unparsed; the card reads them through the reward
 * parsers or text() and does not use them directly.
 */
type Campaign = {
  uiInfo?: unknown;
  expiryDate?: unknown;
  offerNudgeText?: unknown;
  rewardTitle?: unknown;
};

/**
 * Only 'INITIAL' and 'PREAPPLIED' bring content. The type lets any other string through, and the
 * card then stays empty.
 */
type Props = {
  coupon?: Campaign | null;
  state: string;
  onClick: () => void;
  timeOverCallBack: () => void;
};

// The owner hears of the end once, although the countdown is made afresh
// on every render.
function useOnce(callback: () => void): () => void {
  // The latch lives as long as the component instance. A later coupon with a new expiry in the
  // same instance does not open it again; only a new mount does.
  const called = useRef(false);
  // Rewritten at each render, so the function below, although made once, calls the newest callback
  // and not the one from the first render.
  const latest = useRef(callback);
  latest.current = callback;
  // Only the function of the first render is kept, so its identity is stable. It reads both refs
  // when it is called, and the latch closes before the callback runs, so a call made from inside
  // the callback does nothing.
  return useRef(() => {
    if (!called.current) {
      called.current = true;
      latest.current();
    }
  }).current;
}

/** The special coupon card of the coupon screen. */
export default function SpecialCoupon({
  coupon,
  state,
  onClick,
  timeOverCallBack,
}: Props) {
  // The hook has to stay above the early return for a missing coupon, since React needs the same
  // hooks in the same order at every render.
  const timeOver = useOnce(timeOverCallBack);
  const info = getParsedRewardUIInfo(coupon?.uiInfo);
  const offer = getParsedRewardUIOfferConfig(info.offerUiConfig);
  // Both parsers have already run by now, with undefined when there is no coupon, so they must
  // give back an object for that input too.
  if (!coupon) {
    return null;
  }
  const expiry = text(coupon.expiryDate);
  // The campaign must ask for a timer and the expiry must be one that countsDown accepts: 99 hours
  // 59 minutes ahead is shown, 100 hours and a second is not.
  const timer = info.showTimer && countsDown(expiry);
  const header = text(offer.timerHeaderText);
  // The first state speaks with the offer's texts, the second with the coupon's own. With null the
  // Pressable is still drawn and still answers a tap, but has nothing inside.
  const lines =
    state === 'INITIAL'
      ? {title: text(offer.titleText), sub: text(offer.subtitleText)}
      : state === 'PREAPPLIED'
        ? {title: text(coupon.offerNudgeText), sub: text(coupon.rewardTitle)}
        : null;

  // The header row spreads its heading and timer to the two edges. When one of them is missing,
  // the other is centred instead.
  return (
    <Pressable
      accessibilityRole="button"
      testID="special-coupon"
      onPress={onClick}
      style={styles.card}>
      {lines ? (
        <>
          <Shimmer
            duration={3000}
            colors={SHINE}
            locations={[0.3, 0.7]}
            style={styles.shimmer}
            accessibilityLabel=""
          />
          <View
            style={[styles.header, !timer || !header ? styles.centred : null]}>
            {header ? (
              <Text style={styles.headerText}>{header.toUpperCase()}</Text>
            ) : null}
            {timer ? (
              <CountDownTimer
                key={freshTimerKey()}
                expiryDate={expiry}
                timeOverCallback={timeOver}
                containerStyle={styles.digitBox}
                textStyle={styles.digit}
                colonStyle={styles.colon}
              />
            ) : null}
          </View>
          <LinearGradient
            colors={['#FFF2BB', '#FFF2BB', '#FFFEF9', '#FFF']}
            locations={[0, 0.04, 0.92, 1]}
            style={styles.offer}>
            <DynamicImage imgKey="Gift" style={styles.gift} />
            <View style={styles.texts}>
              <Text style={styles.title}>{lines.title}</Text>
              <Text style={styles.sub}>{lines.sub}</Text>
            </View>
            {state === 'INITIAL' ? (
              <DynamicSvg
                name="RoundRightArrow"
                props={{width: 20, height: 20}}
              />
            ) : (
              <Text style={styles.claim}>Claim</Text>
            )}
          </LinearGradient>
        </>
      ) : null}
    </Pressable>
  );
}

type TimerProps = {
  heading?: string;
  expiryDate?: string;
  timerCallBack: () => void;
};

/** A heading with the countdown to a coupon's expiry. */
export function SpecialCouponTimer({
  heading,
  expiryDate,
  timerCallBack,
}: TimerProps) {
  const timeOver = useOnce(timerCallBack);
  // Without a heading no countdown is mounted either, so timerCallBack is not called from here.
  if (!heading) {
    return null;
  }
  // An empty or missing expiry is stopped before countsDown, and the heading then stands alone.
  return (
    <View style={styles.strip}>
      <Text style={styles.stripText}>{heading.toUpperCase()}</Text>
      {expiryDate && countsDown(expiryDate) ? (
        <CountDownTimer
          key={freshTimerKey()}
          expiryDate={expiryDate}
          timeOverCallback={timeOver}
          colonStyle={styles.stripColon}
        />
      ) : null}
    </View>
  );
}

/**
 * The shimmer is positioned absolutely and drawn first, so the header and the offer panel lie on
 * top of it. The texts take the width that the gift and the arrow or claim mark leave.
 */
const styles = StyleSheet.create({
  card: {width: '100%', borderRadius: 8, marginBottom: 20},
  shimmer: {
    position: 'absolute',
    width: '100%',
    height: '98%',
    borderRadius: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(8),
  },
  centred: {justifyContent: 'center'},
  headerText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: '#FFFADF',
    letterSpacing: 1.5,
  },
  digitBox: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    width: scaleWidth(18),
    height: scaleHeight(24),
  },
  digit: {fontSize: 16, color: Colors.white},
  colon: {fontSize: 16, color: Colors.white},
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E1E1',
    borderRadius: 8,
    padding: scaleWidth(12),
    gap: scaleWidth(12),
  },
  gift: {width: 48, height: 48},
  texts: {flex: 1},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  claim: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.primaryGreen,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 12,
  },
  stripText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: '#FFFADF',
    letterSpacing: scaleWidth(1),
  },
  stripColon: {marginHorizontal: 2},
});
