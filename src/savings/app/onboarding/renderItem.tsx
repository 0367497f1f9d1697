/*
 * Draws one slide of the intro: up to two text lines with a highlight bar under one of them, a
 * picture, and a trust card if the slide names one. The text is cut into lines first, and the
 * slide's flag then decides which line carries the bar. The only thing passed back to the caller
 * is the pause flag, set on touch and cleared on release.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import DynamicImage from '../../widgets/DynamicImage';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../theme';
import TextWrapper from './TextWrapper';
import TrustCard from './TrustCard';
import type {OnboardingSlide} from '../../services/tables/productTables';
import {slideLines, slidePictureSize} from './onboardingSlides';

/**
 * Only the part of a list's render info that is needed here, so a test can pass a plain object.
 */
export interface SlideInfo {
  item: OnboardingSlide;
  index?: number;
}

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const pictureSide = slidePictureSize(SCREEN_WIDTH, SCREEN_HEIGHT);

interface LineProps {
  text: string;
  underlined: boolean;
  /**
   * Adds room below the bar. It has no effect on a line that is not underlined, because the margin
   * sits on the bar itself.
   */
  barSpacing?: boolean;
}

/**
 * The inner View shrinks to the width of the text because its parent is a centred row, so the bar
 * is as long as the words and not as the screen.
 */
function SlideLine({text, underlined, barSpacing = false}: LineProps) {
  return (
    <View testID="slide-line" style={styles.lineRow}>
      <View>
        <TextWrapper text={text} style={styles.slideText} />
        {underlined ? (
          <View
            testID="slide-highlight"
            style={[styles.highlight, barSpacing && styles.barSpacing]}
          />
        ) : null}
      </View>
    </View>
  );
}

// Draws one intro slide. Holding a finger on it pauses the slide timer.
export function renderItem(
  {item}: SlideInfo,
  setPaused: (paused: boolean) => void,
) {
  // second is an empty string for a one-line text, and its row is then left out.
  const [first, second] = slideLines(item.text);
  // Anything but true, a missing flag included, puts the bar under the second line.
  const underFirst = item.underlineFirstHalf === true;
  return (
    <Pressable
      testID={`slide-${item.image}`}
      style={styles.slide}
      onPressIn={() => setPaused(true)}
      onPressOut={() => setPaused(false)}>
      <View style={styles.textBlock}>
        <SlideLine text={first} underlined={underFirst} barSpacing />
        {second !== '' ? (
          <SlideLine text={second} underlined={!underFirst} />
        ) : null}
      </View>
      <View style={styles.pictureRow}>
        <DynamicImage
          imgKey={item.image}
          style={{
            width: scaleWidth(pictureSide),
            height: scaleHeight(pictureSide),
          }}
        />
      </View>
      {item.trustMarkerType ? (
        <View style={styles.trustWrapper}>
          <TrustCard type={item.trustMarkerType} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default renderItem;

/**
 * The bar is 9 high and pulled up by 11.5, so it covers the lower part of the line, while the
 * text's zIndex of 1 keeps the letters in front. The text block has a fixed height of 100, enough
 * for two lines of 33.6, so the picture area starts at the same height for one line or two.
 */
const styles = StyleSheet.create({
  slide: {flex: 1, alignItems: 'stretch'},
  textBlock: {height: scaleHeight(100)},
  lineRow: {flexDirection: 'row', justifyContent: 'center'},
  barSpacing: {marginBottom: scaleHeight(4)},
  slideText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(33.6),
    color: Colors.primaryText,
    textAlign: 'center',
    zIndex: 1,
  },
  highlight: {
    height: scaleHeight(9),
    backgroundColor: Colors.primaryYellow,
    marginTop: -scaleHeight(11.5),
  },
  pictureRow: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  trustWrapper: {
    height: scaleHeight(130),
    alignItems: 'center',
    marginBottom: Platform.OS === 'ios' ? scaleHeight(10) : scaleHeight(30),
  },
});
