/*
 * Tells the user that autopay was not set up and offers three ways on: home, a one-off payment
 * into the same goal, or another try at autopay. The goal id and flow come from the route params
 * and are handed on unchanged to whichever route is chosen. A campaign query runs alongside and
 * adds a reward banner when it yields a description for manual saving. The page keeps no state of
 * its own and sends no request about the autopay.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import ManualTicks from '../../../widgets/ManualTicks';
import {openCommon, retryAutopay} from '../autopay/goalRoutes';
import {goHome} from '../../../widgets/navigation/goHome';
import {useGetCampaignQuery} from '../../../store/api';
import {checkIfRewardExists} from '../../../services/parsers/rewardKinds';
import {text} from '../../../services/parsers/fields';

/**
 * The seven day letters from Monday to Sunday. T and S each occur twice, so a letter alone does
 * not identify a day; the position does.
 */
const WEEK = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/** A failed autopay: the goal can still be saved into by hand. */
export default function AutopayFailureScreen({
  navigation,
  route,
}: ScreenProps<'AutopayFailure'>) {
  // An empty id disables "Save now", since a payment needs a goal to go into. "Skip" and "Try
  // autopay again" stay open in that case.
  const goalId = route.params?.goalId ?? '';
  // Used by the retry link to choose the set-up to return to; a page opened without a flow is
  // treated as daily saving, 'DS'.
  const flow = route.params?.flow ?? 'DS';
  // The reward of saving by hand, while a campaign offers one.
  const reward = checkIfRewardExists(
    'MANUAL',
    useGetCampaignQuery().data?.rewardList,
  );
  // Before the campaign has loaded, or when it holds no matching reward, reward has no description
  // to give and the banner is left out. The rest of the page does not wait for the query, so the
  // banner may appear after the first draw.
  const rewardText = text(reward?.rewardDescription);
  // The failure message and the white sheet are the two direct children of the scroll content; the
  // spacing in the content style relies on there being two. Inside the sheet, the reward sits
  // directly above "Save now" because it belongs to saving by hand, not to the autopay retry below
  // it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={styles.headline}>
          Autopay could not be set up
        </Text>
        <Text style={styles.sub}>Your bank did not confirm the autopay</Text>
        <View style={styles.info}>
          <DynamicSvg name="Info" props={{width: 20, height: 20}} />
          <Text style={styles.infoText}>
            No money was debited for this autopay
          </Text>
        </View>
      </View>
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          onPress={() => goHome(navigation)}>
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
        <Text style={styles.line1}>You can still save</Text>
        <Text style={styles.line2}>whenever you like, by hand</Text>
        <DynamicSvg
          name="ManualClock"
          props={{width: 60, height: 55, style: styles.clock}}
        />
        <Text style={styles.bold}>Save a little every day</Text>
        <Text style={styles.light}>Small amounts add up to real gold</Text>
        <View style={styles.ticks}>
          <ManualTicks data={WEEK} />
        </View>
        {rewardText ? (
          <LinearGradient
            testID="manual-reward"
            colors={['#FFEDA3', '#FFFADF']}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={styles.reward}>
            <DynamicSvg name="GiftPurple" props={{width: 22, height: 22}} />
            <Text style={styles.rewardText}>{rewardText}</Text>
          </LinearGradient>
        ) : null}
        <Button
          title="Save now"
          disabled={!goalId}
          onPress={() => openCommon(navigation, 'AddMoneyAmount', {goalId})}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => retryAutopay(navigation, flow, goalId)}>
          <Text style={styles.footer}>Try autopay again</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * In content, flexGrow lets the two blocks fill a tall screen, with the message at the top and the
 * sheet at the bottom, while a short screen scrolls. In rewardText, flex 1 makes a long
 * description wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  head: {
    paddingVertical: scaleHeight(40),
    alignItems: 'center',
    gap: scaleHeight(12),
  },
  headline: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryRed,
    textAlign: 'center',
  },
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
    borderRadius: 10,
    padding: scaleWidth(12),
    marginHorizontal: scaleWidth(16),
  },
  infoText: {
    marginLeft: scaleWidth(20),
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(16),
  },
  skip: {
    textAlign: 'right',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  line1: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.mediumText,
  },
  line2: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  clock: {alignSelf: 'center', marginVertical: scaleHeight(30)},
  bold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  light: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  ticks: {marginVertical: scaleHeight(30)},
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    height: scaleHeight(56),
    borderRadius: 8,
    paddingHorizontal: scaleWidth(12),
    marginBottom: scaleHeight(16),
  },
  rewardText: {
    flex: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  footer: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: '#205350',
    textAlign: 'center',
  },
});
