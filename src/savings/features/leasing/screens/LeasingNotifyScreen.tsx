/*
 * Confirms that the user is on the Gold+ waitlist, using the shared message frame with a picture
 * and fixed text. The frame's back and home actions and the screen's back key all receive the same
 * callback, so each exit is reported and ends at home.
 */
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {reportEvent} from '../../../store/analytics';
import LeasingMessageFrame from '../components/LeasingMessageFrame';
import {goHome} from '../../../widgets/navigation/goHome';
import {scaleWidth} from '../../../theme';

type Nav = {navigate: (route: string, params?: object) => void};

/** The user joined the Gold+ waitlist; every way out leads home. */
export default function LeasingNotifyScreen() {
  const navigation = useNavigation<Nav>();
  // Reports the event before navigating. It is memoised on navigation, so the back-key hook and
  // the frame get the same function across re-renders.
  const leave = useCallback(() => {
    reportEvent('gp_nil_home_click', {});
    goHome(navigation);
  }, [navigation]);
  useScreenBackKey(leave);
  return (
    <LeasingMessageFrame
      picture={
        <DynamicImageBackground
          imgKey="LeasingGoldPlusLogo"
          style={styles.picture}
        />
      }
      heading="We will notify you soon!"
      text="You have joined the Gold+ Waitlist. We will send you notification when we are back with more jewellers."
      textStyle={styles.text}
      padMessage
      onBack={leave}
      onHome={leave}
    />
  );
}

const styles = StyleSheet.create({
  picture: {width: 180, height: 150},
  text: {fontSize: scaleWidth(12)},
});
