/*
 * Provides the rows that the payment cards are built from, along with the styles those cards
 * share. PaymentRow is the base: the toggle and certificate rows wrap it, while the total row lays
 * out its own text to fit a larger amount. Nothing here keeps state, so a section's open flag and
 * its toggle handler belong to the card that uses the row.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {ARROW_DOWN, ARROW_UP, bandStyles} from './styles';
import {handleDownloadInvoice} from './invoice';

type RowProps = {
  /**
   * Drawn inside a Text, so a nested Text works here, as the savings row of SpendsList does.
   */
  label: React.ReactNode;
  children?: React.ReactNode;
  /**
   * Applies only when children is a single string; an element passed as the value has to carry its
   * own style.
   */
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** One label and value row of a detail card. */
export function PaymentRow({
  label,
  children,
  valueStyle,
  labelStyle,
}: RowProps) {
  // A string is wrapped in Text because React Native does not accept bare text inside a View. JSX
  // such as ₹{amount} yields several children rather than one string and would miss the wrapping,
  // which is why callers pass one template string.
  return (
    <View style={bandStyles.row}>
      <Text style={[bandStyles.label, labelStyle]}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={[bandStyles.value, valueStyle]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The total row between two rules. */
export function AmountPaidRow({amount}: {amount: string}) {
  // Expects an amount that is already formatted, without the currency sign, since the sign is
  // added here in its own size.
  return (
    <View>
      <View style={bandStyles.rule} />
      <View style={bandStyles.row}>
        <Text style={[bandStyles.label, bandStyles.bold]}> Amount Paid </Text>
        <Text style={bandStyles.totalAmount}>
          <Text style={styles.rupee}>₹</Text>
          {amount}
        </Text>
      </View>
      <View style={bandStyles.rule} />
    </View>
  );
}

/** The arrow beside a section that opens and closes. */
export function ToggleArrow({open, size}: {open: boolean; size: number}) {
  // Shows the up arrow while the section is open, because the icon stands for what the next press
  // does.
  return (
    <DynamicSvg
      name={open ? ARROW_UP : ARROW_DOWN}
      props={{width: size, height: size, style: paymentStyles.arrow}}
    />
  );
}

/** A bold value with the arrow that opens the section under it. */
export function ToggleValueRow({
  label,
  value,
  open,
  onToggle,
  testID,
}: {
  label: string;
  value: React.ReactNode;
  open: boolean;
  onToggle: () => void;
  testID: string;
}) {
  // Only the arrow reacts to a press, not the value beside it. The value is placed inside a Text,
  // so it should be a string or inline text.
  return (
    <PaymentRow label={label}>
      <View style={bandStyles.inline}>
        <Text style={[bandStyles.value, bandStyles.bold]}>{value}</Text>
        <Pressable testID={testID} onPress={onToggle}>
          <ToggleArrow open={open} size={16} />
        </Pressable>
      </View>
    </PaymentRow>
  );
}

/** The row that downloads the certificate of the grams bought. */
export function CertificateRow({
  certificateId,
  goalId,
  grams,
}: {
  certificateId: string;
  goalId: string;
  grams: string;
}) {
  // The whole row is the button; the underlined word is plain text. Each press hands both ids to
  // the invoice download, and grams serve the label alone.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => handleDownloadInvoice(certificateId, goalId)}>
      <PaymentRow label={` Certificate for ${grams}gm`}>
        <Text style={paymentStyles.download}>Download</Text>
      </PaymentRow>
    </Pressable>
  );
}

/**
 * Exported because the cards also use the red "taken" value, the arrow margin and the thin
 * separator.
 */
export const paymentStyles = StyleSheet.create({
  download: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  taken: {fontFamily: Fonts.Inter.bold, color: Colors.primaryRed},
  arrow: {marginLeft: scaleWidth(6)},
  separator: {height: 1, backgroundColor: Colors.lightOrange},
});

const styles = StyleSheet.create({
  rupee: {fontSize: scaleWidth(Fonts.interSize.large)},
});
