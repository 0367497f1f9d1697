/*
 * Lists the user's AutoPay mandates with amount, frequency, status and a switch. The mandates
 * arrive untyped, so the list is filtered first and each field is then narrowed before it is
 * shown. The card changes nothing itself: a flipped switch calls onToggle with the mandate's id,
 * and the switch follows the status in the mandates the parent passes next. While the parent works
 * on a change it names that mandate in busyId to lock its switch.
 */
import React from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  NumberTrunc2,
  formatAmountWithComma,
  onlyFirstCapital,
} from '../../../services/numbers';
import {findGoalNameByGoalId} from '../../../store/finders/goalFinders';
import {text as textOf} from '../../../services/parsers/fields';
import {sectionStyles} from './sectionStyles';

type Mandate = {
  /**
   * Fields are unknown on purpose: the filter below proves no more than that an entry is an
   * object, so each value has to be checked or converted where it is used.
   */
  id?: unknown;
  goalId?: unknown;
  status?: unknown;
  amount?: unknown;
  frequency?: unknown;
};

type Props = {
  mandates: unknown;
  onManage: () => void;
  /** The switch of a running or paused mandate; `on` is what the user asks for. */
  onToggle?: (mandateId: string, on: boolean) => void;
  /** A mandate whose change is under way: its switch waits. */
  busyId?: string;
};

/**
 * Statuses whose switch may be moved, compared exactly. A mandate in another status, or with none,
 * is still listed but its switch is disabled.
 */
const SWITCHABLE = ['ACTIVE', 'PAUSED'];

/** The user's AutoPay mandates, one row each, with a link to manage them. */
export default function AutoPayCard({
  mandates,
  onManage,
  onToggle,
  busyId,
}: Props) {
  // Anything other than an array counts as empty, and null or primitive entries are dropped, so
  // the row code can read fields without guarding. The card, heading included, disappears when
  // nothing is left.
  const list = (Array.isArray(mandates) ? mandates : []).filter(
    (item): item is Mandate => !!item && typeof item === 'object',
  );
  if (list.length === 0) {
    return null;
  }
  return (
    <View>
      <View style={sectionStyles.headingRow}>
        <Text style={sectionStyles.heading}>AutoPay</Text>
        <Pressable accessibilityRole="link" onPress={onManage}>
          <Text style={sectionStyles.linkText}>Manage</Text>
        </Pressable>
      </View>
      <View style={sectionStyles.card}>
        {list.map((mandate, index) => {
          // Drives both the switch position and the status colour, so PAUSED and unknown statuses
          // alike show an off switch and the red text.
          const active = mandate.status === 'ACTIVE';
          const id = textOf(mandate.id);
          const goalName = findGoalNameByGoalId(textOf(mandate.goalId));
          // Numbers and strings go through truncation to two decimals; other types become 0, so a
          // mandate without an amount shows ₹0.
          const amount = NumberTrunc2(
            typeof mandate.amount === 'number' ||
              typeof mandate.amount === 'string'
              ? mandate.amount
              : 0,
          );
          // The index stands in as key when a mandate has no id. Such a row also has its switch
          // disabled, because onToggle could not say which mandate is meant. The same goes for a
          // card given no onToggle, which becomes a read-only list.
          return (
            <View key={textOf(mandate.id) || index}>
              {index > 0 ? <View style={sectionStyles.divider} /> : null}
              <View style={styles.row}>
                <View style={styles.left}>
                  <Text style={styles.goal}>{goalName}</Text>
                  <Text style={styles.amount}>
                    {`₹${formatAmountWithComma(amount)} `}
                    <Text style={styles.frequency}>
                      {onlyFirstCapital(textOf(mandate.frequency))}
                    </Text>
                  </Text>
                </View>
                <Text
                  style={[
                    styles.status,
                    active ? styles.active : styles.inactive,
                  ]}>
                  {textOf(mandate.status).toUpperCase() || 'UNKNOWN'}
                </Text>
                <Switch
                  accessibilityLabel={`AutoPay of ${goalName || 'this goal'}`}
                  value={active}
                  disabled={
                    !onToggle ||
                    !id ||
                    busyId === id ||
                    !SWITCHABLE.includes(textOf(mandate.status))
                  }
                  onValueChange={on => onToggle?.(id, on)}
                  trackColor={{
                    true: Colors.mediumGreen,
                    false: Colors.borderGrey,
                  }}
                  style={styles.switch}
                />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The left column takes the spare width, which pushes status and switch to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
  },
  left: {flex: 1},
  goal: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  frequency: {fontFamily: Fonts.Inter.regular, color: Colors.mediumText},
  status: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.small),
    letterSpacing: 1,
  },
  active: {color: Colors.mediumGreen},
  switch: {marginLeft: scaleWidth(8)},
  inactive: {color: Colors.primaryRed},
});
