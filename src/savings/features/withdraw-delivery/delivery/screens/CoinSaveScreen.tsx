/*
 * Draws a scrolling offer for one coin above a fixed bar with two ways to go on: a savings plan or
 * delivery now. The wording of the banner comes from the template in the route, while the coin,
 * its price and the goal to take it from come from one order object. That object is shared with
 * the coin picker below the banner, so a choice made there changes both buttons here. The gold
 * rate is fetched apart from the order and in this component drives only the countdown in the
 * banner. Comparison prices from other sellers are passed straight through to the picker.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import CountDownTimer from '../../../../widgets/countdown/CountDownTimer';
import {useGetComparisonQuery} from '../../api';
import {useSellQuote} from '../../kit/useSellQuote';
import SocialProof from '../SocialProof';
import WithdrawHeader from '../../kit/WithdrawHeader';
import CoinOrder, {useCoinOrder} from '../CoinOrder';
import ShimmerDeliveryScreen from '../ShimmerDeliveryScreen';
import {toAddress} from '../toAddress';
import {text} from '../../../../services/parsers/fields';

// The festive coin page of a coin template: pick a coin, then save towards
// it by instalments or have it sent now from the gold already saved.
export default function CoinSaveScreen({
  navigation,
  route,
}: ScreenProps<'CoinSave'>) {
  // A route opened without a template gives an empty record, so the reads below find no field and
  // the fixed wording is used. The values are typed as unknown because they come from outside,
  // which is why each one goes through text() before it is shown.
  const template = (route.params?.goalTemplate ?? {}) as Record<
    string,
    unknown
  >;
  // Call this once and hand the result on: the picker and the two buttons must work from the same
  // order. A second call for the buttons could hold a different choice from the one the user sees
  // marked.
  const order = useCoinOrder('gold');
  // This query stands beside the order and no button waits for it. Until it has data, the picker
  // simply gets undefined for the sellers.
  const sellers = useGetComparisonQuery();
  // The rate the page's prices stand on, and how long its block holds.
  const rate = useSellQuote({assetId: 'gold'});
  // Either can be absent. The product is the chosen coin, the goal is the savings it would be
  // taken from, and a coin can be chosen while no goal is found for it.
  const {product, goal} = order;
  // The fallback is made with || and not ??, so an empty title is replaced as well as a missing
  // one.
  const headline = text(template.mainTitle) || 'Save for a';
  // Three steps: the template's own subtitle, then its name, then a fixed text. A template with
  // only the name "Lakshmi coin" shows that name here, under the default headline "Save for a".
  const subTitle =
    text(template.subTitle) || text(template.name) || 'Gold coin';

  // Starting a plan needs a chosen coin but no goal, since the saving is still to come. The check
  // repeats the button's disabled rule and also narrows the type, so the product's fields can be
  // read.
  const save = () => {
    if (product) {
      navigation.navigate('CoinSIPAmount', {
        productId: product.productId,
        quantity: product.quantity,
      });
    }
  };
  // Delivery takes the coin from gold already saved, so its button also waits for a goal. With a
  // coin chosen and no goal, saving is open and this stays disabled.
  const deliverNow = () => toAddress(navigation, {product, goal});

  // The countdown is keyed by the block id: when its time runs out the rate is fetched again, and
  // a new block mounts a fresh timer with its own expiry instead of going on with the finished
  // one. Without rate data the whole pill is left out. The bottom bar sits outside the scroll
  // view, so both buttons stay in reach.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.darkGreen1}
        barStyle="light-content"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <WithdrawHeader onBack={navigation.goBack} light />
          <Text accessibilityRole="header" style={styles.headerLine}>
            THIS FESTIVE SEASON
          </Text>
          <View style={styles.rule} />
          <View style={styles.mainRow}>
            <Text style={styles.headline}>{headline}</Text>
            <DynamicImage imgKey="CoinSaveBanner" style={styles.bannerImg} />
          </View>
          <Text style={styles.subText}>{subTitle}</Text>
          {rate.data ? (
            <View testID="price-countdown" style={styles.countdownPill}>
              <Text style={styles.countdownText}>Today's price holds for</Text>
              <CountDownTimer
                key={rate.data.blockId}
                expiryDate={rate.data.expiresAtMs}
                timeOverCallback={rate.refetch}
                textStyle={styles.countdownText}
                colonStyle={styles.countdownText}
              />
            </View>
          ) : null}
          <Text style={styles.centreLine}>
            Save a little every day towards a 24K gold coin
          </Text>
        </View>
        <SocialProof caption="1L+ people are saving for a gold coin" />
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
 * The banner picture is positioned absolutely and so adds no height to its row. The row's
 * minHeight of 188 equals the picture's height and keeps a short headline from letting it spill
 * over the lines below; change the two together.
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
  mainRow: {
    marginVertical: scaleHeight(32),
    paddingLeft: scaleWidth(24),
    minHeight: scaleHeight(188),
    justifyContent: 'center',
  },
  // The headline stands over the picture at the right edge.
  headline: {
    fontFamily: Fonts.Kalam.bold,
    fontSize: scaleWidth(48),
    color: Colors.white,
    zIndex: 1,
    maxWidth: '60%',
  },
  bannerImg: {
    position: 'absolute',
    right: 0,
    width: scaleWidth(219),
    height: scaleHeight(188),
  },
  countdownPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: scaleWidth(8),
    backgroundColor: Colors.white,
    borderRadius: 30,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(6),
    marginBottom: scaleHeight(30),
  },
  countdownText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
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
