/*
 * Shows a lock-in plan's terms in a modal as a three-column table: a heading row, a row for the
 * lock-in period and a row for the time after it. The rows are plain arrays of strings rebuilt on
 * each render, and their styling goes by row and column position. The modal and the button share
 * the caller's `handleClose`.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {formatDateString} from '../../../services/dates/dateUtils';
import {Colors, Fonts, scaleWidth} from '../../../theme';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * Any value is accepted, but only a non-empty string is drawn; a number or an object is passed
   * over instead of reaching the Text.
   */
  title?: unknown;
  lockInDurationStr: string;
  /**
   * Already a percentage: 5 is shown as "5%", with no scaling or rounding.
   */
  lockInReturns: number;
  afterLockInReturns: number;
  maturityDate: string;
};

/** The terms of a lock-in plan: interest during and after, and when to withdraw. */
export default function LockInInfoPopup({
  visible,
  handleClose,
  title,
  lockInDurationStr,
  lockInReturns,
  afterLockInReturns,
  maturityDate,
}: Props) {
  // The first cell of each row is also its React key, so the three must differ. "Upto 1 year" and
  // "After 1 year" stay distinct although they share one duration.
  const rows = [
    ['Duration', 'Interest in Gold', 'Withdrawal'],
    [
      `Upto ${lockInDurationStr}`,
      `${lockInReturns}%`,
      formatDateString(maturityDate),
    ],
    [`After ${lockInDurationStr}`, `${afterLockInReturns}%`, 'Anytime'],
  ];
  // Row 0 is the heading, so it is muted and has no line above it.
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      {typeof title === 'string' && title !== '' ? (
        <Text style={styles.title}>{title}</Text>
      ) : null}
      <View style={styles.table}>
        {rows.map((row, index) => (
          <View key={row[0]} style={[styles.row, index > 0 && styles.ruled]}>
            {row.map((cell, column) => (
              <Text
                key={column}
                style={[
                  styles.cell,
                  index === 0 && styles.muted,
                  column === 1 && styles.centre,
                  column === 2 && styles.end,
                ]}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <Button title="Got it!" onPress={handleClose} />
    </CustomModal>
  );
}

/**
 * Each row is its own flex container; the columns line up because the cells all take an equal
 * share of the width.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: 16,
  },
  table: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    marginBottom: 16,
  },
  row: {flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12},
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderGrey,
  },
  cell: {flex: 1, fontSize: scaleWidth(12), color: Colors.primaryText},
  muted: {color: Colors.mediumText},
  centre: {textAlign: 'center'},
  end: {textAlign: 'right'},
});
