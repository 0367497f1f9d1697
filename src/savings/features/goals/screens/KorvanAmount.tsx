/*
 * Lets the user pick a target amount and shows at once what that amount would take to save. The
 * route supplies the template, the name and the years; the chosen amount is the only state here.
 * Each change of it re-renders the screen, so the instalment rows and the two boxes are worked out
 * again from the same amount and years. The Next button hands amount, years, name and template on
 * to KorvanPlan through the route params.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {formatMainAmount} from '../../../services/numbers';
import {DAILY, MONTHLY, WEEKLY} from '../../../services/constants';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import AddOnRows from '../components/setup/AddOnRows';
import AmountChooser from '../components/setup/AmountChooser';
import Chips from '../components/setup/Chips';
import InfoBox, {InfoLine, infoStyles} from '../components/setup/InfoBox';
import LinkBox from '../components/setup/LinkBox';
import SetupFrame from '../components/setup/SetupFrame';
import {
  AMOUNT_MAX,
  AMOUNT_MIN,
  AMOUNT_STEP,
  amountChips,
  clampAmount,
  instalmentFor,
  planTotals,
  setupStep,
} from '../goalSetup';

type Rec = Record<string, any>;

/**
 * Pairs the frequency passed to instalmentFor with the label of its row. The order here is the
 * order on screen.
 */
const PLAN_ROWS: [string, string][] = [
  [DAILY, 'Every day'],
  [WEEKLY, 'Every week'],
  [MONTHLY, 'Every month'],
];

/** Second step: the goal's target amount. */
export default function KorvanAmount() {
  const navigation = useNavigation();
  // A route opened with no params yields an empty record, so the fallbacks below apply instead of
  // a crash.
  const params = (useRoute().params ?? {}) as Rec;
  const template: Rec = params.template ?? {};
  // Takes a number or numeric text: '3' gives 3. A missing value becomes NaN, which fails the test
  // just as 0 and -2 do, and all three give 5.
  const years = Number(params.years) > 0 ? Number(params.years) : 5;
  const chips = amountChips(template);
  // Starts on the second chip, or on the first when there is no second, and clamps it. The initial
  // value is read on the first render only, so later renders keep the user's choice.
  const [amount, setAmount] = useState(clampAmount(chips[1] ?? chips[0]));
  const daily = instalmentFor(amount, years, DAILY);
  const totals = planTotals(daily, years, DAILY, amount);
  const yearsText = `${years} ${years === 1 ? 'year' : 'years'}`;
  // The step found here labels the page, and one more than it travels to the next screen: step 2
  // here sends 3.
  const {screenNumber, count} = setupStep(
    template,
    'KorvanAmount',
    params.screenNumber,
  );
  return (
    <SetupFrame
      routeTitle="Korvan Amount"
      step={`Step ${screenNumber} of ${count}`}
      heading={`How much for ${params.name ?? 'your Korvan'}?`}
      subtitle={`To reach in ${yearsText}`}
      picture={template.bannerImage}
      back={() => navigation.goBack()}
      button="Next"
      onButton={() =>
        (navigation.navigate as any)('KorvanPlan', {
          template,
          name: params.name,
          years,
          targetAmount: amount,
          screenNumber: screenNumber + 1,
        })
      }>
      <Text style={styles.label}>TARGET AMOUNT</Text>
      <AmountChooser
        value={amount}
        min={AMOUNT_MIN}
        max={AMOUNT_MAX}
        step={AMOUNT_STEP}
        onChange={setAmount}
      />
      <Chips
        values={chips}
        selected={amount}
        label={a => `₹${formatMainAmount(a)}`}
        onSelect={a => setAmount(clampAmount(a))}
      />
      <AddOnRows
        title={`Ways to reach it in ${yearsText}`}
        testID="plan-add-ons"
        rows={PLAN_ROWS.map(([frequency, label]) => {
          // An instalment of zero or less, or one that is not a number, fails this test and shows
          // a dash instead of a rupee figure.
          const instalment = instalmentFor(amount, years, frequency);
          return [
            label,
            instalment > 0 ? `₹${formatMainAmount(instalment)}` : '—',
          ] as const;
        })}
      />
      <LinkBox
        text={`Change from ${yearsText}`}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.boxes}>
        <InfoBox
          title="Save about"
          amount={daily}
          unit="/day"
          testID="daily-box">
          <InfoLine
            bold>{`to have ₹${formatMainAmount(amount)} in ${yearsText}`}</InfoLine>
          <InfoLine>
            {'If gold grows '}
            <Text style={infoStyles.purple}>10.5%</Text>
            {' a year, as it has on average'}
          </InfoLine>
        </InfoBox>
        <InfoBox
          title="You put in"
          amount={totals.invested}
          testID="invested-box">
          <InfoLine>
            {'Gold adds about '}
            <Text
              style={
                infoStyles.orange
              }>{`₹${formatMainAmount(totals.growth)}`}</Text>
          </InfoLine>
        </InfoBox>
      </View>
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
  boxes: {marginTop: scaleHeight(24)},
});
