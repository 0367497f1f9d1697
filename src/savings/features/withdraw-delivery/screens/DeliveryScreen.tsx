import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import Button from '../../../widgets/Button';
import Trusted from '../../../widgets/Trusted';
import {useGetHomeQuery} from '../../../store/api';
import {getKeyFromRemoteConfig} from '../../../services/remoteConfig';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {useGetComparisonQuery, useGetDeliveryProductsQuery} from '../api';
import {useSellQuote} from '../withdraw/useSellQuote';
import WithdrawHeader from '../withdraw/WithdrawHeader';
import LoadState from '../withdraw/LoadState';
import ComparisonContainer from '../delivery/ComparisonContainer';
import DiwaliCampaign from '../delivery/DiwaliCampaign';
import QuantityCards from '../delivery/QuantityCards';
import ShimmerDeliveryScreen from '../delivery/ShimmerDeliveryScreen';
import {deliveryStyles} from '../delivery/deliveryStyles';
import {coinPrice, goldAmount} from '../delivery/pricing';
import {pickDeliveryGoal} from '../delivery/deliveryGoal';

const FEATURES = [
  '24K 999.9 purity, certified',
  'Insured delivery to your door',
  'Tamper-proof packaging',
];

// Gold coins to the door: pick a coin, see it against other sellers, go on
// to the address.
export default function DeliveryScreen({navigation}: ScreenProps<'Delivery'>) {
  const products = useGetDeliveryProductsQuery();
  const sellers = useGetComparisonQuery();
  const rate = useSellQuote({assetId: 'gold'});
  const home = useGetHomeQuery();
  const [chosen, setChosen] = useState<string | null>(null);
  const festive =
    getKeyFromRemoteConfig('goldDelivery')?.diwaliCampaign === true;

  const list = products.data?.products ?? [];
  const product = list.find(item => item.productId === chosen) ?? list[0];
  const buyRate = rate.data?.buyRate ?? '0';
  const loading = products.isLoading || rate.isLoading;
  const failed = products.isError ? products : rate.isError ? rate : null;
  const goal = product
    ? pickDeliveryGoal(home.data?.goalSummary, product.quantity)
    : null;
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
            <View style={deliveryStyles.comparisonContainer}>
              <Text style={styles.midText}>Compare our price</Text>
              <Text
                style={
                  deliveryStyles.compareText
                }>{`${product.quantity} gm coin`}</Text>
            </View>
            <View style={deliveryStyles.yellowBg} />
            <ComparisonContainer
              data={sellers.data}
              qty={product.quantity}
              goldRateBuy={goldAmount(buyRate, product.quantity).toFixed()}
              korvanDeliveryFee={product.deliveryFee}
            />
            <View style={styles.coinInfoContainer}>
              <Text
                style={
                  styles.mainQtyText
                }>{`${product.quantity} gm Gold Coin`}</Text>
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
              <Text
                accessibilityRole="link"
                style={styles.seeMoreText}
                onPress={() =>
                  navigation.navigate('CoinInfo', {
                    productId: product.productId,
                  })
                }>
                See more
              </Text>
            </View>
            <View style={styles.trustContainer}>
              <Trusted type="Delivery" />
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
              onSelect={setChosen}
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
  midText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
  },
  coinInfoContainer: {alignItems: 'center', marginTop: scaleHeight(24)},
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
