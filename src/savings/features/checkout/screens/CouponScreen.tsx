/*
 * Lets the user choose a coupon for a purchase and opens the Pay route with its id. One campaign
 * reply feeds both halves of the screen: the special offer is picked out first, and the remaining
 * coupons form the list without it. A list card, a typed code and the special offer's popup all
 * end in the same apply step, which carries the goal and amount from the route params. Changing
 * the amount rewrites those params, so the coupons are worked out again for the new value.
 */
import React, {useMemo, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useGetCampaignQuery} from '../../../store/api';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {formatMainAmount} from '../../../services/numbers';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import CouponInfoModal from '../coupons/CouponInfoModal';
import CouponAmountSheet from '../coupons/CouponAmountSheet';
import CouponCodeEntry from '../coupons/CouponCodeEntry';
import CouponCard from '../coupons/CouponCard';
import {
  couponsOf,
  readCoupon,
  type CouponRecord,
} from '../coupons/couponRecords';
import SpecialCoupon from '../coupons/SpecialCoupon';
import SpecialCouponModal from '../coupons/SpecialCouponModal';
import {specialOfferOf} from '../coupons/specialCoupon';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {updateSpecialRewardAnimationViewed} from '../../../store/slices/userDetails';

const HOUR_MS = 3600 * 1000;

/** Where the user picks a coupon for the purchase being prepared. */
export default function CouponScreen({
  navigation,
  route,
}: ScreenProps<'Coupon'>) {
  // With no params the screen still renders, with an empty goal id and an amount of '0'. The
  // amount stays a string for navigation and is turned into a number only where coupons are read.
  const {goalId = '', amount = '0'} = route.params ?? {};
  const campaigns = useGetCampaignQuery();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [details, setDetails] = useState<CouponRecord | null>(null);
  // Taken afresh on each render, so the special coupon and the expiry labels follow the clock of
  // the latest render, while the memoized list keeps the time at which it was last built.
  const now = Date.now();
  const dispatch = useAppDispatch();
  const viewed = useAppSelector(
    state => state.userDetails.specialRewardAnimationViewed,
  );
  // Ids of special offers whose time ran out while this screen was mounted. They live in component
  // state only, so a new mount starts with an empty list.
  const [ended, setEnded] = useState<string[]>([]);
  const [claimSheet, setClaimSheet] = useState(false);
  const [amountSheet, setAmountSheet] = useState(false);
  // The clock is read inside the memo, so the offer is chosen again only when the campaign reply
  // changes or another id joins the ended list, not on every render.
  const special = useMemo(
    () => specialOfferOf(campaigns.data?.rewardList, Date.now(), ended),
    [campaigns.data, ended],
  );
  // Leaves out the special offer, which has its own card in the header, so one campaign is not
  // shown twice. When there is no special offer the comparison is with undefined and the filter
  // drops nothing that has an id. An amount that is not numeric counts as 0.
  const coupons = useMemo(
    () =>
      couponsOf(campaigns.data?.rewardList, now, Number(amount) || 0).filter(
        coupon => coupon.id !== special?.id,
      ),
    // The list is read again when the reply changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [campaigns.data, amount, special?.id],
  );
  // The same campaign read as an ordinary coupon for the current amount. The popup's button needs
  // this form to check whether it is active and to hand it to apply.
  const specialCoupon = special
    ? readCoupon(special.campaign, now, Number(amount) || 0)
    : null;
  // Runs when a countdown reports that time is over, from the card or from the popup. The sheet
  // closes and the id is added to the ended list, which makes the special memo run again.
  const endSpecial = () => {
    setClaimSheet(false);
    if (special) {
      setEnded(ids => [...ids, special.id]);
    }
  };
  // Records the offer's id in the store before opening the popup; the card then changes from
  // INITIAL to PREAPPLIED, because its state is looked up in that stored list.
  const openSpecial = () => {
    if (special) {
      dispatch(updateSpecialRewardAnimationViewed({campaignId: special.id}));
      setClaimSheet(true);
    }
  };
  // A missing config entry or time gives NaN here, which expiresSoon tests for, so no expiry label
  // is shown in that case.
  const expiryHours = Number(
    (
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.couponExpiryTimeHours) as {
        time?: unknown;
      }
    )?.time,
  );

  // Shared by list cards, the typed code and the special popup. It passes the amount exactly as
  // held in the route params.
  const apply = (coupon: CouponRecord) =>
    navigation.navigate('Pay', {
      goalId,
      flow: 'BUY',
      amount,
      couponId: coupon.id,
    });

  const verify = () => {
    // Both sides are upper-cased and the typed text is trimmed, so ' save10 ' finds a coupon whose
    // code is 'Save10'. An inactive coupon is treated like an unknown code.
    const typed = code.trim().toUpperCase();
    const match = coupons.find(
      coupon => coupon.active && coupon.code.toUpperCase() === typed,
    );
    if (match) {
      apply(match);
    } else {
      setCodeError('This code is not valid for this purchase');
    }
  };

  const expiresSoon = (coupon: CouponRecord) => {
    // An expiry date that cannot be parsed gives NaN; both comparisons below then fail and the
    // label stays empty. With a window of 24 hours, 5.2 hours left rounds up to 'EXPIRES IN 6
    // HOURS', while exactly 24 hours left shows nothing because the upper bound is strict.
    const left = Date.parse(coupon.expiryDate) - now;
    return coupon.active &&
      Number.isFinite(expiryHours) &&
      left > 0 &&
      left < expiryHours * HOUR_MS
      ? `EXPIRES IN ${Math.ceil(left / HOUR_MS)} HOURS`
      : '';
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={20}
          onPress={() => navigation.goBack()}>
          <DynamicSvg name="BackWhite" props={{width: 24, height: 24}} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Apply Coupon
        </Text>
      </View>
      <View style={styles.sheet}>
        <FlatList
          data={coupons}
          keyExtractor={coupon => coupon.id}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <View>
              <CouponCodeEntry
                code={code}
                error={codeError}
                onChange={value => {
                  setCode(value);
                  // Any edit clears the last message, since it was about the previous text.
                  setCodeError('');
                }}
                onVerify={verify}
              />
              {special ? (
                <SpecialCoupon
                  coupon={special.campaign}
                  state={
                    Array.isArray(viewed) && viewed.includes(special.id)
                      ? 'PREAPPLIED'
                      : 'INITIAL'
                  }
                  onClick={openSpecial}
                  timeOverCallBack={endSpecial}
                />
              ) : null}
              <Text style={styles.offers}>Available offers</Text>
              <Text style={styles.forAmount}>
                {`For a purchase of ₹${formatMainAmount(amount)} `}
                <Text
                  accessibilityRole="link"
                  style={styles.change}
                  onPress={() => setAmountSheet(true)}>
                  Change
                </Text>
              </Text>
            </View>
          }
          ListEmptyComponent={
            campaigns.isLoading ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                color={Colors.primaryGreen}
              />
            ) : campaigns.error ? (
              <View style={styles.failure}>
                <Text style={styles.error}>
                  {apiErrorHandler(campaigns.error).text}
                </Text>
                <Button title="Retry" onPress={() => campaigns.refetch()} />
              </View>
            ) : (
              <Text style={styles.empty}>No offers right now</Text>
            )
          }
          renderItem={({item}) => (
            <CouponCard
              coupon={item}
              timerText={expiresSoon(item)}
              onApply={() => apply(item)}
              onLearnMore={() => setDetails(item)}
            />
          )}
        />
      </View>
      <CouponInfoModal data={details} handleClose={() => setDetails(null)} />
      <CouponAmountSheet
        visible={amountSheet}
        amount={amount}
        handleClose={() => setAmountSheet(false)}
        onChange={next => {
          setAmountSheet(false);
          // The amount is kept in the route params rather than in state, so the heading, the
          // coupon list and the later Pay navigation all read one value.
          navigation.setParams({goalId, amount: next});
        }}
      />
      {special ? (
        <SpecialCouponModal
          visible={claimSheet}
          handleClose={() => setClaimSheet(false)}
          handlePrimaryBtnClick={() => {
            setClaimSheet(false);
            // Activity is checked at the moment of the tap because the offer may not suit the
            // current amount. The refusal goes into the same error slot as a wrong code, which is
            // visible once the sheet has closed.
            if (specialCoupon?.active) {
              apply(specialCoupon);
            } else {
              setCodeError('This offer is not valid for this purchase');
            }
          }}
          couponPopUiConfig={special.popup}
          showTimer={special.showTimer}
          expiryDate={special.expiryDate}
          timeOverCallBack={endSpecial}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared outside the screen so that its identity is stable; an inline component would be a new
 * type on each render and the list would remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The sheet's negative top margin pulls its rounded corners up over the green header, and the
 * header's larger bottom padding leaves room for that overlap.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: scaleWidth(16),
    paddingBottom: scaleHeight(28),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  sheet: {
    flex: 1,
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -12,
  },
  list: {padding: scaleWidth(16)},
  error: {
    marginTop: 6,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
  offers: {
    marginTop: 24,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  forAmount: {
    marginTop: 2,
    marginBottom: 12,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  change: {
    fontFamily: Fonts.Poppins.bold,
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  failure: {gap: 12},
  empty: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.mediumText,
  },
  separator: {height: 12},
});
