/*
 * Renders a modal that explains a retirement target in words: the corpus, the retirement age, a
 * life expectancy of 90, and what the monthly expenses amount to in the retirement year. It keeps
 * no state and projects nothing itself; the caller passes finished figures and the component
 * formats the money. The modal and the "Got it!" button share one close callback, so hiding the
 * popup is up to the owner of `visible`.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import CustomModal from '../../../../widgets/CustomModal';

/**
 * The figures have to agree with each other before they arrive, since nothing here checks them:
 * `monthlyInflatedAmount` is presented as the equivalent of `monthlyExpenses` in `retirementYear`.
 */
export interface RetirementPopupProps {
  visible: boolean;
  handleClose: () => void;
  targetAmount: number;
  retirementAge: number;
  monthlyExpenses: number;
  retirementYear: number;
  monthlyInflatedAmount: number;
}

/** Why the retirement corpus is what it is. */
export default function RetirementPopup({
  visible,
  handleClose,
  targetAmount,
  retirementAge,
  monthlyExpenses,
  retirementYear,
  monthlyInflatedAmount,
}: RetirementPopupProps) {
  // Formatted once so that the heading and the closing paragraph quote the same string, e.g.
  // 25000000 becomes 2,50,00,000.
  const corpus = formatMainAmount(targetAmount);
  // The age of 90 is written out twice below, in the life expectancy row and in the last sentence,
  // so a change has to touch both.
  return (
    <CustomModal
      visible={visible}
      handleClose={handleClose}
      contStyle={styles.sheet}>
      <Text
        style={
          styles.heading
        }>{`Why do you need ${corpus} for retirement?`}</Text>
      <Text style={styles.line}>
        Retirement age:{' '}
        <Text style={styles.bold}>{`${retirementAge} years`}</Text>
      </Text>
      <Text style={styles.line}>
        Life expectancy: <Text style={styles.bold}>90 years</Text>
      </Text>
      <Text style={styles.line}>
        {`Monthly equivalent of ${formatMainAmount(monthlyExpenses)} in ${retirementYear}: `}
        <Text style={styles.bold}>
          {formatMainAmount(monthlyInflatedAmount)}
        </Text>
      </Text>
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>{`A corpus of Rs ${corpus} `}</Text>
        {`will help you get a payout that can help you sustain the same lifestyle from when you turn ${retirementAge}, `}
        <Text style={styles.bold}>until you're 90.</Text>
      </Text>
      <Button title="Got it!" onPress={handleClose} contStyle={styles.button} />
    </CustomModal>
  );
}

/**
 * `bold` sets just the font family, because a nested Text takes its size and colour from the Text
 * around it.
 */
const styles = StyleSheet.create({
  sheet: {alignItems: 'flex-start', paddingHorizontal: scaleWidth(20)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
    marginBottom: scaleHeight(12),
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    marginTop: scaleHeight(4),
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  paragraph: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginTop: scaleHeight(12),
  },
  button: {marginTop: scaleHeight(24), alignSelf: 'stretch'},
});
