import React, {useEffect} from 'react';
import {BackHandler, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../widgets/Button';
import {DynamicSvg} from '../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../widgets/FocusAwareStatusBar';
import type {ScreenProps} from '../../routes/screenProps';
import {scaleHeight, scaleWidth} from '../../theme';
import styles from './FeedbackSuccessScreen.styles';
import {goHome} from '../../widgets/navigation/goHome';

// Thank-you page after feedback; its only way on is the home tab, by the
// button and the hardware back key alike.
export default function FeedbackSuccessScreen({
  navigation,
}: ScreenProps<'FeedbackSuccess'>) {
  useEffect(() => {
    const onBack = () => {
      goHome(navigation);
      return true;
    };
    // Active for the whole time the screen is mounted, focused or not.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      onBack,
    );
    return () => subscription.remove();
  }, [navigation]);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.body}>
        <DynamicSvg
          name="LeasingTrust3"
          props={{width: scaleWidth(48), height: scaleHeight(48)}}
        />
        <Text accessibilityRole="header" style={styles.title}>
          Thank you for your Feedback!
        </Text>
        <Text style={styles.text}>
          Your feedback is extremely valuable to us to deliver the best
          experience!
        </Text>
      </View>
      <Button title="Home" onPress={() => goHome(navigation)} />
    </SafeAreaView>
  );
}
