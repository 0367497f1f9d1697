/*
 * Draws a full-screen overlay that sums up a silver SIP before the user confirms it: how often,
 * how much, for how long, and whether an existing mandate is used. It holds no state; the caller
 * controls visibility and receives the two outcomes, a press on the dimmed area through
 * handleClose and a press on the button through setUp. Neither press hides the overlay by itself,
 * so the caller has to change visible.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {NumberTrunc2} from '../../../services/numbers/numbers';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {Colors, Fonts, SCREEN_HEIGHT, SCREEN_WIDTH} from '../../../theme';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * Shown in lower case in two places: 'WEEKLY' gives "Bought weekly" and "/weekly".
   */
  frequency: string;
  /**
   * Rupees per instalment, cut to two decimals for display and not rounded, so 1234.567 reads "₹
   * 1,234.56".
   */
  amount: number;
  years: number;
  /**
   * Only adds the notice above the button; the button's title and its callback stay the same.
   */
  useExistingMandate: boolean;
  setUp: () => void;
};

/**
 * Accepts any value, although the prop is typed as a string: something else, such as undefined,
 * becomes empty text, where calling toLowerCase on it would throw during rendering.
 */
const lower = (value: unknown) =>
  typeof value === 'string' ? value.toLowerCase() : '';

function Divider() {
  return <View style={styles.divider} />;
}

/** Sums up a silver SIP before its AutoPay set-up. */
export default function SilverSIPInfoModal({
  visible,
  handleClose,
  frequency,
  amount,
  years,
  useExistingMandate,
  setUp,
}: Props) {
  // Returns before the overlay is built. An invisible overlay left mounted at full screen size
  // could still take the presses meant for the screen beneath.
  if (!visible) {
    return null;
  }
  const period = lower(frequency);
  // NaN, infinite or missing years are shown as 0, which reads "For 0 years"; only exactly 1 takes
  // the singular.
  const count = Number.isFinite(years) ? years : 0;
  // The dimmed area and the sheet are siblings, so a press on the sheet does not reach
  // handleClose. The dimmed area flexes to fill whatever height the sheet leaves above itself.
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="silver-sip-dim"
        accessibilityLabel="Close"
        style={styles.dim}
        onPress={handleClose}
      />
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.bold}>
          Almost there!
        </Text>
        <Text style={styles.text}>You will save</Text>
        <View style={styles.row}>
          <DynamicSvg name="DSAccount" props={{width: 24, height: 24}} />
          <View style={styles.rowText}>
            <Text style={styles.bold}>in 999 Digital Silver</Text>
            <Text style={styles.text}>
              {`Bought ${period} at it\u2019s live price`}
            </Text>
          </View>
        </View>
        <Divider />
        <View style={styles.row}>
          <DynamicSvg name="DSReceipt" props={{width: 24, height: 24}} />
          <View style={styles.rowText}>
            <Text style={styles.bold}>
              {`₹ ${formatAmountWithComma(NumberTrunc2(amount))}/${period}`}
            </Text>
            <Text style={styles.text}>
              (3% GST mandatory for all silver purchases)
            </Text>
          </View>
        </View>
        <Divider />
        <View style={styles.row}>
          <DynamicSvg
            name="DSAlarmClock"
            props={{width: 24, height: 24, color: Colors.svgColor}}
          />
          <View style={styles.rowText}>
            <Text style={styles.bold}>
              {`For ${count} ${count === 1 ? 'year' : 'years'}`}
            </Text>
            <View style={styles.line}>
              <Text style={styles.text}>powered by </Text>
              <DynamicImage imgKey="UPI" local style={styles.upi} />
              <Text style={styles.text}>Autopay</Text>
            </View>
          </View>
        </View>
        <Divider />
        {useExistingMandate ? (
          <View style={styles.mandate}>
            <Text style={[styles.text, styles.centre]}>
              We'll use the existing mandate for selected amount.
            </Text>
          </View>
        ) : null}
        <Text style={[styles.bold, styles.centre, styles.pause]}>
          You can pause or cancel anytime
        </Text>
        <Button title="Setup Autopay" onPress={setUp} />
      </View>
    </View>
  );
}

/**
 * The overlay is placed absolutely, so it covers the screen only if its parent starts at the top
 * left corner. The divider's left margin of -20 cancels the sheet's padding of 20, which lets a
 * line of full screen width run from edge to edge; change the two together.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: 10,
  },
  dim: {flex: 1, backgroundColor: Colors.transparentGrey},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  bold: {fontFamily: Fonts.Poppins.bold, fontSize: 16, color: Colors.black},
  text: {fontFamily: Fonts.Poppins.regular, fontSize: 12, color: Colors.black},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  rowText: {marginLeft: 12, flex: 1},
  line: {flexDirection: 'row', alignItems: 'center'},
  upi: {width: 28, height: 12, marginHorizontal: 4},
  divider: {
    height: 2,
    width: SCREEN_WIDTH,
    marginLeft: -20,
    backgroundColor: '#FFE3C4',
    marginVertical: 24,
  },
  mandate: {
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
  },
  centre: {textAlign: 'center'},
  pause: {marginBottom: 12, fontSize: 14},
});
