import React from 'react';
import {Platform, StyleSheet, Text, ToastAndroid, View} from 'react-native';
import type {ToastConfig} from 'react-native-toast-message';

// Short one-line toasts: the system toast on Android, the toast host's
// "customToast" pill elsewhere (the savings root mounts the host once). The
// host's library is evaluated only where it shows something: never on the
// phone.
const toastLibrary = (): typeof import('react-native-toast-message') =>
  require('react-native-toast-message');

export const CUSTOM_TOAST = 'customToast';

export function showToast(text1: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text1, ToastAndroid.SHORT);
    return;
  }
  toastLibrary().default.show({type: CUSTOM_TOAST, text1});
}

function CustomToast({text1}: {text1?: string}) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

// Fixed points: the pill is not scaled with the screen.
const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#000000AA',
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 16,
    fontFamily: 'Poppins-SemiBold',
  },
});

export const customToast: ToastConfig = {
  [CUSTOM_TOAST]: ({text1}) => <CustomToast text1={text1} />,
};

// The toast host the savings root mounts: nothing on Android.
export function ToastHost() {
  if (Platform.OS === 'android') {
    return null;
  }
  const Toast = toastLibrary().default;
  return <Toast config={customToast} />;
}
