/*
 * Plays a one-time slide across three story slots, moving a row of words and a row of pictures
 * together while a label between them changes its age. One animated value drives both rows,
 * whereas the label and the end report run on separate timers, so the durations and the
 * interpolation points must be changed together. The parent owns the completed flag: this code
 * reports the end through the setter, and once the flag comes back true, rows and label rest on
 * the last story.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {readSchemeExample, type StoryEntry} from '../schemeConfig';
import RemotePicture from './RemotePicture';

type Props = {
  handlePress: () => void;
  animationCompleted: boolean;
  setAnimationCompleted: (done: boolean) => void;
};

const W = SCREEN_WIDTH;
/**
 * Length of the whole eased run, not of the visible movement. The rows stop at progress 0.58,
 * which the easing reaches at about 5.5 s, shortly before the report at 6 s.
 */
const SLIDE_MS = 10000;

// An empty entry keeps the rows three slots wide for a short remote list.
const BLANK: StoryEntry = {imageUrl: '', text1: '', text2: ''};

/** "Maturity: N year age", moving on with the slide. */
function PseudoComponent({
  animationCompleted,
  entries,
}: {
  animationCompleted: boolean;
  entries: StoryEntry[];
}) {
  const [index, setIndex] = useState(0);
  // These times fall inside the two slides, which run at about 1.9 to 2.6 s and 4.8 to 5.5 s.
  // Changing the duration or easing without them would put the age out of step with the word.
  useEffect(() => {
    const timers = [
      setTimeout(() => setIndex(1), 2000),
      setTimeout(() => setIndex(2), 5000),
    ];
    return () => timers.forEach(clearTimeout);
  }, []);
  // Completion overrides the index, so a story that opens already completed shows the last age
  // without waiting for the timers.
  const entry = animationCompleted
    ? entries[entries.length - 1]
    : entries[index];
  return (
    <Text style={styles.line}>
      Maturity:{' '}
      <Text testID="story-maturity" style={styles.highlight}>
        {entry?.text2 ?? ''}
      </Text>{' '}
      year age
    </Text>
  );
}

/** The first story: three goals slide past, each with its maturity age. */
export default function AnimatedSlidingStories({
  handlePress,
  animationCompleted,
  setAnimationCompleted,
}: Props) {
  const stories = readSchemeExample().storyData;
  // Exactly three slots, to match the fixed row width and offsets: further remote entries are
  // dropped and absent ones become blank.
  const entries = [0, 1, 2].map(i => stories[i] ?? BLANK);
  // Kept in a ref so that re-renders go on with the same running value.
  const progress = useRef(new Animated.Value(0)).current;

  // Runs even when the story opens completed, so the end is reported in that case too. The cleanup
  // stops both the timer and the animation, so leaving before 6 s reports nothing.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
    const done = setTimeout(() => setAnimationCompleted(true), 6000);
    return () => {
      clearTimeout(done);
      progress.stopAnimation();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each slide goes 15 units too far and then settles back. With W at 400, the offset goes from 0
  // to -415, rests at -400, goes on to -815 and ends at -800. The completed offset is that same
  // end value, so the switch at 6 s causes no jump.
  const offset = animationCompleted
    ? -2 * W
    : progress.interpolate({
        inputRange: [0, 0.1, 0.15, 0.17, 0.47, 0.55, 0.58, 1],
        outputRange: [0, 0, -(W + 15), -W, -W, -(2 * W + 15), -2 * W, -2 * W],
      });
  const slide = {transform: [{translateX: offset}]};

  return (
    <View style={styles.area}>
      <Text accessibilityRole="header" style={styles.title}>
        {'You want to save for\nyour child’s'}
      </Text>
      <Animated.View style={[styles.row, slide]}>
        {entries.map((entry, i) => (
          <Text key={`word-${i}`} style={styles.word}>
            {entry.text1}
          </Text>
        ))}
      </Animated.View>
      <PseudoComponent
        animationCompleted={animationCompleted}
        entries={entries}
      />
      <Text style={styles.line}>No Lock-in period</Text>
      <Animated.View style={[styles.row, styles.pictures, slide]}>
        {entries.map((entry, i) => (
          <View key={`picture-${i}`} style={styles.slot}>
            <RemotePicture uri={entry.imageUrl} style={styles.picture} />
          </View>
        ))}
      </Animated.View>
      <View style={styles.bottom}>
        <Button
          title="Continue"
          onPress={handlePress}
          contStyle={styles.button}
          textStyle={styles.buttonText}
          underlayColor="rgba(255, 255, 255, 0.7)"
        />
      </View>
    </View>
  );
}

/**
 * The row's left margin of -16 cancels the area's side margin, so each slot of width W lines up
 * with the screen when the offset is a whole multiple of W.
 */
const styles = StyleSheet.create({
  area: {flex: 1, marginTop: 16, marginHorizontal: 16},
  title: {
    marginTop: 30,
    marginBottom: 10,
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
  },
  row: {flexDirection: 'row', width: 3 * W, marginLeft: -16},
  word: {
    width: W,
    textAlign: 'center',
    color: Colors.primaryYellow,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(26),
  },
  line: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    marginTop: scaleHeight(8),
  },
  highlight: {color: Colors.primaryYellow},
  pictures: {position: 'absolute', bottom: 65, left: 0},
  slot: {width: W, alignItems: 'center'},
  picture: {width: scaleWidth(W), height: scaleHeight(0.896 * W)},
  bottom: {marginTop: 'auto', paddingBottom: scaleHeight(12)},
  button: {backgroundColor: Colors.white},
  buttonText: {color: Colors.primaryGreen, fontFamily: Fonts.Poppins.bold},
});
