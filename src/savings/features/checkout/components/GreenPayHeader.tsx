/*
 * Draws a green header bar with a back arrow and title on the left and FAQs and Chat pills on the
 * right. It keeps no state: presses go straight to the parent's callbacks, with an analytics event
 * sent first for FAQs.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {reportEvent} from '../../../store/analytics';

/**
 * Lets the 24 point back arrow answer in a 48 by 48 area: 24 + 12 + 12. The pills use the same
 * margins.
 */
const SLOP = {top: 12, bottom: 12, left: 12, right: 12};

/**
 * goBack is called through a wrapper and gets no press event, so a function with optional
 * arguments can be passed; onChat is handed to the Pressable directly and does receive the event.
 */
type Props = {goBack: () => void; onFaq: () => void; onChat: () => void};

/** The checkout's header on Gold+ green: white back, title and two pills. */
export default function GreenPayHeader({goBack, onFaq, onChat}: Props) {
  return (
    <View testID="pay-green-header" style={styles.bar}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={SLOP}
          onPress={() => goBack()}>
          <DynamicSvg name="BackWhite" props={{width: 24, height: 24}} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Checkout
        </Text>
      </View>
      <View style={styles.pills}>
        <Pressable
          accessibilityRole="button"
          hitSlop={SLOP}
          style={styles.pill}
          onPress={() => {
            // The screen name is fixed, so this bar reports as PAY wherever it is mounted. The
            // Chat pill sends no event of its own.
            reportEvent('gp_faq_click', {screenName: 'PAY'});
            onFaq();
          }}>
          <Text style={styles.pillText}>FAQs</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          hitSlop={SLOP}
          style={styles.pill}
          onPress={onChat}>
          <Text style={styles.pillText}>Chat</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar takes the second colour of greenGradient as a flat fill; the white icon, texts and pill
 * borders depend on it for contrast.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.greenGradient[1],
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(16),
    paddingBottom: scaleHeight(16),
  },
  left: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  pills: {flexDirection: 'row', gap: scaleWidth(8)},
  pill: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 24,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(2),
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
});
