/*
 * Lets the user choose or type a UPI id and sells the given grams against a quoted rate block. A
 * saved account, or a typed id that passed its check, becomes the destination that submit posts
 * together with the block and a request id. When a block lapses, by countdown or by a 409, its
 * details are kept in a ref and the quote is refetched; an effect then carries on or asks the user
 * about the new rate. The rate dialog must call onAccept before onClose, because onClose treats a
 * close without acceptance as a refusal and leaves the screen.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import ErrorText from '../../../../widgets/ErrorText';
import {formatAssetAmount} from '../../../../services/numbers';
import {useRequestId} from '../../../../store/requestId';
import {
  useCreateSellOrderMutation,
  useGetPayoutAccountsQuery,
  useVerifyVpaMutation,
} from '../../api';
import {useSellQuote} from '../../kit/useSellQuote';
import WithdrawFrame from '../WithdrawFrame';
import PayoutOptions, {MANUAL, type Verification} from '../PayoutOptions';
import RateArea from '../RateArea';
import LoadState, {errorText} from '../../kit/LoadState';
import {gramsText, totalFor} from '../money';
import {readSellOrder, type SellOrder} from '../replies';
import {metalOf} from '../../kit/texts';

/**
 * What is remembered of a lapsed quote while its replacement is fetched. The block id shows when
 * the replacement has arrived, the rate whether the price moved.
 */
interface Requote {
  oldRate: string;
  oldBlock: string;
  /** The sale was refused for its expired block: place it again on acceptance. */
  resubmit: boolean;
}

/**
 * Reads a status from whatever was thrown. An undefined error, or one without a status, gives
 * undefined and so counts as an ordinary failure.
 */
function statusOf(error: unknown): unknown {
  return (error as {status?: unknown} | undefined)?.status;
}

// Where the money goes: a verified UPI id of the user's, or one typed and
// verified here. The sale is placed against the quoted rate block.
export default function VpaSelectionScreen({
  navigation,
  route,
}: ScreenProps<'VpaSelection'>) {
  const goalId = route.params?.goalId ?? '';
  const metal = metalOf(route.params?.assetId);
  const quantity = gramsText(route.params?.quantity);
  const quote = useSellQuote({assetId: metal});
  const accounts = useGetPayoutAccountsQuery();
  const [verifyVpa] = useVerifyVpaMutation();
  const [createSellOrder, sale] = useCreateSellOrderMutation();

  const [selected, setSelected] = useState<string | null>(null);
  const [vpa, setVpa] = useState('');
  const [verification, setVerification] = useState<Verification>({
    state: 'IDLE',
  });
  const [saleError, setSaleError] = useState('');
  const [expiredRate, setExpiredRate] = useState<string | null>(null);
  // Null means no expiry is being handled. A ref, so that onExpire and the effect see a change at
  // once, without waiting for a render.
  const requote = useRef<Requote | null>(null);
  const accepted = useRef(false);
  // Set synchronously at the start of a sale. The mutation's loading state shows up only after a
  // render, too late for a second press in the same moment.
  const inFlight = useRef(false);
  // A sale keeps its id until the server answers it, across new rate blocks,
  // screens and restarts, so a press after a lost reply cannot sell twice;
  // a reply that finds the screen gone opens the sale's status page.
  const saleId = useRequestId<SellOrder>('sale', {
    noun: 'withdrawal',
    readAgain: ['Home'],
    read: readSellOrder,
    told: order => ({
      route: 'WithdrawStatusScreen',
      params: {orderId: order.id},
    }),
  });

  // A typed id counts only while the verified account's vpa equals the text in the field:
  // 'Saver@okbank ' matches 'saver@okbank', but an answer for 'other@okbank' leaves this null and
  // the button disabled.
  const destination =
    selected === MANUAL
      ? verification.state === 'VERIFIED' &&
        verification.account.vpa === vpa.trim().toLowerCase()
        ? verification.account.id
        : null
      : selected;

  const submit = async () => {
    const block = quote.data;
    // The button has similar conditions, but the effect and onAccept call submit directly, so they
    // are checked here too.
    if (inFlight.current || !block || !destination || quantity === '0') {
      return;
    }
    inFlight.current = true;
    setSaleError('');
    try {
      // The block is left out, because the request id belongs to what is sold and where it is
      // paid. A repeat on a new block can then keep its id.
      const asks = {
        goalId,
        assetId: metal,
        quantity,
        payoutAccountId: destination,
      };
      // unwrap makes a failed mutation throw, which brings refusals and network faults to the
      // catch below.
      const order = await saleId.send(asks, requestId =>
        createSellOrder({...asks, blockId: block.blockId, requestId}).unwrap(),
      );
      if (order && saleId.settle(order)) {
        // Replaces this screen, so going back from the status page does not return to a finished
        // sale.
        navigation.replace('WithdrawStatusScreen', {orderId: order.id});
      }
    } catch (error) {
      saleId.failed(error);
      // A 409 is taken as a lapsed block: the error text is skipped and a new quote fetched, with
      // the sale marked for placing again.
      if (statusOf(error) === 409) {
        requote.current = {
          oldRate: block.sellRate,
          oldBlock: block.blockId,
          resubmit: true,
        };
        quote.refetch();
      } else {
        setSaleError(errorText(error));
      }
    } finally {
      // Also runs after a 409. Without it the second attempt would stop at the guard at the top of
      // submit.
      inFlight.current = false;
    }
  };
  // Holds the submit of the latest render, so a call from the effect uses the new block and not
  // the refused one.
  const submitRef = useRef(submit);
  submitRef.current = submit;

  // A new block after an expiry: the same rate goes on quietly, a new rate
  // asks the user first.
  useEffect(() => {
    // Nothing happens until the refetch has finished and brought a different block; until then
    // quote.data can still be the lapsed one.
    const pending = requote.current;
    const fresh = quote.data;
    if (
      !pending ||
      !fresh ||
      quote.isFetching ||
      fresh.blockId === pending.oldBlock
    ) {
      return;
    }
    // Rates are compared as strings, so '7000.0' and '7000.00' would count as a change and ask the
    // user.
    if (fresh.sellRate === pending.oldRate) {
      requote.current = null;
      if (pending.resubmit) {
        submitRef.current();
      }
      return;
    }
    // Clears an acceptance from an earlier round; otherwise declining this rate would be taken as
    // accepting it.
    accepted.current = false;
    setExpiredRate(pending.oldRate);
  }, [quote.data, quote.isFetching]);

  const onExpire = () => {
    // Skipped while a sale is out, whose own reply will tell if the block was too old, and while
    // an earlier expiry is still being handled.
    if (quote.data && !requote.current && !inFlight.current) {
      requote.current = {
        oldRate: quote.data.sellRate,
        oldBlock: quote.data.blockId,
        resubmit: false,
      };
      quote.refetch();
    }
  };
  const onAccept = () => {
    accepted.current = true;
    const pending = requote.current;
    requote.current = null;
    // After a refused sale, accepting places it again. After a plain countdown it just takes the
    // new rate, and the user still has to press Withdraw.
    if (pending?.resubmit) {
      submitRef.current();
    }
  };
  const onClose = () => {
    setExpiredRate(null);
    if (!accepted.current) {
      // The old rate is gone and the new one was declined.
      requote.current = null;
      navigation.goBack();
    }
  };

  // The text in the field now: a check that answers after an edit answers
  // for a UPI id no longer there, and is dropped.
  const typedVpa = useRef(vpa);
  const verify = async () => {
    const typed = vpa.trim().toLowerCase();
    // Reads the ref because vpa in this closure stays as it was when Verify was pressed. Text that
    // differs only in case or outer spaces still counts as the same id.
    const current = () => typedVpa.current.trim().toLowerCase() === typed;
    setVerification({state: 'VERIFYING'});
    try {
      const account = await verifyVpa({vpa: typed}).unwrap();
      if (current()) {
        setVerification({state: 'VERIFIED', account});
      }
    } catch (error) {
      if (current()) {
        setVerification({state: 'FAILED', text: errorText(error)});
      }
    }
  };
  const typeVpa = (text: string) => {
    // Updated together with the state, so a check that answers before the next render already sees
    // the edit.
    typedVpa.current = text;
    setVpa(text);
    // Every edit drops the last result, even one that restores an id verified before.
    if (verification.state !== 'IDLE') {
      setVerification({state: 'IDLE'});
    }
  };

  const rate = quote.data?.sellRate;
  // For 0.5 g at 7120.80 this gives 3560.40. Until a quote arrives it is '0', and the button is
  // disabled then.
  const amount = rate ? totalFor(quantity, rate) : '0';
  const sending = sale.isLoading;
  // The button is stricter than the guard in submit: it also waits out a refetch and an open rate
  // dialog, so a press cannot sell at a price that is being replaced.
  return (
    <WithdrawFrame
      title="Withdraw to UPI"
      onBack={() => navigation.goBack()}
      keyboard>
      <View style={styles.topContainer}>
        <View style={styles.headerContainer}>
          <Text style={styles.header}>
            <Text style={styles.headerText}>{'Choose where you want to '}</Text>
            <Text style={styles.headerTextBold}>receive the money</Text>
          </Text>
        </View>
        <View style={styles.withdrawInfoContainer}>
          <Text style={styles.quantityText}>{`${quantity} gm ${metal}`}</Text>
          <Text style={styles.forText}>{'  for  '}</Text>
          <Text
            style={styles.sellPrice}>{`₹${formatAssetAmount(amount)}`}</Text>
        </View>
        <View style={styles.augmontContainer}>
          <Text style={styles.poweredText}>Sold to</Text>
          <DynamicSvg name="AugmontLogo" props={AUGMONT_LOGO} />
        </View>
      </View>
      <View style={styles.bottomContainer}>
        {accounts.isLoading || accounts.isError ? (
          <LoadState
            loading={accounts.isLoading}
            error={accounts.error}
            onRetry={accounts.refetch}
          />
        ) : (
          <PayoutOptions
            accounts={accounts.data ?? []}
            selected={selected}
            onSelect={setSelected}
            vpa={vpa}
            onVpa={typeVpa}
            onVerify={verify}
            verification={verification}
          />
        )}
        <View style={styles.errorContainer}>
          <ErrorText text={saleError} style={styles.errorText} />
        </View>
        <View style={styles.goldRateTimer}>
          <RateArea
            quote={quote}
            onExpire={onExpire}
            change={{expiredRate, quantity, metal, onAccept, onClose}}
          />
        </View>
        <View style={styles.buttonSection}>
          <View style={styles.buttonContainer}>
            <Button
              title={
                sending
                  ? 'Withdrawing'
                  : `Withdraw ₹${formatAssetAmount(amount)}`
              }
              disabled={
                sending ||
                !destination ||
                quantity === '0' ||
                !quote.data ||
                quote.isFetching ||
                expiredRate !== null
              }
              onPress={submit}
            />
          </View>
        </View>
      </View>
    </WithdrawFrame>
  );
}

// The partner logo scales with the screen like the rest of the page.
const AUGMONT_LOGO = {width: scaleWidth(100), height: scaleHeight(18)};

/**
 * Defined below the component, which works because the styles are read when it renders, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  topContainer: {paddingBottom: scaleHeight(16)},
  headerContainer: {alignItems: 'center', paddingHorizontal: scaleWidth(16)},
  header: {textAlign: 'center'},
  headerText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  headerTextBold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  withdrawInfoContainer: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginTop: scaleHeight(12),
  },
  quantityText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  forText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  sellPrice: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  augmontContainer: {
    alignItems: 'center',
    marginTop: scaleHeight(12),
    gap: scaleHeight(4),
  },
  poweredText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
    opacity: 0.6,
  },
  bottomContainer: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
  },
  buttonSection: {backgroundColor: Colors.white},
  buttonContainer: {backgroundColor: Colors.white, padding: scaleWidth(16)},
  errorContainer: {},
  errorText: {fontSize: scaleWidth(14)},
  goldRateTimer: {marginLeft: scaleWidth(12)},
});
