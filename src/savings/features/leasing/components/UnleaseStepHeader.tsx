/*
 * Draws the header band with a back control and step caption in one row, the title beneath, and a
 * logo picture with a percentage printed on it. The row and the title alone give the band its
 * height, as the logo is positioned absolutely at the lower right. No state is kept; going back is
 * left to the caller's onBack.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * percent is printed unformatted, so 4.5 reads "4.5% extra".
 */
type Props = {title: string; step: string; percent: number; onBack: () => void};

/** The green band over both unlease steps: back, step caption, title, logo. */
export default function UnleaseStepHeader({
  title,
  step,
  percent,
  onBack,
}: Props) {
  // hitSlop widens the touch area of the 24-unit arrow by up to 20 on each side, so a near miss
  // still counts. The logo ignores touches, since it only decorates the band.
  return (
    <LinearGradient colors={Colors.greenGradient} style={styles.band}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={20}>
          <DynamicSvg
            name="LeasingBackArrowWhite"
            props={{width: 24, height: 24}}
          />
        </Pressable>
        <Text style={styles.step}>{step}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.logo} pointerEvents="none">
        <DynamicImage imgKey="GoldPlusLogo" style={styles.logoPicture} />
        <Text style={styles.percent}>{`${percent}% extra`}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The logo box juts 5% past the right edge, and the band's hidden overflow trims it. The title's
 * zIndex keeps it above the logo, which comes later and would otherwise be drawn over it. The
 * percentage is placed relative to the logo box, so it moves with the picture.
 */
const styles = StyleSheet.create({
  band: {overflow: 'hidden'},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(16),
  },
  step: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    color: Colors.white,
    marginLeft: scaleWidth(20),
    marginTop: scaleHeight(38),
    marginBottom: scaleHeight(62),
    maxWidth: '60%',
    zIndex: 1,
  },
  logo: {
    position: 'absolute',
    right: '-5%',
    bottom: 0,
    width: scaleWidth(222),
    height: scaleHeight(175),
  },
  logoPicture: {width: '100%', height: '100%'},
  percent: {
    position: 'absolute',
    top: '62%',
    left: '35%',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
});
