/*
 * Draws the form for a new delivery address and keeps no state of its own. Values, pincode result,
 * busy flags and error come in as props, and typing or pressing goes out through callbacks, so the
 * parent has to store each change and pass it back before it shows. Most inputs are produced from
 * ADDRESS_FIELDS; the pincode is written out separately because it is filtered and has a Verify
 * button beside it.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import type {NewAddressBody} from '../api';
import {ADDRESS_FIELDS, type AddressField} from './addressForm';

/**
 * The result of a pincode check. Null draws nothing, ok chooses between the green and the red
 * style, and days is an optional ending that is added to the text in the same line.
 */
export type PincodeLine = {ok: boolean; text: string; days?: string} | null;

type Props = {
  /**
   * The inputs are controlled by this object: a change that the parent does not write back here
   * disappears from the box.
   */
  form: NewAddressBody;
  /**
   * Gets the field's key and its whole new text, not just the typed character. For the pincode all
   * but the digits are removed first, so '56a' arrives as '56'; other fields arrive as typed.
   */
  onChange: (key: AddressField, value: string) => void;
  /**
   * Called without a value, so the parent reads the pincode from form. It may be empty or shorter
   * than six digits at that moment.
   */
  onVerify: () => void;
  /**
   * While true, a spinner replaces the Verify label and the button is disabled, so a second check
   * can't be started from here. The inputs stay editable meanwhile.
   */
  verifying: boolean;
  pincodeLine: PincodeLine;
  /**
   * The Save button does not look at the fields or at pincodeLine, so it is for the parent to
   * decide here whether the address is complete.
   */
  onSave: () => void;
  /**
   * Disables only the Save button, which prevents a second save while one is running.
   */
  saving: boolean;
  /**
   * Shown in red right above the Save button; null or an empty string leaves it out.
   */
  error: string | null;
};

/** The fields of a new delivery address, with the pincode check beside its box. */
export default function AddressForm({
  form,
  onChange,
  onVerify,
  verifying,
  pincodeLine,
  onSave,
  saving,
  error,
}: Props) {
  // Labels double as accessibility labels, which is how an input is found by name. The phone is
  // limited to 10 characters and the other listed fields to 120, and a field without its own
  // keyboard gets the default one. The days text is nested inside the result's Text so that it
  // runs on in the same line instead of starting a new block.
  return (
    <View style={styles.background}>
      {ADDRESS_FIELDS.map(field => (
        <View key={field.key}>
          <Text style={styles.inputHeaderText}>{field.label}</Text>
          <View style={styles.textInputContainer}>
            <TextInput
              accessibilityLabel={field.label}
              value={form[field.key]}
              onChangeText={value => onChange(field.key, value)}
              keyboardType={field.keyboard ?? 'default'}
              maxLength={field.key === 'phone' ? 10 : 120}
              style={styles.inputText}
            />
          </View>
        </View>
      ))}
      <Text style={styles.inputHeaderText}>Pincode</Text>
      <View style={styles.inputContainerPinCode}>
        <TextInput
          accessibilityLabel="Pincode"
          value={form.pincode}
          onChangeText={value =>
            onChange('pincode', value.replace(/[^0-9]/g, ''))
          }
          keyboardType="number-pad"
          maxLength={6}
          style={styles.textInputPincode}
        />
        <Pressable
          accessibilityRole="button"
          disabled={verifying}
          onPress={onVerify}
          style={styles.verifyButton}>
          {verifying ? (
            <ActivityIndicator color={Colors.buttonPrimaryColor} />
          ) : (
            <Text style={styles.verifyText}>Verify</Text>
          )}
        </Pressable>
      </View>
      {pincodeLine ? (
        <View style={styles.infoContainer}>
          <Text
            style={
              pincodeLine.ok ? styles.infoSuccessText : styles.infoFailureText
            }>
            {pincodeLine.text}
            {pincodeLine.days ? (
              <Text style={styles.days}>{pincodeLine.days}</Text>
            ) : null}
          </Text>
        </View>
      ) : null}
      {error ? <Text style={styles.infoFailureText}>{error}</Text> : null}
      <Button title="Save address" disabled={saving} onPress={onSave} />
    </View>
  );
}

/**
 * Font sizes scale with the screen's width and line heights with its height. The success and
 * failure texts differ in colour alone, and days repeats the success style so that the two parts
 * read as one sentence; change them together.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginTop: scaleHeight(38),
    marginHorizontal: scaleWidth(16),
    padding: scaleWidth(16),
    gap: scaleHeight(4),
  },
  inputHeaderText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
    marginTop: scaleHeight(12),
  },
  textInputContainer: {
    backgroundColor: Colors.lightGrey,
    borderRadius: 4,
    flexDirection: 'row',
    paddingHorizontal: scaleWidth(12),
  },
  inputText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
    width: '100%',
  },
  inputContainerPinCode: {
    backgroundColor: Colors.grey92,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(12),
  },
  textInputPincode: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  verifyButton: {paddingVertical: scaleHeight(8), paddingLeft: scaleWidth(12)},
  verifyText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.buttonPrimaryColor,
  },
  infoContainer: {marginTop: scaleHeight(4)},
  infoSuccessText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumGreen,
    textAlign: 'left',
  },
  days: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumGreen,
  },
  infoFailureText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryRed,
    textAlign: 'left',
  },
});
