import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {findGoalById} from '../../store/finders/goalFinders';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../services/remoteConfig';
import {trimString} from '../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';
import Button from '../Button';
import {
  buildMandateRenewal,
  type MandateRenewal,
} from '../../domain/mandateRenewal';

export type NavigateToPay = (
  goalId: string,
  recommendation: MandateRenewal['recommendation'],
  editGoalPayload: object,
  firstTimeDebitAmount: string | number,
  isMandate: boolean,
  isMandateRenewFlow: boolean,
) => void;

export interface RenewMandatePopupProps {
  visible: boolean;
  handleSkip: () => void;
  handleClose: () => void;
  goalId?: string;
  navigateToPay: NavigateToPay;
  nudgeId: string;
  templateId: string;
  setErrorText: (text: string) => void;
  setErrorVisible: (visible: boolean) => void;
}

const NO_GOAL =
  'We could not find the goal of this autopay. Please try again later.';

/** The sheet that renews a goal's autopay mandate. */
export default function RenewMandatePopup({
  visible,
  handleSkip,
  handleClose,
  goalId,
  navigateToPay,
  nudgeId,
  templateId,
  setErrorText,
  setErrorVisible,
}: RenewMandatePopupProps) {
  const goal = findGoalById(goalId);
  const info = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.renewMandateInfo,
  ) as any;
  const years = Number(info?.years) || 5;
  const renew = () => {
    const renewal = buildMandateRenewal(nudgeId, templateId);
    handleClose();
    if (!renewal) {
      setErrorText(NO_GOAL);
      setErrorVisible(true);
      return;
    }
    navigateToPay(
      renewal.goalId,
      renewal.recommendation,
      renewal.editGoalPayload,
      renewal.firstTimeDebitAmount,
      true,
      true,
    );
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={handleClose}>
      <Pressable
        style={styles.backdrop}
        onPress={handleClose}
        testID="renew-backdrop">
        <Pressable style={styles.sheet} testID="renew-sheet">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleClose}
            style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <Text style={styles.heading}>Renew your autopay</Text>
          <Text style={styles.sub}>
            {`Keep saving without a break: renew for ${years} more years in one step.`}
          </Text>
          {goal ? (
            <View style={styles.goal}>
              <Text style={styles.goalName}>{trimString(goal.name, 20)}</Text>
            </View>
          ) : null}
          <Button title="Renew now" onPress={renew} contStyle={styles.cta} />
          <Pressable accessibilityRole="button" onPress={handleSkip}>
            <Text style={styles.skip}>Skip for now</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.transparentGrey,
  },
  sheet: {
    backgroundColor: Colors.mediumOrange,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(20),
  },
  close: {alignSelf: 'flex-end'},
  closeText: {fontSize: scaleWidth(16), color: Colors.primaryText},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  goal: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(16),
    marginVertical: scaleHeight(23),
  },
  goalName: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  cta: {marginTop: scaleHeight(8)},
  skip: {
    marginTop: scaleHeight(14),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryGreen,
  },
});
