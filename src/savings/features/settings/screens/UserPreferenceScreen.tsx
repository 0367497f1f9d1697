/*
 * Lets the user turn two kinds of alert on or off. The store is the single source of truth: each
 * switch shows a value selected from the user details, and a change is dispatched back there,
 * which re-renders the row. No local copy is kept, so a switch cannot drift from the store.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {
  updateKalyanNotification,
  updateSnapSaveNotification,
} from '../../../store/slices/userDetails';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import SettingSwitch from '../components/SettingSwitch';

/** The alerts the user wants on this phone; kept with the user's record on the device. */
export default function UserPreferenceScreen({
  navigation,
}: ScreenProps<'UserPreference'>) {
  const dispatch = useAppDispatch();
  // Comparing with true makes a missing or null preference read as off, and gives the switch a
  // real boolean.
  const snapSave = useAppSelector(
    state => state.userDetails.snapSaveNotification === true,
  );
  const offers = useAppSelector(
    state => state.userDetails.kalyanNotification === true,
  );
  // One entry per switch, rebuilt on each render so that it carries the current values. The title
  // doubles as the React key and as the switch's label, so two rows must not share one.
  const rows = [
    {
      title: 'SnapSave reminders',
      text: 'A nudge when you have not used SnapSave for a while',
      value: snapSave,
      // Receives the new state, not a toggle signal, so dispatching the same value twice is
      // harmless.
      onChange: (on: boolean) => dispatch(updateSnapSaveNotification(on)),
    },
    {
      title: 'Jeweller offers',
      text: 'News of offers on jewellery bought with your savings',
      value: offers,
      // The row is titled for offers, but the value is read and written under the
      // kalyanNotification field; both sides must keep using the same one.
      onChange: (on: boolean) => dispatch(updateKalyanNotification(on)),
    },
  ];
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: Colors.primaryText}]}>
          Preferences
        </Text>
        {rows.map(row => (
          <View
            key={row.title}
            style={[styles.row, {borderBottomColor: Colors.mediumGrey}]}>
            <View style={styles.texts}>
              <Text style={[styles.rowTitle, {color: Colors.primaryText}]}>
                {row.title}
              </Text>
              <Text style={[styles.rowText, {color: Colors.mediumText}]}>
                {row.text}
              </Text>
            </View>
            <SettingSwitch
              label={row.title}
              value={row.value}
              onChange={row.onChange}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The texts column takes the free width, so long descriptions wrap instead of pushing the switch
 * off the row.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: scaleWidth(24)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(16),
    borderBottomWidth: 1,
  },
  texts: {flex: 1, marginRight: scaleWidth(12)},
  rowTitle: {fontFamily: Fonts.Poppins.bold, fontSize: 16},
  rowText: {fontFamily: Fonts.Poppins.regular, fontSize: 12},
});
