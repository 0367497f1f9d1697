/*
 * Shows one of three wordings, for leased gold, digital gold or digital silver, on a gradient that
 * runs from left to right. The goldPlus flag picks the colours and is tested before silver for the
 * name and badge. The silver flag also removes the right-hand column, because the yearly return
 * shown there belongs to gold.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {GOLD_HISTORIC_YEARLY_RETURNS} from '../../../../services/constants';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

/**
 * The light tone is for text on the green gradient and the brown one for the name on the yellow
 * gradient.
 */
const GOLD_PLUS_TEXT = '#F3DCA5';
const GOLD_TEXT = '#AB8653';

interface Props {
  /** Gold+ holds leased grams; everything else is digital gold or silver. */
  goldPlus: boolean;
  /**
   * Leased and earned grams are shown just for Gold+; the digital plans ignore both figures.
   */
  leased: number;
  earned: number;
  /**
   * Defaults to false, so a plan that sets neither flag reads as digital gold.
   */
  silver?: boolean;
}

/** Across a plan card's top: what the plan's gold is and what it earns. */
export default function LeaseBand({
  goldPlus,
  leased,
  earned,
  silver = false,
}: Props) {
  // Gold+ states its own figures, such as "+0.2 gm" over "earned so far", whereas digital gold
  // shows the fixed historic yearly rate. The gradient's points share y 0, which keeps the colour
  // change purely horizontal.
  return (
    <LinearGradient
      testID="lease-band"
      colors={
        goldPlus
          ? [Colors.darkGreen, Colors.primaryGreen]
          : [Colors.lightYellow, Colors.midYellow]
      }
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={styles.band}>
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <Text
            style={[
              styles.name,
              {color: goldPlus ? GOLD_PLUS_TEXT : GOLD_TEXT},
            ]}>
            {goldPlus ? 'Gold+' : silver ? 'Digital Silver' : 'Digital Gold'}
          </Text>
          <Text style={styles.badge}>
            {goldPlus ? 'Leased' : silver ? '999 Silver' : '24K 99.99%'}
          </Text>
        </View>
        <Text
          style={[styles.note, goldPlus ? styles.noteLight : styles.noteDark]}>
          {goldPlus
            ? `${leased} gm leased, earning extra gold`
            : 'Bought at live price, kept in secured vaults'}
        </Text>
      </View>
      {/* Past returns are gold's figure. */}
      {silver ? null : (
        <View style={styles.right}>
          <Text
            style={[
              styles.returns,
              goldPlus ? styles.returnsLight : styles.noteDark,
            ]}>
            {goldPlus
              ? `+${earned} gm`
              : `${GOLD_HISTORIC_YEARLY_RETURNS}% p.a.`}
          </Text>
          <Text style={[styles.small, goldPlus ? null : styles.noteDark]}>
            {goldPlus ? 'earned so far' : 'past returns'}
          </Text>
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * The small style already has the light colour, so Gold+ adds nothing to it and the digital plans
 * lay the dark one over it. The left column may shrink, so a long note wraps instead of pushing
 * the figures off the band. Only the upper corners are rounded, as the band joins the card below
 * it. Hidden overflow on the badge makes its background follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  left: {flexShrink: 1, gap: scaleHeight(2)},
  nameRow: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8)},
  name: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(20)},
  badge: {
    backgroundColor: Colors.lightGreen,
    color: Colors.darkGreen,
    borderRadius: 4,
    paddingHorizontal: scaleWidth(6),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(10),
    overflow: 'hidden',
  },
  note: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12)},
  noteLight: {color: 'rgba(255,255,255,0.9)'},
  noteDark: {color: 'rgba(0,0,0,0.8)'},
  right: {alignItems: 'flex-end'},
  returns: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(16)},
  returnsLight: {color: GOLD_PLUS_TEXT},
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: GOLD_PLUS_TEXT,
  },
});
