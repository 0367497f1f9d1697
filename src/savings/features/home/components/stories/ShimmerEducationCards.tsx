/*
 * Stacks placeholder cards of one fixed size, with the same corner radius and bottom margin as the
 * education cards, so the column looks alike before and after loading.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SCREEN_WIDTH, scaleHeight} from '../../../../theme';
import Shimmer from '../../../../widgets/Shimmer';

/**
 * The numbers serve only as keys; the length sets how many cards are drawn.
 */
const CARDS = [0, 1, 2, 3, 4];

/** Five shimmering cards in place of the stories while they load. */
export default function ShimmerEducationCards() {
  return (
    <View testID="education-cards-loading">
      {CARDS.map(card => (
        <Shimmer key={card} duration={3000} style={styles.card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.9,
    height: scaleHeight(150),
    borderRadius: 16,
    marginBottom: scaleHeight(16),
  },
});
