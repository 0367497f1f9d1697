/*
 * Draws a sideways scrolling row of price cards, the app's own first and then one per entry in
 * data. The two helpers from comparison work out the prices; here they are only formatted and
 * given a rupee sign.
 */
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import DynamicImage from '../../../widgets/DynamicImage';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import type {Truncatable} from '../../../services/numbers/numbers';
import {
  ownDeliveryPrice,
  sellerDeliveryPrice,
  type SellerPrice,
} from './comparison';
import {secondDeliveryStyles as styles} from './deliveryStyles';

type Props = {
  data: SellerPrice[] | undefined;
  qty: Truncatable;
  goldRateBuy: Truncatable;
  korvanDeliveryFee: Truncatable;
};

// Only https logos load: the links come from the server.
function safeLogo(link: string | undefined): string | null {
  // A missing link or one with another scheme gives null, and the card then draws an empty box in
  // the logo's style.
  return typeof link === 'string' && link.startsWith('https://') ? link : null;
}

/** The app's price for the coin beside what other sellers ask for the same grams. */
export default function ComparisonContainer({
  data,
  qty,
  goldRateBuy,
  korvanDeliveryFee,
}: Props) {
  // Only a missing list draws nothing; an empty one leaves the app's own card standing alone.
  if (!data) {
    return null;
  }
  // Shared by every card. A qty of 5 gives "for 5gm", and null or undefined gives "for 0gm".
  const qtyLine = `for ${String(qty ?? 0)}gm`;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.horizontalScroll}>
      <View testID="price-card-own" style={styles.priceContainer}>
        <Text style={styles.amountTextColor}>
          {`₹${formatAmountWithComma(ownDeliveryPrice(goldRateBuy, korvanDeliveryFee))}`}
        </Text>
        <Text style={styles.qtyText}>{qtyLine}</Text>
        <DynamicImage
          imgKey="DeliveryKorvanPrice"
          local
          style={styles.priceImg}
        />
      </View>
      {data.map((seller, index) => {
        // The optional chaining here and the empty object below keep a null entry in the list from
        // throwing on a property read.
        const logo = safeLogo(seller?.imageLink);
        return (
          // The list has no ids; its order is the server's.
          <View
            key={index}
            testID="price-card-seller"
            style={styles.priceContainer}>
            <Text style={styles.amountText}>
              {`₹${formatAmountWithComma(sellerDeliveryPrice(seller ?? {}, qty))}`}
            </Text>
            <Text style={styles.qtyText}>{qtyLine}</Text>
            {logo ? (
              <FastImage source={{uri: logo}} style={styles.priceImg} />
            ) : (
              <View style={styles.priceImg} />
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}
