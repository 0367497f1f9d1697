/*
 * Joins four queries into one page: products and the gold rate decide whether coins can be shown,
 * the home reply decides whether one can be ordered, and the comparison only adds detail. The sole
 * local state is the id of the tapped coin; product, goal and price are worked out anew on each
 * render. Proceed hands the coin and the goal picked for it to the Address page.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import Button from '../../../widgets/Button';
import {useGetHomeQuery} from '../../../store/api';
import {getKeyFromRemoteConfig} from '../../../services/remoteConfig';
import {useGetComparisonQuery, useGetDeliveryProductsQuery} from '../api';
import {useSellQuote} from '../withdraw/useSellQuote';
import WithdrawHeader from '../withdraw/WithdrawHeader';
import LoadState from '../withdraw/LoadState';
import CoinOffer from '../delivery/CoinOffer';
import DiwaliCampaign from '../delivery/DiwaliCampaign';
import ShimmerDeliveryScreen from '../delivery/ShimmerDeliveryScreen';
import {deliveryStyles} from '../delivery/deliveryStyles';
import {coinPrice} from '../delivery/pricing';
import {pickDeliveryGoal} from '../delivery/deliveryGoal';

// Gold coins to the door: pick a coin, see it against other sellers, go on
// to the address.
export default function DeliveryScreen({navigation}: ScreenProps<'Delivery'>) {
  const products = useGetDeliveryProductsQuery();
  const sellers = useGetComparisonQuery();
  const rate = useSellQuote({assetId: 'gold'});
  const home = useGetHomeQuery();
  // Holds an id, not the product itself, so a refetched list supplies the current record.
  const [chosen, setChosen] = useState<string | null>(null);
  // Strictly `true`: a missing key or the text 'true' leaves the plain header.
  const festive =
    getKeyFromRemoteConfig('goldDelivery')?.diwaliCampaign === true;

  const list = products.data?.products ?? [];
  // Falls back to the first coin before a tap, or when the chosen id has left the list. With no
  // products it is undefined.
  const product = list.find(item => item.productId === chosen) ?? list[0];
  // The festive banner is drawn during loading too, so it has to accept the '0' rate and an empty
  // list.
  const buyRate = rate.data?.buyRate ?? '0';
  const loading = products.isLoading || rate.isLoading;
  // One failure is shown at a time, products first, and Retry refetches that query alone. If both
  // failed, the rate's failure comes up once the products have loaded.
  const failed = products.isError ? products : rate.isError ? rate : null;
  // Depends on the coin's quantity, so tapping another coin can change the goal or leave none.
  const goal = product
    ? pickDeliveryGoal(home.data?.goalSummary, product.quantity)
    : null;
  // Used only to choose between the offer and the "No coins" note; CoinOffer gets the rate itself.
  const price = product ? coinPrice(buyRate, product) : null;

  const proceed = () => {
    if (product && goal) {
      navigation.navigate('Address', {
        productId: product.productId,
        goalId: goal.id,
        quantity: product.quantity,
      });
    }
  };

  // The order of the branches matters: while loading, the list is still empty, and testing
  // `product` first would claim that no coins can be delivered. Likewise the "You need" note waits
  // for `home.isSuccess`, so a reply still on its way is not taken for too little gold.
  return (
    <View style={deliveryStyles.container}>
      <ScrollView contentContainerStyle={deliveryStyles.scollContainer}>
        {festive ? (
          <DiwaliCampaign
            backAction={() => navigation.goBack()}
            deliveryReward={products.data?.reward}
            goldRateBuy={buyRate}
            resultProducts={list}
          />
        ) : (
          <WithdrawHeader
            title="Gold Delivery"
            onBack={() => navigation.goBack()}
          />
        )}
        {loading ? (
          <ShimmerDeliveryScreen />
        ) : failed ? (
          <LoadState
            loading={false}
            error={failed.error}
            onRetry={failed.refetch}
          />
        ) : !product || !price ? (
          <Text style={styles.note}>No coins can be delivered right now</Text>
        ) : (
          <>
            <CoinOffer
              products={list}
              product={product}
              buyRate={buyRate}
              sellers={sellers.data}
              onSelect={setChosen}
              onSeeMore={() =>
                navigation.navigate('CoinInfo', {productId: product.productId})
              }
            />
            {home.isSuccess && !goal ? (
              <Text style={styles.note}>
                {`You need ${product.quantity} gm of gold in one korvan for this coin`}
              </Text>
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={styles.btnContainer}>
        <Button
          title="Proceed"
          disabled={!goal || loading || !!failed}
          onPress={proceed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
    padding: scaleWidth(16),
  },
  btnContainer: {backgroundColor: 'transparent', padding: scaleWidth(16)},
});
