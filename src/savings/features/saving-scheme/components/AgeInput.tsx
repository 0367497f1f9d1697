import React, {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import Input from '../../../widgets/Input';
import {extractSavingSchemeUiValuesFromTemplate} from '../../../domain/plans/planReturns';
import {childAgeError} from '../planInputs';
import Question, {stepStyles} from './Question';

type Props = {
  text: string;
  goldenText: string;
  subText: string;
  age: string;
  setAge: (age: string) => void;
  setDisabled: (disabled: boolean) => void;
  template: unknown;
};

/** The plan's second step: the child's age in whole years. */
export default function AgeInput({
  text,
  goldenText,
  subText,
  age,
  setAge,
  setDisabled,
  template,
}: Props) {
  const {minAge, maxAge} = extractSavingSchemeUiValuesFromTemplate(template);
  const [error, setError] = useState('');

  // A kept or resumed age must lie in the range too, or the plan could go on
  // with an age the scheme does not take.
  useEffect(() => {
    const message = childAgeError(age, minAge, maxAge);
    setDisabled(message !== '');
    if (age !== '' && message !== '') {
      setError(message);
    }
    // Only when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (typed: string) => {
    const value = typed.trim();
    setAge(value);
    const message = childAgeError(value, minAge, maxAge);
    setError(message);
    setDisabled(message !== '');
  };

  return (
    <View>
      <Question text={text} goldenText={goldenText} subText={subText} />
      <Input
        testID="child-age"
        value={age}
        onChangeText={change}
        placeholder={`${minAge}-${maxAge}`}
        placeholderTextColor="rgba(255,255,255,0.5)"
        keyboardType="number-pad"
        autoFocus
        maxLength={2}
        backgroundColor="rgba(0,0,0,0.16)"
        contStyle={stepStyles.field}
        inputStyle={stepStyles.fieldText}
      />
      {error !== '' ? <Text style={stepStyles.error}>{error}</Text> : null}
    </View>
  );
}
