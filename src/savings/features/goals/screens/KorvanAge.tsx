/*
 * Asks for a goal's name and either the user's age or a number of years, depending on the
 * template. A retirement template asks for the age and goes on to KorvanExpenses; others ask for
 * years and go on to KorvanAmount. Nothing is saved here: the answers travel as route params,
 * together with the template and the next step's number.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TextInput} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {BUILD_MODE} from '../../../services/config/env';
import AmountChooser from '../components/setup/AmountChooser';
import SetupFrame from '../components/setup/SetupFrame';
import {
  AGE_MAX,
  AGE_MIN,
  DEFAULT_AGE,
  DEFAULT_YEARS,
  MAX_GOAL_NAME,
  RETIREMENT_AGE,
  YEARS_MAX,
  YEARS_MIN,
  isRetirementTemplate,
  setupStep,
} from '../goalSetup';

type Rec = Record<string, any>;

/** First step of a goal: its name, and when it should be reached. */
export default function KorvanAge() {
  const navigation = useNavigation();
  // The screen takes its navigation from the hook rather than from typed props, so the cast allows
  // route names and params that the default type would refuse. The compiler therefore does not
  // check the params sent below.
  const navigate = navigation.navigate as (
    route: string,
    params?: object,
  ) => void;
  const params = (useRoute().params ?? {}) as Rec;
  const template: Rec = params.template ?? {};
  const retirement = isRetirementTemplate(template);
  // Cut to the same length the input allows, so a long template name starts within the limit. The
  // user can change it freely afterwards.
  const [name, setName] = useState(
    String(template.name ?? '').slice(0, MAX_GOAL_NAME),
  );
  // Years and age are both held whatever the template, as hooks may not be conditional. Only the
  // one whose chooser is shown is sent on.
  const [years, setYears] = useState(DEFAULT_YEARS);
  const [age, setAge] = useState(DEFAULT_AGE);
  const {screenNumber, count} = setupStep(template, 'KorvanAge');
  const [error, setError] = useState('');
  const next = () => {
    // A name of spaces only counts as empty, and the trimmed form is what the next screen
    // receives.
    const trimmed = name.trim();
    if (trimmed.length === 0) {
      setError('Please give your Korvan a name');
      return;
    }
    // Clears an earlier complaint, which would otherwise still be there on coming back.
    setError('');
    if (retirement) {
      // Sends a calendar year, not a number of years. At age 25 it is this year plus 35; at 64 the
      // difference is -4, which Math.max lifts to 0, so the year is never in the past. The empty
      // goalId and zero amount mark a goal that does not exist yet.
      navigate('KorvanExpenses', {
        template,
        goalId: '',
        currentAmount: 0,
        selectedYear: new Date().getFullYear() + Math.max(0, 60 - age),
        age,
        name: trimmed,
        screenNumber: screenNumber + 1,
      });
      // Without this return the press would go on to open KorvanAmount as well.
      return;
    }
    // Here the years go on as a plain count, and the next screen gets no target year.
    navigate('KorvanAmount', {
      template,
      name: trimmed,
      years,
      screenNumber: screenNumber + 1,
    });
  };
  return (
    <SetupFrame
      routeTitle="Korvan Age"
      step={`Step ${screenNumber} of ${count}`}
      heading={retirement ? 'Plan your retirement' : 'Name your Korvan'}
      subtitle={
        retirement
          ? 'How old are you today?'
          : 'And when do you want to reach it?'
      }
      picture={template.bannerImage}
      back={() => navigation.goBack()}
      button="Next"
      ageLook
      onButton={next}>
      <Text style={styles.label}>KORVAN NAME</Text>
      <TextInput
        accessibilityLabel="Korvan name"
        value={name}
        onChangeText={setName}
        maxLength={MAX_GOAL_NAME}
        style={styles.input}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Text
        style={[
          styles.sheetHeading,
          BUILD_MODE === 'SDK' && styles.embeddedHeading,
        ]}>
        {retirement ? 'Your age' : 'Reach it in'}
      </Text>
      <Text style={styles.caption}>
        {retirement
          ? `We plan for retiring at ${RETIREMENT_AGE}`
          : 'Pick the number of years to save for'}
      </Text>
      {retirement ? (
        <AmountChooser
          value={age}
          min={AGE_MIN}
          max={AGE_MAX}
          step={1}
          unit="years"
          testID="chosen-age"
          onChange={setAge}
        />
      ) : (
        <AmountChooser
          value={years}
          min={YEARS_MIN}
          max={YEARS_MAX}
          step={1}
          unit={years === 1 ? 'year' : 'years'}
          testID="chosen-years"
          onChange={setYears}
        />
      )}
    </SetupFrame>
  );
}

/**
 * embeddedHeading is listed after sheetHeading where both apply, so in the SDK build it replaces
 * just the font size and keeps the rest.
 */
const styles = StyleSheet.create({
  sheetHeading: {
    textAlign: 'center',
    marginTop: scaleHeight(24),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  embeddedHeading: {fontSize: scaleWidth(26)},
  caption: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  label: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    marginTop: scaleHeight(12),
  },
  input: {
    marginHorizontal: scaleWidth(36),
    marginTop: scaleHeight(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightText,
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  error: {
    textAlign: 'center',
    color: Colors.primaryRed,
    fontSize: scaleWidth(12),
    marginTop: 4,
  },
});
