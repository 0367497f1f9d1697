/*
 * Loads the account profile, copies it once into local form state and saves the edited form back
 * through a mutation. Validation messages stay hidden until the first press of Save. A successful
 * save copies the server's name and age into the userDetails slice and leaves the page; a failed
 * one keeps the form open with the error text. The mobile number is shown straight from the query
 * and cannot be edited here.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Nav from '../../../widgets/Nav';
import SingleSelectPopup from '../../../widgets/SingleSelectPopup';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useAppDispatch} from '../../../store/hooks';
import {updateUserAge, updateUserName} from '../../../store/slices/userDetails';
import {ageValidator, nameValidator} from '../../../services/validators';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  GENDERS,
  useGetAccountProfileQuery,
  useUpdateAccountProfileMutation,
} from '../api';
import {profileStyles} from './ProfileScreen';

/** The user's name, age and gender, saved on the server. */
export default function AccountDetailsScreen({
  navigation,
}: ScreenProps<'AccountDetails'>) {
  const dispatch = useAppDispatch();
  const {data, isLoading, isError, error, refetch} =
    useGetAccountProfileQuery();
  const [save, saving] = useUpdateAccountProfileMutation();
  // The fields hold what is typed, apart from the query's data, and age stays a string so that an
  // empty field can be told from zero.
  const [name, setName] = useState('');
  const [age, setAge] = useState('');
  const [gender, setGender] = useState<string | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [touched, setTouched] = useState(false);
  const [saveError, setSaveError] = useState('');
  // A ref and not state: marking the form as filled needs no redraw, and the effect must see the
  // mark on its next run.
  const filled = useRef(false);
  // Set synchronously in submit, so a second press is stopped even before saving.isLoading has
  // disabled the button on screen.
  const inFlight = useRef(false);

  // The form starts from the server's record once; later refreshes keep what is typed.
  useEffect(() => {
    // Without the filled check, a refetch that brings a new data object would overwrite unsaved
    // typing.
    if (data && !filled.current) {
      filled.current = true;
      setName(data.name);
      // An absent age becomes an empty field; String(null) would put the word "null" in it.
      setAge(data.age === null ? '' : String(data.age));
      setGender(data.gender);
    }
  }, [data]);

  // The validators return a message, with an empty string for a valid value. Once touched is true
  // the messages are worked out on each render, so they change as the user corrects the field.
  const nameMessage = touched ? nameValidator(name.trim()) : '';
  const ageMessage = touched ? ageValidator(age) : '';

  const submit = async () => {
    setTouched(true);
    // The validators are called again here because setTouched does not change the touched value
    // this call already holds, so on the first press nameMessage and ageMessage are still empty.
    // The name is trimmed for the check just as it is for the request.
    if (inFlight.current || nameValidator(name.trim()) || ageValidator(age)) {
      return;
    }
    inFlight.current = true;
    // Clears the previous failure, so an old error does not stay on screen while a new attempt
    // runs.
    setSaveError('');
    // The age field strips everything but digits, so Number turns text such as "34" into 34. A
    // gender that was never chosen is sent as null.
    const result = await save({name: name.trim(), age: Number(age), gender});
    // The mutation trigger resolves with either data or error instead of rejecting, so this line
    // is reached after a refused save too and the user can try again.
    inFlight.current = false;
    if ('error' in result) {
      setSaveError(apiErrorHandler(result.error).text);
      return;
    }
    // The store takes the values from the reply and not from the form, so it matches what the
    // server recorded.
    dispatch(updateUserName(result.data.name));
    // The reply may carry a null age, in which case the age already in the store is left as it is.
    if (result.data.age !== null) {
      dispatch(updateUserAge(result.data.age));
    }
    navigation.goBack();
  };

  let body: React.ReactNode;
  // isLoading covers the first load, when there is no data yet. A later refetch leaves the form in
  // place.
  if (isLoading) {
    body = (
      <Text style={[styles.note, {color: Colors.mediumText}]}>
        Loading your details...
      </Text>
    );
  } else if (isError && !data) {
    // The error replaces the form just when there is nothing to show. If a refetch fails after a
    // good load, data is still present and the form stays.
    body = (
      <View>
        <Text style={[styles.note, {color: Colors.primaryText}]}>
          {apiErrorHandler(error).text}
        </Text>
        <Button title="Retry" onPress={() => refetch()} />
      </View>
    );
  } else {
    // The age input filters its text on each change, since a number pad does not prevent pasting:
    // "3a4" becomes "34". The gender field is a button that opens the popup, and it reads "Choose"
    // while gender is null.
    body = (
      <>
        <View style={[styles.field, {borderBottomColor: Colors.mediumGrey}]}>
          <Text style={[styles.label, {color: Colors.lightText}]}>
            Full name
          </Text>
          <TextInput
            accessibilityLabel="Full name"
            value={name}
            onChangeText={setName}
            style={[styles.value, styles.input, {color: Colors.primaryText}]}
          />
          {nameMessage ? (
            <Text style={[styles.error, {color: Colors.primaryRed}]}>
              {nameMessage}
            </Text>
          ) : null}
        </View>
        <View style={[styles.field, {borderBottomColor: Colors.mediumGrey}]}>
          <Text style={[styles.label, {color: Colors.lightText}]}>Age</Text>
          <TextInput
            accessibilityLabel="Age"
            keyboardType="number-pad"
            maxLength={3}
            value={age}
            onChangeText={text => setAge(text.replace(/[^0-9]/g, ''))}
            style={[styles.value, styles.input, {color: Colors.primaryText}]}
          />
          {ageMessage ? (
            <Text style={[styles.error, {color: Colors.primaryRed}]}>
              {ageMessage}
            </Text>
          ) : null}
        </View>
        <View style={[styles.field, {borderBottomColor: Colors.mediumGrey}]}>
          <Text style={[styles.label, {color: Colors.lightText}]}>Gender</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Gender"
            onPress={() => setChoosing(true)}
            style={[styles.choice, {backgroundColor: Colors.lightGrey}]}>
            <Text
              style={[
                styles.value,
                styles.choiceValue,
                {color: gender ? Colors.primaryText : Colors.lightText},
              ]}>
              {gender ?? 'Choose'}
            </Text>
            <DynamicSvg name="ArrowGreenDown" props={{width: 16, height: 16}} />
          </Pressable>
        </View>
        <View style={[styles.field, {borderBottomColor: Colors.mediumGrey}]}>
          <Text style={[styles.label, {color: Colors.lightText}]}>
            Mobile number
          </Text>
          <Text style={[styles.value, {color: Colors.primaryText}]}>
            {data?.phoneNumber ? `+91 ${data.phoneNumber}` : 'Not given'}
          </Text>
        </View>
        {saveError ? (
          <Text style={[styles.error, {color: Colors.primaryRed}]}>
            {saveError}
          </Text>
        ) : null}
      </>
    );
  }

  // The Save button depends on data, so it is missing during loading and after a failed first
  // load, when saving would send an empty form. keyboardShouldPersistTaps="handled" lets a press
  // on Save count while the keyboard is open, instead of just closing it.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.page}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <View>
            <Nav back={() => navigation.goBack()} />
            <Text
              accessibilityRole="header"
              style={[styles.title, {color: Colors.primaryText}]}>
              Account details
            </Text>
            {body}
          </View>
          {data ? (
            <Button
              title={saving.isLoading ? 'Saving...' : 'Save'}
              disabled={saving.isLoading}
              onPress={submit}
              contStyle={styles.button}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <SingleSelectPopup
        modalVisible={choosing}
        setModalVisible={() => setChoosing(false)}
        data={GENDERS}
        value={gender ?? ''}
        setValue={setGender}
      />
    </SafeAreaView>
  );
}

/**
 * profileStyles is spread first, so a key defined below replaces a shared one of the same name.
 * Changes to ProfileScreen's styles therefore reach this page as well.
 */
const styles = StyleSheet.create({
  ...profileStyles,
  input: {paddingVertical: scaleHeight(4), paddingHorizontal: 0},
  choice: {
    width: '75%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(8),
    marginTop: scaleHeight(4),
  },
  choiceValue: {flex: 1},
  error: {fontFamily: Fonts.Poppins.regular, fontSize: 12, marginTop: 2},
  note: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    marginVertical: 16,
  },
});
