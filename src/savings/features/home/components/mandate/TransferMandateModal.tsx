import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {reportEvent} from '../../../../store/analytics';
import {findGoalById} from '../../../../store/finders/goalFinders';
import {
  firstElement,
  onlyFirstCapital,
  trimString,
} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import CustomModal from '../../../../widgets/CustomModal';
import DynamicImage from '../../../../widgets/DynamicImage';
import {goalRenewalBody} from '../../nudges/nudgeRouter';
import type {NavigateToPay} from './RenewMandatePopup';

interface Props {
  visible: boolean;
  handleClose: () => void;
  goalId: string;
  transferMandateAmount: number;
  navigateToPay: NavigateToPay;
}

const RENEWAL_YEARS = 5;

/** Asks for a goal's mandate to be renewed on the new payments gateway. */
export default function TransferMandateModal({
  visible,
  handleClose,
  goalId,
  transferMandateAmount,
  navigateToPay,
}: Props) {
  const goal = goalId ? findGoalById(goalId) : undefined;
  const rule = firstElement(goal?.investmentRule as any[] | undefined) as
    | Record<string, any>
    | undefined;
  if (!goal || !rule) {
    return null;
  }
  const renew = () => {
    reportEvent('paytm_transfer_click', {});
    const body = goalRenewalBody(goalId);
    handleClose();
    if (body) {
      navigateToPay(
        goalId,
        body.recommendation,
        body.editGoalPayload,
        transferMandateAmount,
        true,
        true,
      );
    }
  };
  const frequency =
    typeof rule.frequency === 'string' ? onlyFirstCapital(rule.frequency) : '';
  const maxAmount = Number(rule.maxAmount);
  return (
    <CustomModal
      visible={visible}
      handleClose={handleClose}
      contStyle={styles.sheet}>
      <DynamicImage imgKey="AlarmClock" local style={styles.clock} />
      <Text style={styles.heading}>Renew mandate now!</Text>
      <Text style={styles.line}>
        Updating our payments gateway to provide you interrupted services
      </Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.strong}>
            {typeof goal.name === 'string' ? trimString(goal.name, 20) : ''}
          </Text>
          <Text style={styles.strong}>
            {`₹${Number.isFinite(maxAmount) ? maxAmount : 0}`}
          </Text>
        </View>
        <View style={[styles.row, styles.second]}>
          <Text style={styles.active}>ACTIVE</Text>
          <Text style={styles.frequency}>{`${frequency} SIP`}</Text>
        </View>
      </View>
      <Text style={styles.term}>
        {`Renew for ${RENEWAL_YEARS} years. You can pause/cancel anytime`}
      </Text>
      <Button title="Renew Now" onPress={renew} />
      <Pressable accessibilityRole="button" hitSlop={5} onPress={handleClose}>
        <Text style={styles.close}>Close</Text>
      </Pressable>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: 0,
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(24),
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  clock: {width: scaleWidth(64), height: scaleWidth(64), alignSelf: 'center'},
  heading: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  card: {
    marginVertical: scaleHeight(20),
    padding: scaleWidth(16),
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  second: {marginTop: scaleHeight(6)},
  strong: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  active: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.mediumGreen,
  },
  frequency: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  term: {
    marginBottom: scaleHeight(12),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    textAlign: 'center',
    color: Colors.lightText,
  },
  close: {
    marginTop: scaleHeight(14),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    textAlign: 'center',
    color: Colors.primaryGreen,
  },
});
