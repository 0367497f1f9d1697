/*
 * Lets the user decide what happens to a coin goal that has reached its target: keep the coin in
 * the locker or have it delivered. The goal comes from the home data by the id in the route, and
 * the delivery fee from the product list, matched on the goal's grams. The choice lives only in
 * this screen's state until "Proceed" turns it into a navigation; no request to store it is sent
 * from here. A goal that is unknown or not yet complete gets just a heading, with no cards and no
 * button.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {useHomeGoal} from '../../kit/useHomeGoal';
import {formatAmountWithComma} from '../../../../services/numbers/formatting';
import {useGetDeliveryProductsQuery} from '../../api';
import WithdrawHeader from '../../kit/WithdrawHeader';
import LoadState from '../../kit/LoadState';
import {coinTarget, heldGrams, isCoinGoalComplete} from '../../kit/goals';
import SelectionCard, {type SelectionCardData} from '../SelectionCard';

/**
 * The same words serve as the cards' `type`, and 'LOCKER' is also passed on as a route param, so a
 * rename has to cover all of these.
 */
type Choice = 'LOCKER' | 'DELIVERY';

/**
 * Kept outside the component because nothing in it depends on the goal. The locker card draws its
 * own insurance strip, so a footer text added here would not be shown.
 */
const LOCKER: SelectionCardData = {
  primaryText: 'Keep in locker',
  secondaryText: 'Your coin stays as gold in your korvan',
  info: [
    {svgname: 'ShieldTick', text: 'Stored in an insured vault'},
    {svgname: 'Rupee', text: 'Sell anytime at the live rate'},
  ],
  type: 'LOCKER',
};

// A coin goal that reached its coin: keep it in the locker or have it sent.
export default function CoinGoalCompletedScreen({
  navigation,
  route,
}: ScreenProps<'CoinGoalCompleted'>) {
  // The param is checked at run time, since the types alone do not guarantee it; anything but a
  // string becomes an empty id.
  const goalId =
    typeof route.params?.goalId === 'string' ? route.params.goalId : '';
  const {home, goal} = useHomeGoal(goalId);
  const products = useGetDeliveryProductsQuery();
  // Delivery is preselected, so pressing "Proceed" straight away takes the delivery route.
  const [choice, setChoice] = useState<Choice>('DELIVERY');
  // Computed on each render, also before the home data has arrived, so `coinTarget` is called
  // without a loaded goal too.
  const target = coinTarget(goal);
  // Compared as decimals, so a product of "2.0" grams matches a target of 2, which a text
  // comparison would miss. The result is undefined while the products load or when none has this
  // weight; the page still works then, but without the fee strip and the address shortcut.
  const product = products.data?.products.find(item =>
    target.equals(item.quantity),
  );
  const complete = isCoinGoalComplete(goal);
  // Built on each render because its text depends on the target and on the product. An empty
  // footer text makes the card leave out the strip.
  const delivery: SelectionCardData = {
    primaryText: 'Get it delivered',
    secondaryText: `${target.toString()} gm gold coin to your door`,
    info: [
      {svgname: 'Truck', text: 'Insured delivery'},
      {svgname: 'ShieldTick', text: 'BIS hallmarked 24K gold'},
    ],
    type: 'DELIVERY',
    footerText: product
      ? `Delivery charge ₹${formatAmountWithComma(product.deliveryFee)}`
      : '',
  };

  // The locker branch goes straight to the success page, while delivery continues to a selection
  // page that is given only the goal id. The address shortcut further down skips that page, so it
  // has to pass the product and its quantity itself.
  const proceed = () => {
    if (choice === 'LOCKER') {
      navigation.navigate('CoinSavingsSuccess', {goalId, choice: 'LOCKER'});
    } else {
      navigation.navigate('CoinDeliverySelection', {goalId});
    }
  };

  // Only the home query decides between the loading or error view and the content; the products
  // query does not hold the page back. The heading has three cases: no goal, a complete goal, and
  // one still short, where a target of 2 with 1.25 held reads "0.75 gm to go for your 2 gm coin".
  // Cards and bottom panel share the test `goal && complete`, so they appear together.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <View style={styles.navContainer}>
        <WithdrawHeader title="Your coin is ready" onBack={navigation.goBack} />
      </View>
      {home.isLoading || home.isError ? (
        <LoadState
          loading={home.isLoading}
          error={home.error}
          onRetry={home.refetch}
        />
      ) : (
        <ScrollView
          style={styles.scollContainer}
          contentContainerStyle={styles.contentContainer}>
          <View style={styles.mainContainer}>
            <Text style={styles.heading}>
              {!goal
                ? 'This korvan could not be found'
                : complete
                  ? 'How would you like to receive your coin?'
                  : `${target.minus(heldGrams(goal)).toString()} gm to go for your ${target.toString()} gm coin`}
            </Text>
            {goal && complete ? (
              <>
                <SelectionCard
                  data={LOCKER}
                  selected={choice === 'LOCKER'}
                  handlePress={() => setChoice('LOCKER')}
                />
                <SelectionCard
                  data={delivery}
                  selected={choice === 'DELIVERY'}
                  handlePress={() => setChoice('DELIVERY')}
                />
              </>
            ) : null}
          </View>
          {goal && complete ? (
            <View style={styles.bottomContainer}>
              {choice === 'DELIVERY' && product ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.editAddressBtn}
                  onPress={() =>
                    navigation.navigate('CoinAddress', {
                      goalId,
                      productId: product.productId,
                      quantity: product.quantity,
                    })
                  }>
                  <DynamicSvg name="Location" props={{width: 16, height: 16}} />
                  <Text style={styles.editText}>
                    Choose the delivery address
                  </Text>
                </Pressable>
              ) : null}
              <View style={styles.btnContainer}>
                <View style={styles.btnStyles}>
                  <Button title="Proceed" onPress={proceed} />
                </View>
              </View>
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flexGrow` on both the scroll content and the white panel lets the panel fill a tall screen, and
 * the automatic top margin of `btnContainer` then pushes the button to its lower edge. With longer
 * content the page simply scrolls.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  scollContainer: {flex: 1, width: '100%'},
  contentContainer: {flexGrow: 1, justifyContent: 'center'},
  bottomContainer: {
    flexGrow: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.white,
    paddingTop: scaleHeight(16),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(28),
  },
  btnStyles: {marginTop: scaleHeight(16)},
  mainContainer: {
    alignItems: 'center',
    overflow: 'hidden',
    marginHorizontal: scaleWidth(16),
  },
  navContainer: {zIndex: 2},
  btnContainer: {
    marginTop: 'auto',
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(16),
  },
  editAddressBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    paddingHorizontal: scaleWidth(16),
  },
  editText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});
