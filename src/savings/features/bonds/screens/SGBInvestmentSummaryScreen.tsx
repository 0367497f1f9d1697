/*
 * Shows a bond order for review and carries it from the pay press to a paid order. The quantity
 * comes from the route, prices from the bond data, and the coupon and demat account from their own
 * queries; the amounts are worked out again on each render. A press places the order under a
 * request id, opens the chosen UPI app with the link from the reply, then hands the order id to
 * the payment watch. From there the watch decides the ending: the success screen, an error, or a
 * timed-out wait that can be taken up again.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {useRequestId} from '../../../store/requestId';
import {useAppSelector, dpIdSelector} from '../../../store/hooks';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {
  getSGBPlanDetails,
  getSgbTranchInfo,
} from '../../../domain/plans/sgbPlan';
import {SGBPriceBreakdown, UpiPayPicker, openUpiPayment} from '../../checkout';
import {
  useGetSGBKycQuery,
  usePlaceSGBOrderMutation,
  type SGBDematAccount,
  type SGBHolding,
} from '../api';
import {useBondData} from '../useBondData';
import {useBondCoupon} from '../bondCoupon';
import {
  isPlaced,
  useBondPaymentState,
  useBondPaymentWatch,
} from '../bondPayment';
import {useRouteParam} from '../routeParams';
import BondPage from '../components/BondPage';
import OrderSummaryCard from '../components/OrderSummaryCard';
import {
  PriceHero,
  PurchaseFooter,
  PurchaseLoad,
  PurchaseScroll,
} from '../components/PurchaseFrame';
import {
  DASH,
  failureText,
  proposedQuantity,
  rupeesOrDash,
  sgbAmounts,
} from '../bondFigures';
import {textOrNumber as textOf} from '../../../services/parsers/fields';

/**
 * Routes are plain strings and params plain objects here, so the type check does not catch a
 * misspelt route or a missing param.
 */
type Nav = {navigate: (route: string, params?: object) => void};

// The account the user confirmed in this run, else the first one on record.
function dematAccountFor(
  accounts: unknown,
  dpId: string,
): SGBDematAccount | undefined {
  // Anything but an array counts as no accounts. Entries without a string id are dropped, null
  // ones included, because that id is what the order sends as dematAccountId.
  const list = Array.isArray(accounts)
    ? accounts.filter((a): a is SGBDematAccount => typeof a?.id === 'string')
    : [];
  // A dpId ending in 3456 picks the first account whose masked id ends in 3456; with no match the
  // first account is used. An empty dpId must skip the search, since every string ends with the
  // empty string.
  const tail = dpId.slice(-4);
  return (
    (tail
      ? list.find(
          a => typeof a.maskedDpId === 'string' && a.maskedDpId.endsWith(tail),
        )
      : undefined) ?? list[0]
  );
}

/**
 * Shown for a reply with no usable id, or with a status that is neither placed nor waiting for
 * payment.
 */
const NOT_ACCEPTED =
  'Your application was not accepted. No money has been taken.';
/**
 * Used for an order that exists but still waits for its payment when the user is told about it.
 */
const NOT_PAID = 'Your bond application was not paid. No money has been taken.';

/** The bond order to review: issue, quantity, price with the RBI discount, amount payable. */
export default function SGBInvestmentSummaryScreen() {
  const navigation = useNavigation<Nav>();
  // A null quantity makes the amounts null as well, so the footer shows a dash for the sum and
  // placeOrder sends nothing.
  const quantity = proposedQuantity(useRouteParam('quantity'));
  const bonds = useBondData();
  const kyc = useGetSGBKycQuery();
  const dpId = useAppSelector(dpIdSelector);
  const [place, placing] = usePlaceSGBOrderMutation();
  const [breakdown, setBreakdown] = useState(false);
  const [appId, setAppId] = useState('');
  const [error, setError] = useState('');
  // One id per order, kept in the store from screen to screen: a reply lost
  // on the way, or a payment handed to a UPI app again, is asked again with
  // it; a lost reply reads the bonds again.
  const bondId = useRequestId<SGBHolding>('bond', {
    noun: 'bond application',
    readAgain: ['Bonds'],
    // Turns an order into what the user is told: a placed one with a string id leads to the
    // success screen, the rest give a notice. A missing order counts as not accepted.
    told: order =>
      typeof order?.id === 'string' && isPlaced(order.status)
        ? {route: 'SGBSuccess', params: {ioId: order.id, quantity}}
        : {
            notice:
              order?.status === 'PAYMENT_PENDING' ? NOT_PAID : NOT_ACCEPTED,
          },
  });
  // An empty watched means that no payment is being followed. A filled one stops placeOrder from
  // sending another order and changes the footer title.
  const payment = useBondPaymentState();

  const issue = getSGBPlanDetails();
  const tranche = getSgbTranchInfo();
  const amounts = quantity === null ? null : sgbAmounts(quantity, issue);
  // A hook has to run on every render, so it cannot be skipped while the amounts are null; a total
  // of 0 is passed instead.
  const coupon = useBondCoupon(quantity, amounts?.totalAmount.toNumber() ?? 0);
  const account = dematAccountFor(kyc.data?.dematAccounts, dpId);

  const placed = (ioId: string) =>
    navigation.navigate('SGBSuccess', {ioId, quantity});

  // A placed order opens the success screen and goes no further. Failure and timeout both reach
  // stop, which gets true for a timeout alone. The timeout leaves the request id unsettled,
  // because the order may still be paid.
  useBondPaymentWatch(payment.watched, payment.round, outcome => {
    if (outcome === 'PLACED') {
      bondId.settle();
      placed(payment.watched);
      return;
    }
    // Settling closes the id of the failed order, so the next press applies afresh instead of
    // asking for the same order again.
    if (outcome === 'FAILED') {
      bondId.settle();
      setError('Your payment did not go through. No bonds were applied for.');
    }
    payment.stop(outcome === 'TIMED_OUT');
  });

  // Taken when the order is sent, before the button draws as busy: two
  // presses in one frame place one order.
  const sending = useRef(false);
  // The lock is a ref because a ref changes at once, while a state value would still read as free
  // to a second press in the same frame.
  const pay = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      await placeOrder();
    } finally {
      // Releases the lock on every way out, the early returns of placeOrder and a throw included.
      // Without it, one press that sent nothing would block all later ones while the screen stays
      // mounted.
      sending.current = false;
    }
  };

  // Checks again what a press needs, so a call with no account, quantity or UPI app ends quietly.
  // The open issue and the coupon are checked by ready, which disables the button.
  const placeOrder = async () => {
    if (
      placing.isLoading ||
      payment.watched !== '' ||
      !amounts ||
      !account ||
      quantity === null ||
      appId === ''
    ) {
      return;
    }
    // Clears the message of the last attempt, so an old failure is not read as the result of this
    // one.
    setError('');
    // Holds what is being bought. The UPI app and request id are added only in the call to place,
    // so choosing another app leaves these fields unchanged. Without a coupon the couponId key is
    // left out rather than sent empty.
    const asks = {
      trancheId: textOf(tranche.trancheName),
      quantity,
      dematAccountId: account.id,
      ...(coupon.couponId ? {couponId: coupon.couponId} : {}),
    };
    // The mutation resolves to an object with either data or error. The catch gives a rejected
    // promise the same error shape, so one branch below handles both.
    const result = await bondId
      .send(asks, requestId => place({...asks, requestId, upiApp: appId}))
      .catch((failure: unknown) => ({error: failure}));
    // Null carries neither an order nor an error, so the press ends without a message.
    if (result === null) {
      return;
    }
    // A failed call may mean that only the reply was lost. The id is therefore handed the error
    // and not settled here.
    if ('error' in result) {
      bondId.failed(result.error);
      setError(
        failureText(
          result.error,
          'We could not place your application. Please try again.',
        ),
      );
      return;
    }
    const order = result.data;
    // An empty id is no better than a missing one: the watch would take it for no payment at all,
    // and the success screen would have no order to name.
    const known = typeof order?.id === 'string' && order.id !== '';
    // Left before the reply came, nobody pays the order here: the user is
    // told where they are and the next press is a new order.
    if (!bondId.shown() || (known && isPlaced(order.status))) {
      // The success screen opens only if settle returns a truthy value and the order has a usable
      // id; otherwise the press ends here without an error.
      if (bondId.settle(order) && known) {
        placed(order.id);
      }
      return;
    }
    // Only a pending order with an id goes on to payment. A pending order without an id ends here
    // too, as there would be nothing to watch.
    if (!known || order.status !== 'PAYMENT_PENDING') {
      bondId.settle();
      setError(NOT_ACCEPTED);
      return;
    }
    // A returned text means the app did not open. The id stays unsettled and no watch starts, so
    // the user can pick another app and press again for the same order.
    const failed = openUpiPayment(appId, order.upiIntentUrl);
    if (failed) {
      setError(failed);
      return;
    }
    // Comes last, because a filled watched blocks new presses: set before the app had opened, it
    // would leave the user waiting for a payment that never began.
    payment.watch(order.id);
  };

  const loading = bonds.isLoading || kyc.isLoading;
  let body: React.ReactNode;
  // A KYC error blocks the page only when there is no KYC data at all; after a failed refetch the
  // data from the earlier reply is still good enough to draw from.
  if (loading || bonds.isError || (kyc.isError && !kyc.data)) {
    body = (
      <PurchaseLoad
        loading={loading}
        message="We could not load your order."
        onRetry={() => {
          // Both queries are asked again, since either may be the one that failed.
          bonds.refetch();
          kyc.refetch();
        }}
      />
    );
  } else {
    body = (
      <PurchaseScroll>
        <View style={styles.sticky}>
          <Text style={styles.stickyText}>
            {textOf(tranche.issueName) || DASH}
          </Text>
          <Text style={styles.stickyText}>
            {tranche.isTrancheOpen ? 'OPEN NOW' : 'CLOSED NOW'}
          </Text>
        </View>
        <PriceHero>
          <View style={styles.message}>
            <Text style={styles.messageText}>
              Bond prices follow the price of gold; interest is paid on top.
            </Text>
          </View>
        </PriceHero>
        <OrderSummaryCard
          issueName={textOf(tranche.issueName)}
          quantity={quantity}
          maskedDpId={textOf(account?.maskedDpId)}
          amounts={amounts}
          couponDiscount={coupon.discount}
          payable={coupon.payable}
        />
        {coupon.refused ? (
          <Text style={styles.note}>
            The offer could not be applied to this order.
          </Text>
        ) : null}
        {account ? (
          <UpiPayPicker
            selectedId={appId}
            onSelect={id => {
              // Picking an app clears the last error, for instance the one about an app that could
              // not be opened.
              setError('');
              setAppId(id);
            }}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => setBreakdown(true)}
          style={styles.pill}>
          <Text style={styles.pillText}>See price breakdown</Text>
          <DynamicSvg name="Info" props={{width: 14, height: 14}} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SGBAdditionInfo', {})}
          style={styles.pill}>
          <Text style={styles.pillText}>Know more about bonds</Text>
        </Pressable>
        <View style={styles.trust}>
          <Text style={styles.trustBold}>
            Backed by the Government of India
          </Text>
          <Text style={styles.trustText}>
            Bonds are issued by RBI and held in your demat account.
          </Text>
        </View>
        {!account ? (
          <Text style={styles.error}>
            Please verify your details before you apply.
          </Text>
        ) : null}
        {payment.watched !== '' ? (
          <Text style={styles.note}>
            {payment.timedOut
              ? 'We have not heard from your bank yet.'
              : 'Complete the payment in your UPI app.'}
          </Text>
        ) : null}
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
      </PurchaseScroll>
    );
  }

  // Everything a new order needs. While the coupon loads the payable sum can still change, so the
  // button waits for it.
  const ready =
    !!amounts &&
    !!account &&
    tranche.isTrancheOpen &&
    appId !== '' &&
    !coupon.loading;
  // After a timeout the payment no longer counts as waiting. The footer becomes a status check
  // that is enabled even when ready is false, and a press watches the same order again instead of
  // placing one.
  const waiting = payment.watched !== '' && !payment.timedOut;
  // With KYC data but no usable account, the footer leads to verification. With no KYC data it
  // stays the pay button, held back by ready, which needs an account.
  return (
    <BondPage barColor={Colors.white} title="Order summary">
      {body}
      {!loading ? (
        !account && kyc.data ? (
          <PurchaseFooter
            title="Verify details"
            onPress={() => navigation.navigate('SGBVerification', {})}
          />
        ) : (
          <PurchaseFooter
            title={
              payment.timedOut
                ? 'Check payment status'
                : waiting
                  ? 'Waiting for your payment…'
                  : placing.isLoading
                    ? 'Placing your application…'
                    : `Pay ${amounts ? rupeesOrDash(coupon.payable) : DASH}`
            }
            disabled={
              payment.timedOut ? false : !ready || placing.isLoading || waiting
            }
            onPress={
              payment.timedOut ? () => payment.watch(payment.watched) : pay
            }
          />
        )
      ) : null}
      <SGBPriceBreakdown
        visible={breakdown}
        handleSkip={() => setBreakdown(false)}
        baseAmount={amounts?.baseAmount.toNumber() ?? 0}
        rbiDiscountAmount={amounts?.rbiDiscountAmount.toNumber() ?? 0}
        totalAmount={amounts?.totalAmount.toNumber() ?? 0}
        couponInfo={coupon.couponInfo}
        appliedCoupon={coupon.applied}
      />
    </BondPage>
  );
}

/**
 * The note and error styles share their spacing; error is red and keeps the default text size.
 */
const styles = StyleSheet.create({
  sticky: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.creamOrange,
    padding: 8,
  },
  stickyText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  message: {
    backgroundColor: 'rgba(0,0,0,0.56)',
    borderRadius: 8,
    padding: 8,
    marginTop: 12,
  },
  messageText: {
    color: Colors.white,
    fontSize: scaleWidth(11),
    textAlign: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 12,
  },
  pillText: {fontSize: scaleWidth(12), color: Colors.primaryText},
  trust: {
    backgroundColor: '#E9EFEC',
    borderRadius: 12,
    marginHorizontal: scaleWidth(16),
    marginTop: 16,
    padding: 12,
  },
  trustBold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryGreen},
  trustText: {fontSize: scaleWidth(12), color: Colors.primaryGreen},
  note: {
    color: Colors.mediumText,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    fontSize: scaleWidth(12),
  },
  error: {
    color: Colors.primaryRed,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
});
