/*
 * Draws a radio card for taking the saved coin itself. It keeps no state: the caller passes
 * whether it is selected, and a press only calls back, so the look changes once the caller passes
 * a new value. Having a single choice within a group is therefore also up to the caller.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';
import {modeStyles} from './modeStyles';

/**
 * The grams are text and are shown as given, so '5' becomes "Your 5 gm coin"; any rounding has to
 * happen before.
 */
type Props = {grams: string; selected: boolean; onPress: () => void};

/** The larger option card: the saved coin itself, its selector at the top right. */
export default function CoinChoiceCard({grams, selected, onPress}: Props) {
  // The card's own label gives screen readers one short sentence in place of the separate texts
  // inside.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{selected}}
      accessibilityLabel={`Get the ${grams} gm coin`}
      onPress={onPress}
      style={[
        styles.cardContainer1,
        selected && styles.selectedCardContainer1,
      ]}>
      <View style={selected ? styles.selectedOption : styles.unselectedOption}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <DynamicImage imgKey="DeliveryAugmontCoin" style={styles.coin} />
      <View style={modeStyles.physicalGoldTitleContainer}>
        <Text style={modeStyles.cardTitle}>{`Your ${grams} gm coin`}</Text>
        <View style={modeStyles.recommended}>
          <Text style={modeStyles.recommendedText}>recommended</Text>
        </View>
      </View>
      <Text style={styles.text}>
        24k 999 pure, hallmarked, with insured delivery to your door
      </Text>
    </Pressable>
  );
}

/**
 * Shared by both selector states, so the ring keeps its size and place when the card is selected.
 * Its height uses scaleWidth too, which keeps it square and, with the large radius, round. Without
 * "as const" the position would widen to string and no longer fit the style type.
 */
const option = {
  position: 'absolute' as const,
  top: scaleHeight(20),
  right: scaleWidth(20),
  width: scaleWidth(32),
  height: scaleWidth(32),
  borderRadius: 30,
  borderWidth: 3,
  borderColor: Colors.lightText,
};

/**
 * The selected card overrides colours alone; its border stays 2 wide, so selecting it does not
 * shift the content.
 */
const styles = StyleSheet.create({
  cardContainer1: {
    borderWidth: 2,
    borderColor: Colors.lightText,
    borderRadius: 12,
    backgroundColor: Colors.white,
    width: '100%',
    overflow: 'hidden',
    padding: scaleWidth(16),
    gap: scaleHeight(8),
    marginBottom: scaleHeight(12),
  },
  selectedCardContainer1: {
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  unselectedOption: option,
  selectedOption: {
    ...option,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on the filled ring.
  dot: {
    width: scaleWidth(12),
    height: scaleWidth(12),
    borderRadius: scaleWidth(6),
    backgroundColor: Colors.white,
  },
  coin: {width: scaleWidth(64), height: scaleWidth(64)},
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
});
