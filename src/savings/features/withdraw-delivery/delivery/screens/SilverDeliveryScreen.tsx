/*
 * Shows the page where saved silver is turned into coins for delivery, and hands the choice on to
 * the address step. One order object from useCoinOrder drives the page: CoinOrder draws from it,
 * the reward line reads its product reply, and the Proceed button is enabled or disabled by its
 * goal, loading and failed values. On a press, toAddress turns the same order into the parameters
 * of the Address route. The sellers' prices come from a separate query that feeds just the
 * comparison, so a slow or failed reply there does not hold back the order.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, SCREEN_WIDTH, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import Trusted from '../../../../widgets/Trusted';
import {useGetComparisonQuery} from '../../api';
import DeliveryHeaderBand from '../DeliveryHeaderBand';
import DeliveryInfo from '../DeliveryInfo';
import ShimmerSilverDelivery from '../ShimmerSilverDelivery';
import SocialProof from '../SocialProof';
import CoinOrder, {useCoinOrder} from '../CoinOrder';
import {deliveryRows} from '../deliveryStyles';
import {toAddress} from '../toAddress';

// The silver coin is drawn smaller in its block than the gold one.
const SILVER_COIN = {
  imgKey: 'SilverSilverCoinAugmont',
  style: {width: scaleWidth(174), height: scaleWidth(174)},
};

// Silver coins to the door from saved silver, then the address.
export default function SilverDeliveryScreen({
  navigation,
  route,
}: ScreenProps<'SilverDelivery'>) {
  // Compared strictly with true, so missing params or a text such as 'true' count as false. In
  // this component the flag changes nothing but the title.
  const withdrawFlow = route.params?.withdrawFlow === true;
  // The metal given here has to stay in step with the assetId of the query below, or the page
  // would compare one metal's coins with sellers of the other.
  const order = useCoinOrder('silver');
  const sellers = useGetComparisonQuery({assetId: 'silver'});
  const {goal} = order;

  // toAddress navigates only when both a product and a goal are present. The button's disabled
  // test looks at the goal but not at the product, so a missing product is caught there. It also
  // takes the metal from the order and falls back to gold when there is none.
  const proceed = () => toAddress(navigation, order);

  // The button sits after the ScrollView rather than inside it, so it stays in view while the page
  // scrolls.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.scollContainer}>
        <DeliveryHeaderBand
          title={withdrawFlow ? 'Withdraw as silver coins' : 'Silver Delivery'}
          onBack={navigation.goBack}
          headline={['Silver coins', 'delivered from your savings']}
          headerImage="SilverDeliveryHeader"
          partner={<PartnerCards />}
          campaign
          video
          styles={styles}
        />
        <DeliveryInfo
          text="Insured delivery of 999 purity silver coins to your door"
          reward={order.products.data?.reward}
        />
        <SocialProof caption="1L+ people got their coins delivered" />
        <View style={styles.deliveryTrust}>
          <Text accessibilityRole="header" style={styles.midText}>
            Why order silver coins with us
          </Text>
        </View>
        <Trusted type="Delivery" />
        <CoinOrder
          trustBadge={false}
          order={order}
          placeholder={<ShimmerSilverDelivery />}
          sellers={sellers.data}
          coinImage={SILVER_COIN}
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

/** The partner's two cards, the back one turned behind the front one. */
function PartnerCards() {
  // Both cards are absolutely placed in the bottom right corner of a 100 by 100 box and hang below
  // it. The back card comes first so that the front one is painted over it. Its margin of -88
  // against -64 puts it 24 lower, and the transform moves it 15 to the right and tilts it by 10
  // degrees, which leaves its edge showing.
  return (
    <View testID="partner-cards" style={styles.augmontCardContainer}>
      <Text style={styles.augText}>Sourced from Augmont</Text>
      <View style={styles.backCard}>
        <DynamicImage imgKey="AugmontCardBack" style={styles.augmontCardImg} />
      </View>
      <View style={styles.frontCard}>
        <DynamicImage imgKey="AugmontCardFront" style={styles.augmontCardImg} />
      </View>
    </View>
  );
}

// The gold page's rows, but for the ones the silver page draws its own way.
const styles = StyleSheet.create({
  ...deliveryRows,
  scollContainer: {flexGrow: 1, justifyContent: 'center'},
  mainContainer: {flex: 1},
  // The header picture keeps its 375 : 274 on every screen width.
  Header: {width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.7306666667},
  navContainer: {...deliveryRows.navContainer, paddingBottom: scaleHeight(32)},
  deliveryHeader: {
    ...deliveryRows.deliveryHeader,
    marginTop: scaleHeight(24),
  },
  headerBoldText: {...deliveryRows.headerBoldText, color: Colors.white},
  headerNormalText: {...deliveryRows.headerNormalText, color: Colors.white},
  augmontCardImg: {width: scaleWidth(117), height: scaleHeight(176)},
  augmontCardContainer: {width: 100, height: 100},
  frontCard: {position: 'absolute', bottom: 0, right: 0, marginBottom: -64},
  backCard: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    marginBottom: -88,
    transform: [{translateX: 15}, {rotate: '10deg'}],
  },
  qtyCardActive: {...deliveryRows.qtyCard, borderColor: Colors.primaryGreen},
  btnContainer: {backgroundColor: 'transparent', padding: scaleWidth(16)},
});
