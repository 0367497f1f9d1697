/*
 * Draws a centred failure notice with a title, an optional explanation and an optional retry link.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {title: string; text?: string; onRetry?: () => void};

/** A portfolio page whose reply did not come, with the way to ask again. */
export default function LoadFailure({title, text, onRetry}: Props) {
  // An empty text is dropped like a missing one, and without onRetry no link is drawn, so a page
  // that cannot ask again simply leaves it out.
  return (
    <View style={styles.centre}>
      <Text style={styles.errorTitle}>{title}</Text>
      {text ? <Text style={styles.errorText}>{text}</Text> : null}
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry}>
          <Text style={styles.link}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Exported so that other views can share the same centring. It has to stay above the styles below,
 * which read it while the module loads.
 */
export const failureStyles = StyleSheet.create({
  centre: {alignItems: 'center', padding: scaleWidth(24), gap: scaleHeight(12)},
});

const styles = StyleSheet.create({
  centre: failureStyles.centre,
  errorTitle: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.large),
    color: Colors.primaryRed,
  },
  errorText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.darkGreen,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
