/*
 * Supplies the surroundings of a transaction list: the title bar with a back button, the message
 * for an empty list and the message for a failed fetch. The three components hold no state; texts
 * and callbacks come from the caller, which decides which one to show. The two messages share the
 * EmptyListStyles container, and the error message adds its own padding to it.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {EmptyListStyles} from '../../../widgets/EmptyListStyles';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * Widens the touch area of the back button by 10 on each side, so the 24 by 24 icon answers within
 * 44 by 44 without moving the layout.
 */
const HIT = {top: 10, bottom: 10, left: 10, right: 10};

export function Header({
  heading,
  handleBack,
}: {
  heading: string;
  /**
   * Runs on a back press; the header does no navigation itself.
   */
  handleBack: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT}
          style={styles.back}
          onPress={handleBack}>
          <DynamicSvg name="Back" props={{width: 24, height: 24}} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
      </View>
    </View>
  );
}

/**
 * The isGoal flag picks both lines together. With it set, date is ignored and the texts invite a
 * first saving; without it, a date of "in March" gives "No transactions in March", so the caller
 * must pass wording that reads on from there.
 */
export function EmptyList({isGoal, date}: {isGoal: boolean; date: string}) {
  return (
    <View style={EmptyListStyles.container}>
      <DynamicSvg name="Ledger" props={{width: 56, height: 56}} />
      <Text style={EmptyListStyles.textHeader}>
        {isGoal ? 'Start saving today!' : `No transactions ${date}`}
      </Text>
      <Text style={EmptyListStyles.textSubHeader}>
        {isGoal ? 'No transactions yet' : 'Try another month!'}
      </Text>
    </View>
  );
}

/**
 * The refresh callback is wrapped in an arrow function, so it is called without the press event as
 * an argument. No loading state is kept here, so the caller must replace this view once a new
 * fetch starts or succeeds.
 */
export function ErrorList({refresh}: {refresh: () => void}) {
  return (
    <View style={[EmptyListStyles.container, styles.errorBox]}>
      <DynamicSvg name="Alert" props={{width: 56, height: 56}} />
      <Text style={styles.errorTitle}>Transactions unavailable</Text>
      <Text style={styles.errorText}>
        There was an error in fetching your transaction history. Please wait
        sometime and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.refresh}
        onPress={() => refresh()}>
        <Text style={styles.refreshText}>Refresh</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the components yet usable in them, because they read it when they render, after
 * the module has finished loading. The header height and the icon box are fixed numbers, while
 * most paddings and font sizes go through the scale helpers.
 */
const styles = StyleSheet.create({
  header: {height: 100, backgroundColor: Colors.lightOrange},
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(16),
    paddingHorizontal: scaleWidth(16),
  },
  back: {width: 24, height: 24},
  heading: {
    marginLeft: 16,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.medium),
    color: Colors.primaryText,
  },
  errorBox: {padding: scaleWidth(24)},
  errorTitle: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.large),
    color: Colors.primaryRed,
  },
  errorText: {
    marginTop: scaleHeight(4),
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  refresh: {marginTop: 60},
  refreshText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: '#205350',
  },
});
