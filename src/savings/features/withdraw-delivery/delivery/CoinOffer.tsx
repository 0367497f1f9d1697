/*
 * Lays out the selling part of a coin page from top to bottom: an optional price comparison, the
 * coin block with its price, the trust lines and the cards for switching coin. It keeps no state.
 * The parent passes the list and the chosen product, a choice leaves through onSelect, and it
 * takes effect when the parent passes the new product back. Price and comparison are then worked
 * out again from the same buy rate, the first through coinPrice, the second through goldAmount and
 * the product's delivery fee.
 */
import React from 'react';
import {StyleSheet, Text, View, type ImageStyle} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import Trusted from '../../../widgets/Trusted';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import ComparisonContainer from './ComparisonContainer';
import QuantityCards from './QuantityCards';
import {deliveryStyles} from './deliveryStyles';
import {coinPrice, goldAmount} from './pricing';
import type {DeliveryProduct, Seller} from './replies';

/**
 * Each text also serves as its React key below, so no two lines may be the same.
 */
const FEATURES = [
  '24K 999.9 purity, certified',
  'Insured delivery to your door',
  'Tamper-proof packaging',
];

/**
 * An empty sellers array still counts as present: the comparison is drawn with the app's own card
 * alone, while undefined drops the heading, the yellow band and the cards together. onSeeMore
 * works in a similar way, as the link is drawn only when a handler is given.
 */
type Props = {
  products: DeliveryProduct[];
  /**
   * The chosen coin. Its productId marks the selected card and its quantity feeds the headings and
   * the comparison, so it should be an entry of products.
   */
  product: DeliveryProduct;
  /**
   * A string, never undefined: CoinOrder passes '0' when it has no quote yet.
   */
  buyRate: string;
  /** Other sellers' prices; without them no comparison is drawn. */
  sellers: Seller[] | undefined;
  /**
   * Takes the id of the coin to switch to. The parent must answer with the matching product, since
   * nothing here changes by itself.
   */
  onSelect: (productId: string) => void;
  /** The coin's details page, where the coin has one. */
  onSeeMore?: () => void;
  /**
   * Changes the heading only: a quantity of 5 with 'Silver' reads "5 gm Silver Coin". The picture
   * does not follow it and has to be set through coinImage.
   */
  metalName?: string;
  /** The coin's picture in the coin block. */
  coinImage?: {imgKey: string; local?: boolean; style?: ImageStyle};
  /** Off where the page draws the trust badge above the comparison. */
  trustBadge?: boolean;
};

/**
 * Used only when the caller gives no coinImage. The two are not merged, so a caller's object
 * without local does not inherit local: true from here.
 */
const GOLD_COIN = {imgKey: 'DeliveryDeliveryMain', local: true};

/** A coin against other sellers' prices, its trust lines and the coins to
 * choose from. */
export default function CoinOffer({
  products: list,
  product,
  buyRate,
  sellers,
  onSelect,
  onSeeMore,
  metalName = 'Gold',
  coinImage = GOLD_COIN,
  trustBadge = true,
}: Props) {
  // The regular price is drawn struck through only when it is strictly greater than the current
  // one. With now at 100 and regular at 120 both appear; with both at 100 only the first does, so
  // an equal price never looks like a discount.
  const price = coinPrice(buyRate, product);
  return (
    <>
      {sellers ? (
        <>
          <View style={deliveryStyles.comparisonContainer}>
            <Text style={styles.midText}>Compare our price</Text>
            <Text
              style={
                deliveryStyles.compareText
              }>{`${product.quantity} gm coin`}</Text>
          </View>
          <View style={deliveryStyles.yellowBg} />
          <ComparisonContainer
            data={sellers}
            qty={product.quantity}
            goldRateBuy={goldAmount(buyRate, product.quantity).toFixed()}
            korvanDeliveryFee={product.deliveryFee}
          />
        </>
      ) : null}
      <DynamicImageBackground
        imgKey="DeliveryGradientBG"
        local
        style={styles.gradientBg}>
        <View style={styles.coinInfoContainer}>
          <Text
            style={
              styles.mainQtyText
            }>{`${product.quantity} gm ${metalName} Coin`}</Text>
          <DynamicImage
            imgKey={coinImage.imgKey}
            local={coinImage.local}
            resizeMode="contain"
            style={[styles.mainImg, coinImage.style]}
          />
          <View style={styles.priceMainContainer}>
            <Text
              style={
                styles.priceText
              }>{`₹${formatAmountWithComma(price.now)}`}</Text>
            {price.regular.greaterThan(price.now) ? (
              <Text style={styles.priceTextColor}>
                {`₹${formatAmountWithComma(price.regular)}`}
              </Text>
            ) : null}
          </View>
          {onSeeMore ? (
            <Text
              accessibilityRole="link"
              style={styles.seeMoreText}
              onPress={onSeeMore}>
              See more
            </Text>
          ) : null}
        </View>
      </DynamicImageBackground>
      <View style={styles.trustContainer}>
        {trustBadge ? <Trusted type="Delivery" /> : null}
        {FEATURES.map(line => (
          <View key={line} style={styles.featureContainer}>
            <View style={styles.circle} />
            <Text style={styles.featureText}>{line}</Text>
          </View>
        ))}
      </View>
      <QuantityCards
        products={list}
        selectedId={product.productId}
        goldRateBuy={buyRate}
        onSelect={onSelect}
      />
    </>
  );
}

/**
 * mainImg comes before coinImage.style in the style array, so a caller's width or height wins
 * while the keys it leaves out keep the values given here.
 */
const styles = StyleSheet.create({
  midText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
  },
  gradientBg: {width: '100%', marginTop: scaleHeight(46)},
  coinInfoContainer: {alignItems: 'center', paddingBottom: scaleHeight(12)},
  mainImg: {width: scaleWidth(344), height: scaleHeight(308)},
  mainQtyText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  priceMainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
  },
  priceText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  priceTextColor: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryRed,
    textDecorationLine: 'line-through',
  },
  seeMoreText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textAlign: 'center',
    marginTop: scaleHeight(8),
  },
  trustContainer: {
    width: '100%',
    alignItems: 'center',
    marginTop: scaleHeight(16),
  },
  featureContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: scaleWidth(24),
    marginTop: scaleHeight(8),
  },
  circle: {
    width: scaleWidth(6),
    height: scaleWidth(6),
    borderRadius: 3,
    backgroundColor: Colors.primaryGreen,
    marginRight: scaleWidth(8),
  },
  featureText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
});
