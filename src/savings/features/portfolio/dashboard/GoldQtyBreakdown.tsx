/*
 * Draws a modal that splits the user's gold into withdrawable, blocked and locked-in grams, with a
 * table of lots and the dates their lock-in ends. The gram totals come from the goal finders and
 * the lots from the locked lease query; the goldQuantity helpers turn both into the figures and
 * rows shown. While the query is fetching, placeholder boxes stand in for everything but the title
 * and the closing button. No state is kept here: the parent owns visible and has to change it when
 * handleClose is called.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import DynamicSvg from '../../../widgets/DynamicSvg';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatDateString} from '../../../services/dates';
import {useLockedLeaseDetailsQuery} from '../../../store/api';
import {
  findTotalBlockedGoldQuantity,
  findTotalGoldQuantity,
  findTotalLockedGoldQuantity,
} from '../../../store/finders/goalFinders';
import {
  gramText,
  lockedInGrams,
  showsTranche,
  sortedTranches,
  withdrawableGrams,
} from './goldQuantity';
import Shimmer from '../../../widgets/Shimmer';

/**
 * visible is only handed on to CustomModal, so the query and the finders below run on every
 * render, also while the modal is hidden. handleClose serves both the modal's own closing and the
 * "Got it!" button.
 */
type Props = {visible: boolean; handleClose: () => void};

/** How much of the gold can be withdrawn now and what is held back. */
export default function GoldQtyBreakdown({visible, handleClose}: Props) {
  // In RTK Query isFetching, unlike isLoading, is also true during a refetch over data already
  // cached. The placeholders therefore replace the figures on a refetch as well, not just on the
  // first load.
  const {data, isFetching} = useLockedLeaseDetailsQuery();
  // The finders are called anew on each render, so the totals are as fresh as the last render.
  // They stay plain numbers until gramText formats them, because the tests against zero and the
  // gram helpers need numbers. withdrawableGrams takes four of them by position, so the type
  // checker would not notice two being swapped.
  const total = findTotalGoldQuantity();
  // Zero hides the Blocked box altogether, whereas the Locked-In box is drawn even when nothing is
  // locked.
  const blocked = findTotalBlockedGoldQuantity();
  // Both parts go into withdrawableGrams and lockedInGrams. The part in progress is also shown by
  // itself in the note under Locked-In, which appears only above zero: 0.5 gives the note, 0
  // leaves it out. The 3 days in that note are fixed text, not worked out from a date.
  const {totalLockedQuantity, totalLockedQuantityInProgress} =
    findTotalLockedGoldQuantity();
  // data is undefined until the first reply arrives, and this line runs before isFetching is
  // tested, so sortedTranches has to accept undefined and still return an array. showsTranche then
  // narrows the rows without changing their order. The index can serve as their key because the
  // rows hold no state of their own.
  const tranches = sortedTranches(data);
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <Text style={styles.title}>Gold Quantity Breakup</Text>
      <ScrollView style={{maxHeight: scaleHeight(550)}}>
        {isFetching ? (
          <View testID="gold-qty-loading">
            <Shimmer style={[styles.box, styles.low]} />
            <Shimmer style={[styles.box, styles.tall]} />
          </View>
        ) : (
          <>
            <View style={[styles.box, styles.green]}>
              <View style={styles.row}>
                <View style={styles.inline}>
                  <DynamicSvg
                    name="LeasingPrimaryGreenTick"
                    props={{width: 24, height: 24}}
                  />
                  <Text style={[styles.boxText, styles.greenText]}>
                    Withdrawable
                  </Text>
                </View>
                <Text style={[styles.boxText, styles.greenText]}>
                  {gramText(
                    withdrawableGrams(
                      total,
                      blocked,
                      totalLockedQuantity,
                      totalLockedQuantityInProgress,
                    ),
                  )}
                </Text>
              </View>
            </View>
            {blocked > 0 ? (
              <View style={[styles.box, styles.grey]}>
                <View style={styles.row}>
                  <View style={styles.inline}>
                    <DynamicSvg
                      name="LockDark"
                      props={{width: 20, height: 20}}
                    />
                    <Text style={styles.boxText}>Blocked</Text>
                  </View>
                  <Text style={styles.boxText}>{gramText(blocked)}</Text>
                </View>
              </View>
            ) : null}
            <View style={[styles.box, styles.grey]}>
              <View style={styles.row}>
                <View style={styles.inline}>
                  <DynamicSvg name="LockDark" props={{width: 20, height: 20}} />
                  <Text style={styles.boxText}>Locked-In</Text>
                </View>
                <Text style={styles.boxText}>
                  {gramText(
                    lockedInGrams(
                      totalLockedQuantity,
                      totalLockedQuantityInProgress,
                    ),
                  )}
                </Text>
              </View>
              {totalLockedQuantityInProgress > 0 ? (
                <Text style={styles.note}>
                  {`${gramText(totalLockedQuantityInProgress)} is still in processing and will be leased in 3 days.`}
                </Text>
              ) : null}
              {tranches.length > 0 ? (
                <View style={styles.table}>
                  <View style={styles.row}>
                    <Text style={styles.note}>Quantity</Text>
                    <Text style={styles.note}>Lock-in ends</Text>
                  </View>
                  {tranches.filter(showsTranche).map((tranche, index) => (
                    <View key={index} style={[styles.row, styles.tableRow]}>
                      <Text style={styles.cell}>
                        {gramText(tranche.quantity)}
                      </Text>
                      <Text style={styles.cell}>
                        {formatDateString(tranche.maturityDate)}
                      </Text>
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
          </>
        )}
      </ScrollView>
      <Button title="Got it!" onPress={handleClose} />
    </CustomModal>
  );
}

/**
 * box comes first in the style arrays and gives the shared radius, padding and bottom margin; low
 * and tall only add a size, so the placeholders keep the spacing of the real boxes. greenText has
 * to follow boxText, since the later colour wins.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.semiMedium),
    color: Colors.primaryText,
    marginBottom: scaleHeight(12),
  },
  box: {
    borderRadius: scaleWidth(10),
    padding: scaleWidth(12),
    marginBottom: scaleHeight(10),
  },
  low: {width: '100%', height: scaleHeight(48)},
  tall: {width: '100%', height: scaleHeight(160)},
  green: {backgroundColor: Colors.lightGreen},
  grey: {backgroundColor: Colors.lightGrey},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inline: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8)},
  boxText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  greenText: {color: Colors.primaryGreen},
  note: {
    marginTop: scaleHeight(6),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.mediumText,
  },
  table: {
    marginTop: scaleHeight(10),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(10),
    paddingBottom: scaleHeight(6),
  },
  tableRow: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightOrange,
    paddingVertical: scaleHeight(6),
  },
  cell: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
});
