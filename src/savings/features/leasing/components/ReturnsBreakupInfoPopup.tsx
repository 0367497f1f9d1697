/*
 * Explains a returns figure in a modal, with a heading that depends on the screen it was opened
 * from. The quantities arrive as props; the popup adds nothing up and keeps no state. On the
 * interest screen the heading asks about the accrued amount and the accrual sentence follows at
 * once; elsewhere it asks about the total, and that sentence moves below the accrued row. Rows for
 * paid-out gold and inactive leases appear only when they have something to show.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {NumberTrunc4} from '../../../services/numbers';
import {accrualSentence} from '../returnsBreakupDates';

export interface ReturnsBreakupInfoPopupProps {
  visible: boolean;
  handleClose: () => void;
  /**
   * Printed as passed, without a check that it equals the sum of the parts. The same holds for the
   * paid-out and accrued figures, so their number of decimals is settled by the caller.
   */
  totalReturnQty: number;
  paidOutQty: number;
  accruedQty: number;
  /**
   * Left out, it counts as 0 and the inactive leases section stays away.
   */
  totalUnleasedInterest?: number;
  /**
   * Compared with 'GoldPlusInterest' alone; another value, or none, gives the layout with the
   * total.
   */
  screen?: string;
}

const GOLD = '#C39947';

/** Where a user's Gold+ returns come from: paid out, accrued, and from past leases. */
export default function ReturnsBreakupInfoPopup({
  visible,
  handleClose,
  totalReturnQty,
  paidOutQty,
  accruedQty,
  totalUnleasedInterest,
  screen,
}: ReturnsBreakupInfoPopupProps) {
  // Returning here also skips the date work below while the popup is closed.
  if (!visible) {
    return null;
  }
  const interestScreen = screen === 'GoldPlusInterest';
  // Worked out afresh on each render, so a popup opened in a new month names that month. For 15
  // March 2025 it speaks of 1 Mar'25 to 31 Mar'25.
  const sentence = accrualSentence(new Date());
  // Truncated before the test against 0, so the section cannot appear with a figure of zero:
  // 0.00004 becomes 0 and is hidden, 0.00015 becomes 0.0001 and is shown.
  const unleased = NumberTrunc4(totalUnleasedInterest ?? 0);
  // Decides both the paid-out row and the extra space above the accrued row, which is needed only
  // when the two rows stand together.
  const paidOutShown = paidOutQty > 0;
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.sheet}>
        {interestScreen ? (
          <>
            <Text style={styles.heading}>
              What does
              <Text style={[styles.big, {color: GOLD}]}>
                {` +${accruedQty} gm accrued `}
              </Text>
              mean?
            </Text>
            <Text style={styles.sentence}>{sentence}</Text>
          </>
        ) : (
          <>
            <Text style={styles.heading}>
              How is this
              <Text style={[styles.big, {color: Colors.mediumGreen}]}>
                {` +${totalReturnQty}gm?`}
              </Text>
            </Text>
            <Text style={styles.sentence}>
              This is the sum of all the returns earned in Gold+ till now .
            </Text>
          </>
        )}
        <Text style={styles.section}>Returns from active leases</Text>
        {paidOutShown ? (
          <View style={styles.row}>
            <DynamicSvg
              name="LeasingGreenTick"
              props={{width: 24, height: 24}}
            />
            <View style={styles.rowText}>
              <Text style={styles.bold}>{`+ ${paidOutQty}g `}</Text>
              <Text style={styles.caption}>already paid out</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.connector} />
        <View style={[styles.row, paidOutShown ? styles.spaced : null]}>
          <DynamicSvg
            name="LeasingReturnsCoin"
            props={{width: 50, height: 50}}
          />
          <View style={styles.rowText}>
            <Text style={styles.caption}>Accrued interest</Text>
            <Text>
              <Text
                style={[styles.bold, {color: GOLD}]}>{`${accruedQty}g `}</Text>
              <Text style={styles.bold}>until today</Text>
            </Text>
          </View>
        </View>
        {interestScreen ? null : (
          <Text style={styles.sentence}>{sentence}</Text>
        )}
        {unleased > 0 ? (
          <>
            <Text style={styles.section}>Returns from inactive leases</Text>
            <View style={styles.row}>
              <DynamicSvg
                name="LeasingGreenTick"
                props={{width: 24, height: 24}}
              />
              <View style={styles.rowText}>
                <Text style={styles.bold}>{`+ ${unleased}g `}</Text>
                <Text style={styles.caption}>already paid out</Text>
              </View>
            </View>
          </>
        ) : null}
        <Button title="Got it!" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

/**
 * The connector's left margin of 12 is half the tick icon's width of 24, so the line runs down
 * from about the middle of the tick.
 */
const styles = StyleSheet.create({
  sheet: {paddingHorizontal: scaleWidth(20), paddingBottom: scaleHeight(16)},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  big: {fontSize: scaleWidth(22)},
  sentence: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(13),
    color: Colors.secondaryText,
    marginTop: scaleHeight(8),
  },
  section: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(15),
    color: Colors.primaryText,
    marginTop: scaleHeight(20),
    marginBottom: scaleHeight(10),
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  spaced: {marginTop: scaleHeight(14)},
  rowText: {marginLeft: scaleWidth(10)},
  bold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  caption: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(13),
    color: Colors.secondaryText,
  },
  connector: {
    width: 1,
    height: 24,
    marginLeft: scaleWidth(12),
    backgroundColor: Colors.borderGrey,
  },
});
