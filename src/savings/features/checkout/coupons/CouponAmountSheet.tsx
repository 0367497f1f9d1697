/*
 * Lets the user type another purchase amount, checks it and hands it to the parent. The typed text
 * is a draft held here; the parent's amount changes only through `onChange`, after the check has
 * found no error.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import {CloseIcon} from '../../../widgets/CloseIcon';
import Input from '../../../widgets/Input';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {purchaseAmountError} from './couponRecords';

type Props = {
  visible: boolean;
  /** The purchase amount the coupons are offered for. */
  amount: string;
  /**
   * Called by the cross and by the modal itself, but not after a successful submit; hiding the
   * sheet then is up to the parent.
   */
  handleClose: () => void;
  /**
   * Receives the text without surrounding spaces, still as a string.
   */
  onChange: (amount: string) => void;
};

/** The coupon screen's input sheet: the purchase amount, so more offers fit it. */
export default function CouponAmountSheet({
  visible,
  amount,
  handleClose,
  onChange,
}: Props) {
  const [text, setText] = useState(amount);
  const [error, setError] = useState('');
  // State keeps its value while the sheet is hidden, so each opening starts again from the current
  // amount and drops an abandoned draft or old error. A new `amount` while the sheet is open also
  // replaces the typed text.
  useEffect(() => {
    if (visible) {
      setText(amount);
      setError('');
    }
  }, [visible, amount]);
  const submit = () => {
    // An empty string means the amount is accepted, so setting it also clears an earlier message.
    const found = purchaseAmountError(text);
    setError(found);
    if (!found) {
      onChange(text.trim());
    }
  };
  // The keyboard's submit key and the button run the same check. Typing removes the message, so an
  // error never stands beside text it was not about.
  return (
    <CustomModal visible={visible} handleClose={handleClose} avoidKeyboard>
      <View style={styles.content}>
        <CloseIcon onPress={handleClose} style={styles.cross} />
        <Text accessibilityRole="header" style={styles.title}>
          Change purchase amount
        </Text>
        <Input
          testID="coupon-amount"
          text="₹"
          value={text}
          onChangeText={value => {
            setText(value);
            setError('');
          }}
          keyboardType="decimal-pad"
          placeholder="Enter amount"
          backgroundColor={Colors.white}
          contStyle={styles.input}
          onSubmit={submit}
        />
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <Button title="See offers" onPress={submit} contStyle={styles.button} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: {width: '100%'},
  // Stands out above the sheet's content, at its top right.
  cross: {position: 'absolute', top: scaleHeight(-15), right: 0, zIndex: 1},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    paddingRight: scaleWidth(28),
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    borderRadius: 12,
    marginTop: scaleHeight(16),
  },
  error: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
  button: {marginTop: scaleHeight(16), marginBottom: scaleHeight(16)},
});
