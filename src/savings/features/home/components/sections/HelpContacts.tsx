/*
 * Lists the ways to get help as pressable rows, each with an icon, texts and a pill. The rows
 * arrive already worked out, including whether each is within its hours, so nothing here looks at
 * the clock. A press hands the row's action to the parent, which carries it out.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import ActionPill from './ActionPill';
import type {ContactAction, ContactRow} from './helpContacts';

interface Props {
  rows: ContactRow[];
  /**
   * Receives the action exactly as the row holds it, for example kind 'call' with the number to
   * ring.
   */
  onContact: (action: ContactAction) => void;
}

/** Who to reach and when; a row outside its hours is shown greyed and does nothing. */
export default function HelpContacts({rows, onContact}: Props) {
  // Without rows the heading goes too, so "Need help?" never stands over an empty list.
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={styles.section} testID="help-contacts">
      <Text style={styles.heading}>Need help?</Text>
      {rows.map(row => {
        // The title has no colour of its own and takes the tone in both states. The subtitle and
        // hours have their own grey, so they take the tone only when the row is closed, placed
        // last to win over it.
        const tone = row.available ? styles.primary : styles.unavailable;
        // The disabled prop is what stops the press, and the accessibility state tells screen
        // readers the same. A closed row turns "10:00 AM - 8:00 PM" into "Available 10:00 AM -
        // 8:00 PM". Kind 'call' gets the phone icon and "Call"; another kind falls to the expert
        // icon and "Book".
        return (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityState={{disabled: !row.available}}
            disabled={!row.available}
            onPress={() => onContact(row.action)}
            style={styles.row}>
            <DynamicSvg
              name={row.action.kind === 'call' ? 'HelpCall' : 'HelpExpert'}
              props={{width: 24, height: 24}}
            />
            <View style={styles.texts}>
              <Text style={[styles.title, tone]}>{row.title}</Text>
              <Text style={[styles.subtitle, row.available ? null : tone]}>
                {row.subtitle}
              </Text>
              <Text style={[styles.hours, row.available ? null : tone]}>
                {row.available ? row.hours : `Available ${row.hours}`}
              </Text>
            </View>
            <ActionPill
              text={row.action.kind === 'call' ? 'Call' : 'Book'}
              icon="RightArrowGreen"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginTop: scaleHeight(24), marginHorizontal: scaleWidth(16)},
  heading: {
    marginBottom: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(8),
    padding: scaleWidth(12),
    borderRadius: 12,
    backgroundColor: Colors.offWhite,
  },
  texts: {flex: 1, marginHorizontal: scaleWidth(12)},
  title: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
  primary: {color: Colors.primaryText},
  unavailable: {color: Colors.lightText},
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  hours: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
  },
});
