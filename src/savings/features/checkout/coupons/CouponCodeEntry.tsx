/*
 * Shows a text field for a coupon code with a Verify button and an error line below. The code and
 * the error both live in the parent: each keystroke goes up through `onChange` and comes back as
 * `code`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  code: string;
  /**
   * An empty string draws no error line.
   */
  error: string;
  /**
   * Gets the text as typed, with any spaces around it.
   */
  onChange: (code: string) => void;
  /**
   * Passes no code, so the parent verifies the one it already holds.
   */
  onVerify: () => void;
};

/** The coupon screen's code entry: a typed code, verified against the offers. */
export default function CouponCodeEntry({
  code,
  error,
  onChange,
  onVerify,
}: Props) {
  // Spaces alone count as empty and keep Verify disabled.
  const empty = code.trim() === '';
  // `autoCapitalize` is a hint to the on-screen keyboard; pasted lower-case text arrives
  // unchanged.
  return (
    <>
      <Text style={styles.label}>Have a coupon code?</Text>
      <View style={styles.codeBox}>
        <TextInput
          testID="coupon-code"
          value={code}
          onChangeText={onChange}
          autoCapitalize="characters"
          placeholder="Enter coupon code"
          style={styles.codeInput}
        />
        <Pressable
          accessibilityRole="button"
          disabled={empty}
          onPress={onVerify}>
          <Text style={[styles.verify, empty && styles.verifyOff]}>Verify</Text>
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: scaleWidth(12),
    marginTop: scaleHeight(8),
  },
  codeInput: {
    flex: 1,
    paddingVertical: scaleHeight(12),
    fontFamily: Fonts.Poppins.regular,
    color: Colors.primaryText,
  },
  verify: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: '#205350',
  },
  verifyOff: {color: Colors.mediumText},
  error: {
    marginTop: 6,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
});
