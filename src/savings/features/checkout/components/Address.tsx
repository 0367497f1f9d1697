/*
 * Draws the delivery address card with its time estimate and an edit button. It holds no state:
 * the address comes from the caller, and a press on "Edit" is reported to analytics and then
 * handed back through handleClick.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {reportEvent} from '../../../store/analytics';
import {trimString} from '../../../services/numbers';

/**
 * Widens the small "Edit" text's touch area by 5 on each side without moving the layout.
 */
const EDIT_SLOP = {top: 5, bottom: 5, left: 5, right: 5};
/**
 * Two non-breaking spaces set the text off from the icon before it; a line cannot wrap at them.
 */
const NBSP2 = '\u00A0\u00A0';

type Props = {
  address?: {name?: string; address?: string} | null;
  handleClick: () => void;
};

/** Where a delivery order goes, with "Edit"; nothing without both texts. */
export default function Address({address, handleClick}: Props) {
  // Null, a missing field and '' all end here, so a half-filled address draws no card and offers
  // no "Edit". Past this point both fields are known to be non-empty strings.
  if (!address?.name || !address.address) {
    return null;
  }
  // The event goes out before handleClick, so it is already reported when the caller moves to
  // another screen.
  const edit = () => {
    reportEvent('gc_edit_address_cta', {});
    handleClick();
  };
  // Name and address each pass through trimString with 30 before display, which affects only what
  // is shown; the caller's address object stays unchanged.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.heading}>Address</Text>
        <View style={styles.note}>
          <DynamicSvg
            name="DeliveryTruck"
            props={{width: 14, height: 14, color: Colors.svgColor}}
          />
          <Text
            style={
              styles.noteText
            }>{`${NBSP2}Delivery can take up to 7-10 days `}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.name}>{trimString(address.name, 30)}</Text>
          <Text style={styles.address}>{trimString(address.address, 30)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          hitSlop={EDIT_SLOP}
          onPress={edit}>
          <Text style={styles.edit}>Edit</Text>
        </Pressable>
      </View>
      <View style={styles.foot}>
        <DynamicSvg name="Shield2" props={{width: 17, height: 17}} />
        <Text style={styles.secured}>{`${NBSP2}Delivery Secured`}</Text>
      </View>
    </View>
  );
}

/**
 * The card has a corner radius of 12 but does not clip its children, so the coloured `foot`
 * repeats that 12 on its bottom corners; otherwise its square corners would cover the rounded
 * border. Change both together. `texts` has flexShrink so that a long name or address gives way
 * and leaves room for "Edit" in the same row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#E0E1E1',
    borderRadius: 12,
    marginBottom: scaleHeight(20),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(12),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  note: {flexDirection: 'row', alignItems: 'center'},
  noteText: {
    fontFamily: Fonts.Poppins.regular,
    fontStyle: 'italic',
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.mediumGrey},
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(12),
  },
  texts: {flexShrink: 1},
  name: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  address: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  edit: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryGreen,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGreen,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(12),
  },
  secured: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
});
