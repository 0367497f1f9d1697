import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {formatMainAmount} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import AmountChooser from '../components/setup/AmountChooser';
import Chips from '../components/setup/Chips';
import SetupFrame from '../components/setup/SetupFrame';
import {
  AMOUNT_MAX,
  AMOUNT_MIN,
  AMOUNT_STEP,
  amountChips,
  clampAmount,
  instalmentFor,
} from '../goalSetup';

type Rec = Record<string, any>;

/** Second step: the goal's target amount. */
export default function KorvanAmount() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Rec;
  const template: Rec = params.template ?? {};
  const years = Number(params.years) > 0 ? Number(params.years) : 5;
  const chips = amountChips(template);
  const [amount, setAmount] = useState(clampAmount(chips[1] ?? chips[0]));
  const daily = instalmentFor(amount, years, 'DAILY');
  return (
    <SetupFrame
      routeTitle="Korvan Amount"
      step="Step 2 of 3"
      heading={`How much for ${params.name ?? 'your Korvan'}?`}
      subtitle={`To reach in ${years} ${years === 1 ? 'year' : 'years'}`}
      picture={template.bannerImage}
      back={() => navigation.goBack()}
      button="Next"
      onButton={() =>
        (navigation.navigate as any)('KorvanPlan', {
          template,
          name: params.name,
          years,
          targetAmount: amount,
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
      <View style={styles.info}>
        <Text style={styles.infoText}>Save about</Text>
        <Text style={styles.infoAmount}>
          {daily > 0 ? `₹${formatMainAmount(daily)}/day` : '—'}
        </Text>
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
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightOrange,
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginTop: scaleHeight(24),
  },
  infoText: {
    width: 150,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  infoAmount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
});
