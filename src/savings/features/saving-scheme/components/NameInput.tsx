import React, {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import Input from '../../../widgets/Input';
import {nameValidator} from '../../../services/validators';
import Question, {stepStyles} from './Question';

type Props = {
  text: string;
  subText: string;
  name: string;
  setName: (name: string) => void;
  /** True disables the plan's continue button. */
  setDisabled: (disabled: boolean) => void;
};

/** The plan's first step: the child's name. */
export default function NameInput({
  text,
  subText,
  name,
  setName,
  setDisabled,
}: Props) {
  const [error, setError] = useState('');

  // A name kept from an earlier visit or a resumed plan counts at once.
  useEffect(() => {
    setDisabled(nameValidator(name) !== '');
    // Only when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (typed: string) => {
    const value = typed.replace(/^\s+/, '');
    setName(value);
    const message = nameValidator(value);
    setError(message);
    setDisabled(message !== '');
  };

  return (
    <View>
      <Question text={text} subText={subText} />
      <Input
        testID="child-name"
        value={name}
        onChangeText={change}
        placeholder="Name"
        placeholderTextColor="rgba(255,255,255,0.5)"
        maxLength={15}
        backgroundColor="rgba(0,0,0,0.16)"
        contStyle={stepStyles.field}
        inputStyle={stepStyles.fieldText}
      />
      {error !== '' ? <Text style={stepStyles.error}>{error}</Text> : null}
    </View>
  );
}
