/*
 * Renders one checkout for two kinds of payment, a one-off purchase and an autopay mandate, told
 * apart by `params.flow`. Goal, amount, metal and coupon are read from the route on each render,
 * so removing a coupon or switching the flow is a navigation call and not a state change. The pick
 * handlers record the payment method in local state, `canPay` tests that choice against the
 * amount, and `onPay` hands it with the order to `usePayAction`, whose callback opens the payment
 * status. The two leave hooks supply the header's back action, one for each kind of payment, along
 * with the sheets drawn at the end.
 */
import React, {useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  goldRateSelector,
  silverRateSelector,
  useAppSelector,
} from '../../../store/hooks';
import {NumberTrunc2, formatAssetAmount} from '../../../services/numbers';
import NavigationBar from '../components/NavigationBar';
import PayAmountBlock from '../components/PayAmountBlock';
import PriceBreakdownPopup from '../components/PriceBreakdownPopup';
import CheckoutFaqSheet from '../components/CheckoutFaqSheet';
import PayCouponCard from '../components/PayCouponCard';
import {useGetCampaignQuery} from '../../../store/api';
import {selectGoalSummary} from '../../../store/apiCacheSelectors';
import {readCoupon} from '../coupons/couponRecords';
import {SpecialCouponTimer} from '../coupons/SpecialCoupon';
import AppliedCouponCelebration from '../coupons/AppliedCouponCelebration';
import {useAppliedCoupon} from '../coupons/useAppliedCoupon';
import {breakdownOffers} from '../logic/priceBreakdown';
import PaymentMarks from '../components/PaymentMarks';
import {specialOfferOf} from '../coupons/specialCoupon';
import PaymentChoices from '../components/PaymentChoices';
import {netBankingOffered} from '../components/NetBankingOption';
import {useGetLiveRateQuery} from '../api';
import {useLeaveAutopay} from '../autopay/useLeaveAutopay';
import {usePayAction} from '../logic/usePayAction';
import {openPaymentStatus} from '../logic/openPaymentStatus';
import MandateNote from '../components/MandateNote';
import {purchaseFigures} from '../logic/amounts';
import {goalDisplayName} from '../logic/goals';
import {OTHER_UPI_ID, type PaymentMode} from '../logic/types';
import {goHome} from '../../../widgets/navigation/goHome';
import {openChat} from '../../../services/support/openChat';
import GreenPayHeader from '../components/GreenPayHeader';
import {
  GstOfferStrip,
  RewardBanner,
  SipUpgradeStrip,
} from '../components/PayOfferStrips';
import {useLeaveOrder} from '../components/useLeaveOrder';
import {usePayOffers} from '../logic/usePayOffers';

/** The checkout: what the order costs and the UPI app that pays it. */
export default function PayScreen({navigation, route}: ScreenProps<'Pay'>) {
  const params = route.params;
  const mandate = params.flow === 'MANDATE';
  const mandateProps = mandate ? params.flowProps?.mandate : undefined;
  const goalId = params.goalId ?? '';
  // A mandate is charged its first debit, taken from the mandate payload, while a purchase is
  // charged the route's `amount`, which callers pass as text. The `as never` cast switches off
  // type checking of the argument, so a change to the payload's type will not be flagged here.
  const amount = mandate
    ? NumberTrunc2(mandateProps?.firstTimeDebitAmount as never)
    : NumberTrunc2(params.amount);
  // Silver needs both a BUY flow and `assetId: 'silver'`; any other combination falls back to
  // gold.
  const assetId =
    params.flow === 'BUY' && params.assetId === 'silver' ? 'silver' : 'gold';
  // The result is dropped because the rates are read from the store by the selectors below. A
  // mandate skips the request, as it shows no quantity and gives no way into the price breakdown.
  useGetLiveRateQuery({assetId}, {skip: mandate});
  const goldRate = useAppSelector(goldRateSelector);
  const silverRate = useAppSelector(silverRateSelector);
  // The two rates name their buy price differently, so both are brought to one shape. `blockId` is
  // taken from the same entry as the price and goes out with the order, which ties the order to
  // the rate the figures were worked from.
  const rate =
    assetId === 'silver'
      ? {buyRate: silverRate?.buyRate, blockId: silverRate?.blockId}
      : {buyRate: goldRate?.goldRateBuy, blockId: goldRate?.blockId};
  // Worked from the full amount, not from `payable`, so the breakdown starts from the price before
  // offers.
  const figures = purchaseFigures(amount, rate.buyRate);
  // At most one of `selectedId` and `refId` is filled: each pick handler clears the one it does
  // not set, and net banking clears both. Both start empty, so nothing counts as chosen and the
  // pay button starts disabled.
  const [selectedId, setSelectedId] = useState('');
  const [refId, setRefId] = useState('');
  const [paymentMode, setPaymentMode] = useState<PaymentMode>('UPI_INTENT');
  const inAppUnavailable = useAppSelector(
    state => state.softFlags.disableUpiSdk,
  );
  const [breakdown, setBreakdown] = useState(false);
  const [faq, setFaq] = useState(false);
  // An empty id stands for no coupon and turns off both lookups below. A mandate always gets the
  // empty id, even if its route carries a coupon.
  const couponId = params.flow === 'BUY' ? (params.couponId ?? '') : '';
  const campaigns = useGetCampaignQuery(undefined, {skip: mandate});
  // Stays undefined while the campaigns load or when the id is not among them; the coupon card
  // then gets an empty title.
  const coupon = couponId
    ? (campaigns.data?.rewardList ?? [])
        .map(campaign => readCoupon(campaign))
        .find(record => record?.id === couponId)
    : undefined;
  // This looks for the special offer in the whole list, whichever coupon is applied, so the timer
  // below compares its id with `couponId` before it shows.
  const special = couponId
    ? specialOfferOf(campaigns.data?.rewardList)
    : undefined;
  const applied = useAppliedCoupon(
    couponId,
    amount,
    campaigns.data?.rewardList,
    assetId,
  );
  // `setParams` merges, so the goal, amount and metal stay in the route and only the coupon goes.
  // The special coupon's timer is given this same function as its callback.
  const removeCoupon = () =>
    navigation.setParams({couponId: undefined} as never);
  // Used twice: to offer the method and, in `chosen`, to accept it. A net-banking choice therefore
  // stops counting if the offer no longer holds.
  const offerNetBanking = netBankingOffered(amount, mandate);
  const {pay, busy, error, setError} = usePayAction((started, bankPage) =>
    openPaymentStatus(navigation, started, bankPage),
  );

  // Each pick handler sets the mode together with the ids, because `chosen` looks at a different
  // id for each mode. Changing one without the others could leave a visible choice that cannot
  // pay. The old error is cleared since it came from an earlier attempt.
  const pickApp = (id: string) => {
    setError('');
    setSelectedId(id);
    setRefId('');
    setPaymentMode('UPI_INTENT');
  };
  const pickAccount = (id: string) => {
    setError('');
    setRefId(id);
    setSelectedId('');
    setPaymentMode('IN_APP_UPI');
    // A new bank account is entered first; the payment then links it.
    if (id === OTHER_UPI_ID) {
      // The choice is stored before leaving, so `OTHER_UPI_ID` remains in `refId` and passes the
      // non-empty test in `chosen` like any other account.
      navigation.navigate('AddBank');
    }
  };
  const pickNetBanking = () => {
    setError('');
    setSelectedId('');
    setRefId('');
    setPaymentMode('NET_BANKING');
  };

  // A goal that saves silver alone is paid once in silver.
  const silverOnly =
    selectGoalSummary('SILVER').some(goal => goal?.id === goalId) &&
    !selectGoalSummary('GOLD').some(goal => goal?.id === goalId);
  // `replace` swaps the mandate checkout for a new purchase checkout, so going back does not
  // return to the mandate and the payment choice starts afresh. A goal found in both summaries, or
  // in neither, is paid in gold, because `assetId` is then left out.
  const payOnce = () =>
    navigation.replace('Pay', {
      goalId,
      flow: 'BUY',
      amount: String(amount),
      ...(silverOnly ? {assetId: 'silver' as const} : {}),
    });
  // React needs the same hooks on every render, so both leave hooks are called for both flows and
  // switched by `active`. The flags are opposites, so exactly one is active.
  const {leave, sheets} = useLeaveAutopay({
    active: mandate,
    payOnce,
    goHome: () => goHome(navigation, {pop: true}),
  });
  const offers = usePayOffers({
    purchase: !mandate,
    goalId,
    amount,
    couponId,
    couponInfo: applied.couponInfo,
  });
  // Without an upgrade `toSip` is undefined, which hides the upgrade strip and leaves
  // `useLeaveOrder` with no SIP action. With one, the mandate's first debit is the upgrade's own
  // amount and not the purchase amount.
  const upgrade = offers.sipUpgrade;
  // The purchase becomes the goal's autopay: the same checkout, as a mandate.
  const toSip = upgrade
    ? () =>
        navigation.replace('Pay', {
          goalId,
          flow: 'MANDATE',
          flowProps: {
            mandate: {
              recommendation: upgrade.recommendation,
              editGoalPayload: upgrade.editGoalPayload,
              firstTimeDebitAmount: upgrade.amount,
              isMandateRenewFlow: false,
            },
          },
        })
    : undefined;
  const leaveOrder = useLeaveOrder({
    active: !mandate,
    onSip: toSip,
    changeAmount: () => navigation.goBack(),
    goHome: () => goHome(navigation, {pop: true}),
  });
  // What the user is shown as the price after offers. With an amount of 500 and a payable of 480,
  // the amount block gets 480 with 500 as the former amount and the button shows 480, while
  // `onPay` still passes 500 together with the coupon id.
  const payable = offers.payable;

  const checkoutType = mandate ? 'MANDATE' : 'REPEAT';
  // An account chosen before in-app UPI went unavailable cannot pay.
  const chosen =
    paymentMode === 'IN_APP_UPI'
      ? refId !== '' && !inAppUnavailable
      : paymentMode === 'NET_BANKING'
        ? offerNetBanking
        : selectedId !== '';
  // The minimum is tested on the full amount: 10 passes and 9.99 does not. An amount that is not a
  // number fails the comparison too, so the button stays disabled. `busy` keeps a second tap from
  // starting another payment.
  const canPay = chosen && amount >= 10 && !busy;
  const goBack = mandate ? leave : leaveOrder.leave;

  // Both `appId` and `refId` are passed whatever the mode, with the unused one empty, so
  // `paymentMode` tells which applies. A missing rate gives an empty `blockId`, and the renew flag
  // counts only when it is exactly true.
  const onPay = () =>
    pay({
      mandate,
      goalId,
      amount,
      assetId,
      blockId: rate.blockId ?? '',
      couponId,
      paymentMode,
      appId: selectedId,
      refId,
      recommendation: mandateProps?.recommendation,
      editGoalPayload: mandateProps?.editGoalPayload,
      isMandateRenewFlow: mandateProps?.isMandateRenewFlow === true,
    });

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {offers.goldPlus ? (
        <GreenPayHeader
          goBack={goBack}
          onFaq={() => setFaq(true)}
          onChat={() => openChat('Pay')}
        />
      ) : (
        <NavigationBar
          goBack={goBack}
          handleClick={() => setFaq(true)}
          screenName="PAY"
        />
      )}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}>
        <PayAmountBlock
          amount={payable}
          formerAmount={payable < amount ? amount : undefined}
          frequency={mandate ? 'AutoPay' : 'One time'}
          quantity={mandate ? undefined : figures.quantity}
          goalName={goalDisplayName(goalId)}
          onBreakdown={mandate ? undefined : () => setBreakdown(true)}
          metal={assetId}
        />
        {offers.reward ? <RewardBanner text={offers.reward} /> : null}
        {upgrade && toSip ? (
          <SipUpgradeStrip upgrade={upgrade} onPress={toSip} />
        ) : null}
      </ScrollView>
      <View style={styles.panel}>
        <ScrollView
          style={styles.panelScroll}
          contentContainerStyle={styles.panelContent}>
          <PaymentChoices
            checkoutType={checkoutType}
            selectedId={selectedId}
            refId={refId}
            paymentMode={paymentMode}
            netBanking={offerNetBanking}
            onApp={pickApp}
            onAccount={pickAccount}
            onNetBanking={pickNetBanking}
          />
          {special?.id === couponId && special.showTimer ? (
            <SpecialCouponTimer
              heading={special.timerHeading}
              expiryDate={special.expiryDate}
              timerCallBack={removeCoupon}
            />
          ) : null}
          {mandate ? null : (
            <PayCouponCard
              appliedTitle={coupon?.title ?? ''}
              onViewAll={() =>
                navigation.navigate('Coupon', {goalId, amount: String(amount)})
              }
              onRemove={removeCoupon}
            />
          )}
          {offers.gst ? (
            <GstOfferStrip {...offers.gst} gst={figures.gst} />
          ) : null}
          {mandate ? <PaymentMarks /> : null}
          {mandate ? <MandateNote firstDebit={amount} /> : null}
          <View style={styles.trust}>
            <Text style={styles.trustText}>100% secure payments via UPI</Text>
          </View>
        </ScrollView>
      </View>
      <View style={styles.buttonBar}>
        {/* Beside the button, so a refusal shows however far the choices scroll. */}
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <Button
          title={
            busy
              ? 'Please wait...'
              : mandate
                ? `Setup AutoPay ₹${formatAssetAmount(amount)}`
                : `Pay ₹${formatAssetAmount(payable)}`
          }
          disabled={!canPay}
          onPress={onPay}
        />
      </View>
      <PriceBreakdownPopup
        visible={breakdown}
        handleSkip={() => setBreakdown(false)}
        quantity={figures.quantity}
        baseAmount={figures.base}
        gstAmount={figures.gst}
        totalAmount={figures.total}
        {...breakdownOffers(couponId, applied.couponInfo)}
      />
      <CheckoutFaqSheet visible={faq} handleClose={() => setFaq(false)} />
      {sheets}
      {leaveOrder.sheet}
      {mandate ? null : (
        <AppliedCouponCelebration
          couponId={couponId}
          amount={amount}
          couponInfo={applied.couponInfo}
          campaign={applied.campaign}
          assetId={assetId}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The amount area is capped by `scroll`, and `panel` grows into the height that is left. Offer
 * strips that need more room scroll inside the cap instead of pushing the payment choices down.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  scroll: {maxHeight: scaleHeight(400)},
  scrollContent: {gap: scaleHeight(8), paddingBottom: scaleHeight(12)},
  // A zero basis keeps the choices out of the frame's height, so the pay
  // button stays on the phone and the choices scroll instead.
  panel: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 6,
  },
  panelScroll: {flex: 1},
  panelContent: {padding: scaleWidth(16), gap: scaleHeight(12)},
  error: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    textAlign: 'center',
    marginBottom: scaleHeight(8),
  },
  trust: {
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    padding: scaleWidth(8),
    alignItems: 'center',
  },
  trustText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  buttonBar: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
});
