/*
 * Shows the user's SnapSave state and lets them change it. The preferences query comes first and
 * supplies the goal id that the payments query needs; from the two answers the screen derives
 * whether SnapSave is paused, which debits failed and whether another SnapSave is possible today.
 * One body is then chosen: loading, error, set-up invitation or full settings, while the header,
 * hero and links stay around it. Child components report back through setters held here, so
 * toasts, sheets and the limit error share this screen's state.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Shimmer from '../../../widgets/Shimmer';
import {useGetSnapSavePrefQuery} from '../../../store/api';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {updateSnapSaveUserToggle} from '../../../store/slices/userDetails';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {LimitModal, SnapSaveIntroHero, SnapSaveScreen} from '../../checkout';
import {ERROR_UNDEFINED} from '../../../services/errors/errorMessages';
import {useGetSnapSavePaymentsQuery, type SnapSavePayment} from '../api';
import ErrorDialog from '../../../widgets/ErrorDialog';
import SettingSwitch from '../components/SettingSwitch';
import AmountChoice, {amountChipsOf} from '../snapSave/AmountChoice';
import SnapSavePayments from '../snapSave/SnapSavePayments';

/**
 * How long a toast stays up, in milliseconds: two and a half seconds.
 */
const TOAST_MS = 2500;

/**
 * Turns an unchecked server value into a whole number of zero or more. 2 stays 2 and 2.9 becomes
 * 2, while "2", -1, NaN and undefined all become 0. Numeric strings are not parsed.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? Math.floor(value)
    : 0;

/** The user's SnapSave: its state today, its payments and the home button. */
export default function SnapSaveSettingsScreen({
  navigation,
}: ScreenProps<'SnapSaveSettings'>) {
  const dispatch = useAppDispatch();
  const {data, isLoading, isError, error, refetch} = useGetSnapSavePrefQuery();
  // Taken over only if it really is a string; otherwise the fallback stands for "no goal". The
  // payments query, the choice of body, the header note and canSnap all compare with that same
  // fallback, so change them together. It also applies while preferences are loading or after they
  // failed.
  const goalId =
    typeof data?.userPrefSnapSave?.goalId === 'string'
      ? data.userPrefSnapSave.goalId
      : '';
  // Skipped until a goal id is known, so no request goes out for a user who has no goal.
  const payments = useGetSnapSavePaymentsQuery({goalId}, {skip: goalId === ''});
  // Comparing with false makes an unset toggle count as on.
  const homeButton = useAppSelector(
    state => state.userDetails.snapSaveUserToggle !== false,
  );
  const [paymentsVisible, setPaymentsVisible] = useState(false);
  const [snapVisible, setSnapVisible] = useState(false);
  // Shared by the home-button switch and by AmountChoice, which gets setToast as onSaved. A new
  // message replaces the one on display.
  const [toast, setToast] = useState('');
  // LimitModal receives the setters for these three values. It can close itself and raise the
  // ErrorDialog below, which sits outside the modal and so doesn't depend on it staying open.
  const [limitVisible, setLimitVisible] = useState(false);
  const [limitError, setLimitError] = useState(false);
  const [limitErrorText, setLimitErrorText] = useState('');

  // Hides the toast after TOAST_MS. Setting the identical text while it is showing leaves the
  // state unchanged, so the effect doesn't run again and the time isn't extended.
  useEffect(() => {
    if (!toast) {
      return;
    }
    const timer = setTimeout(() => setToast(''), TOAST_MS);
    // Cancels the timer of the previous text, which would otherwise cut the next one short. With a
    // second message 1000 ms after the first, the old timer is dropped and the new text disappears
    // at 3500 ms. It also stops the timer on unmount.
    return () => clearTimeout(timer);
  }, [toast]);

  // Only this exact status pauses the page; a missing or different one is treated as active.
  const restricted = data?.userPrefSnapSave?.status === 'RESTRICTED';
  const stats = data?.snapSaveStats;
  const used = count(stats?.usedCount);
  const allowed = count(stats?.allowedCount);
  // Empty until payments have loaded, so the failed box appears only once there is data to support
  // it. The order of the list is kept, which decides what failed[0] is below.
  const failed = (payments.data ?? []).filter(p => p.status === 'FAILED');
  // All three conditions must hold. With 2 used of 5 it is true, with 5 of 5 false. If the counts
  // are missing both become 0, and 0 < 0 keeps the button disabled.
  const canSnap = goalId !== '' && !restricted && used < allowed;

  // Settles a failed debit through an ordinary add-money purchase. Only the goal and the amount
  // are handed on, not the identity of the failed payment.
  const pay = (payment: SnapSavePayment) => {
    // This screen can stay mounted beneath the next one, so the sheet is closed first; otherwise
    // it would still be open on return.
    setPaymentsVisible(false);
    // The cast lets a nested route be passed with its params but removes type checking, so the
    // screen name and param names must match the target by hand. A failed ₹20 travels as the
    // string "20.00".
    (navigation.navigate as (route: string, params: object) => void)(
      'CommonStack',
      {
        screen: 'AddMoneyAmount',
        params: {goalId, defaultAmount: payment.amount},
      },
    );
  };

  // The order of the branches matters. The goal id is also absent while loading and after a failed
  // first load, so testing it earlier would show the set-up card to users who already have
  // SnapSave.
  let body: React.ReactNode;
  if (isLoading) {
    // In RTK Query isLoading covers the first load only, so a later refetch doesn't replace the
    // page with the shimmer.
    body = <Shimmer testID="snapsave-shimmer" style={styles.shimmer} />;
  } else if (isError && !data) {
    // Replaces the settings only when there is nothing to show. If a refetch fails while earlier
    // data is held, the page keeps that data.
    body = (
      <View>
        <Text style={[styles.closing, {color: Colors.primaryText}]}>
          {apiErrorHandler(error).text}
        </Text>
        <Button title="Retry" onPress={() => refetch()} />
      </View>
    );
  } else if (goalId === '') {
    // Preferences have arrived without a goal id, so the user is invited to set SnapSave up.
    body = (
      <>
        <View style={[styles.card, {backgroundColor: Colors.white}]}>
          <Text style={[styles.cardTitle, {color: Colors.primaryText}]}>
            Save gold in one swipe
          </Text>
          <Text style={[styles.sub, {color: Colors.mediumText}]}>
            Set a daily limit once, then save with a single swipe.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('CommonStack', {
                screen: 'SnapSaveIntroduction',
              } as never)
            }
            style={[styles.pill, {backgroundColor: Colors.mediumGreen}]}>
            <Text style={styles.pillText}>Set up SnapSave</Text>
          </Pressable>
          <DynamicImage
            imgKey="SnapSaveIneligible"
            style={styles.cardPicture}
          />
        </View>
        <Text style={[styles.early, {color: Colors.primaryText}]}>
          SnapSave is in early access and opens to more savers every week.
        </Text>
      </>
    );
  } else {
    // The paused notice and the failed box have separate conditions, so either can appear alone.
    // One failure reads "A SnapSave of ₹20"; three read "3 SnapSaves, the first of" and the amount
    // of failed[0]. Missing amounts in the statistics show as 0. While restricted, the amount
    // choice is locked and the usage rows are greyed, but the payments and limit rows still open.
    body = (
      <>
        {restricted ? (
          <Text style={[styles.restricted, {color: Colors.primaryRed}]}>
            SnapSave is paused for you after a failed bank debit. Pay the failed
            amount to use it again.
          </Text>
        ) : null}
        {failed.length > 0 ? (
          <View style={[styles.failedBox, {backgroundColor: Colors.fadeRed}]}>
            <Text style={[styles.failedLabel, {color: Colors.primaryRed}]}>
              Payment failed
            </Text>
            <Text style={[styles.failedText, {color: Colors.primaryRed}]}>
              {`${failed.length === 1 ? 'A SnapSave of' : `${failed.length} SnapSaves, the first of`} ₹${formatAmountWithComma(failed[0].amount)} could not be debited from your bank.`}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setPaymentsVisible(true)}
              style={[styles.payNow, {backgroundColor: Colors.primaryRed}]}>
              <Text style={styles.pillText}>Pay now</Text>
            </Pressable>
          </View>
        ) : null}
        <View
          style={[styles.featureRow, {borderBottomColor: Colors.mediumGrey}]}>
          <View style={styles.featureTexts}>
            <Text style={[styles.main, {color: Colors.primaryText}]}>
              SnapSave button on home
            </Text>
            <Text style={[styles.sub, {color: Colors.mediumText}]}>
              Save with one swipe from the home page
            </Text>
          </View>
          <SettingSwitch
            label="SnapSave button on home"
            value={homeButton}
            onChange={on => {
              // Writes the new value to the store, from which homeButton is read again on the next
              // render.
              dispatch(updateSnapSaveUserToggle(on));
              // The message is chosen from on and not from homeButton, which still holds the old
              // value during this handler.
              setToast(
                on
                  ? 'The SnapSave button is back on home'
                  : 'The SnapSave button is hidden from home',
              );
            }}
          />
        </View>
        {[
          ['SnapSaves today', `${used} of ${allowed}`],
          [
            'Saved today',
            `₹${formatAmountWithComma(stats?.usedAmount ?? '0')} of ₹${formatAmountWithComma(stats?.allowedAmount ?? '0')}`,
          ],
        ].map(([title, value]) => (
          <View
            key={title}
            style={[styles.settingRow, {borderBottomColor: Colors.mediumGrey}]}>
            <Text
              style={[
                styles.main,
                {color: restricted ? Colors.lightText : Colors.primaryText},
              ]}>
              {title}
            </Text>
            <Text
              style={[
                styles.value,
                {color: restricted ? Colors.lightText : Colors.primaryText},
              ]}>
              {value}
            </Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Maximum limit per day"
          onPress={() => setLimitVisible(true)}
          style={[styles.settingRow, {borderBottomColor: Colors.mediumGrey}]}>
          <Text style={[styles.main, {color: Colors.primaryText}]}>
            Maximum limit per day
          </Text>
          <Text style={[styles.value, {color: Colors.mediumGreen}]}>
            Change
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setPaymentsVisible(true)}
          style={[styles.settingRow, {borderBottomColor: Colors.mediumGrey}]}>
          <Text style={[styles.main, {color: Colors.primaryText}]}>
            Your SnapSaves
          </Text>
          <DynamicSvg name="Arrow" props={{width: 16, height: 16}} />
        </Pressable>
        <AmountChoice
          chips={amountChipsOf(data?.repeatTxnAmountChips)}
          locked={restricted}
          onSaved={setToast}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: !canSnap}}
          disabled={!canSnap}
          onPress={() => setSnapVisible(true)}
          style={[
            styles.pill,
            styles.snapNow,
            {backgroundColor: canSnap ? Colors.mediumGreen : Colors.mediumGrey},
          ]}>
          <Text style={styles.pillText}>SnapSave now</Text>
        </Pressable>
      </>
    );
  }

  // The toast and the dialogs are placed outside the ScrollView, so the toast stays at the bottom
  // of the screen while the content moves. The header note stays blank until a goal id is known,
  // so "Active" isn't claimed during loading.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, {backgroundColor: Colors.lightOrange}]}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <DynamicSvg name="Back" props={{width: 24, height: 24}} />
        </Pressable>
        <Text style={[styles.headerTitle, {color: Colors.primaryText}]}>
          SnapSave
        </Text>
        <Text style={[styles.headerNote, {color: Colors.mediumText}]}>
          {goalId === '' ? '' : restricted ? 'Paused' : 'Active'}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          style={[styles.bigTitle, {color: Colors.primaryText}]}>
          SnapSave settings
        </Text>
        <View style={styles.intro}>
          <SnapSaveIntroHero />
        </View>
        {body}
        <View style={styles.links}>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('SnapSaveKnowMore')}
            style={[styles.link, {borderColor: Colors.mediumGreen}]}>
            <DynamicSvg name="FAQ" props={{width: 14, height: 14}} />
            <Text style={[styles.linkText, {color: Colors.mediumGreen}]}>
              How SnapSave works
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('FAQ', {})}
            style={[styles.link, {borderColor: Colors.mediumGreen}]}>
            <DynamicSvg name="FAQ" props={{width: 14, height: 14}} />
            <Text style={[styles.linkText, {color: Colors.mediumGreen}]}>
              FAQs
            </Text>
          </Pressable>
        </View>
        <Text style={[styles.closing, {color: Colors.mediumText}]}>
          Each SnapSave is debited from your bank 24 hours later.
        </Text>
      </ScrollView>
      {toast ? (
        <View accessibilityLiveRegion="polite" style={styles.toast}>
          <Text style={styles.toastText}>{toast}</Text>
        </View>
      ) : null}
      <SnapSavePayments
        visible={paymentsVisible}
        onClose={() => setPaymentsVisible(false)}
        payments={payments.data ?? []}
        onPay={pay}
        failure={
          payments.isError && !payments.data
            ? {
                text: apiErrorHandler(payments.error).text,
                // The failure object exists only if the payments query has run and failed without
                // data, so refetch is never offered for a skipped query. The arrow function keeps
                // arguments given to retry from reaching refetch.
                retry: () => payments.refetch(),
              }
            : undefined
        }
      />
      <SnapSaveScreen
        visible={snapVisible}
        onClose={() => setSnapVisible(false)}
      />
      <LimitModal
        limitPopupVisible={limitVisible}
        setLimitPopupVisible={setLimitVisible}
        setErrorModal={setLimitError}
        setErrorText={setLimitErrorText}
      />
      <ErrorDialog
        visible={limitError}
        text={{text: ERROR_UNDEFINED, subText: limitErrorText}}
        handleClose={() => setLimitError(false)}
      />
    </SafeAreaView>
  );
}

/**
 * intro and failedBox use a negative margin equal to the horizontal padding of content, so they
 * reach both screen edges; change the two values together. The toast's background ends in E6, an
 * alpha of 230 out of 255, or about 90% opaque black.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  back: {zIndex: 1},
  headerTitle: {
    flex: 1,
    marginLeft: scaleWidth(12),
    fontFamily: Fonts.Inter.bold,
    fontSize: 16,
  },
  headerNote: {fontFamily: Fonts.Inter.regular, fontSize: 12},
  content: {paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(32)},
  bigTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 24,
    marginBottom: scaleHeight(16),
  },
  card: {height: 270, borderRadius: 12, padding: 16, overflow: 'hidden'},
  cardTitle: {fontFamily: Fonts.Inter.bold, fontSize: 18, width: '60%'},
  cardPicture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 120,
    height: 160,
  },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 12,
  },
  pillText: {color: Colors.white, fontFamily: Fonts.Inter.bold, fontSize: 12},
  snapNow: {alignSelf: 'center', marginTop: scaleHeight(20)},
  early: {
    fontStyle: 'italic',
    opacity: 0.5,
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    marginTop: 12,
  },
  restricted: {fontFamily: Fonts.Inter.medium, fontSize: 12, marginBottom: 12},
  failedBox: {
    marginHorizontal: -scaleWidth(16),
    padding: scaleWidth(16),
    marginBottom: 12,
  },
  failedLabel: {fontFamily: Fonts.Inter.bold, fontSize: 14},
  failedText: {fontFamily: Fonts.Inter.regular, fontSize: 12, marginTop: 4},
  payNow: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 10,
  },
  featureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  featureTexts: {width: '85%'},
  main: {fontFamily: Fonts.Inter.bold, fontSize: 14},
  sub: {fontFamily: Fonts.Inter.regular, fontSize: 12, marginTop: 2},
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  value: {fontFamily: Fonts.Inter.regular, fontSize: 14},
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: scaleHeight(24),
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  linkText: {fontFamily: Fonts.Inter.medium, fontSize: 12},
  closing: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    marginTop: scaleHeight(16),
  },
  intro: {marginHorizontal: -scaleWidth(16), marginBottom: scaleHeight(16)},
  shimmer: {width: '100%', height: 220, borderRadius: 12},
  toast: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    width: '90%',
    borderRadius: 8,
    backgroundColor: '#000000E6',
    padding: 12,
  },
  toastText: {
    color: Colors.white,
    fontFamily: Fonts.Inter.medium,
    fontSize: 12,
    textAlign: 'center',
  },
});
