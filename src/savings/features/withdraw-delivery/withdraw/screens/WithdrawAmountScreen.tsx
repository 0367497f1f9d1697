/*
 * Shows what a withdrawal would pay at the live sell rate, before the user picks where the money
 * goes. The goal and the quote load side by side, and a loading or error view takes the place of
 * the summary until both are there. Grams, rate and holding go through one calculation that yields
 * the amount, an error text and the problem that blocks Proceed. When the countdown ends the quote
 * is fetched again and the figures follow the new rate without asking. Proceed hands over the
 * goal, metal and grams but no rate or block, so the next screen gets its own quote.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import ErrorText from '../../../../widgets/ErrorText';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import Trusted from '../../../../widgets/Trusted';
import {createTimerString} from '../../../../services/dates';
import {formatAssetAmount} from '../../../../services/numbers';
import {useHomeGoal} from '../../kit/useHomeGoal';
import {useSellQuote} from '../../kit/useSellQuote';
import WithdrawHeader from '../../kit/WithdrawHeader';
import LoadState from '../../kit/LoadState';
import {availableGrams} from '../../kit/goals';
import {gramsText} from '../money';
import {figuresOf} from '../saleEntry';
import {metalOf} from '../../kit/texts';
import type {SellQuote} from '../replies';
import {useRateCountdown} from '../useRateCountdown';

/**
 * A component of its own because the countdown hook needs a real quote, and hooks cannot be called
 * conditionally in the screen, where the quote may not have loaded. It also keeps the countdown's
 * redraws to this one line of text.
 */
function RefreshNote({
  quote,
  onExpire,
}: {
  quote: SellQuote;
  onExpire: () => void;
}) {
  // The hook gets the whole quote along with the callback, so a refetched quote passed down as a
  // prop gives it a new countdown to work from.
  const seconds = useRateCountdown(quote, onExpire);
  return (
    <Text
      style={
        styles.refreshText
      }>{`Price refreshes in ${createTimerString(seconds)}`}</Text>
  );
}

// What a withdrawal of the given grams comes to at the live sell rate.
export default function WithdrawAmountScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawAmount'>) {
  // A missing id becomes an empty string, so the lookup below and the navigation calls always have
  // a string to pass.
  const goalId = route.params?.goalId ?? '';
  const metal = metalOf(route.params?.assetId);
  // The payout screen puts its quantity through the same function, which keeps the grams shown
  // here and the grams sold there in one format.
  const quantity = gramsText(route.params?.quantity);
  const {home, goal} = useHomeGoal(goalId);
  const quote = useSellQuote({assetId: metal});
  // Used twice: shown as the user's holding, and passed to the calculation as the amount the sale
  // is measured against.
  const available = availableGrams(goal);
  // The '0' merely gives the calculation a value before the quote arrives. It is not displayed, as
  // the summary is drawn only once quote.data exists.
  const rate = quote.data?.sellRate ?? '0';
  // 'GRAMS' says that the quantity is a weight and not a sum in rupees. The result is worked out
  // anew on every render, so a refetched rate changes the amount, the error text and the state of
  // Proceed together.
  const figures = figuresOf('GRAMS', quantity, rate, available);
  // A failure to load the goal comes first, and the retry below follows the same order. If both
  // requests failed, the first retry reloads the goal; the quote's error then remains on screen
  // and the next retry reloads the quote.
  const failed = home.error ?? quote.error;
  // Either request still loading for the first time is enough to hold back the summary, since it
  // needs the holding as well as the rate.
  const loading = home.isLoading || quote.isLoading;

  // An error replaces the summary even when an earlier quote is still held, so an old price is not
  // left on screen after a failed refetch. The check on quote.data also lets TypeScript treat it
  // as present when it is passed to RefreshNote. Proceed is disabled during a refetch as well as
  // for a problem with the figures, so the user does not move on from an amount about to change.
  // Edit sends the goal and metal but leaves out the grams.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.white}
        barStyle="dark-content"
      />
      <View style={styles.navContainer}>
        <WithdrawHeader
          title="Withdrawal summary"
          onBack={() => navigation.goBack()}
        />
      </View>
      {loading || failed || !quote.data ? (
        <LoadState
          loading={loading}
          error={failed}
          onRetry={() => (home.error ? home.refetch() : quote.refetch())}
        />
      ) : (
        <ScrollView
          style={styles.scollContainer}
          contentContainerStyle={styles.contentContainer}>
          <View>
            <View style={styles.headingContainer}>
              <Text style={styles.topHeadingText}>You are withdrawing</Text>
              <Text
                style={
                  styles.bottomHeadingText
                }>{`${quantity} gm ${metal}`}</Text>
            </View>
            <View style={styles.infoContainer}>
              <View style={styles.infoCard}>
                <Text
                  style={styles.infoCardTopText}>{`${metal} in korvan`}</Text>
                <View style={styles.infoCardBottom}>
                  <Text style={styles.infoBoldText}>{available}</Text>
                  <Text style={styles.infoSmallText}> gm</Text>
                </View>
              </View>
              <View style={styles.divider} />
              <View style={styles.infoCard}>
                <Text style={styles.infoCardTopText}>Selling price</Text>
                <View style={styles.infoCardBottom}>
                  <Text
                    style={
                      styles.infoBoldText
                    }>{`₹${formatAssetAmount(rate)}`}</Text>
                  <Text style={styles.infoSmallText}>/gm</Text>
                </View>
              </View>
            </View>
            <View style={styles.sellContainer}>
              <Text style={styles.sellGoldText}>{`Selling ${metal}`}</Text>
              <View style={styles.sellContainerBottomContainer}>
                <Text style={styles.sellContainerBottomContainerText}>
                  Quantity
                </Text>
                <Text
                  style={
                    styles.sellContainerBottomContainerTextBold
                  }>{`${quantity} gm`}</Text>
              </View>
              <View style={styles.sellContainerBottomContainer}>
                <Text style={styles.sellContainerBottomContainerText}>
                  Rate
                </Text>
                <Text style={styles.sellContainerBottomContainerTextBold}>
                  {`₹${formatAssetAmount(rate)}/gm`}
                </Text>
              </View>
              <RefreshNote
                quote={quote.data}
                onExpire={() => quote.refetch()}
              />
            </View>
            <View style={styles.amountContainer}>
              <View style={styles.leftAmountContainer}>
                <Text style={styles.leftAmountContainerTop}>You will get</Text>
                <Text
                  style={
                    styles.amountValue
                  }>{`₹${formatAssetAmount(figures.amount)}`}</Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.rightAmountContainer}
                onPress={() =>
                  navigation.navigate('WithdrawMain', {goalId, assetId: metal})
                }>
                <Text style={styles.rightAmountContainerText}>Edit</Text>
              </TouchableOpacity>
            </View>
            <ErrorText text={figures.error} style={styles.error} />
          </View>
          <View style={styles.bottomContainer}>
            <View style={styles.trustContainer}>
              <Trusted type="Money" />
            </View>
            <Button
              title="Proceed"
              disabled={figures.problem !== null || quote.isFetching}
              onPress={() =>
                navigation.navigate('VpaSelection', {
                  goalId,
                  assetId: metal,
                  quantity,
                })
              }
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Shared look of the secondary texts. It is spread last into each style, so its color and opacity
 * would win over values set earlier in the same style.
 */
const faded = {opacity: 0.6, color: Colors.primaryText};

/**
 * The scroll content may grow to the full height and spreads its two blocks apart, which puts
 * Proceed at the bottom of a tall screen while a short one simply scrolls. In the info cards, the
 * unit text is aligned to the bottom and lifted by a small margin, so that it sits near the
 * baseline of the larger figure beside it.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: 'white'},
  keyboardAvoidingContainer: {flex: 1},
  scollContainer: {flex: 1},
  contentContainer: {
    flexGrow: 1,
    justifyContent: 'space-between',
    backgroundColor: 'white',
    padding: scaleWidth(16),
  },
  navContainer: {},
  headingContainer: {marginVertical: scaleHeight(16)},
  topHeadingText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(28),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  bottomHeadingText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    textAlign: 'center',
    color: '#EF8539',
  },
  infoContainer: {flexDirection: 'row'},
  infoCard: {
    flex: 1,
    backgroundColor: Colors.offWhite,
    borderRadius: 4,
    padding: scaleWidth(12),
  },
  divider: {width: scaleWidth(12)},
  infoCardTopText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    ...faded,
  },
  infoBoldText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    opacity: 0.8,
  },
  infoSmallText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    opacity: 0.8,
    marginBottom: 4,
    color: Colors.primaryText,
  },
  infoCardBottom: {flexDirection: 'row', alignItems: 'flex-end'},
  sellContainer: {marginTop: scaleHeight(24), gap: scaleHeight(8)},
  sellGoldText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    ...faded,
  },
  sellContainerBottomContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  sellContainerBottomContainerText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    ...faded,
  },
  sellContainerBottomContainerTextBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    maxWidth: 150,
    ...faded,
  },
  sellContainerBottomContainerTextBoldAlt: {},
  refreshText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    ...faded,
  },
  amountContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: scaleHeight(24),
  },
  leftAmountContainer: {},
  leftAmountContainerTop: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    ...faded,
  },
  amountValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(34),
    color: Colors.primaryText,
  },
  rightAmountContainer: {paddingBottom: scaleHeight(8)},
  rightAmountContainerText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: '#205350',
  },
  error: {fontSize: scaleWidth(14)},
  bottomContainer: {gap: scaleHeight(16), marginTop: scaleHeight(24)},
  trustContainer: {alignItems: 'center'},
});
