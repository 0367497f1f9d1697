/*
 * Shows the price breakdown of one coin and decides how its gold can be supplied. Products and the
 * gold rate must load before there is a body to show; goals and leases load beside them and only
 * decide what the button does. If one goal covers the coin, the button goes to the address step.
 * Otherwise a plan may draw the rest from leased gold: the button opens a popup, confirming it
 * runs the draws, and the unlease hook's amount, error and stopped flag feed back into the next
 * render. Once that hook has stopped, no new plan is made.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {useGetHomeQuery, useLeaseListQuery} from '../../../../store/api';
import {UnleaseInfo, UNLEASE_PROGRESS} from '../../../leasing';
import {formatAmountWithComma} from '../../../../services/numbers/formatting';
import {NumberTrunc2, toDecimal} from '../../../../services/numbers/numbers';
import {useGetDeliveryProductsQuery} from '../../api';
import {useSellQuote} from '../../kit/useSellQuote';
import WithdrawHeader from '../../kit/WithdrawHeader';
import LoadState from '../../kit/LoadState';
import OfferPopup from '../OfferPopup';
import ShimmerCoinInfo from '../ShimmerCoinInfo';
import {goldAmount} from '../pricing';
import {ownDeliveryPrice} from '../comparison';
import {pickDeliveryGoal} from '../deliveryGoal';
import GoldDeliveryQuantityBreakdownPopup from '../GoldDeliveryQuantityBreakdownPopup';
import {planCoinUnlease} from '../unleasePlan';
import {useCoinUnlease} from '../useCoinUnlease';
import {toAddress} from '../toAddress';

/**
 * toFixed without an argument writes all the digits in plain notation, where toString could switch
 * to an exponent. Nothing is rounded here, so 7350.25 becomes ₹7,350.25 and any cutting must
 * happen before the call.
 */
const rupees = (value: Decimal.Value) =>
  `₹${formatAmountWithComma(new Decimal(value).toFixed())}`;

// One coin's delivery summary: what it holds, what it costs, what is waived.
export default function CoinInfoScreen({
  navigation,
  route,
}: ScreenProps<'CoinInfo'>) {
  // An empty string means that no product was named. A missing or non-string param ends up there
  // too, and so gets the first coin.
  const productId =
    typeof route.params?.productId === 'string' ? route.params.productId : '';
  const products = useGetDeliveryProductsQuery();
  const rate = useSellQuote({assetId: 'gold'});
  // Goals and leases are kept out of the loading and failed flags below, so the price can be read
  // while they are still on their way or after they fail. The code that uses their data has to
  // cope with undefined.
  const home = useGetHomeQuery();
  const leases = useLeaseListQuery();
  // Lives as long as this screen is mounted, so the offer popup returns when the page is opened
  // afresh but not on a re-render or refetch.
  const [offerSeen, setOfferSeen] = useState(false);
  const [askUnlease, setAskUnlease] = useState(false);
  // Holds what has happened to the leases during this visit: the grams taken so far, the last
  // error, and whether further attempts are stopped. It is called before any branching, as React
  // requires hooks to run in the same order on each render.
  const unlease = useCoinUnlease();

  const list = products.data?.products ?? [];
  // Without a product (a nudge may name none) the first coin stands in; a
  // product that is named but not on offer is never swapped for another.
  const product =
    productId === ''
      ? list[0]
      : list.find(item => item.productId === productId);
  const loading = products.isLoading || rate.isLoading;
  // One error is shown at a time, products first, and Retry refetches just that query. If both
  // failed, the rate's error appears after the products have recovered.
  const failed = products.isError ? products : rate.isError ? rate : null;

  const back = () => navigation.goBack();
  // Only the scrolling part depends on the state. The header with its back button is drawn around
  // it below, so the user can leave while loading or after a failure as well.
  let body: React.ReactNode;
  if (loading) {
    body = <ShimmerCoinInfo />;
  } else if (failed) {
    body = (
      <LoadState
        loading={false}
        error={failed.error}
        onRetry={failed.refetch}
      />
    );
  } else if (!product) {
    // Two different situations meet here: no coin was named and the list is empty, or a named coin
    // is not in the list.
    body = (
      <View style={styles.missing}>
        <Text style={styles.featureText}>
          {productId === ''
            ? 'This coin cannot be delivered right now'
            : 'This coin could not be found'}
        </Text>
        <Button title="Go back" onPress={back} />
      </View>
    );
  } else {
    const gold = goldAmount(rate.data?.buyRate, product.quantity);
    // The taxed amount is cut to two decimals, not rounded, and the GST row is the difference from
    // the gold value, so the two rows add up to it exactly. For 7,350.25 the product is
    // 7,570.7575, cut to 7,570.75, which leaves 220.50 as GST. The factor is a string, so no
    // binary floating-point error enters.
    const withGst = toDecimal(NumberTrunc2(gold.times('1.03')));
    const fee = toDecimal(product.deliveryFee);
    const regular = toDecimal(product.actualDeliveryFee);
    // A regular charge of 450 and a fee of 250 give a saving of 200. If the fee were the higher of
    // the two, the clamp gives 0, which hides the offer strip, the struck-through price, the green
    // box and the popup together.
    const saved = Decimal.max(regular.minus(fee), 0);
    // Takes the gold value before tax, because the helper's result already includes GST: 7,350.25
    // with a fee of 250 comes out as 7,821. Passing withGst instead would charge the tax twice.
    const total = ownDeliveryPrice(gold, fee);
    // A goal is picked for the coin's full quantity, and it takes priority over everything about
    // leases below. When refreshed goal data shows enough gold, the order becomes possible again
    // even after an unlease from this page.
    const goal = pickDeliveryGoal(home.data?.goalSummary, product.quantity);
    // Once any unlease is taken, this page sends no other: the gold is on its way.
    const unleasing = unlease.unleased.greaterThan(0);
    // No plan is made when a goal already covers the coin or when the hook has stopped. The second
    // condition is what keeps the button disabled after an unlease that went through or whose
    // outcome is unclear, since a new plan could draw the same gold again. For a 5 gm coin with
    // 3.5 gm free and 2 gm leased, the plan draws 1.5 gm.
    const plan =
      goal || unlease.stopped
        ? null
        : planCoinUnlease(
            home.data?.goalSummary,
            leases.data,
            product.quantity,
            new Date(),
          );
    // Goal and plan are never both set, so the order of the checks only mirrors that priority.
    // With neither, the button is disabled and this does nothing.
    const proceed = () => {
      if (goal) {
        toAddress(navigation, {product, goal});
      } else if (plan) {
        setAskUnlease(true);
      }
    };
    // The popup's confirm action. It uses the draws of the render it was created in, which are the
    // ones the user saw in the popup.
    const confirmUnlease = async () => {
      if (plan) {
        // The popup stays open until all draws have been tried, so its confirm button can be
        // pressed again meanwhile; the hook has to ignore such a second run. Of the outcomes only
        // "down" is handled here. The others reach the page through the hook's error and unleased
        // amount.
        const outcome = await unlease.run(plan.draws);
        // Closed before navigating and whatever the outcome, so the popup does not lie over the
        // page's error text or still stand open when the user comes back from the fallback page.
        setAskUnlease(false);
        if (outcome === 'down') {
          navigation.navigate('UnleaseFallback');
        }
      }
    };
    // The notice about needing more gold waits until the goals have loaded and the leases are no
    // longer loading; otherwise it would flash before a plan could be found. It also stays away
    // once the hook has stopped, as the progress block or the error then explains the state. The
    // breakdown popup is mounted only while there is a plan, so it disappears with the plan even
    // if askUnlease is still true.
    body = (
      <>
        <View style={styles.headerImgContainer}>
          <Text style={styles.headerText}>
            {product.name || `${product.quantity} gm Gold Coin`}
          </Text>
          <DynamicImage
            imgKey="DeliveryDeliveryMain"
            local
            style={styles.coinImg}
          />
        </View>
        <View style={styles.infoContainer}>
          <View>
            <Text style={styles.infoText}>Weight</Text>
            <Text style={styles.infoTextBold}>{`${product.quantity} gm`}</Text>
          </View>
          <View>
            <Text style={styles.infoText}>Purity</Text>
            <Text style={styles.infoTextBold}>24K 999.9</Text>
          </View>
        </View>
        <View style={styles.featureContainer}>
          <DynamicSvg name="Shield" props={{width: 20, height: 20}} />
          <Text style={styles.featureText}>Insured delivery to your door</Text>
        </View>
        {saved.greaterThan(0) ? (
          <View style={styles.discountContainer}>
            <View style={styles.discountTextContainer}>
              <View style={styles.circle}>
                <DynamicSvg
                  name="LeasingDiscount"
                  props={{width: 16, height: 16}}
                />
              </View>
              <Text style={styles.discountText}>Offer applied</Text>
            </View>
            <Text
              style={
                styles.discountAmountText
              }>{`You save ${rupees(saved)}`}</Text>
          </View>
        ) : null}
        <View style={styles.amountContainer}>
          <View style={styles.infoRow}>
            <Text style={styles.infoText}>Gold value</Text>
            <Text style={styles.infoAmountText}>{rupees(gold)}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoText}>GST (3%)</Text>
            <Text style={styles.infoAmountText}>
              {rupees(withGst.minus(gold))}
            </Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoText}>Making & delivery</Text>
            <View style={styles.row}>
              {saved.greaterThan(0) ? (
                <Text style={styles.infoAmountTextColor}>
                  {rupees(regular)}
                </Text>
              ) : null}
              <Text style={styles.freeAmountText}>
                {fee.isZero() ? 'FREE' : rupees(fee)}
              </Text>
            </View>
          </View>
          <View style={styles.border} />
          <View style={[styles.infoRow, styles.spaceTop]}>
            <Text style={styles.infoTextBold}>Total</Text>
            <Text style={styles.infoAmountTextBold}>{rupees(total)}</Text>
          </View>
          {home.isSuccess &&
          !leases.isLoading &&
          !goal &&
          !plan &&
          !unlease.stopped ? (
            <Text style={styles.infoText}>
              {`You need ${product.quantity} gm of gold in one korvan for this coin`}
            </Text>
          ) : null}
          {plan ? (
            <Text style={styles.infoText}>
              Part of this coin's gold comes out of your Gold+
            </Text>
          ) : null}
        </View>
        {unleasing && !goal ? (
          <View style={styles.unleaseBlock}>
            <UnleaseInfo
              type={UNLEASE_PROGRESS}
              quantity={unlease.unleased.toFixed()}
              roundedCorners
            />
            <Text style={styles.infoText}>
              You can order this coin once the gold is back in your savings
            </Text>
          </View>
        ) : null}
        {unlease.error ? (
          <Text accessibilityRole="alert" style={styles.errorText}>
            {unlease.error}
          </Text>
        ) : null}
        {saved.greaterThan(0) ? (
          <View testID="coin-free-box" style={styles.freeBox}>
            <DynamicSvg name="SmallStar" props={{width: 16, height: 16}} />
            <Text style={styles.freeText}>
              <Text style={styles.freeTextBold}>{'Flat '}</Text>
              <Text style={styles.freeTextBig}>{`${rupees(saved)} off`}</Text>
              <Text style={styles.freeTextLight}>
                {' making & delivery of '}
              </Text>
              <Text style={styles.rupeeSymbolLight}>₹</Text>
              <Text style={styles.freeTextLight}>
                {formatAmountWithComma(regular.toFixed())}
              </Text>
            </Text>
          </View>
        ) : null}
        <View
          style={[
            styles.btnContainer,
            !saved.greaterThan(0) && styles.btnAtBottom,
          ]}>
          <Button
            title="Deliver this coin"
            disabled={!goal && !plan}
            onPress={proceed}
          />
        </View>
        {plan ? (
          <GoldDeliveryQuantityBreakdownPopup
            visible={askUnlease}
            quantity={product.quantity}
            sources={plan}
            handlePress={confirmUnlease}
            handleClose={() => setAskUnlease(false)}
          />
        ) : null}
        <OfferPopup
          visible={saved.greaterThan(0) && !offerSeen}
          amount={rupees(saved)}
          handleSkip={() => setOfferSeen(true)}
        />
      </>
    );
  }

  // The header sits outside the scroll view, so it stays in place while the details scroll.
  return (
    <View style={styles.container}>
      <View style={styles.navContainer}>
        <WithdrawHeader title="Coin details" onBack={back} />
      </View>
      <ScrollView contentContainerStyle={styles.contentContainer}>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The content container grows to the full height, and the automatic top margin on the green box
 * then pushes it and the button to the bottom when the details are short. Without flexGrow there
 * would be no spare height for that margin to take. When the details are longer than the screen
 * the margin shrinks to nothing and both simply follow the text.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  contentContainer: {flexGrow: 1, backgroundColor: Colors.lightOrange},
  navContainer: {},
  headerImgContainer: {alignItems: 'center'},
  missing: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: scaleWidth(24),
    gap: scaleHeight(16),
  },
  headerText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
    marginTop: scaleHeight(30),
  },
  coinImg: {
    width: scaleWidth(206),
    height: scaleWidth(206),
    marginTop: scaleHeight(16),
  },
  infoContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(58),
    marginTop: scaleHeight(32),
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  infoText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
  },
  infoTextBold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  featureContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(8),
    marginVertical: scaleHeight(16),
  },
  featureText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  discountContainer: {
    backgroundColor: Colors.white,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scaleWidth(16),
  },
  discountTextContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
  },
  circle: {
    width: scaleWidth(24),
    height: scaleWidth(24),
    borderRadius: scaleWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGreen,
  },
  discountText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
    color: Colors.primaryText,
  },
  discountAmountText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
    color: Colors.mediumText,
  },
  infoAmountText: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  infoAmountTextColor: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryRed,
    textDecorationLine: 'line-through',
    marginRight: scaleWidth(8),
  },
  freeAmountText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.mediumGreen,
  },
  border: {width: '100%', height: 1, backgroundColor: Colors.lightGrey},
  amountContainer: {
    backgroundColor: Colors.white,
    width: '100%',
    padding: scaleWidth(16),
    marginTop: scaleHeight(12),
    gap: scaleHeight(8),
  },
  infoRow: {flexDirection: 'row', justifyContent: 'space-between'},
  spaceTop: {marginTop: scaleHeight(8)},
  infoAmountTextBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
  },
  unleaseBlock: {
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(12),
    gap: scaleHeight(8),
  },
  errorText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
    color: Colors.primaryRed,
    textAlign: 'center',
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(8),
  },
  freeBox: {
    marginTop: 'auto',
    backgroundColor: Colors.backgroundColorFour,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(6),
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(12),
    padding: scaleWidth(8),
  },
  freeText: {flexShrink: 1, textAlign: 'center'},
  freeTextBig: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(20),
    color: Colors.tertiaryText,
  },
  freeTextBold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
    color: Colors.tertiaryText,
  },
  freeTextLight: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
  },
  rupeeSymbolLight: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(22),
    color: Colors.mediumText,
  },
  btnContainer: {
    backgroundColor: Colors.white,
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(24),
  },
  // Without the offer box the button takes the bottom itself.
  btnAtBottom: {marginTop: 'auto'},
});
