/*
 * Shows what a sum of money buys in gold at the live rate, split into quantity, gold value and
 * GST, and passes the total on to the Pay page. The route brings either an amount or a quantity;
 * both are reduced to one rupee total, from which purchaseFigures derives the quantity, value, tax
 * and total rows together. Nothing is kept in local state, so the figures follow the store's rate
 * while the page is open. Going on needs a known rate and a total of at least ₹10.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Nav from '../../../widgets/Nav';
import Button from '../../../widgets/Button';
import Trusted from '../../../widgets/Trusted';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {
  NumberTrunc2,
  createGoldRateString,
  formatAssetAmount,
  formatAssetQuantity,
} from '../../../services/numbers';
import RatesGate, {rateFailure} from '../components/RatesGate';
import {useGetLiveRateQuery} from '../api';
import {amountForQuantity, purchaseFigures} from '../logic/amounts';
import {goalDisplayName} from '../logic/goals';

function Row({
  label,
  value,
  bold,
}: {
  label: string;
  value: string;
  /**
   * Switches to the quantity style, which is larger (18 against 14) as well as heavier.
   */
  bold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={bold ? styles.quantity : styles.price}>{value}</Text>
    </View>
  );
}

/** What an amount, or a quantity, buys before the user goes on to pay. */
export default function AmountSummaryScreen({
  navigation,
  route,
}: ScreenProps<'AmountSummary'>) {
  // The '0' default is what lets the quantity take over below when the route names no amount.
  const {amount = '0', goalId = '', qty, couponId} = route.params ?? {};
  const rates = useGetLiveRateQuery({assetId: 'gold'});
  // Read from the store, not from the query result; the query is used here for its loading,
  // failure and retry.
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy ?? '0';
  const known = NumberTrunc2(rate) > 0;
  // The amount wins when both are given: '500' with a quantity of 2 gives a total of 500. A fixed
  // amount keeps its total as the rate moves and the grams change, while a total taken from a
  // quantity is worked out again with each new rate.
  const total =
    NumberTrunc2(amount) > 0
      ? NumberTrunc2(amount)
      : amountForQuantity(qty, rate);
  // The minimum check, the total row and the amount sent to Pay all use figures.total, not the
  // total passed in, so they cannot drift apart.
  const figures = purchaseFigures(total, rate);
  const goalName = goalDisplayName(goalId);
  // Exactly 10 passes; 9.99 shows the message and disables the button. The ₹10 in that message is
  // fixed text and has to be changed together with this number.
  const payable = figures.total >= 10;

  // Once a rate is known the gate is told of neither loading nor error, so a refresh or a failed
  // read does not take the rows away. The button lies outside the gate and repeats the check,
  // because without a rate there is no price to pay by. The 3% in the GST label is fixed text,
  // while the sum beside it comes from purchaseFigures, so a change of tax rate touches both
  // places. The total row is written out instead of using Row because its label has a style of its
  // own.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <View style={styles.nav}>
            <Nav back={() => navigation.goBack()} />
          </View>
          <Text accessibilityRole="header" style={styles.heading}>
            Summary
          </Text>
          <RatesGate
            loading={rates.isLoading && !known}
            error={known ? null : rateFailure(rates)}
            onRetry={() => rates.refetch()}>
            <View style={styles.rows}>
              <Row
                label="Gold quantity"
                value={`${formatAssetQuantity(figures.quantity)} gm`}
                bold
              />
              <Row label="Live buy price" value={createGoldRateString(rate)} />
              <Row
                label="Gold value"
                value={`₹${formatAssetAmount(figures.base)}`}
              />
              <Row
                label="GST (3%)"
                value={`₹${formatAssetAmount(figures.gst)}`}
              />
              {goalName ? <Row label="Saving in" value={goalName} /> : null}
              <View style={styles.divider} />
              <View style={styles.row}>
                <Text style={styles.totalLabel}>Total amount</Text>
                <Text
                  style={
                    styles.quantity
                  }>{`₹${formatAssetAmount(figures.total)}`}</Text>
              </View>
              {payable ? null : (
                <Text style={styles.error}>
                  The amount is below the minimum of ₹10
                </Text>
              )}
              <View style={styles.note}>
                <DynamicSvg name="Shield" props={{width: 20, height: 20}} />
                <Text style={styles.noteText}>
                  24K 99.9% pure gold, kept safe in insured vaults in your name.
                </Text>
              </View>
            </View>
          </RatesGate>
        </View>
        <View style={styles.bottom}>
          <View style={styles.trust}>
            <Trusted type="Payment" />
          </View>
          <Button
            title="Proceed to pay"
            disabled={!known || !payable}
            onPress={() =>
              navigation.navigate('Pay', {
                goalId,
                flow: 'BUY',
                amount: String(figures.total),
                ...(couponId ? {couponId} : {}),
              })
            }
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The gap on rows does the spacing between the lines, so a row that is left out, such as the goal
 * name, leaves no hole. The flex on noteText makes the long sentence wrap beside the icon instead
 * of running past the edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  nav: {paddingHorizontal: scaleWidth(16), paddingVertical: scaleHeight(12)},
  heading: {
    marginLeft: scaleWidth(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  rows: {
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(24),
    gap: scaleHeight(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.transparentGrey,
  },
  price: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  quantity: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  divider: {height: 1, backgroundColor: Colors.grey92},
  totalLabel: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  error: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    backgroundColor: Colors.veryLightGreen,
    borderRadius: 10,
    padding: scaleWidth(12),
  },
  noteText: {
    flex: 1,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: '#000000',
  },
  bottom: {paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(24)},
  trust: {alignItems: 'center', marginBottom: scaleHeight(12)},
});
