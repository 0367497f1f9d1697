/*
 * Shows what a user is about to redeem at a jeweller, keeps a live selling price running beside
 * it, and places the order once the user confirms. Nothing but a shimmer or an error view is drawn
 * until a usable rate block fetched since opening has arrived. The first such price becomes the
 * agreed one, and a later block at another price closes the sheet and opens the price popup.
 * Confirming sends the order on the current block under a request id, and the reply picks the next
 * page. A failed send is read back, retried on a fresh block or shown as refused, depending on the
 * error.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {
  goldRateTimerSelector,
  useAppDispatch,
  useAppSelector,
} from '../../../store/hooks';
import {updateGoldRateTimer} from '../../../store/slices/homeExtra';
import {isAnswered, useRequestId} from '../../../store/requestId';
import {createTimerString} from '../../../services/dates';
import {NumberTrunc2, formatAmountWithComma} from '../../../services/numbers';
import {getCommonUIStylesFromRedemptionResponse} from '../../../store/parsers/redemptionStyles';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import ErrorDialog from '../../../widgets/ErrorDialog';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import CTAButton from '../components/CTAButton';
import NavigationBarRedemption from '../components/NavigationBarRedemption';
import LivePrice from '../components/LivePrice';
import PriceChangePopup from '../components/PriceChangePopup';
import ConfirmationModal, {
  ConfirmModalMain,
  ConfirmModalSub,
} from '../components/ConfirmationModal';
import OfferModal from '../components/OfferModal';
import InfoModal from '../components/InfoModal';
import ShimmerBlocks, {AMOUNT_SHIMMER} from '../components/ShimmerBlocks';
import RedemptionErrorView from '../components/RedemptionErrorView';
import UnleaseStatusHead from '../components/UnleaseStatusHead';
import BreakDown from '../components/BreakDown';
import {useGetLiveRateQuery} from '../../checkout';
import {
  readRedemptionOrder,
  usePlaceRedemptionMutation,
  type RedemptionOrder,
} from '../api';
import {
  FAILURE_TEXTS,
  RATE_EXPIRED_STATUS,
  gramsFor,
  isUnleaseFlow,
  needOf,
  redemptionPage,
} from '../unleaseFlow';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * Both fields are unknown because the value comes out of a catch clause, so a reader has to narrow
 * them before use.
 */
type Failure = {status?: unknown; data?: unknown};

/**
 * There is no unleaseAmount here, so code that reads this field has to accept undefined, as
 * confirm does with its ?? fallback.
 */
const EMPTY_HAND_OVER = {
  totalAmount: '',
  korvanAmount: '',
  offerAmount: '',
  offerWonTitle: '',
  offerWonSubTitle: '',
  jewellerId: '',
  jewellerName: '',
  uiInfo: {titleImageURI: '', offerText: '', termsAndConditions: []},
};

/**
 * Narrows the reply by hand, since data may have any shape. Missing data, a userMsg that is no
 * string and an empty one all give '', which lets the caller fall through with || to its stock
 * text. For example {data: {userMsg: 5}} gives ''.
 */
function userMsgOf(error: Failure): string {
  const data = error?.data as {userMsg?: unknown} | undefined;
  return typeof data?.userMsg === 'string' && data.userMsg !== ''
    ? data.userMsg
    : '';
}

// No reply, or one that leaves it unknown whether the order was placed (a
// closed connection, a fault of the server's own): only a refusal says it
// was not.
function outcomeUnknown(error: Failure): boolean {
  return !isAnswered(error);
}

// After a reply that never came: what the server said of the redemption.
const NOT_PLACED = {
  text: 'Something went wrong',
  subText: 'We could not reach the server. Your Korvan balance is unchanged.',
};
/**
 * Used when the read-back fails as well. The order's fate is then still unknown, so unlike
 * NOT_PLACED this text makes no claim about the balance.
 */
const BEING_CHECKED = {
  text: 'Something went wrong',
  subText:
    'We are checking your redemption with the server. Try again to see what happened: it is never placed twice.',
};

export default function RedemptionUnleaseScreen({
  route,
  navigation,
}: ScreenProps<'RedemptionUnlease'>) {
  // Opened without a hand-over it has nothing to confirm: nothing is placed.
  const params = (route.params ??
    EMPTY_HAND_OVER) as ScreenProps<'RedemptionUnlease'>['route']['params'];
  const dispatch = useAppDispatch();
  const unleasing = isUnleaseFlow(params);
  const need = needOf(params);
  // A block of its own: the cached one may be what a tab quoted long ago.
  const rateQuery = useGetLiveRateQuery(
    {assetId: 'gold'},
    {refetchOnMountOrArgChange: true},
  );
  const rates = useAppSelector(goldRateTimerSelector);
  const [placeRedemption, placing] = usePlaceRedemptionMutation();
  // One id per redemption attempt, kept from screen to screen until the
  // server answers it; a lost reply reads the savings again.
  const redemptionId = useRequestId<RedemptionOrder>('redemption', {
    noun: 'redemption',
    readAgain: ['Redemption', 'Home'],
    read: readRedemptionOrder,
    told: order => redemptionPage(order, params),
  });
  // Null until the first usable rate arrives and not overwritten after that, so each later block
  // is compared with the price first shown, not with the block before it.
  const agreedRate = useRef<string | null>(null);
  // The ref keeps the time of the first render. Later renders compute Date.now() again but drop
  // the result, so the mark does not move while the screen is mounted.
  const openedAt = useRef(Date.now()).current;
  // The block a refusal named: the next block either goes on at the same
  // price or shows the new one.
  const refusedBlock = useRef<string | null>(null);
  // Lets an effect call confirm, which is defined further down, after the early return. It is
  // assigned during render, so an effect of that render already finds the confirm that holds the
  // new block.
  const confirmRef = useRef<() => void>(() => undefined);
  // Taken when the order is sent, before the sheet draws as busy: two
  // presses in one frame place one order.
  const sending = useRef(false);

  // This is read on the first render alone. Nothing sets it back to true, so an offer once closed
  // stays closed for this mount.
  const [offerShown, setOfferShown] = useState(
    params.offerAmount !== '' && params.offerWonSubTitle !== '',
  );
  const [confirmShown, setConfirmShown] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  const [priceChanged, setPriceChanged] = useState(false);
  // What the dialog says after a reply that never came; null when closed.
  const [networkError, setNetworkError] = useState<typeof NOT_PLACED | null>(
    null,
  );

  // A reply without a rate block is no rate to confirm at, nor one fetched
  // before this step opened.
  const fresh = (rateQuery.fulfilledTimeStamp ?? 0) >= openedAt;
  const usable = !!rateQuery.data?.blockId && rateQuery.data.sellRate !== '0';
  // Undefined here sends the render to the shimmer or the error view, so the code past that return
  // can use rate.blockId unchecked. Example: the screen opens at time 1000 with a cached block
  // fulfilled at 400, so fresh is false; the forced refetch lands at 1200 and the rate becomes
  // usable.
  const rate = fresh && usable ? rateQuery.data : undefined;
  const sell = rate?.sellRate ?? '';
  // A store without a rate entry reads as 0, the same as a spent countdown.
  const timer = rates?.timer ?? 0;
  const fetching = rateQuery.isFetching;
  const refetchRate = rateQuery.refetch;

  // The first rate of this step is the price the user is shown and agrees to.
  useEffect(() => {
    // With no usable rate, sell is empty. It must be neither stored as the agreed price nor
    // compared with it.
    if (!sell) {
      return;
    }
    // Both sides go through NumberTrunc2, the call the live price is also drawn with, so a
    // difference the user cannot see on screen is not reported as a change.
    if (agreedRate.current === null) {
      agreedRate.current = sell;
    } else if (NumberTrunc2(sell) !== NumberTrunc2(agreedRate.current)) {
      // The sheet has to go as the popup comes, or the user could still confirm there at a price
      // they have not agreed to.
      setConfirmShown(false);
      setPriceChanged(true);
    }
  }, [sell]);

  // One tick a second; a spent countdown fetches the next rate block.
  useEffect(() => {
    const tick = setInterval(() => dispatch(updateGoldRateTimer()), 1000);
    // Without the clear, the interval would go on dispatching after unmount, and opening the
    // screen again would add a second tick to each second.
    return () => clearInterval(tick);
  }, [dispatch]);
  useEffect(() => {
    // The fetching check keeps the effect from asking again while a block is on its way. Without a
    // rate nothing is refetched here: a first fetch that failed waits for the Retry button.
    if (timer === 0 && rate && !fetching) {
      refetchRate();
    }
  }, [timer, fetching, rate, refetchRate]);
  // A refused block at an unchanged price is no news: confirm again.
  useEffect(() => {
    const refused = refusedBlock.current;
    // The refused block stays in rate while the refetch runs, so the effect waits for one with
    // another id. Sending earlier would repeat the block the server has just turned down.
    if (!refused || !rate || fetching || rate.blockId === refused) {
      return;
    }
    // Cleared before confirming, so one refusal leads to one automatic attempt. If the new block
    // is refused as expired too, confirm records that one afresh.
    refusedBlock.current = null;
    // Example: block b1 is refused at 7123.45 and b2 arrives at 7123.45, so the order goes out
    // again on b2 without a press. At a different price nothing is sent here, and the effect on
    // sell opens the popup.
    if (NumberTrunc2(rate.sellRate) === NumberTrunc2(agreedRate.current)) {
      confirmRef.current();
    }
  }, [rate, fetching]);

  const common = getCommonUIStylesFromRedemptionResponse();

  // The hooks all stand above this return because React needs the same hooks in the same order on
  // each render; add none below it. The error view covers a failed fetch and a fresh but unusable
  // reply, and gives way to the shimmer while a retry is running.
  if (!rate) {
    return (
      <SafeAreaView edges={['left', 'right', 'top']} style={styles.page}>
        <FocusAwareStatusBar
          backgroundColor={common.statusBarColor}
          barStyle="dark-content"
        />
        {(rateQuery.isError || (fresh && !usable)) && !fetching ? (
          <>
            <NavigationBarRedemption screenName="RedemptionUnlease" />
            <RedemptionErrorView
              message="We could not get the live gold price. Please try again."
              actionTitle="Retry"
              onAction={() => refetchRate()}
            />
          </>
        ) : (
          <ShimmerBlocks blocks={AMOUNT_SHIMMER} />
        )}
      </SafeAreaView>
    );
  }

  // Reached from the sheet, from the error dialog's yes and, through confirmRef, after a refused
  // block. The sheet is closed whichever way the send ends, before a page or dialog takes over.
  const confirm = async () => {
    if (placing.isLoading || sending.current) {
      return;
    }
    sending.current = true;
    const blockId = rate.blockId;
    try {
      // The blockId is left out of asks and joins only the request itself, so a retry on a new
      // block hands send the same asks as before. Without ?? '' a missing amount would be sent as
      // the text 'undefined'.
      const asks = {
        jewellerId: params.jewellerId,
        totalAmount: String(params.totalAmount),
        korvanAmount: String(params.korvanAmount ?? ''),
        unleaseAmount: String(params.unleaseAmount ?? ''),
        offerAmount: String(params.offerAmount ?? ''),
      };
      const order = await redemptionId.send(asks, requestId =>
        placeRedemption({...asks, blockId, requestId}).unwrap(),
      );
      setConfirmShown(false);
      // Navigation depends on settle: with no order, or when settle declines it, the user stays on
      // this screen.
      if (order && redemptionId.settle(order)) {
        showOrder(order);
      }
    } catch (error) {
      const failure = error as Failure;
      redemptionId.failed(failure);
      setConfirmShown(false);
      if (outcomeUnknown(failure)) {
        // Awaited so that sending stays true until the read-back has ended. By then
        // placing.isLoading is already false and would not hold back another press.
        await readBack();
      } else if (failure.status === RATE_EXPIRED_STATUS) {
        // Marks the block that was sent, so the effect above can tell its successor from it and
        // decide whether to confirm again.
        refusedBlock.current = blockId;
        refetchRate();
      } else {
        navigation.navigate('RedemptionUnleaseFailure', {
          mainText: FAILURE_TEXTS.refused.mainText,
          subText: userMsgOf(failure) || FAILURE_TEXTS.refused.subText,
          type: 'FAILED',
        });
      }
    } finally {
      // Runs after success and after each kind of failure. If it were skipped, confirm would
      // return at its first check for as long as the screen stays mounted.
      sending.current = false;
    }
  };

  // redemptionPage chooses the route and its params together at run time. The typed navigate
  // cannot match such a pair, hence the cast.
  const showOrder = (order: RedemptionOrder | undefined) => {
    const page = redemptionPage(order, params);
    (navigation.navigate as (route: string, next: object) => void)(
      page.route,
      page.params,
    );
  };

  // The reply never came: the server tells whether it placed the order.
  // The balance is "unchanged" only when it holds no such order.
  const readBack = async () => {
    try {
      const back = await redemptionId.readBack();
      // No such order means the dialog may say the balance is unchanged. A found order is settled
      // and shown just like a direct reply, and a read that throws ends in BEING_CHECKED.
      if (!back.found) {
        setNetworkError(NOT_PLACED);
      } else if (redemptionId.settle(back.reply)) {
        showOrder(back.reply);
      }
    } catch {
      setNetworkError(BEING_CHECKED);
    }
  };

  // Renewed on each render that has a rate. A confirm kept from an earlier render would still send
  // the old block.
  confirmRef.current = confirm;
  // On the first render with a rate, the effect has not stored the agreed price yet, so sell takes
  // its place.
  const oldRate = agreedRate.current ?? sell;
  const terms = params.uiInfo?.termsAndConditions;
  const hasTerms = Array.isArray(terms) && terms.length > 0;
  // These grams follow the current price and can change with each block, while the price popup
  // works out its quantity at the old rate.
  const unleaseGrams = gramsFor(params.unleaseAmount, sell);

  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={common.statusBarColor}
        barStyle="dark-content"
      />
      <NavigationBarRedemption
        screenName="RedemptionUnlease"
        showTerms={hasTerms}
        onPress={() => setTermsShown(true)}
      />
      <UnleaseStatusHead
        logoUri={params.uiInfo?.titleImageURI}
        header={`Amount to use at ${params.jewellerName}`}
        amount={params.totalAmount}
        style={styles.top}>
        {params.offerAmount ? (
          <Text style={styles.struck}>₹{formatAmountWithComma(need)}</Text>
        ) : null}
        {params.uiInfo?.offerText ? (
          <Text style={styles.line}>{params.uiInfo.offerText}</Text>
        ) : null}
      </UnleaseStatusHead>
      <View style={styles.bottomBlock}>
        <BreakDown params={params} />
        <View style={styles.liveRow}>
          <View>
            <Text style={styles.liveHeader}>Live selling price</Text>
            <Text style={styles.livePrice}>
              ₹{formatAmountWithComma(NumberTrunc2(sell))}/gm
            </Text>
          </View>
          <LivePrice timeLeft={createTimerString(timer)} />
        </View>
        <CTAButton
          title="Confirm"
          disabled={!params.jewellerId || need <= 0}
          onPress={() => setConfirmShown(true)}
        />
      </View>
      <ConfirmationModal
        visible={confirmShown}
        busy={placing.isLoading}
        heading={
          <ConfirmModalMain
            quantity={unleaseGrams}
            unleaseAmount={params.unleaseAmount}
            isUnleaseFlow={unleasing}
          />
        }
        description={<ConfirmModalSub isUnleaseFlow={unleasing} />}
        handlePress={confirm}
        handleClose={() => setConfirmShown(false)}
      />
      <OfferModal
        visible={offerShown}
        title={params.offerWonTitle}
        subTitle={params.offerWonSubTitle}
        handleClose={() => setOfferShown(false)}
      />
      <InfoModal
        visible={termsShown}
        isTermsAndConditions
        termsAndConditionsData={terms}
        availableAmount="0"
        storeOffer="0"
        handleSkip={() => setTermsShown(false)}
      />
      <PriceChangePopup
        visible={priceChanged}
        newGoldRate={sell}
        oldGoldRate={oldRate}
        quantity={gramsFor(need, oldRate)}
        type="SELL"
        asset="gold"
        handleYes={() => {
          // Yes does not place the order. It goes back a step, because the agreed price is fixed
          // for this mount and the new one can become agreed only when the screen is opened again.
          setPriceChanged(false);
          navigation.goBack();
        }}
        handleNo={() => {
          setPriceChanged(false);
          goHome(navigation);
        }}
      />
      <ErrorDialog
        visible={networkError !== null}
        text={networkError ?? NOT_PLACED}
        handleYes={() => {
          // The dialog is closed first, since another lost reply sets networkError again. The
          // retry passes through redemptionId.send like the first attempt, so it is not a separate
          // path with an id of its own.
          setNetworkError(null);
          confirm();
        }}
        handleNo={() => setNetworkError(null)}
        handleClose={() => setNetworkError(null)}
      />
    </SafeAreaView>
  );
}

/**
 * bottomBlock fills the height left under the head and pushes its content to the lower edge, which
 * keeps Confirm at the bottom on tall screens.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFADF'},
  top: {paddingHorizontal: scaleWidth(20), paddingTop: scaleHeight(8)},
  struck: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textDecorationLine: 'line-through',
  },
  line: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    marginTop: scaleHeight(4),
  },
  bottomBlock: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: scaleHeight(24),
    padding: scaleWidth(16),
    gap: scaleHeight(12),
  },
  liveRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    borderRadius: 12,
    padding: scaleWidth(12),
  },
  liveHeader: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
  livePrice: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(15),
    color: Colors.primaryText,
  },
});
