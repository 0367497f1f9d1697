import React from 'react';
import {StyleSheet, type StatusBarStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors} from '../../../theme';

type Props = {
  children?: React.ReactNode;
  focusBarColor: string;
  focusBarTheme: StatusBarStyle;
};

/** The bond pages' frame: side insets only, white, and the page's status bar. */
export default function ScreenWrapper({
  children,
  focusBarColor,
  focusBarTheme,
}: Props) {
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <FocusAwareStatusBar
        backgroundColor={focusBarColor}
        barStyle={focusBarTheme}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
