import React from 'react';
import {StyleSheet, type StatusBarStyle} from 'react-native';
import BondPage from './BondPage';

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
    <BondPage
      barColor={focusBarColor}
      barStyle={focusBarTheme}
      style={styles.frame}>
      {children}
    </BondPage>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
