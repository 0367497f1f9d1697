/*
 * Lets the user choose a gold coin for delivery and passes the order on to the address step. One
 * order object feeds the header, the coin picker and the button, so they agree on the chosen coin.
 * Remote configuration decides between a festive header and the usual one; the picker and the
 * button below are the same in both.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import {getKeyFromRemoteConfig} from '../../../../services/remoteConfig';
import {useGetComparisonQuery} from '../../api';
import Trusted from '../../../../widgets/Trusted';
import CoinOrder, {useCoinOrder} from '../CoinOrder';
import DeliveryHeaderBand, {PartnerLine} from '../DeliveryHeaderBand';
import DeliveryInfo from '../DeliveryInfo';
import DiwaliCampaign from '../DiwaliCampaign';
import SocialProof from '../SocialProof';
import ShimmerDeliveryScreen from '../ShimmerDeliveryScreen';
import {deliveryStyles} from '../deliveryStyles';
import {toAddress} from '../toAddress';

// Gold coins to the door: pick a coin, see it against other sellers, go on
// to the address.
export default function DeliveryScreen({navigation}: ScreenProps<'Delivery'>) {
  const order = useCoinOrder('gold');
  const sellers = useGetComparisonQuery();
  // Only a real true turns the festive header on. A missing configuration, a missing key or the
  // string "true" all give the usual header.
  const festive =
    getKeyFromRemoteConfig('goldDelivery')?.diwaliCampaign === true;
  const {goal} = order;

  // The whole order is handed over, and toAddress takes the product and goal from it.
  const proceed = () => toAddress(navigation, order);

  // The picker's own trust badge is switched off because the usual header already draws one above
  // it. Proceed waits for three things: a goal that can give the coin, the end of loading, and no
  // failure. The reward is undefined until the products arrive, so both headers must cope without
  // it.
  return (
    <View style={deliveryStyles.container}>
      <ScrollView contentContainerStyle={deliveryStyles.scollContainer}>
        {festive ? (
          <DiwaliCampaign
            backAction={() => navigation.goBack()}
            deliveryReward={order.products.data?.reward}
            goldRateBuy={order.buyRate}
            resultProducts={order.list}
          />
        ) : (
          <>
            <DeliveryHeaderBand
              title="Gold Delivery"
              onBack={() => navigation.goBack()}
              headline={['Gold coins', 'delivered to your doorstep']}
              headerImage="DeliveryHeaderBG"
              partner={<PartnerLine />}
              campaign
              video
            />
            <DeliveryInfo
              text="24K gold coins from your savings, insured to your door"
              reward={order.products.data?.reward}
            />
            <SocialProof caption="1L+ people got gold coins delivered" />
            <Trusted type="Delivery" />
          </>
        )}
        <CoinOrder
          trustBadge={false}
          order={order}
          placeholder={<ShimmerDeliveryScreen />}
          sellers={sellers.data}
          onSeeMore={productId => navigation.navigate('CoinInfo', {productId})}
        />
      </ScrollView>
      <View style={styles.btnContainer}>
        <Button
          title="Proceed"
          disabled={!goal || order.loading || !!order.failed}
          onPress={proceed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  btnContainer: {backgroundColor: 'transparent', padding: scaleWidth(16)},
});
