/*
 * Draws a pressable row with an icon, up to four lines of text and an arrow. `available` steers it
 * as a whole: the press, the state told to screen readers, the text colour and the wording of the
 * hours.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg, type IconKey} from '../../../../widgets/DynamicSvg';

export interface SupportRowProps {
  icon: IconKey;
  title: string;
  subtitle: string;
  /** Service hours of a contact; absent for a row that is always there. */
  hours?: string;
  /**
   * A further small line, left out when absent or empty; it stays visible, greyed, when the
   * contact is unavailable.
   */
  query?: string;
  /**
   * Counts as true when left out, so a row without service hours, such as the FAQs, needs no
   * mention of it.
   */
  available?: boolean;
  onPress: () => void;
}

/** One way to get help; a contact outside its hours is greyed and does nothing. */
export default function SupportRow({
  icon,
  title,
  subtitle,
  hours,
  query,
  available = true,
  onPress,
}: SupportRowProps) {
  // Comes last in each style array, so its colour wins over the row's own; null adds nothing.
  const tone = available ? null : styles.unavailable;
  // `disabled` stops the press and `accessibilityState` announces it. Hours of "9 to 6" read as
  // they are while available and as "Available 9 to 6" otherwise.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{disabled: !available}}
      disabled={!available}
      onPress={onPress}
      style={styles.row}>
      <DynamicSvg name={icon} props={{width: 24, height: 24}} />
      <View style={styles.texts}>
        <Text style={[styles.title, tone]}>{title}</Text>
        <Text style={[styles.subtitle, tone]}>{subtitle}</Text>
        {hours ? (
          <Text style={[styles.small, tone]}>
            {available ? hours : `Available ${hours}`}
          </Text>
        ) : null}
        {query ? <Text style={[styles.small, tone]}>{query}</Text> : null}
      </View>
      <DynamicSvg
        name="RedemptionArrowRightDark"
        props={{width: 16, height: 16}}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightText,
  },
  texts: {flex: 1, marginHorizontal: scaleWidth(12)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
  },
  unavailable: {color: Colors.lightText},
});
