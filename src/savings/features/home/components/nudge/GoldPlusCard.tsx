/*
 * Draws an invitation card for gold leasing and opens the leasing screens when it is pressed. The
 * rate is worked out on each render from the lease products, then remote config, then a fixed
 * number, and appears both alone and added to 11 in the heading. The card body and its button
 * share one handler, which reports the press and lets remote config choose the first screen.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import LinearGradient from 'react-native-linear-gradient';
import {reportEvent} from '../../../../store/analytics';
import {maxLeaseProductsReturn} from '../../../../store/finders/goalFinders';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../../services/remoteConfig';
import {loadDecimal} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicImageBackground from '../../../../widgets/DynamicImageBackground';

/**
 * Returns the extra return in percent, taking the first source that gives a finite number. The
 * tests are for finiteness and not truthiness, so a real rate of 0 is kept and does not fall
 * through to the next source.
 */
function leaseRate(): number {
  const best = maxLeaseProductsReturn();
  if (typeof best === 'number' && Number.isFinite(best)) {
    return best;
  }
  // Remote config is expected to hold a list whose first entry has an interestRate. Another shape,
  // an empty list or a missing rate yields NaN, which leads to the last resort of 5.
  const remote = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlus) as unknown;
  const rate = Array.isArray(remote) ? Number(remote[0]?.interestRate) : NaN;
  return Number.isFinite(rate) ? rate : 5;
}

/** The Gold+ invitation with the best lease return on offer. */
export default function GoldPlusCard() {
  const navigation = useNavigation();
  // A rate of 7.5 gives "7.5% EXTRA GOLD" and, added to 11, "Get upto 18.5% returns".
  const r = leaseRate();
  const open = () => {
    reportEvent('h_gp_explore_click', {screen: 'Home'});
    // The introduction is skipped for an exact true; a missing entry or a string such as "true"
    // still shows it.
    const skip =
      (getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.skipLeasingInfoScreen) as any)
        ?.status === true;
    if (skip) {
      // The plan screen is told where the saver came from, while the introduction below gets empty
      // params.
      (navigation.navigate as any)('CommonStack', {
        screen: 'LeasingPlan',
        params: {fromScreen: 'HomeScreen'},
      });
    } else {
      (navigation.navigate as any)('CommonStack', {
        screen: 'LeasingInfo',
        params: {},
      });
    }
  };
  // The sum uses the decimal class so that binary rounding noise cannot reach the heading. The
  // brackets around loadDecimal() matter: without them, new would apply to loadDecimal and not to
  // the class it returns.
  return (
    <Pressable
      accessibilityRole="button"
      testID="gold-plus-card"
      onPress={open}
      style={styles.card}>
      <LinearGradient
        colors={['#FFFADF', '#FFEDA3']}
        useAngle
        angle={104}
        style={styles.ribbon}>
        <Text style={styles.ribbonText}>FIRST TIME EVER</Text>
      </LinearGradient>
      <Text
        style={
          styles.heading
        }>{`Get upto ${new (loadDecimal())(11).plus(r).toString()}% returns`}</Text>
      <DynamicImageBackground imgKey="GoldPlusBg" style={styles.background}>
        <Text style={styles.line}>Highest gold returns in India!</Text>
        <DynamicImage
          imgKey="GoldPlusLogo"
          style={styles.logo}
          resizeMode="contain"
        />
        {/* Placed against the background, so it lands on the logo's band. */}
        <Text style={styles.extra}>{`${r}% EXTRA GOLD`}</Text>
        <Button
          title="Start Investing"
          onPress={open}
          contStyle={styles.button}
        />
      </DynamicImageBackground>
    </Pressable>
  );
}

/**
 * The extra-gold text is positioned by percentage: 51.5% of the background's 333 units is about
 * 171 from its top. The logo is placed by margin and height instead, so changing either of those
 * means checking that percentage again.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    marginHorizontal: scaleWidth(16),
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  ribbon: {
    alignSelf: 'flex-start',
    marginLeft: -9,
    marginTop: scaleHeight(16),
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(3),
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  ribbonText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(10),
    letterSpacing: 2,
    color: Colors.primaryText,
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(8),
  },
  background: {
    height: scaleHeight(333),
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    padding: scaleWidth(16),
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  logo: {width: '100%', height: scaleHeight(169), marginTop: scaleHeight(49)},
  extra: {
    position: 'absolute',
    top: '51.5%',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: scaleHeight(25),
    paddingHorizontal: scaleWidth(20),
  },
});
