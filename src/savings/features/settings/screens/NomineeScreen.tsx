/*
 * Shows the nominee held by the server and, below it, a form that adds or replaces that nominee.
 * The query feeds the record at the top, while the form keeps its own local state and starts empty
 * even when a record exists. Saving checks the fields, sends them through the mutation and then
 * either clears the form or keeps it with an error message. The calendar and the relationship list
 * are overlays that write straight into the form state.
 */
import React, {useRef, useState} from 'react';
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
import CalendarModal from '../../../widgets/CalendarModal';
import DynamicLottie from '../../../widgets/DynamicLottie';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Nav from '../../../widgets/Nav';
import SingleSelectPopup from '../../../widgets/SingleSelectPopup';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {
  ERROR_NOMINEE_DOB,
  ERROR_NOMINEE_RELATION,
  NOMINEE_ERROR_UNDERAGE_AGE,
} from '../../../services/errors/errorMessages';
import {nameValidator} from '../../../services/validators';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  RELATIONSHIPS,
  useGetNomineeQuery,
  useUpdateNomineeMutation,
} from '../api';
import {isAdult, shownDay} from '../kyc/kycChecks';

/**
 * Returns one message per field, with an empty string meaning the field is fine. Both the display
 * and the save use it, so what is shown and what blocks a save cannot disagree.
 */
function nomineeErrors(name: string, birth: string, relationship: string) {
  // The name is trimmed before the check, so spaces alone count as no name. For the birth date the
  // empty case comes first, so isAdult is not asked about an empty string: '' asks for a date, a
  // date ten years back gives the underage message, and one forty years back gives ''.
  return {
    name: nameValidator(name.trim(), true),
    birth:
      birth === ''
        ? ERROR_NOMINEE_DOB
        : isAdult(birth)
          ? ''
          : NOMINEE_ERROR_UNDERAGE_AGE,
    relationship: relationship === '' ? ERROR_NOMINEE_RELATION : '',
  };
}

/** Who receives the savings if something happens to the user, kept on the server. */
export default function NomineeScreen({navigation}: ScreenProps<'Nominee'>) {
  const {data, isLoading, isError, error, refetch} = useGetNomineeQuery();
  const [update, updating] = useUpdateNomineeMutation();
  // The form is not filled from the loaded record. A change of nominee therefore means entering
  // all three fields again, and a late reply from the query cannot overwrite what the user is
  // typing.
  const [name, setName] = useState('');
  // Holds the date as the calendar delivers it and is sent to the server in that form; shownDay is
  // applied only for display. Empty means not chosen yet.
  const [birth, setBirth] = useState('');
  const [relationship, setRelationship] = useState('');
  const [calendar, setCalendar] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // Stays false until the first press of save, so a fresh form shows no errors. From then on the
  // errors are worked out again on each render and disappear as the user corrects a field.
  const [touched, setTouched] = useState(false);
  // One slot serves both outcomes, so a success and a failure are never shown together; the flag
  // only picks the colour.
  const [message, setMessage] = useState<{
    text: string;
    failed: boolean;
  } | null>(null);
  // A ref and not state, because a second press can arrive before the re-render that disables the
  // button. The ref changes at once and is seen by that press too.
  const inFlight = useRef(false);
  const errors = touched
    ? nomineeErrors(name, birth, relationship)
    : {name: '', birth: '', relationship: ''};

  // Runs check, send and report in that order. The fields are cleared only after the server has
  // accepted them.
  const save = async () => {
    setTouched(true);
    // Worked out afresh instead of reading errors, which belongs to the current render: on the
    // first press touched was still false there, so errors would be blank and a bad form would go
    // through.
    const found = nomineeErrors(name, birth, relationship);
    // Returning here still leaves touched set, so the next render shows the user what stopped the
    // save.
    if (inFlight.current || found.name || found.birth || found.relationship) {
      return;
    }
    inFlight.current = true;
    // Removes the outcome of an earlier save, so an old failure does not stand beside a new
    // attempt.
    setMessage(null);
    // The trigger resolves with either data or an error and does not reject, so no try block is
    // needed. Adding unwrap() would make a failure throw past the reset of inFlight, and every
    // later save would be ignored.
    const result = await update({
      name: name.trim(),
      dateOfBirth: birth,
      relationship,
    });
    inFlight.current = false;
    // On failure the function leaves before the fields are cleared, so the user can press save
    // again without retyping.
    if ('error' in result) {
      setMessage({text: apiErrorHandler(result.error).text, failed: true});
      return;
    }
    setMessage({text: 'Your nominee is saved', failed: false});
    setName('');
    setBirth('');
    setRelationship('');
    // Must go along with the clearing above. If touched stayed true, the emptied form would at
    // once show all three errors under the success message.
    setTouched(false);
  };

  // Picks one of four views for the record. The order matters: loading and failure are ruled out
  // first, so that missing data at the third test really means there is no nominee. The form below
  // is drawn in all four cases.
  let record: React.ReactNode;
  if (isLoading) {
    record = (
      <View style={styles.state}>
        <DynamicLottie lottieKey="Loader" autoPlay style={styles.loader} />
        <Text style={styles.loadingNote}>Loading your nominee</Text>
      </View>
    );
  } else if (isError && data === undefined) {
    // Reached only when there is nothing to show. If a later reload fails while an earlier record
    // is held, that record stays on screen instead of giving way to an error.
    record = (
      <View style={styles.state}>
        <Text style={styles.stateText}>{apiErrorHandler(error).text}</Text>
        <Button title="Retry" onPress={() => refetch()} />
      </View>
    );
  } else if (!data) {
    record = (
      <View style={styles.state}>
        <Text style={styles.stateText}>No nominee added yet</Text>
      </View>
    );
  } else {
    // If shownDay gives an empty string for the stored date, the raw value is shown, so the line
    // does not end in a bare "born".
    record = (
      <View style={styles.recordRow}>
        <Text style={[styles.recordName, {color: Colors.primaryText}]}>
          {data.name}
        </Text>
        <Text style={[styles.recordLine, {color: Colors.mediumText}]}>
          {`${data.relationship} · born ${shownDay(data.dateOfBirth) || data.dateOfBirth}`}
        </Text>
      </View>
    );
  }

  // Taps that a control handles go through while the keyboard is open, so one press of save is
  // enough after typing a name. Padding for the keyboard is added on iOS only. The two overlays
  // sit outside the scroll view and are shown by their own flags.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.page}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <View style={[styles.band, {backgroundColor: Colors.lightOrange}]}>
            <Nav back={() => navigation.goBack()} />
            <Text
              accessibilityRole="header"
              style={[styles.title, {color: Colors.primaryText}]}>
              Nominee
            </Text>
          </View>
          <View style={styles.sheet}>
            <View style={styles.list}>
              <Text style={styles.listHeader}>NOMINEE ON RECORD</Text>
              {record}
            </View>
            <View style={styles.strip}>
              <Text style={styles.stripText}>
                {data ? 'Change your nominee' : 'Add a nominee'}
              </Text>
            </View>
            <Text style={styles.label}>Nominee's full name</Text>
            <TextInput
              accessibilityLabel="Nominee's full name"
              value={name}
              onChangeText={setName}
              placeholder="As on their ID"
              placeholderTextColor={Colors.primaryText}
              style={[styles.input, {color: Colors.primaryText}]}
            />
            {errors.name ? (
              <Text style={[styles.error, {color: Colors.primaryRed}]}>
                {errors.name}
              </Text>
            ) : null}
            <Text style={styles.label}>Date of birth</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Nominee's date of birth"
              onPress={() => setCalendar(true)}
              style={[styles.input, styles.dateBox]}>
              <Text style={[styles.dateText, {color: Colors.primaryText}]}>
                {birth ? shownDay(birth) : 'DD/MM/YYYY'}
              </Text>
            </Pressable>
            {errors.birth ? (
              <Text style={[styles.error, {color: Colors.primaryRed}]}>
                {errors.birth}
              </Text>
            ) : null}
            <Text style={styles.label}>Relationship</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Relationship"
              onPress={() => setChoosing(true)}
              style={styles.pill}>
              <Text style={styles.pillText}>{relationship || 'Choose'}</Text>
              <DynamicSvg
                name="ArrowGreenDown"
                props={{width: 12, height: 12}}
              />
            </Pressable>
            {errors.relationship ? (
              <Text style={[styles.error, {color: Colors.primaryRed}]}>
                {errors.relationship}
              </Text>
            ) : null}
            {message ? (
              <Text
                style={[
                  styles.message,
                  {
                    color: message.failed
                      ? Colors.primaryRed
                      : Colors.mediumGreen,
                  },
                ]}>
                {message.text}
              </Text>
            ) : null}
          </View>
          <Button
            title={updating.isLoading ? 'Saving...' : 'Save nominee'}
            disabled={updating.isLoading}
            onPress={save}
            contStyle={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <CalendarModal
        visible={calendar}
        handleClose={() => setCalendar(false)}
        handleDate={setBirth}
      />
      <SingleSelectPopup
        modalVisible={choosing}
        setModalVisible={() => setChoosing(false)}
        data={RELATIONSHIPS}
        value={relationship}
        setValue={setRelationship}
      />
    </SafeAreaView>
  );
}

/**
 * The sheet is pulled up by 36 over the band, and the band has 36 of extra bottom padding to make
 * room. This lets the band's colour show behind the sheet's rounded corners without covering the
 * title, so the two numbers must change together. The content grows to fill the screen and the
 * button has an automatic top margin, which pushes it to the bottom when the form is short.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  band: {
    paddingHorizontal: scaleWidth(24),
    paddingBottom: 36 + scaleHeight(12),
  },
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 24,
    textAlign: 'left',
    marginTop: scaleHeight(12),
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -36,
    paddingHorizontal: scaleWidth(24),
    paddingTop: scaleHeight(16),
  },
  list: {marginBottom: scaleHeight(16)},
  listHeader: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 14,
    color: Colors.borderGrey,
  },
  recordRow: {
    paddingVertical: scaleHeight(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey92,
  },
  recordName: {fontFamily: Fonts.Inter.bold, fontSize: 16},
  recordLine: {fontFamily: Fonts.Inter.regular, fontSize: 12},
  state: {alignItems: 'center', paddingVertical: scaleHeight(12)},
  loader: {width: 75, height: 75},
  loadingNote: {
    color: Colors.borderGrey,
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
  },
  stateText: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: 16,
    color: Colors.transparentGrey,
    marginBottom: 8,
  },
  strip: {backgroundColor: Colors.grey92, borderRadius: 4, padding: 12},
  stripText: {fontFamily: Fonts.Inter.bold, fontSize: 16, color: '#205350'},
  label: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 16,
    color: Colors.transparentGrey,
    marginTop: scaleHeight(16),
    marginBottom: 6,
  },
  input: {
    backgroundColor: Colors.grey92,
    borderRadius: 4,
    fontSize: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  dateBox: {justifyContent: 'center'},
  dateText: {fontSize: 16},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey92,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  pillText: {fontFamily: Fonts.Inter.bold, fontSize: 14, color: '#205350'},
  error: {fontFamily: Fonts.Inter.regular, fontSize: 12, marginTop: 4},
  message: {fontFamily: Fonts.Inter.medium, fontSize: 12, marginTop: 16},
  button: {
    marginTop: 'auto',
    marginHorizontal: 24,
    marginBottom: 24,
    marginVertical: 24,
  },
});
