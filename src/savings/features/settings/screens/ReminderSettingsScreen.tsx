/*
 * Loads the saved reminder, lets the user change a local copy and sends the whole copy back on
 * Save. The screen component handles loading and errors, and mounts ReminderForm once there is
 * data to start from. In the form, the rows open a popup, the popup's choice goes through change
 * into prefs, and both the rows and the sentence above them are worked out from prefs. The
 * server's values, such as 'WEEKLY' and '19:00', are kept in prefs and turned into words for
 * display, so choices made from words have to be turned back.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import DynamicLottie from '../../../widgets/DynamicLottie';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import SingleSelectPopup from '../../../widgets/SingleSelectPopup';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {getTimeInAMPMFrom24} from '../../../services/dates';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  WEEKDAYS,
  useGetRemindersQuery,
  useUpdateRemindersMutation,
  type ReminderFrequency,
  type ReminderPrefs,
} from '../../../store/api/remindersApi';
import CalendarPopup from '../../../widgets/calendar/CalendarPopup';
import SettingSwitch from '../components/SettingSwitch';
import useDidMountEffect from '../hooks/useDidMountEffect';

/**
 * Used in both directions: from key to name for display, and from name to key when the popup
 * returns a choice. The names must therefore differ from one another.
 */
const FREQUENCY_NAMES: Record<ReminderFrequency, string> = {
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
  MONTHLY: 'Monthly',
};
/**
 * The full hours on offer, fifteen in all: index 0 gives '07:00' and index 14 gives '21:00'. The
 * padding keeps two digits in the hour.
 */
const TIMES = Array.from(
  {length: 15},
  (_, i) => `${String(i + 7).padStart(2, '0')}:00`,
);

/**
 * The helper takes the time as a number of hours and minutes run together: '19:00' becomes 1900
 * and reads '7 PM', and '08:00' becomes 800 and reads '8 AM'.
 */
const timeText = (time: string) =>
  getTimeInAMPMFrom24(Number(time.replace(':', '')));
/**
 * 'WEDNESDAY' becomes 'Wednesday'. The weekday popup undoes this with toUpperCase, so the two must
 * stay each other's reverse.
 */
const dayName = (weekday: string) =>
  weekday.charAt(0) + weekday.slice(1).toLowerCase();
/**
 * tens holds the last two digits, which are tested first because 11, 12 and 13 take 'th' in spite
 * of their last digit. So 12 gives '12th', while 22 has the last digit 2 and gives '22nd'. A last
 * digit outside the map, as in 30, falls back to 'th'.
 */
const ordinal = (day: number) => {
  const tens = day % 100;
  const suffix =
    tens >= 11 && tens <= 13
      ? 'th'
      : (({1: 'st', 2: 'nd', 3: 'rd'} as Record<number, string>)[day % 10] ??
        'th');
  return `${day}${suffix}`;
};

/** The reminder in words, as the user will get it. */
export function reminderLine(prefs: ReminderPrefs): string {
  // Tested first because a reminder that is off still holds a frequency and a time, which must not
  // be announced.
  if (!prefs.enabled) {
    return 'Reminders are off';
  }
  const at = timeText(prefs.time);
  // Monday and day 1 stand in for a missing day, here as in the form. Right after a change of
  // frequency the day is still null for one render, and the same fallback keeps the sentence from
  // changing once the form fills it in.
  if (prefs.frequency === 'WEEKLY') {
    return `Every ${dayName(prefs.weekday ?? 'MONDAY')} at ${at}`;
  }
  if (prefs.frequency === 'MONTHLY') {
    return `On the ${ordinal(prefs.monthDay ?? 1)} of every month at ${at}`;
  }
  return `Every day at ${at}`;
}

/**
 * Names the popup that is open, with null for none. One value for all four means that two cannot
 * be open together.
 */
type Sheet = 'frequency' | 'weekday' | 'monthDay' | 'time' | null;

/**
 * The saved reminder is just the starting value of prefs. If the query later delivers new data,
 * the form keeps what the user has chosen so far.
 */
function ReminderForm({saved}: {saved: ReminderPrefs}) {
  const [prefs, setPrefs] = useState(saved);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [update, updating] = useUpdateRemindersMutation();
  const [message, setMessage] = useState<{
    text: string;
    failed: boolean;
  } | null>(null);
  const inFlight = useRef(false);
  // Merges the changed part into the latest prefs and removes the message, since 'Your reminder is
  // saved' would no longer be true of what is shown.
  const change = (part: Partial<ReminderPrefs>) => {
    setMessage(null);
    setPrefs(current => ({...current, ...part}));
  };

  // A new frequency starts from its own first day; the saved day is kept at first display.
  useDidMountEffect(() => {
    // Keeps the day that fits the frequency and sets the other to null, both for a daily reminder.
    // Going from monthly on the 22nd to weekly gives Monday and drops the 22, so a return to
    // monthly starts at day 1. The frequency itself is not changed, so the effect does not set
    // itself off again.
    setPrefs(current => ({
      ...current,
      weekday:
        current.frequency === 'WEEKLY' ? (current.weekday ?? 'MONDAY') : null,
      monthDay:
        current.frequency === 'MONTHLY' ? (current.monthDay ?? 1) : null,
    }));
  }, [prefs.frequency]);

  const save = async () => {
    // Stops a second press that comes before the button has been drawn as disabled; a ref changes
    // without waiting for a render.
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    // The mutation's promise resolves with either data or error and does not reject, so the line
    // that clears inFlight is reached in both cases.
    const result = await update(prefs);
    inFlight.current = false;
    // A failure changes just the message. prefs stays as it is, so another press on Save sends the
    // same choices.
    setMessage(
      'error' in result
        ? {text: apiErrorHandler(result.error).text, failed: true}
        : {text: 'Your reminder is saved', failed: false},
    );
  };

  const off = !prefs.enabled;
  // The day row needs more than the other rows: the reminder must be on and must also have a day,
  // which a daily one has not.
  const dayInUse = prefs.enabled && prefs.frequency !== 'DAILY';
  // Draws a labelled row that opens the popup named by open. When inUse is false the texts are
  // dimmed, the press is disabled and a screen reader is told so, but the value stays visible. It
  // is a plain function called during the render, not a component, so it must not use hooks.
  const field = (label: string, value: string, inUse: boolean, open: Sheet) => (
    <View style={styles.field}>
      <Text
        style={[
          styles.label,
          {color: Colors.primaryText},
          !inUse && styles.unused,
        ]}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{disabled: !inUse}}
        disabled={!inUse}
        onPress={() => setSheet(open)}
        style={[styles.choice, {backgroundColor: Colors.lightGrey}]}>
        <Text
          style={[
            styles.choiceText,
            {color: Colors.primaryText},
            !inUse && styles.unused,
          ]}>
          {value}
        </Text>
        <DynamicSvg name="ArrowGreenDown" props={{width: 16, height: 16}} />
      </Pressable>
    </View>
  );

  // The popups are rendered all the time and shown by comparing sheet with their name. For a daily
  // reminder the day row names the weekday popup, which cannot open because the row is disabled.
  return (
    <>
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, {color: Colors.primaryText}]}>
          Remind me to save
        </Text>
        <SettingSwitch
          label="Remind me to save"
          value={prefs.enabled}
          onChange={on => change({enabled: on})}
        />
      </View>
      <Text style={[styles.current, {color: Colors.mediumText}]}>
        {reminderLine(prefs)}
      </Text>
      {field('How often', FREQUENCY_NAMES[prefs.frequency], !off, 'frequency')}
      {field(
        'Day',
        prefs.frequency === 'WEEKLY'
          ? dayName(prefs.weekday ?? 'MONDAY')
          : prefs.frequency === 'MONTHLY'
            ? `${ordinal(prefs.monthDay ?? 1)} of the month`
            : 'Every day',
        dayInUse,
        prefs.frequency === 'MONTHLY' ? 'monthDay' : 'weekday',
      )}
      {field('Time', timeText(prefs.time), !off, 'time')}
      {message ? (
        <Text
          style={[
            styles.message,
            {color: message.failed ? Colors.primaryRed : Colors.mediumGreen},
          ]}>
          {message.text}
        </Text>
      ) : null}
      <Button
        title={updating.isLoading ? 'Saving...' : 'Save'}
        disabled={updating.isLoading}
        onPress={save}
        contStyle={styles.button}
      />
      <SingleSelectPopup
        modalVisible={sheet === 'frequency'}
        setModalVisible={() => setSheet(null)}
        data={Object.values(FREQUENCY_NAMES)}
        value={FREQUENCY_NAMES[prefs.frequency]}
        setValue={name => {
          // The popup returns the name the user saw, so the key is looked up from it: 'Weekly'
          // gives 'WEEKLY'. A name that matches nothing leaves the reminder unchanged.
          const frequency = (
            Object.keys(FREQUENCY_NAMES) as ReminderFrequency[]
          ).find(key => FREQUENCY_NAMES[key] === name);
          if (frequency) {
            change({frequency});
          }
        }}
      />
      <SingleSelectPopup
        modalVisible={sheet === 'weekday'}
        setModalVisible={() => setSheet(null)}
        data={WEEKDAYS.map(dayName)}
        value={dayName(prefs.weekday ?? 'MONDAY')}
        setValue={name => change({weekday: name.toUpperCase()})}
      />
      <SingleSelectPopup
        modalVisible={sheet === 'time'}
        setModalVisible={() => setSheet(null)}
        data={TIMES.map(timeText)}
        value={timeText(prefs.time)}
        modifyText={false}
        setValue={text => {
          // Finds the time by writing out each candidate in the same way as the list did: '7 PM'
          // matches '19:00'. This works as long as no two entries of TIMES read alike.
          const time = TIMES.find(candidate => timeText(candidate) === text);
          if (time) {
            change({time});
          }
        }}
      />
      <CalendarPopup
        modalVisible={sheet === 'monthDay'}
        closeCalendar={() => setSheet(null)}
        selectedDateByDefault={prefs.monthDay ?? 1}
        changeSelectedDate={day => change({monthDay: day})}
        showText={false}
      />
    </>
  );
}

/** When the app reminds the user to save, kept on the server. */
export default function ReminderSettingsScreen({
  navigation,
}: ScreenProps<'ReminderSetting'>) {
  // data is tested before isError on purpose of order: after a failed reload the query can hold
  // both, and the form with its unsaved choices then stays in place instead of giving way to the
  // error.
  const {data, isLoading, isError, error, refetch} = useGetRemindersQuery();
  let body: React.ReactNode;
  if (data) {
    body = <ReminderForm saved={data} />;
  } else if (isError) {
    // Reached when nothing has been loaded yet; a successful Retry fills data and brings up the
    // form.
    body = (
      <View>
        <Text style={[styles.current, {color: Colors.primaryText}]}>
          {apiErrorHandler(error).text}
        </Text>
        <Button title="Retry" onPress={() => refetch()} />
      </View>
    );
  } else {
    // Covers the time before the first answer. The text is left blank when the query is not marked
    // as loading, while the animation is shown in either case.
    body = (
      <View style={styles.loading}>
        <DynamicLottie lottieKey="Loader" autoPlay style={styles.loader} />
        <Text style={[styles.current, {color: Colors.mediumText}]}>
          {isLoading ? 'Loading your reminders' : ''}
        </Text>
      </View>
    );
  }
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, {backgroundColor: Colors.lightOrange}]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={styles.back}>
        <DynamicSvg name="Back" props={{width: 24, height: 24}} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: Colors.primaryText}]}>
          Saving reminders
        </Text>
        <Text
          style={[
            styles.text,
            {color: Colors.mediumText, borderBottomColor: Colors.mediumGrey},
          ]}>
          A small nudge at the time you choose helps the saving habit stick.
        </Text>
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The back button lies over the page and stays put while the content scrolls. It comes before the
 * ScrollView in the tree, so without zIndex the ScrollView would lie on top of it and take its
 * presses. The top padding of content leaves room for it: the button starts at 16 and is 24 high,
 * which ends at about 40, above the 56 where the title begins.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  back: {
    position: 'absolute',
    top: scaleHeight(16),
    left: scaleWidth(16),
    zIndex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: scaleWidth(24),
    paddingTop: scaleHeight(56),
    paddingBottom: scaleHeight(24),
  },
  title: {fontFamily: Fonts.Poppins.bold, fontSize: 24},
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    paddingBottom: scaleHeight(16),
    borderBottomWidth: 1,
    marginTop: scaleHeight(8),
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleHeight(16),
  },
  switchLabel: {fontFamily: Fonts.Poppins.medium, fontSize: 16},
  current: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    marginTop: scaleHeight(8),
  },
  field: {marginTop: scaleHeight(16)},
  label: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    marginBottom: scaleHeight(6),
  },
  unused: {opacity: 0.3},
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(10),
  },
  choiceText: {flex: 1, fontFamily: Fonts.Poppins.regular, fontSize: 14},
  message: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    marginTop: scaleHeight(16),
  },
  button: {marginTop: scaleHeight(24)},
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleHeight(60),
  },
  loader: {width: 75, height: 75},
});
