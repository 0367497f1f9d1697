/*
 * Lays out the gold price outlook in the shared explainer frame: a subtitle, the growth graph,
 * help options and the SIP card, with no state of its own.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import GoldPlusExplainerFrame, {
  GrowthGraph,
  HelpOptions,
  StartSipCard,
} from '../components/GoldPlusExplainerFrame';

/** How gold has grown, and how Gold+ adds to it. */
export default function GoldPlusForecast() {
  return (
    <GoldPlusExplainerFrame
      title="Gold+ Forecast"
      heading="Where gold is headed"
      headingStyle={styles.inter}>
      <Text style={styles.sub}>
        The price of gold over the years, and what Gold+ adds on top
      </Text>
      <GrowthGraph />
      <HelpOptions />
      <StartSipCard />
    </GoldPlusExplainerFrame>
  );
}

/**
 * The subtitle's negative top margin draws it 8 closer to what the frame puts above it.
 */
const styles = StyleSheet.create({
  inter: {fontFamily: Fonts.Inter.bold},
  sub: {marginTop: -8, fontSize: scaleWidth(12), color: Colors.mediumText},
});
