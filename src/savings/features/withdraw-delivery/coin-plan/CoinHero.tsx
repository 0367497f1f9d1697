/*
 * Draws a decorative header: a coin image over a large, half-transparent rounded block, then a
 * white card with two marks split by a thin line. It holds no state and takes no callbacks;
 * `selection` changes nothing but styles.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';

type Props = {
  /** The coin choice page draws a lower glow and a smaller vault logo. */
  selection?: boolean;
};

/** The coin on its glow, and the hallmark and vault marks under it. */
export default function CoinHero({selection = false}: Props) {
  // The glow comes before the coin so that the coin paints over it, and being absolute it adds no
  // height. Its selection style is merged over the base one, replacing height and bottom while
  // width, colour and opacity remain. The logo's style is swapped whole instead, so each version
  // must carry both width and height.
  return (
    <View style={styles.coinContainer}>
      <View style={styles.mainImgContainer}>
        <View
          testID="coin-glow"
          style={[styles.radialBackground, selection && selectionStyles.glow]}
        />
        <DynamicImage imgKey="DeliveryGoldCoin" local style={styles.mainImg} />
      </View>
      <View style={styles.trustMarkerContainer}>
        <View style={styles.trustMarker}>
          <DynamicImage imgKey="BisLogo" local style={styles.bisHallmarked} />
          <Text style={styles.trustText}>BIS hallmarked 24K gold</Text>
        </View>
        <View style={styles.verticalLine} />
        <View style={styles.trustMarker}>
          <DynamicImage
            imgKey="IciciLogo"
            style={selection ? selectionStyles.iciciLogo : styles.iciciLogo}
          />
          <Text style={styles.trustText}>Vaults insured by ICICI</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The coin's side before scaling. Width and height both pass it through scaleWidth, so the image
 * stays square.
 */
const COIN = Platform.OS === 'ios' ? 190 : 210;

/**
 * The coin's negative bottom margin pulls the card up by 30, and the card's top margin of 40
 * pushes it back, which leaves a gap of about 10 in scaled units.
 */
const styles = StyleSheet.create({
  coinContainer: {alignItems: 'center', minHeight: scaleHeight(200)},
  mainImgContainer: {alignItems: 'center', justifyContent: 'flex-end'},
  mainImg: {
    width: scaleWidth(COIN),
    height: scaleWidth(COIN),
    marginBottom: scaleHeight(-30),
  },
  radialBackground: {
    position: 'absolute',
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 1.4,
    bottom: -270,
    opacity: 0.5,
    borderRadius: SCREEN_WIDTH,
    backgroundColor: Colors.mediumOrange,
  },
  trustMarkerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: scaleWidth(32),
    marginTop: scaleHeight(40),
    marginBottom: scaleHeight(58),
    paddingVertical: scaleHeight(12),
  },
  trustMarker: {flex: 1, alignItems: 'center', gap: scaleHeight(4)},
  verticalLine: {
    width: 1.5,
    height: scaleHeight(35),
    backgroundColor: Colors.primaryText,
    opacity: 0.11,
  },
  bisHallmarked: {width: scaleWidth(56), height: scaleHeight(22)},
  iciciLogo: {width: scaleWidth(114), height: scaleHeight(24)},
  trustText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
    textAlign: 'center',
  },
});

/**
 * On a screen 400 wide the glow is 520 tall instead of 560, and reaches 230 below the coin's
 * container instead of 270.
 */
const selectionStyles = StyleSheet.create({
  glow: {height: SCREEN_WIDTH * 1.3, bottom: -230},
  iciciLogo: {width: scaleWidth(112), height: scaleHeight(21)},
});
