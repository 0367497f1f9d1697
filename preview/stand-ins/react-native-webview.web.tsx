/*
 * Draws a page in an iframe inside a styled View and gives the caller a handle through its ref.
 * The source's address is tested on each render: one that passes becomes the iframe's src, and one
 * that fails leaves src unset and reaches onError from an effect. Of the handle's methods, reload
 * goes through the frame ref and the rest do nothing.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

// The web view on the web: an iframe of the page. Only https addresses
// load, as on the phone; HTML sources are shown in a sandbox without scripts.
interface Props {
  source?: {uri?: string; html?: string};
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: {nativeEvent: {description: string}}) => void;
  testID?: string;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
}

const WebView = forwardRef<WebViewHandle, Props>(function PreviewWebView(
  {source, style, containerStyle, onLoad, onLoadEnd, onError, testID},
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(ref, () => ({
    reload: () => frame.current?.contentWindow?.location.reload(),
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
    // No script bridge into the page.
    injectJavaScript: () => undefined,
  }));
  const uri = source?.uri;
  const allowed = uri !== undefined && /^https:\/\//i.test(uri);
  // Holds the newest onError, so the effect can leave it out of its dependencies and a parent's
  // new inline function does not report the same address twice.
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    if (uri !== undefined && !allowed) {
      report.current?.({nativeEvent: {description: `refused ${uri}`}});
    }
  }, [uri, allowed]);
  return (
    <View style={[styles.fill, containerStyle, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'web view',
        src: allowed ? uri : undefined,
        srcDoc: source?.html,
        sandbox: source?.html !== undefined ? '' : undefined,
        style: {border: 0, width: '100%', height: '100%'},
        onLoad: () => {
          onLoad?.();
          onLoadEnd?.();
        },
      })}
    </View>
  );
});

export {WebView};
export default WebView;

const styles = StyleSheet.create({fill: {flex: 1, overflow: 'hidden'}});
