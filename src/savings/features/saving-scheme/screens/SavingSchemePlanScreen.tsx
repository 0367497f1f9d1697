/*
 * Asks for a child's name, age and maturity age in three steps, then hands the name and the years
 * worked out by planYears to SavingSchemeInvestment. The inputs write into one user state held
 * here, and each is mounted only on its own step. They are also given setDisabled, and the
 * Continue button obeys that flag. When the route carries a goalId, home data is loaded first and
 * answersOfGoal fills the answers from that goal a single time, after which the inputs are
 * remounted.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useFocusEffect} from '@react-navigation/native';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useGetHomeQuery, useGetTemplateQuery} from '../../../store/api';
import {findGoalById} from '../../../store/finders/goalFinders';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors} from '../../../theme';
import {
  findBirthYearFromFromKorvanInfo,
  findNameFromFromKorvanInfo,
} from '../../../domain/plans/planReturns';
import AgeInput from '../components/AgeInput';
import NameInput from '../components/NameInput';
import SavingSchemeNavbar from '../components/SavingSchemeNavbar';
import TargetYearInput from '../components/TargetYearInput';
import {planYears, type SavingSchemePlanUser} from '../planInputs';
import {findSchemeTemplate} from '../schemeConfig';
import styles from './SavingSchemePlanScreen.styles';
import {goHome} from '../../../widgets/navigation/goHome';

const GREEN = '#0A302D';

// The answers of a saving-scheme goal whose set-up is being completed.
function answersOfGoal(goalId: string): SavingSchemePlanUser | undefined {
  // The lookup takes nothing but an id, so the caller waits for home.data before it gets here; an
  // id that matches no goal gives undefined and the answers stay as they are.
  const goal = findGoalById(goalId);
  if (!goal) {
    return undefined;
  }
  // Ages are plain differences of calendar years: in 2025, a birth year of 2020 and a goal ending
  // in 2038 give age '5' and targetYear '18'. So targetYear holds an age here, not a calendar
  // year.
  const year = new Date().getFullYear();
  const birthYear = findBirthYearFromFromKorvanInfo(goalId);
  const endYear = new Date(goal.endDate).getFullYear();
  const name = findNameFromFromKorvanInfo(goalId);
  // The name 'Child' becomes blank, so the name step starts empty. Without a birth year both age
  // and targetYear are blank, because both are counted from it. A birth year in the future gives
  // age '0', and an end date that cannot be parsed blanks only targetYear.
  return {
    name: name === 'Child' ? '' : name,
    age: birthYear !== null ? String(Math.max(year - birthYear, 0)) : '',
    targetYear:
      birthYear !== null && Number.isFinite(endYear)
        ? String(endYear - birthYear)
        : '',
  };
}

/** The child plan: name, age, then the age at which the plan matures. */
export default function SavingSchemePlanScreen({
  navigation,
  route,
}: ScreenProps<'SavingSchemePlan'>) {
  // An empty goalId stands for a new plan: it skips the home query, stops the resume effect and
  // keeps goalId out of the next screen's params.
  const goalId = route.params?.goalId ?? '';
  const templates = useGetTemplateQuery();
  const home = useGetHomeQuery(undefined, {skip: goalId === ''});
  const [user, setUser] = useState<SavingSchemePlanUser>({
    name: '',
    age: '',
    targetYear: '',
  });
  const [step, setStep] = useState(0);
  const [disabled, setDisabled] = useState(true);
  // Guards the one-time fill, because home data that arrives later must not overwrite what the
  // user has typed since.
  const resumed = useRef(false);
  // Steps shown before a resumed goal's answers arrived are drawn anew.
  const [resumeKey, setResumeKey] = useState(0);

  // A resumed goal fills the answers once, when its record is at hand.
  useEffect(() => {
    if (goalId === '' || resumed.current || !home.data) {
      return;
    }
    // Set before the result is checked, so a goal that is not found is not looked up again.
    resumed.current = true;
    const answers = answersOfGoal(goalId);
    if (answers) {
      setUser(answers);
      setResumeKey(1);
    }
  }, [goalId, home.data]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome(navigation);
    }
  }, [navigation]);

  const back = useCallback(() => {
    if (step > 0) {
      setStep(step - 1);
    } else {
      leave();
    }
  }, [leave, step]);

  // Registered only while this screen has focus, and again whenever back changes, since a listener
  // kept from an earlier step would go back from the wrong one.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          back();
          // True tells Android that the press is handled; otherwise the default action would run
          // as well and could leave the screen from a later step.
          return true;
        },
      );
      return () => subscription.remove();
    }, [back]),
  );

  const next = () => {
    if (disabled) {
      return;
    }
    if (step < 2) {
      setStep(step + 1);
      return;
    }
    navigation.navigate('SavingSchemeInvestment', {
      name: user.name,
      ...planYears(user.age, user.targetYear),
      ...(goalId ? {goalId} : {}),
    });
  };

  const waiting =
    templates.isLoading ||
    (goalId !== '' && home.isLoading && !resumed.current);
  const template = findSchemeTemplate();
  // Trimmed for the headings only: a name of spaces reads 'your child' there, while user.name goes
  // on as typed.
  const childName = user.name.trim() || 'your child';

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor={GREEN} barStyle="light-content" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SavingSchemeNavbar
          screen="SavingSchemePlanScreen"
          handleBackPress={back}
        />
        {waiting ? (
          <View style={styles.loader}>
            <ActivityIndicator color={Colors.white} />
          </View>
        ) : (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled">
            {step === 0 ? (
              <NameInput
                key={`name-${resumeKey}`}
                text="What is your child’s name?"
                subText="We will use it to personalise the plan"
                name={user.name}
                setName={name => setUser(u => ({...u, name}))}
                setDisabled={setDisabled}
              />
            ) : null}
            {step === 1 ? (
              <AgeInput
                key={`age-${resumeKey}`}
                text="How old is "
                goldenText={childName}
                subText="Age in completed years"
                age={user.age}
                setAge={age => setUser(u => ({...u, age}))}
                setDisabled={setDisabled}
                template={template}
              />
            ) : null}
            {step === 2 ? (
              <TargetYearInput
                key={`target-${resumeKey}`}
                user={user}
                goalId={goalId}
                setValue={targetYear => setUser(u => ({...u, targetYear}))}
                text="At what age will "
                goldenText={`${childName} need the money`}
                subText="Choose the age at which the plan matures"
                setDisabled={setDisabled}
                template={template}
              />
            ) : null}
          </ScrollView>
        )}
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: disabled || waiting}}
            disabled={disabled || waiting}
            onPress={next}
            style={styles.button}>
            <Text
              style={[
                styles.buttonText,
                (disabled || waiting) && styles.buttonTextDisabled,
              ]}>
              Continue
            </Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
