/*
 * Lets a developer flip three stored switches and edit a list of extra request headers, with the
 * lasting values held in the Redux store rather than in the screen. Switch changes and deletes are
 * dispatched at once, while a new header first lives in local text state and is dispatched after a
 * check finds no problem with it. The list is drawn from the raw stored entries, so one that
 * cannot be used as a header is still visible and can be removed. When __DEV__ is false the screen
 * shows a note and a way back instead.
 */
import React, {useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import Nav from '../../../widgets/Nav';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {otherHeaderError, otherHeadersOf} from '../../../store/otherHeaders';
import {
  deleteHeader,
  updateOtherHeaders,
} from '../../../store/slices/hardFlags';
import {
  updateEnableCodepush,
  updateLogEventsSwitch,
  updateShowEvents,
} from '../../../store/slices/homeExtra';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import SettingSwitch from '../components/SettingSwitch';

/** Development switches and extra request headers; only development builds have them. */
export default function HeaderSettingScreen({
  navigation,
}: ScreenProps<'HeaderSetting'>) {
  const dispatch = useAppDispatch();
  // Typed as stored state but not relied on to be an array; the mapping further down falls back to
  // an empty list for anything else.
  const stored = useAppSelector(state => state.hardFlags.otherHeaders);
  // Selects the whole slice, so a change to any field of it renders this screen again, including
  // the switch just flipped.
  const extra = useAppSelector(state => state.homeExtra);
  const [key, setKey] = useState('');
  const [value, setValue] = useState('');
  // An empty string means no problem. Typing does not clear the message; it stays until the next
  // add replaces or resets it.
  const [error, setError] = useState('');

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. __DEV__ is a React Native global that is false in release bundles.
  if (!__DEV__) {
    return (
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        <View style={styles.content}>
          <Nav back={() => navigation.goBack()} />
          <Text style={[styles.note, {color: Colors.mediumText}]}>
            Request headers exist only in development builds.
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  // Entries are kept at their stored places, so a delete names the right one.
  const headers = (Array.isArray(stored) ? stored : []).map((entry, index) => ({
    entry,
    index,
  }));
  // The comparison with true turns undefined, or any other stored value, into a plain "off" for
  // the switch. Each row carries its own action creator, which onChange calls with the new state,
  // so a further switch needs just another row here. Labels must differ, since they also serve as
  // React keys.
  const switches = [
    {
      label: 'Show analytics events',
      value: extra.showEvents === true,
      set: updateShowEvents,
    },
    {
      label: 'Log analytics events',
      value: extra.logEventsSwitch === true,
      set: updateLogEventsSwitch,
    },
    {
      label: 'Over-the-air updates',
      value: extra.enableCodepush === true,
      set: updateEnableCodepush,
    },
  ];

  // Checks the two inputs and stores them as one header. On a problem it leaves both fields as
  // typed, so the entry can be corrected instead of typed again.
  const add = () => {
    // Spaces around the name are dropped before both the check and the store, so " x-demo " is
    // checked and saved as "x-demo". The value is passed on exactly as typed.
    const name = key.trim();
    const problem = otherHeaderError(name, value);
    if (problem) {
      setError(problem);
      return;
    }
    // Must send the same trimmed name that was checked; sending key here would store text that
    // never went through the check.
    dispatch(updateOtherHeaders({key: name, value}));
    // Reached after a successful add only, leaving an empty form for the next header and removing
    // an older error message.
    setKey('');
    setValue('');
    setError('');
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // merely closing the keyboard.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: Colors.primaryText}]}>
          Events
        </Text>
        {switches.map(row => (
          <View key={row.label} style={styles.switchRow}>
            <Text style={[styles.label, {color: Colors.primaryText}]}>
              {row.label}
            </Text>
            <SettingSwitch
              label={row.label}
              value={row.value}
              onChange={on => dispatch(row.set(on))}
            />
          </View>
        ))}
        <Text style={[styles.title, {color: Colors.primaryText}]}>
          Request headers
        </Text>
        {headers.map(({entry, index}) => {
          // Runs the shared filter on a list of one, so an entry it rejects gives an empty result
          // and header is undefined. The row then shows "not sent" in red, but keeps its place and
          // its delete button.
          const [header] = otherHeadersOf([entry]);
          // A rejected entry may have any shape. For null the fallback is an empty object, so the
          // name box shows "?" rather than the read of key throwing.
          const record = (entry ?? {}) as {key?: unknown; value?: unknown};
          return (
            <View key={index} style={styles.headerRow}>
              <Text
                style={[
                  styles.box,
                  styles.fixed,
                  {
                    backgroundColor: Colors.lightGrey,
                    color: Colors.primaryText,
                  },
                ]}>
                {header ? header.key : String(record.key ?? '?')}
              </Text>
              <Text style={[styles.separator, {color: Colors.primaryText}]}>
                :
              </Text>
              <Text
                style={[
                  styles.box,
                  styles.fixed,
                  {
                    backgroundColor: Colors.lightGrey,
                    color: header ? Colors.primaryText : Colors.primaryRed,
                  },
                ]}>
                {header ? header.value : 'not sent'}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete header ${index + 1}`}
                hitSlop={8}
                onPress={() => dispatch(deleteHeader(index))}
                style={[styles.delete, {backgroundColor: Colors.mediumGrey}]}>
                <Text style={styles.deleteMark}>×</Text>
              </Pressable>
            </View>
          );
        })}
        <View style={styles.headerRow}>
          <TextInput
            accessibilityLabel="Header name"
            autoCapitalize="none"
            autoCorrect={false}
            value={key}
            onChangeText={setKey}
            placeholder="name"
            placeholderTextColor={Colors.lightText}
            style={[
              styles.box,
              styles.editable,
              {borderColor: Colors.mediumGrey, color: Colors.primaryText},
            ]}
          />
          <Text style={[styles.separator, {color: Colors.primaryText}]}>:</Text>
          <TextInput
            accessibilityLabel="Header value"
            autoCapitalize="none"
            autoCorrect={false}
            value={value}
            onChangeText={setValue}
            placeholder="value"
            placeholderTextColor={Colors.lightText}
            style={[
              styles.box,
              styles.editable,
              {borderColor: Colors.mediumGrey, color: Colors.primaryText},
            ]}
          />
        </View>
        {error ? (
          <Text style={[styles.error, {color: Colors.primaryRed}]}>
            {error}
          </Text>
        ) : null}
        <Button title="Add header" onPress={add} contStyle={styles.button} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The delete mark is 18 by 18 with a radius of 9, which makes a circle, and its offsets of -8 let
 * it overlap the top right corner of its row. Both boxes of a row use flex 1, so they share
 * equally the width that the separator leaves.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: scaleWidth(24), paddingBottom: scaleHeight(24)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 18,
    marginTop: scaleHeight(20),
    marginBottom: scaleHeight(8),
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(8),
  },
  label: {fontFamily: Fonts.Poppins.regular, fontSize: 14},
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(12),
  },
  box: {
    flex: 1,
    borderRadius: 4,
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleHeight(8),
    fontSize: 14,
  },
  fixed: {fontFamily: Fonts.Poppins.regular},
  editable: {borderWidth: 2, backgroundColor: Colors.white},
  separator: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    marginHorizontal: scaleWidth(8),
  },
  delete: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMark: {color: Colors.white, fontSize: 12, lineHeight: 14},
  error: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    marginTop: scaleHeight(4),
  },
  button: {marginTop: scaleHeight(24)},
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    marginTop: scaleHeight(24),
  },
});
