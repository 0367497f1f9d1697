/*
 * Shows a limited number of upsell cards in a carousel with page dots, and counts views of the
 * cards that come to the front. Nudges are cut and turned into card data when the data changes;
 * the carousel's progress lives in a shared value, which is wrapped for the dots. Views are booked
 * in two places: an effect for the card in front when the block shows or regains focus, and
 * onSwipeEnd for a card swiped to. Presses go to pressCard with that card's own limits.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useDerivedValue, useSharedValue} from 'react-native-reanimated';
import {Carousel} from 'react-native-reanimated-carousel';
import FastImage from '@d11/react-native-fast-image';
import {reportEvent} from '../../../../store/analytics';
import {Colors, SCREEN_WIDTH, scaleHeight} from '../../../../theme';
import {getRefinedUpsellCardData} from '../../nudges/nudgeFields';
import {
  composeUILimitsInfo,
  updateNudgeUILimits,
} from '../../nudges/nudgeLimits';
import {isHttpsLink} from '../../../../services/security/webOrigins';
import {
  MAX_SMALL_CARDS,
  carouselLayout,
  dotRowWidth,
  wrapProgress,
} from '../../nudges/upsellSelection';
import type {UpsellCardData} from '../../nudges/nudgeTypes';
import PaginationItem from './PaginationItem';
import SmallUpsellCard from './SmallUpsellCard';
import {CARD_WIDTH, upsellStyles as s} from './upsellStyles';
import {pressCard, type UpsellCardProps} from './upsellTypes';

// The carousel of small cards: one card per page, looping, its neighbours
// shrunk, the progress driving the page dots on the display thread.
export default function UpsellCardSmall({
  data,
  uiLimitsProps,
  handleNavigation,
  screen,
  isFocused,
}: UpsellCardProps) {
  // Both memos keep their arrays between renders, so the preload effect below runs on new data
  // only. Nine nudges give seven cards.
  const nudges = useMemo(() => data.slice(0, MAX_SMALL_CARDS), [data]);
  const cards = useMemo<UpsellCardData[]>(
    () => nudges.map(getRefinedUpsellCardData),
    [nudges],
  );
  const [position, setPosition] = useState(0);
  // The list can shrink while a later card is in front: position 4 with three cards left falls
  // back to 0.
  const current = position < cards.length ? position : 0;
  const progress = useSharedValue(current);
  const count = cards.length;
  // The dots expect a position in [0, count), so the raw carousel progress is wrapped before they
  // read it.
  const dotProgress = useDerivedValue(() =>
    wrapProgress(progress.value, count),
  );
  const {loop, layout} = carouselLayout(count, SCREEN_WIDTH);

  // Limits of one card, built from the raw nudge at the same index as its card data. The modulo
  // maps an index past the end back into the list, 5 of 4 to 1, and Math.max avoids % 0, which
  // would give NaN on an empty list.
  const limitFor = (index: number) =>
    composeUILimitsInfo(
      nudges[index % Math.max(nudges.length, 1)],
      isFocused,
      uiLimitsProps.extendedUILimitsInfo.nudgeActiveCounts,
      uiLimitsProps.extendedUILimitsInfo.nudgeSessionCounts,
    );
  // Rewritten on each render, so the effect and the swipe handler book against current counts
  // without the counts being effect dependencies. As a dependency, a booked view would change the
  // counts and run the effect again.
  const latest = useRef({limitFor, uiLimitsProps});
  latest.current = {limitFor, uiLimitsProps};

  const firstId = cards[0]?.nudgeId;
  // Runs when focus changes and when a different nudge comes to lead the list.
  useEffect(() => {
    if (!isFocused || !firstId) {
      return;
    }
    const {limitFor: make, uiLimitsProps: props} = latest.current;
    updateNudgeUILimits(
      'view',
      make(current),
      props.dispatch,
      props.backgroundTime,
    );
    // A swipe books its own view; this one is for showing and regaining focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, firstId]);

  // Warms the image cache with the pictures in backgroundImageNudgePayloadExtended, a different
  // field from the backgroundImg drawn on the card. Values that fail isHttpsLink are skipped.
  useEffect(() => {
    const images = cards
      .map(card => card.backgroundImageNudgePayloadExtended)
      .filter(isHttpsLink)
      .map(uri => ({uri}));
    if (images.length > 0) {
      FastImage.preload(images);
    }
  }, [cards]);

  // Settling on the card already in front is ignored, so a swipe that springs back counts no view.
  // The range check keeps the stored position within the cards.
  const onSwipeEnd = (index: number) => {
    if (index === current || index < 0 || index >= cards.length) {
      return;
    }
    setPosition(index);
    reportEvent('h_nudge_swipe', {index});
    const {limitFor: make, uiLimitsProps: props} = latest.current;
    updateNudgeUILimits(
      'view',
      make(index),
      props.dispatch,
      props.backgroundTime,
    );
  };

  return (
    <View
      style={screen === 'PRODUCT' ? styles.onProducts : styles.onHome}
      testID="upsell-small">
      <Text style={s.header}>Trending</Text>
      <Carousel
        testID="upsell-carousel"
        data={cards}
        keyExtractor={(card, index) => card.nudgeId || `card-${index}`}
        itemSize={CARD_WIDTH}
        style={styles.area}
        loop={loop}
        snapMode="page"
        defaultIndex={current}
        layout={layout}
        progress={progress}
        onSnapToItem={onSwipeEnd}
        renderItem={({item, index}) => (
          <SmallUpsellCard
            card={item}
            onPress={() => pressCard(item, limitFor(index), handleNavigation)}
          />
        )}
      />
      {cards.length >= 2 ? (
        <View
          style={[styles.dots, {width: dotRowWidth(cards.length)}]}
          testID="page-dots">
          {cards.map((card, index) => (
            <PaginationItem
              key={card.nudgeId || `dot-${index}`}
              animValue={dotProgress}
              index={index}
              length={cards.length}
              backgroundColor={Colors.primaryText}
              isRotate={false}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * area is taller than a card, 182 against 152 before scaling.
 */
const styles = StyleSheet.create({
  onHome: {marginTop: scaleHeight(40), marginBottom: scaleHeight(36)},
  onProducts: {marginTop: scaleHeight(24)},
  area: {width: CARD_WIDTH, height: scaleHeight(182), alignSelf: 'center'},
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginTop: scaleHeight(8),
  },
});
