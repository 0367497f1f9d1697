import React, {useContext, useEffect, useState} from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {internetStatusSelector, useAppSelector} from '../store/hooks';
import RootStatus from './RootStatus';

/**
 * Gives the system status bar the screen's colour and style, but only while
 * the screen has the focus, so the screen on top always wins.
 */
export default function FocusAwareStatusBar(props: StatusBarProps) {
  if (Platform.OS === 'android') {
    return <AndroidStatusBar {...props} />;
  }
  return <StatusSpacer backgroundColor={props.backgroundColor} />;
}

/**
 * Whether the holding screen has the focus. A status bar drawn outside any
 * navigator (the forced-update screen) counts as focused.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      setFocused(true);
      return;
    }
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function AndroidStatusBar(props: StatusBarProps) {
  const focused = useScreenFocused();
  return focused ? <StatusBar {...props} /> : null;
}

function StatusSpacer({
  backgroundColor,
}: Pick<StatusBarProps, 'backgroundColor'>) {
  const insets = useSafeAreaInsets();
  const online = useAppSelector(internetStatusSelector);
  return (
    <>
      <View
        testID="status-spacer"
        style={[styles.spacer, {height: insets.top, backgroundColor}]}
      />
      <RootStatus
        visible={!online}
        source="FocusAwareStatusBar"
        type="ERROR"
        text="Please check your internet connection."
      />
    </>
  );
}

const styles = StyleSheet.create({
  spacer: {width: '100%'},
});
