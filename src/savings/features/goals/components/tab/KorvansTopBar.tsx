/*
 * Lays out a top bar with a menu button at one end and a price pill with two round icon buttons at
 * the other. It holds no state: the price arrives as finished text, and each press is forwarded to
 * its own callback. The `white` flag changes two things together, the bar's background and the
 * pill's border.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg, type IconKey} from '../../../../widgets/DynamicSvg';
import GoldPricePill from './GoldPricePill';

interface Props {
  /**
   * Shown as it is, so the currency sign and unit must already be in it.
   */
  priceText: string;
  onMenu: () => void;
  onPhone: () => void;
  onReferral: () => void;
  /** The white variant, for pages on a white ground. */
  white?: boolean;
}

/** The goals tab's top bar: the menu at the left; price, help and referral at the right. */
export default function KorvansTopBar({
  priceText,
  onMenu,
  onPhone,
  onReferral,
  white,
}: Props) {
  // The hidden title is positioned absolutely and takes no part in the row, which leaves the menu
  // and the right-hand group as the two items pushed to opposite ends.
  return (
    <View style={[styles.bar, white && styles.white]}>
      {/* The tab's title, for screen readers: the bar shows no text title. */}
      <Text accessibilityRole="header" style={styles.title}>
        Korvans
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={onMenu}
        style={styles.menu}>
        {[0, 1, 2].map(line => (
          <View key={line} style={styles.menuLine} />
        ))}
      </Pressable>
      <View style={styles.right}>
        <GoldPricePill text={priceText} bordered={white} />
        <RoundButton
          label="Call us"
          icon="RedemptionPhone"
          size={20}
          onPress={onPhone}
        />
        <RoundButton
          label="Refer and earn"
          icon="ReferLogo"
          size={24}
          onPress={onReferral}
        />
      </View>
    </View>
  );
}

/**
 * Wraps an icon in a pressable circle. The icon has no text, so `label` is the name that screen
 * readers announce. `size` sets the icon and not the circle: the padding is added around it, so
 * the icon of 24 gets a wider button than the one of 20.
 */
function RoundButton({
  label,
  icon,
  size,
  onPress,
}: {
  label: string;
  icon: IconKey;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}>
      <DynamicSvg name={icon} props={{width: size, height: size}} />
    </Pressable>
  );
}

/**
 * The three menu lines of 2 with two gaps of 5 are 16 high, centred in a press area of 36. The
 * title is shrunk to one transparent point and not removed, so that it remains in the tree as a
 * header.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.primaryYellow,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
  },
  white: {backgroundColor: Colors.white},
  title: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
  },
  menu: {
    width: 36,
    height: 36,
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 6,
  },
  menuLine: {height: 2, borderRadius: 1, backgroundColor: Colors.primaryText},
  right: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8)},
  round: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 32,
    padding: scaleWidth(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
