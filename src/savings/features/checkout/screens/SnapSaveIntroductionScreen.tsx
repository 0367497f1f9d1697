/*
 * Explains SnapSave in two steps and opens the modal in which the user sets a maximum limit. The
 * screen owns the visibility and error state, and `LimitModal` receives the setters, so a failure
 * inside it can be shown by the `ErrorModal` beside it. Dismissing that error leads home, while
 * closing the page goes back one screen. The line naming the credited goal comes from cached data
 * through `snapSaveGoalLine`.
 */
import React, {useState} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import ErrorModal from '../../../widgets/ErrorModal';
import {reportEvent} from '../../../store/analytics';
import {selectSnapSavePref} from '../../../store/apiCacheSelectors';
import {findGoalById} from '../../../store/finders/goalFinders';
import {Colors, Fonts} from '../../../theme';
import LimitModal from '../snapSave/LimitModal';
import {SnapSaveStep} from '../snapSave/SnapSaveIntroHero';
import SnapSaveIntroPage from '../snapSave/SnapSaveIntroPage';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * `icon` doubles as the React key in the list below, so each step needs a different one. The
 * connector is drawn after the first entry only; a third step would follow the second with no line
 * or gap between them.
 */
const STEPS: {icon: IconKey; title: string; text: string}[] = [
  {
    icon: 'SnapSaveShieldBlack',
    title: 'Setup Max Limit',
    text: 'Set a maximum limit for each transaction.',
  },
  {
    icon: 'SnapSaveSwipe',
    title: 'Save in 1 Swipe',
    text: 'Select an amount, swipe & save it.',
  },
];

/** The goal SnapSave credits, by name, or the daily saving. */
export function snapSaveGoalLine(): string {
  // These are plain reads of the cache and not hooks. The text reflects what is cached when the
  // screen renders, and a later change shows only at the next render.
  const pref = selectSnapSavePref();
  const goalId = pref?.userPrefSnapSave?.goalId;
  const goal = findGoalById(typeof goalId === 'string' ? goalId : '');
  const name = goal?.name;
  // A goal named Holiday gives "Saved in Holiday". A goal that is not found, or whose name is
  // empty or not a string, gives the daily saving line, so the note is never blank.
  return typeof name === 'string' && name !== ''
    ? `Saved in ${name}`
    : 'Saved in Daily Saving';
}

export default function SnapSaveIntroductionScreen() {
  const navigation = useNavigation<any>();
  // The error's text and visibility are separate states, so a caller has to set both for a message
  // to appear.
  const [limitPopupVisible, setLimitPopupVisible] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const [errorText, setErrorText] = useState('');
  const goalLine = snapSaveGoalLine();

  // Serves as both the close and the exit action of the error modal, so either way out of an error
  // ends at home and not back on this page. The modal is hidden before the navigation starts.
  const leaveError = () => {
    setErrorModal(false);
    goHome(navigation, {pop: true});
  };

  return (
    <SnapSaveIntroPage
      onClose={() => {
        // Reported ahead of `goBack`, while this screen is still the current one.
        reportEvent('snapsave_close', {screen: 'SnapSaveIntroduction'});
        navigation.goBack();
      }}
      overlays={
        <>
          <LimitModal
            limitPopupVisible={limitPopupVisible}
            setLimitPopupVisible={setLimitPopupVisible}
            setErrorModal={setErrorModal}
            setErrorText={setErrorText}
          />
          <ErrorModal
            visible={errorModal}
            errorText={errorText}
            handleClose={leaveError}
            exit={leaveError}
          />
        </>
      }>
      <Text style={styles.how}>HOW IT WORKS</Text>
      {STEPS.map((step, index) => (
        <View key={step.icon}>
          <SnapSaveStep icon={step.icon} title={step.title} text={step.text} />
          {index === 0 ? (
            <View
              style={Platform.OS === 'android' ? styles.connector : styles.gap}
            />
          ) : null}
        </View>
      ))}
      <View style={styles.note}>
        <Text style={styles.noteText}>{goalLine}</Text>
        <Text style={styles.noteText}>Change preferences in settings</Text>
      </View>
      <View style={styles.trust}>
        <DynamicSvg name="Shield" props={{width: 13, height: 13}} />
        <Text style={styles.trustText}>100% safe and secure</Text>
      </View>
      <Button
        title="Setup max limit"
        onPress={() => {
          reportEvent('snapsave_setup_limit', {});
          setLimitPopupVisible(true);
        }}
      />
    </SnapSaveIntroPage>
  );
}

/**
 * `connector` draws its line as the dashed left border of a view with no width. `gap` has the same
 * height of 20, so the steps are spaced alike on both platforms whether or not the line is drawn.
 */
const styles = StyleSheet.create({
  how: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    letterSpacing: 2,
    color: Colors.black,
    marginBottom: 12,
  },
  connector: {
    height: 20,
    width: 0,
    marginLeft: 20,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.black,
  },
  gap: {height: 20},
  note: {
    backgroundColor: '#FFF8E6',
    borderRadius: 8,
    paddingVertical: 8,
    marginVertical: 16,
    alignItems: 'center',
  },
  noteText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.black,
    textAlign: 'center',
  },
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  trustText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    color: Colors.primaryGreen,
    marginLeft: 6,
  },
});
