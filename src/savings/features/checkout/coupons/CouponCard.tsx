/*
 * Draws one coupon as a card: a coloured head with the apply button, the minimum purchase below it
 * and, if there is one, a timer strip at the foot. It holds no state and only reports presses; the
 * parent decides what applying or learning more does and supplies the timer's text.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatMainAmount} from '../../../services/numbers';
import type {CouponRecord} from './couponRecords';

type Props = {
  coupon: CouponRecord;
  /**
   * Ready to print; an empty string leaves out the whole strip.
   */
  timerText: string;
  onApply: () => void;
  /**
   * Stays available on an inactive coupon, so its terms can still be read.
   */
  onLearnMore: () => void;
};

/** One coupon; an inactive one is drawn in grey and cannot be applied. */
export default function CouponCard({
  coupon,
  timerText,
  onApply,
  onLearnMore,
}: Props) {
  // One flag drives both the look and the behaviour: when false, the head and texts turn grey and
  // the apply button is disabled.
  const on = coupon.active;
  // The apply button's label carries the coupon's title, because in a list of cards a bare APPLY
  // would not tell a screen reader user which coupon it belongs to.
  return (
    <View style={styles.card}>
      <View
        style={[
          styles.head,
          {backgroundColor: on ? Colors.mediumOrange : Colors.mediumGrey},
        ]}>
        <DynamicSvg name="LeasingDiscount" props={{width: 28, height: 28}} />
        <View style={styles.titles}>
          <Text style={[styles.title, !on && styles.greyTitle]}>
            {coupon.title}
          </Text>
          <Text style={styles.sub}>{coupon.subTitle}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Apply ${coupon.title}`}
          disabled={!on}
          onPress={onApply}>
          <Text style={[styles.apply, !on && styles.applyOff]}>APPLY</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>
          {'On a purchase of '}
          <Text
            style={[
              styles.strong,
              !on && styles.greyText,
            ]}>{`₹${formatMainAmount(coupon.minInvestmentAmount)} or more`}</Text>
        </Text>
        <Pressable accessibilityRole="link" onPress={onLearnMore}>
          <Text style={[styles.link, !on && styles.greyText]}>Know more</Text>
        </Pressable>
      </View>
      {timerText ? (
        <View style={styles.timer}>
          <Text style={styles.timerText}>{timerText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grey styles set nothing but a colour and stand last in their style arrays, so they override
 * the colour and keep font and size. `overflow: 'hidden'` clips the coloured head and timer strip
 * to the card's rounded corners. The titles may shrink, which leaves room for the apply button
 * beside a long title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    borderRadius: 12,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(10),
    padding: scaleWidth(12),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  titles: {width: '80%', flexShrink: 1},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  greyTitle: {color: Colors.mediumText},
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
  apply: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryGreen,
  },
  applyOff: {color: Colors.lightText},
  body: {width: '90%', padding: scaleWidth(12), gap: scaleHeight(6)},
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  strong: {fontFamily: Fonts.Poppins.bold, color: Colors.primaryGreen},
  greyText: {color: Colors.mediumText},
  link: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  timer: {
    backgroundColor: Colors.mediumOrange,
    paddingVertical: scaleHeight(6),
    alignItems: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  timerText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(11),
    letterSpacing: 3,
    color: Colors.primaryText,
  },
});
