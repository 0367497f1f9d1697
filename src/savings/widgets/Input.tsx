/*
 * Lays out a text field in a row, with a fixed prefix and divider before it and a quantity note
 * and icon after it. The caller owns the text: `value` and `onChangeText` pass straight through to
 * the native field and no state is kept here. Each optional piece is left out of the tree when it
 * has nothing to show.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import {TextFitField} from './TextFitField';

/**
 * The native field props a caller may set. They travel in `fieldProps`, so a name added here
 * reaches the field without further code.
 */
type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'editable'
  | 'keyboardType'
  | 'maxLength'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoFocus'
  | 'onFocus'
  | 'onBlur'
  | 'onKeyPress'
  | 'testID'
> & {
  /**
   * Null and undefined both give the default colour.
   */
  placeholderTextColor?: ColorValue | null;
  /** Fixed prefix before the field, such as "₹". */
  text?: string;
  /** Note after the field, shown as "= " and the value. */
  qty?: string | number | null;
  icon?: React.ReactNode;
  /**
   * Any falsy value, the empty string included, gives the default grey.
   */
  backgroundColor?: ColorValue;
  contStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the prefix as well as the field, so a changed font keeps the two alike.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Called without the submit event; when it is absent, no handler is attached.
   */
  onSubmit?: () => void;
};

/** A text field row with an optional prefix, quantity note and icon. */
export default function Input({
  placeholderTextColor,
  text,
  qty,
  icon,
  backgroundColor,
  contStyle,
  inputStyle,
  onSubmit,
  ...fieldProps
}: Props) {
  const textColor = {color: Colors.primaryText};
  // The field's fixed settings follow the spread, so they win over anything in `fieldProps`. The
  // note is hidden for the number 0 but not for the string '0', which reads "= 0".
  return (
    <View
      style={[
        styles.row,
        {backgroundColor: backgroundColor || Colors.grey92},
        contStyle,
      ]}>
      {text ? (
        <>
          <TextFitField
            testID="input-prefix"
            shown={text}
            value={text}
            editable={false}
            style={[styles.field, styles.prefix, textColor, inputStyle]}
          />
          <View style={styles.divider} />
        </>
      ) : null}
      <TextInput
        {...fieldProps}
        placeholderTextColor={placeholderTextColor ?? Colors.transparentGrey}
        autoCorrect={false}
        keyboardAppearance="light"
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        style={[styles.field, styles.grow, textColor, inputStyle]}
      />
      {qty !== undefined && qty !== null && qty !== '' && qty !== 0 ? (
        <Text style={[styles.qty, textColor]}>{`= ${qty}`}</Text>
      ) : null}
      {icon ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginVertical: scaleHeight(10),
    borderRadius: 4,
    paddingHorizontal: scaleWidth(14),
    paddingVertical: scaleHeight(16),
  },
  field: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(20),
    padding: 0,
  },
  prefix: {textAlign: 'center'},
  // Takes the free width and no more, however wide a field would like to be.
  grow: {flex: 1, minWidth: 0},
  divider: {
    width: 1,
    height: scaleHeight(24),
    backgroundColor: Colors.borderGrey,
    marginHorizontal: scaleWidth(8),
  },
  qty: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(16),
    textAlign: 'right',
  },
});
