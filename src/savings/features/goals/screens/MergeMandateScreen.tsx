/*
 * Adds up the user's autopays into one monthly amount and lets the user choose the plan it should
 * go to. The amount is derived from the mandate list on each render, and the strip, the plan
 * cards, the projection sheet and the final request share it. The chosen plan is also shared: a
 * card or the switch in the sheet can change it, and both views follow. Continuing from the page
 * or from the sheet runs the same step, which opens CreateDSGoal with the amount, the frequency
 * and the plan.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg from '../../../widgets/DynamicSvg';
import Nav from '../../../widgets/Nav';
import RadioButton from '../../../widgets/RadioButton';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  DAILY_SAVING,
  GOLD_HISTORIC_YEARLY_RETURNS,
} from '../../../services/constants';
import {formatMainAmount} from '../../../services/numbers';
import {useGetHomeQuery, useGetMandateListQuery} from '../../../store/api';
import {findGoalByGoalName} from '../../../store/finders/goalFinders';
import ProjectionSheet from '../components/mandate/ProjectionSheet';
import {amountBounds, clampAmount, projectPlan} from '../autopay/dsPlan';
import {monthlyTotal} from '../autopay/mergePlan';
import {openCommon} from '../autopay/goalRoutes';

/**
 * Percentage points added on top of the historic gold rate, not a factor: a gold rate of 10 would
 * make 15 for Gold+. The card's label prints the same constant, so text and projection change
 * together.
 */
const GOLD_PLUS_YIELD = 5;
type Plan = 'GOLD' | 'GOLDPLUS';

/**
 * The cards are drawn in this order. Each member of Plan needs an entry here, because the rate
 * lookup in the screen relies on finding one.
 */
const PLANS: {key: Plan; title: string; rate: number}[] = [
  {key: 'GOLD', title: 'Digital Gold', rate: GOLD_HISTORIC_YEARLY_RETURNS},
  {
    key: 'GOLDPLUS',
    title: 'Gold+',
    rate: GOLD_HISTORIC_YEARLY_RETURNS + GOLD_PLUS_YIELD,
  },
];

/** Several autopays merged into one monthly plan, with its projection. */
export default function MergeMandateScreen({
  navigation,
}: ScreenProps<'MergeMandate'>) {
  // The result is not used here; the call is made so that the home data is requested while this
  // screen is open.
  useGetHomeQuery();
  const mandates = useGetMandateListQuery();
  // Empty while loading and when there is no data, so the code below can filter and count without
  // null checks.
  const list = mandates.data?.mandateList ?? [];
  // Used for the count in the strip and for the list in the sheet. Entries may be null, hence the
  // optional access.
  const active = list.filter(mandate => mandate?.status === 'ACTIVE');
  // Kept within the limits for a MONTHLY plan, so the figure can differ from the plain sum when
  // that sum lies outside them.
  const monthly = clampAmount(monthlyTotal(list), amountBounds('MONTHLY'));
  // Gold+ is selected at first, so the sheet and the request use it unless the user picks the
  // other plan.
  const [plan, setPlan] = useState<Plan>('GOLDPLUS');
  const [sheet, setSheet] = useState(false);
  // The assertion holds because PLANS has an entry for both values of Plan. This rate goes to the
  // sheet, while the cards use their own.
  const rate = PLANS.find(entry => entry.key === plan)!.rate;

  // Shared by the page's button and the sheet. The sheet is closed first, so it does not stay open
  // over the next screen or reappear on the way back.
  const proceed = () => {
    setSheet(false);
    // Looked up at the moment of the press, not during render, so it uses the goal known by then.
    const goal = findGoalByGoalName(DAILY_SAVING);
    // The goalId key is left out entirely when there is no string id, instead of being passed as
    // undefined. The plan travels as a boolean: true for GOLDPLUS, false for GOLD.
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
        <Text accessibilityRole="header" style={styles.subHeader}>
          Merge your autopays
        </Text>
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}>
        <View style={styles.strip}>
          <DynamicSvg name="Info" props={{width: 16, height: 16}} />
          <Text style={styles.stripText} testID="merge-total">
            {mandates.isError
              ? 'Your autopays could not load'
              : `${active.length} ${active.length === 1 ? 'autopay' : 'autopays'}: ₹${formatMainAmount(monthly)} a month`}
          </Text>
        </View>
        <Text style={styles.planHeading}>Choose your plan</Text>
        <Text style={styles.planSub}>
          Your savings move into one monthly plan
        </Text>
        {PLANS.map(entry => {
          const selected = entry.key === plan;
          // Both cards project the same monthly amount over the same 5 years, so their values
          // differ by rate alone. The 5 is repeated in the card's text and has to be changed in
          // both places.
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
                {entry.key === 'GOLDPLUS' ? (
                  <>
                    <DynamicImage imgKey="GoldPlusLogo" style={styles.logo} />
                    <Text
                      style={styles.pink}>{`+${GOLD_PLUS_YIELD}% a year`}</Text>
                  </>
                ) : null}
                <RadioButton selected={selected} />
              </View>
              <Text style={styles.line}>Worth in 5 years</Text>
              <Text style={styles.amount}>{`₹${formatMainAmount(value)}`}</Text>
              <Pressable
                accessibilityRole="button"
                style={styles.pill}
                onPress={() => {
                  // The inner press does not reach the card around it, so the plan has to be
                  // selected here too; otherwise the sheet would open with the rate of the other
                  // plan.
                  setPlan(entry.key);
                  setSheet(true);
                }}>
                <Text style={styles.pillText}>See projection</Text>
                <DynamicSvg name="Arrow" props={{width: 12, height: 12}} />
              </Pressable>
            </Pressable>
          );
        })}
        <Button
          title="Continue"
          disabled={monthly <= 0 || mandates.isLoading}
          onPress={proceed}
        />
      </ScrollView>
      <ProjectionSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        monthly={monthly}
        rate={rate}
        leased={plan === 'GOLDPLUS'}
        onLease={on => setPlan(on ? 'GOLDPLUS' : 'GOLD')}
        mandates={active}
        loading={mandates.isLoading}
        onContinue={proceed}
      />
    </View>
  );
}

/**
 * The selected card changes only its colours. The border width stays at 1.2 in both states, so
 * selecting a card does not shift the layout.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F9D883'},
  nav: {marginTop: scaleHeight(12), marginHorizontal: scaleWidth(16)},
  top: {alignItems: 'center', marginBottom: scaleHeight(24)},
  header: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  subHeader: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(23),
    color: Colors.primaryText,
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  panelContent: {padding: scaleWidth(16), gap: scaleHeight(16)},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 9,
    padding: scaleWidth(8),
  },
  stripText: {
    marginLeft: scaleWidth(10),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  planHeading: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  planSub: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  card: {
    borderWidth: 1.2,
    borderColor: Colors.mediumGrey,
    borderRadius: 8,
    padding: scaleWidth(12),
  },
  cardOn: {
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  pink: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: '#D863BF',
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  logo: {width: scaleWidth(65), height: scaleHeight(26)},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(4),
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    borderRadius: 12,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(2),
    marginTop: scaleHeight(6),
  },
  pillText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
});
