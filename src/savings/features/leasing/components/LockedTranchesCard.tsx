/*
 * Lists tranches in a card, quantity against lock-in end date, with an optional note about gold
 * still in processing. Rows are filtered by the truncated quantity but print the quantity as it
 * was received, so the two can differ in digits. The note is built once and placed above or below
 * the card. With no rows left, the card still shows its headings.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {formatDateString} from '../../../services/dates/dateUtils';
import {NumberTrunc4} from '../../../services/numbers';
import {Colors, Fonts, scaleWidth} from '../../../theme';

// The quantity as the server sent it, when it is a plain number.
const asSent = (value: unknown) =>
  (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) ||
  typeof value === 'number'
    ? String(value).trim()
    : String(NumberTrunc4(value as string));

type Props = {
  /**
   * Loosely typed; `quantity`, `maturityDate` and an optional `id` are what is read from each.
   */
  tranches: Record<string, any>[];
  /**
   * In grams, printed without rounding. Zero, a negative number or NaN hides the note.
   */
  processing: number;
  /** The processing note above the card rather than under it. */
  processingFirst?: boolean;
};

/** Locked tranches by the day their lock-in ends, and the gold still in processing. */
export default function LockedTranchesCard({
  tranches,
  processing,
  processingFirst = false,
}: Props) {
  // A tranche that `NumberTrunc4` brings to zero is left out. One that stays is printed by
  // `asSent`, so a quantity of "1.23456" reads "1.23456gm".
  const rows = tranches.filter(tranche => NumberTrunc4(tranche.quantity) > 0);
  const note =
    processing > 0 ? (
      <Text
        style={[styles.processing, processingFirst && styles.processingFirst]}>
        {`${processing}gm is still in processing and will be leased in 3 days.`}
      </Text>
    ) : null;
  // Without an id the key is the maturity date plus the index, because two tranches may end on the
  // same day.
  return (
    <>
      {processingFirst ? note : null}
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>Quantity</Text>
          <Text style={styles.label}>Lock-in Ends</Text>
        </View>
        {rows.map((tranche, index) => (
          <View
            key={String(tranche.id ?? `${tranche.maturityDate}-${index}`)}
            style={[styles.row, styles.separated]}>
            <Text style={styles.value}>{`${asSent(tranche.quantity)}gm`}</Text>
            <Text style={styles.value}>
              {formatDateString(tranche.maturityDate)}
            </Text>
          </View>
        ))}
      </View>
      {processingFirst ? null : note}
    </>
  );
}

/**
 * `processingFirst` comes after `processing` in the style list, so the note above the card is
 * larger, 14 instead of 11, and otherwise the same.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.08)',
    borderRadius: 8,
    marginTop: 16,
    paddingHorizontal: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderGrey,
  },
  label: {color: Colors.secondaryText, fontSize: scaleWidth(12)},
  value: {
    color: Colors.primaryText,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(13),
  },
  processing: {
    color: Colors.secondaryText,
    fontSize: scaleWidth(11),
    marginTop: 8,
  },
  processingFirst: {fontSize: scaleWidth(14)},
});
