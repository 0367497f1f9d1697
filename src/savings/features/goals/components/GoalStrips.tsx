/*
 * Draws three small rows for goal cards: a red call to act, a green line for a reached goal and a
 * retry prompt. None of them keeps state or loads anything; texts and handlers come from the host,
 * and a press just calls the handler passed in. They share the one style sheet at the end, where
 * optional styles are laid over the base ones by a condition.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {DynamicSvg} from '../../../widgets/DynamicSvg';

/** A red strip with a right-aligned call to act, under a goal's card body. */
export function RedStrip({
  text,
  onPress,
  last,
  testID,
}: {
  text: string;
  onPress: () => void;
  /** Closes the card: its lower corners are rounded. */
  last?: boolean;
  testID?: string;
}) {
  // With `last` unset the condition yields undefined, which style arrays skip, so the strip keeps
  // its square corners.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.red, last && styles.last]}>
      <Text style={styles.redText}>{text}</Text>
      <DynamicSvg name="ArrowRightWhite" props={{width: 16, height: 16}} />
    </Pressable>
  );
}

/** The strip a reached goal shows: a cheer, a small line and a sparkle. */
export function GoalReachedStrip({
  cheer,
  line,
  onPress,
}: {
  cheer: string;
  line: string;
  /**
   * Left out, the strip is only a message: no button role, no arrow and no reaction to a press.
   */
  onPress?: () => void;
}) {
  // Role, disabled state and arrow all hang on the same `onPress` and must change together, or the
  // strip would look or read aloud like a button that does nothing.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      testID="goal-reached"
      style={styles.reached}>
      <Text style={styles.cheer}>{cheer}</Text>
      <View style={styles.reachedRight}>
        <DynamicSvg
          name="DeliverySparkle"
          props={{width: 16, height: 16, color: Colors.white}}
        />
        <Text style={styles.reachedLine}>{line}</Text>
        {onPress ? (
          <DynamicSvg name="ArrowRightWhite" props={{width: 14, height: 14}} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** A small grey line over a red retry action. */
export function RetryBlock({
  text,
  onRetry,
  bordered = true,
}: {
  text: string;
  onRetry: () => void;
  /**
   * Draws the thin dividing line above the block; false drops it where the host needs none.
   */
  bordered?: boolean;
}) {
  // Only the lower row can be pressed, not the line of text above it. Every press reaches
  // `onRetry`, so repeated presses are for the host to handle.
  return (
    <View style={[styles.retry, bordered && styles.retryBorder]}>
      <Text style={styles.retryText}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retryRow}>
        <DynamicSvg
          name="Refresh"
          props={{width: 14, height: 14, color: Colors.primaryRed}}
        />
        <Text style={styles.retryAction}>RETRY</Text>
      </Pressable>
    </View>
  );
}

/**
 * Paddings and font sizes go through the scale helpers, while corner radii and border widths are
 * plain numbers. The radius of 12 in `last` equals the lower corners of SpendsBlock.
 */
const styles = StyleSheet.create({
  red: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: scaleWidth(6),
    backgroundColor: Colors.primaryRed,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
  },
  last: {borderBottomLeftRadius: 12, borderBottomRightRadius: 12},
  redText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  reached: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.primaryGreen,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
  },
  cheer: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  reachedRight: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(4),
  },
  reachedLine: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  retry: {
    alignItems: 'center',
    paddingVertical: scaleHeight(10),
    gap: scaleHeight(4),
  },
  retryBorder: {borderTopWidth: 1, borderTopColor: Colors.lightGrey},
  retryText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  retryRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  retryAction: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryRed,
    letterSpacing: 1,
  },
});
