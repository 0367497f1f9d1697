/*
 * Draws the header row with a back arrow, a title that one screen goes without, and an FAQs pill.
 * Both presses end in callbacks of the parent; the screen name is used for the title choice and
 * for the analytics event.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {reportEvent} from '../../../store/analytics';

/**
 * Gives the 24 point back arrow a touch area of 64 by 64: 24 + 20 + 20. The pill uses the same
 * margins.
 */
const SLOP = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * screenName is compared exactly: "SNAPSAVE" hides the title, while other values and undefined
 * keep it. It also goes out with the FAQs event, undefined included.
 */
type Props = {goBack: () => void; handleClick: () => void; screenName?: string};

/** The checkout's own header: back, "Checkout" (not for SnapSave) and FAQs. */
export default function NavigationBar({
  goBack,
  handleClick,
  screenName,
}: Props) {
  // The event is reported before handleClick runs, so it does not depend on what the callback
  // does, such as leaving the screen.
  const faq = () => {
    reportEvent('gp_faq_click', {screenName});
    handleClick();
  };
  // Arrow and title share one group, so the row has two children with or without the title, and
  // space-between keeps the arrow left and the pill right.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={SLOP}
          onPress={() => goBack()}>
          <DynamicSvg name="Back" props={{width: 24, height: 24}} />
        </Pressable>
        {screenName === 'SNAPSAVE' ? null : (
          <Text accessibilityRole="header" style={styles.title}>
            Checkout
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        hitSlop={SLOP}
        style={styles.pill}
        onPress={faq}>
        <Text style={styles.faq}>FAQs</Text>
        <DynamicSvg
          name="TiltArrowBlack"
          props={{width: 10, height: 10, style: {marginLeft: 2}}}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(20),
  },
  left: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryText,
    borderRadius: 24,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(2),
  },
  faq: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
