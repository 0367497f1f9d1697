/*
 * Lays out a banner from plain props and keeps no state, so a redraw with new props is all it
 * takes to change it. The two text lines are drawn on every call, while the action, body,
 * countdown and corner picture each appear only when their prop is given. SipJourneyBanner uses it
 * this way, passing progress dots as the body.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {Colors} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import CountDownTimer from '../../../../widgets/countdown/CountDownTimer';
import {bannerStyles as styles} from './bannerStyles';

interface Props {
  lightLine: string;
  boldLine: string;
  /**
   * Text and handler travel together, so a button cannot be drawn without something to call.
   */
  cta?: {text: string; onPress: () => void};
  /** An expiry for the corner countdown. */
  expiry?: string;
  /** A picture that overhangs the top right corner. */
  corner?: string;
  testID?: string;
  /**
   * The dashed rule is drawn only along with a body, so a banner without one ends after its top
   * row.
   */
  children?: React.ReactNode;
}

/** A white home banner: a top row with its action, a dashed rule, a body. */
export default function NudgeBanner({
  lightLine,
  boldLine,
  cta,
  expiry,
  corner,
  testID,
  children,
}: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.topRow}>
        <View style={styles.texts}>
          <Text style={styles.light}>{lightLine}</Text>
          <Text style={styles.bold}>{boldLine}</Text>
        </View>
        {cta ? (
          <Pressable
            accessibilityRole="button"
            onPress={cta.onPress}
            style={styles.cta}>
            <Text style={styles.ctaText}>{cta.text}</Text>
            <DynamicSvg
              name="ArrowRightWhite"
              props={{width: 12, height: 12, color: Colors.white}}
            />
          </Pressable>
        ) : null}
      </View>
      {children ? (
        <>
          <View style={styles.dashed} />
          {children}
        </>
      ) : null}
      {expiry ? (
        <CountDownTimer
          expiryDate={expiry}
          wrapperStyle={styles.countdown}
          containerStyle={styles.countdownTile}
          textStyle={styles.countdownText}
        />
      ) : null}
      {corner ? <DynamicImage imgKey={corner} style={styles.overhang} /> : null}
    </View>
  );
}
