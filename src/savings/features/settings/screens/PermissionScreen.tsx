/*
 * Lists the features that need phone permissions and lets the user grant each one. On opening, the
 * phone is asked what is already granted, and the answers fill a map from feature name to status.
 * Each row reads its text, button and action from that map. Pressing Allow requests all
 * permissions of that feature together and updates its row alone, while a blocked row leads to the
 * system settings instead.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {
  Linking,
  PermissionsAndroid,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type Permission,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Nav from '../../../widgets/Nav';
import {ERROR_PERMISSION_DENIED} from '../../../services/errors/errorMessages';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * The name does more than label the row: it is the key in the status map, the React key and part
 * of the button's spoken label, so it must be unique in the list.
 */
interface Feature {
  name: string;
  description: string;
  permissions: Permission[];
}

/**
 * The array order is the order on screen. SMS needs two permissions, and its row counts as allowed
 * only when both are granted.
 */
const FEATURES: Feature[] = [
  {
    name: 'SMS',
    description:
      'Reads the bank messages of your spends, so save-on-spend can save on each one. Other messages are never read.',
    permissions: [
      PermissionsAndroid.PERMISSIONS.READ_SMS,
      PermissionsAndroid.PERMISSIONS.RECEIVE_SMS,
    ],
  },
  {
    name: 'Notifications',
    description: 'Saving reminders and updates on your orders.',
    permissions: [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS],
  },
];

/**
 * 'open' means not granted and not asked on this visit, so it shows Allow with no red text.
 * 'denied' adds the red text but can still be asked, and 'blocked' swaps the button for one to the
 * settings.
 */
type Status = 'checking' | 'granted' | 'open' | 'denied' | 'blocked';

/**
 * Only looks and never prompts the user. A check cannot tell a refusal from a permission that was
 * never requested, so anything short of fully granted is 'open'.
 */
async function statusOf(feature: Feature): Promise<Status> {
  try {
    const granted = await Promise.all(
      feature.permissions.map(p => PermissionsAndroid.check(p)),
    );
    return granted.every(Boolean) ? 'granted' : 'open';
  } catch {
    // A failed check still leaves the user a button to press, and keeps one feature's failure from
    // rejecting the combined refresh.
    return 'open';
  }
}

/** The phone permissions the app uses, what each is for, and a way to allow it. */
export default function PermissionScreen({
  navigation,
}: ScreenProps<'Permission'>) {
  const [statuses, setStatuses] = useState<Record<string, Status>>({});

  // Waits for all features and then sets the map in one go, so the rows leave 'checking' together.
  // The empty dependency list keeps the function the same between renders; otherwise the effect
  // below would run again after each update it causes.
  const refresh = useCallback(async () => {
    const entries = await Promise.all(
      FEATURES.map(async f => [f.name, await statusOf(f)] as const),
    );
    setStatuses(Object.fromEntries(entries));
  }, []);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const allow = async (feature: Feature) => {
    let result: Record<string, string> = {};
    try {
      result = await PermissionsAndroid.requestMultiple(feature.permissions);
    } catch {
      // A phone that cannot ask keeps the row as it was.
    }
    const answers = feature.permissions.map(p => result[p]);
    // The strictest answer wins. With READ_SMS granted and RECEIVE_SMS at never ask again, the
    // feature is 'blocked', because Android would not show the prompt for the missing half again.
    const status: Status = answers.every(
      a => a === PermissionsAndroid.RESULTS.GRANTED,
    )
      ? 'granted'
      : answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)
        ? 'blocked'
        : 'denied';
    // Builds on the current map and not the one seen when the button was pressed, since the prompt
    // may stay open for a while and another row may have changed meanwhile.
    setStatuses(current => ({...current, [feature.name]: status}));
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: Colors.primaryText}]}>
          Permissions
        </Text>
        {FEATURES.map((feature, index) => {
          // The map is empty until the first refresh ends. Treating a missing entry as 'checking'
          // leaves the control blank, so an Allow button does not flash up on a row that is
          // already granted.
          const status = statuses[feature.name] ?? 'checking';
          return (
            <View
              key={feature.name}
              style={[
                styles.row,
                index > 0 && [
                  styles.divided,
                  {borderTopColor: Colors.mediumText},
                ],
              ]}>
              <View style={styles.texts}>
                <Text style={[styles.name, {color: Colors.primaryText}]}>
                  {feature.name}
                </Text>
                <Text style={[styles.description, {color: Colors.mediumText}]}>
                  {feature.description}
                </Text>
                {status === 'denied' || status === 'blocked' ? (
                  <Text
                    style={[styles.description, {color: Colors.primaryRed}]}>
                    {ERROR_PERMISSION_DENIED}
                  </Text>
                ) : null}
              </View>
              <View style={styles.control}>
                {status === 'granted' ? (
                  <Text style={[styles.allowed, {color: Colors.mediumGreen}]}>
                    Allowed
                  </Text>
                ) : status === 'checking' ? null : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${status === 'blocked' ? 'Open settings for' : 'Allow'} ${feature.name}`}
                    onPress={() =>
                      status === 'blocked'
                        ? Linking.openSettings().catch(() => undefined)
                        : allow(feature)
                    }>
                    <Text
                      style={[
                        styles.allow,
                        {color: Colors.buttonPrimaryColor},
                      ]}>
                      {status === 'blocked' ? 'Settings' : 'Allow'}
                    </Text>
                  </Pressable>
                )}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text takes 80% and the control 15% of a row, which leaves a 5% gap between them. The control
 * aligns itself to the bottom, against the row's own top alignment.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: scaleWidth(24), paddingBottom: scaleHeight(24)},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 24,
    marginTop: 20,
    marginBottom: 24,
  },
  row: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(16),
  },
  divided: {borderTopWidth: 2},
  texts: {width: '80%'},
  name: {fontFamily: Fonts.Inter.bold, fontSize: 16},
  description: {fontFamily: Fonts.Inter.regular, fontSize: 12, marginTop: 4},
  control: {width: '15%', alignItems: 'flex-end', alignSelf: 'flex-end'},
  allowed: {fontFamily: Fonts.Inter.medium, fontSize: 12},
  allow: {fontFamily: Fonts.Inter.bold, fontSize: 14},
});
