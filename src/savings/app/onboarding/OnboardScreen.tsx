/*
 * Draws the first onboarding page and ties its three side effects to the store. On mount, and
 * again when the campaign or channel changes, the attribution goes to the marketing profile and a
 * first-open event is sent. The slides run on their own inside Swiper and share no state with this
 * screen. Pressing the button signs out, reports and then moves the onboarding checkpoint; no
 * navigation call is made here.
 */
import React, {useEffect} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import Button from '../../widgets/Button';
import DynamicImage from '../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../widgets/FocusAwareStatusBar';
import {initialClevertapSetProfile, reportEvent} from '../../store/analytics';
import {
  branchInfoSelector,
  useAppDispatch,
  useAppSelector,
} from '../../store/hooks';
import {updateOnboardingCheckPoint} from '../../store/slices/hardFlags';
import {
  Colors,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../theme';
import Swiper from './Swiper';
import {logoutApp} from './onboardingServices';

/**
 * Used by both the status bar and the top of the page gradient, so the two join without a visible
 * edge.
 */
const TOP_COLOUR = '#FCEAD6';

// First screen of a new user of the stand-alone app: logo, intro slides and
// the way on to phone sign-in.
export default function OnboardScreen() {
  const dispatch = useAppDispatch();
  const branchInfo = useAppSelector(branchInfoSelector);
  // A null value and a missing branch record both become undefined, so the effect below sees one
  // form of "no value" and does not run again when one turns into the other.
  const campaign = branchInfo?.campaign ?? undefined;
  const channel = branchInfo?.channel ?? undefined;

  // Depends on the two strings and not on the branchInfo object, so a new object with the same
  // campaign and channel sends nothing.
  useEffect(() => {
    initialClevertapSetProfile(campaign, channel);
    reportEvent('ob_first_open', {}, true);
  }, [campaign, channel]);

  const getStarted = () => {
    // Comes first so that the old session is cleared before the checkpoint is written; in the
    // other order the reset would be dispatched on top of the new checkpoint.
    logoutApp();
    reportEvent('ob_education_complete', {});
    dispatch(updateOnboardingCheckPoint(1));
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={TOP_COLOUR}
        barStyle="dark-content"
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <LinearGradient
          colors={[TOP_COLOUR, Colors.mediumOrange]}
          style={styles.fill}>
          <View style={styles.arch}>
            <LinearGradient
              colors={['#fad383', '#fccb84']}
              style={styles.fill}
            />
          </View>
          <View style={styles.column}>
            <View style={styles.logoRow}>
              <DynamicImage imgKey="OnboardingKorvanLogo" style={styles.logo} />
            </View>
            <Swiper />
            <View style={styles.buttonRow}>
              <Button title="Get Started" onPress={getStarted} />
            </View>
          </View>
        </LinearGradient>
      </ScrollView>
    </SafeAreaView>
  );
}

const isIos = Platform.OS === 'ios';

/**
 * The arch is positioned absolutely and drawn before the column, so it lies behind the content and
 * takes no room in the layout. Its height is a little over half the screen, for example 800 / 1.9
 * is about 421, and the hidden overflow cuts its inner gradient to the rounded corners. The
 * flexGrow on the scroll content fills a tall screen yet lets a short one scroll.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.mediumOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {flexGrow: 1},
  fill: {flex: 1},
  arch: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT / 1.9,
    borderTopLeftRadius: scaleHeight(200),
    borderTopRightRadius: scaleHeight(200),
    overflow: 'hidden',
    backgroundColor: '#F9D883',
  },
  column: {
    flex: 1,
    width: SCREEN_WIDTH,
    marginTop: isIos ? scaleHeight(40) : scaleHeight(70),
  },
  logoRow: {alignItems: 'center', marginBottom: scaleHeight(15)},
  logo: {
    width: scaleWidth(90),
    height: scaleHeight(24),
    marginBottom: isIos ? scaleHeight(12) : scaleHeight(16),
  },
  buttonRow: {
    paddingHorizontal: scaleWidth(20),
    paddingBottom: scaleHeight(24),
  },
});
