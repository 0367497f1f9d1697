/*
 * Draws the three lists of a leasing dashboard: jewellers that can be pressed, active leases with
 * their steps, and ended leases for reading only. The rows arrive with their wording already
 * prepared, so the components mostly place text and add the gm unit to quantities. A press hands
 * the complete row back to the parent, which decides what happens next. No state is kept here, and
 * the lists share one style sheet, so a change to a common style shows in more than one of them.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleWidth} from '../../../../theme';
import CircularProgress from '../../../../widgets/CircularProgress';
import type {DashboardLease, JewellerRow} from '../../dashboardRows';

/**
 * Unlike the two lease lists, this one has no check for an empty array: with no rows it still
 * draws the section view and its top margin.
 */
export function JewellerRows({
  rows,
  onPress,
}: {
  /**
   * The borrowerId serves as the React key, so a borrower may appear in one row only.
   */
  rows: JewellerRow[];
  onPress: (row: JewellerRow) => void;
}) {
  return (
    <View style={styles.section}>
      {rows.map(row => (
        <Pressable
          key={row.borrowerId}
          accessibilityRole="button"
          accessibilityLabel={`Gold with ${row.name}`}
          onPress={() => onPress(row)}
          style={styles.jewellerCard}>
          <View style={styles.flex}>
            <Text style={styles.name}>{row.name}</Text>
            <Text style={styles.light}>{row.yieldLine}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.quantity}>{`${row.quantity}gm`}</Text>
            <Text style={styles.light}>{row.untilLine}</Text>
          </View>
          <DynamicSvg
            name="LeasingArrowRightGreen"
            props={{width: 16, height: 16}}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each lease is one large button, steps included, and a screen reader announces it by title and
 * name.
 */
export function ActiveLeases({
  leases,
  onPress,
}: {
  /**
   * The key of each lease must be unique within the list, as React tells the blocks apart by it.
   */
  leases: DashboardLease[];
  onPress: (lease: DashboardLease) => void;
}) {
  // Without this return the heading would stand above nothing.
  if (leases.length === 0) {
    return null;
  }
  // Progress is compared with null and not tested for truth, so a lease at 0 still gets its ring
  // and only null leaves it out. A connector is drawn before each step except the first, so three
  // steps have two connectors. Steps are keyed by their text, which must therefore differ within
  // one lease.
  return (
    <View style={styles.activeLeaseContainer}>
      <Text style={styles.heading14}>Active leases</Text>
      {leases.map(entry => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          accessibilityLabel={`${entry.title} with ${entry.name}`}
          onPress={() => onPress(entry)}
          style={styles.block}>
          <View style={styles.blockTop}>
            <View style={styles.flex}>
              <Text style={styles.name}>{entry.title}</Text>
              <Text
                style={
                  styles.light
                }>{`${entry.name} · ${entry.untilLine}`}</Text>
            </View>
            {entry.progress !== null ? (
              <CircularProgress
                progress={entry.progress}
                circleRadius={14}
                borderWidth={3}
                backgroundCircleColor={Colors.mediumGrey}
                progressCircleColor={Colors.mediumGreen}
              />
            ) : null}
            <Text style={styles.quantity}>{`${entry.quantity}gm`}</Text>
          </View>
          {entry.steps.map((step, index) => (
            <View key={step.text}>
              {index > 0 ? <View style={styles.line} /> : null}
              <View style={styles.step}>
                <View style={styles.circle} />
                <Text style={styles.stepText}>{step.text}</Text>
                <Text style={styles.stepRate}>{step.rate}</Text>
              </View>
            </View>
          ))}
          <View style={styles.divider} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * These cards are plain views with no press handler. The name leads and the title sits beneath it,
 * the reverse of an active lease.
 */
export function InactiveLeases({leases}: {leases: DashboardLease[]}) {
  // An empty list draws neither heading nor margin, as with active leases.
  if (leases.length === 0) {
    return null;
  }
  return (
    <View style={styles.inactiveContainer}>
      <Text style={styles.heading16}>Ended leases</Text>
      {leases.map(entry => (
        <View key={entry.key} style={styles.jewellerCard}>
          <View style={styles.flex}>
            <View style={styles.tagRow}>
              <Text style={styles.name}>{entry.name}</Text>
              <Text style={styles.tag}>UNLEASED</Text>
            </View>
            <Text style={styles.light}>{entry.title}</Text>
          </View>
          <Text style={styles.quantity}>{`${entry.quantity}gm`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginHorizontal: scaleWidth(16), marginTop: 24, gap: 24},
  jewellerCard: {flexDirection: 'row', alignItems: 'center', gap: 8},
  flex: {flex: 1},
  right: {alignItems: 'flex-end'},
  name: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  light: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  quantity: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  activeLeaseContainer: {marginHorizontal: scaleWidth(16), marginTop: 36},
  heading14: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginBottom: 12,
  },
  heading16: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginBottom: 12,
  },
  block: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  blockTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
  },
  step: {flexDirection: 'row', alignItems: 'center'},
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightText,
  },
  line: {
    width: 1,
    height: 12,
    backgroundColor: Colors.lightText,
    marginLeft: 7.5,
  },
  stepText: {
    flex: 1,
    marginLeft: 8,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  stepRate: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  divider: {height: 2, backgroundColor: Colors.mediumGrey, marginTop: 12},
  inactiveContainer: {marginHorizontal: scaleWidth(16), marginTop: 36, gap: 12},
  tagRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  tag: {
    backgroundColor: Colors.lightText,
    borderRadius: 2,
    paddingHorizontal: 4,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
  },
});
