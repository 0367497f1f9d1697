/*
 * Shows what a delivery costs, line by line, in the shared breakdown sheet. The price data comes
 * in as a prop, the product comes from the query, and deliveryBreakdown joins the two into the
 * derived figures: former prices, GST, fee and savings. Base amount, discount and net total are
 * read from the data directly. The component itself only formats these and decides which optional
 * lines appear.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BreakdownHeading,
  BreakdownRow,
  BreakdownSheet,
  NetPayableRow,
  minusRupees,
  rupees,
  sheetStyles,
} from './BreakdownSheet';
import {CloseIcon} from '../../../widgets/CloseIcon';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {NumberTrunc2} from '../../../services/numbers';
import {
  deliveryBreakdown,
  type DeliveryPriceInfo,
} from '../logic/priceBreakdown';
import {useGetProductInfoQuery} from '../api';

type Props = {
  visible: boolean;
  handleSkip: () => void;
  data: DeliveryPriceInfo;
};

/**
 * Turns a missing or oddly typed amount into 0, so that the formatter gets a number or a string:
 * undefined becomes 0, while "1200" passes through.
 */
const shown = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** What a coin or bar delivery costs; keeps its product's info subscribed. */
export default function DeliveryPriceBreakdownPopup({
  visible,
  handleSkip,
  data,
}: Props) {
  // Runs while the popup is hidden too, since hooks cannot be called conditionally. The product is
  // undefined until the answer arrives, and the rows are then worked out again.
  const {data: product} = useGetProductInfoQuery({productId: data.productId});
  const rows = deliveryBreakdown(data, product);
  // Former prices are tested against null, so a former price of 0 would still be drawn struck
  // through. A fee of exactly 0 reads FREE in green, and the discount and savings lines need a
  // value above 0: with fee 0 and savings 300, both FREE and the savings strip appear.
  return (
    <BreakdownSheet
      visible={visible}
      handleSkip={handleSkip}
      testID="delivery-breakdown">
      <View style={sheetStyles.closeLine}>
        <CloseIcon onPress={handleSkip} />
      </View>
      <BreakdownHeading />
      <BreakdownRow
        label="Base amount:"
        former={rows.formerBase === null ? null : rupees(rows.formerBase)}
        value={rupees(shown(data.baseAmount))}
      />
      <BreakdownRow
        label={`GST @3% for ${rows.gstQuantity}gm`}
        value={rupees(rows.gstAmount)}
      />
      <BreakdownRow
        label="Delivery and Making charges:"
        former={rows.formerFee === null ? null : rupees(rows.formerFee)}
        value={rows.fee !== 0 ? rupees(rows.fee) : 'FREE'}
        free={rows.fee === 0}
      />
      {NumberTrunc2(data.discountAmount) > 0 ? (
        <BreakdownRow
          label="Discount:"
          value={minusRupees(shown(data.discountAmount))}
          reduction
        />
      ) : null}
      <NetPayableRow
        label="Net amount payable:"
        value={rupees(shown(data.netPayableAmount))}
      />
      {rows.savings > 0 ? (
        <View style={styles.savings}>
          <Text style={styles.freeBig}>FREE</Text>
          <Text style={styles.freeText}> making charges</Text>
          <Text
            style={styles.small}>{` savings of ${rupees(rows.savings)}`}</Text>
          <DynamicSvg name="SmallStar" props={{width: 14, height: 14}} />
        </View>
      ) : null}
    </BreakdownSheet>
  );
}

const styles = StyleSheet.create({
  savings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    paddingVertical: scaleHeight(8),
  },
  freeBig: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.mediumGreen,
  },
  freeText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.mediumGreen,
  },
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
});
