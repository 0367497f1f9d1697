/*
 * Shows one goal by its id and runs the actions on it. Queries for the goal, the mandates and the
 * transactions feed plain values that are worked out anew on each render, and from them the body
 * becomes an error page, a shimmer or the full page. One dialog value decides which modal is open,
 * and the body's buttons and the modals change it. Renaming, deleting and pausing share one busy
 * lock, so they cannot overlap. Their errors go to two separate texts, one for the pause sheet and
 * one for the rest.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Nav from '../../../widgets/Nav';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  ALL_TRANSACTIONS,
  DAILY_SAVING,
  SAVE_ON_SPEND,
} from '../../../services/constants';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useGetHomeQuery, useGetMandateListQuery} from '../../../store/api';
import {isSosOnSelector, useAppSelector} from '../../../store/hooks';
import {isSilverGoalRecord} from '../../../store/finders/goalFinders';
import {selectUserSpends} from '../../../store/apiCacheSelectors';
import {latestSpends} from '../sms/spendSections';
import {DS_CAROUSEL_ARRAY} from '../../../services/tables/productTables';
import {usePauseMandateMutation} from '../../../store/api/mandateApi';
import {
  txnStatusParams,
  useGetTxnHistoryInfiniteQuery,
  type TxnListItem,
} from '../../portfolio';
import EditOptionsModal, {
  manageActions,
} from '../components/manage/EditOptionsModal';
import RenameModal from '../components/manage/RenameModal';
import DeleteModal from '../components/manage/DeleteModal';
import TransferWithdrawModal from '../components/manage/TransferWithdrawModal';
import {
  useDeleteGoalMutation,
  useGetGoalQuery,
  useRenameGoalMutation,
} from '../api';
import {goalFigures} from '../manage/goalFigures';
import {
  openAddMoney,
  openCommon,
  openGoalsList,
  openPlanSetup,
} from '../autopay/goalRoutes';
import {
  CurrentSavings,
  PlanCard,
  ProgressCard,
  TransactionsSection,
} from './korvanEdit/GoalSections';
import GoalDetailHeader, {
  HEADER_OVERLAP,
} from '../components/detail/GoalDetailHeader';
import GoalDetailShimmer from '../components/detail/GoalDetailShimmer';
import PausePlanSheet, {PAUSE_DAYS} from '../components/detail/PausePlanSheet';
import JarCard from '../components/carousel/JarCard';
import JarCarousel from '../components/carousel/JarCarousel';

/**
 * Caps on the rows shown here; the full lists open on their own pages.
 */
const LATEST = 5;
const LATEST_SPENDS = 3;
/**
 * One value instead of a flag for each modal, so two dialogs can't be open together and opening
 * one closes the other.
 */
type Dialog =
  | 'none'
  | 'manage'
  | 'rename'
  | 'delete'
  | 'transferWithdraw'
  | 'pause';

/** One goal: what it holds, its plan and autopay, its latest orders, its management. */
export default function KorvanEditScreen({
  navigation,
  route,
}: ScreenProps<'KorvanEdit'>) {
  // An id that is missing or not a string becomes a falsy one. That skips the goal and transaction
  // queries below and leads to the not-found page.
  const goalId =
    typeof route.params?.goalId === 'string' ? route.params.goalId : '';
  const home = useGetHomeQuery();
  const goal = useGetGoalQuery(goalId, {skip: !goalId});
  const mandates = useGetMandateListQuery();
  const txns = useGetTxnHistoryInfiniteQuery(
    {txnType: ALL_TRANSACTIONS, goalId},
    {skip: !goalId},
  );
  // The dialog also decides where a failure appears: the page shows it only while this is 'none',
  // and the rename dialog shows it while open.
  const [dialog, setDialog] = useState<Dialog>('none');
  const [failure, setFailure] = useState('');
  const [renameGoal] = useRenameGoalMutation();
  const [deleteGoal] = useDeleteGoalMutation();
  const [pauseMandate, pausing] = usePauseMandateMutation();
  // Kept apart from the other failure so that a pause error appears in its sheet and not on the
  // page.
  const [pauseFailure, setPauseFailure] = useState('');
  const smsAllowed = useAppSelector(isSosOnSelector);
  // A ref changes at once, whereas state would change only with the next render. A second tap that
  // arrives before that render therefore already finds the lock taken.
  const busy = useRef(false);
  // Null and arrays have to be ruled out by hand, because typeof gives 'object' for both.
  // Everything below may then read fields from a plain record or from undefined.
  const record =
    goal.data && typeof goal.data === 'object' && !Array.isArray(goal.data)
      ? (goal.data as Record<string, any>)
      : undefined;
  // A reply that holds no goal counts as a failure, never an endless loader.
  const unreadable = goal.isSuccess && !record;
  const name = typeof record?.name === 'string' ? record.name : '';
  const figures = goalFigures(record);
  const mandateList: Record<string, any>[] = Array.isArray(
    mandates.data?.mandateList,
  )
    ? mandates.data.mandateList
    : [];
  // Takes the first mandate of this goal that isn't revoked. With a REVOKED entry followed by a
  // PAUSED one for the same goal, the PAUSED one is picked; with only revoked ones the goal counts
  // as having no mandate.
  const mandate = mandateList.find(
    item => item?.goalId === goalId && item?.status !== 'REVOKED',
  );
  // The facts that decide which management actions apply. The options modal and the transfer
  // dialog get the same object, so both judge by the same figures.
  const rules = {
    goalId,
    goalName: name,
    amount: figures.invested,
    goldQty: figures.grams,
    blockedQty: figures.blocked,
    leaseQty: figures.leased,
  };
  const close = () => setDialog('none');

  const openEdit = () => openPlanSetup(navigation, goalId, name);
  const openAdd = () => openAddMoney(navigation, goalId);
  // Every sale starts at the selection, where leased grams and coin goals
  // take their own roads.
  const openWithdraw = () => openCommon(navigation, 'WithdrawSelection');
  // Declared apart from the dialogs because both the options modal and the transfer dialog use it.
  // As for deletion below, a goal with 0.5 grams opens 'transferWithdraw', while one with 0 grams
  // goes straight to 'delete'.
  const openTransfer = () => navigation.navigate('KorvanTransfer', {goalId});
  // A goal that still holds gold is emptied first.
  const openDelete = () =>
    setDialog(figures.grams > 0 ? 'transferWithdraw' : 'delete');

  // Closes the dialog only on success. On failure it stays open with the error text in it, so the
  // user can correct the name and try again.
  const rename = async (next: string) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setFailure('');
    try {
      // Without unwrap the mutation would resolve even on an error, the catch would never run and
      // the dialog would close as if the rename had worked.
      await renameGoal({goalId, name: next}).unwrap();
      close();
    } catch (error) {
      setFailure(apiErrorHandler(error).text);
    } finally {
      // Runs after success and failure alike; a lock left on would block renaming, deleting and
      // pausing until the screen is mounted again.
      busy.current = false;
    }
  };

  // Leaves for the goals list on success, since the goal this screen shows is gone.
  const remove = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setFailure('');
    try {
      await deleteGoal(goalId).unwrap();
      close();
      openGoalsList(navigation);
    } catch (error) {
      // The delete dialog is given no failure text, and the page shows one only while no dialog is
      // open, so it has to close for the error to be seen.
      close();
      setFailure(apiErrorHandler(error).text);
    } finally {
      busy.current = false;
    }
  };

  // Does nothing without a mandate id, as there is then no autopay to pause. On failure the sheet
  // stays open and shows the reason.
  const pause = async () => {
    if (busy.current || !mandate?.id) {
      return;
    }
    busy.current = true;
    setPauseFailure('');
    try {
      // The length is the constant exported by the sheet, so the sheet and the request draw on one
      // value.
      await pauseMandate({id: String(mandate.id), days: PAUSE_DAYS}).unwrap();
      close();
    } catch (error) {
      setPauseFailure(apiErrorHandler(error).text);
    } finally {
      busy.current = false;
    }
  };

  // The selector takes no argument, so it is the home query that ties this list to the screen:
  // until its reply is in, the list is empty, and the arrival of that reply renders the screen
  // again.
  const spends = home.data
    ? latestSpends(selectUserSpends(), LATEST_SPENDS)
    : [];

  // Only the first page is read, as the section shows just a handful of rows.
  const page = txns.data?.pages?.[0]?.transactions;
  // Filtering comes before the cut, so an entry without an investment doesn't use up a place: of
  // seven entries with two such, five rows remain. Each row takes this goal's current name and
  // falls back to its own only when that name is blank.
  const items: TxnListItem[] = (Array.isArray(page) ? page : [])
    .filter(item => item?.investment && typeof item.investment === 'object')
    .slice(0, LATEST)
    .map(item => ({...item, goalName: name || String(item.goalName ?? '')}));

  let body: React.ReactNode;
  // Failures have to be tested before the missing record, because an unreadable reply has no
  // record either and would otherwise show the shimmer for good. Retry appears only with an id:
  // without one the query was skipped, and a query that never started can't be refetched.
  if (!goalId || goal.isError || unreadable) {
    body = (
      <>
        <Nav back={() => navigation.goBack()} />
        <View style={styles.state}>
          <Text accessibilityRole="header" style={styles.title}>
            Korvan
          </Text>
          <Text accessibilityRole="alert" style={styles.error}>
            {goalId && goal.isError
              ? apiErrorHandler(goal.error).text
              : 'This Korvan could not be found'}
          </Text>
          {goalId ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => goal.refetch()}>
              <Text style={styles.retry}>Retry</Text>
            </Pressable>
          ) : null}
        </View>
      </>
    );
  } else if (!record) {
    // No record and no failure means the reply is still on its way. The back button is drawn here
    // too, so the user can leave while waiting.
    body = (
      <>
        <Nav back={() => navigation.goBack()} />
        <GoalDetailShimmer />
      </>
    );
  } else {
    // Goals with either of these two names are savings plans themselves, so the banner that offers
    // daily saving is left out for them.
    const planGoal = name === DAILY_SAVING || name === SAVE_ON_SPEND;
    // A silver goal reads as silver and is offered no gold plan.
    const silver = isSilverGoalRecord(record);
    // A failed mandate query counts as failed only when there is no earlier data; a list already
    // loaded goes on being used. The carousel is hidden for silver goals only, whereas the banner
    // is hidden for silver goals and for the two plan goals.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <GoalDetailHeader
          name={name}
          figures={figures}
          picture={record.template?.bannerImage}
          back={() => navigation.goBack()}
          onManage={() => setDialog('manage')}
        />
        <View style={styles.overlap}>
          {failure && dialog === 'none' ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {failure}
            </Text>
          ) : null}
          <ProgressCard
            figures={figures}
            onAdd={openAdd}
            onTrack={() => navigation.navigate('KorvanTrack', {goalId})}
          />
          <CurrentSavings
            figures={figures}
            metal={silver ? 'Silver' : 'Gold'}
          />
          <PlanCard
            figures={figures}
            mandate={mandate}
            mandatesFailed={mandates.isError && !mandates.data}
            retryMandates={() => mandates.refetch()}
            goalName={name}
            silver={silver}
            smsAllowed={smsAllowed}
            onEdit={openEdit}
            onProjection={() => navigation.navigate('KorvanTrack', {goalId})}
            onPause={() => {
              // Clears the error of an earlier attempt, which would otherwise greet the user when
              // the sheet opens again.
              setPauseFailure('');
              setDialog('pause');
            }}
            onCompleteSetup={openEdit}
            onAllowSms={() => openCommon(navigation, 'SMSPermission')}
            onAdd={openAdd}
            spends={spends}
            onAllSpends={() => openCommon(navigation, 'SpendsList')}
          />
          {planGoal || silver ? null : (
            <View style={styles.banner}>
              <JarCard
                testID="daily-saving-banner"
                text1="Start Daily Saving"
                text2="Save a little in gold every day, on autopay"
                onPress={() => openCommon(navigation, 'CreateDSGoal')}
              />
            </View>
          )}
          {silver ? null : (
            <View style={styles.slider}>
              <JarCarousel slides={DS_CAROUSEL_ARRAY} testID="goal-carousel" />
            </View>
          )}
          <TransactionsSection
            items={items}
            loading={txns.isLoading}
            failed={txns.isError}
            onRetry={() => txns.refetch()}
            onOpen={item =>
              openCommon(navigation, 'TxnsStatus', txnStatusParams(item))
            }
            onAll={() =>
              openCommon(navigation, 'KorvanTxns', {goalId, goalName: name})
            }
          />
        </View>
      </ScrollView>
    );
  }

  // The modals sit beside the body, so they don't depend on which body is shown. The options modal
  // closes only if it is still the current dialog: an option that has just set 'rename' isn't
  // undone by a close call that follows it. The rename dialog is mounted only while open, so any
  // state inside it starts afresh each time.
  return (
    <View style={styles.page}>
      {body}
      <EditOptionsModal
        visible={dialog === 'manage'}
        handleClose={() =>
          setDialog(current => (current === 'manage' ? 'none' : current))
        }
        {...rules}
        openRename={() => setDialog('rename')}
        openEdit={openEdit}
        openWithdraw={openWithdraw}
        openTransferWithdraw={openTransfer}
        openDelete={openDelete}
      />
      {dialog === 'rename' ? (
        <RenameModal
          visible
          handleClose={close}
          goalId={goalId}
          goalName={name}
          handleRename={rename}
          failure={failure}
        />
      ) : null}
      <DeleteModal
        visible={dialog === 'delete'}
        handleClose={close}
        goalName={name}
        handleDelete={remove}
      />
      <PausePlanSheet
        visible={dialog === 'pause'}
        busy={pausing.isLoading}
        failure={pauseFailure}
        handleClose={close}
        handlePause={pause}
      />
      <TransferWithdrawModal
        visible={dialog === 'transferWithdraw'}
        handleClose={close}
        transfer={manageActions(rules, false).transfer}
        handleTransfer={() => {
          // Closes first, so the dialog isn't still open over this screen when the user comes back
          // from the transfer.
          close();
          openTransfer();
        }}
        handleWithdraw={() => {
          close();
          openWithdraw();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {paddingBottom: scaleHeight(32)},
  // The first card reaches up over the header's lower edge.
  overlap: {marginTop: -HEADER_OVERLAP},
  banner: {marginHorizontal: scaleWidth(16), marginTop: scaleHeight(16)},
  slider: {marginTop: scaleHeight(12)},
  state: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaleWidth(24),
    gap: scaleHeight(12),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  error: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    textAlign: 'center',
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(8),
  },
  retry: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});
