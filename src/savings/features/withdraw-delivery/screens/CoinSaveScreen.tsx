/*
 * Builds a coin page around one shared `order` from useCoinOrder: the CoinOrder block draws it,
 * and both bottom buttons act on the product and goal it holds. The route's template supplies
 * wording only and has no say in which coin is offered. Saving leads to CoinSIPAmount with the
 * coin alone, while delivery goes through toAddress with the coin and the goal.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import Button from '../../../widgets/Button';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useGetComparisonQuery} from '../api';
import WithdrawHeader from '../withdraw/WithdrawHeader';
import CoinOrder, {useCoinOrder} from '../delivery/CoinOrder';
import ShimmerDeliveryScreen from '../delivery/ShimmerDeliveryScreen';
import {toAddress} from '../delivery/toAddress';

/**
 * Template fields arrive unchecked, so anything but a string becomes '' and lets the `||` chains
 * below move on to their next choice.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The festive coin page of a coin template: pick a coin, then save towards
// it by instalments or have it sent now from the gold already saved.
export default function CoinSaveScreen({
  navigation,
  route,
}: ScreenProps<'CoinSave'>) {
  // The page may open without params or without a template; the empty object then makes each field
  // undefined. The cast checks nothing at run time, which is why the fields are read through
  // `text`.
  const template = (route.params?.goalTemplate ?? {}) as Record<
    string,
    unknown
  >;
  const order = useCoinOrder('gold');
  // Only `data` is used, so a slow or failed comparison does not hold back the buttons; CoinOrder
  // gets undefined until a reply is there.
  const sellers = useGetComparisonQuery();
  const {product, goal} = order;
  const headline = text(template.mainTitle) || 'Save for a';
  // `||` is needed here, as `??` would keep an empty string. With subTitle '' and name 'Lakshmi
  // coin' the line reads 'Lakshmi coin'; with neither it reads 'Gold coin'.
  const subTitle =
    text(template.subTitle) || text(template.name) || 'Gold coin';

  // Needs a product but no goal, since instalments can start before any gold is saved. The check
  // matches the button's `disabled` and also narrows the type.
  const save = () => {
    if (product) {
      navigation.navigate('CoinSIPAmount', {
        productId: product.productId,
        quantity: product.quantity,
      });
    }
  };
  // The button calling this stays off until both product and goal exist.
  const deliverNow = () => toAddress(navigation, {product, goal});

  // The bottom bar sits outside the ScrollView, so both buttons stay in view however long the coin
  // block grows.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.darkGreen1}
        barStyle="light-content"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <WithdrawHeader onBack={navigation.goBack} />
          <Text accessibilityRole="header" style={styles.headerLine}>
            THIS FESTIVE SEASON
          </Text>
          <View style={styles.rule} />
          <View style={styles.mainRow}>
            <Text style={styles.headline}>{headline}</Text>
          </View>
          <Text style={styles.subText}>{subTitle}</Text>
          <Text style={styles.centreLine}>
            Save a little every day towards a 24K gold coin
          </Text>
        </View>
        <CoinOrder
          order={order}
          placeholder={<ShimmerDeliveryScreen />}
          sellers={sellers.data}
          onSeeMore={productId => navigation.navigate('CoinInfo', {productId})}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          title={
            product
              ? `Save for the ${product.quantity} gm coin`
              : 'Save for a coin'
          }
          disabled={!product}
          contStyle={styles.mainButton}
          onPress={save}
        />
        <Button
          title="Get it delivered now"
          backgroundAbsent
          disabled={!product || !goal}
          textStyle={styles.textButton}
          onPress={deliverNow}
        />
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen and longer content still scroll.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  scroll: {flexGrow: 1},
  banner: {
    backgroundColor: Colors.darkGreen1,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    marginBottom: scaleHeight(40),
    paddingBottom: scaleHeight(30),
  },
  headerLine: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    letterSpacing: 3,
    color: Colors.white,
    textAlign: 'center',
  },
  rule: {
    height: 1.5,
    width: scaleWidth(122),
    backgroundColor: Colors.white,
    alignSelf: 'center',
    marginTop: scaleHeight(4),
  },
  mainRow: {marginVertical: scaleHeight(32), paddingLeft: scaleWidth(24)},
  headline: {
    fontFamily: Fonts.Kalam.bold,
    fontSize: scaleWidth(48),
    color: Colors.white,
  },
  subText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
    width: '80%',
    paddingLeft: scaleWidth(24),
    marginBottom: scaleHeight(40),
  },
  centreLine: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.white,
    textAlign: 'center',
  },
  bottomBar: {
    backgroundColor: Colors.white,
    padding: scaleWidth(16),
    gap: scaleHeight(16),
  },
  mainButton: {backgroundColor: '#205350', borderRadius: 12},
  textButton: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryGreen,
  },
});
