import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';

const BACKDROP_GRADIENT = ['#FFF6E5', Colors.lightOrange];

/**
 * The bond pages' backdrop: a gradient filling its box with the large bond
 * picture, slightly see-through, over its top. It only shows, never takes
 * a touch.
 */
export function BondBackdrop({
  colors = BACKDROP_GRADIENT,
}: {
  colors?: string[];
}) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
      <DynamicImage
        imgKey="SGBBackground"
        local
        resizeMode="contain"
        style={styles.backdrop}
      />
    </View>
  );
}

/** Gold bars with the bond certificate laid over their lower right corner. */
export function GoldBarsWithCertificate({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bars, style]}>
      <DynamicImage
        imgKey="SGBGoldBars"
        local
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
      <DynamicImage
        imgKey="SGBCertificate"
        local
        resizeMode="contain"
        style={styles.certificate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: scaleWidth(600),
    height: scaleHeight(600),
    opacity: 0.9,
  },
  bars: {width: scaleWidth(180), height: scaleHeight(110)},
  certificate: {
    position: 'absolute',
    right: -scaleWidth(24),
    bottom: -scaleHeight(14),
    width: '55%',
    height: '65%',
  },
});
