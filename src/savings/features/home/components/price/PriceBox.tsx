/*
 * Draws a card with the price of one gram of a metal, the time of that price and a link that asks
 * for a new one. The component fetches nothing: the parent passes the figure, the read time and
 * the busy flag, and a press on the link only calls back to the parent, whose new props then
 * redraw the card. The one thing held here is whether the explaining popup is open.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {formatAmountWithComma} from '../../../../services/numbers';
import {formatTimeAMPMWorklet} from '../../../../services/dates';
import CustomModal from '../../../../widgets/CustomModal';

interface Props {
  /**
   * Goes word for word into the popup sentence, so it has to be a name fit for display.
   */
  metal: string;
  /** Rupees a gram; 0 while unknown. */
  live: number;
  /** When the server last answered the price, in milliseconds. */
  readAt: number | undefined;
  /**
   * While true, the link reads "Refreshing..." and its presses are ignored.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/** Today's price a gram, when it was read, a link that reads it again, and what the price means. */
export default function PriceBox({
  metal,
  live,
  readAt,
  refreshing,
  onRefresh,
}: Props) {
  // Opened by the small "i" and closed through the modal's handleClose; the price props play no
  // part in it.
  const [about, setAbout] = useState(false);
  // A price of 0 fails the `live > 0` test and shows a dash, so an unknown price never appears as
  // ₹0. A missing readAt leaves its text empty but still in the row, because the row spreads two
  // children apart and the refresh link would move to the left without the first.
  return (
    <View style={styles.box}>
      <Text style={styles.price} testID="live-price">
        {live > 0 ? `₹${formatAmountWithComma(live)}` : '—'}
      </Text>
      <View style={styles.noteRow}>
        <Text style={styles.note}>per gram, before taxes</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About this price"
          hitSlop={10}
          onPress={() => setAbout(true)}
          style={styles.info}>
          <Text style={styles.infoMark}>i</Text>
        </Pressable>
      </View>
      <View style={styles.separator} />
      <View style={styles.readRow}>
        <Text style={styles.readAt}>
          {readAt
            ? `Price as at ${formatTimeAMPMWorklet(new Date(readAt))}`
            : ''}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityState={{busy: refreshing}}
          hitSlop={8}
          onPress={() => {
            // The link is only marked busy for accessibility, not disabled, so this test is what
            // keeps a second press from asking for another read while one is running.
            if (!refreshing) {
              onRefresh();
            }
          }}>
          <Text style={styles.refresh}>
            {refreshing ? 'Refreshing...' : 'Refresh'}
          </Text>
        </Pressable>
      </View>
      <CustomModal visible={about} handleClose={() => setAbout(false)}>
        <View style={styles.popup} testID="price-popup">
          <Text style={styles.popupText}>
            {`This is what 1 gm of ${metal} costs to buy now, before 3% GST. It follows the market through the day; when you buy, the price is held for you for a few minutes while you pay.`}
          </Text>
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * The info mark uses fixed sizes, and its radius of 8 is half of 16, which makes it a circle.
 * readAt may shrink so that a long time text wraps and leaves room for the refresh link.
 */
const styles = StyleSheet.create({
  box: {
    margin: scaleWidth(16),
    padding: scaleWidth(16),
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  price: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  noteRow: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(6)},
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  info: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.mediumGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoMark: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 10,
    lineHeight: 14,
    color: Colors.mediumText,
  },
  separator: {
    height: 1,
    backgroundColor: Colors.mediumGrey,
    marginVertical: scaleHeight(12),
  },
  readRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: scaleWidth(12),
  },
  readAt: {
    flexShrink: 1,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  refresh: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  popup: {width: '100%', paddingBottom: scaleHeight(16)},
  popupText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
});
