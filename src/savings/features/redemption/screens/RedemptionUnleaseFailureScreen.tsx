/*
 * Shows the end of a failed redemption: a warning with the two texts passed in the route, and one
 * button whose title and action depend on the failure type. A session timeout leads to the support
 * chat; everything else leads home. The screen fetches nothing itself.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {getCommonUIStylesFromRedemptionResponse} from '../../../store/parsers/redemptionStyles';
import {openChat} from '../../../services/support/openChat';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import CTAButton from '../components/CTAButton';
import NavigationBarRedemption from '../components/NavigationBarRedemption';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * Exported so that whoever opens the screen can pass the same value as type; the match is exact.
 */
export const SESSION_TIMEOUT = 'SESSION_TIMEOUT';

export default function RedemptionUnleaseFailureScreen({
  route,
  navigation,
}: ScreenProps<'RedemptionUnleaseFailure'>) {
  // Without params all three values are undefined, which gives empty texts and the home button.
  // The cast to never keeps the empty object from widening the type of the params.
  const {mainText, subText, type} = route.params ?? ({} as never);
  const common = getCommonUIStylesFromRedemptionResponse();
  // This one flag drives both the button's title and its action, so the two cannot disagree. An
  // absent or unknown type counts as not timed out.
  const timedOut = type === SESSION_TIMEOUT;
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={common.statusBarColor}
        barStyle="dark-content"
      />
      <LinearGradient colors={common.backgroundGradient} style={styles.page}>
        <NavigationBarRedemption
          screenName="RedemptionUnleaseFailure"
          title=""
        />
        <View style={styles.centre}>
          <DynamicSvg name="RedemptionWarningPink" />
          <Text style={styles.heading}>
            {typeof mainText === 'string' ? mainText : ''}
          </Text>
          <Text style={styles.text}>
            {typeof subText === 'string' ? subText : ''}
          </Text>
        </View>
        <View style={styles.bottom}>
          <CTAButton
            title={timedOut ? 'Contact customer support' : 'Go to home'}
            onPress={() =>
              timedOut
                ? openChat('RedemptionUnleaseFailure')
                : goHome(navigation)
            }
          />
        </View>
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * centre takes the free height, which centres the warning and pushes the button to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: scaleHeight(16),
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: scaleHeight(8),
  },
  bottom: {padding: scaleWidth(16)},
});
