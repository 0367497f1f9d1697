/*
 * Shows how large a retirement corpus the user needs and passes it on as the target of the plan
 * step. The inputs come from the route params of earlier steps; they are reduced to an age and a
 * monthly expense, from which retirementFigures derives the corpus, the retirement year and the
 * inflated expense. The only state is whether the explanation popup is open.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import RetirementPopup from '../../components/setup/RetirementPopup';
import SetupFrame from '../../components/setup/SetupFrame';
import AddOnRows from '../../components/setup/AddOnRows';
import InfoBox, {InfoLine, infoStyles} from '../../components/setup/InfoBox';
import LinkBox from '../../components/setup/LinkBox';
import {
  INFLATION_PERCENT,
  LIFE_EXPECTANCY,
  RETIREMENT_AGE,
  retirementFigures,
  setupStep,
} from '../../goalSetup';

type Rec = Record<string, any>;

/** The retirement corpus, with why it is what it is. */
export default function KorvanAmount() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Rec;
  // Read once and reused below, so the age, the figures and the years left all count from the same
  // year.
  const thisYear = new Date().getFullYear();
  // A positive age wins; otherwise the age is worked back from the chosen retirement year. A year
  // 10 ahead gives RETIREMENT_AGE minus 10, and a past year counts as 0 ahead, giving
  // RETIREMENT_AGE itself. One of the two params has to be numeric, because Math.max passes NaN
  // through.
  const age =
    Number(params.age) > 0
      ? Number(params.age)
      : RETIREMENT_AGE - Math.max(0, Number(params.selectedYear) - thisYear);
  // Missing, negative or non-numeric expenses become 0, so no NaN reaches the figures.
  const expenses =
    Number(params.monthlyExpenses) > 0 ? Number(params.monthlyExpenses) : 0;
  const figures = retirementFigures(age, expenses, thisYear);
  const [why, setWhy] = useState(false);
  // At least one year, so that someone retiring this year does not hand the next step a plan of
  // zero length.
  const years = Math.max(1, figures.retirementYear - thisYear);
  // The step position depends on the template, and the incoming number is handed on plus one when
  // Next is pressed.
  const {screenNumber, count} = setupStep(
    params.template,
    'KorvanRetirementAmount',
    params.screenNumber,
  );
  // Next forwards the unrounded corpus from the figures, not the formatted text on screen. The
  // popup receives the same values as the boxes, so both explanations match.
  return (
    <SetupFrame
      routeTitle="Korvan Retirement Amount"
      step={`Step ${screenNumber} of ${count}`}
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
          screenNumber: screenNumber + 1,
        })
      }>
      <Text style={styles.label}>YOU WILL NEED</Text>
      <Text style={styles.amount} testID="retirement-corpus">
        <Text style={styles.sign}>₹</Text>
        {formatMainAmount(figures.corpus)}
      </Text>
      <AddOnRows
        testID="retirement-add-ons"
        rows={[
          ['You retire at', `age ${RETIREMENT_AGE}`],
          ['Payouts until', `age ${LIFE_EXPECTANCY}`],
          ['Prices rise by', `${INFLATION_PERCENT}% a year`],
        ]}
      />
      <LinkBox text="Why this amount?" onPress={() => setWhy(true)} />
      <View style={styles.boxes}>
        <InfoBox title="Monthly expenses today" amount={expenses}>
          <InfoLine>
            {`In ${figures.retirementYear} they will be `}
            <Text
              style={
                infoStyles.orange
              }>{`₹${formatMainAmount(figures.monthlyInflatedAmount)}`}</Text>
          </InfoLine>
          <InfoLine>
            {'as prices rise '}
            <Text style={infoStyles.purple}>{`${INFLATION_PERCENT}%`}</Text>
            {' a year'}
          </InfoLine>
        </InfoBox>
        <InfoBox title="Corpus you need" amount={figures.corpus}>
          <InfoLine
            bold>{`${LIFE_EXPECTANCY - RETIREMENT_AGE} years of expenses`}</InfoLine>
          <InfoLine>{`from ${RETIREMENT_AGE} until you're ${LIFE_EXPECTANCY}`}</InfoLine>
        </InfoBox>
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
  boxes: {marginTop: scaleHeight(24)},
});
