/*
 * Joins the mandate list with the goals of the home query to draw one card per autopay, and runs
 * pause, resume and delete from it. A card's switch either opens the pause sheet or resumes at
 * once, depending on the mandate's state, and deleting goes through a confirmation sheet that can
 * hand over to the pause sheet. The three changes pass through one send function, which lets a
 * single change run at a time and puts its failure text above the list.
 */
import React, {useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import Nav from '../../../widgets/Nav';
import {useGetHomeQuery, useGetMandateListQuery} from '../../../store/api';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {PAUSE_TIME_RECOMMENDATIONS} from '../../../services/tables/productTables';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  useDeleteMandateMutation,
  usePauseMandateMutation,
  useResumeMandateMutation,
} from '../../../store/api/mandateApi';
import MandateCard, {type MandateView} from '../autopay/MandateCard';
import PauseModal from '../autopay/PauseModal';
import {missedSaving} from '../autopay/pauseText';
import {mandateState} from '../autopay/mandateState';
import {optionalText as textOf} from '../../../services/parsers/fields';

/**
 * Matched against the template id of a mandate's goal to pick the coin plan's own pause choices.
 */
const COIN_TEMPLATE_ID = 'coinsavings';

export default function AutopaySettingScreen({
  navigation,
}: ScreenProps<'AutopaySetting'>) {
  const {data, isLoading, isError, error, refetch} = useGetMandateListQuery();
  // Supplies just goal names and template ids. Its loading and error states are not looked at, so
  // while it has no data the cards are still drawn, with an empty goal name.
  const home = useGetHomeQuery();
  const [pause, pausing] = usePauseMandateMutation();
  const [resume, resuming] = useResumeMandateMutation();
  const [remove, removing] = useDeleteMandateMutation();
  // One flag for the three mutations: while any of them runs, the cards are told so and the sheets
  // do not start another.
  const busy = pausing.isLoading || resuming.isLoading || removing.isLoading;
  // The mandate whose pause sheet is open; null means the sheet is closed. The deleting state
  // works the same way for the confirmation sheet.
  const [pauseFor, setPauseFor] = useState<MandateView | null>(null);
  // An index into choices, with -1 for nothing chosen yet.
  const [pauseIndex, setPauseIndex] = useState(-1);
  const [deleting, setDeleting] = useState<MandateView | null>(null);
  const [failure, setFailure] = useState('');

  // The reply's shape is checked at run time, so a missing or malformed summary counts as no goals
  // instead of breaking find.
  const goals = Array.isArray(home.data?.goalSummary)
    ? home.data.goalSummary
    : [];
  const goalOf = (goalId: unknown) => goals.find(goal => goal?.id === goalId);
  // Turns raw entries into the plain shape the card needs. Entries without a string id are
  // dropped, because the id is both the list key and the target of the requests. Missing text
  // becomes an empty string or undefined, and a mandate whose goal is not found stays in the list
  // without a name.
  const mandates: MandateView[] = (
    Array.isArray(data?.mandateList) ? data.mandateList : []
  )
    .filter(m => m && typeof m.id === 'string')
    .map(m => ({
      id: m.id,
      status: String(m.status),
      amount: m.amount,
      frequency: String(m.frequency),
      upiId: typeof m.upiId === 'string' ? m.upiId : '',
      endDate: typeof m.endDate === 'string' ? m.endDate : undefined,
      pausedTill: textOf((m as unknown as {pausedTill?: unknown}).pausedTill),
      goalName:
        typeof goalOf(m.goalId)?.name === 'string'
          ? (goalOf(m.goalId)?.name as string)
          : '',
      templateId: goalOf(m.goalId)?.template?.id,
    }));

  // The coin template is tested first, so a monthly coin plan gets the coin choices and not the
  // monthly ones. A frequency other than MONTHLY, weekly included, falls through to the daily
  // choices.
  const choicesOf = (mandate: MandateView) =>
    (mandate.templateId === COIN_TEMPLATE_ID
      ? PAUSE_TIME_RECOMMENDATIONS.COIN_SCHEME
      : mandate.frequency === 'MONTHLY'
        ? PAUSE_TIME_RECOMMENDATIONS.MONTHLY
        : PAUSE_TIME_RECOMMENDATIONS.DAILY) ?? [];

  // Taken when a change is sent, before the screen draws it as busy: two
  // presses in one frame send one change.
  const sending = useRef(false);
  // Takes a function and not a promise, so that a rejected second press never starts its request.
  // Such a press is dropped, not queued.
  const send = async (start: () => Promise<{error?: unknown}>) => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      // Mutation triggers resolve with an error field instead of throwing. A success writes an
      // empty string, which removes the message of an earlier failure.
      const result = await start();
      setFailure(result.error ? apiErrorHandler(result.error).text : '');
    } finally {
      // Released in finally, so that even an unexpected throw does not leave the page refusing
      // further changes.
      sending.current = false;
    }
  };

  // Worked out anew on each render from the mandate being paused; an empty list while the sheet is
  // closed keeps the lookups by pauseIndex harmless.
  const choices = pauseFor ? choicesOf(pauseFor) : [];
  // Several running autopays can become one monthly plan.
  const running = mandates.filter(m => m.status === 'ACTIVE').length;

  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <Text style={[styles.note, {color: Colors.mediumText}]}>
        Loading your autopays...
      </Text>
    );
  } else if (isError && !data) {
    // Shown just when there is no list at all. After a failed refetch the last good list stays on
    // screen.
    body = (
      <View>
        <Text style={[styles.note, {color: Colors.primaryText}]}>
          {apiErrorHandler(error).text}
        </Text>
        <Button title="Retry" onPress={() => refetch()} />
      </View>
    );
  } else if (mandates.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={[styles.emptyTitle, {color: Colors.primaryText}]}>
          No autopay set up
        </Text>
        <Text style={[styles.note, {color: Colors.mediumText}]}>
          Your automatic savings will show here.
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={mandates}
        keyExtractor={m => m.id}
        renderItem={({item}) => (
          <MandateCard
            mandate={item}
            busy={busy}
            onToggle={() => {
              // mandateState decides what the switch means. A status that is neither running nor
              // resumable, such as a cancelled mandate, makes the flip do nothing.
              const state = mandateState(item.status);
              if (state.running) {
                // Resets the choice before the sheet opens; otherwise an index picked for one
                // mandate would be preselected for the next, whose choices may differ.
                setPauseIndex(-1);
                setPauseFor(item);
              } else if (state.resumable) {
                // Resuming needs no further input, so it is sent without a sheet.
                send(() => resume({id: item.id}));
              }
            }}
            onDelete={() => setDeleting(item)}
          />
        )}
      />
    );
  }

  // The merge link appears from two running autopays on, since one alone has nothing to merge
  // with. Both sheets are rendered all the time and shown through their visible props.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <View style={styles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: Colors.primaryText}]}>
          Autopay settings
        </Text>
        {failure ? (
          <Text style={[styles.failure, {color: Colors.primaryRed}]}>
            {failure}
          </Text>
        ) : null}
        {running > 1 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('CommonStack', {
                screen: 'MergeMandate',
              } as never)
            }
            style={[styles.merge, {backgroundColor: Colors.lightGreen}]}>
            <Text style={[styles.mergeText, {color: Colors.primaryGreen}]}>
              {`Merge your ${running} autopays into one`}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.list}>{body}</View>
      </View>
      <View style={[styles.rbi, {backgroundColor: Colors.lightGrey}]}>
        <Text style={[styles.rbiText, {color: Colors.mediumText}]}>
          As per RBI guidelines, autopay debits above ₹15,000 need your approval
          each time.
        </Text>
      </View>
      <PauseModal
        visible={pauseFor !== null}
        array={choices}
        pauseIndex={pauseIndex}
        setPauseIndex={setPauseIndex}
        handleClose={() => setPauseFor(null)}
        handlePause={() => {
          const mandate = pauseFor;
          // With pauseIndex at -1 this is undefined, and the check below then keeps the sheet open
          // without sending anything.
          const choice = choices[pauseIndex];
          if (!mandate || !choice || busy) {
            return;
          }
          // The sheet closes before the reply arrives, so a refusal is shown by the failure text
          // on the page itself. A choice without a date is sent as days: null.
          setPauseFor(null);
          send(() => pause({id: mandate.id, days: choice.date ?? null}));
        }}
        goalName={pauseFor?.goalName ?? ''}
        missedAmount={
          pauseFor
            ? missedSaving(
                pauseFor.amount,
                pauseFor.frequency,
                choices[pauseIndex]?.date,
              )
            : 0
        }
      />
      <CustomModal
        visible={deleting !== null}
        handleClose={() => setDeleting(null)}>
        <Text style={[styles.sheetRegular, {color: Colors.primaryText}]}>
          Do you want to
        </Text>
        <Text style={[styles.sheetBold, {color: Colors.primaryText}]}>
          delete this autopay?
        </Text>
        {deleting?.status === 'ACTIVE' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Moves the same mandate from the delete sheet to the pause sheet, with no choice
              // made. The updates are batched into one redraw, so one sheet replaces the other.
              setPauseIndex(-1);
              setPauseFor(deleting);
              setDeleting(null);
            }}
            style={styles.pauseLink}>
            <Text
              style={[
                styles.pauseLinkText,
                {color: Colors.buttonPrimaryColor},
              ]}>
              Pause it instead
            </Text>
          </Pressable>
        ) : null}
        <Button
          title="Delete"
          disabled={busy}
          onPress={() => {
            // The handler keeps its own reference to the mandate, closes the sheet at once and
            // then sends the delete. The card goes when the list no longer contains it, not at the
            // press.
            const mandate = deleting;
            setDeleting(null);
            if (mandate) {
              send(() => remove({id: mandate.id}));
            }
          }}
        />
      </CustomModal>
    </SafeAreaView>
  );
}

/**
 * The list and content take flex: 1, so the list scrolls within the space left over and the RBI
 * note stays fixed below it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flex: 1, paddingHorizontal: scaleWidth(24)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(8),
  },
  failure: {fontFamily: Fonts.Poppins.medium, fontSize: 13, marginBottom: 8},
  list: {flex: 1},
  merge: {
    borderRadius: 9,
    padding: scaleWidth(12),
    marginBottom: scaleHeight(8),
  },
  mergeText: {fontFamily: Fonts.Poppins.bold, fontSize: 12},
  note: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    marginVertical: 16,
  },
  empty: {marginTop: scaleHeight(80), alignItems: 'center'},
  emptyTitle: {fontFamily: Fonts.Poppins.bold, fontSize: 18},
  rbi: {padding: scaleWidth(16)},
  rbiText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
  },
  sheetRegular: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 16,
  },
  sheetBold: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: 20,
  },
  pauseLink: {alignSelf: 'center', padding: 12},
  pauseLinkText: {fontFamily: Fonts.Poppins.bold, fontSize: 14},
});
