/*
 * Finds a coin by its id alone and shows its delivery charge with the address. The id does not
 * tell the metal, so the gold list is searched first and the silver one after it; the list that
 * holds the coin decides which quote is fetched. Product and quote then fill the breakdown popup,
 * which opens from the fee line.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Address, DeliveryPriceBreakdownPopup} from '../../checkout';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {toDecimal} from '../../../services/numbers';
import {useGetDeliveryProductsQuery} from '../api';
import {useSellQuote} from '../kit/useSellQuote';
import {addressLine, type DeliveryAddress} from './replies';

type Props = {
  productId: string;
  /** The address the order goes to, once one is chosen. */
  address: DeliveryAddress | undefined;
  onEdit: () => void;
};

/**
 * What a coin order with a delivery fee charges, beside where it goes: the
 * coin's grams come out of the saving, the fee is charged with the order.
 */
export default function DeliveryFeeSummary({
  productId,
  address,
  onEdit,
}: Props) {
  const [breakdown, setBreakdown] = useState(false);
  const gold = useGetDeliveryProductsQuery();
  const inGold = gold.data?.products.find(item => item.productId === productId);
  // Waits for the gold list and stays skipped if the coin is in it, so a gold coin costs no silver
  // request.
  const silver = useGetDeliveryProductsQuery(
    {assetId: 'silver'},
    {skip: !gold.data || inGold !== undefined},
  );
  const product =
    inGold ?? silver.data?.products.find(item => item.productId === productId);
  // With no product yet this reads 'gold' merely to give the quote hook an argument; its skip
  // option is set in that case.
  const metal = inGold || !product ? 'gold' : 'silver';
  const rate = useSellQuote({assetId: metal}, {skip: !product});
  // The return stands below the hooks because React needs them called in the same order on each
  // render. A fee of 0 hides the address too.
  if (!product || !toDecimal(product.deliveryFee).gt(0)) {
    return null;
  }
  // The popup's payable amount is the fee itself, so a fee of 150 gives 150 to pay whatever the
  // metal's rate.
  return (
    <View style={styles.summary}>
      <Address
        address={
          address ? {name: address.name, address: addressLine(address)} : null
        }
        handleClick={onEdit}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delivery charges breakdown"
        onPress={() => setBreakdown(true)}
        style={styles.fee}>
        <Text style={styles.feeText}>
          {`Delivery and making charges ₹${formatAmountWithComma(product.deliveryFee)}`}
        </Text>
        <Text style={styles.link}>View breakdown</Text>
      </Pressable>
      <DeliveryPriceBreakdownPopup
        visible={breakdown}
        handleSkip={() => setBreakdown(false)}
        data={{
          productId,
          buyPrice: rate.data?.buyRate,
          baseAmount: 0,
          netPayableAmount: product.deliveryFee,
          // The saving's grams pay for the whole coin.
          isEnabled: rate.data != null,
          goalQty: product.quantity,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {marginBottom: scaleHeight(8)},
  fee: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGreen,
    borderRadius: 20,
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(12),
  },
  feeText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  link: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
});
