/*
 * Draws one autopay mandate as a card that keeps no state of its own. The status goes through
 * mandateState, whose answer sets the status word, its colour, the switch and the date line, while
 * the amount, goal name and UPI id come from the mandate itself. A press on the switch or the
 * delete link just calls the owner back, so the card changes when the owner passes a new mandate.
 */
import React from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {SOS_TEMPLATE_ID} from '../../../services/constants';
import {ownValue} from '../../../services/tables/ownValue';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import {mandateState} from './mandateState';

export interface MandateView {
  id: string;
  status: string;
  /**
   * Unknown on purpose of the checks below: a string or number is formatted, and a missing value
   * or another type shows as 0.
   */
  amount: unknown;
  frequency: string;
  upiId: string;
  endDate?: string;
  /**
   * Read for a paused mandate; without it the date line says "Until you resume".
   */
  pausedTill?: string;
  goalName: string;
  /**
   * Compared strictly with SOS_TEMPLATE_ID, so an id of a different type does not bring up the
   * "Maximum limit" label.
   */
  templateId?: unknown;
}

type Props = {
  mandate: MandateView;
  /**
   * Locks both the switch and the delete link while the owner holds it true.
   */
  busy: boolean;
  /**
   * Typed without the new switch value, so the owner works out from the mandate's status whether
   * the press means pause or resume.
   */
  onToggle: () => void;
  onDelete: () => void;
};

/**
 * Suffix after the amount, so a WEEKLY mandate of 500 ends in "/week"; a frequency with no entry
 * here shows the amount alone.
 */
const FREQUENCY: Record<string, string> = {
  DAILY: '/day',
  WEEKLY: '/week',
  MONTHLY: '/month',
};

/** One autopay mandate: its state and switch, amount, dates, UPI id and delete link. */
export default function MandateCard({
  mandate,
  busy,
  onToggle,
  onDelete,
}: Props) {
  const state = mandateState(mandate.status);
  // While not busy, the switch takes a press if the mandate is running or resumable: ACTIVE is on
  // and PAUSED is off, both live, while PENDING, REVOKED, EXPIRED and unknown statuses are off and
  // locked.
  const {running} = state;
  // An unknown status gives an empty string here, and the check further down then leaves the whole
  // line out.
  const dateLine = state.line(mandate);
  return (
    <View style={[styles.card, {borderBottomColor: Colors.mediumGrey}]}>
      <View style={styles.heading}>
        <Text style={[styles.type, {color: Colors.primaryText}]}>
          {mandate.goalName || 'Autopay'}
        </Text>
        <View style={styles.status}>
          <Text
            style={[
              styles.statusText,
              {color: running ? Colors.mediumGreen : Colors.primaryRed},
            ]}>
            {state.word}
          </Text>
          <Switch
            accessibilityLabel={`Autopay of ${mandate.goalName}`}
            value={running}
            disabled={busy || !(running || state.resumable)}
            onValueChange={onToggle}
          />
        </View>
      </View>
      <Text style={[styles.amount, {color: Colors.primaryText}]}>
        <Text style={styles.rupee}>₹</Text>
        {formatAmountWithComma(
          typeof mandate.amount === 'string' ||
            typeof mandate.amount === 'number'
            ? mandate.amount
            : 0,
        )}
        <Text style={[styles.small, {color: Colors.mediumText}]}>
          {ownValue(FREQUENCY, mandate.frequency) ?? ''}
        </Text>
      </Text>
      {mandate.templateId === SOS_TEMPLATE_ID ? (
        // Save-on-spend debits what the day's spends round up to, never more than this.
        <Text
          style={[
            styles.limit,
            {color: Colors.mediumText, borderColor: Colors.mediumGrey},
          ]}>
          Maximum limit
        </Text>
      ) : null}
      {dateLine ? (
        <Text style={[styles.small, {color: Colors.mediumText}]}>
          {dateLine}
        </Text>
      ) : null}
      <Text
        style={[
          styles.small,
          {color: Colors.mediumText},
        ]}>{`Debited from ${mandate.upiId}`}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={onDelete}
        style={styles.delete}>
        <Text style={[styles.deleteText, {color: Colors.primaryRed}]}>
          Delete autopay
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {paddingVertical: scaleHeight(16), borderBottomWidth: 1},
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  type: {fontFamily: Fonts.Poppins.bold, fontSize: 16},
  status: {flexDirection: 'row', alignItems: 'center', gap: 8},
  statusText: {fontFamily: Fonts.Poppins.medium, fontSize: 12},
  amount: {fontFamily: Fonts.Poppins.bold, fontSize: 22, marginTop: 4},
  rupee: {fontFamily: Fonts.Inter.bold},
  small: {fontFamily: Fonts.Poppins.regular, fontSize: 12},
  limit: {
    alignSelf: 'flex-start',
    fontFamily: Fonts.Poppins.medium,
    fontSize: 10,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginBottom: 4,
  },
  delete: {marginTop: 8, alignSelf: 'flex-start'},
  deleteText: {fontFamily: Fonts.Poppins.medium, fontSize: 13},
});
