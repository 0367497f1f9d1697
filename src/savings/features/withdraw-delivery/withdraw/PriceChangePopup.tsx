/*
 * Shows an order whose rate ran out: its total at the new rate with the time left, and below it
 * the faded total at the expired rate. Both blocks go through `PriceLines`, which works out the
 * total from quantity and rate, so they differ only in the rate and in what stands at the right.
 * The popup neither counts down nor hides itself. The host passes the remaining seconds and
 * `visible`, and reacts to the two handlers.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import ModalLayer, {useSheetBottomSpace} from '../../../widgets/ModalLayer';
import {createTimerString} from '../../../services/dates';
import type {Truncatable} from '../../../services/numbers';
import {metalWord} from '../kit/texts';
import {totalFor} from './money';

type Props = {
  visible: boolean;
  newGoldRate: Truncatable;
  oldGoldRate: Truncatable;
  /**
   * Seconds left on the new rate. Null and undefined both count as 0, so the countdown reads
   * 00:00; 75 reads 01:15.
   */
  timer?: number | null;
  quantity: Truncatable;
  /**
   * Only the exact string 'SELL' is labelled as a sale; every other value is labelled as buying.
   */
  type: string;
  /**
   * Goes into the subtitle as it stands, but through `metalWord` in the price lines.
   */
  asset: string;
  handleYes: () => void;
  /**
   * Runs on Cancel, on a backdrop press and on the layer's own close request, and also right after
   * `handleYes`. It means "close the popup", so a host must not take it as proof that the new rate
   * was refused.
   */
  handleNo: () => void;
};

type LinesProps = {
  /**
   * Must end in a space, since the total follows directly: '100g silver at ' and a rate of 1.15
   * read "100g silver at ₹115".
   */
  amountLine: string;
  label: string;
  quantity: Truncatable;
  /**
   * Feeds both the total and the per-gram line. The latter prints it uncut, so the two can show
   * different precision.
   */
  rate: Truncatable;
  /** What stands at the right of the rate. */
  children: React.ReactNode;
};

// The order's total at one rate, then the rate per gram.
function PriceLines({amountLine, label, quantity, rate, children}: LinesProps) {
  // The `?? ''` keeps the words "null" and "undefined" off the screen: a rate that is absent
  // leaves just "₹/g" on the lower line.
  return (
    <>
      <Text style={styles.weightText}>
        {amountLine}
        <Text style={styles.textBold}>{`₹${totalFor(quantity, rate)}`}</Text>
      </Text>
      <View style={styles.rowText}>
        <View>
          <Text style={styles.subText}>{label}</Text>
          <Text style={styles.weightText}>{`₹${String(rate ?? '')}/g`}</Text>
        </View>
        {children}
      </View>
    </>
  );
}

/** The new rate of an order against its expired one; the host owns every state. */
export default function PriceChangePopup({
  visible,
  newGoldRate,
  oldGoldRate,
  timer,
  quantity,
  type,
  asset,
  handleYes,
  handleNo,
}: Props) {
  const bottomSpace = useSheetBottomSpace();
  // One label serves both blocks, so the new and the expired price always name the same side of
  // the trade.
  const label = type === 'SELL' ? 'Selling price: ' : 'Buying price: ';
  const amountLine = `${String(quantity ?? '')}g ${metalWord(asset)} at `;
  // The order matters: the host handles the acceptance before it is told to close, while what it
  // holds about the expired rate is still in place. The result of `handleYes` is not awaited, so
  // the popup is asked to close at once, but a synchronous throw there would skip the closing.
  const accept = () => {
    handleYes();
    handleNo();
  };
  // The button and Cancel lie inside the backdrop's Pressable. React Native gives a touch to the
  // innermost handler, so pressing them does not fire the backdrop too.
  return (
    <ModalLayer visible={visible} onClose={handleNo}>
      <Pressable
        testID="price-change-backdrop"
        style={styles.container}
        onPress={handleNo}>
        <View style={[styles.modal, {paddingBottom: bottomSpace}]}>
          <View style={styles.header}>
            <Text style={styles.headerText}>Updated price</Text>
            <Text style={styles.subHeaderText}>
              {`The rate of ${asset} changes every 5 minutes`}
            </Text>
          </View>
          <View style={styles.newBlock}>
            <Text style={styles.headerColor}>NEW PRICE</Text>
            <PriceLines
              amountLine={amountLine}
              label={label}
              quantity={quantity}
              rate={newGoldRate}>
              <View style={styles.rowReverse}>
                <Text style={styles.subText}>for the next</Text>
                <Text style={styles.timerText}>
                  {createTimerString(timer ?? 0)}
                </Text>
              </View>
            </PriceLines>
          </View>
          <View style={styles.oldBlock}>
            <PriceLines
              amountLine={amountLine}
              label={label}
              quantity={quantity}
              rate={oldGoldRate}>
              <Text style={styles.expiredText}>EXPIRED</Text>
            </PriceLines>
          </View>
          <View style={styles.buttonContainer}>
            <Button title="Accept the new rate & continue" onPress={accept} />
            <Text
              accessibilityRole="button"
              style={styles.textFooter}
              onPress={handleNo}>
              Cancel
            </Text>
          </View>
        </View>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * `container` pushes the sheet to the bottom edge, and the opacity in `oldBlock` fades the whole
 * expired block, its "EXPIRED" mark included.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'flex-end',
  },
  modal: {
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: scaleHeight(32),
    backgroundColor: '#fff',
  },
  column: {flexDirection: 'column'},
  row: {flexDirection: 'row'},
  rowReverse: {alignItems: 'flex-end'},
  header: {paddingHorizontal: scaleWidth(16), marginBottom: scaleHeight(24)},
  headerText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  subHeaderText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    textAlign: 'center',
    color: Colors.transparentGrey,
  },
  newBlock: {
    width: '100%',
    backgroundColor: Colors.offWhite,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.grey92,
    padding: scaleWidth(16),
    gap: scaleHeight(8),
  },
  textBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  headerColor: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: '#EF8539',
  },
  weightText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  subText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  timerText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: '#EF8539',
  },
  expiredText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryRed,
  },
  rowText: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  oldBlock: {
    width: '100%',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderColor: Colors.grey92,
    opacity: 0.6,
    padding: scaleWidth(16),
    gap: scaleHeight(8),
  },
  buttonContainer: {
    padding: scaleWidth(16),
    gap: scaleHeight(16),
  },
  textFooter: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    textAlign: 'center',
    color: '#205350',
  },
});
