import React, {useState} from 'react';
import {StyleSheet, Text, TextInput} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Chips from '../components/setup/Chips';
import SetupFrame from '../components/setup/SetupFrame';
import {
  AGE_CHOICES,
  MAX_GOAL_NAME,
  YEAR_CHOICES,
  isRetirementTemplate,
} from '../goalSetup';

type Rec = Record<string, any>;

/** First step of a goal: its name, and when it should be reached. */
export default function KorvanAge() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as (
    route: string,
    params?: object,
  ) => void;
  const params = (useRoute().params ?? {}) as Rec;
  const template: Rec = params.template ?? {};
  const retirement = isRetirementTemplate(template);
  const [name, setName] = useState(
    String(template.name ?? '').slice(0, MAX_GOAL_NAME),
  );
  const [years, setYears] = useState(5);
  const [age, setAge] = useState(30);
  const [error, setError] = useState('');
  const next = () => {
    const trimmed = name.trim();
    if (trimmed.length === 0) {
      setError('Please give your Korvan a name');
      return;
    }
    setError('');
    if (retirement) {
      navigate('KorvanExpenses', {
        template,
        goalId: '',
        currentAmount: 0,
        selectedYear: new Date().getFullYear() + Math.max(0, 60 - age),
        age,
        name: trimmed,
        screenNumber: 2,
      });
      return;
    }
    navigate('KorvanAmount', {template, name: trimmed, years});
  };
  return (
    <SetupFrame
      routeTitle="Korvan Age"
      step={retirement ? 'Step 1 of 3' : 'Step 1 of 3'}
      heading={retirement ? 'Plan your retirement' : 'Name your Korvan'}
      subtitle={
        retirement
          ? 'How old are you today?'
          : 'And when do you want to reach it?'
      }
      picture={template.bannerImage}
      back={() => navigation.goBack()}
      button="Next"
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
      <Text style={styles.label}>{retirement ? 'YOUR AGE' : 'SAVE FOR'}</Text>
      {retirement ? (
        <Chips
          values={AGE_CHOICES}
          selected={age}
          label={a => `${a} yrs`}
          onSelect={setAge}
        />
      ) : (
        <Chips
          values={YEAR_CHOICES}
          selected={years}
          label={y => (y === 1 ? '1 year' : `${y} years`)}
          onSelect={setYears}
        />
      )}
    </SetupFrame>
  );
}

const styles = StyleSheet.create({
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
