/*
 * Shows a referral code with a copy button, plus an optional reward figure and an optional note.
 * The two optional values arrive untyped and pass through `shown` before they are turned into
 * text, so a missing or malformed one drops its line and not the whole card. The sole state is
 * whether the code has been copied, which changes the button's text. The arrow beside the terms
 * text reports to the parent through `onTerms`.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

type Props = {
  /**
   * Displayed and copied as given, without trimming or formatting.
   */
  code: string;
  /**
   * The rupee sign and the words "Up to" are added here, so the value should carry neither: 500 is
   * shown as "Up to ₹500".
   */
  maxReward?: unknown;
  /** When the referral pays, as the campaign words it. */
  note?: unknown;
  onTerms: () => void;
};

/**
 * Accepts finite numbers, including 0, and strings with something other than whitespace in them.
 * Undefined, null, NaN, "  " and objects all give false, which keeps texts such as "undefined" or
 * "[object Object]" off the card. It always returns a boolean, so a 0 or an empty string never
 * ends up as a bare child outside a Text, which React Native rejects.
 */
const shown = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The user's referral code under the new goal's celebration, to copy. */
export default function ReferralCard({code, maxReward, note, onTerms}: Props) {
  // Stays true until the card unmounts; there is no timer that turns "Copied" back into "Copy".
  const [copied, setCopied] = useState(false);
  return (
    <View style={styles.card} testID="referral-card">
      <Text style={styles.heading}>Invite friends, earn gold</Text>
      {shown(maxReward) ? (
        <View style={styles.figureRow}>
          <Text style={styles.figure}>{`Up to ₹${String(maxReward)}`}</Text>
        </View>
      ) : null}
      <View style={styles.terms}>
        <Text style={styles.termsText}>T&C apply</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Referral details"
          style={styles.arrow}
          onPress={onTerms}>
          <DynamicSvg name="RightArrow" props={{width: 14, height: 14}} />
        </Pressable>
      </View>
      <View style={styles.codeBlock}>
        <Text style={styles.share}>Share your code</Text>
        <View style={styles.codeBox}>
          <Text style={styles.code}>{code}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.copy}
            onPress={() => {
              // Runs on each press, so the code can be copied again after the button already says
              // "Copied".
              Clipboard.setString(code);
              setCopied(true);
            }}>
            <Text style={styles.copyText}>{copied ? 'Copied' : 'Copy'}</Text>
            <DynamicSvg name="Copy" props={{width: 14, height: 14}} />
          </Pressable>
        </View>
        {shown(note) ? <Text style={styles.info}>{String(note)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `codeBox` spreads its two children apart, with the code at the left and the copy control at the
 * right.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleHeight(32),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 20,
    paddingBottom: scaleHeight(16),
  },
  heading: {
    marginTop: scaleHeight(18),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(42),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  figure: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(38),
    lineHeight: scaleHeight(54),
    backgroundColor: Colors.primaryYellow,
    color: Colors.primaryText,
  },
  terms: {
    marginTop: scaleHeight(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: '#848C8CAA',
  },
  arrow: {
    marginLeft: scaleWidth(4),
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBlock: {marginTop: scaleHeight(32), marginHorizontal: scaleWidth(16)},
  share: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  codeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 5,
    padding: scaleWidth(12),
  },
  code: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  copy: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8)},
  copyText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  info: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
  },
});
