/*
 * Small presentational parts shared by the verification steps: an input row, a red alert block, a
 * ticked note and the common heading style. They hold no state; values, messages and handlers come
 * in as props.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

/**
 * Takes the ordinary text input props as well, so a step passes `value`, `maxLength` or
 * `onChangeText` straight to `Field`.
 */
type FieldProps = TextInputProps & {label: string; icon?: React.ReactNode};

/** A labelled white input row of the verification steps. */
export function Field({label, icon, style, ...input}: FieldProps) {
  // `input` is spread last, so a caller can replace the default accessibility label and
  // placeholder colour. `style` is taken out beforehand because it would otherwise replace the
  // base style instead of being added to it.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor="#B5B9B9"
          style={[styles.input, style]}
          {...input}
        />
        {icon}
      </View>
    </View>
  );
}

/** A refusal or a failed check, in red, with a line on what to do. */
export function DangerBlock({message, hint}: {message: string; hint?: string}) {
  // The alert role marks the block as an important message for assistive technology. Without a
  // hint, or with an empty one, the second line is not rendered.
  return (
    <View accessibilityRole="alert" style={styles.danger}>
      <DynamicSvg name="Danger" props={{width: 24, height: 24}} />
      <View style={styles.dangerText}>
        <Text style={styles.dangerMessage}>{message}</Text>
        {hint ? <Text style={styles.dangerHint}>{hint}</Text> : null}
      </View>
    </View>
  );
}

/**
 * A short remark beside a tick. When `boxed` is left out the style array holds undefined, which
 * React Native ignores, so the note has no background.
 */
export function Note({text, boxed}: {text: string; boxed?: boolean}) {
  return (
    <View style={[styles.note, boxed && styles.noteBox]}>
      <DynamicSvg name="Tick" props={{width: 14, height: 14}} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/**
 * Exported apart from the private styles below so that the steps' headings share one look.
 */
export const stepStyles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
    marginVertical: scaleHeight(16),
  },
});

/**
 * `flex: 1` on `input`, `dangerText` and `noteText` lets the text take the width left by the icon
 * next to it, so long messages wrap instead of pushing past the row.
 */
const styles = StyleSheet.create({
  field: {marginBottom: scaleHeight(16)},
  label: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    paddingVertical: 12,
  },
  danger: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: '#FDECEC',
    borderRadius: 8,
    padding: 12,
    marginBottom: scaleHeight(12),
  },
  dangerText: {flex: 1},
  dangerMessage: {
    color: Colors.primaryRed,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
  },
  dangerHint: {color: Colors.primaryRed, fontSize: scaleWidth(12)},
  note: {flexDirection: 'row', gap: 6, alignItems: 'center', marginBottom: 8},
  noteBox: {backgroundColor: '#E5F2EF', borderRadius: 8, padding: 8},
  noteText: {flex: 1, fontSize: scaleWidth(12), color: Colors.mediumText},
});
