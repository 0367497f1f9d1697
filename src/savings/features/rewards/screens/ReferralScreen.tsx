/*
 * Shows the user's own referral code with ways to copy or share it, framed by a title row and a
 * terms modal that stay mounted in every state. The query reply is reduced near the top to plain
 * values: a trimmed code, a campaign object and a formatted gift amount. Those values select one
 * of three bodies: shimmer, retry message or full page. The gift string feeds the headline, the
 * rewards list and the invitation text, so the three agree. Local state covers only the open terms
 * modal and a share in progress.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import Share from 'react-native-share';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {reportEvent} from '../../../store/analytics';
import {useAppSelector} from '../../../store/hooks';
import {getRewardAmount} from '../../../store/finders/goalFinders';
import {formatAmountWithComma} from '../../../services/numbers';
import {showToast} from '../../../services/toasts';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicImage from '../../../widgets/DynamicImage';
import Button from '../../../widgets/Button';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import {useGetReferralCodeQuery} from '../api';
import {ReferalModal} from '../components/TermsModals';
import ReferralRewards from '../components/ReferralRewards';
import ShimmerReferralPage from '../components/ShimmerReferralPage';
import {invitationMessage} from '../invitation';

/**
 * Hooks run before any branching, and the body is chosen afterwards, so the hook order stays the
 * same whether the query is loading, failed or done.
 */
export default function ReferralScreen({
  navigation,
  route,
}: ScreenProps<'Referral'>) {
  // Tells analytics where the visit came from; a route without params, or without a source, is
  // reported as 'NUDGE'. Both events below carry it.
  const source = route.params?.source ?? 'NUDGE';
  const {data, isLoading, isError, refetch} = useGetReferralCodeQuery();
  // Compares with false on purpose: when userDetails or the flag is missing, the value is
  // undefined, which is not false, so the "Have a referral code?" band is shown. An explicit false
  // hides it.
  const codeAllowed = useAppSelector(
    state => state.userDetails?.referralCodeAllowed !== false,
  );
  const [termsOpen, setTermsOpen] = useState(false);
  // Serves two purposes: the share handler returns early on it, and the invite button is disabled
  // while it is true.
  const [sharing, setSharing] = useState(false);

  // An absent reply, a non-string code and a code of blanks all end up as an empty string, which
  // the body selection below treats as "no code". For example ' AB12 ' becomes 'AB12', and that
  // trimmed form is what gets displayed, copied and shared.
  const code = typeof data?.code === 'string' ? data.code.trim() : '';
  // The empty-object fallbacks here and for the reward info let the reads further down run before
  // a reply exists, giving undefined fields instead of throwing.
  const campaign = data?.campaign ?? {};
  const info = campaign.rewardUIInfo ?? {};
  // Built on each render, also while loading or after an error, so the helpers get undefined for
  // both limits at those times. The result is shown to the user only in the branch that has a
  // code.
  const gift = formatAmountWithComma(
    getRewardAmount(info.maxReward, info.minReward, 'RUPEES'),
  );

  // Reached from the Copy button, which is rendered only when the code is non-empty, so no check
  // for an empty code is needed here.
  const copy = () => {
    Clipboard.setString(code);
    showToast('Copied to clipboard');
    reportEvent('rf_code_copy', {source});
  };

  // Opens the system share sheet with the invitation text. The sharing flag is set before the
  // await and cleared in finally, so it spans the whole time the sheet's promise is pending.
  const share = async () => {
    if (sharing) {
      return;
    }
    setSharing(true);
    // Reported before the sheet opens, so the event counts taps on the button, including those
    // where the user then cancels or the sheet fails to open.
    reportEvent('rf_share_click', {source});
    try {
      // With failOnCancel set to false, dismissing the sheet resolves the promise instead of
      // rejecting it. Without it, a plain cancel would land in the catch and show the error toast.
      await Share.open({
        message: invitationMessage(code, gift),
        failOnCancel: false,
      });
    } catch {
      showToast('Could not open sharing. Please try again.');
    } finally {
      // Runs after success, cancel and failure alike; if the flag stayed true, the invite button
      // would remain disabled until the screen was mounted again.
      setSharing(false);
    }
  };

  // The order of the tests matters. The code is still empty during the first load, so loading has
  // to be checked first or the error text would flash. After that the code decides, not isError: a
  // failed request that still has earlier data with a code shows the full page.
  let body: React.ReactNode;
  if (isLoading) {
    body = <ShimmerReferralPage />;
  } else if (!code) {
    // One layout covers two causes: isError picks the connection message, while a reply that
    // arrived without a usable code gets the "not available" one. Retry repeats the same query for
    // both.
    body = (
      <View style={styles.error}>
        <Text style={styles.errorText}>
          {isError
            ? 'We could not load your referral code. Please check your connection and try again.'
            : 'Your referral code is not available right now. Please try again.'}
        </Text>
        <Button title="Retry" onPress={() => refetch()} />
      </View>
    );
  } else {
    // Only the middle panel scrolls. The headline above it and the code with the invite button
    // below it keep their place however long the rewards list grows.
    body = (
      <>
        <View style={styles.headerBlock}>
          <View style={styles.headerText}>
            <Text style={styles.small}>Refer and earn</Text>
            <Text style={styles.large}>Invite friends to save in gold</Text>
            <Text style={styles.larger}>{`Get up to ₹${gift}`}</Text>
          </View>
          <DynamicImage
            imgKey="ReferralCoin"
            local
            style={styles.coin}
            resizeMode="contain"
          />
        </View>
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>How it works</Text>
          <ScrollView showsVerticalScrollIndicator={false}>
            <ReferralRewards
              rewardType={campaign.rewardType}
              rewards={campaign.rewards}
              gift={gift}
            />
            {codeAllowed ? (
              <Pressable
                accessibilityRole="button"
                style={styles.band}
                onPress={() => navigation.navigate('Redeem')}>
                <Text style={styles.bandHeading}>Have a referral code?</Text>
                <Text style={styles.bandLabel}>
                  Enter your friend's code to get your gift
                </Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
        <View style={styles.bottom}>
          <View style={styles.codeRow}>
            <View>
              <Text style={styles.codeLabel}>Your referral code</Text>
              <Text testID="referral-code" style={styles.code}>
                {code}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              hitSlop={10}
              style={styles.copy}
              onPress={copy}>
              <Text style={styles.copyText}>Copy</Text>
              <DynamicSvg name="Copy" props={{width: 16, height: 16}} />
            </Pressable>
          </View>
          <View style={styles.orRow}>
            <LinearGradient
              colors={[Colors.white, Colors.borderGrey]}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={styles.orLine}
            />
            <Text style={styles.or}>or</Text>
            <LinearGradient
              colors={[Colors.borderGrey, Colors.white]}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={styles.orLine}
            />
          </View>
          <Button title="Invite friends" onPress={share} disabled={sharing} />
        </View>
      </>
    );
  }

  // The title row and modal sit outside the body, so going back and reading the terms work during
  // loading and errors too. Back first asks canGoBack, which makes the tap do nothing when this is
  // the first screen in the stack. Terms that are not a string reach the modal as undefined.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.primaryYellow}
        barStyle="dark-content"
      />
      <View style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.canGoBack() && navigation.goBack()}>
          <DynamicSvg name="Back" props={{width: 24, height: 24}} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.navTitle}>
          Refer a friend
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => setTermsOpen(true)}>
          <Text style={styles.pillText}>T&C</Text>
          <DynamicSvg
            name="RightDiagonalUpArrow"
            props={{width: 14, height: 14}}
          />
        </Pressable>
      </View>
      {body}
      <ReferalModal
        visible={termsOpen}
        handleClose={() => setTermsOpen(false)}
        data={typeof campaign.tnc === 'string' ? campaign.tnc : undefined}
      />
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other. The coin's negative right margin shifts it past the header's
 * edge, which has left padding but none on the right. The two divider lines take 41% each, leaving
 * 18% of the row for the "or" and the gaps around it. The panel's flex: 1 is what pushes the
 * bottom block down.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.primaryYellow},
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  navTitle: {
    flex: 1,
    marginLeft: scaleWidth(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryText,
    borderRadius: 100,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(3),
    gap: 4,
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(11),
    color: Colors.primaryText,
  },
  headerBlock: {
    flexDirection: 'row',
    paddingLeft: scaleWidth(16),
    paddingBottom: scaleHeight(16),
  },
  headerText: {flex: 1},
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  large: {
    width: '80%',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  larger: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  coin: {width: 109, height: 131, marginRight: -scaleWidth(16)},
  panel: {
    flex: 1,
    backgroundColor: Colors.mediumOrange,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: scaleWidth(16),
  },
  panelTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginBottom: scaleHeight(12),
  },
  band: {
    backgroundColor: Colors.creamOrange,
    borderRadius: 12,
    padding: scaleWidth(12),
    marginTop: scaleHeight(8),
  },
  bandHeading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  bandLabel: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  bottom: {
    backgroundColor: Colors.white,
    padding: scaleWidth(16),
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primaryGreen,
    borderRadius: 12,
    padding: scaleWidth(12),
  },
  codeLabel: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  code: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  copy: {flexDirection: 'row', alignItems: 'center', gap: 4},
  copyText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  orRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scaleHeight(12),
  },
  orLine: {width: '41%', height: 1},
  or: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  error: {flex: 1, justifyContent: 'center', padding: scaleWidth(24), gap: 16},
  errorText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
});
