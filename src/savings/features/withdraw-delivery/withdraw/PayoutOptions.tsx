/*
 * Lets the user pick where the money of a sale goes: one of the accounts passed in, or a UPI id
 * typed by hand. The component is fully controlled: the choice, the typed text and the state of
 * the verification come in as props, and user actions go out through callbacks. Choosing the
 * manual row opens a text field; pressing its button asks the parent to verify, and the outcome
 * returns through `verification`. Nothing here checks an id beyond refusing a blank one.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import DynamicSvg, {type IconKey} from '../../../widgets/DynamicSvg';
import type {PayoutAccount, UpiApp} from './replies';

/**
 * Stands in `selected` for the manual row, in the same string space as the account ids. An account
 * must therefore never have this id, or its row and the manual one would both look selected.
 */
export const MANUAL = 'MANUAL';

/**
 * Spoken in the row's accessibility label, and shown under the UPI id when the account has no
 * name. As a `Record` over `UpiApp`, it fails to compile if an app is added to the union without a
 * name here.
 */
const APP_NAMES: Record<UpiApp, string> = {
  GPAY: 'Google Pay',
  PHONEPE: 'PhonePe',
  PAYTM: 'Paytm',
  AMAZONPAY: 'Amazon Pay',
  OTHER: 'UPI ID',
};

/**
 * Needed because the icon keys are spelled differently from the app codes, such as PHONEPE against
 * PhonePe. A new app needs an entry here as well as in `APP_NAMES`.
 */
const APP_ICONS: Record<UpiApp, IconKey> = {
  GPAY: 'GPay',
  PHONEPE: 'PhonePe',
  PAYTM: 'Paytm',
  AMAZONPAY: 'AmazonPay',
  OTHER: 'UPI',
};

/**
 * A union told apart by `state`, so the account can be read only once verified and the text only
 * after a failure. IDLE and VERIFYING put no message under the field; VERIFYING shows in the
 * button instead.
 */
export type Verification =
  | {state: 'IDLE'}
  | {state: 'VERIFYING'}
  | {state: 'VERIFIED'; account: PayoutAccount}
  | {state: 'FAILED'; text: string};

type Props = {
  /**
   * Rows appear in this order and use the id as key, so ids must be unique. With an empty list
   * only the manual row is left to choose.
   */
  accounts: PayoutAccount[];
  /**
   * An account's id, `MANUAL`, or null while nothing is chosen, in which case no row is active and
   * the text field stays closed.
   */
  selected: string | null;
  /**
   * Receives the account's id or `MANUAL`. It also fires when the row pressed is already the
   * active one, so the handler should bear a repeat.
   */
  onSelect: (id: string) => void;
  vpa: string;
  /**
   * Gets the text exactly as typed, spaces included; trimming happens here only to decide whether
   * the button is enabled.
   */
  onVpa: (text: string) => void;
  /**
   * Passes no text along: the parent verifies the `vpa` it already holds.
   */
  onVerify: () => void;
  /**
   * Shown only while the manual row is chosen. Nothing here clears it when the text changes, so an
   * earlier result stays on view until the parent passes another state.
   */
  verification: Verification;
};

/** The user's verified UPI ids, and a UPI id to type and verify. */
export default function PayoutOptions({
  accounts,
  selected,
  onSelect,
  vpa,
  onVpa,
  onVerify,
  verification,
}: Props) {
  // Leaving the manual row unmounts the text field, yet the typed id is not lost, because its
  // value lives with the parent in `vpa`.
  const manual = selected === MANUAL;
  // The verify button is disabled while a check runs, so a second press cannot start another, and
  // also while the text is blank: '   ' trims to '' and counts as empty.
  return (
    <View style={styles.paymentModeContainer}>
      <View style={styles.logoRow}>
        <DynamicSvg
          name="GPay"
          props={{width: 23, height: 22, style: styles.gpayLogo}}
        />
        <DynamicSvg
          name="PhonePe"
          props={{width: 23, height: 22, style: styles.phonePayLogo}}
        />
        <DynamicSvg
          name="Paytm"
          props={{width: 22, height: 20, style: styles.paytmLogo}}
        />
        <DynamicSvg
          name="AmazonPay"
          props={{width: 26, height: 13, style: styles.amazonLogo}}
        />
        <Text style={styles.upiText}>Receive money on UPI</Text>
      </View>
      {accounts.map(account => {
        const active = selected === account.id;
        // The whole row is the touch target and the radio icon only mirrors `active`. The name
        // falls back with `||` rather than `??`, so an empty string also gives way to the app's
        // name: a PAYTM account with name '' shows "Paytm".
        return (
          <Pressable
            key={account.id}
            accessibilityRole="radio"
            accessibilityState={{selected: active}}
            accessibilityLabel={`${APP_NAMES[account.app]} ${account.vpa}`}
            onPress={() => onSelect(account.id)}
            style={active ? styles.selectionActive : styles.selectionInActive}>
            <View style={styles.row}>
              <DynamicSvg
                name={APP_ICONS[account.app]}
                props={{width: 24, height: 24}}
              />
              <View style={styles.column}>
                <Text
                  style={
                    active ? styles.textBoldActive : styles.textBoldInActive
                  }>
                  {account.vpa}
                </Text>
                <Text style={styles.text}>
                  {account.name || APP_NAMES[account.app]}
                </Text>
              </View>
            </View>
            <DynamicSvg
              name={active ? 'RadioActive' : 'RadioInActive'}
              props={{width: 20, height: 20, style: styles.radio}}
            />
          </Pressable>
        );
      })}
      <View
        style={
          manual ? styles.manualSelectionActive : styles.manualSelectionInActive
        }>
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{selected: manual}}
          onPress={() => onSelect(MANUAL)}
          style={styles.addContainer}>
          <DynamicSvg
            name="Plus"
            props={{width: 18, height: 18, style: styles.plusLogo}}
          />
          <View style={styles.logoTextContainer}>
            <Text style={styles.upiAddText}>Add a UPI ID</Text>
            <Text style={styles.upiAddSubText}>
              The money goes to the UPI ID you verify
            </Text>
          </View>
        </Pressable>
        {manual ? (
          <>
            <View style={styles.inputContainer}>
              <TextInput
                accessibilityLabel="UPI ID"
                value={vpa}
                onChangeText={onVpa}
                autoCapitalize="none"
                autoCorrect={false}
                placeholder="yourname@bank"
                placeholderTextColor={Colors.lightText}
                style={styles.textInput}
              />
              <Pressable
                accessibilityRole="button"
                disabled={
                  verification.state === 'VERIFYING' || vpa.trim() === ''
                }
                onPress={onVerify}
                style={styles.verifyButton}>
                <Text style={styles.verifyText}>
                  {verification.state === 'VERIFYING' ? 'Verifying' : 'Verify'}
                </Text>
              </Pressable>
            </View>
            <View style={styles.infoContainer}>
              {verification.state === 'VERIFIED' ? (
                <Text style={styles.infoSuccessText}>
                  {`Verified: ${verification.account.name || verification.account.vpa}`}
                </Text>
              ) : null}
              {verification.state === 'FAILED' ? (
                <Text style={styles.infoFailureText}>{verification.text}</Text>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared base of the active and inactive account rows, which add only a background, so selecting a
 * row does not move its contents. `as const` is needed because a plain object would widen 'row' to
 * `string`, which the style types do not accept.
 */
const row = {
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  borderTopWidth: 1,
  borderTopColor: Colors.grey92,
  paddingVertical: scaleHeight(12),
  paddingHorizontal: scaleWidth(4),
};

/**
 * `row`, `column` and `textInput` take `flex: 1` to fill the free width, which leaves the radio
 * icon and the verify button at the right edge.
 */
const styles = StyleSheet.create({
  paymentModeContainer: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    width: '100%',
  },
  addContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
  },
  plusLogo: {marginRight: scaleWidth(12)},
  upiAddText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: '#205350',
  },
  upiAddSubText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.darkShadeGrey,
  },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: scaleHeight(12),
  },
  gpayLogo: {},
  phonePayLogo: {marginLeft: scaleWidth(8)},
  paytmLogo: {marginLeft: scaleWidth(8)},
  amazonLogo: {marginLeft: scaleWidth(8)},
  upiText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.darkShadeGrey,
    marginLeft: scaleWidth(12),
  },
  selectionActive: {...row, backgroundColor: Colors.offWhite},
  selectionInActive: {...row, backgroundColor: Colors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
    flex: 1,
  },
  radio: {},
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    width: '75%',
  },
  column: {flex: 1},
  textBoldActive: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  textBoldInActive: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: '#205350',
  },
  manualSelectionActive: {
    backgroundColor: Colors.offWhite,
    paddingHorizontal: scaleWidth(12),
    borderTopWidth: 1,
    borderTopColor: Colors.grey92,
  },
  manualSelectionInActive: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.grey92,
  },
  logoTextContainer: {flex: 1},
  inputContainer: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textInput: {
    flex: 1,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    padding: 0,
  },
  verifyButton: {marginLeft: scaleWidth(12)},
  verifyText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: '#205350',
  },
  infoContainer: {paddingVertical: scaleHeight(8)},
  infoSuccessText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.mediumGreen,
  },
  infoFailureText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: '#D54D4D',
  },
});
