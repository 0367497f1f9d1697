// Jest stand-in for the native web view: a plain view that keeps every prop,
// so a test can read the page it was given, and records a step back.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View, type ViewProps} from 'react-native';

type AnyProps = ViewProps & {[prop: string]: unknown};

export const webViewGoBack = jest.fn();

const WebView = forwardRef<unknown, AnyProps>(function MockWebView(props, ref) {
  useImperativeHandle(ref, () => ({goBack: webViewGoBack}));
  return <View testID="web-view" {...props} />;
});

export {WebView};
export default WebView;
