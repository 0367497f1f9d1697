/*
 * Draws the coloured header of a goal's lease page: navigation, a card with the leased grams and a
 * status tag, and the interest terms. The terms take one of two forms depending on lockIn: a
 * pressable band with the rates during and after the lock-in, or a plain block with a single
 * yearly rate. It holds no state and passes presses to the caller, so what it shows changes only
 * with its props.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {formatDateString} from '../../../services/dates/dateUtils';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import type {LockInSummary} from '../leasePlans';

type Props = {
  goalName: string;
  /**
   * Heads the card, next to the status tag; goalName stands beside the back arrow instead.
   */
  title: string;
  /**
   * Affects the tag alone, ACTIVE or UNLEASED. The leased grams and the rates are drawn either
   * way, so an ended lease still shows its terms.
   */
  active: boolean;
  /**
   * Grams, printed without rounding: 2.5 reads 2.5gm and 0 reads 0gm. The caller has to trim long
   * decimals first.
   */
  leased: number;
  /**
   * Used only when lockIn is null; with a lock-in the band's two rates take its place. It is a
   * percentage and not a fraction, so 5.5 reads '5.5% a year'.
   */
  yieldPercent: number;
  /**
   * Null means the lease has no lock-in. This one value selects the form of the terms, so the band
   * and the single rate are never shown together.
   */
  lockIn: LockInSummary | null;
  /**
   * Fires for the goal's name as well as the arrow, since both sit in the same pressable.
   */
  onBack: () => void;
  onManage: () => void;
  /**
   * Reachable only while lockIn is set, because the band is what opens it.
   */
  onLockInInfo: () => void;
};

/** The green top of a goal's Gold+ details: the leased gold and its rates. */
export default function GoalLeaseTop(props: Props) {
  const {lockIn} = props;
  // The duration is trimmed because it may carry a trailing space: '12 months ' becomes 'Locked in
  // for 12 months'. The maturity date goes through formatDateString, so lockIn holds the raw date
  // and not display text.
  return (
    <View style={styles.top}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={props.onBack}
          style={styles.left}>
          <DynamicSvg
            name="LeasingBackArrowWhite"
            props={{width: 24, height: 24}}
          />
          <Text accessibilityRole="header" style={styles.goalName}>
            {props.goalName}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Manage lease"
          onPress={props.onManage}
          hitSlop={12}>
          <DynamicSvg name="MoreWhite" props={{width: 24, height: 24}} />
        </Pressable>
      </View>
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>{props.title}</Text>
          <Text
            style={[
              styles.tag,
              props.active ? styles.activeTag : styles.endedTag,
            ]}>
            {props.active ? 'ACTIVE' : 'UNLEASED'}
          </Text>
        </View>
        <Text style={styles.caption}>Gold leased</Text>
        <Text style={styles.leased}>{`${props.leased}gm`}</Text>
      </View>
      {lockIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lock-in terms"
          onPress={props.onLockInInfo}
          style={styles.band}>
          <View style={styles.upper}>
            <Text
              style={
                styles.upperCaption
              }>{`Locked in for ${lockIn.lockInDurationStr.trim()}`}</Text>
            <Text
              style={
                styles.upperLine
              }>{`Lock-in ends on ${formatDateString(lockIn.maturityDate)}`}</Text>
          </View>
          <View style={styles.lower}>
            <View style={styles.half}>
              <Text style={styles.rateCaption}>During lock-in</Text>
              <Text style={styles.rate}>{`${lockIn.lockInReturns}%`}</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.rateCaption}>After lock-in</Text>
              <Text style={styles.rate}>{`${lockIn.afterLockInReturns}%`}</Text>
            </View>
          </View>
        </Pressable>
      ) : (
        <View style={styles.rateBlock}>
          <Text style={styles.pill}>{`${props.yieldPercent}% a year`}</Text>
          <Text style={styles.pillCaption}>Interest paid in gold</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The upper and lower parts of the band each round only their outer corners, so that together they
 * read as one card; a part added between them should have square corners. The pill is a Text with
 * a background, and its hidden overflow is what clips that background to the rounded corners on
 * iOS. The two halves share the width equally through flex, however long their rates are.
 */
const styles = StyleSheet.create({
  top: {
    backgroundColor: Colors.primaryGreen,
    paddingTop: 16,
    paddingBottom: 80,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
  },
  left: {flexDirection: 'row', alignItems: 'center', gap: 8},
  goalName: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  card: {marginTop: 30, paddingHorizontal: scaleWidth(16)},
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  tag: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  activeTag: {backgroundColor: Colors.mediumGreen, color: Colors.white},
  endedTag: {backgroundColor: Colors.mediumGrey, color: Colors.primaryText},
  caption: {
    textAlign: 'center',
    color: 'rgba(255,255,255,0.9)',
    marginTop: 16,
    fontSize: scaleWidth(12),
  },
  leased: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(40),
    color: Colors.white,
  },
  rateBlock: {marginHorizontal: 30, marginTop: 16, alignItems: 'center'},
  pill: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
    backgroundColor: 'rgba(0,0,0,0.08)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  pillCaption: {
    color: Colors.lightText,
    fontSize: scaleWidth(12),
    marginTop: 4,
  },
  band: {marginHorizontal: 30, marginTop: 16},
  upper: {
    backgroundColor: 'rgba(0,0,0,0.16)',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 10,
    alignItems: 'center',
  },
  upperCaption: {color: 'rgba(255,255,255,0.72)', fontSize: scaleWidth(12)},
  upperLine: {
    fontFamily: Fonts.Inter.bold,
    color: Colors.primaryYellow,
    fontSize: scaleWidth(14),
    marginTop: 2,
  },
  lower: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 10,
  },
  half: {flex: 1, alignItems: 'center'},
  rateCaption: {color: 'rgba(255,255,255,0.72)', fontSize: scaleWidth(10)},
  rate: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
});
