import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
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
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {NumberTrunc2, formatAssetAmount} from '../../../services/numbers';
import {getUpiIntent} from '../../../../platform/paymentService';
import NavigationBar from '../components/NavigationBar';
import PayAmountBlock from '../components/PayAmountBlock';
import PriceBreakdownPopup from '../components/PriceBreakdownPopup';
import CheckoutFaqSheet from '../components/CheckoutFaqSheet';
import PayCouponCard from '../components/PayCouponCard';
import {useGetCampaignQuery} from '../../../store/api';
import {readCoupon} from '../coupons/couponRecords';
import {renderUpiAppList} from '../components/UpiAppList';
import {useCreateOrderMutation, useGetLiveRateQuery} from '../api';
import {purchaseFigures} from '../logic/amounts';
import {goalDisplayName} from '../logic/goals';
import {isUpiPayUrl, useUpiApps} from '../logic/upi';
import {OTHER_UPI_ID, type PaymentMode} from '../logic/types';

const START_FAILED = 'We could not start the payment. Please try again.';

/** The checkout: what the order costs and the UPI app that pays it. */
export default function PayScreen({navigation, route}: ScreenProps<'Pay'>) {
  const params = route.params;
  const mandate = params.flow === 'MANDATE';
  const goalId = params.goalId ?? '';
  const amount = mandate
    ? NumberTrunc2(params.flowProps?.mandate?.firstTimeDebitAmount as never)
    : NumberTrunc2(params.amount);
  useGetLiveRateQuery({assetId: 'gold'}, {skip: mandate});
  const rate = useAppSelector(goldRateSelector);
  const figures = purchaseFigures(amount, rate?.goldRateBuy);
  const {apps, loading: appsLoading} = useUpiApps();
  const [selectedId, setSelectedId] = useState('');
  const paymentMode: PaymentMode = 'UPI_INTENT';
  const [breakdown, setBreakdown] = useState(false);
  const [faq, setFaq] = useState(false);
  const [error, setError] = useState('');
  const [createOrder, {isLoading}] = useCreateOrderMutation();
  const couponId = params.flow === 'BUY' ? (params.couponId ?? '') : '';
  const campaigns = useGetCampaignQuery(undefined, {skip: mandate});
  const coupon = couponId
    ? (campaigns.data?.rewardList ?? [])
        .map(campaign => readCoupon(campaign))
        .find(record => record?.id === couponId)
    : undefined;
  const removeCoupon = () =>
    navigation.setParams({couponId: undefined} as never);
  const inFlight = useRef(false);

  const pay = async () => {
    const intent = getUpiIntent();
    if (inFlight.current || mandate) {
      return;
    }
    if (!intent) {
      setError('No UPI app could be opened on this phone.');
      return;
    }
    inFlight.current = true;
    setError('');
    try {
      const order = await createOrder({
        goalId,
        amount: String(amount),
        assetId: 'gold',
        blockId: rate?.blockId ?? '',
        paymentMode,
        upiApp: selectedId,
        ...(couponId ? {couponId} : {}),
      }).unwrap();
      if (!order.investmentOrchestratorId || !isUpiPayUrl(order.upiIntentUrl)) {
        setError(START_FAILED);
        return;
      }
      // The app's return proves nothing: the status screen asks the server.
      intent
        .openUpiIntent(
          selectedId === OTHER_UPI_ID ? '' : selectedId,
          order.upiIntentUrl,
        )
        .catch(() => undefined);
      navigation.replace('IoStatusPolling', {
        ioId: order.investmentOrchestratorId,
        amount: String(order.amount || amount),
        goalId: order.goalId || goalId,
        appId: selectedId,
      });
    } catch (failure) {
      setError(apiErrorHandler(failure).text);
    } finally {
      inFlight.current = false;
    }
  };

  const checkoutType = mandate ? 'MANDATE' : 'REPEAT';
  const canPay = !mandate && selectedId !== '' && amount >= 10 && !isLoading;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <NavigationBar
        goBack={() => navigation.goBack()}
        handleClick={() => setFaq(true)}
        screenName="PAY"
      />
      <ScrollView style={styles.scroll}>
        <PayAmountBlock
          amount={amount}
          frequency={mandate ? 'AutoPay' : 'One time'}
          quantity={mandate ? undefined : figures.quantity}
          goalName={goalDisplayName(goalId)}
          onBreakdown={mandate ? undefined : () => setBreakdown(true)}
        />
      </ScrollView>
      <View style={styles.panel}>
        <View style={styles.upiCard}>
          <Text style={styles.upiHeading}>Pay using UPI app</Text>
          {appsLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading UPI apps"
              color={Colors.primaryGreen}
            />
          ) : (
            renderUpiAppList(
              checkoutType,
              selectedId,
              setSelectedId,
              apps,
              paymentMode,
            )
          )}
        </View>
        {mandate ? null : (
          <PayCouponCard
            appliedTitle={coupon?.title ?? ''}
            onViewAll={() =>
              navigation.navigate('Coupon', {goalId, amount: String(amount)})
            }
            onRemove={removeCoupon}
          />
        )}
        {mandate ? (
          <Text style={styles.note}>
            AutoPay renewal from the checkout is not available yet.
          </Text>
        ) : null}
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <View style={styles.trust}>
          <Text style={styles.trustText}>100% secure payments via UPI</Text>
        </View>
      </View>
      <View style={styles.buttonBar}>
        <Button
          title={
            isLoading ? 'Please wait...' : `Pay ₹${formatAssetAmount(amount)}`
          }
          disabled={!canPay}
          onPress={pay}
        />
      </View>
      <PriceBreakdownPopup
        visible={breakdown}
        handleSkip={() => setBreakdown(false)}
        quantity={figures.quantity}
        baseAmount={figures.base}
        gstAmount={figures.gst}
        totalAmount={figures.total}
      />
      <CheckoutFaqSheet visible={faq} handleClose={() => setFaq(false)} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  scroll: {maxHeight: scaleHeight(400)},
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 6,
  },
  upiCard: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#E0E1E1',
    borderRadius: 12,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
  },
  upiHeading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: scaleWidth(8),
  },
  error: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    textAlign: 'center',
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
