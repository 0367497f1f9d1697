import React, {useState} from 'react';
import {StyleSheet, Text, TextInput} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {NumberTrunc0} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import SetupFrame from '../components/setup/SetupFrame';

type Rec = Record<string, any>;

const MIN_EXPENSES = 1000;
const MAX_EXPENSES = 10000000;

/** A retirement goal's step for today's monthly expenses. */
export default function KorvanExpensesScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Rec;
  const screenNumber = Number(params.screenNumber) || 2;
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const next = () => {
    const amount = /^\d+$/.test(text.trim()) ? NumberTrunc0(text.trim()) : NaN;
    if (!(amount >= MIN_EXPENSES && amount <= MAX_EXPENSES)) {
      setError(
        `Please enter an amount between ₹${MIN_EXPENSES} and ₹${MAX_EXPENSES}`,
      );
      return;
    }
    setError('');
    (navigation.navigate as any)('KorvanRetirementAmount', {
      template: params.template,
      goalId: params.goalId ?? '',
      selectedYear: params.selectedYear,
      monthlyExpenses: amount,
      screenNumber: screenNumber + 1,
      age: params.age,
      name: params.name,
    });
  };
  return (
    <SetupFrame
      routeTitle="Korvan Expenses"
      step={`Step ${screenNumber} of 3`}
      heading="Your monthly expenses"
      subtitle="What do you spend in a month today?"
      picture={params.template?.bannerImage}
      back={() => navigation.goBack()}
      button="Next"
      onButton={next}>
      <Text style={styles.label}>MONTHLY EXPENSES (₹)</Text>
      <TextInput
        accessibilityLabel="Monthly expenses"
        keyboardType="number-pad"
        value={text}
        onChangeText={setText}
        maxLength={8}
        style={styles.input}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </SetupFrame>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  input: {
    marginHorizontal: scaleWidth(36),
    marginTop: scaleHeight(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightText,
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  error: {
    textAlign: 'center',
    color: Colors.primaryRed,
    fontSize: scaleWidth(12),
    marginTop: 4,
  },
});
