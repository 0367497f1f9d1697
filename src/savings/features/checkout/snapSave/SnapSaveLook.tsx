/*
 * Puts children over a gradient that fills the whole page, including the strips beside the side
 * insets. The status bar takes the gradient's first colour so that the two join at the top. Top
 * and bottom insets are not applied, so content must keep its own distance there.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors} from '../../../theme';

/** SnapSave's yellow page: gradient, matching status bar, side insets. */
export default function SnapSaveLook({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[Colors.lightAmberOrange, Colors.veryLightOrange]}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <FocusAwareStatusBar
          backgroundColor={Colors.lightAmberOrange}
          barStyle="dark-content"
        />
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.veryLightOrange},
  fill: {flex: 1},
});
