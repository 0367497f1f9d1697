/*
 * Draws a story as a pressable picture with a pill laid over it. The seen flag comes from the
 * caller and changes only the pill's words and colours; a press goes to onPress in either case, so
 * a story can be opened again.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import type {Story} from '../../stories';

interface Props {
  story: Story;
  seen: boolean;
  onPress: () => void;
}

/** One story as its picture, with a pill that reads again once it was opened. */
export default function EducationCard({story, seen, onPress}: Props) {
  // An empty title falls back to 'Story', so the card still has a spoken name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={story.title || 'Story'}
      onPress={onPress}
      style={styles.card}>
      <FastImage source={{uri: story.image}} style={styles.picture} />
      <View style={[styles.pill, seen ? styles.replay : styles.fresh]}>
        <Text style={[styles.pillText, seen ? styles.replayText : null]}>
          {seen ? 'Read again' : 'Read now'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The height follows from the width by aspectRatio, and the pill's offsets are percentages, so it
 * keeps its place on the picture at any card width. replay and replayText go together: a white
 * pill needs the green text in place of the white.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 2.089,
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: scaleHeight(16),
    backgroundColor: '#EFEFF2',
  },
  picture: {width: '100%', height: '100%'},
  pill: {
    position: 'absolute',
    bottom: '10%',
    left: '6.5%',
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(14),
    borderRadius: scaleWidth(16),
  },
  fresh: {backgroundColor: Colors.primaryGreen},
  replay: {backgroundColor: Colors.white},
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  replayText: {color: Colors.primaryGreen},
});
