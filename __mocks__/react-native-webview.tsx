// Jest stand-in for the native web view: a plain view that keeps every prop,
// so a test can read the page it was given.
import React, {forwardRef} from 'react';
import {View, type ViewProps} from 'react-native';

type AnyProps = ViewProps & {[prop: string]: unknown};

const WebView = forwardRef<View, AnyProps>(function MockWebView(props, ref) {
  return <View ref={ref} testID="web-view" {...props} />;
});

export {WebView};
export default WebView;
