/*
 * Draws a heading and, below it, one card that invites the user to set up a goal of their own. The
 * component holds no state and does no navigation: a press anywhere on the card goes straight to
 * the handler given by the host, which decides what opens. The texts sit on the left and a remote
 * picture on the right.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {ASSET_BASE_URL} from '../../../../services/config/env';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';

/**
 * Built once when the module loads, so the base URL must be known by then and must not end in a
 * slash, or the path gets two.
 */
const PICTURE = `${ASSET_BASE_URL}/images/custom-korvan.png`;

/** "Have a different goal?": the invitation to a goal of one's own. */
export default function CustomKorvan({onPress}: {onPress: () => void}) {
  // "Setup now" and its arrow have no handler of their own; they respond because the Pressable
  // wraps the whole card.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Have a different goal?</Text>
      <Pressable
        accessibilityRole="button"
        testID="custom-korvan"
        onPress={onPress}
        style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.small}>Set up a</Text>
          <Text style={styles.big}>Custom Korvan</Text>
          <View style={styles.link}>
            <Text style={styles.linkText}>Setup now</Text>
            <DynamicSvg
              name="GreenArrowRight"
              props={{width: 30, height: 30, color: Colors.primaryGreen}}
            />
          </View>
        </View>
        <FastImage source={{uri: PICTURE}} style={styles.picture} />
      </Pressable>
    </View>
  );
}

/**
 * The picture keeps a fixed 130 by 130, while texts, with flex: 1, takes the width that is left.
 */
const styles = StyleSheet.create({
  block: {marginHorizontal: scaleWidth(16), marginTop: scaleHeight(24)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    marginBottom: scaleHeight(12),
  },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
    overflow: 'hidden',
  },
  texts: {flex: 1, padding: scaleWidth(16)},
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  big: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  picture: {width: 130, height: 130, borderRadius: 8},
});
