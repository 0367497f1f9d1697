/*
 * Draws a gold bar with a dark layer over its lower part, and beside it two labelled parts that
 * match that division. One clamped height drives both sides: the layer and the invested part take
 * it, and the returns part takes the rest. The amounts arrive as ready texts and are shown
 * unchanged, so the caller has to keep them in step with the heights.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import SvgComponent from './SvgComponent';

type Props = {
  /** The bar's drawn height. */
  height: number;
  /** Height of the shaded part from the bottom: the share put in. */
  shaded: number;
  returns: string;
  invested: string;
};

/**
 * The gold bar split into what is put in (shaded, below) and the extra
 * returns (above), each part bracketed and tied by a rule to its label.
 */
export default function ReturnsBar({height, shaded, returns, invested}: Props) {
  // Keeps the division inside the bar, so neither part gets a negative height. With height 200, a
  // shaded of 250 becomes 200 and leaves 0 for the returns; a shaded of -5 becomes 0 and gives the
  // returns all 200.
  const lower = Math.min(Math.max(shaded, 0), height);
  // The returns part comes first because the column runs from the top, while the shade is anchored
  // to the bottom of the frame. With height 200 and lower 120, the returns part takes the top 80
  // and the invested part the 120 beside the shade.
  return (
    <View style={styles.picture}>
      <View style={[styles.barFrame, {height}]}>
        <SvgComponent decreaseFactor={0} width={BAR_WIDTH} height={height} />
        <View testID="invested-layer" style={[styles.shade, {height: lower}]} />
      </View>
      <View style={[styles.parts, {height}]}>
        <Part testID="returns-part" height={height - lower}>
          <Text style={styles.returnsLabel}>Extra returns</Text>
          <Text testID="plan-returns" style={styles.returnsAmount}>
            {returns}
          </Text>
        </Part>
        <Part testID="invested-part" height={lower}>
          <Text style={styles.investedLabel}>Total investment</Text>
          <Text testID="plan-invested" style={styles.investedAmount}>
            {invested}
          </Text>
          <Text style={styles.caption}>Amount you invest</Text>
        </Part>
      </View>
    </View>
  );
}

/**
 * Lays out a bracket, a short rule and the label in a row of the given height. The bracket
 * stretches over the whole part, and the rule meets it halfway up.
 */
function Part({
  height,
  testID,
  children,
}: {
  height: number;
  testID: string;
  children: React.ReactNode;
}) {
  // The label centres on its part even when the part is thinner than it.
  return (
    <View testID={testID} style={[styles.part, {height}]}>
      <View style={styles.bracket} />
      <View style={styles.rule} />
      <View style={styles.label}>{children}</View>
    </View>
  );
}

/**
 * Shared by the drawing and its clipping frame, so the shade is as wide as the box the bar is
 * drawn in. It must stay above the styles, which read it as the module loads.
 */
const BAR_WIDTH = scaleWidth(77);

const styles = StyleSheet.create({
  picture: {
    minHeight: scaleHeight(250),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingVertical: scaleHeight(16),
  },
  barFrame: {width: BAR_WIDTH, overflow: 'hidden'},
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.66)',
  },
  parts: {marginLeft: scaleWidth(8)},
  part: {flexDirection: 'row', alignItems: 'center'},
  bracket: {
    alignSelf: 'stretch',
    width: scaleWidth(6),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.white,
  },
  rule: {width: scaleWidth(14), height: 1, backgroundColor: Colors.white},
  label: {marginLeft: scaleWidth(8)},
  returnsLabel: {
    color: Colors.yellowGradient[0],
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
  },
  returnsAmount: {
    color: Colors.yellowGradient[0],
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
  },
  investedLabel: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
  },
  investedAmount: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
  },
  caption: {
    color: 'rgba(255,255,255,0.72)',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
  },
});
