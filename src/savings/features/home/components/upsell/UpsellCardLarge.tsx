/*
 * Lays out the large upsell card: a yellow gradient label with the tag in capitals, then title,
 * body and a green button. BigUpsellCard receives the props plus the sizes, and calls the child
 * function with the card whose texts are to be drawn.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {CARD_WIDTH, upsellStyles as s} from './upsellStyles';
import type {UpsellCardProps} from './upsellTypes';
import BigUpsellCard from './BigUpsellCard';

/**
 * 0.807 is width over height, so the card is taller than wide: a width of 323 gives a height of
 * about 400.
 */
const HEIGHT = CARD_WIDTH / 0.807;

/**
 * The fixed props follow the spread, so they win over same-named ones in props. bannerHeight is
 * passed unscaled; the banner test expects a height of scaleHeight(465).
 */
export default function UpsellCardLarge(props: UpsellCardProps) {
  return (
    <BigUpsellCard
      {...props}
      height={HEIGHT}
      bannerHeight={465}
      testID="upsell-large"
      blockStyle={styles.block}>
      {card => (
        <>
          <LinearGradient
            colors={Colors.yellowGradient}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={s.label}>
            <Text style={[s.labelText, styles.tag]}>
              {card.tagMsg.toUpperCase()}
            </Text>
          </LinearGradient>
          <View style={styles.texts} testID="upsell-large-texts">
            <Text style={s.title24}>{card.title}</Text>
            <Text style={styles.body}>{card.body}</Text>
            <View
              style={[s.greenButton, styles.button]}
              testID="upsell-large-button">
              <Text style={styles.cta}>{card.ctaMsg}</Text>
            </View>
          </View>
        </>
      )}
    </BigUpsellCard>
  );
}

/**
 * texts is placed absolutely, so the label's height doesn't move it. button sits inside that
 * block, so its top margin counts from the end of the body text.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: scaleHeight(40),
    marginBottom: scaleHeight(32),
    borderRadius: 32,
  },
  tag: {letterSpacing: 2},
  texts: {
    position: 'absolute',
    left: scaleWidth(24),
    top: scaleHeight(66),
    right: scaleWidth(24),
  },
  body: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  // Below the texts, however many lines they take.
  button: {marginTop: scaleHeight(234)},
  cta: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    textAlign: 'center',
  },
});
