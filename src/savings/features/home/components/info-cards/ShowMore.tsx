/*
 * Draws an icon and the words "Show more" as one button and passes each press to the card that
 * holds it. It keeps no state; the card decides what text comes next.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {Colors} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {infoCardStyles as styles} from './infoCardStyles';

const REACH = {top: 35, bottom: 35, left: 35, right: 35};

/** The cards' next-text button, easy to hit. */
export default function ShowMore({
  onPress,
  label,
}: {
  onPress: () => void;
  /**
   * Read out by screen readers in place of the visible words, so that cards can name their buttons
   * differently.
   */
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={REACH}
      onPress={onPress}
      style={styles.button}>
      <DynamicSvg
        name="Refresh"
        props={{width: 18, height: 18, color: Colors.primaryGreen}}
      />
      <Text style={styles.buttonText}>Show more</Text>
    </Pressable>
  );
}
