/*
 * Draws the coin block's backgrounds with shimmering bars where the texts will go. It has no
 * props, state or timers, so it stays until the parent stops rendering it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../theme';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import Shimmer from '../../../widgets/Shimmer';

/** Stands in for the coin block while the coins on offer load. */
export default function ShimmerDeliveryScreen() {
  return (
    <View testID="delivery-shimmer">
      <DynamicImageBackground
        imgKey="DeliveryGradientBG"
        local
        style={styles.gradientBg}>
        <View style={styles.coinInfoContainer}>
          <Shimmer style={styles.mainText} />
          <DynamicImageBackground
            imgKey="DeliveryDeliveryMain"
            local
            style={styles.mainImg}>
            <View style={styles.priceMainContainer}>
              <Shimmer style={styles.subText} />
              <Shimmer style={styles.subText} />
            </View>
          </DynamicImageBackground>
        </View>
      </DynamicImageBackground>
      <View style={styles.trustContainer}>
        <Shimmer style={styles.mainText} />
      </View>
    </View>
  );
}

/**
 * `mainImg` has a fixed size, so the block keeps its height whatever is inside. The auto top
 * margin on `priceMainContainer` takes all the free space above it and puts the two price bars at
 * the bottom edge of the picture.
 */
const styles = StyleSheet.create({
  gradientBg: {width: '100%', marginTop: scaleHeight(46)},
  coinInfoContainer: {alignItems: 'center'},
  mainText: {
    width: scaleWidth(75),
    height: scaleHeight(12),
    borderRadius: 100,
    marginBottom: scaleHeight(10),
  },
  subText: {width: scaleWidth(40), height: scaleHeight(10), borderRadius: 100},
  mainImg: {
    width: scaleWidth(344),
    height: scaleHeight(308),
    justifyContent: 'space-between',
  },
  priceMainContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: scaleWidth(8),
    marginTop: 'auto',
  },
  trustContainer: {
    width: '100%',
    alignItems: 'center',
    marginTop: scaleHeight(24),
  },
});
