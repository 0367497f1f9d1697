/*
 * Lays out the medium upsell card: an optional label in capitals, and a left-hand column with
 * title, optional body and a green button with an arrow. BigUpsellCard hands the card to the child
 * function, which draws these parts.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {CARD_WIDTH, upsellStyles as s} from './upsellStyles';
import type {UpsellCardProps} from './upsellTypes';
import BigUpsellCard from './BigUpsellCard';

/**
 * Wider than tall: a width of 320 gives a height of 250.
 */
const HEIGHT = CARD_WIDTH / 1.28;

/**
 * An empty tagMsg leaves out the label together with its coloured background, and an empty body
 * leaves no blank line above the button.
 */
export default function UpsellCardMedium(props: UpsellCardProps) {
  return (
    <BigUpsellCard
      {...props}
      height={HEIGHT}
      bannerHeight={295}
      testID="upsell-medium"
      blockStyle={styles.block}>
      {card => (
        <>
          {card.tagMsg !== '' ? (
            <View style={[s.label, styles.label]}>
              <Text style={[s.labelText, styles.tag]}>
                {card.tagMsg.toUpperCase()}
              </Text>
            </View>
          ) : null}
          <View style={styles.texts}>
            <Text style={s.title24}>{card.title}</Text>
            {card.body !== '' ? (
              <Text style={styles.body}>{card.body}</Text>
            ) : null}
            <View style={[s.greenButton, styles.button]}>
              <Text style={s.whiteButtonText}>{card.ctaMsg}</Text>
              <DynamicSvg
                name="ArrowRightWhite"
                props={{width: 16, height: 16}}
              />
            </View>
          </View>
        </>
      )}
    </BigUpsellCard>
  );
}

/**
 * styles.label comes after s.label in the style array, so its background wins. texts is held to
 * half the width, so long titles wrap instead of running across the card.
 */
const styles = StyleSheet.create({
  block: {marginTop: scaleHeight(40), marginBottom: scaleHeight(32)},
  label: {backgroundColor: '#FFD8CA'},
  tag: {letterSpacing: 3},
  texts: {
    position: 'absolute',
    top: scaleHeight(102),
    left: scaleWidth(20),
    width: '50%',
  },
  body: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    opacity: 0.6,
  },
  button: {marginTop: scaleHeight(12), alignSelf: 'flex-start'},
});
