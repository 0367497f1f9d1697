/*
 * Draws a bottom sheet that sums up a lock-in purchase before the user commits to it. One choice,
 * made from sipDetails, decides the labels and values of the first two rows: a recurring amount
 * with its first end date, or a quantity in grams with its maturity date. The two interest rates
 * are printed the same way in both cases. No state is kept here, so the caller controls visibility
 * and has to hide the popup itself after Proceed.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {formatAmountWithComma} from '../../../services/numbers';
import {formatDateString} from '../../../services/dates/dateUtils';
import {Colors, Fonts, SCREEN_HEIGHT, SCREEN_WIDTH} from '../../../theme';
import BonusTag from './summary/BonusTag';
import {sipPeriodWord} from '../leasingSip';

export interface SipDetails {
  /**
   * Details with isSip false count the same as no details: the popup uses the one-time wording and
   * ignores the other fields.
   */
  isSip: boolean;
  sipAmount: number | string;
  frequency: string;
  /**
   * Printed as it stands, whereas maturityDate goes through formatDateString first, so this has to
   * be readable text already. An empty string shows as 'Not set yet'.
   */
  projectedFirstEndDate: string;
}

type Props = {
  visible: boolean;
  /**
   * Runs for Cancel and for a tap on the space above the sheet.
   */
  handleClose: () => void;
  handlePress: () => void;
  quantity: number | string;
  maturityDate: string;
  lockInReturns: number | string;
  afterLockInReturns: number | string;
  /**
   * Completes both 'Interest until' and 'Interest after', so it has to carry its own unit, as in
   * 12 months.
   */
  lockInDurationStr: string;
  additionalText?: string;
  sipDetails?: SipDetails;
};

/** The overlay in which a lock-in investment is confirmed. */
export default function ConfirmLockInInvestmentPopup(props: Props) {
  if (!props.visible) {
    return null;
  }
  // With a weekly SIP of 3000 the first row reads ₹3,000/week; without one, a quantity of 2 reads
  // 2gm.
  const sip = props.sipDetails?.isSip === true ? props.sipDetails : undefined;
  return (
    <View style={styles.backdrop}>
      <Pressable
        accessibilityLabel="Close"
        style={styles.above}
        onPress={props.handleClose}
      />
      <View style={styles.sheet}>
        <View style={styles.icon}>
          <DynamicSvg name="GoldLock" props={{width: 65, height: 65}} />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          Confirm Investment
        </Text>
        <View style={styles.box}>
          <View style={styles.row}>
            <Text style={styles.label}>
              {sip ? 'SIP Amount' : 'Buy Quantity'}
            </Text>
            <Text style={styles.value}>
              {sip
                ? `₹${formatAmountWithComma(sip.sipAmount)}/${sipPeriodWord(sip.frequency)}`
                : `${props.quantity}gm`}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.label}>
              {sip ? 'First lock-in ends ' : 'Lock In ends '}
            </Text>
            <Text style={styles.value}>
              {(sip
                ? sip.projectedFirstEndDate
                : formatDateString(props.maturityDate)) || 'Not set yet'}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text
              style={
                styles.label
              }>{`Interest until\n${props.lockInDurationStr}`}</Text>
            <View style={styles.rate}>
              <Text style={styles.value}>{`${props.lockInReturns}%`}</Text>
              <BonusTag text={props.additionalText} style={styles.tag} />
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.row}>
            <Text
              style={
                styles.label
              }>{`Interest after ${props.lockInDurationStr}`}</Text>
            <Text style={styles.value}>{`${props.afterLockInReturns}%`}</Text>
          </View>
        </View>
        <Button title="Proceed" onPress={props.handlePress} />
        <Button title="Cancel" backgroundAbsent onPress={props.handleClose} />
      </View>
    </View>
  );
}

/**
 * The backdrop is an absolutely positioned view of screen size, not a native modal. It has to be
 * mounted in a container that starts at the screen's top left corner, after the content it should
 * cover. The flexible area named above takes the height left over, which pushes the sheet to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: Colors.transparentGrey,
  },
  above: {flex: 1},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  icon: {alignItems: 'center'},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 24,
    textAlign: 'center',
    color: Colors.primaryText,
    marginVertical: 8,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {color: Colors.secondaryText, fontSize: 13},
  value: {
    fontFamily: Fonts.Inter.bold,
    color: Colors.primaryText,
    fontSize: 14,
  },
  rate: {flexDirection: 'row', alignItems: 'center'},
  tag: {marginLeft: 6},
  divider: {
    height: 0,
    borderTopWidth: 1,
    borderColor: Colors.mediumGrey,
    borderStyle: Platform.OS === 'android' ? 'dashed' : 'solid',
    marginVertical: 14,
  },
  gap: {height: 12},
});
