/*
 * Shows how much gold and silver can be delivered and sends the user to the page of the metal
 * pressed. The two amounts are read from the store by finder functions during render, while the
 * home query keeps that data loaded. The screen holds no state of its own: each row shows its
 * figure and navigates.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicSvg, {type IconKey} from '../../../../widgets/DynamicSvg';
import Nav from '../../../../widgets/Nav';
import {useGetHomeQuery} from '../../../../store/api';
import {
  calculateDeliverableGoldQuantity,
  findTotalSilverQuantity,
} from '../../../../store/finders/goalFinders';
import {NumberTrunc4} from '../../../../services/numbers/numbers';
import AssetOption from '../AssetOption';

/**
 * Each pair is an icon and its line of text. The line also serves as the React key in the list, so
 * two entries must not share the same text. The IconKey type lets the compiler reject an icon name
 * that does not exist.
 */
const INFO: [IconKey, string][] = [
  ['GoldBars2', '24K gold and 999 silver coins'],
  ['Truck', 'Insured delivery to your door'],
];

// Gold or silver coins: each metal leads to its own delivery page.
export default function DeliveryAssetScreen({
  navigation,
}: ScreenProps<'DeliveryAsset'>) {
  // Keeps the holdings the figures read fresh while the page shows.
  useGetHomeQuery();
  // The finder is called plainly, without the query's result, so the figure is worked out again on
  // each render and nothing here is memoised. The query call above must stay although its result
  // is unused: its updates are what render this screen again once the holdings arrive.
  const gold = NumberTrunc4(calculateDeliverableGoldQuantity().deliverableQty);
  // Silver shows the total held, whereas gold shows the deliverable part from its own calculation.
  // The two figures therefore do not follow the same rule and should not be swapped for one shared
  // helper.
  const silver = NumberTrunc4(findTotalSilverQuantity());
  // The rows stay pressable whatever the figures are: with 0 gm the user still reaches the metal's
  // page. Gold is opened without params, while silver is told explicitly that it was not entered
  // from the withdraw flow.
  return (
    <View style={styles.container}>
      <LinearGradient
        colors={[Colors.primaryGreen, Colors.darkGreen1]}
        style={styles.topContainer}>
        <View style={styles.navRow}>
          {/* The back row alone would take the whole width of the band. */}
          <View style={styles.navBack}>
            <Nav isArrowWhite back={() => navigation.goBack()} />
          </View>
          <View style={styles.navTextContainerStyle}>
            <Text accessibilityRole="header" style={styles.navTextStyle}>
              Coin delivery
            </Text>
          </View>
        </View>
        <View style={styles.textContainer}>
          <Text style={styles.deliverCoinText}>
            {'Get your savings\ndelivered as coins'}
          </Text>
          {INFO.map(([icon, line]) => (
            <View key={line} style={styles.infoContainer}>
              <View style={styles.svg}>
                <DynamicSvg
                  name={icon}
                  props={{width: 14, height: 14, color: Colors.white}}
                />
              </View>
              <Text style={styles.infoText}>{line}</Text>
            </View>
          ))}
        </View>
        <View testID="shine-ellipse" style={styles.shineEllipse} />
        <DynamicImage imgKey="DeliveryGoldCoin" local style={styles.goldCoin} />
        <DynamicImage
          imgKey="SilverSilverCoinAugmont"
          local
          style={styles.silverCoin}
        />
      </LinearGradient>
      <View style={styles.bottomContainer}>
        <Text style={styles.assetOptionText}>Choose what to deliver</Text>
        <AssetOption
          leftText="Gold coins"
          rightText={`${gold} gm`}
          image="DeliveryGoldCoin"
          handlePress={() => navigation.navigate('Delivery')}
        />
        <AssetOption
          leftText="Silver coins"
          rightText={`${silver} gm`}
          image="SilverSilverCoinAugmont"
          handlePress={() =>
            navigation.navigate('SilverDelivery', {withdrawFlow: false})
          }
        />
      </View>
    </View>
  );
}

/**
 * The band has a fixed height and hides its overflow, which the decoration depends on: the glow
 * and both coins are placed partly outside it and are cut at its edge. The glow is a circle
 * because its radius of 210 is half its side of 420. At a scale of 1 the gold coin covers 75
 * beyond the right edge to 119 inside it, and the silver coin 45 to 177, so they overlap between
 * 45 and 119. The silver coin is drawn later and lies in front there.
 */
const styles = StyleSheet.create({
  container: {flex: 1, width: '100%'},
  topContainer: {
    height: scaleHeight(260),
    overflow: 'hidden',
    paddingHorizontal: scaleWidth(16),
  },
  navRow: {flexDirection: 'row', alignItems: 'center'},
  navBack: {width: scaleWidth(36)},
  navTextContainerStyle: {flex: 1, marginLeft: scaleWidth(16)},
  navTextStyle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.white,
  },
  textContainer: {marginTop: scaleHeight(30)},
  deliverCoinText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(36),
    color: Colors.white,
    marginBottom: scaleHeight(16),
  },
  infoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaleHeight(8),
  },
  infoText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: 'rgba(255, 255, 255, 0.72)',
  },
  svg: {marginBottom: 2, marginRight: scaleWidth(12)},
  // A soft glow behind the coins.
  shineEllipse: {
    position: 'absolute',
    top: '-50%',
    right: '-85%',
    width: scaleWidth(420),
    height: scaleWidth(420),
    borderRadius: scaleWidth(210),
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  goldCoin: {
    position: 'absolute',
    width: scaleWidth(194),
    height: scaleWidth(194),
    bottom: -20,
    right: -75,
  },
  silverCoin: {
    position: 'absolute',
    width: scaleWidth(132),
    height: scaleWidth(132),
    bottom: -20,
    right: 45,
  },
  bottomContainer: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: scaleWidth(16),
  },
  assetOptionText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.black,
    marginBottom: scaleHeight(12),
  },
});
