import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';

/** SnapSave's yellow page: gradient, matching status bar, side insets. */
export default function SnapSaveLook({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={['#FFCC52', '#FFDA83']}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <FocusAwareStatusBar
          backgroundColor="#FFCC52"
          barStyle="dark-content"
        />
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFDA83'},
  fill: {flex: 1},
});
