/*
 * Explains in a modal how each instalment of a SIP is locked in: a sentence with the lock-in
 * length, a table of three instalments and a note on the batch rule. `type` chooses between the
 * user's own projection and a fixed example. The batch is settled first, then feeds both the
 * projection, whose dates become table rows, and the choice of note, so the two agree. There is no
 * state; the cross and the button both call `handleClose`.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {createHalfDateString} from '../../../services/dates/dateUtils';
import {formatAmountWithComma} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  DEFAULT_BATCH,
  DEFAULT_LOCK_IN_DAYS,
  getProjectedStartAndEndDates,
} from '../lockInProjection';
import {CloseIcon} from '../../../widgets/CloseIcon';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /** "POST_SUMMARY" shows the user's own projection; anything else the fixed example. */
  type: string;
  /**
   * Shown only in the user's own projection; the example has a fixed ₹4000.
   */
  sipAmount: number;
  /**
   * Handed to the projection as it comes; nothing here parses or checks it.
   */
  startDate: Date | string | number;
  /**
   * Feeds the projection only; the example's sentence says "monthly" whatever is passed.
   */
  frequency: string;
  /** The lock-in length as shown, e.g. "1 year". */
  endDateString: string;
  /**
   * In the user's projection 'BIWEEKLY' gets the note with two halves of a month, and any other
   * code gets the one-batch note.
   */
  batchDuration?: string;
  /**
   * In days, and not derived from `endDateString`, so the caller must keep the two in step, as
   * with 365 and "1 year".
   */
  lockInDuration?: number;
};

/**
 * Each pair is a window for investing and the day its lock-in ends; the amount is put in front
 * when the table is drawn.
 */
const EXAMPLE = [
  ['01 - 15 May, 24', '15 May, 25'],
  ['01 - 15 Jun, 24', '15 Jun, 25'],
  ['01 - 15 Jul, 24', '15 Jul, 25'],
];

/**
 * Nested in another Text, so it flows inline and inherits size and colour, setting only the font.
 * Spaces around it must be part of the neighbouring strings, since nothing adds them.
 */
const B = ({children}: {children: React.ReactNode}) => (
  <Text style={styles.bold}>{children}</Text>
);

/**
 * Headings and cells take their width and alignment from `CELL` by position, so a fourth column
 * would have no style of its own. `CELL` is declared at the end of the module, which works because
 * it is read only when a table renders. Headings serve as keys and must differ within a table.
 */
function Table({
  band,
  headings,
  rows,
}: {
  /**
   * Left out or empty, no strip is drawn above the headings, as in the example.
   */
  band?: string;
  headings: string[];
  rows: string[][];
}) {
  return (
    <View style={styles.table}>
      {band ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{band}</Text>
        </View>
      ) : null}
      <View style={styles.tableRow}>
        {headings.map((heading, index) => (
          <Text key={heading} style={[styles.heading, CELL[index]]}>
            {heading}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          testID="lock-in-row"
          style={[styles.tableRow, styles.rowDivider]}>
          {row.map((cell, index) => (
            <Text key={index} style={[styles.cell, CELL[index]]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** How each instalment of a SIP into a lock-in plan is locked in, with the user's first three or an example. */
export default function LockInSIPModal({
  visible,
  handleClose,
  type,
  sipAmount,
  startDate,
  frequency,
  endDateString,
  batchDuration,
  lockInDuration,
}: Props) {
  // One default batch for the projection and its note alike.
  const batch = batchDuration ?? DEFAULT_BATCH;
  // Runs for both forms, though the example ignores the result; the tests expect the call. `??`
  // replaces only null and undefined, so a duration of 0 is passed on as 0.
  const projection = getProjectedStartAndEndDates(
    startDate,
    frequency,
    lockInDuration ?? DEFAULT_LOCK_IN_DAYS,
    batch,
  );
  const amount = formatAmountWithComma(sipAmount);
  // Turns three start and end pairs into rows. An amount of 4000 starting on 10 May 2024 in
  // half-month batches gives "₹4,000", "10 May 2024", "15 May 2025". The cast on the start checks
  // nothing at run time, so an unreadable value reaches the formatter as it is; a null end becomes
  // an empty cell.
  const projected = [
    [projection.projectedFirstStartDate, projection.projectedFirstEndDate],
    [projection.projectedSecondStartDate, projection.projectedSecondEndDate],
    [projection.projectedThirdStartDate, projection.projectedThirdEndDate],
  ].map(([start, end]) => [
    `₹${amount}`,
    createHalfDateString(start as Date | null),
    String(end ?? ''),
  ]);
  const post = type === 'POST_SUMMARY';

  let note: React.ReactNode;
  // The form is tested before the batch, so the example keeps its two-half note even for a plan
  // with a single batch.
  if (!post) {
    note = (
      <>
        {'All SIPs between '}
        <B>1st - 15th</B>
        {' of a month are locked in until the 15th next year & between '}
        <B>16th - 31st</B>
        {' are locked in until the 30th/31st next year.'}
      </>
    );
  } else if (batch === 'BIWEEKLY') {
    // The spacing sits in quoted strings because JSX drops whitespace around line breaks. The
    // first length piece opens with two spaces, which gives "for next  1 year".
    note = (
      <>
        {'All SIPs between '}
        <B>1st - 15th</B>
        {' of a month, will be locked in until the 15th of same month for next'}
        <B>{`  ${endDateString}`}</B>
        {' & SIPs between '}
        <B>{'16th - 31st '}</B>
        {'will be locked in until the 30th or 31st of the same month for next '}
        <B>{endDateString}</B>
      </>
    );
  } else {
    // With one batch the day of the month makes no difference: by this wording, instalments on the
    // 3rd and the 28th both run to the month's end.
    note = (
      <>
        {'All SIPs between '}
        <B>1st - 31st</B>
        {' of a month, will be locked in until the '}
        <B>30th or 31st</B>
        {' of same month for next '}
        <B>{endDateString}</B>
      </>
    );
  }

  // `removePaddingTop` goes with the top padding that `body` sets, so change the two together.
  return (
    <CustomModal visible={visible} handleClose={handleClose} removePaddingTop>
      <View style={styles.body}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            How does Lock-In with SIP work?
          </Text>
          <CloseIcon onPress={handleClose} size={24} hitSlop={15} />
        </View>
        <Text style={styles.text}>
          {'Each SIP installment in the '}
          <B>No GST</B>
          {' plan has '}
          <B>
            {post
              ? ` ${endDateString} lock-in period`
              : `${endDateString} lock-in period`}
          </B>
        </Text>
        <View style={styles.divider} />
        {post ? (
          <Table
            band="Projected Plan"
            headings={['Amount', 'Invested on', 'Lock-in ends']}
            rows={projected}
          />
        ) : (
          <>
            <Text style={styles.text}>
              {'For e.g. if you start investing '}
              <B>₹4000</B>
              {
                " monthly from today, here's how the lock-in period would look like: "
              }
            </Text>
            <Table
              headings={['Amount', 'Invested between', 'Lock-in ends']}
              rows={EXAMPLE.map(([between, ends]) => [
                `₹${4000}`,
                between,
                ends,
              ])}
            />
          </>
        )}
        <View style={styles.noteBox}>
          <DynamicSvg name="LeasingInfoGrey" props={{width: 18, height: 18}} />
          <Text style={styles.noteText}>{note}</Text>
        </View>
        <Button title="Got it!" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

/**
 * `overflow: 'hidden'` on the table clips the grey band to the rounded corners. `CELL` reads the
 * column styles while the module loads, so it has to stay below this object.
 */
const styles = StyleSheet.create({
  body: {alignSelf: 'stretch', paddingTop: scaleHeight(20)},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  text: {
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
    marginTop: scaleHeight(12),
    lineHeight: scaleHeight(20),
  },
  bold: {fontFamily: Fonts.Inter.bold},
  divider: {
    height: 1,
    backgroundColor: Colors.mediumGrey,
    marginTop: scaleHeight(16),
  },
  table: {
    marginTop: scaleHeight(16),
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: Colors.lightGrey,
    paddingVertical: scaleHeight(8),
    alignItems: 'center',
  },
  bandText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  tableRow: {
    flexDirection: 'row',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(10),
  },
  rowDivider: {borderTopWidth: 1, borderTopColor: Colors.mediumGrey},
  heading: {fontSize: scaleWidth(12), color: Colors.mediumText},
  cell: {fontSize: scaleWidth(13), color: Colors.primaryText},
  noteBox: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Colors.lightGrey,
    borderRadius: 8,
    padding: scaleWidth(12),
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(20),
  },
  noteText: {
    flex: 1,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    lineHeight: scaleHeight(18),
  },
  columnA: {flex: 1},
  columnB: {flex: 1.5, textAlign: 'center'},
  columnC: {flex: 1, textAlign: 'right'},
});

// Columns stand 1 : 1.5 : 1, the middle one centred.
const CELL = [styles.columnA, styles.columnB, styles.columnC];
