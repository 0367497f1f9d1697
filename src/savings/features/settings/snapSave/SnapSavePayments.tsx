/*
 * Shows the user's SnapSaves in a modal, with debits that failed at the top and a pay button on
 * each of those. The payments are regrouped on each render, cut to a short first page, and handed
 * to the list; pressing the link below it reveals the rest. Loading, retrying, paying and closing
 * all belong to the parent, which passes them in as data and callbacks. The only state here is
 * whether the list has been expanded.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {createFullDateString} from '../../../services/dates';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {Colors, Fonts} from '../../../theme';
import type {SnapSavePayment} from '../api';
import {CloseIcon} from '../../../widgets/CloseIcon';

/**
 * Serves both as the length of the first page and as the threshold for the fade and the "View
 * more" link, so the three stay in step.
 */
const FIRST_SHOWN = 5;

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Left untouched: the regrouping builds a new array. Each id must be unique, because the list
   * uses it as its key.
   */
  payments: SnapSavePayment[];
  /**
   * Called with the whole payment, and only from failed rows. The modal does not close itself
   * afterwards; visibility stays with the parent.
   */
  onPay: (payment: SnapSavePayment) => void;
  /** Set when the list could not be loaded: shown with a retry instead of an empty list. */
  failure?: {text: string; retry: () => void};
};

/**
 * The single test for failure, used for the order, the "debit failed" note and the pay button, so
 * these cannot disagree. Any other status is treated as not failed.
 */
const isFailed = (payment: SnapSavePayment) => payment.status === 'FAILED';

/** The user's SnapSaves, failed debits first, each failed one with a way to pay it. */
export default function SnapSavePayments({
  visible,
  onClose,
  payments,
  onPay,
  failure,
}: Props) {
  // Goes from false to true only. Hiding the modal does not reset it here, so the list stays
  // expanded for as long as this component remains mounted.
  const [all, setAll] = useState(false);
  // Failed debits first; the reply's own order is kept otherwise.
  const ordered = [
    ...payments.filter(isFailed),
    ...payments.filter(p => !isFailed(p)),
  ];
  // The cut comes after the regrouping, so failed debits further down the reply still reach the
  // first page. With seven payments of which the third and sixth failed, the order is 3, 6, 1, 2,
  // 4, 5, 7; the first five are shown, and "View more" appears because 7 is above 5. With more
  // than five failed debits, the first page holds nothing else.
  const shown = all ? ordered : ordered.slice(0, FIRST_SHOWN);
  // The failure text and its retry sit in the list's empty slot, so they appear only when there
  // are no payments at all; a failure alongside existing payments leaves those rows visible. A
  // payment without createdAt gets an empty date, though a failed one still carries its note. The
  // gradient lies over the last rows and ignores touches, so the pay buttons and scrolling beneath
  // it keep working.
  return (
    <CustomModal visible={visible} handleClose={onClose}>
      <View testID="snapsave-payments" style={styles.body}>
        <View style={styles.icons}>
          <DynamicSvg name="SnapSaveThunder" props={{width: 24, height: 24}} />
          <CloseIcon onPress={onClose} size={16} hitSlop={10} />
        </View>
        <Text
          accessibilityRole="header"
          style={[styles.heading, {color: Colors.primaryText}]}>
          Your SnapSaves
        </Text>
        <Text style={[styles.description, {color: Colors.mediumText}]}>
          Each SnapSave is debited from your bank 24 hours after you save.
        </Text>
        <View style={styles.listBox}>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={payment => payment.id}
            ListEmptyComponent={
              failure ? (
                <View>
                  <Text
                    style={[styles.description, {color: Colors.primaryText}]}>
                    {failure.text}
                  </Text>
                  <Button title="Retry" onPress={failure.retry} />
                </View>
              ) : (
                <Text style={[styles.description, {color: Colors.mediumText}]}>
                  No SnapSaves yet.
                </Text>
              )
            }
            renderItem={({item}) => (
              <View style={[styles.row, {borderTopColor: Colors.mediumGrey}]}>
                <View style={styles.badge}>
                  <DynamicSvg
                    name="SnapSaveBolt"
                    props={{width: 28, height: 13}}
                  />
                </View>
                <View style={styles.texts}>
                  <Text
                    style={[
                      styles.amount,
                      {color: Colors.primaryText},
                    ]}>{`₹${formatAmountWithComma(item.amount)}`}</Text>
                  <Text style={[styles.date, {color: Colors.mediumText}]}>
                    {`${item.createdAt ? createFullDateString(item.createdAt) : ''}${isFailed(item) ? ' · debit failed' : ''}`}
                  </Text>
                </View>
                {isFailed(item) ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Pay ₹${formatAmountWithComma(item.amount)} now`}
                    onPress={() => onPay(item)}
                    style={[styles.pay, {backgroundColor: Colors.mediumGreen}]}>
                    <Text style={styles.payText}>Pay now</Text>
                    <Text style={[styles.payText, styles.arrow]}>→</Text>
                  </Pressable>
                ) : null}
              </View>
            )}
          />
          {shown.length >= FIRST_SHOWN ? (
            <LinearGradient
              pointerEvents="none"
              colors={['#FFFFFF00', Colors.white]}
              style={styles.fade}
            />
          ) : null}
        </View>
        {!all && ordered.length > FIRST_SHOWN ? (
          <Pressable accessibilityRole="button" onPress={() => setAll(true)}>
            <Text style={[styles.more, {color: Colors.darkGreen}]}>
              View more
            </Text>
          </Pressable>
        ) : null}
      </View>
    </CustomModal>
  );
}

/**
 * The box and the list share the same height limit: longer content scrolls inside the modal, and
 * the fade, positioned against the box, stays at the visible bottom edge instead of moving with
 * the rows.
 */
const styles = StyleSheet.create({
  body: {width: '100%'},
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: {fontFamily: Fonts.Inter.bold, fontSize: 18, marginTop: 12},
  description: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    marginTop: 4,
    marginBottom: 12,
  },
  listBox: {maxHeight: 350},
  list: {maxHeight: 350},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingVertical: 10,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFD26A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {flex: 1, marginLeft: 12},
  amount: {fontFamily: Fonts.Inter.bold, fontSize: 14},
  date: {fontFamily: Fonts.Inter.regular, fontSize: 10},
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  payText: {color: Colors.white, fontFamily: Fonts.Inter.bold, fontSize: 12},
  arrow: {marginLeft: 4, transform: [{rotate: '-35deg'}]},
  fade: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 50},
  more: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: Fonts.Inter.medium,
    fontSize: 16,
    marginTop: 12,
  },
});
