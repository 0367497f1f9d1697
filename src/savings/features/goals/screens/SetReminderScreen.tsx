/*
 * Lets the user pick how often and when to be reminded to save, and stores that choice on the
 * server. The two choices are held only as positions in the module's tables, from which both the
 * shown text and the request are derived. Saving builds the preferences with tomorrow as the
 * start, sends them, and either opens the success sheet or shows the error on the page. From the
 * sheet or the later link the user goes on to the home screen.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicSvg from '../../../widgets/DynamicSvg';
import ErrorText from '../../../widgets/ErrorText';
import ConfettiLayer from '../../../widgets/ConfettiLayer';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {apiErrorHandler} from '../../../store/errors/apiError';
import ReminderSuccess from '../components/reminder/ReminderSuccess';
import {
  useUpdateRemindersMutation,
  WEEKDAYS,
  type ReminderFrequency,
  type ReminderPrefs,
} from '../../../store/api/remindersApi';
import {goHome} from '../../../widgets/navigation/goHome';
import {monthNamesShort as MONTHS} from '../../../services/dates/dateTables';

/**
 * The taps step through the frequencies in this order, and position 0 is preselected.
 */
const FREQUENCIES: ReminderFrequency[] = ['DAILY', 'WEEKLY', 'MONTHLY'];
const FREQUENCY_TEXT = {DAILY: 'Daily', WEEKLY: 'Weekly', MONTHLY: 'Monthly'};
/**
 * Each pair holds the value sent to the server, then the text shown for it.
 */
const TIMES: [string, string][] = [
  ['09:00', '9:00 AM'],
  ['13:00', '1:00 PM'],
  ['18:00', '6:00 PM'],
  ['21:00', '9:00 PM'],
];
/**
 * The Date constructor rolls a day past the month's end over, so 31 January gives day 32 and thus
 * 1 February. Building from calendar parts also gives local midnight, and stays right on days that
 * are not 24 hours long.
 */
const dayAfter = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);

/**
 * getMonth counts from 0, which fits an array of month names: on 31 December this yields day 1,
 * MONTHS[0] and the following year.
 */
function tomorrow(now = new Date()): string {
  const date = dayAfter(now);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

// The reminder starts tomorrow, so a weekly or monthly one falls on that day.
function reminderFrom(
  frequency: ReminderFrequency,
  time: string,
  now = new Date(),
): ReminderPrefs {
  const start = dayAfter(now);
  // Weekday and month day are null unless their frequency uses them. getDay counts Sunday as 0,
  // while the index needed here starts at Monday: Monday gives (1 + 6) % 7 = 0 and Sunday (0 + 6)
  // % 7 = 6, so WEEKDAYS has to begin with Monday.
  return {
    enabled: true,
    frequency,
    weekday: frequency === 'WEEKLY' ? WEEKDAYS[(start.getDay() + 6) % 7] : null,
    monthDay: frequency === 'MONTHLY' ? start.getDate() : null,
    time,
  };
}

/** A reminder to save: how often and at what time. */
export default function SetReminderScreen({
  navigation,
}: ScreenProps<'SetReminder'>) {
  // Frequency and time are indexes, kept in range by the remainder in the press handlers: a tap at
  // 21:00 gives (3 + 1) % 4 = 0, which is 09:00 again.
  const [frequency, setFrequency] = useState(0);
  const [time, setTime] = useState(0);
  const [done, setDone] = useState(false);
  const [error, setError] = useState('');
  const [setReminder, {isLoading}] = useUpdateRemindersMutation();
  // A ref changes at once, while isLoading only reaches the button after a render; a second press
  // in between would otherwise send the request twice.
  const busy = useRef(false);
  const chosen = FREQUENCIES[frequency];

  const save = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    // Clears the message of an earlier try, so it does not stay up while the new one runs.
    setError('');
    try {
      // unwrap turns a failed request into a throw. Without it the mutation's promise resolves
      // even on failure, and the success sheet would open.
      await setReminder(reminderFrom(chosen, TIMES[time][0])).unwrap();
      setDone(true);
    } catch (failure) {
      setError(apiErrorHandler(failure).text);
    } finally {
      // Released on success and failure alike, so that a failed save can be tried again.
      busy.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.upper}>
          <Text accessibilityRole="header" style={styles.main}>
            Never miss a saving
          </Text>
          <Text style={styles.subLine}>We will remind you to save</Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.panelHeader}>Remind me</Text>
          <DynamicSvg
            name="ReminderClock"
            props={{width: 90, height: 90, style: styles.clock}}
          />
          <Text
            style={
              styles.bold
            }>{`${FREQUENCY_TEXT[chosen]} at ${TIMES[time][1]}`}</Text>
          <Text style={styles.light}>Tap to change how often and when</Text>
          <View style={styles.choices}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="How often"
              style={styles.choice}
              onPress={() =>
                setFrequency(value => (value + 1) % FREQUENCIES.length)
              }>
              <Text style={styles.choiceText}>{FREQUENCY_TEXT[chosen]}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="At what time"
              style={styles.choice}
              onPress={() => setTime(value => (value + 1) % TIMES.length)}>
              <Text style={styles.choiceText}>{TIMES[time][1]}</Text>
            </Pressable>
          </View>
          <Text style={styles.light}>
            Starting <Text style={styles.date}>{tomorrow()}</Text>
          </Text>
          <ErrorText text={error} />
          <View style={styles.button}>
            <Button
              title={isLoading ? 'Please wait...' : 'Set reminder'}
              disabled={isLoading}
              onPress={save}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => goHome(navigation)}>
            <Text style={styles.later}>Maybe later</Text>
          </Pressable>
        </View>
      </ScrollView>
      {/* The goal just set up is celebrated as the page opens. */}
      <ConfettiLayer />
      <ReminderSuccess
        visible={done}
        text={`${FREQUENCY_TEXT[chosen]} at ${TIMES[time][1]}`}
        subText="Small savings, every time"
        handlePress={() => {
          // The sheet is closed before leaving for home; handleClose only closes it and keeps the
          // user on this page.
          setDone(false);
          goHome(navigation);
        }}
        handleClose={() => setDone(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  upper: {
    alignItems: 'center',
    marginTop: scaleHeight(70),
    marginBottom: scaleHeight(60),
  },
  main: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(30),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  subLine: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(28),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 10,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.3,
    shadowOffset: {width: 1, height: 2},
    padding: scaleWidth(16),
  },
  panelHeader: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.mediumText,
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(32),
  },
  clock: {alignSelf: 'center', marginBottom: scaleHeight(30)},
  bold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  light: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  date: {
    fontFamily: Fonts.Poppins.bold,
    textDecorationLine: 'underline',
    color: '#205350',
  },
  choices: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: scaleHeight(32),
  },
  choice: {
    margin: 5,
    backgroundColor: Colors.lightGreen,
    borderRadius: 30,
    height: 50,
    paddingHorizontal: scaleWidth(20),
    justifyContent: 'center',
  },
  choiceText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: '#205350',
  },
  button: {marginTop: scaleHeight(12)},
  later: {
    marginVertical: scaleHeight(20),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: '#205350',
    textAlign: 'center',
  },
});
