/*
 * Draws the coins on offer as a wrapping group of cards from which one can be picked. The
 * selection lives in the parent: a press reports the product id through onSelect, and the
 * highlight moves once selectedId comes back changed. Prices are not part of the products as
 * shown; each card derives its own from the shared buy rate.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {deliveryStyles} from './deliveryStyles';
import type {DeliveryProduct} from './replies';
import {coinPrice} from './pricing';

type Props = {
  products: DeliveryProduct[];
  /**
   * With null no card is highlighted, since no product id equals it.
   */
  selectedId: string | null;
  /**
   * One rate for the whole list, so a change reprices every card on the next render.
   */
  goldRateBuy: string;
  onSelect: (productId: string) => void;
};

/** Two cards a row, one per coin on offer, with its price through the app. */
export default function QuantityCards({
  products,
  selectedId,
  goldRateBuy,
  onSelect,
}: Props) {
  // An empty list leaves the bare container with its top margin and no message.
  return (
    <View style={styles.qtyContainer}>
      {products.map(product => {
        const selected = product.productId === selectedId;
        // Holds the current price and the regular one. The regular price is drawn struck through
        // only when it is strictly higher: 750 against 700 shows both, while 700 against 700 shows
        // a single price. The comparison is made on decimals and not on the formatted text, where
        // "90" would sort above "100".
        const price = coinPrice(goldRateBuy, product);
        return (
          <Pressable
            key={product.productId}
            testID={`qty-card-${product.productId}`}
            accessibilityRole="radio"
            accessibilityState={{selected}}
            onPress={() => onSelect(product.productId)}
            style={
              selected ? deliveryStyles.qtyCardActive : deliveryStyles.qtyCard
            }>
            <Text style={styles.deliveryText}>
              {product.name || 'Gold coin'}
            </Text>
            <View style={styles.goldQty}>
              <Text style={styles.goldQtyText}>{product.quantity}</Text>
              <Text style={styles.gmText}> gm</Text>
            </View>
            <View style={styles.goldPriceContainer}>
              {price.regular.greaterThan(price.now) ? (
                <Text style={styles.goldPriceTextColor}>
                  {`₹${formatAmountWithComma(price.regular)}`}
                </Text>
              ) : null}
              <Text
                style={
                  styles.goldPriceText
                }>{`₹${formatAmountWithComma(price.now)}`}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The container only wraps and spreads the cards. How many fit in a row depends on the card width
 * in deliveryStyles, so a change there can alter the grid.
 */
const styles = StyleSheet.create({
  qtyContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
  },
  deliveryText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    lineHeight: scaleHeight(18),
    color: Colors.mediumText,
  },
  goldQty: {flexDirection: 'row', alignItems: 'flex-end'},
  goldQtyText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  gmText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  goldPriceContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(6),
  },
  goldPriceText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  goldPriceTextColor: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    color: Colors.primaryRed,
    textDecorationLine: 'line-through',
  },
});
