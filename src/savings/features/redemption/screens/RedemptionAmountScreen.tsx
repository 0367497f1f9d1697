/*
 * Lets the user type a rupee amount to use at one jeweller and checks it before the unlease step.
 * The redemption query drives the loading and failure views, while the live rate, home and lease
 * queries feed the store from which the balance is worked out on each render. That balance and the
 * jeweller's offer give the redeemable total on the page, and the same balance goes into the check
 * when the button is pressed. A passed check navigates on with the parameters it returned; a
 * refused one opens a dialog and leaves the typed text in place.
 */
import React, {useEffect, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Decimal from 'decimal.js';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {useGetRedemptionProductsQuery} from '../../../store/api/redemptionApi';
import {useGetHomeQuery, useLeaseListQuery} from '../../../store/api';
import {useGetLiveRateQuery} from '../../checkout';
import {selectRedemptionUnleasePollingLotties} from '../../../store/apiCacheSelectors';
import {getCommonUIStylesFromRedemptionResponse} from '../../../store/parsers/redemptionStyles';
import {reportEvent} from '../../../store/analytics';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../services/remoteConfig';
import {NumberTrunc0, formatAmountWithComma} from '../../../services/numbers';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import ErrorDialog from '../../../widgets/ErrorDialog';
import {TextFitField} from '../../../widgets/TextFitField';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import CTAButton from '../components/CTAButton';
import NavigationBarRedemption from '../components/NavigationBarRedemption';
import RedemptionCoupon from '../components/RedemptionCoupon';
import InfoModal from '../components/InfoModal';
import ShimmerBlocks, {AMOUNT_SHIMMER} from '../components/ShimmerBlocks';
import RedemptionErrorView from '../components/RedemptionErrorView';
import RemoteImage from '../components/RemoteImage';
import {
  DEFAULT_REDEMPTION_LIMIT,
  balanceOf,
  balanceTotal,
  maximumStoreOffer,
  redemptionRate,
  reviewAmount,
  storeOffer,
} from '../amountReview';
import {findJeweller} from '../jeweller';
import {readHoldings} from '../holdings';
import {fetchRedemptionUnleaseLotties} from '../lotties';

/**
 * The info icon is only 20 by 20, so 25 more on each side gives a touch area of 70 by 70.
 */
const INFO_SLOP = {top: 25, bottom: 25, left: 25, right: 25};

/**
 * Number() lets the config hold the limit as a number or as numeric text: '5000' gives 5000. A
 * missing value becomes NaN, while null and '' become 0. Those, like negative or infinite values,
 * fall back to the default, so the caller gets a finite limit above zero.
 */
function redemptionLimit(): number {
  const config = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.redemption) as {
    redemptionLimit?: unknown;
  };
  const limit = Number(config?.redemptionLimit);
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_REDEMPTION_LIMIT;
}

export default function RedemptionAmountScreen({
  route,
  navigation,
}: ScreenProps<'RedemptionAmount'>) {
  // Destructuring undefined would throw, so a route opened without parameters gets an empty
  // object. The jeweller id is then undefined and goes to the lookup as such.
  const {jewellerId, shouldFetchLotties} = route.params ?? ({} as never);
  const {isLoading, isError, data, refetch} = useGetRedemptionProductsQuery();
  const rate = redemptionRate(useAppSelector(goldRateSelector)?.goldRateSell);
  // Without a rate in the store every share reads as ₹0: fetch one, which
  // the rate query writes to the store. The holdings are read from these
  // replies, so the screen follows them as they arrive.
  useGetLiveRateQuery({assetId: 'gold'}, {skip: rate > 0});
  // The results of these two calls are not used directly. Mounting the hooks starts the requests
  // and renders the screen again when they change, and readHoldings is then called afresh below.
  useGetHomeQuery();
  useLeaseListQuery();
  // Kept as the typed string, not a number, so an empty field stays empty and the check sees what
  // was entered. The field trims spaces and takes seven characters at most, so the largest whole
  // number is 9999999.
  const [text, setText] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  // Separate from the visibility flag: closing the dialog only flips the flag, and the next
  // failure overwrites this text.
  const [errorText, setErrorText] = useState({text: '', subText: ''});
  const [breakDownShown, setBreakDownShown] = useState(false);
  const [termsShown, setTermsShown] = useState(false);

  // The early returns further down come after the last hook. A hook placed below them would run on
  // some renders and not on others, which React does not allow.
  useEffect(() => {
    if (shouldFetchLotties) {
      fetchRedemptionUnleaseLotties(selectRedemptionUnleasePollingLotties());
    }
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const {backgroundGradient, statusBarColor} =
    getCommonUIStylesFromRedemptionResponse();

  // Covers the first load, while there is no reply to draw from. A later refetch keeps the page,
  // and the typed amount, on screen.
  if (isLoading) {
    return (
      <View style={styles.page}>
        <FocusAwareStatusBar
          backgroundColor={statusBarColor}
          barStyle="dark-content"
        />
        <ShimmerBlocks blocks={AMOUNT_SHIMMER} />
      </View>
    );
  }

  // Looked up only once loading is over; earlier, the lookup could come back empty merely because
  // the reply had not arrived.
  const jeweller = findJeweller(jewellerId);
  if (!jeweller) {
    // An error counts as a failed load only when no data is held. If a refetch fails but an older
    // reply is still there, the jeweller is simply absent from it, so the button goes back instead
    // of retrying.
    const failed = isError && !data;
    return (
      <SafeAreaView edges={['left', 'right', 'top']} style={styles.page}>
        <FocusAwareStatusBar
          backgroundColor={statusBarColor}
          barStyle="dark-content"
        />
        <NavigationBarRedemption screenName="RedemptionAmount" />
        <RedemptionErrorView
          message={
            failed
              ? 'We could not load the jeweller details. Please check your connection and try again.'
              : 'This jeweller is not available for redemption right now.'
          }
          actionTitle={failed ? 'Retry' : 'Go back'}
          onAction={() => (failed ? refetch() : navigation.goBack())}
        />
      </SafeAreaView>
    );
  }

  const offerDetails = jeweller.offerDetails;
  // Worked out again on each render, so the figures follow the rate and holdings as replies
  // arrive. The review handler closes over this same balance, which keeps the check in step with
  // what the page shows.
  const balance = balanceOf(readHoldings(), rate);
  const available = balanceTotal(balance);
  // The page shows the balance and the highest store offer as one sum: with 1000 available and an
  // offer of 200 it reads ₹1,200. The break-down dialog gets the two figures apart.
  const maximum = maximumStoreOffer(jeweller, balance);
  // A value that is not an array, or an empty one, hides the terms link, so the dialog cannot be
  // opened from there with nothing to list.
  const hasTerms = Array.isArray(jeweller.tnc) && jeweller.tnc.length > 0;

  // Splits a failure in two: errorMsg goes to analytics alone, heading and subText to the dialog.
  // The text is set together with the flag, so the dialog opens with the current failure.
  const showFailure = (failure: {
    heading: string;
    subText: string;
    errorMsg: string;
  }) => {
    reportEvent('UNWANTED ERROR', {errorMsg: failure.errorMsg});
    setErrorText({text: failure.heading, subText: failure.subText});
    setErrorShown(true);
  };

  // The click is reported before the check, so refused amounts are counted too. The event carries
  // the raw text, but its offer is worked out from the amount passed through NumberTrunc0.
  const review = () => {
    reportEvent('rdm_review_amt_click', {
      amount: text,
      offerApplied: offerDetails.isRewardLogic,
      offerAmount: storeOffer(jeweller, NumberTrunc0(text)),
      couponName: offerDetails.offerNudgeText,
    });
    // The limit is read at each press, not at mount, so a config value that changes while the
    // screen is open applies to the next press.
    const result = reviewAmount({
      text,
      jeweller,
      balance,
      limit: redemptionLimit(),
    });
    // Returning here is what keeps a refused amount from reaching the unlease screen. It also
    // narrows the type, so params can be read below.
    if (!result.ok) {
      showFailure(result);
      return;
    }
    navigation.navigate('RedemptionUnlease', result.params);
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={statusBarColor}
        barStyle="dark-content"
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <LinearGradient colors={backgroundGradient} style={styles.page}>
          <NavigationBarRedemption
            screenName="RedemptionAmount"
            title=""
            showTerms={hasTerms}
            onPress={() => {
              reportEvent('rdm_tnc', {});
              setTermsShown(true);
            }}
          />
          <View style={styles.column}>
            {jeweller.titleImageUrl ? (
              <View style={styles.logoFrame}>
                <RemoteImage
                  uri={jeweller.titleImageUrl}
                  contain
                  style={styles.logo}
                />
              </View>
            ) : null}
            <Text style={styles.label}>Enter Amount to Use</Text>
            <View style={styles.amountRow}>
              <Text style={styles.rupee}>₹</Text>
              <TextFitField
                testID="redemption-amount-input"
                shown={text === '' ? '0' : text}
                value={text}
                onChangeText={typed => setText(typed.trim())}
                keyboardType="number-pad"
                placeholder="0"
                maxLength={7}
                autoFocus
                autoComplete="off"
                autoCorrect={false}
                style={styles.input}
              />
            </View>
          </View>
          <View style={styles.balance}>
            <View style={styles.balanceRow}>
              <Text style={styles.label}>Amount you can redeem</Text>
              {offerDetails.isRewardLogic ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Amount break down"
                  hitSlop={INFO_SLOP}
                  onPress={() => setBreakDownShown(true)}>
                  <DynamicSvg
                    name="LeasingInfoDark"
                    props={{width: 20, height: 20}}
                  />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.balanceAmount}>
              ₹{formatAmountWithComma(new Decimal(available).plus(maximum))}
            </Text>
          </View>
          {offerDetails.isRewardLogic ? (
            <RedemptionCoupon offerText={offerDetails.offerNudgeText ?? ''} />
          ) : null}
          <View style={styles.bottom}>
            <CTAButton title="Review amount" onPress={review} />
          </View>
          <InfoModal
            visible={termsShown || breakDownShown}
            isTermsAndConditions={termsShown}
            termsAndConditionsData={jeweller.tnc}
            availableAmount={String(available)}
            storeOffer={String(maximum)}
            handleSkip={() => {
              // One modal serves both the terms and the break-down, and terms win when both flags
              // are set. Closing follows the same order, so the flag cleared is the one for the
              // content on show.
              if (termsShown) {
                setTermsShown(false);
              } else {
                setBreakDownShown(false);
              }
            }}
          />
          <ErrorDialog
            visible={errorShown}
            text={errorText}
            primaryCtaText="Modify Amount"
            handleYes={() => setErrorShown(false)}
            handleClose={() => setErrorShown(false)}
          />
        </LinearGradient>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The page style is shared by the safe area, the keyboard view and the gradient; each needs flex 1
 * or the ones inside it collapse. The auto top margin on bottom takes up the free height and
 * pushes the button to the lower edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  column: {alignItems: 'center', marginTop: scaleHeight(24)},
  logoFrame: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: scaleWidth(6),
    marginBottom: scaleHeight(16),
  },
  logo: {width: scaleWidth(96), height: scaleHeight(32)},
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    marginTop: scaleHeight(8),
  },
  rupee: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
  input: {
    minWidth: scaleWidth(60),
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
    padding: 0,
  },
  balance: {
    alignItems: 'center',
    marginTop: scaleHeight(32),
    marginBottom: scaleHeight(12),
  },
  balanceRow: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(6)},
  balanceAmount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    marginTop: scaleHeight(4),
  },
  bottom: {marginTop: 'auto', padding: scaleWidth(16)},
});
