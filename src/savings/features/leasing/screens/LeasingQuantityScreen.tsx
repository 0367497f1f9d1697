/*
 * Lets the user choose how many grams of one lease to unlease, previews the result and sends the
 * request after a confirmation. The lease comes with the route params but gives way to its cached
 * record; the available grams, the quantity and the breakup follow from it on each render, and
 * both the texts and the request use the breakup's quantity. `unlease` then sorts the outcome into
 * success, the fallback page, a refusal, or an unknown result. In the unknown case it points to
 * the transactions, because the gold may already have been unleased.
 */
import React, {useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import {Slider} from '@miblanchard/react-native-slider';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useGetHomeQuery, useLeaseListQuery} from '../../../store/api';
import type {Transaction} from '../../../store/api/types';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {isAnswered, useRequestId} from '../../../store/requestId';
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {
  formatAmountWithComma,
  NumberTrunc2,
  NumberTrunc4,
} from '../../../services/numbers';
import {useGetLiveRateQuery} from '../../checkout';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useUnleaseMutation} from '../api';
import ConfirmUnleaseModal from '../components/ConfirmUnleaseModal';
import UnleaseInfo, {UNLEASE_PROGRESS} from '../components/UnleaseInfo';
import UnleaseStepHeader from '../components/UnleaseStepHeader';
import {goldPlusReturnPercent} from '../goldPlusReturn';
import {leaseKey} from '../leaseRecords';
import {shownYield} from '../leasePlans';
import {ownValue} from '../../../services/tables/ownValue';
import {asRec as asRecord} from '../../../services/parsers/fields';
import {
  pendingUnleaseQuantity,
  unleasableQuantity,
  unleaseBreakup,
} from '../unlease';
import {useGoldPlusClose} from '../useGoldPlusClose';

type Nav = {
  replace: (route: string, params?: object) => void;
  navigate: (route: string, params?: object) => void;
};

/**
 * For a reply that did arrive but names no order.
 */
const UNCONFIRMED =
  'We could not confirm your unlease. Check your Gold+ transactions before trying again.';
/**
 * For a request that was left without an answer.
 */
const NOT_CONFIRMED_YET =
  'Your unlease is not confirmed yet. Check your Gold+ transactions before trying again.';

/**
 * Four decimals of a gram, the same precision that `NumberTrunc4` keeps when the slider reports a
 * value.
 */
const STEP = 0.0001;

/**
 * Params of the success page. Both the direct navigation and the late reply handled by `told` use
 * it, so the page gets the same shape either way.
 */
const unleasedOf = (order: Transaction) => ({
  ioId: order.id,
  status: order.status,
  quantity: order.quantityF,
});

/** Second unlease step: how many grams, what they are made of, then confirm. */
export default function LeasingQuantityScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const close = useGoldPlusClose();
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy;
  // A missing or zero rate counts as none. The card then leaves out the rupee value but still
  // shows the grams.
  const hasRate = NumberTrunc2(rate) > 0;
  // Asked only while no rate is held; the reply fills the store's rate.
  useGetLiveRateQuery({assetId: 'gold'}, {skip: hasRate});
  const {data: leases, refetch: readLeases} = useLeaseListQuery();
  const {data: home, refetch: readHome} = useGetHomeQuery();
  const [send] = useUnleaseMutation();
  const given = params?.leaseDetail;
  // The latest cached record of the lease, else the one handed over.
  const lease = useMemo(() => {
    // Falls back to an empty list before the leases have loaded, in which case the lease handed
    // over is used.
    const list = Array.isArray(leases?.leaseDetails) ? leases.leaseDetails : [];
    return (
      list.find(entry => entry && leaseKey(entry) === leaseKey(given)) ?? given
    );
  }, [leases, given]);
  // Upper limit for the slider and for the quantity. It changes when the leases are read again.
  const available = unleasableQuantity(lease);
  // What this lease's own plan earns; the best offer only without its plan.
  const planYield = shownYield(
    asRecord(
      ownValue(
        asRecord(leases?.loanRequestTemplate),
        lease?.loanRequestTemplateId,
      ),
    ),
  );
  // A yield of 0 is treated as unknown: a plan earning 5 shows 5, while one without a usable
  // figure shows the general percentage.
  const planPercent = planYield > 0 ? planYield : goldPlusReturnPercent();
  // Null means that the slider has not been touched. Zero is a real choice, so the two must not be
  // merged.
  const [chosen, setChosen] = useState<number | null>(null);
  // Starts at everything available and caps a choice that has become too large: with 1.5 chosen
  // and a refetch that lowers the available grams to 1, the quantity becomes 1.
  const quantity = chosen === null ? available : Math.min(chosen, available);
  const breakup = unleaseBreakup(lease, quantity, rate);
  // Grams of this lease in unlease orders that are still pending, shown in the progress banner
  // when above 0.
  const pending = pendingUnleaseQuantity(home?.pendingOrchs, lease);
  const [confirm, setConfirm] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // After a reply that never came, the way to what the server holds.
  const [unconfirmed, setUnconfirmed] = useState(false);
  // Guards against a second press before the next render. `sending` cannot do this alone, since
  // its new value is only seen after React has rendered again.
  const inFlight = useRef(false);
  // One unlease per attempt, named again from any screen until the server
  // answers it; a reply that finds the page gone opens the unlease's page.
  const unleaseId = useRequestId<Transaction>('unlease', {
    noun: 'unlease',
    readAgain: ['Leases', 'Home'],
    // Names the page to open when the answer comes after this screen has gone.
    told: order => ({route: 'UnleaseSuccess', params: unleasedOf(order)}),
  });

  const unlease = async () => {
    // One unlease per press: later presses wait for this one's answer.
    if (inFlight.current || !(breakup.quantity > 0) || !lease) {
      // Writing the test as `!(quantity > 0)` also stops NaN, which a `<= 0` comparison would let
      // through.
      return;
    }
    inFlight.current = true;
    setSending(true);
    setError('');
    setUnconfirmed(false);
    // The same values go to the request id and to the request itself, so an id stands for exactly
    // this lease and quantity. They are sent as strings, and a missing id becomes an empty one.
    const asks = {
      goalId: String(lease.goalId ?? ''),
      borrowerId: String(lease.borrowerId ?? ''),
      loanRequestTemplateId: String(lease.loanRequestTemplateId ?? ''),
      quantity: String(breakup.quantity),
    };
    // A thrown failure is turned into the `{error}` shape that the mutation itself gives, so the
    // code below has one form to handle.
    const result = await unleaseId
      .send(asks, requestId => send({...asks, requestId}))
      .catch((failure: unknown) => ({error: failure}));
    // Released before the outcome is looked at, so that none of the returns below can leave the
    // button locked.
    inFlight.current = false;
    setSending(false);
    // Must come first, because `'data' in result` would throw on null.
    if (result === null) {
      return;
    }
    if ('data' in result) {
      // An order is accepted only with a non-empty string id. Otherwise neither `settle` nor
      // `failed` is called, which leaves the attempt open instead of counting it as finished.
      if (typeof result.data?.id !== 'string' || result.data.id === '') {
        // Taken or not, the reply does not say: a retry could unlease twice.
        setError(UNCONFIRMED);
        setUnconfirmed(true);
        return;
      }
      // Navigates only when `settle` agrees. Replacing the route keeps the user from going back to
      // a quantity that has already been unleased.
      if (unleaseId.settle(result.data)) {
        navigation.replace('UnleaseSuccess', unleasedOf(result.data));
      }
      return;
    }
    const failure = 'error' in result ? result.error : undefined;
    // Told of each failure before the cases are told apart, so the 503 and unanswered cases are
    // covered as well.
    unleaseId.failed(failure);
    // A 503 has a page of its own, so no error text is set here.
    if ((failure as {status?: unknown})?.status === 503) {
      navigation.replace('UnleaseFallback');
      return;
    }
    if (!isAnswered(failure)) {
      // It may have been carried out: read the leases again; a press after
      // this names the same unlease.
      setError(NOT_CONFIRMED_YET);
      setUnconfirmed(true);
      // If the unlease was carried out after all, the fresh lease lowers the available grams and
      // with them the quantity, and the home data updates the pending banner.
      readLeases();
      readHome();
      return;
    }
    // Only failures that the server did answer get this far, so the message can be taken from the
    // failure itself.
    setError(apiErrorHandler(failure).text);
  };

  // When nothing can be unleased, the slider is disabled and its maximum becomes 1, because a
  // range from 0 to 0 would have no length. Its value arrives as an array, of which the first
  // entry counts. The Unlease button only opens the dialog; the request is sent from the dialog's
  // own press.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.greenGradient[0]}
        barStyle="light-content"
      />
      <ScrollView contentContainerStyle={styles.grow}>
        <UnleaseStepHeader
          title="Unlease gold"
          step="Step 2 of 2"
          percent={planPercent}
          onBack={close}
        />
        <View style={styles.sheet}>
          <Text style={styles.heading}>Select the quantity to unlease</Text>
          <View style={styles.quantityRow}>
            <Text style={styles.quantity}>{`${breakup.quantity}gm`}</Text>
            <Text style={styles.max}>{`of ${available}gm`}</Text>
          </View>
          <Slider
            value={quantity}
            minimumValue={0}
            maximumValue={available > 0 ? available : 1}
            step={STEP}
            disabled={available <= 0}
            onValueChange={values =>
              setChosen(NumberTrunc4(String(values[0] ?? 0)))
            }
            minimumTrackTintColor={Colors.primaryGreen}
            maximumTrackTintColor={Colors.mediumGrey}
            thumbTintColor={Colors.primaryGreen}
            trackStyle={styles.track}
            thumbStyle={styles.thumb}
          />
          <View style={styles.divider} />
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>You are unleasing</Text>
              <Text style={styles.red}>
                <Text style={styles.bold}>{`${breakup.quantity}gm `}</Text>
                {hasRate ? `₹${formatAmountWithComma(breakup.value)}` : null}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Gold leased</Text>
              <Text style={styles.value}>{`${breakup.leased}gm`}</Text>
            </View>
            <View style={[styles.row, styles.gap]}>
              <Text style={styles.label}>Interest paid out</Text>
              <Text
                style={[
                  styles.value,
                  styles.green,
                ]}>{`${breakup.interest}gm`}</Text>
            </View>
            <View style={[styles.row, styles.gap, styles.net]}>
              <Text style={styles.netText}>Left in Gold+</Text>
              <Text style={styles.netText}>{`${breakup.remaining}gm`}</Text>
            </View>
          </View>
          <View style={styles.note}>
            <DynamicSvg name="LeasingInfo" props={{width: 16, height: 16}} />
            <Text style={styles.noteText}>
              Unleased gold comes back to your savings in{' '}
              <Text style={styles.bold}>24-48 hours</Text> and stops earning{' '}
              <Text style={styles.bold}>Gold+ interest</Text>.
            </Text>
          </View>
          {pending > 0 ? (
            <View style={styles.banner}>
              <UnleaseInfo
                type={UNLEASE_PROGRESS}
                quantity={pending}
                roundedCorners
              />
            </View>
          ) : null}
          {error ? (
            <Text testID="unlease-error" style={styles.error}>
              {error}
            </Text>
          ) : null}
          {unconfirmed ? (
            <Text
              accessibilityRole="button"
              style={styles.link}
              onPress={() => navigation.navigate('LeaseTxns')}>
              Gold+ transactions
            </Text>
          ) : null}
          <View style={styles.foot}>
            <Button
              title={sending ? 'Unleasing…' : 'Unlease'}
              disabled={sending || !(breakup.quantity > 0)}
              onPress={() => setConfirm(true)}
            />
          </View>
        </View>
      </ScrollView>
      <ConfirmUnleaseModal
        visible={confirm}
        unleaseQuantity={breakup.quantity}
        handleClose={() => setConfirm(false)}
        handlePress={unlease}
      />
    </SafeAreaView>
  );
}

/**
 * The sheet's negative top margin pulls its rounded corners over the header. `flexGrow` on the
 * scroll content together with the automatic top margin of `foot` pushes the button to the bottom
 * when the content is short, and lets it scroll along when the content is long.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  grow: {flexGrow: 1},
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: -12,
    paddingHorizontal: scaleWidth(16),
  },
  heading: {
    marginTop: scaleHeight(36),
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  quantityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleHeight(24),
  },
  quantity: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    lineHeight: scaleHeight(48),
    color: Colors.primaryText,
  },
  max: {fontSize: scaleWidth(12), color: Colors.mediumText},
  track: {height: 5, borderRadius: 5},
  thumb: {width: 25, height: 25, borderRadius: 12.5},
  link: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  divider: {height: 2, backgroundColor: Colors.mediumGrey, marginVertical: 24},
  card: {},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  gap: {marginTop: scaleHeight(12)},
  label: {fontSize: scaleWidth(12), color: Colors.mediumText},
  value: {fontSize: scaleWidth(16), color: Colors.primaryText},
  green: {color: Colors.mediumGreen},
  red: {fontSize: scaleWidth(14), color: Colors.primaryRed},
  bold: {fontFamily: Fonts.Inter.bold},
  net: {backgroundColor: Colors.lightOrange, borderRadius: 2, padding: 8},
  netText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  note: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Colors.mediumOrange,
    borderRadius: 8,
    padding: 12,
    marginTop: scaleHeight(24),
  },
  noteText: {
    flex: 1,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  banner: {marginTop: 8, marginBottom: 8},
  error: {color: Colors.primaryRed, textAlign: 'center', marginTop: 12},
  foot: {marginTop: 'auto', paddingVertical: 16},
});
