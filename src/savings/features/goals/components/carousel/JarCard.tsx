/*
 * Draws a card from two texts and a choice of picture, and makes it a button when a press handler
 * is given. The content is built once and then put into either a plain or a pressable container,
 * so both forms look the same.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';

export const JAR_YELLOW = '#FFDF8C';
const INK = '#3B403F';

export interface JarCardProps {
  text1: string;
  text2: string;
  /** The jar sits at the lower left; the coins picture is a little wider. */
  picture?: 'jar' | 'coins';
  /**
   * Without a handler the card is a plain view and is not announced as a button.
   */
  onPress?: () => void;
  testID?: string;
}

/** A yellow card: a picture resting on its lower edge, two lines of text and an arrow. */
export default function JarCard({
  text1,
  text2,
  picture = 'jar',
  onPress,
  testID,
}: JarCardProps) {
  // Shared by both containers below, so a change to the content reaches the static and the
  // pressable card alike.
  const body = (
    <>
      <DynamicImage
        imgKey={picture === 'jar' ? 'GoalsJar' : 'GoalsCoins'}
        resizeMode="contain"
        style={picture === 'jar' ? styles.jar : styles.coins}
      />
      <View style={styles.texts}>
        <Text style={styles.text1} numberOfLines={1}>
          {text1}
        </Text>
        <Text style={styles.text2} numberOfLines={2}>
          {text2}
        </Text>
      </View>
      <DynamicSvg name="RightArrowDark" props={{width: 16, height: 16}} />
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}>
      {body}
    </Pressable>
  );
}

/**
 * The minimum height of 78 equals the height of the coins picture, and the jar is 4 lower;
 * flex-end rests both on the lower edge. The card's hidden overflow cuts the pictures to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: JAR_YELLOW,
    borderRadius: 8,
    overflow: 'hidden',
    paddingRight: scaleWidth(12),
    minHeight: scaleHeight(78),
  },
  jar: {
    alignSelf: 'flex-end',
    width: scaleWidth(70),
    height: scaleHeight(74),
    borderBottomLeftRadius: 8,
  },
  coins: {
    alignSelf: 'flex-end',
    width: scaleWidth(94),
    height: scaleHeight(78),
  },
  texts: {width: '65%', paddingHorizontal: scaleWidth(8)},
  text1: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: INK,
  },
  text2: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: INK,
  },
});
