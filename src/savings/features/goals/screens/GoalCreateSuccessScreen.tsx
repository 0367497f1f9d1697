/*
 * Celebrates a goal whose autopay has been set up, and offers a referral code, a reminder and
 * possibly a reward. The goal is read from the store by the id in the route, and its first rule
 * gives the amount and period shown. Referral and rewards come from two separate queries, and each
 * part appears only once its data is there, so the congratulation never waits for them. The reward
 * panel's visibility follows from the reward found and from whether the user has closed it.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {NumberTrunc0, formatMainAmount} from '../../../services/numbers';
import {findGoalById} from '../../../store/finders/goalFinders';
import {useGetReferralCodeQuery, useGetRewardQuery} from '../../rewards';
import {toFrequency} from '../autopay/dsPlan';
import {PERIOD_WORD} from '../../../services/tables/periods';
import {CloseIcon} from '../../../widgets/CloseIcon';
import {openCommon} from '../autopay/goalRoutes';
import {goHome} from '../../../widgets/navigation/goHome';
import ConfettiLayer from '../../../widgets/ConfettiLayer';
import ReferralCard from '../components/success/ReferralCard';
import RewardPanel from '../components/success/RewardPanel';
import {filledText as text} from '../../../services/parsers/fields';

type Rec = Record<string, any>;

/** The new automatic goal, celebrated, with the user's referral code. */
export default function GoalCreateSuccessScreen({
  navigation,
  route,
}: ScreenProps<'GoalCreateSuccess'>) {
  const goalId = route.params?.goalId ?? '';
  // Only 'SOS' changes the wording: the amount is then a ceiling per day. Any other flow gets the
  // period word of the rule's own frequency.
  const flow = route.params?.flow ?? 'DS';
  const goal = findGoalById(goalId) as Rec | undefined;
  // A goal that is not in the store gives an empty rule, and the screen still renders.
  const rule: Rec = Array.isArray(goal?.investmentRule)
    ? (goal.investmentRule[0] ?? {})
    : {};
  // The amount line is left out unless this is above zero, so a goal without a usable amount does
  // not show ₹0.
  const amount = NumberTrunc0(rule.maxAmount);
  const referral = useGetReferralCodeQuery();
  // The referral card needs a code, so it stays away while the query loads or if it fails.
  const code = text(referral.data?.code);
  const info = referral.data?.campaign?.rewardUIInfo;
  // A reward the server holds for this goal, still to be claimed.
  const rewards = useGetRewardQuery(undefined, {skip: !goalId});
  // Anything but an array, including no data yet, counts as no rewards.
  const list = Array.isArray(rewards.data?.reward) ? rewards.data.reward : [];
  // Both tests matter: a reward of another goal, or one no longer ACTIVE, must not be announced
  // here. If several match, the first is taken.
  const reward = list.find(
    item => item?.status === 'ACTIVE' && item.goalId === goalId,
  );
  // Stores only the closing. The panel can then open by itself when the rewards arrive, and a
  // refresh does not reopen it once closed.
  const [panelClosed, setPanelClosed] = useState(false);
  const openReward = () => {
    // Closed before leaving, so the panel is not still open over this screen when the user comes
    // back to it.
    setPanelClosed(true);
    openCommon(navigation, 'GoalCreateReward', {
      goalId,
      rewardId: reward?.id,
      title: text(reward?.rewardTitle),
      text: text(reward?.rewardSubTitle),
    });
  };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <CloseIcon style={styles.close} onPress={() => goHome(navigation)} />
        </View>
        <View style={styles.main}>
          <Text style={styles.line}>Congratulations!</Text>
          <Text accessibilityRole="header" style={styles.heading}>
            Your autopay is set up
          </Text>
          <Text style={styles.line}>
            {flow === 'SOS'
              ? 'You will save on every spend, up to'
              : 'You will save in gold'}
          </Text>
          {amount > 0 ? (
            <Text style={styles.amount} testID="success-amount">
              <Text style={styles.sign}>₹</Text>
              {flow === 'SOS'
                ? `${formatMainAmount(amount)}/day`
                : `${formatMainAmount(amount)}/${PERIOD_WORD[toFrequency(rule.frequency)]}`}
            </Text>
          ) : null}
        </View>
        {code ? (
          <ReferralCard
            code={code}
            maxReward={info?.maxReward}
            note={referral.data?.campaign?.rewards?.[0]?.condition}
            onTerms={() => openCommon(navigation, 'Referral')}
          />
        ) : null}
      </ScrollView>
      <View style={styles.button}>
        <Button
          title="Set a saving reminder"
          onPress={() => openCommon(navigation, 'SetReminder', {goalId})}
        />
      </View>
      <ConfettiLayer />
      <RewardPanel
        visible={!!reward && !panelClosed}
        title="You have earned a reward!"
        text={
          text(reward?.rewardTitle) || 'A reward is waiting for your Korvan'
        }
        handleClose={() => setPanelClosed(true)}
        onOpen={openReward}
      />
    </View>
  );
}

/**
 * The reminder button lies outside the ScrollView and stays in view. The confetti and the panel
 * come after it in the tree, so they draw over the page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {flexGrow: 1},
  // The top area and the main block share the free height one to two.
  top: {flex: 1, zIndex: 1},
  close: {alignSelf: 'flex-end', margin: scaleWidth(16)},
  main: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleWidth(16),
  },
  line: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(36),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(40),
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    lineHeight: scaleHeight(48),
    color: Colors.primaryText,
  },
  sign: {fontSize: scaleWidth(28)},
  button: {marginHorizontal: scaleWidth(16), marginBottom: scaleHeight(24)},
});
