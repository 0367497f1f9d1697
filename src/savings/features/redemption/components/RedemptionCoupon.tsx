/*
 * Shows an offer text beside a confetti icon in a rounded, centred strip whose border and
 * background the caller may choose.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors, scaleWidth} from '../../../theme';

/**
 * Only the text is required; without the others the strip has no border and a translucent white
 * background.
 */
type Props = {offerText: string; hasBorder?: boolean; backgroundColor?: string};

/** The store-offer strip. */
export default function RedemptionCoupon({
  offerText,
  hasBorder,
  backgroundColor,
}: Props) {
  // The fallback colour applies to undefined and null only, so an empty string from the caller is
  // kept as it is.
  return (
    <Pressable
      style={[
        styles.strip,
        {backgroundColor: backgroundColor ?? 'rgba(255, 255, 255, 0.40)'},
        hasBorder ? styles.border : null,
      ]}>
      <DynamicSvg
        name="LeasingCouponConfetti"
        props={{width: 24, height: 24}}
      />
      <Text style={styles.text}>{offerText}</Text>
    </Pressable>
  );
}

/**
 * The border adds to the strip's size, since the padding stays the same.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 24,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(6),
    gap: scaleWidth(6),
  },
  border: {borderWidth: 1.4, borderColor: '#F8F0BA'},
  text: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
