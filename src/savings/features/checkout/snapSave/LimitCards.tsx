/*
 * Shows the cards that tell a user why SnapSave cannot go on and what to do instead. One private
 * card draws the layout, and the exported components supply its icon, wording and first action.
 * Each card offers a top-up as the second button. Visibility belongs to the caller, and since the
 * cards share one absolute position, two visible in the same parent would cover each other.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {CloseIcon} from '../../../widgets/CloseIcon';

type CardProps = {
  visible: boolean;
  icon: IconKey;
  /**
   * Width first, then height.
   */
  iconSize: [number, number];
  title: string;
  line: string;
  /**
   * Label and press handler of the filled button, kept together so that they change as a pair.
   */
  first: [string, () => void];
  handleTopup: () => void;
  /**
   * Leaving this out removes the cross, so the card can then be left only through its two buttons.
   */
  onCross?: () => void;
};

function LimitCard({
  visible,
  icon,
  iconSize,
  title,
  line,
  first,
  handleTopup,
  onCross,
}: CardProps) {
  // A hidden card renders nothing at all, so it takes no touches from the content behind it.
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.card}>
      {onCross ? <CloseIcon onPress={onCross} style={styles.cross} /> : null}
      <DynamicSvg
        name={icon}
        props={{width: iconSize[0], height: iconSize[1]}}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={first[1]}>
          <Text style={styles.filledText}>{first[0]}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={handleTopup}>
          <Text style={styles.outlinedText}>Top up</Text>
        </Pressable>
      </View>
    </View>
  );
}

type RetryProps = {
  visible: boolean;
  handleTopup: () => void;
  /**
   * Serves both the Retry button and the cross, so closing the card has the same effect as
   * retrying.
   */
  handleRetry: () => void;
};

export function DailyLimitToast({
  visible,
  handleTopup,
  handleRetry,
}: RetryProps) {
  return (
    <LimitCard
      visible={visible}
      icon="SnapSaveHands"
      iconSize={[32, 32]}
      title="You’ve reached your daily limit!"
      line="But we don’t want to stop you from investing so you can do a top-up instead."
      first={['Retry', handleRetry]}
      handleTopup={handleTopup}
      onCross={handleRetry}
    />
  );
}

/**
 * Differs from the daily-limit card in wording only: here a smaller amount may still go through,
 * so the text suggests one.
 */
export function AmountLimitToast({
  visible,
  handleTopup,
  handleRetry,
}: RetryProps) {
  return (
    <LimitCard
      visible={visible}
      icon="SnapSaveHands"
      iconSize={[32, 32]}
      title="The selected amount crosses your daily limit."
      line="Try with a lower amount or Top-up."
      first={['Retry', handleRetry]}
      handleTopup={handleTopup}
      onCross={handleRetry}
    />
  );
}

type BlackListedProps = {
  visible: boolean;
  handleContactUs: () => void;
  handleTopup: () => void;
};

/**
 * Passes no onCross, since there is nothing to retry: the user can contact support or top up.
 */
export function BlackListedComponent({
  visible,
  handleContactUs,
  handleTopup,
}: BlackListedProps) {
  return (
    <LimitCard
      visible={visible}
      icon="SnapSaveErrorLightning"
      iconSize={[38, 40]}
      title="SnapSave unavailable"
      line="Snapsave has been temporarily disabled for you due to multiple failed transactions. Please contact us to enable it."
      first={['Contact Us', handleContactUs]}
      handleTopup={handleTopup}
    />
  );
}

/**
 * The card floats 24 above the bottom of its parent and takes 92% of the screen width, 368 on a
 * screen of 400. The cross is drawn before the texts, so its zIndex keeps it on top and pressable.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.92,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: scaleWidth(16),
    gap: scaleHeight(8),
  },
  cross: {position: 'absolute', top: 12, right: 12, zIndex: 1},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.mediumText,
  },
  buttons: {
    flexDirection: 'row',
    gap: scaleWidth(12),
    marginTop: scaleHeight(8),
  },
  button: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: scaleHeight(12),
    alignItems: 'center',
  },
  filled: {backgroundColor: Colors.primaryGreen},
  outlined: {borderWidth: 1, borderColor: Colors.primaryGreen},
  filledText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  outlinedText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});
