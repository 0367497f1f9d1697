/*
 * Measures its own width and gives that width to the pages of a horizontal list, so that one swipe
 * moves by one card. Slides lacking either text are dropped before anything is drawn.
 */
import React, {useState} from 'react';
import {FlatList, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {scaleHeight} from '../../../../theme';
import JarCard from './JarCard';

export interface JarSlide {
  text1: string;
  text2: string;
}

interface Props {
  slides: readonly JarSlide[];
  testID?: string;
}

/** A strip of yellow cards, one clipped page each, swiped sideways. */
export default function JarCarousel({slides, testID}: Props) {
  // Stays 0 until the first layout; until then a page takes its natural width.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));
  // The pictures alternate by position in this filtered list, so a dropped slide shifts the ones
  // after it. The first text is also the list key and must be unique among the slides.
  const shown = slides.filter(
    slide =>
      typeof slide?.text1 === 'string' && typeof slide?.text2 === 'string',
  );
  if (shown.length === 0) {
    return null;
  }
  return (
    <View style={styles.strip} onLayout={onLayout} testID={testID}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={slide => slide.text1}
        renderItem={({item, index}) => (
          <View style={[styles.page, width > 0 && {width}]}>
            <JarCard
              text1={item.text1}
              text2={item.text2}
              picture={index % 2 === 0 ? 'jar' : 'coins'}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {width: '100%', height: scaleHeight(78), overflow: 'hidden'},
  page: {height: scaleHeight(78)},
});
