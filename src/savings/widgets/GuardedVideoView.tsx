import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import WebView from 'react-native-webview';
import {
  WEB_VIEW_ORIGINS,
  isAllowedWebAddress,
} from '../services/security/webOrigins';

export interface GuardedVideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Start playing without a press on the page. */
  autoPlay?: boolean;
}

/**
 * A video page in a web view that loads the allowed https origins only, also
 * when the page moves on, and opens no windows. Any other address shows
 * nothing: callers decide on a stand-in.
 */
export default function GuardedVideoView({
  uri,
  style,
  testID,
  autoPlay = false,
}: GuardedVideoViewProps) {
  if (!isAllowedWebAddress(uri)) {
    return null;
  }
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <WebView
        source={{uri}}
        originWhitelist={[...WEB_VIEW_ORIGINS]}
        onShouldStartLoadWithRequest={request =>
          isAllowedWebAddress(request.url)
        }
        style={styles.page}
        bounces={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={!autoPlay}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  page: {backgroundColor: 'black'},
});
