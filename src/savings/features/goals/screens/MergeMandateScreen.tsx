import React, {useMemo, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Switch, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicSvg from '../../../widgets/DynamicSvg';
import Nav from '../../../widgets/Nav';
import RadioButton from '../../../widgets/RadioButton';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {DAILY_SAVING, GOLD_HISTORIC_YEARLY_RETURNS} from '../../../services/constants';
import {formatMainAmount} from '../../../services/numbers';
import {useGetHomeQuery, useGetMandateListQuery} from '../../../store/api';
import {findGoalByGoalName} from '../../../store/finders/goalFinders';
import BasicExample from '../components/chart/BasicExample';
import {amountBounds, clampAmount, projectPlan} from '../autopay/dsPlan';
import {monthlyTotal, projectionSeries} from '../autopay/mergePlan';
import {openCommon} from '../autopay/goalRoutes';

const GOLD_PLUS_YIELD = 5;
const DURATIONS = ['1Y', '5Y', '10Y'];
const DURATION_YEARS = [1, 5, 10];
type Plan = 'GOLD' | 'GOLDPLUS';

const PLANS: {key: Plan; title: string; rate: number}[] = [
  {key: 'GOLD', title: 'Digital Gold', rate: GOLD_HISTORIC_YEARLY_RETURNS},
  {key: 'GOLDPLUS', title: 'Gold+', rate: GOLD_HISTORIC_YEARLY_RETURNS + GOLD_PLUS_YIELD},
];

/** Several autopays merged into one monthly plan, with its projection. */
export default function MergeMandateScreen({navigation}: ScreenProps<'MergeMandate'>) {
  useGetHomeQuery();
  const mandates = useGetMandateListQuery();
  const list = mandates.data?.mandateList ?? [];
  const active = list.filter(mandate => mandate?.status === 'ACTIVE');
  const monthly = clampAmount(monthlyTotal(list), amountBounds('MONTHLY'));
  const [plan, setPlan] = useState<Plan>('GOLDPLUS');
  const [sheet, setSheet] = useState(false);
  const [more, setMore] = useState(false);
  const [duration, setDuration] = useState(1);
  const rate = PLANS.find(entry => entry.key === plan)!.rate;
  const years = DURATION_YEARS[duration];
  const series = useMemo(() => projectionSeries(monthly, years, rate), [monthly, years, rate]);
  const projection = projectPlan(monthly, 'MONTHLY', years, rate);

  const proceed = () => {
    setSheet(false);
    const goal = findGoalByGoalName(DAILY_SAVING);
    openCommon(navigation, 'CreateDSGoal', {
      amount: monthly,
      frequency: 'MONTHLY',
      useGoldPlusReturns: plan === 'GOLDPLUS',
      ...(typeof goal?.id === 'string' ? {goalId: goal.id} : {}),
    });
  };

  return (
    <View style={styles.page}>
      <View style={styles.nav}>
        <Nav back={() => navigation.goBack()} />
      </View>
      <View style={styles.top}>
        <Text style={styles.header}>ONE AUTOPAY FOR ALL</Text>
        <Text accessibilityRole="header" style={styles.subHeader}>Merge your autopays</Text>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <View style={styles.strip}>
          <DynamicSvg name="Info" props={{width: 16, height: 16}} />
          <Text style={styles.stripText} testID="merge-total">
            {mandates.isError
              ? 'Your autopays could not load'
              : `${active.length} ${active.length === 1 ? 'autopay' : 'autopays'}: ₹${formatMainAmount(monthly)} a month`}
          </Text>
        </View>
        <Text style={styles.planHeading}>Choose your plan</Text>
        <Text style={styles.planSub}>Your savings move into one monthly plan</Text>
        {PLANS.map(entry => {
          const selected = entry.key === plan;
          const value = projectPlan(monthly, 'MONTHLY', 5, entry.rate).value;
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="radio"
              accessibilityState={{selected}}
              accessibilityLabel={entry.title}
              style={[styles.card, selected && styles.cardOn]}
              onPress={() => setPlan(entry.key)}>
              <View style={styles.cardTop}>
                <Text style={styles.cardTitle}>{entry.title}</Text>
                {entry.key === 'GOLDPLUS' ? <Text style={styles.pink}>{`+${GOLD_PLUS_YIELD}% a year`}</Text> : null}
                <RadioButton selected={selected} />
              </View>
              <Text style={styles.line}>Worth in 5 years</Text>
              <Text style={styles.amount}>{`₹${formatMainAmount(value)}`}</Text>
              <Pressable accessibilityRole="button" style={styles.pill} onPress={() => {
                setPlan(entry.key);
                setSheet(true);
              }}>
                <Text style={styles.pillText}>See projection</Text>
              </Pressable>
            </Pressable>
          );
        })}
        <Button title="Continue" disabled={monthly <= 0 || mandates.isLoading} onPress={proceed} />
      </ScrollView>
      <CustomModal visible={sheet} handleClose={() => setSheet(false)}>
        <View style={styles.sheetTop}>
          <Text style={styles.sheetTitle}>Your projection</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setSheet(false)}>
            <DynamicSvg name="Cross" props={{width: 24, height: 24}} />
          </Pressable>
        </View>
        <View style={styles.summary}>
          <Text style={styles.summaryAmount}>{`₹${formatMainAmount(monthly)} a month`}</Text>
          <Text style={styles.summarySub}>{`Worth ₹${formatMainAmount(projection.value)} in ${years} ${years === 1 ? 'year' : 'years'}`}</Text>
        </View>
        <BasicExample
          data={series}
          durationArray={DURATIONS}
          selectedIndex={duration}
          selectedChip={setDuration}
          showReturns
          durationText={DURATIONS[duration]}
          totalReturns={`${rate}%`}
        />
        <View style={styles.figures}>
          <View>
            <Text style={styles.figureLabel}>You pay</Text>
            <Text style={styles.figure}>{`₹${formatMainAmount(projection.invested)}`}</Text>
          </View>
          <View>
            <Text style={styles.figureLabel}>Gold earns</Text>
            <Text style={styles.figure}>{`₹${formatMainAmount(projection.earnings)}`}</Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={() => setMore(value => !value)}>
          <Text style={styles.more}>{more ? 'Read less' : 'Read more'}</Text>
        </Pressable>
        {more ? (
          <Text style={styles.paragraph}>
            Gold+ leases your gold to trusted jewellers, who pay a yield on it in gold.
          </Text>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.leaseRow}>
          <Text style={styles.leaseText}>Earn more with Gold+</Text>
          <Switch
            accessibilityLabel="Gold+"
            value={plan === 'GOLDPLUS'}
            onValueChange={on => setPlan(on ? 'GOLDPLUS' : 'GOLD')}
          />
        </View>
        <Button title="Continue" disabled={monthly <= 0} onPress={proceed} />
        <Text style={styles.disclaimer}>
          Projections follow gold's historical performance and can be different.
        </Text>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F9D883'},
  nav: {marginTop: scaleHeight(12), marginHorizontal: scaleWidth(16)},
  top: {alignItems: 'center', marginBottom: scaleHeight(24)},
  header: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12), color: Colors.primaryText},
  subHeader: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(23), color: Colors.primaryText},
  panel: {flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12},
  panelContent: {padding: scaleWidth(16), gap: scaleHeight(16)},
  strip: {flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.lightGreen, borderRadius: 9, padding: scaleWidth(8)},
  stripText: {marginLeft: scaleWidth(10), fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12), color: Colors.primaryGreen},
  planHeading: {textAlign: 'center', fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(20), color: Colors.primaryText},
  planSub: {textAlign: 'center', fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12), color: Colors.mediumText},
  card: {borderWidth: 1.2, borderColor: Colors.mediumGrey, borderRadius: 8, padding: scaleWidth(12)},
  cardOn: {borderColor: Colors.primaryGreen, backgroundColor: Colors.lightGreen},
  cardTop: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  cardTitle: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14), color: Colors.primaryText},
  pink: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12), color: '#D863BF'},
  line: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12), color: Colors.mediumText},
  amount: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(18), color: Colors.primaryText},
  pill: {alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.primaryGreen, borderRadius: 12, paddingHorizontal: scaleWidth(10), paddingVertical: scaleHeight(2), marginTop: scaleHeight(6)},
  pillText: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12), color: Colors.primaryGreen},
  sheetTop: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleHeight(12)},
  sheetTitle: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(18), color: Colors.primaryText},
  summary: {backgroundColor: Colors.primaryGreen, borderRadius: 12, padding: scaleWidth(12), marginBottom: scaleHeight(12)},
  summaryAmount: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(16), color: Colors.white},
  summarySub: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12), color: Colors.white},
  figures: {flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleHeight(24)},
  figureLabel: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(14), color: Colors.primaryText, opacity: 0.5},
  figure: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(24), color: Colors.mediumGreen},
  more: {marginTop: scaleHeight(12), fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12), color: Colors.primaryGreen},
  paragraph: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(14), color: Colors.primaryText},
  divider: {height: 1, backgroundColor: Colors.lightGrey, marginVertical: scaleHeight(12)},
  leaseRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleHeight(24)},
  leaseText: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14), color: Colors.primaryText},
  disclaimer: {marginTop: scaleHeight(8), fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(10), color: Colors.mediumText},
});
