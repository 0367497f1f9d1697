/*
 * Lets the user pick a round-up step and a multiplier, tick the SMS consent, and then saves that
 * as the save-on-spend goal. The two picks start from the rule of a goal already in the store, or
 * from defaults, and a late-arriving goal may fill them in once. They feed the example at the top
 * and the request that setUp sends. setUp updates the goal if there is one and creates it
 * otherwise, then opens AddUPI with the goal's id. A failure at any of these steps ends as text
 * above the button.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicSvg from '../../../widgets/DynamicSvg';
import ErrorText from '../../../widgets/ErrorText';
import Nav from '../../../widgets/Nav';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  DEFAULT_GOAL_DURATION,
  SAVE_ON_SPEND,
  SOS_DEFAULT_MULTIPLIER,
  SOS_DEFAULT_ROUND_UP,
  SOS_MAX_AMOUNT,
  SOS_MIN_AMOUNT,
  SOS_TEMPLATE_ID,
} from '../../../services/constants';
import {isSosReady} from '../../../services/readiness';
import {SOS_ROUNDUPTO_ARRAY} from '../../../services/tables/productTables';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useGetHomeQuery, useGetTemplateQuery} from '../../../store/api';
import {selectGoalTemplates} from '../../../store/apiCacheSelectors';
import {
  findGoalByGoalName,
  findGoalById,
} from '../../../store/finders/goalFinders';
import Tag from '../components/autopay/Tag';
import SpendsArea from '../components/autopay/SpendsArea';
import {useCreateGoalMutation, useUpdateSpendRuleMutation} from '../api';
import {createUpdateSOSGoalPayload} from '../../../domain/goalPayloads';
import {exampleSpend, multiplierChoices} from '../autopay/sosPlan';
import {openCommon} from '../autopay/goalRoutes';

type Rec = Record<string, any>;

/**
 * Accepts real numbers only: the string '10', NaN, 0 and undefined all give the fallback.
 * keptMinimum below is looser and converts strings first.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

// The goal's own least spend where it is one the rule allows, else the lowest.
function keptMinimum(value: unknown): number {
  // Number() lets a minimum stored as text count too, so '20' becomes 20. A missing value becomes
  // NaN, which the integer test below turns away.
  const amount = Number(value);
  // All three tests must hold. 12.5 fails the first, and a whole number outside the two limits
  // fails one of the others; either way the lowest allowed amount is used instead of clamping to
  // the nearest limit.
  return Number.isInteger(amount) &&
    amount >= SOS_MIN_AMOUNT &&
    amount <= SOS_MAX_AMOUNT
    ? amount
    : SOS_MIN_AMOUNT;
}

/** Sets up save on every spend: each spend's round-up, multiplied, saved in gold. */
export default function CreateSOSGoalScreen({
  navigation,
  route,
}: ScreenProps<'CreateSOSGoal'>) {
  // The results of both queries go unread here. Subscribing loads the data and renders the screen
  // again when it arrives, and that render is when the finders below get another look at the
  // goals.
  useGetHomeQuery();
  useGetTemplateQuery();
  const goalIdParam =
    typeof route.params?.goalId === 'string' ? route.params.goalId : '';
  // The id from the route wins, and the goal's fixed name is the second try. Opening the screen
  // without an id therefore still finds a goal set up earlier, which makes setUp update it rather
  // than create another.
  const existing: Rec | undefined =
    findGoalById(goalIdParam) ?? findGoalByGoalName(SAVE_ON_SPEND) ?? undefined;
  // Only the first rule counts. With no goal, no array or an empty array, the rule is an empty
  // object, so the reads below give undefined and fall back to defaults.
  const rule: Rec = Array.isArray(existing?.investmentRule)
    ? (existing.investmentRule[0] ?? {})
    : {};
  // The initial value is used on the first render only. A goal that turns up later has to come in
  // through the effect below.
  const [roundUpto, setRoundUpto] = useState(
    positive(rule.infoF?.roundUpto, SOS_DEFAULT_ROUND_UP),
  );
  const [multiplier, setMultiplier] = useState(
    positive(rule.infoF?.multiplier, SOS_DEFAULT_MULTIPLIER),
  );
  // The goal's own rule once the cached goals arrive, unless a choice was made.
  const seeded = useRef(existing !== undefined);
  // The effect depends on the id and the two numbers rather than on the rule, because the fallback
  // rule is a new object on every render and would run the effect each time.
  const existingId = existing?.id;
  useEffect(() => {
    if (!seeded.current && existingId) {
      // Set before the values are copied, so this happens at most once. Later refreshes of the
      // goal leave the picks on screen alone.
      seeded.current = true;
      setRoundUpto(positive(rule.infoF?.roundUpto, SOS_DEFAULT_ROUND_UP));
      setMultiplier(positive(rule.infoF?.multiplier, SOS_DEFAULT_MULTIPLIER));
    }
  }, [existingId, rule.infoF?.roundUpto, rule.infoF?.multiplier]);
  // Starts unticked on each mount, and setUp does nothing until it is ticked.
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState('');
  const [createGoal, creating] = useCreateGoalMutation();
  const [updateRule, updating] = useUpdateSpendRuleMutation();
  // A ref changes at once, while the loading flags change only with a render. A second tap that
  // lands before the button is disabled is stopped by this.
  const busy = useRef(false);
  const ready = isSosReady();
  // The multipliers on offer depend on the round-up step, so this list and the example are worked
  // out again on every render.
  const multipliers = multiplierChoices(roundUpto);
  const example = exampleSpend(roundUpto, multiplier);
  const loading = creating.isLoading || updating.isLoading;

  const chooseRoundUp = (value: number) => {
    // Counts as the user's choice, so a goal arriving afterwards cannot overwrite it.
    seeded.current = true;
    setRoundUpto(value);
    // A new step can offer other multipliers. The current one is kept if it is still in the new
    // list; otherwise it goes back to the default, so that a tag on screen matches what is sent.
    if (!multiplierChoices(value).some(choice => choice.value === multiplier)) {
      setMultiplier(SOS_DEFAULT_MULTIPLIER);
    }
  };

  const setUp = async () => {
    if (busy.current || !ready || !consent) {
      return;
    }
    busy.current = true;
    setError('');
    try {
      // An empty id means there is no goal yet and selects the create branch.
      let goalId = typeof existing?.id === 'string' ? existing.id : '';
      if (goalId) {
        // unwrap makes a failed request throw, so the catch below shows the error and AddUPI is
        // not opened.
        await updateRule({
          goalId,
          minAmount: keptMinimum(rule.minAmount),
          roundUpto,
          multiplier,
        }).unwrap();
      } else {
        // Looked up at the time of the press, so templates that loaded after the first render are
        // found. Without a match carrying a text id, the constant id is sent.
        const template = selectGoalTemplates().find(
          candidate => candidate?.name === SAVE_ON_SPEND,
        );
        const goal = await createGoal({
          name: SAVE_ON_SPEND,
          templateId:
            typeof template?.id === 'string' ? template.id : SOS_TEMPLATE_ID,
          investmentRule: [
            {
              frequency: 'ON_SPEND',
              minAmount: '1',
              maxAmount: String(SOS_MAX_AMOUNT),
              frequencyInfo: {days: []},
              infoF: {multiplier, roundUpto},
            },
          ],
        }).unwrap();
        // From here both branches hold a goal id, which AddUPI needs.
        goalId = goal.id;
      }
      // The amount passed on is the daily ceiling, not a fixed charge. renews is true only if the
      // goal found at render had the flag exactly true, so a goal created just now passes false.
      openCommon(navigation, 'AddUPI', {
        goalId,
        amount: SOS_MAX_AMOUNT,
        frequency: 'ON_SPEND',
        years: DEFAULT_GOAL_DURATION,
        flow: 'SOS',
        editGoalPayload: createUpdateSOSGoalPayload(
          goalId,
          true,
          multiplier,
          roundUpto,
        ),
        renews: existing?.isMandateAvaibale === true,
      });
    } catch (failure) {
      setError(apiErrorHandler(failure).text);
    } finally {
      // Runs after success and failure alike, so the user can try again after an error or on
      // coming back from AddUPI.
      busy.current = false;
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.upper}>
        <Nav
          back={() => navigation.goBack()}
          text="How it works"
          navigate={() => navigation.navigate('SOSStory', undefined)}
        />
        <SpendsArea example={example} />
      </View>
      <View style={styles.panel}>
        <View style={styles.pill}>
          <DynamicSvg name="DSAlarmClock" props={{width: 16, height: 16}} />
          <Text
            style={styles.pillText}>{`At most ₹${SOS_MAX_AMOUNT} a day`}</Text>
        </View>
        <Text style={styles.heading}>Round up each spend to</Text>
        <View style={styles.choices}>
          {SOS_ROUNDUPTO_ARRAY.map(choice => (
            <Pressable
              key={choice.value}
              accessibilityRole="button"
              accessibilityLabel={`Round up to ${choice.value}`}
              accessibilityState={{selected: choice.value === roundUpto}}
              style={styles.choice}
              onPress={() => chooseRoundUp(choice.value)}>
              <Tag info={choice} state={choice.value === roundUpto} suffix="" />
            </Pressable>
          ))}
        </View>
        <Text style={styles.heading}>Multiply your round-up</Text>
        <View style={styles.choices}>
          {multipliers.map(choice => (
            <Pressable
              key={choice.value}
              accessibilityRole="button"
              accessibilityLabel={`Multiply by ${choice.value}`}
              accessibilityState={{selected: choice.value === multiplier}}
              style={styles.choice}
              onPress={() => {
                // Stops a late goal from replacing this pick. No check of the list is needed here,
                // as the value comes from the multipliers on offer.
                seeded.current = true;
                setMultiplier(choice.value);
              }}>
              <Tag
                info={choice}
                state={choice.value === multiplier}
                suffix="x"
              />
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{checked: consent}}
          style={styles.consent}
          onPress={() => setConsent(value => !value)}>
          <View style={[styles.box, consent && styles.boxOn]} />
          <Text style={styles.consentText}>
            I allow Korvan to read my <Text style={styles.bold}>bank SMS</Text>{' '}
            to detect spends
          </Text>
        </Pressable>
        {ready ? null : (
          <Text style={styles.unavailable}>
            Save on every spend is available in the Korvan app
          </Text>
        )}
        <ErrorText text={error} />
        <Button
          title={loading ? 'Please wait...' : 'Setup Autopay'}
          disabled={!ready || !consent || loading}
          onPress={setUp}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The panel's negative top margin pulls its rounded corners over the orange area. It fills the
 * rest of a tall screen because content may grow and panel has flex 1.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  upper: {backgroundColor: Colors.lightOrange},

  bold: {fontFamily: Fonts.Poppins.bold},

  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: -scaleHeight(12),
    padding: scaleWidth(16),
    elevation: 6,
  },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    padding: scaleWidth(6),
    gap: scaleWidth(6),
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  heading: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.black,
  },
  choices: {
    flexDirection: 'row',
    gap: scaleWidth(8),
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(18),
  },
  choice: {flex: 1},
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleHeight(12),
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    borderRadius: 4,
    marginRight: scaleWidth(8),
  },
  boxOn: {backgroundColor: Colors.primaryGreen},
  consentText: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.black,
  },
  unavailable: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    textAlign: 'center',
    marginBottom: scaleHeight(8),
  },
});
