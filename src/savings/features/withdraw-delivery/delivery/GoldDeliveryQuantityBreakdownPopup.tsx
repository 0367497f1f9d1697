/*
 * Shows how the grams of a coin order divide between savings and Gold+, and asks for a go-ahead
 * before the order continues. The split is worked out afresh by getGoldQtyBreakdown on each
 * render, so the popup keeps no state of its own. The resulting numbers feed the heading, the
 * table and the highlighted notice alike, which keeps the three in step. Control goes back to the
 * parent through two callbacks, one for confirming and one for backing out.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicSvg from '../../../widgets/DynamicSvg';
import type {Truncatable} from '../../../services/numbers/numbers';
import {getGoldQtyBreakdown, type GoldSources} from './quantityBreakdown';

/**
 * The parent owns the visibility: neither callback hides the popup here, so the parent has to turn
 * `visible` off itself after a confirm as well as after a cancel. `handleClose` serves both the
 * Cancel button and the modal's own close request.
 */
type Props = {
  visible: boolean;
  quantity: Truncatable;
  handlePress: () => void;
  handleClose: () => void;
  /** The grams of the one goal a coin comes from; all of the user's by default. */
  sources?: GoldSources;
};

/** Asks before a coin order takes part of its grams out of Gold+. */
export default function GoldDeliveryQuantityBreakdownPopup({
  visible,
  quantity,
  handlePress,
  handleClose,
  sources,
}: Props) {
  // Savings are used up before Gold+ is touched. With 3 g in savings and 2 g in Gold+, asking for
  // 4.5 gives 3, 1.5 and a total of 4.5. Asking for 6 gives 3, 2 and a total of 5, so `totalQty`
  // is what the two sources can cover and may be less than `quantity`. That is why the texts below
  // print the total and not the prop.
  const {korvanQtyUsed, leaseQtyUsed, totalQty} = getGoldQtyBreakdown(
    quantity,
    sources,
  );
  // The Gold+ row and the notice are drawn even when `leaseQtyUsed` is 0, so whoever sets
  // `visible` decides whether the split is worth asking about.
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.container}>
        <View style={styles.goldBarsContainer}>
          <DynamicSvg name="GoldBars2" props={{width: 80, height: 80}} />
        </View>
        <Text
          style={
            styles.heading
          }>{`Using ${totalQty} gm from your savings`}</Text>
        <View style={styles.qtyBreakdown}>
          <View style={styles.row}>
            <Text style={styles.leftText}>Korvan Quantity</Text>
            <Text style={styles.rightText}>{`${korvanQtyUsed} gm`}</Text>
          </View>
          <View style={[styles.row, {marginTop: scaleHeight(14)}]}>
            <Text style={styles.leftText}>Gold+ Quantity</Text>
            <Text style={styles.rightText}>{`${leaseQtyUsed} gm`}</Text>
          </View>
          <View style={styles.horizontalRule} />
          <View style={styles.row}>
            <Text style={styles.leftTextBold}>Total</Text>
            <Text style={styles.rightText}>{`${totalQty} gm`}</Text>
          </View>
        </View>
        <LinearGradient
          colors={['#FFFADF', '#FFEDA3']}
          useAngle
          angle={260}
          style={styles.unleaseTextContainer}>
          <Text style={styles.unleaseText}>
            <Text
              style={styles.unleaseQuantityText}>{`${leaseQtyUsed}gm`}</Text>
            {' Gold will be unleased from Gold+'}
          </Text>
        </LinearGradient>
        <Button title="Confirm & Unlease" onPress={handlePress} />
        <Button title="Cancel" backgroundAbsent onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

/**
 * Text sizes and line heights both go through scaleHeight here, so change them as a pair. `row` is
 * shared by all the table lines, which is why the gap above the Gold+ line is added inline.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: scaleWidth(16), gap: scaleHeight(12)},
  unleaseQuantityText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(20),
    color: Colors.darkBlack,
  },
  unleaseText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(20),
    color: Colors.darkBlack,
    textAlign: 'center',
  },
  unleaseTextContainer: {borderRadius: 8, padding: scaleWidth(8)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  qtyBreakdown: {
    borderWidth: scaleWidth(1),
    borderColor: '#E0E1E1',
    borderRadius: 8,
    padding: scaleWidth(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  leftText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: 'rgba(0, 0, 0, 0.56)',
  },
  leftTextBold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: 'rgba(0, 0, 0, 0.8)',
  },
  rightText: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.darkBlack,
  },
  horizontalRule: {
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, 0.2)',
    marginVertical: scaleHeight(12),
  },
  goldBarsContainer: {alignItems: 'center'},
});
