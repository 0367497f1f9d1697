/*
 * Lists products as pressable cards and takes the user to the chosen one. The look is picked once
 * per render from the UI type, and the same markup then switches styles between wrapped tiles and
 * full-width rows. A press goes first to the product's own web link if that is an https link, and
 * otherwise to an in-app route looked up by product id.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import FastImage from '@d11/react-native-fast-image';
import type {ProductCard} from '../../../../services/constants';
import {getUIType} from '../../../../services/uiType';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {linkOpen} from '../../nudges/nudgeLimits';
import {isHttpsLink} from '../../../../services/security/webOrigins';

// Where each product leads.
const PRODUCT_ROUTES: Record<string, [string, object]> = {
  GOLDPLUS: ['CommonStack', {screen: 'LeasingInfo'}],
  DAILYSAVING: ['CommonStack', {screen: 'CreateDSGoal'}],
  CUSTOMKORVAN: [
    'HomeTab',
    {screen: 'KorvansStack', params: {screen: 'Korvans'}},
  ],
  DELIVERY: ['CommonStack', {screen: 'Delivery'}],
  SILVER: ['CommonStack', {screen: 'SilverInvestment'}],
  REDEMPTION: ['CommonStack', {screen: 'RedemptionProduct'}],
  SAVINGSCHEME: ['CommonStack', {screen: 'SavingSchemeEducation'}],
  SGB: ['CommonStack', {screen: 'SGBEducation'}],
  COIN_SIP_FLOW: ['CommonStack', {screen: 'CoinSelection'}],
};

interface Props {
  /**
   * Ids serve as React keys, test ids and route lookups, so they must be unique within the list.
   */
  products: ProductCard[];
  fromScreen: string;
}

/** The product cards: tiles in the stand-alone look, rows in the embedded look. */
export default function ProductComponent({products}: Props) {
  const navigation = useNavigation();
  // Just the value 'SDKUI_1' gives the embedded rows; with another UI type the tiles are drawn.
  const embedded = getUIType() === 'SDKUI_1';
  const open = (product: ProductCard) => {
    // The web link wins over the route table: a SILVER product with an https link opens that link,
    // and without one it goes to SilverInvestment in CommonStack. The return keeps a single press
    // from doing both.
    if (isHttpsLink(product.webLink)) {
      linkOpen(product.webLink);
      return;
    }
    // An id that has no entry in the table gives undefined, and the press then does nothing. A new
    // product without a web link therefore needs an entry above to be reachable.
    const target = PRODUCT_ROUTES[product.id];
    if (target) {
      // The pair holds the navigator name and its nested params. The cast is there because names
      // from a plain string table don't fit the typed navigate signature.
      (navigation.navigate as any)(target[0], target[1]);
    }
  };
  // A picture whose address is not https is left out, but its box stays. In rows that box is 40
  // wide, so the texts still line up with those of the other rows; in tiles it has no style and
  // takes no height.
  return (
    <View style={embedded ? styles.rows : styles.tiles}>
      {products.map(product => (
        <Pressable
          key={product.id}
          accessibilityRole="button"
          testID={`product-${product.id}`}
          onPress={() => open(product)}
          style={embedded ? styles.row : styles.tile}>
          <View style={embedded ? styles.smallBox : undefined}>
            {isHttpsLink(product.imageUrl) ? (
              <FastImage
                source={{uri: product.imageUrl}}
                style={embedded ? styles.smallPicture : styles.picture}
                resizeMode={FastImage.resizeMode.contain}
              />
            ) : null}
          </View>
          <View style={embedded ? styles.rowTexts : undefined}>
            <Text style={styles.title}>{product.title}</Text>
            <Text style={styles.caption}>{product.subTitle}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fit on a line and the remaining 4% becomes the gap between them through
 * space-between. A third tile would not fit, so it wraps, and a lone last tile stays on the left.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: {
    width: '48%',
    backgroundColor: Colors.mediumOrange,
    borderRadius: 12,
    padding: scaleWidth(12),
    marginBottom: scaleHeight(12),
  },
  picture: {width: 120, height: 120, alignSelf: 'center'},
  rows: {},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
    borderRadius: 8,
    padding: scaleWidth(12),
    marginBottom: scaleHeight(10),
    backgroundColor: Colors.white,
  },
  smallBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F4F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallPicture: {width: 32, height: 32},
  rowTexts: {marginLeft: scaleWidth(12), flex: 1},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  caption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: 'rgba(0,0,0,0.56)',
  },
});
