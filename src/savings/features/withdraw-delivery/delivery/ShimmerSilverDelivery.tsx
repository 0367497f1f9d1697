/*
 * Draws the silver coin's picture on its background, with shimmering bars for the heading, the
 * prices and the line underneath. It takes no props and holds no state; the parent decides how
 * long it is shown.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import Shimmer from '../../../widgets/Shimmer';

/** Stands in for the silver coin block while the coins on offer load. */
export default function ShimmerSilverDelivery() {
  // The price bars come before the picture here, while the gold placeholder lays them over it.
  // Both images are also requested without the `local` flag that the gold one sets.
  return (
    <View testID="silver-delivery-shimmer" style={styles.container}>
      <Shimmer style={styles.mainText} />
      <View style={styles.priceMainContainer}>
        <Shimmer style={styles.subText} />
        <Shimmer style={styles.subText} />
      </View>
      <DynamicImageBackground
        imgKey="DeliveryDeliveryBakcground"
        style={styles.gradientBg}>
        <View style={styles.coinInfoContainer}>
          <DynamicImage
            imgKey="SilverSilverCoinAugmont"
            style={styles.mainImg}
          />
        </View>
      </DynamicImageBackground>
      <View style={styles.trustContainer}>
        <Shimmer style={styles.mainText} />
      </View>
    </View>
  );
}

/**
 * The background box has a fixed size and centres the smaller coin inside it, so the bars below it
 * do not move with the coin's image. The container centres its children, which lets the short bars
 * sit in the middle without wrappers.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: scaleHeight(46),
    alignItems: 'center',
    backgroundColor: Colors.lightOrange,
  },
  gradientBg: {
    width: scaleWidth(344),
    height: scaleHeight(308),
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinInfoContainer: {width: '100%', alignItems: 'center'},
  mainText: {
    width: scaleWidth(75),
    height: scaleHeight(12),
    borderRadius: 100,
    marginBottom: scaleHeight(10),
  },
  subText: {width: scaleWidth(40), height: scaleHeight(10), borderRadius: 100},
  mainImg: {
    width: scaleWidth(174),
    height: scaleHeight(174),
    marginTop: scaleHeight(12),
  },
  priceMainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(12),
    gap: scaleWidth(8),
  },
  trustContainer: {
    width: '100%',
    alignItems: 'center',
    marginTop: scaleHeight(24),
  },
});
