/*
 * Covers the screen with a dimmed layer and a centred card that holds an animation and up to two
 * texts. The component only follows its props, so whoever owns `visible` starts and ends the
 * blocking. Two parts do the blocking together: the cover claims touches, and the layer's close
 * handler does nothing.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import type DynamicLottieType from './DynamicLottie';
import ModalLayer from './ModalLayer';

type Props = {visible: boolean; text1?: string; text2?: string};

/**
 * Defined once outside the component, so the layer gets the same function on each render.
 */
const ignore = () => {};

/**
 * Full-screen blocking loader. It has no close action: touches and the back
 * key are taken and go nowhere until `visible` is cleared.
 */
export default function RootLoader({visible, text1, text2}: Props) {
  // Required only while shown, so the animation library loads when the
  // loader first shows, not at start.
  const DynamicLottie: typeof DynamicLottieType | null = visible
    ? require('./DynamicLottie').default
    : null;
  // An empty or absent `text1` drops the whole text column, `text2` included, and leaves the
  // animation alone in the card.
  return (
    <ModalLayer visible={visible} onClose={ignore} animationType="none">
      <View
        testID="root-loader"
        style={styles.cover}
        onStartShouldSetResponder={() => true}>
        <View style={styles.card}>
          {DynamicLottie ? (
            <DynamicLottie
              lottieKey="Loader"
              autoPlay
              style={styles.animation}
            />
          ) : null}
          {text1 ? (
            <View style={styles.texts}>
              <Text style={[styles.text1, {color: Colors.primaryText}]}>
                {text1}
              </Text>
              {text2 ? (
                <Text style={[styles.text2, {color: Colors.primaryText}]}>
                  {text2}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card stops at 85% of the width, and `flexShrink` lets the texts wrap in what the 75 wide
 * animation leaves; without it a long text could run past the card.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: scaleWidth(12),
    paddingVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(16),
    maxWidth: '85%',
  },
  animation: {width: 75, height: 75},
  texts: {flexShrink: 1, marginLeft: scaleWidth(8)},
  text1: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
  },
  text2: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
  },
});
