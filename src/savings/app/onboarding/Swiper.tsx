/*
 * Keeps the slide index that the paged list and the progress bar share. A swipe reports its page
 * straight into the index, while the bar calls back with the next slide, which both scrolls the
 * list and sets the index. Touching a slide sets the paused flag that holds the bar.
 */
import React, {useCallback, useState} from 'react';
import {FlatList, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import PagedList from '../../widgets/PagedList';
import ProgressBar from '../../widgets/ProgressBar';
import {SCREEN_WIDTH, scaleHeight} from '../../theme';
import {
  ONBOARDING_SWIPER_DATA,
  type OnboardingSlide,
} from '../../services/tables/productTables';
import {renderItem} from './renderItem';

export const SLIDE_DURATION_MS = 10000;

/**
 * Stands in as the bar's callback until the list has mounted, so the index cannot move ahead of a
 * list that is not there to scroll.
 */
function doNothing(_index: number): void {}

// The intro slides, one page per slider width, moved on by a swipe or by the
// progress bar when a slide's time has run.
export default function Swiper() {
  // Held in state and not in a ref, because the render that follows mounting is what swaps
  // doNothing for goToSlide.
  const [slider, setSlider] = useState<FlatList<OnboardingSlide> | null>(null);
  const [paused, setPaused] = useState(false);
  const [index, setIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(SCREEN_WIDTH);

  const goToSlide = useCallback(
    (next: number) => {
      // With pages 360 wide, slide 2 starts at offset 720.
      slider?.scrollToOffset({offset: next * pageWidth, animated: true});
      setIndex(next);
    },
    [slider, pageWidth],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const {width} = event.nativeEvent.layout;
    // A zero width would put every slide at offset 0, so the last usable width is kept.
    if (width > 0) {
      setPageWidth(width);
    }
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <PagedList
        ref={setSlider}
        testID="onboarding-slider"
        data={ONBOARDING_SWIPER_DATA}
        keyExtractor={slide => slide.text}
        pageWidth={pageWidth}
        onPage={setIndex}
        renderItem={info => (
          <View style={{width: pageWidth}}>{renderItem(info, setPaused)}</View>
        )}
      />
      <ProgressBar
        idx={index}
        duration={SLIDE_DURATION_MS}
        paused={paused}
        numberOfScreens={3}
        callback={slider ? goToSlide : doNothing}
        containerStyle={styles.pagination}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  pagination: {
    width: '100%',
    marginTop: 16,
    marginBottom: scaleHeight(18),
  },
});
