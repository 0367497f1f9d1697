import React from 'react';
import {Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useIsFocused} from '@react-navigation/native';
import DynamicImage from '../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useBackKey} from '../../../widgets/useBackKey';
import {useCustomContext} from '../../context';
import Colors from '../../../theme/Colors';
import styles from '../layouts/SdkOnboardScreen.styles';

// First page of the embedded build. It is the bottom of the savings app, so
// the back key here closes the app and returns to the host.
export default function SdkOnboardScreen() {
  const {backHandler} = useCustomContext();
  useBackKey(useIsFocused(), backHandler);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.white}
        barStyle="dark-content"
      />
      <View style={styles.header}>
        <DynamicImage imgKey="OnboardingKorvanLogo" style={styles.logo} />
      </View>
      <View style={styles.orangeBand}>
        <View style={styles.whiteStrip} />
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Save in 24K digital gold
        </Text>
        <Text style={styles.subtitle}>
          Buy, save and withdraw gold and silver, right from your app.
        </Text>
      </View>
    </SafeAreaView>
  );
}
