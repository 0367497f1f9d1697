/*
 * Offers the gold coins as a row of chips, shows today's price of the selected one and hands that
 * coin to the parent when the user decides to save for it. Everything shown comes from
 * useCoinOrder, and the card has no state of its own. A chip press goes to the hook through
 * setChosen, and the card follows whichever product the hook returns. Highlight, price and button
 * title therefore all describe the same coin.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {useCoinOrder} from './CoinOrder';
import {coinPrice} from './pricing';

/**
 * Gets just the id and the grams of the coin, with the grams still as text, not the whole product.
 * What happens next is up to the parent.
 */
type Props = {onSave: (coin: {productId: string; quantity: string}) => void};

/** After an order: pick the next gold coin and start saving towards it. */
export default function NextCoinCard({onSave}: Props) {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const order = useCoinOrder('gold');
  const {product} = order;
  // Loading, failure and an absent product all look the same to the user: the card takes no space
  // and shows no message. The `product` check also lets the code below read its fields without
  // further tests.
  if (order.loading || order.failed || !product) {
    return null;
  }
  // Worked out during render, so a new rate or another chip changes the amount without any effect.
  // It must come after the check above because it needs a product.
  const price = coinPrice(order.buyRate, product);
  return (
    <View testID="next-coin-card" style={styles.nudgeContainer}>
      <Text style={styles.headerText}>Your next coin is a plan away</Text>
      <View style={styles.midContainer}>
        <DynamicImage
          imgKey="DeliveryDeliveryMain"
          local
          resizeMode="contain"
          style={styles.coinImg}
        />
        <Text style={styles.goldText}>
          Save a little every day and we deliver the coin when it is full
        </Text>
      </View>
      <View style={styles.chipsContainer}>
        {order.list.map(item => {
          // Compared with the hook's product and not with the last chip pressed, so the highlight
          // can't drift from the price and the button below.
          const active = item.productId === product.productId;
          return (
            <Pressable
              key={item.productId}
              accessibilityRole="radio"
              accessibilityState={{selected: active}}
              style={active ? styles.chipsActive : styles.chipsInactive}
              onPress={() => order.setChosen(item.productId)}>
              <Text style={styles.chipsText}>{`${item.quantity} gm`}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.amountContainer}>
        <Text style={styles.normalText}>Coin price today </Text>
        <Text style={styles.boldText}>
          {`₹${formatAmountWithComma(price.now)}`}
        </Text>
      </View>
      <Button
        title={`Save for the ${product.quantity} gm coin`}
        contStyle={styles.btnContainer}
        textStyle={styles.btnText}
        onPress={() =>
          onSave({productId: product.productId, quantity: product.quantity})
        }
      />
    </View>
  );
}

/**
 * Shared by both chip states. Border width and padding are the same in each, so selecting a chip
 * changes its colours without shifting its neighbours.
 */
const chip = {
  borderWidth: 1.7,
  borderRadius: 120,
  paddingVertical: scaleHeight(6),
  paddingHorizontal: scaleWidth(16),
};

/**
 * `elevation` gives the card its shadow on Android only. The chip styles spread `chip` first, so a
 * property listed after it wins.
 */
const styles = StyleSheet.create({
  nudgeContainer: {
    backgroundColor: Colors.white,
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 20,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
  },
  headerText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    opacity: 0.8,
    textAlign: 'center',
  },
  midContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
  },
  coinImg: {width: scaleWidth(99), height: scaleHeight(92)},
  goldText: {
    flex: 1,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  chipsContainer: {flexDirection: 'row', justifyContent: 'space-between'},
  chipsActive: {
    ...chip,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  chipsInactive: {
    ...chip,
    borderColor: Colors.lightText,
    backgroundColor: Colors.white,
  },
  chipsText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  amountContainer: {flexDirection: 'row', justifyContent: 'center'},
  normalText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  boldText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  btnContainer: {marginTop: scaleHeight(4)},
  btnText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.white,
  },
});
