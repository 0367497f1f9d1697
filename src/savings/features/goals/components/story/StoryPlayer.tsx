/*
 * Plays a list of full-page slides with a progress bar, a close button, two tap zones and a fixed
 * text and button at the bottom. The timer and the taps meet in `go`, the one place where the
 * slide index and the ended flag change. The bar's callback supplies the next index when time
 * moves the story on, and the current index and the ended flag flow back into the bar as `idx` and
 * `paused`. Reaching the end calls nothing on the parent; leaving happens through `onClose` or
 * `onButton`.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import ProgressBar from '../../../../widgets/ProgressBar';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

export interface StorySlide {
  image: string;
  backgroundColor: string;
  title: string;
  subText: string;
}

type Props = {
  slides: readonly StorySlide[];
  /**
   * Handed to ProgressBar unchanged, so it must be in the unit that widget expects.
   */
  duration: number;
  bottomText: string;
  buttonTitle: string;
  onButton: () => void;
  onClose: () => void;
  /** The row of bars over the slides; its top gap differs by story. */
  topGap: number;
};

/**
 * Slides that move on by themselves, one period each, and by a tap: the
 * right half forward, the left half back. The last slide stays.
 */
export default function StoryPlayer({
  slides,
  duration,
  bottomText,
  buttonTitle,
  onButton,
  onClose,
  topGap,
}: Props) {
  const [index, setIndex] = useState(0);
  // Set once the story has run past its last slide; it pauses the bar while that slide stays in
  // view.
  const [ended, setEnded] = useState(false);
  const count = slides.length;
  // Clamped in case `slides` gets shorter while a later index is held. With no slides the lookup
  // is `slides[-1]`, which is undefined and leads to the null return below.
  const slide = slides[Math.min(index, count - 1)];
  // With four slides, `go(4)` marks the end and leaves the index at 3, while `go(-1)` stays on
  // slide 0.
  const go = (next: number) => {
    if (next >= count) {
      setEnded(true);
      return;
    }
    // Stepping back from the finished last slide has to clear the flag, or the bar would stay
    // paused.
    setEnded(false);
    setIndex(Math.max(0, next));
  };
  // Placed after the hooks, so that they run in the same order on each render even when there is
  // nothing to draw.
  if (!slide) {
    return null;
  }
  // The bar's callback turns 0 into `count`: a wrap to the first slide is read as the end, so the
  // story stops instead of starting over. `topGap` goes to the row with the close button, while
  // the bars keep their own margin of 24.
  return (
    <ScrollView
      style={[styles.page, {backgroundColor: slide.backgroundColor}]}
      contentContainerStyle={styles.content}>
      <View style={styles.hidden} />
      <DynamicImage
        imgKey={slide.image}
        style={styles.slide}
        resizeMode="cover"
      />
      <ProgressBar
        idx={index}
        duration={duration}
        paused={ended}
        numberOfScreens={count}
        gradientColors={[Colors.white, Colors.white]}
        progressBar={styles.bar}
        containerStyle={[styles.bars, {marginTop: scaleHeight(24)}]}
        callback={next => go(next === 0 ? count : next)}
      />
      <View style={[styles.top, {marginTop: scaleHeight(topGap)}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}>
          <DynamicSvg name="CrossWhite" props={{width: 24, height: 24}} />
        </Pressable>
      </View>
      <View style={styles.text}>
        <Text accessibilityRole="header" style={styles.title}>
          {slide.title}
        </Text>
        <Text style={styles.sub}>{slide.subText}</Text>
      </View>
      <View style={styles.zones}>
        <Pressable
          testID="story-back"
          accessibilityLabel="Previous"
          style={styles.zone}
          onPress={() => go(index - 1)}
        />
        <Pressable
          testID="story-next"
          accessibilityLabel="Next"
          style={styles.zone}
          onPress={() => go(index + 1)}
        />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.bottomText}>{bottomText}</Text>
        <Button title={buttonTitle} onPress={onButton} />
      </View>
    </ScrollView>
  );
}

/**
 * `zones` lies over the page from 15% down and is 70% high, which leaves a band of 15% free at the
 * top and at the bottom. Its two children have equal flex, so each takes half the width. The auto
 * margin in `bottom` pushes the text and button to the foot of the page.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flexGrow: 1},
  hidden: {...StyleSheet.absoluteFill, opacity: 0},
  slide: {...StyleSheet.absoluteFill},
  bars: {marginHorizontal: scaleWidth(24), justifyContent: 'space-between'},
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FFFFFFAA',
    flex: 0,
    width: '24%',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: scaleWidth(24),
  },
  text: {marginTop: scaleHeight(24), marginHorizontal: scaleWidth(24)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(36),
    color: Colors.primaryText,
  },
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
  },
  zones: {
    flexDirection: 'row',
    height: '70%',
    position: 'absolute',
    left: 0,
    right: 0,
    top: '15%',
  },
  zone: {flex: 1},
  bottom: {
    marginTop: 'auto',
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleHeight(24),
  },
  bottomText: {
    marginTop: scaleHeight(12),
    marginBottom: scaleHeight(24),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.white,
    textAlign: 'center',
  },
});
