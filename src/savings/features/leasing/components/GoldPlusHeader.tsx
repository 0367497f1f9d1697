/*
 * Draws a header row without any navigation of its own: both presses go to callbacks from the
 * caller, and one flag adapts the text and arrow to a dark background.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleWidth} from '../../../theme';

type Props = {
  title: string;
  onBack: () => void;
  /**
   * Leaving this out removes the pill altogether; the back arrow and title stay at the left.
   */
  onHelp?: () => void;
  /**
   * Affects the arrow and the title; the pill has no light variant.
   */
  light?: boolean;
};

/** Back arrow and title on the left, a "Help" pill on the right. */
export default function GoldPlusHeader({
  title,
  onBack,
  onHelp,
  light = false,
}: Props) {
  // The arrow and title share one Pressable, so tapping the title also goes back. The pill reuses
  // the back arrow's drawing, turned by 135 degrees, which makes a left-pointing arrow point up
  // and to the right.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.left}>
        <DynamicSvg
          name="ArrowLeftBlack"
          props={{
            width: 24,
            height: 24,
            color: light ? Colors.white : undefined,
          }}
        />
        <Text
          accessibilityRole="header"
          style={[styles.title, light && styles.light]}>
          {title}
        </Text>
      </Pressable>
      {onHelp ? (
        <Pressable
          accessibilityRole="button"
          onPress={onHelp}
          style={styles.help}>
          <Text style={styles.helpText}>Help</Text>
          <DynamicSvg
            name="ArrowLeftBlack"
            props={{
              width: 20,
              height: 20,
              style: {transform: [{rotate: '135deg'}]},
            }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The light entry sets nothing but the colour and comes after title in the style array, so it
 * overrides that one property.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  title: {
    marginLeft: 8,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryText,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  light: {color: Colors.white},
  helpText: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
    marginRight: 4,
  },
});
