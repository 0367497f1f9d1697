/*
 * Draws the pressable silver card with a title, a minimum amount, a fixed coin picture and an
 * optional footer band. It works from its props alone: the amount passes through a small helper
 * that prints it without separators, and the footer appears only when it has text. A press
 * anywhere on the card goes to the caller's handler.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  /**
   * Printed as the title just as it comes, so it has to be readable text and not a product code as
   * in InvestmentCard.
   */
  planName: string;
  minAmount?: number | string;
  footerText?: string;
  onPress: () => void;
};

/**
 * Finite numbers and texts are written as they are, so 1000 gives "1000" and "99.50" keeps its
 * zero. Undefined, null, NaN and the infinities become "0". An empty text stays empty, which
 * leaves the rupee sign alone.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '0';

/** The digital silver card. */
export default function SilverInvestmentCard({
  planName,
  minAmount,
  footerText,
  onPress,
}: Props) {
  // An empty footer text gives null here, so no bare string ends up outside a Text element.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.title}>{planName}</Text>
          <Text style={styles.heading}>Min amount</Text>
          <Text style={styles.value}>{`₹${shown(minAmount)}`}</Text>
        </View>
        <DynamicImage
          imgKey="SilverSilverCoinsStack"
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      {footerText ? (
        <LinearGradient
          colors={['#F8F0BA', '#EDC88F']}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 1}}
          style={styles.footer}>
          <DynamicSvg
            name="SilverGrowthGradient"
            props={{width: 18, height: 18, color: Colors.white}}
          />
          <Text style={styles.footerText}>{footerText}</Text>
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}

/**
 * Hidden overflow is what rounds the footer's lower corners, since the footer has no radius of its
 * own. The picture keeps its size on every screen, while paddings and fonts scale.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
    marginBottom: scaleHeight(16),
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: {padding: scaleWidth(20)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  heading: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: 'rgba(0,0,0,0.8)',
  },
  value: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  picture: {width: 125, height: 118, marginRight: scaleWidth(14)},
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scaleHeight(8),
  },
  footerText: {
    marginLeft: 6,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
