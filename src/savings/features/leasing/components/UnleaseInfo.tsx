/*
 * Draws a gradient strip stating an amount of gold and whether its unlease is under way or done.
 * One comparison on the type sets the gradient, the text colour and the wording together, so the
 * three cannot disagree. It keeps no state, and the amount passes through formatAssetQuantity on
 * its way to the screen.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAssetQuantity, type Truncatable} from '../../../services/numbers';

export const UNLEASE_PROGRESS = 'UNLEASE_PROGRESS';
/**
 * The band does not compare with this value; it gets the success look because it differs from
 * UNLEASE_PROGRESS.
 */
export const UNLEASE_SUCCESS = 'UNLEASE_SUCCESS';

type Props = {
  type: string;
  quantity: Truncatable;
  /**
   * Rounds the two bottom corners only, so the top edge can sit flush against a card.
   */
  roundedCorners?: boolean;
  icon?: React.ReactNode;
};

const PROGRESS_COLORS = ['#FFFADF', '#FFEDA3'];
/**
 * Two equal stops paint a flat green, which lets both looks share one LinearGradient.
 */
const SUCCESS_COLORS = ['#6A9260', '#6A9260'];

/** A band under a card: grams whose unlease runs, or grams unleased. */
export default function UnleaseInfo({
  type,
  quantity,
  roundedCorners = false,
  icon,
}: Props) {
  const progress = type === UNLEASE_PROGRESS;
  return (
    <LinearGradient
      testID="unlease-info"
      colors={progress ? PROGRESS_COLORS : SUCCESS_COLORS}
      useAngle
      angle={260}
      style={[styles.band, roundedCorners && styles.rounded]}>
      {icon ?? null}
      <Text
        style={[
          styles.text,
          progress ? styles.progressText : styles.successText,
        ]}>
        <Text style={styles.bold}>{`${formatAssetQuantity(quantity)} gm`}</Text>
        {progress
          ? ' Unlease in progress (24-48 hours)'
          : ' unlease successful'}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    paddingVertical: scaleHeight(8),
    paddingHorizontal: scaleWidth(18),
    elevation: 3,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.1,
    shadowOffset: {width: 1, height: 2},
  },
  rounded: {borderBottomLeftRadius: 12, borderBottomRightRadius: 12},
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
  },
  progressText: {color: 'rgba(0, 0, 0, 0.80)'},
  successText: {color: '#fff', marginTop: 2},
  bold: {fontFamily: Fonts.Poppins.bold},
});
