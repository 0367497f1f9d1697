/*
 * Shows introduction slides that are swiped sideways, a row of dots marking the current one, and a
 * button that calls onStart. When a swipe comes to rest, its offset is turned into a page number,
 * and that state moves the highlighted dot. Slides and dots are drawn from the same constant list,
 * so they stay equal in number.
 */
import React, {useState} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import Button from '../../../widgets/Button';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {DASHBOARD_NEW_USER_SWIPER_DATA} from '../../../services/constants';

/**
 * This is both the width of a slide and the divisor that finds the page. pagingEnabled stops at
 * multiples of the list's own width, so the surrounding layout has to leave exactly this width;
 * otherwise slides and stops drift apart.
 */
const SLIDE_WIDTH = SCREEN_WIDTH - scaleWidth(32);

/** The introduction a new user sees in place of the portfolio. */
export default function NewUserSlides({onStart}: {onStart: () => void}) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets from a whole page: with a width of 300, an offset of 599.6
    // gives 2, where cutting would give 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    // Keeps the page within the list when it is pulled past an end. With three slides, 3 becomes 2
    // and -1 becomes 0; an empty list gives min(-1, 0), which the outer max lifts to 0.
    setPage(
      Math.max(0, Math.min(DASHBOARD_NEW_USER_SWIPER_DATA.length - 1, next)),
    );
  };
  return (
    <View>
      <FlatList
        testID="new-user-slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={DASHBOARD_NEW_USER_SWIPER_DATA}
        keyExtractor={item => item.image}
        onMomentumScrollEnd={onScroll}
        renderItem={({item}) => (
          <View style={styles.slide}>
            <DynamicImage
              local
              imgKey={item.image}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={styles.title}>{item.title}</Text>
          </View>
        )}
      />
      <View style={styles.dots}>
        {DASHBOARD_NEW_USER_SWIPER_DATA.map((item, index) => (
          <View
            key={item.image}
            testID={index === page ? 'slide-dot-current' : 'slide-dot'}
            style={[styles.dot, index === page && styles.current]}
          />
        ))}
      </View>
      <Button title="Start saving" onPress={onStart} />
    </View>
  );
}

/**
 * current follows dot in the style array, so its width of 16 replaces 8 and stretches the dot into
 * a bar.
 */
const styles = StyleSheet.create({
  slide: {
    width: SLIDE_WIDTH,
    alignItems: 'center',
    paddingVertical: scaleHeight(16),
  },
  picture: {width: scaleWidth(220), height: scaleWidth(220)},
  title: {
    marginTop: scaleHeight(16),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.medium),
    color: Colors.primaryText,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    marginVertical: scaleHeight(16),
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.borderGray,
  },
  current: {width: 16, backgroundColor: Colors.darkGrey},
});
