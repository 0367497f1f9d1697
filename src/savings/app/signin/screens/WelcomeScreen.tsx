/*
 * Draws a fixed greeting inside the shared sign-in frame, with no props, state or controls.
 * `signInRouteSet` falls back to it in a stand-alone build for any checkpoint other than 0 to 3.
 */
import React from 'react';
import {Text, View} from 'react-native';
import styles from '../layouts/WelcomeScreen.styles';
import SignInFrame from './SignInFrame';

export default function WelcomeScreen() {
  return (
    <SignInFrame
      containerStyle={styles.container}
      scrollStyle={styles.scroll}
      contentStyle={styles.content}>
      <View style={styles.centreBlock}>
        <Text accessibilityRole="header" style={styles.title}>
          Welcome
        </Text>
        <Text style={styles.subtitle}>to your gold savings with</Text>
        <Text style={styles.productName}>Korvan</Text>
      </View>
    </SignInFrame>
  );
}
