/*
 * Covers its parent with a branded splash and prints the configured interest rate on the logo. The
 * rate is read from remote config and falls back to a fixed number, so the badge has a figure to
 * show. The logo is an animation when that is ready and a still picture otherwise, each with its
 * own badge position. Nothing here dismisses the splash or runs a timer; the parent decides how
 * long it stays mounted.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicLottie, {isLottieReady} from '../../../widgets/DynamicLottie';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {firstElement} from '../../../services/numbers';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/** The configured Gold+ rate; an empty list or a missing rate reads as 3. */
export function splashRate(): number {
  // Taken as unknown, since the configured value may not be a list; anything else is passed on as
  // undefined.
  const list = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlus) as unknown;
  const first = firstElement(Array.isArray(list) ? list : undefined) as
    | {interestRate?: unknown}
    | undefined;
  const rate = first?.interestRate;
  // A rate stored as text, such as '5', is not a number and gives 3, as do NaN and Infinity. A
  // configured 0 is finite, so it is kept and shown as 0.
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : 3;
}

/**
 * Worked out once at load, for the badge offsets in the styles, which differ slightly between the
 * platforms.
 */
const android = Platform.OS === 'android';
/**
 * The lines double as React keys, so they must differ from each other.
 */
const TRUST_LINES = ['100% safe and secure', 'Bank Guaranteed'];

/** The full-screen Gold+ splash: the logo with its extra-interest badge and the trust marks. */
export default function GoldPlusLottie() {
  const rate = splashRate();
  const ready = isLottieReady('LeasingGoldPlus');
  // A gradient needs at least two colours; passing the same one twice gives a flat fill.
  const green = Colors.greenGradient[1];
  // The column spreads three children with space-between. The empty spacer counts as the first,
  // which keeps the logo block in the middle; without it the logo would move to the top edge.
  return (
    <LinearGradient
      testID="gold-plus-splash"
      colors={[green, green]}
      style={styles.frame}>
      <View style={styles.column}>
        <View style={styles.spacer} />
        <View style={styles.centre}>
          {ready ? (
            <View>
              <DynamicLottie
                lottieKey="LeasingGoldPlus"
                autoPlay
                loop
                speed={1}
                style={styles.lottie}
              />
              <Text
                style={[
                  styles.badge,
                  styles.lottieBadge,
                ]}>{`+ ${rate}% EXTRA`}</Text>
            </View>
          ) : (
            <View style={styles.stillBlock}>
              <DynamicImage imgKey="LeasingGoldPlusLogo" style={styles.still} />
              <Text
                style={[
                  styles.badge,
                  styles.stillBadge,
                ]}>{`+${rate}% EXTRA`}</Text>
            </View>
          )}
          {TRUST_LINES.map(line => (
            <View key={line} style={styles.trust}>
              <DynamicSvg
                name="LeasingTickGold"
                props={{width: 17, height: 17}}
              />
              <Text style={styles.trustText}>{line}</Text>
            </View>
          ))}
        </View>
        <View style={styles.centre}>
          <View style={styles.powered}>
            <Text style={styles.poweredText}>Powered by</Text>
            <DynamicImage imgKey="AugmontLogo" local style={styles.partner} />
          </View>
          <View style={styles.marks}>
            <DynamicImage imgKey="BISHallmarked" local style={styles.mark} />
            <DynamicImage imgKey="NABLAccredited" local style={styles.mark} />
          </View>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Each badge is positioned absolutely inside a wrapper sized by its picture, so its top is a share
 * of the picture's height: 62.5% of a still 183 high is about 114, before scaling. Resizing a
 * picture therefore moves its badge along with it. The frame's zIndex of 100 keeps the splash
 * above sibling views with a lower one.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
  },
  column: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: {width: 8},
  centre: {alignItems: 'center'},
  lottie: {width: scaleWidth(300), height: scaleHeight(252.73)},
  stillBlock: {marginBottom: 30},
  still: {width: scaleWidth(230), height: scaleHeight(183)},
  badge: {
    position: 'absolute',
    zIndex: 1,
    alignSelf: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(18),
    color: Colors.primaryText,
  },
  lottieBadge: {top: android ? '63%' : '62.5%'},
  stillBadge: {top: android ? '65.8%' : '62.5%'},
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(6),
    marginTop: 5,
  },
  trustText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  powered: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(4)},
  poweredText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  partner: {width: scaleWidth(86), height: scaleHeight(18)},
  marks: {
    flexDirection: 'row',
    gap: scaleWidth(8),
    marginTop: scaleHeight(12),
    marginBottom: scaleHeight(38),
  },
  mark: {width: scaleWidth(130), height: scaleHeight(50)},
});
