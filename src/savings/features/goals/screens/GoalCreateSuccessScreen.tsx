import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {NumberTrunc0, formatMainAmount} from '../../../services/numbers';
import {findGoalById} from '../../../store/finders/goalFinders';
import {useGetReferralCodeQuery} from '../../rewards';
import {PERIOD_WORD, toFrequency} from '../autopay/dsPlan';
import {goHome, openCommon} from '../autopay/goalRoutes';

type Rec = Record<string, any>;

/** The new automatic goal, celebrated, with the user's referral code. */
export default function GoalCreateSuccessScreen({
  navigation,
  route,
}: ScreenProps<'GoalCreateSuccess'>) {
  const goalId = route.params?.goalId ?? '';
  const flow = route.params?.flow ?? 'DS';
  const goal = findGoalById(goalId) as Rec | undefined;
  const rule: Rec = Array.isArray(goal?.investmentRule)
    ? (goal.investmentRule[0] ?? {})
    : {};
  const amount = NumberTrunc0(rule.maxAmount);
  const referral = useGetReferralCodeQuery();
  const code = typeof referral.data?.code === 'string' ? referral.data.code : '';
  const maxReward = referral.data?.campaign?.rewardUIInfo?.maxReward;
  const [copied, setCopied] = useState(false);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => goHome(navigation)}>
          <DynamicSvg name="Cross" props={{width: 24, height: 24}} />
        </Pressable>
        <View style={styles.main}>
          <Text style={styles.top}>Congratulations!</Text>
          <Text accessibilityRole="header" style={styles.heading}>
            Your autopay is set up
          </Text>
          <Text style={styles.top}>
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
          <View style={styles.card}>
            <Text style={styles.cardHeading}>Invite friends, earn gold</Text>
            {typeof maxReward === 'number' || typeof maxReward === 'string' ? (
              <Text style={styles.figure}>{`Up to ₹${maxReward}`}</Text>
            ) : null}
            <Text style={styles.share}>Share your code</Text>
            <View style={styles.codeBox}>
              <Text style={styles.code}>{code}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  Clipboard.setString(code);
                  setCopied(true);
                }}>
                <Text style={styles.copy}>{copied ? 'Copied' : 'Copy'}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.button}>
        <Button
          title="Set a saving reminder"
          onPress={() => openCommon(navigation, 'SetReminder', {goalId})}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {flexGrow: 1},
  close: {alignSelf: 'flex-end', margin: scaleWidth(16)},
  main: {alignItems: 'center', marginHorizontal: scaleWidth(16)},
  top: {fontFamily: Fonts.Inter.regular, fontSize: scaleWidth(14), color: Colors.mediumText, textAlign: 'center'},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(36),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(40),
  },
  amount: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(36), lineHeight: scaleHeight(48), color: Colors.primaryText},
  sign: {fontSize: scaleWidth(28)},
  card: {
    marginTop: scaleHeight(32),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 20,
    padding: scaleWidth(16),
  },
  cardHeading: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(24), lineHeight: scaleHeight(42), textAlign: 'center', color: Colors.primaryText},
  figure: {alignSelf: 'center', fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(38), backgroundColor: Colors.primaryYellow, color: Colors.primaryText},
  share: {marginTop: scaleHeight(32), fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12), color: Colors.mediumText},
  codeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 5,
    padding: scaleWidth(12),
  },
  code: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(20), color: Colors.primaryText},
  copy: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12), color: Colors.primaryGreen},
  button: {marginHorizontal: scaleWidth(16), marginBottom: scaleHeight(24)},
});
