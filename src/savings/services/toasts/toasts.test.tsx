/*
 * Drives showToast and ToastHost through both platform branches, checking that one channel shows
 * the text and the other stays silent. Both functions read Platform.OS at each call, so setting it
 * in a test is enough.
 */
import React from 'react';
import {Platform, StyleSheet, ToastAndroid} from 'react-native';
import Toast from 'react-native-toast-message';
import {act, render, screen} from '@testing-library/react-native';
import {ToastHost, showToast} from '.';

afterEach(() => {
  jest.restoreAllMocks();
  // This is a plain assignment that restoreAllMocks does not undo, so without this line the iOS
  // value would leak into later tests.
  Platform.OS = 'android';
});

describe('showToast', () => {
  it('shows the system toast for the short duration on Android, with no toast host', () => {
    const show = jest.spyOn(ToastAndroid, 'show');
    const hostShow = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
    showToast('WhatsApp not installed');
    expect(show).toHaveBeenCalledWith(
      'WhatsApp not installed',
      ToastAndroid.SHORT,
    );
    expect(hostShow).not.toHaveBeenCalled();
  });

  it('shows the dark pill with white text through the toast host on iOS', () => {
    Platform.OS = 'ios';
    jest.useFakeTimers();
    const system = jest.spyOn(ToastAndroid, 'show');
    const {unmount} = render(<ToastHost />);
    // The toast changes the mounted host's state, so act lets that render finish before the text
    // is looked up.
    act(() => showToast('WhatsApp not installed'));
    const text = screen.getByText('WhatsApp not installed');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
      fontFamily: 'Poppins-SemiBold',
    });
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: '#000000AA',
      borderRadius: 30,
    });
    expect(system).not.toHaveBeenCalled();
    // Unmounted while the fake timers are still in place, before the real clock returns.
    unmount();
    jest.useRealTimers();
  });
});
