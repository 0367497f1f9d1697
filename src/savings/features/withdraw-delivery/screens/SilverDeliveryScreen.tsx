/*
 * Wraps the shared coin order block in a silver page. useCoinOrder holds the choice and the load
 * state, CoinOrder draws them, and Proceed passes that same order on to toAddress. The page keeps
 * no state of its own, so what is shown and what is sent come from one object.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {SCREEN_WIDTH, scaleHeight, scaleWidth} from '../../../theme/scaling';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import WithdrawHeader from '../withdraw/WithdrawHeader';
import ShimmerSilverDelivery from '../delivery/ShimmerSilverDelivery';
import CoinOrder, {useCoinOrder} from '../delivery/CoinOrder';
import {toAddress} from '../delivery/toAddress';

// Silver coins to the door from saved silver, then the address.
export default function SilverDeliveryScreen({
  navigation,
  route,
}: ScreenProps<'SilverDelivery'>) {
  // Changes the title only, to 'Withdraw as silver coins'; the order and the way to the address
  // stay the same. Missing params or any value but `true` give 'Silver Delivery'.
  const withdrawFlow = route.params?.withdrawFlow === true;
  // The metal is fixed here, not read from the route.
  const order = useCoinOrder('silver');
  const {goal} = order;

  // Passes the whole order, which carries the product and the goal. The button stays off while the
  // order loads, after it failed, or when there is no goal to take the silver from.
  const proceed = () => toAddress(navigation, order);

  // The header picture comes first inside the ScrollView, so it scrolls away with the text laid
  // over it. CoinOrder gets `sellers` as undefined and no `onSeeMore`, as this page asks for no
  // comparison and opens no coin details.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.scollContainer}>
        <View style={styles.header}>
          <DynamicImage imgKey="SilverDeliveryHeader" style={styles.Header} />
        </View>
        <View style={styles.navContainer}>
          <WithdrawHeader
            title={
              withdrawFlow ? 'Withdraw as silver coins' : 'Silver Delivery'
            }
            onBack={navigation.goBack}
          />
        </View>
        <View style={styles.deliveryHeader}>
          <View>
            <Text style={styles.headerBoldText}>Silver coins</Text>
            <Text style={styles.headerNormalText}>
              delivered from your savings
            </Text>
          </View>
          <View style={styles.augmontCardContainer}>
            <Text style={styles.augText}>Sourced from Augmont</Text>
          </View>
        </View>
        <View style={styles.deliveryInfoContainer}>
          <Text style={styles.deliveryInfoText}>
            Insured delivery of 999 purity silver coins to your door
          </Text>
        </View>
        <CoinOrder
          order={order}
          placeholder={<ShimmerSilverDelivery />}
          sellers={undefined}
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

/**
 * `header` and `Header` are two separate styles: the box taken out of the layout and put behind
 * the content, and the picture in it. On a 375 wide screen the picture is 274 high, on a 750 wide
 * one 548. The delivery text is also positioned absolutely and takes up no height, so the fixed
 * height of `deliveryInfoContainer` is what keeps the coin block from sliding up under it.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  scollContainer: {flexGrow: 1, justifyContent: 'center'},
  header: {
    position: 'absolute',
    width: '100%',
    height: scaleHeight(456),
    zIndex: -10,
  },
  // The header picture keeps its 375 : 274 on every screen width.
  Header: {width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.7306666667},
  navContainer: {paddingBottom: scaleHeight(32)},
  deliveryHeader: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: scaleHeight(24),
    paddingHorizontal: scaleWidth(16),
  },
  headerBoldText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(36),
    lineHeight: scaleHeight(44),
    color: Colors.white,
  },
  headerNormalText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.white,
  },
  augText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    lineHeight: scaleHeight(18),
    color: '#444444',
  },
  augmontCardContainer: {width: 100, height: 100, justifyContent: 'flex-end'},
  deliveryInfoContainer: {
    height: scaleHeight(180),
    justifyContent: 'flex-start',
  },
  deliveryInfoText: {
    position: 'absolute',
    top: scaleHeight(50),
    paddingHorizontal: scaleWidth(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
    maxWidth: scaleWidth(220),
  },
  btnContainer: {backgroundColor: 'transparent', padding: scaleWidth(16)},
});
