/*
 * Lets the user pick a daily SnapSave limit from three amounts and sends it to the server. The
 * stored preference decides both the preselected amount and whether this counts as a first setup.
 * A first setup ends on a success or mandate-failure screen, while a later change only closes the
 * sheet. Other failures are handed to the caller's error modal through the two error setters.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import CustomModal from '../../../widgets/CustomModal';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useGetSnapSavePrefQuery} from '../../../store/api/snapSaveApi';
import {CloseIcon} from '../../../widgets/CloseIcon';
import {useSetSnapSaveLimitMutation} from '../api';
import {readSnapSavePref} from './snapSaveLogic';

/**
 * The caller owns the visibility of the sheet and of the error modal; the sheet only asks for
 * changes through these setters.
 */
export type LimitModalProps = {
  limitPopupVisible: boolean;
  setLimitPopupVisible: (visible: boolean) => void;
  setErrorModal: (visible: boolean) => void;
  setErrorText: (text: string) => void;
};

const EDUCATION = 'MaximumLimitEducation';

/** The daily limits a user may give SnapSave, whole rupees. */
export const SNAPSAVE_LIMITS = [2000, 5000, 10000] as const;

// The server answered that the bank could not take the mandate; a lost
// reply (no status) tells nothing and stays with the error modal.
const bankRefused = (failure: unknown) => {
  const status = (failure as {status?: unknown} | null)?.status;
  // The type check matters because RTK Query reports a lost connection with a string status such
  // as 'FETCH_ERROR'. So 503 counts as a refusal, while 422 and 'FETCH_ERROR' do not.
  return typeof status === 'number' && status >= 500;
};

/**
 * A stored 10000 preselects 10000. A missing limit, or one that is not offered such as 3000,
 * preselects 5000.
 */
const startingChoice = (allowed: number | undefined) =>
  SNAPSAVE_LIMITS.find(limit => limit === allowed) ?? SNAPSAVE_LIMITS[1];

/**
 * The SnapSave maximum-limit sheet: the most SnapSave may take in a day,
 * kept by the server. A refusal goes to the caller's error modal.
 */
export default function LimitModal({
  limitPopupVisible,
  setLimitPopupVisible,
  setErrorModal,
  setErrorText,
}: LimitModalProps) {
  const navigation = useNavigation<any>();
  // The query has no data until its first answer, so pref and allowed have to be treated as
  // possibly absent below.
  const pref = readSnapSavePref(useGetSnapSavePrefQuery().data);
  const allowed = pref?.allowedAmount;
  const [choice, setChoice] = useState<number>(() => startingChoice(allowed));
  const [setLimit, {isLoading}] = useSetSnapSaveLimitMutation();
  // Opening the sheet drops a selection left unsaved last time. The effect also runs when the
  // stored limit arrives or changes while the sheet is open, and then replaces the current
  // selection.
  useEffect(() => {
    if (limitPopupVisible) {
      setChoice(startingChoice(allowed));
    }
  }, [limitPopupVisible, allowed]);
  const hide = () => setLimitPopupVisible(false);
  const save = async () => {
    // Stops a second press from sending the limit again while the first request is still running.
    if (isLoading) {
      return;
    }
    // A user without a SnapSave goal is setting SnapSave up: the outcome
    // gets its own screen. A later change of the limit only closes the sheet.
    const settingUp = pref !== null && pref.goalId === '';
    // While the preference is unknown, settingUp is false, so success just closes the sheet and a
    // failure goes to the error modal.
    try {
      // unwrap turns a failed request into a throw. Without it the promise resolves with an error
      // object and the catch below would never see a refusal.
      await setLimit({amount: choice}).unwrap();
      hide();
      if (settingUp) {
        // Replacing the screen keeps the back gesture from returning to a finished setup. It needs
        // a stack navigator, as other navigators have no replace.
        navigation.replace('SnapSaveOnboardingSuccess');
      }
    } catch (failure) {
      // The sheet closes before anything else appears, so it does not stay open over the error
      // modal or the failure screen.
      hide();
      if (settingUp && bankRefused(failure)) {
        navigation.replace('SnapSaveMandateFailure');
        return;
      }
      // The text is set before the modal is shown, so the modal does not open with an older
      // message.
      setErrorText(apiErrorHandler(failure).text);
      setErrorModal(true);
    }
  };
  return (
    <CustomModal visible={limitPopupVisible} handleClose={hide}>
      <View style={styles.top}>
        <CloseIcon onPress={hide} style={styles.cross} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Setup max limit
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Closing first keeps the sheet from lying over the education page.
          hide();
          // Over the settings stack the page is only reached through the
          // common stack.
          if (navigation.getState()?.routeNames?.includes(EDUCATION)) {
            // routeNames lists the screens of the current navigator only, which is why the other
            // branch names the parent stack and the nested screen.
            navigation.navigate(EDUCATION);
          } else {
            navigation.navigate('CommonStack', {screen: EDUCATION});
          }
        }}>
        <Text style={styles.link}>Why is a Maximum Limit required?</Text>
      </Pressable>
      <View style={styles.chips}>
        {SNAPSAVE_LIMITS.map((limit, index) => {
          // Follows the local choice, not the stored limit, so a tap shows at once and nothing is
          // sent until the button is pressed.
          const chosen = limit === choice;
          return (
            <Pressable
              key={limit}
              accessibilityRole="button"
              accessibilityState={{selected: chosen}}
              onPress={() => setChoice(limit)}
              style={[
                styles.chip,
                index === 1 && styles.middle,
                chosen && styles.chosen,
              ]}>
              <Text style={[styles.chipText, chosen && styles.chosenText]}>
                {`₹${formatAmountWithComma(limit)}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.secondary}>
        SnapSave never takes more than this in a day.
      </Text>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          You can change this limit at any time from SnapSave settings.
        </Text>
      </View>
      <View style={styles.buttonArea}>
        <Button
          title={isLoading ? 'Saving…' : 'Set limit'}
          disabled={isLoading}
          onPress={save}
        />
      </View>
      <Text style={styles.foot}>Secured by UPI</Text>
    </CustomModal>
  );
}

/**
 * The button area is pulled up by 8 so that its rounded top overlaps the grey note. The note's
 * larger bottom padding keeps its text clear of that overlap. The side margins of the middle chip
 * are what separates the three chips.
 */
const styles = StyleSheet.create({
  top: {flexDirection: 'row', justifyContent: 'flex-end'},
  cross: {width: 12, height: 12},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 18,
    color: Colors.black,
    marginBottom: 12,
  },
  link: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  chips: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scaleHeight(16),
  },
  chip: {
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 20,
    paddingVertical: scaleHeight(8),
    paddingHorizontal: scaleWidth(14),
    backgroundColor: Colors.white,
  },
  middle: {marginHorizontal: scaleWidth(12)},
  chosen: {
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  chipText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.black,
  },
  chosenText: {color: Colors.primaryGreen},
  secondary: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.mediumGrey,
    textAlign: 'center',
    marginTop: scaleHeight(12),
  },
  note: {
    backgroundColor: Colors.lightGrey,
    borderRadius: 8,
    padding: scaleWidth(12),
    paddingBottom: scaleHeight(20),
    marginTop: scaleHeight(12),
  },
  noteText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.black,
  },
  buttonArea: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -8,
    paddingTop: scaleHeight(8),
  },
  foot: {
    alignSelf: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 10,
    color: Colors.mediumGrey,
    marginTop: scaleHeight(8),
  },
});
