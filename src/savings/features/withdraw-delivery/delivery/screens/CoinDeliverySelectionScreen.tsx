/*
 * Lets the user pick which coin to have delivered from one savings goal, and goes on only when
 * that goal holds enough gold. The goal id comes from the route; the goal, the product list, the
 * gold rate and other sellers' prices come from separate queries. One coin is always derived from
 * the list and the user's tap, and the offer, the shortage note and the Continue button all read
 * that same coin. Continue passes the goal id, product id and quantity to the CoinAddress screen,
 * so the choice lives in the route from then on.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import {useHomeGoal} from '../../kit/useHomeGoal';
import {useGetComparisonQuery, useGetDeliveryProductsQuery} from '../../api';
import {useSellQuote} from '../../kit/useSellQuote';
import LoadState from '../../kit/LoadState';
import {coinTarget, heldGrams} from '../../kit/goals';
import CoinOffer from '../CoinOffer';
import DeliveryHeaderBand, {PartnerLine} from '../DeliveryHeaderBand';
import SocialProof from '../SocialProof';
import {deliveryRows} from '../deliveryStyles';
import ShimmerDeliveryScreen from '../ShimmerDeliveryScreen';

// The coin plan's delivery: the coins the goal's gold pays for, priced
// against other sellers.
export default function CoinDeliverySelectionScreen({
  navigation,
  route,
}: ScreenProps<'CoinDeliverySelection'>) {
  // Params are checked at run time because the types alone do not prove that a string arrived.
  // Anything else becomes an empty id.
  const goalId =
    typeof route.params?.goalId === 'string' ? route.params.goalId : '';
  // The hook gives both the raw query, used below for the loading and error states, and the goal
  // picked out of it. The goal can be missing even after a successful load, which has its own
  // message in the page.
  const {home, goal} = useHomeGoal(goalId);
  const products = useGetDeliveryProductsQuery();
  const sellers = useGetComparisonQuery();
  const rate = useSellQuote({assetId: 'gold'});
  // These two run on every render, also before the goal has arrived, so both helpers have to
  // accept a missing goal. Both results are used as Decimals, which keeps gram comparisons exact.
  const held = heldGrams(goal);
  const target = coinTarget(goal);
  // An empty list stands in until the products arrive, so the lookups below simply find nothing
  // and product is undefined.
  const list = products.data?.products ?? [];
  // Only the id is kept, not the product, so a refetched list supplies fresh quantities and fees
  // for the same choice.
  const [chosen, setChosen] = useState<string | null>(null);
  // The user's tap wins, then the coin matching the goal's target, then the first in the list.
  // With coins of 1, 2 and 5 gm and a target of 5, the 5 gm coin is preselected; with a target of
  // 3 nothing matches and the 1 gm coin is shown. The target is compared as a Decimal, so "5" and
  // "5.0000" count as equal. A chosen id that drops out of the list falls through to the same
  // defaults.
  const product =
    list.find(item => item.productId === chosen) ??
    list.find(item => target.equals(item.quantity)) ??
    list[0];
  // Takes the first failed query in this order, and Retry refetches that one alone; if another has
  // failed too, its error shows next. The sellers query is left out here and in the loading flag,
  // because the page can sell a coin without the price comparison.
  const failed = [home, products, rate].find(query => query.isError);
  const loading = home.isLoading || products.isLoading || rate.isLoading;
  // What the goal holds is checked before the order; the server checks again.
  const enough = product ? held.greaterThanOrEqualTo(product.quantity) : false;

  // The Continue button sits outside the scroll view and is drawn in every state, so its disabled
  // condition has to repeat the loading, failure and missing-product cases that the body handles
  // by showing something else.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.contentContainer}>
        <DeliveryHeaderBand
          title="Choose your coin"
          onBack={navigation.goBack}
          headline={['Your coin', 'on its way from your savings']}
          headerImage="DeliveryHeaderBG"
          partner={<PartnerLine />}
          styles={sheet}
        />
        <View style={sheet.deliveryInfoContainer}>
          <View style={sheet.topTextContainer}>
            <Text style={styles.topText}>INSURED DOORSTEP DELIVERY</Text>
            <View style={sheet.divider} />
          </View>
          <DynamicImage
            imgKey="DeliveryDeliveryBoy"
            style={sheet.deliveryBoyImg}
          />
        </View>
        <SocialProof caption="1L+ people got gold coins delivered" />
        {loading ? (
          <ShimmerDeliveryScreen />
        ) : failed ? (
          <LoadState
            loading={false}
            error={failed.error}
            onRetry={failed.refetch}
          />
        ) : !goal || !product ? (
          <Text style={styles.headingText}>
            {goal
              ? 'No coins can be delivered right now'
              : 'This korvan could not be found'}
          </Text>
        ) : (
          <View style={styles.mainContainer}>
            <View style={styles.radialBackground} />
            <View style={styles.existingQtyTextContainer}>
              <Text style={styles.existingQtyText}>
                {`You have ${held.toString()} gm gold in this korvan`}
              </Text>
            </View>
            {target.greaterThan(0) ? (
              <Text style={styles.goalAmountText}>
                {`Saved for a ${target.toString()} gm coin`}
              </Text>
            ) : null}
            <Text style={styles.headingText}>Which coin should we send?</Text>
            <CoinOffer
              coinImage={PLAN_COIN}
              products={list}
              product={product}
              buyRate={rate.data?.buyRate ?? '0'}
              sellers={sellers.data}
              onSelect={setChosen}
              onSeeMore={() =>
                navigation.navigate('CoinInfo', {productId: product.productId})
              }
            />
            {!enough ? (
              <Text style={styles.note}>
                {`You need ${product.quantity} gm of gold in this korvan for this coin`}
              </Text>
            ) : null}
          </View>
        )}
      </ScrollView>
      <View style={styles.btnContainer}>
        <Button
          title="Continue"
          disabled={!product || !enough || loading || !!failed}
          onPress={() => {
            // The disabled prop already blocks this case, but TypeScript still needs product
            // narrowed before its fields can be read.
            if (product && enough) {
              navigation.navigate('CoinAddress', {
                goalId,
                productId: product.productId,
                quantity: product.quantity,
              });
            }
          }}
        />
      </View>
    </View>
  );
}

// The plan's coin is drawn smaller than on the delivery page.
const PLAN_COIN = {
  imgKey: 'DeliveryDeliveryMain',
  local: true,
  style: {
    width: scaleWidth(142),
    height: scaleWidth(142),
    marginTop: scaleHeight(30),
  },
};

// The delivery page's header rows, its navigation row on the page's colour.
const sheet = StyleSheet.create({
  ...deliveryRows,
  navContainer: {backgroundColor: Colors.lightOrange},
});

/**
 * The tinted shape behind the offer is absolutely positioned and comes first in mainContainer, so
 * the content is painted over it. Its height is 1.4 times the screen width and it hangs 270 below
 * the container, whose hidden overflow cuts it off: on a 400 wide screen it is 560 high and its
 * top edge lies 290 above the container's bottom. Removing the overflow rule would also let it
 * cover the rounded top corners if the content is short.
 */
const styles = StyleSheet.create({
  topText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
    textAlign: 'center',
  },
  container: {flex: 1, backgroundColor: Colors.white},
  contentContainer: {flexGrow: 1, backgroundColor: Colors.lightOrange},
  existingQtyTextContainer: {
    backgroundColor: Colors.mediumOrange,
    borderRadius: 5,
    padding: scaleWidth(8),
    marginHorizontal: scaleWidth(16),
  },
  existingQtyText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.darkerGrey,
    textAlign: 'center',
  },
  goalAmountText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.black2,
    textAlign: 'center',
    marginTop: scaleHeight(8),
  },
  headingText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
    marginVertical: scaleHeight(16),
  },
  mainContainer: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: scaleHeight(16),
    overflow: 'hidden',
  },
  radialBackground: {
    position: 'absolute',
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 1.4,
    bottom: -270,
    opacity: 0.5,
    backgroundColor: Colors.lightOrange,
    borderRadius: SCREEN_WIDTH,
  },
  btnContainer: {backgroundColor: 'transparent', padding: scaleWidth(16)},
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryRed,
    textAlign: 'center',
    padding: scaleWidth(16),
  },
});
