/*
 * Lets the saver pick a coin weight and carries the matching product on to the amount step. The
 * products query supplies the chips, a tap stores a product id, and the selected product is worked
 * out afresh from the list on each render. Continue passes that product's id and weight to
 * CoinSIPAmount, along with the goal id if the route brought one.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {ScreenProps} from '../../../../routes/screenProps';
import Button from '../../../../widgets/Button';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {Colors, scaleHeight, scaleWidth} from '../../../../theme';
import {useGetDeliveryProductsQuery} from '../../api';
import WithdrawHeader from '../../kit/WithdrawHeader';
import LoadState from '../../kit/LoadState';
import CoinHero from '../CoinHero';
import QuantityOptionsList from '../QuantityOptionsList';
import {planStyles as styles} from '../planStyles';

// The coin plan starts with the coin: its weight picks the product saved for.
export default function CoinSelectionScreen({
  navigation,
  route,
}: ScreenProps<'CoinSelection'>) {
  // Undefined rather than '' when absent, and next then leaves the key out of the params.
  const goalId =
    typeof route.params?.goalId === 'string' ? route.params.goalId : undefined;
  // Changes the heading only; the choice of coin works the same either way.
  const repeatGoal = route.params?.repeatGoal === true;
  const products = useGetDeliveryProductsQuery();
  const list = products.data?.products ?? [];
  // Holds a product id, not a weight, and stays null until a chip is tapped.
  const [chosen, setChosen] = useState<string | null>(null);
  // Falls back to the first product when nothing is tapped or the tapped one has left the list.
  // With A and B on offer and B tapped, a reload that returns only A selects A. An empty list
  // gives undefined, which disables Continue.
  const product = list.find(item => item.productId === chosen) ?? list[0];

  const next = () => {
    if (product) {
      navigation.navigate('CoinSIPAmount', {
        productId: product.productId,
        quantity: product.quantity,
        ...(goalId ? {goalId} : {}),
      });
    }
  };

  // Loading and failure are tested before the empty list, because the list is also empty while the
  // query runs and "No coins" would flash up too early.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.tertiaryColor}
        barStyle="dark-content"
      />
      <View style={styles.navContainer}>
        <WithdrawHeader title="Gold coin plan" onBack={navigation.goBack} />
      </View>
      <ScrollView
        style={styles.scollContainer}
        contentContainerStyle={styles.contentContainer}>
        <CoinHero selection />
        <View style={local.gradientContainer}>
          <LinearGradient
            colors={Colors.yellowGradient as string[]}
            style={local.gradient}
          />
        </View>
        <View style={styles.bottomContainer}>
          <Text style={styles.heading}>
            {repeatGoal
              ? 'Save for one more gold coin'
              : 'Choose the weight of your gold coin'}
          </Text>
          {products.isLoading || products.isError ? (
            <LoadState
              loading={products.isLoading}
              error={products.error}
              onRetry={products.refetch}
            />
          ) : list.length === 0 ? (
            <Text style={styles.note}>No coins are on offer right now</Text>
          ) : (
            <QuantityOptionsList
              list={list.map(item => ({
                text: item.quantity,
                value: item.productId,
              }))}
              selected={product?.productId ?? null}
              setSelected={setChosen}
            />
          )}
          {/* Keeps room under the chips for the bar fixed below. */}
          <View style={[styles.btnStyles, local.buttonContainer]} />
        </View>
      </ScrollView>
      <View style={local.buttonContainer2}>
        <Button title="Continue" disabled={!product} onPress={next} />
      </View>
    </View>
  );
}

/**
 * Shared by the fixed bar and its invisible spacer, so their side and bottom padding stay alike.
 */
const bar = {
  backgroundColor: Colors.white,
  paddingHorizontal: scaleWidth(16),
  paddingBottom: scaleHeight(24),
};

/**
 * The strip is 30 high and pulled up by 24.5, so 5.5 of it reaches past the hero's edge; change
 * the two numbers together. The fixed bar is absolute and takes no room in the layout, hence the
 * transparent spacer of scaled height 72 that lets the last chips scroll clear of it. A taller bar
 * needs a taller spacer.
 */
const local = StyleSheet.create({
  // Only the strip's lower edge shows under the hero.
  gradientContainer: {width: '100%', zIndex: -1, marginTop: -24.5},
  gradient: {
    height: 30,
    width: '100%',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  buttonContainer: {
    ...bar,
    opacity: 0,
    paddingTop: 25,
    height: scaleHeight(72),
  },
  buttonContainer2: {
    ...bar,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
  },
});
