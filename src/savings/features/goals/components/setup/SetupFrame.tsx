/*
 * Lays out a goal set-up step as one scrolling page: a gradient area with navigation, step text,
 * heading, subtitle, optional link and picture, then a white sheet holding the step's own content
 * and its button. It has no state; texts and flags come in as props, and presses go straight back
 * out through `back`, `onButton` and `link.onPress`. The layout grows to fill a tall screen and
 * scrolls on a short one, with a flexible spacer keeping the button at the bottom of the sheet.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {BUILD_MODE} from '../../../../services/config/env';
import Button from '../../../../widgets/Button';
import Nav from '../../../../widgets/Nav';
import GoalPicture from '../GoalPicture';

/**
 * The visible heading and the announced one can differ: `routeTitle` is set as the heading's
 * accessibility label, so screen readers speak it in place of `heading`.
 */
interface Props {
  // The name screen readers announce for the step.
  routeTitle: string;
  step: string;
  heading: string;
  subtitle: string;
  /**
   * Passed on to GoalPicture even when undefined, so the picture element is rendered with or
   * without a value.
   */
  picture?: string;
  back: () => void;
  button: string;
  onButton: () => void;
  /**
   * Disables the button while true; the back control and the link are not affected by it.
   */
  busy?: boolean;
  /** A link under the subtitle. */
  link?: {text: string; onPress: () => void};
  /** The plan step's sheet sits closer to its content. */
  compact?: boolean;
  /** The age step: a larger picture past the right edge, a heading of 26 when embedded. */
  ageLook?: boolean;
  /**
   * Placed at the top of the sheet, above the spacer and the button.
   */
  children: React.ReactNode;
}

/** The frame of a goal set-up step: heading over the template's picture, a sheet, a button. */
export default function SetupFrame({
  routeTitle,
  step,
  heading,
  subtitle,
  picture,
  back,
  button,
  onButton,
  busy,
  link,
  compact,
  ageLook,
  children,
}: Props) {
  // With the keyboard open, "handled" lets a press on a control inside the scroll view act at
  // once, where the default would spend the first tap on dismissing the keyboard. The smaller
  // heading needs both `ageLook` and the SDK build mode; the larger picture needs `ageLook` alone.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled">
        <LinearGradient
          colors={[Colors.lightOrange, Colors.white]}
          style={styles.grow}>
          <View style={styles.upper}>
            <View style={styles.nav}>
              <View style={styles.back}>
                <Nav back={back} />
              </View>
              <Text style={styles.step}>{step}</Text>
            </View>
            <Text
              style={[
                styles.heading,
                ageLook && BUILD_MODE === 'SDK' && styles.embeddedHeading,
              ]}
              accessibilityRole="header"
              accessibilityLabel={routeTitle}>
              {heading}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
            {link ? (
              <Pressable
                accessibilityRole="link"
                onPress={link.onPress}
                style={styles.link}>
                <Text style={styles.linkText}>{link.text}</Text>
              </Pressable>
            ) : null}
            <GoalPicture
              uri={picture}
              style={ageLook ? styles.agePicture : styles.picture}
            />
          </View>
          <View style={[styles.sheet, compact && styles.compact]}>
            {children}
            <View style={styles.spring} />
            <Button
              title={button}
              onPress={onButton}
              disabled={busy}
              contStyle={styles.button}
            />
          </View>
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

/**
 * `agePicture` hangs a fifth of its width past the right edge: 310 * 0.2 = 62 scaled units. `link`
 * needs its zIndex because the absolutely positioned picture is rendered after it and would
 * otherwise lie on top where they overlap. `compact` comes after `sheet` in the style array, so
 * its top padding of 24 replaces the 46. `spring` takes the free height, which pushes the button
 * down when the content is short.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  grow: {flexGrow: 1},
  upper: {
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(16),
    minHeight: scaleHeight(220),
  },
  nav: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {flex: 1},
  step: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  heading: {
    marginTop: scaleHeight(25),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
    width: '65%',
  },
  embeddedHeading: {fontSize: scaleWidth(26)},
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.mediumText,
    width: '60%',
  },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 206.67,
    height: 133.33,
  },
  agePicture: {
    position: 'absolute',
    right: -scaleWidth(310) * 0.2,
    bottom: 0,
    width: scaleWidth(310),
    height: scaleHeight(200),
  },
  sheet: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: scaleHeight(46),
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  compact: {paddingTop: scaleHeight(24), paddingBottom: scaleHeight(16)},
  link: {alignSelf: 'center', marginTop: scaleHeight(12), zIndex: 1},
  linkText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  spring: {flexGrow: 1},
  button: {
    marginHorizontal: scaleWidth(16),
    marginBottom: 24,
    marginTop: scaleHeight(24),
  },
});
