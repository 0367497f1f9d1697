/*
 * Shows whether the checkout has a coupon and passes presses back to the screen. One string,
 * appliedTitle, drives the whole lower row: its two texts, the button's label and the button's
 * handler switch on whether it is empty. The card holds no coupon state, so a removal shows once
 * the parent passes a new title.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  /**
   * Empty while no coupon is applied; there is no separate flag, so an applied coupon without a
   * title would look like none.
   */
  appliedTitle: string;
  /**
   * Serves two buttons: "View all" in the top row and, while no coupon is applied, "Apply" in the
   * lower one.
   */
  onViewAll: () => void;
  onRemove: () => void;
};

/** The checkout's coupon card: the coupon applied, or a way to pick one. */
export default function PayCouponCard({
  appliedTitle,
  onViewAll,
  onRemove,
}: Props) {
  // The lower button's label and handler test the same value and must stay in step, or a button
  // reading "Remove" could open the offers. With the title 'Gold treat' the row shows that title,
  // "Coupon applied" and "Remove", and a press calls onRemove.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.title}>Coupons & offers</Text>
        <Pressable accessibilityRole="button" onPress={onViewAll}>
          <Text style={styles.action}>View all</Text>
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <DynamicSvg name="LeasingDiscount" props={{width: 24, height: 24}} />
        <View style={styles.texts}>
          <Text style={styles.bold}>
            {appliedTitle ? appliedTitle : 'Save more with a coupon'}
          </Text>
          <Text style={styles.grey}>
            {appliedTitle ? 'Coupon applied' : 'Pick one of the offers'}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={appliedTitle ? onRemove : onViewAll}>
          <Text style={styles.action}>{appliedTitle ? 'Remove' : 'Apply'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#E0E1E1',
    borderRadius: 8,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scaleWidth(12),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  action: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryGreen,
  },
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.mediumGrey},
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(10),
    padding: scaleWidth(12),
  },
  texts: {flex: 1, maxWidth: 260},
  bold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    maxWidth: 260,
  },
  grey: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
    maxWidth: 260,
    marginTop: scaleHeight(2),
  },
});
