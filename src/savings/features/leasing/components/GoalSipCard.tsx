/*
 * Shows the recurring Gold+ investment of a goal and lets the user delete or pause the autopay
 * behind it. The goal supplies the rule and a first guess at the mandate; once the mandate list
 * has loaded, the matching entry decides the id, the status and whether the card appears at all.
 * Both actions close their sheet and then go through send, which allows one request at a time and
 * puts any error text on the card.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {useGetMandateListQuery} from '../../../store/api';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {formatAmountWithComma, NumberTrunc0} from '../../../services/numbers';
import {PAUSE_TIME_RECOMMENDATIONS} from '../../../services/tables/productTables';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {PauseModal, missedSaving} from '../../settings';
import {
  useDeleteMandateMutation,
  usePauseMandateMutation,
} from '../../../store/api/mandateApi';

/**
 * The goal and the mandates are loosely typed, which is why ids, names and arrays are checked at
 * run time before use.
 */
type Rec = Record<string, any>;
/**
 * The empty string means no sheet is open. Keeping one value instead of two flags means the delete
 * and pause sheets cannot be visible together.
 */
type Sheet = '' | 'delete' | 'pause';

/**
 * The goal's Gold+ SIP with its autopay: deleting it removes the mandate on
 * the server, pausing it pauses the mandate. The card shows what the server's
 * mandate list then says.
 */
export default function GoalSipCard({goal}: {goal: Rec | undefined}) {
  // Only the first investment rule is read; its minAmount and frequency supply the card's amount
  // and wording.
  const rule = Array.isArray(goal?.investmentRule)
    ? goal.investmentRule[0]
    : undefined;
  const shown = goal?.isMandateAvaibale === true && !!rule;
  // Skipped for a goal without a SIP, so such a goal causes no request from here.
  const mandates = useGetMandateListQuery(undefined, {skip: !shown});
  const [remove] = useDeleteMandateMutation();
  const [pause] = usePauseMandateMutation();
  const [sheet, setSheet] = useState<Sheet>('');
  const [pauseIndex, setPauseIndex] = useState(-1);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  // A ref changes at once, while busy only takes effect on the next render. Two quick taps could
  // both see busy as false, but the second already finds this set.
  const inFlight = useRef(false);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!shown) {
    return null;
  }
  const list: Rec[] = Array.isArray(mandates.data?.mandateList)
    ? mandates.data.mandateList
    : [];
  // An entry with the goal's own mandateId wins. Failing that, the first entry that names this
  // goal and has a string id is taken, which covers a goal whose stored mandateId is absent or no
  // longer listed.
  const mandate =
    list.find(entry => entry?.id === goal?.mandateId) ??
    list.find(
      entry => entry?.goalId === goal?.id && typeof entry?.id === 'string',
    );
  // Once the server lists no autopay for the goal, there is no SIP to show.
  if (mandates.data && !mandate) {
    return null;
  }
  // Until the list has loaded, or if loading fails, the goal's own mandateId is used. An empty
  // result makes send report a failure instead of calling the server.
  const mandateId =
    typeof mandate?.id === 'string'
      ? mandate.id
      : typeof goal?.mandateId === 'string'
        ? goal.mandateId
        : '';
  // The listed mandate outranks the goal: a goal marked ACTIVE with a listed mandate in another
  // status reads Paused.
  const running = mandate
    ? mandate.status === 'ACTIVE'
    : goal?.status === 'ACTIVE';
  const frequency = String(rule.frequency ?? '');
  // Only the exact value MONTHLY gets the monthly choices; WEEKLY, an empty frequency and the rest
  // get the daily ones.
  const choices =
    (frequency === 'MONTHLY'
      ? PAUSE_TIME_RECOMMENDATIONS.MONTHLY
      : PAUSE_TIME_RECOMMENDATIONS.DAILY) ?? [];

  // One request at a time; the card follows the mandate list the request refreshes.
  const send = async (request: () => Promise<{error?: unknown}>) => {
    if (inFlight.current) {
      return;
    }
    if (mandateId === '') {
      setFailure('We could not find the autopay of this SIP.');
      return;
    }
    inFlight.current = true;
    setBusy(true);
    setFailure('');
    // A mutation trigger resolves with an error field instead of rejecting, so the lines after
    // this also run when the request fails, and the card is released.
    const result = await request();
    inFlight.current = false;
    setBusy(false);
    if (result.error) {
      setFailure(apiErrorHandler(result.error).text);
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text
          style={
            styles.amount
          }>{`₹${formatAmountWithComma(NumberTrunc0(rule.minAmount))}`}</Text>
        <Text style={[styles.state, running ? styles.green : styles.red]}>
          {running ? 'Active' : 'Paused'}
        </Text>
      </View>
      <Text
        style={
          styles.caption
        }>{`${frequency.toLowerCase()} SIP into Gold+`}</Text>
      <Text style={styles.caption}>Paid by UPI autopay</Text>
      <Text style={styles.autopay}>
        Autopay takes the amount on its own; no action needed
      </Text>
      {failure ? <Text style={styles.failure}>{failure}</Text> : null}
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={() => setSheet('delete')}
        style={styles.delete}>
        <DynamicSvg name="Delete" props={{width: 14, height: 14}} />
        <Text style={styles.deleteText}>Delete SIP</Text>
      </Pressable>
      <CustomModal
        visible={sheet === 'delete'}
        handleClose={() => setSheet('')}>
        <Text style={styles.sheetLine}>Are you sure you want to</Text>
        <Text style={styles.sheetBold}>delete your Gold+ SIP?</Text>
        {running ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Minus one means nothing is chosen. Resetting it here keeps a choice from an
              // earlier visit to the sheet from being preselected.
              setPauseIndex(-1);
              setSheet('pause');
            }}
            style={styles.pause}>
            <Text style={styles.pauseText}>Pause it instead</Text>
          </Pressable>
        ) : null}
        <Button
          title="Delete"
          disabled={busy}
          onPress={() => {
            // The sheet closes before the request starts, so a failure text is not hidden behind
            // it.
            setSheet('');
            send(() => remove({id: mandateId}));
          }}
        />
      </CustomModal>
      <PauseModal
        visible={sheet === 'pause'}
        array={choices}
        pauseIndex={pauseIndex}
        setPauseIndex={setPauseIndex}
        handleClose={() => setSheet('')}
        handlePause={() => {
          const choice = choices[pauseIndex];
          // With pauseIndex at -1 the lookup gives undefined, so pressing pause without a choice
          // sends nothing and leaves the sheet open.
          if (!choice) {
            return;
          }
          setSheet('');
          // A choice without a date is sent as an explicit null for days.
          send(() => pause({id: mandateId, days: choice.date ?? null}));
        }}
        missedAmount={missedSaving(
          rule.minAmount,
          frequency,
          choices[pauseIndex]?.date,
        )}
        goalName={typeof goal?.name === 'string' ? goal.name : ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.08)',
    borderRadius: 12,
    marginHorizontal: scaleWidth(16),
    padding: 16,
    marginTop: 24,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  state: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(12)},
  green: {color: Colors.mediumGreen},
  red: {color: Colors.primaryRed},
  caption: {fontSize: scaleWidth(12), color: Colors.mediumText, marginTop: 2},
  autopay: {
    fontFamily: Fonts.Inter.bold,
    fontStyle: 'italic',
    fontSize: scaleWidth(11),
    color: '#6B6B6D',
    marginTop: 6,
  },
  failure: {fontSize: scaleWidth(12), color: Colors.primaryRed, marginTop: 8},
  delete: {flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12},
  deleteText: {fontSize: scaleWidth(12), color: Colors.primaryRed},
  sheetLine: {
    fontSize: scaleWidth(20),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  sheetBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  pause: {alignItems: 'center', paddingVertical: 16},
  pauseText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: '#205350',
  },
});
