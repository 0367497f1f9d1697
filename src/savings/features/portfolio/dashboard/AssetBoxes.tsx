/*
 * Shows what a user holds in gold, silver and bonds, in a layout chosen by how many of the three
 * are held. heldAssets turns the portfolio figures into display entries and drops those with no
 * quantity; AssetBoxes then draws nothing, two boxes or a list of rows from what is left. Nothing
 * is stored or fetched here, so the output follows from the figures passed in.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAmountWithComma} from '../../../services/numbers';
import type {PortfolioFigures} from './portfolioFigures';

type Asset = {
  name: string;
  picture: string;
  /**
   * Ready for display with its unit, while invested stays a number because the two layouts word
   * the amount differently.
   */
  quantity: string;
  invested: number;
};

/**
 * Keeps the fixed order gold, silver, SGB. Whether an asset counts as held depends on its quantity
 * and not on the money put in: 900 invested in silver with 0 grams gives no silver entry.
 */
export function heldAssets(figures: PortfolioFigures): Asset[] {
  const assets: Asset[] = [
    {
      name: 'GOLD',
      picture: 'DashboardGoldCoin',
      quantity: `${figures.goldGrams}gm`,
      invested: figures.goldInvested,
    },
    {
      name: 'SILVER',
      picture: 'DashboardSilverCoin',
      quantity: `${figures.silverGrams}gm`,
      invested: figures.silverInvested,
    },
    {
      name: 'SGB',
      picture: 'DashboardSgbCoin',
      quantity: `${figures.sgbUnits}gm`,
      invested: figures.sgbInvested,
    },
  ];
  // Must list the quantities in the same order as assets above, since the filter pairs the two by
  // index. A new asset needs an entry in both. Zero, negative and NaN quantities fail the test and
  // are dropped.
  const held = [figures.goldGrams, figures.silverGrams, figures.sgbUnits];
  return assets.filter((_, index) => held[index] > 0);
}

/** One box per asset held, for a holder of more than one. */
export default function AssetBoxes({
  figures,
  onDetails,
}: {
  figures: PortfolioFigures;
  onDetails: () => void;
}) {
  const assets = heldAssets(figures);
  // With one asset or none there is nothing to set side by side, so the caller gets no markup, not
  // even an empty margin.
  if (assets.length < 2) {
    return null;
  }
  // In this layout the name is spaced out letter by letter, so 'GOLD' is drawn as 'G O L D'. The
  // button's accessibility label keeps the plain name, so it reads 'GOLD details'. Both buttons
  // call the same onDetails, which is not told which asset was pressed.
  if (assets.length === 2) {
    return (
      <View style={styles.pair}>
        {assets.map(asset => (
          <View key={asset.name} style={styles.box}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${asset.name} details`}
              style={styles.info}
              onPress={onDetails}>
              <DynamicSvg name="SnapSaveInfo" props={{width: 14, height: 14}} />
            </Pressable>
            <DynamicImage local imgKey={asset.picture} style={styles.coin} />
            <Text style={styles.name}>{asset.name.split('').join(' ')}</Text>
            <Text style={styles.quantity}>{asset.quantity}</Text>
            <Text
              style={
                styles.returns
              }>{`Invested ₹${formatAmountWithComma(asset.invested)}`}</Text>
          </View>
        ))}
      </View>
    );
  }
  // Reached with three assets. The rows carry no details button, so onDetails goes unused here.
  return (
    <View style={styles.column}>
      {assets.map(asset => (
        <View key={asset.name} style={styles.row}>
          <DynamicImage local imgKey={asset.picture} style={styles.coin} />
          <View style={styles.rowText}>
            <Text style={styles.name}>{asset.name}</Text>
            <Text style={styles.quantity}>{asset.quantity}</Text>
          </View>
          <Text
            style={
              styles.amount
            }>{`₹${formatAmountWithComma(asset.invested)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The info button is positioned absolutely, so it takes no room in the box and the coin starts at
 * the top edge of the padding. The equal flex of the boxes splits the width in half.
 */
const styles = StyleSheet.create({
  pair: {flexDirection: 'row', gap: scaleWidth(10), marginTop: scaleHeight(10)},
  box: {
    flex: 1,
    backgroundColor: Colors.lightGreen,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(12),
  },
  info: {position: 'absolute', top: scaleWidth(8), right: scaleWidth(8)},
  coin: {width: scaleWidth(28), height: scaleWidth(28)},
  name: {
    marginTop: scaleHeight(6),
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.small),
    letterSpacing: 1,
    color: Colors.mediumText,
  },
  quantity: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  returns: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.mediumGreen,
  },
  column: {
    marginTop: scaleHeight(10),
    backgroundColor: Colors.lightGreen,
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(10),
  },
  rowText: {flex: 1, marginLeft: scaleWidth(10)},
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
});
