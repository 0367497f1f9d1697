import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import RetirementPopup from '../../components/setup/RetirementPopup';
import SetupFrame from '../../components/setup/SetupFrame';
import {RETIREMENT_AGE, retirementFigures} from '../../goalSetup';

type Rec = Record<string, any>;

/** The retirement corpus, with why it is what it is. */
export default function KorvanAmount() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Rec;
  const thisYear = new Date().getFullYear();
  const age =
    Number(params.age) > 0
      ? Number(params.age)
      : RETIREMENT_AGE - Math.max(0, Number(params.selectedYear) - thisYear);
  const expenses =
    Number(params.monthlyExpenses) > 0 ? Number(params.monthlyExpenses) : 0;
  const figures = retirementFigures(age, expenses, thisYear);
  const [why, setWhy] = useState(false);
  const years = Math.max(1, figures.retirementYear - thisYear);
  return (
    <SetupFrame
      routeTitle="Korvan Retirement Amount"
      step={`Step ${Number(params.screenNumber) || 3} of 3`}
      heading="Your retirement corpus"
      subtitle={`To retire at ${RETIREMENT_AGE} in ${figures.retirementYear}`}
      picture={params.template?.bannerImage}
      back={() => navigation.goBack()}
      button="Next"
      onButton={() =>
        (navigation.navigate as any)('KorvanPlan', {
          template: params.template,
          name: params.name,
          years,
          targetAmount: figures.corpus,
        })
      }>
      <Text style={styles.label}>YOU WILL NEED</Text>
      <Text style={styles.amount} testID="retirement-corpus">
        <Text style={styles.sign}>₹</Text>
        {formatMainAmount(figures.corpus)}
      </Text>
      <View style={styles.linkBox}>
        <Pressable accessibilityRole="button" onPress={() => setWhy(true)}>
          <Text style={styles.link}>Why this amount? ›</Text>
        </Pressable>
      </View>
      <RetirementPopup
        visible={why}
        handleClose={() => setWhy(false)}
        targetAmount={figures.corpus}
        retirementAge={RETIREMENT_AGE}
        monthlyExpenses={expenses}
        retirementYear={figures.retirementYear}
        monthlyInflatedAmount={figures.monthlyInflatedAmount}
      />
    </SetupFrame>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  amount: {
    textAlign: 'center',
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
  sign: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(24)},
  linkBox: {
    alignSelf: 'center',
    marginTop: scaleHeight(24),
    backgroundColor: '#F1F1F1',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  link: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
});
