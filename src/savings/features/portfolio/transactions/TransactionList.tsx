/*
 * Shows where an order stands: a heading and coloured status label, and on a press the individual
 * steps with any explanatory messages. The wording, label and icon choices are made by the
 * timeline helpers, while this component decides what is visible. The open flag is its only state,
 * and the rest is worked out anew from the props on each render.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {bandStyles} from './styles';
import {ToggleArrow} from './PaymentRow';
import {
  getHeaderText,
  getResponseMessage,
  getSnapSaveMessage,
  getTxnStatus,
  getTxnSvg,
  type StatusTone,
} from './timeline';
import {type TxnTimeline} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';

/**
 * Functions rather than values, so a colour is read from Colors when the label is drawn and not
 * when the module loads. The Record type makes a new tone without an entry a compile error.
 */
const TONE_COLOURS: Record<StatusTone, () => string> = {
  green: () => Colors.mediumGreen,
  text: () => Colors.primaryText,
  red: () => Colors.primaryRed,
};

/** The status block of one order: its status row and, opened, its steps and outcome. */
export default function TransactionList(props: TxnTimeline) {
  const {category, status, transactionArray} = props;
  const [open, setOpen] = useState(false);
  // A missing step list hides the whole block, but an empty array is truthy and passes, so an
  // order without steps still shows its status.
  if (!transactionArray) {
    return null;
  }
  // A truthy value that is not an array is treated as having no steps, which keeps the map below
  // from failing.
  const steps = Array.isArray(transactionArray) ? transactionArray : [];
  // Can be empty, as for REFUND_COMPLETED; the toggle then shows just the arrow, if there are
  // steps.
  const label = getTxnStatus(status);
  // Takes all the props because the message depends on several of them, among them the status, the
  // response code and the server's message.
  const response = getResponseMessage(props);
  const snapSave = getSnapSaveMessage(category, status);
  // The press works even when no arrow is drawn. A FAILED order with an empty step list and the
  // message "Bank declined" has no arrow, yet pressing its label reveals the message. The response
  // and the SnapSave text are tested separately, so neither depends on the other.
  return (
    <View style={[bandStyles.band, bandStyles.bandTop]}>
      <View style={bandStyles.row}>
        <Text style={styles.heading}>{getHeaderText(category, status)}</Text>
        <Pressable
          testID="txn-status-toggle"
          accessibilityRole="button"
          style={bandStyles.inline}
          onPress={() => setOpen(value => !value)}>
          {label ? (
            <Text style={[styles.status, {color: TONE_COLOURS[label.tone]()}]}>
              {label.label}
            </Text>
          ) : null}
          {steps.length > 0 ? <ToggleArrow open={open} size={14} /> : null}
        </Pressable>
      </View>
      {open ? (
        <View>
          {steps.map((step, index) => {
            // A status without an icon gets an empty 20 by 20 box, so its text lines up with the
            // other steps. A step still PROCESSING shows no date, even if it has one.
            const icon = getTxnSvg(step?.status);
            return (
              <View key={index} style={styles.step}>
                <View style={bandStyles.inline}>
                  {icon ? (
                    <DynamicSvg name={icon} props={{width: 20, height: 20}} />
                  ) : (
                    <View style={styles.noIcon} />
                  )}
                  <Text style={styles.stepText}>{textOf(step?.text)}</Text>
                </View>
                {step?.status !== 'PROCESSING' ? (
                  <Text style={bandStyles.label}>{textOf(step?.date)}</Text>
                ) : null}
              </View>
            );
          })}
          {response ? <Text style={bandStyles.message}>{response}</Text> : null}
          {snapSave ? <Text style={bandStyles.message}>{snapSave}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The noIcon box must keep the size of the step icon. The flexShrink on the step text lets a long
 * text wrap instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  status: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    textAlign: 'center',
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(6),
  },
  noIcon: {width: 20, height: 20},
  stepText: {
    marginLeft: scaleWidth(8),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
    flexShrink: 1,
  },
});
