/*
 * Shows whether autolease is on, lets the user change it and explains what it does. The switch
 * position comes from the preferences query, and a tap goes to the change hook, whose resolved
 * value picks the notice drawn at the bottom. The notice and its timer are the screen's own state;
 * the setting itself is not copied into state here. A failed change therefore leaves the switch
 * where the query has it, with the hook's error text beneath.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useAutoLeaseQuery} from '../../../store/api';
import {
  AUTO_LEASE_DISABLED,
  AUTO_LEASE_ENABLED,
} from '../../../services/tables/productTables';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  AUTO_INVEST_LINES,
  AUTO_RENEW_LINES,
  autoLeaseOn,
  useAutoLeaseChange,
} from '../autoLease';
import {useGoldPlusClose} from '../useGoldPlusClose';
import LoadFailure from '../components/LoadFailure';

/**
 * Milliseconds a notice stays up unless the user dismisses it sooner.
 */
const NOTICE_MS = 4000;

/**
 * The text of a line is also its React key, so the lines of one list must differ from each other.
 */
function Bullets({heading, lines}: {heading: string; lines: string[]}) {
  return (
    <View style={styles.paragraph}>
      <Text style={styles.paragraphHeading}>{heading}</Text>
      {lines.map(line => (
        <View key={line} style={styles.bullet}>
          <View style={styles.dot} />
          <Text style={styles.bulletText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/** Autolease on or off, as the server holds it, and what it does. */
export default function AutoLeaseManagementScreen() {
  const close = useGoldPlusClose();
  const prefs = useAutoLeaseQuery();
  // `sending` disables the switch while a change is under way, and `error` is drawn under the row
  // as long as it is not empty.
  const {change, sending, error} = useAutoLeaseChange();
  // An empty string means no notice is drawn.
  const [notice, setNotice] = useState('');
  // Kept in a ref because a new timer id needs no redraw, and because the unmount cleanup, which
  // is created once, must still find the latest id.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Worked out from the query data on each render. A tap does not move it: the switch settles on
  // the new side once the preferences held by the query change.
  const on = autoLeaseOn(prefs.data?.prefs);

  useEffect(
    () => () => {
      // Runs at unmount only, as the dependency list is empty. It reads the ref at that moment, so
      // it cancels the newest timer and no state is set after the screen has gone.
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Passes the wanted state to the change hook, then announces the outcome and restarts the
  // notice's countdown.
  const toggle = async (next: boolean) => {
    // One change at a time: the switch waits for the server's answer.
    const answered = await change(next);
    // The test must be against undefined: false is a real answer, meaning autolease is now off.
    // Without an answer there is nothing to announce, so an earlier notice and its timer are left
    // alone.
    if (answered === undefined) {
      return;
    }
    // Worded from the value the change resolved with, not from the one asked for.
    setNotice(answered ? AUTO_LEASE_ENABLED : AUTO_LEASE_DISABLED);
    // Without this, an earlier countdown would cut the new notice short: with notices at 0 s and 3
    // s, the first timer would blank the second notice at 4 s, after one second instead of four.
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => setNotice(''), NOTICE_MS);
  };

  // The row has three forms: a spinner during the first load, a failure with retry, or the switch.
  // The rest of the page is drawn in each case, so Back and the explanation stay usable.
  let row: React.ReactNode;
  if (prefs.isLoading) {
    row = <ActivityIndicator color={Colors.primaryGreen} />;
  } else if (prefs.isError && !prefs.data) {
    // Chosen only when there is no data at all. If a later refetch fails while an earlier answer
    // is held, the switch stays with that answer.
    row = (
      <LoadFailure
        text="We could not load your autolease setting."
        onRetry={prefs.refetch}
        style={styles.failure}
      />
    );
  } else {
    // The switch is controlled: `value` comes from the query, so the platform control returns to
    // it when a tap does not lead to a change.
    row = (
      <View style={styles.switchRow}>
        <View style={styles.switchText}>
          <Text style={styles.switchHeading}>Autolease</Text>
          <Text style={styles.sub}>
            Renew your leases and lease new savings automatically
          </Text>
        </View>
        <Switch
          accessibilityLabel="Autolease"
          value={on}
          disabled={sending}
          onValueChange={toggle}
          trackColor={{true: Colors.primaryGreen, false: Colors.lightText}}
        />
      </View>
    );
  }

  // The notice sits beside the ScrollView, not in it, so it stays in place while the page scrolls.
  // Dismiss just clears the text; the timer still running then sets an empty string again, which
  // changes nothing.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={close}
            hitSlop={12}>
            <DynamicSvg name="ArrowLeftBlack" props={{width: 24, height: 24}} />
          </Pressable>
        </View>
        <View style={styles.titleBlock}>
          <Text accessibilityRole="header" style={styles.title}>
            Manage Auto-lease
          </Text>
          <Text style={styles.sub}>Let your Gold+ run itself</Text>
        </View>
        {row}
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <View style={styles.separator} />
        <View style={styles.explain}>
          <View style={styles.explainHeader}>
            <Text style={styles.explainTitle}>How autolease works</Text>
            <DynamicSvg name="LeasingInfo" props={{width: 12, height: 12}} />
          </View>
          <Bullets heading="What is Auto-renew?" lines={AUTO_RENEW_LINES} />
          <Bullets heading="What is Auto-invest?" lines={AUTO_INVEST_LINES} />
        </View>
      </ScrollView>
      {notice ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <View style={styles.noticeLeft}>
            <DynamicSvg name="TickGreen" props={{width: 16, height: 16}} />
            <Text style={styles.noticeText}>{notice}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={() => setNotice('')}>
            <DynamicSvg name="Cross" props={{width: 16, height: 16}} />
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The notice is positioned absolutely over the page's foot and takes no room in the layout. The
 * scroll content's bottom padding of 96 lets the last bullets be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  scroll: {alignItems: 'center', paddingBottom: 96},
  header: {alignSelf: 'stretch', padding: 16},
  titleBlock: {
    alignSelf: 'stretch',
    marginTop: scaleHeight(24),
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
  },
  sub: {marginTop: 4, fontSize: scaleWidth(12), color: Colors.mediumText},
  switchRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: scaleHeight(48),
    paddingHorizontal: 16,
  },
  switchText: {width: '80%'},
  switchHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  failure: {marginTop: 48, alignItems: 'center'},
  error: {
    color: Colors.primaryRed,
    textAlign: 'center',
    marginVertical: 12,
    paddingHorizontal: 16,
  },
  separator: {
    height: 1,
    width: '92%',
    backgroundColor: Colors.mediumGrey,
    marginVertical: 16,
  },
  explain: {alignSelf: 'stretch', paddingHorizontal: 16},
  explainHeader: {flexDirection: 'row', alignItems: 'center', gap: 4},
  explainTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  paragraph: {marginTop: 16},
  paragraphHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  bullet: {flexDirection: 'row', marginTop: 4},
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.primaryText,
    marginTop: 6,
  },
  bulletText: {
    marginLeft: 8,
    flex: 1,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  notice: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: '92%',
    zIndex: 2,
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  noticeLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    flexShrink: 1,
  },
  noticeText: {fontSize: scaleWidth(14), color: Colors.primaryText},
});
