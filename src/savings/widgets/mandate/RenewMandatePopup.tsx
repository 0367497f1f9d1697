/*
 * Draws the renewal sheet for a goal's mandate and hands the finished renewal to the caller's
 * payment step. The goal is looked up for display only, while the amounts and ids that are sent
 * come from the renewal built out of the nudge and template ids. Pressing the button closes the
 * sheet first, then either navigates to pay or raises an error through the caller's setters.
 * Visibility belongs to the caller, so closing works only if its handlers change what it renders.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import {
  extractGoalDetailsFromGoal,
  findGoalById,
} from '../../store/finders/goalFinders';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../services/remoteConfig';
import {
  NumberTrunc2,
  formatAmountWithComma,
  toDecimal,
  trimString,
} from '../../services/numbers';
import {CloseIcon} from '../CloseIcon';
import DynamicImage from '../DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';
import Button from '../Button';
import {
  buildMandateRenewal,
  type MandateRenewal,
} from '../../domain/mandateRenewal';

/**
 * Arguments go by position, and the two trailing flags are both booleans, so swapping them would
 * pass the type check unnoticed.
 */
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
  /**
   * Called only by "Skip for now"; the close icon, the backdrop, the platform's close request and
   * the renew button all use handleClose.
   */
  handleSkip: () => void;
  handleClose: () => void;
  /**
   * Finds the goal for the progress block only; the id sent to payment is the renewal's own.
   */
  goalId?: string;
  navigateToPay: NavigateToPay;
  nudgeId: string;
  templateId: string;
  setErrorText: (text: string) => void;
  setErrorVisible: (visible: boolean) => void;
}

const NO_GOAL =
  'We could not find the goal of this autopay. Please try again later.';

// A rupee amount with its sign in the face the app sets amounts in.
function Rupees({amount}: {amount: Decimal}) {
  return (
    <Text style={styles.amount}>
      <Text style={styles.rupee}>₹</Text>
      {formatAmountWithComma(NumberTrunc2(amount))}
    </Text>
  );
}

// The goal whose autopay is renewed: what it holds, and how far to its target.
function GoalProgress({goal}: {goal: Record<string, unknown>}) {
  // The cast only satisfies the compiler; toDecimal does the actual conversion.
  const saved = toDecimal(
    extractGoalDetailsFromGoal(goal).amountInvested as string,
  );
  const target = toDecimal(goal.targetAmount as string);
  // The share is held between 0 and 1, so the bar can't overflow: 2500 saved of 10000 gives 0.25,
  // and 12000 of 10000 gives 1. A target that is not above zero gives null, which avoids the
  // division and leaves the bar out.
  const share = target.gt(0)
    ? Decimal.min(Decimal.max(saved.div(target), 0), 1).toNumber()
    : null;
  // The bar's width keeps the fraction while the announced value is rounded down, so a share of
  // 0.999 draws 99.9% but reads as 99, and 100 is announced only once the target is reached.
  return (
    <View style={styles.goal} testID="renew-goal">
      <View style={styles.goalRow}>
        <Text style={styles.goalName}>
          {trimString(typeof goal.name === 'string' ? goal.name : '', 20)}
        </Text>
        <Rupees amount={saved} />
      </View>
      {share === null ? null : (
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{min: 0, max: 100, now: Math.floor(share * 100)}}>
          <View style={[styles.fill, {width: `${share * 100}%`}]} />
        </View>
      )}
    </View>
  );
}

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
  // Without a goal only the progress block is left out; the sheet and its renew button still work.
  const goal = findGoalById(goalId);
  const info = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.renewMandateInfo,
  ) as any;
  // A missing, zero or non-numeric setting falls back to 5, while a numeric text such as "3"
  // counts as 3. Only the sentence on the sheet uses this number.
  const years = Number(info?.years) || 5;
  // What the renewal's first debit takes, read as the renewal will send it.
  const firstDebit = toDecimal(
    buildMandateRenewal(nudgeId, templateId)?.firstTimeDebitAmount as string,
  );
  const renew = () => {
    // Built again at the press instead of reusing the render's result, and it may come back empty,
    // so it is checked before anything is sent.
    const renewal = buildMandateRenewal(nudgeId, templateId);
    // Closing comes before both outcomes, so neither the error nor the payment page opens while
    // the sheet is still up. The error setters belong to the caller, so the message survives the
    // sheet's unmounting.
    handleClose();
    if (!renewal) {
      setErrorText(NO_GOAL);
      setErrorVisible(true);
      return;
    }
    // The last two arguments mark the payment as a mandate and as the renewal flow.
    navigateToPay(
      renewal.goalId,
      renewal.recommendation,
      renewal.editGoalPayload,
      renewal.firstTimeDebitAmount,
      true,
      true,
    );
  };
  // The inner Pressable has no press handler on purpose of touch handling: it claims taps on the
  // sheet, which would otherwise reach the backdrop and close it.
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
          <CloseIcon onPress={handleClose} style={styles.close} />
          <View style={styles.content}>
            <DynamicImage
              imgKey="AlarmClock"
              local
              resizeMode="contain"
              style={styles.clock}
            />
            <Text style={styles.heading}>Renew your autopay</Text>
            <Text style={styles.sub}>
              {`Keep saving without a break: renew for ${years} more years in one step.`}
            </Text>
            {goal ? <GoalProgress goal={goal} /> : null}
            {firstDebit.gt(0) ? (
              <Text style={styles.note}>
                {'A first debit of '}
                <Rupees amount={firstDebit} />
                {' sets up the renewed autopay'}
              </Text>
            ) : null}
          </View>
          <Button title="Renew now" onPress={renew} contStyle={styles.cta} />
          <Pressable accessibilityRole="button" onPress={handleSkip}>
            <Text style={styles.skip}>Skip for now</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The track clips its fill so that a narrow fill stays within the rounded ends, and the content's
 * negative top margin pulls it up towards the close icon's row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.transparentGrey,
  },
  sheet: {
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(20),
  },
  close: {alignSelf: 'flex-end'},
  content: {marginTop: -10, alignItems: 'stretch'},
  clock: {width: 64, height: 64, alignSelf: 'center'},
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
    elevation: 1,
    padding: scaleWidth(16),
    marginVertical: scaleHeight(23),
    gap: scaleHeight(12),
  },
  goalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  track: {
    height: 8,
    borderRadius: 16,
    backgroundColor: Colors.mediumGrey,
    overflow: 'hidden',
  },
  fill: {height: 8, borderRadius: 16, backgroundColor: Colors.primaryOrange},
  note: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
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
