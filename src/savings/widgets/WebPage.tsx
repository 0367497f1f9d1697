/*
 * Shows a web page full screen with a loader, a failure notice and back-key handling. The web view
 * reports its history into a ref, which the back-key handler reads to choose between a step back
 * in the page and leaving. A load error sets a flag that lays the notice over the page; retrying
 * clears the flag and mounts a new web view. Without a source no web view is built, and the notice
 * offers Back instead of Retry.
 */
import React, {useRef, useState} from 'react';
import {ActivityIndicator, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import WebView from 'react-native-webview';
import {useIsFocused} from '@react-navigation/native';
import {isOpenableWebAddress} from '../services/security/webOrigins';
import {Colors} from '../theme';
import Button from './Button';
import FocusAwareStatusBar from './FocusAwareStatusBar';
import {useBackKey} from './useBackKey';
import styles from './WebPage.styles';

export const PAGE_NOT_OPENABLE = 'This page cannot be opened.';
export const PAGE_NOT_LOADED =
  'This page could not be loaded. Please check your connection.';

export interface WebPageSource {
  uri: string;
  method?: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
}

type Props = {
  /** The page; none for a link that may not open. */
  source: WebPageSource | undefined;
  /** Leaves the page (the back key once the page has no history left). */
  onLeave: () => void;
};

// A web page across the whole screen. The back key steps back through the
// page's own history first, then leaves.
export default function WebPage({source, onLeave}: Props) {
  const web = useRef<WebView>(null);
  // A ref is enough: the value is read only when the key is pressed, so a change needs no
  // re-render.
  const canGoBack = useRef(false);
  const [failed, setFailed] = useState(false);
  // Used as the web view's key, so raising it from 0 to 1 discards the failed instance and mounts
  // another that loads the source afresh.
  const [attempt, setAttempt] = useState(0);

  useBackKey(useIsFocused(), () => {
    // Under the failure notice a step through history would go unseen, so the key leaves at once.
    if (canGoBack.current && !failed) {
      web.current?.goBack();
    } else {
      onLeave();
    }
  });

  const retry = () => {
    setFailed(false);
    setAttempt(n => n + 1);
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      {source ? (
        <WebView
          key={attempt}
          ref={web}
          style={styles.web}
          source={source}
          originWhitelist={['https://*']}
          // Links to other schemes (apps, files, intents) never open from a page.
          onShouldStartLoadWithRequest={request =>
            isOpenableWebAddress(request.url)
          }
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          scalesPageToFit
          startInLoadingState
          renderLoading={() => (
            <View style={styles.loader}>
              <ActivityIndicator color={Colors.primaryGreen} />
            </View>
          )}
          onNavigationStateChange={state => {
            canGoBack.current = state.canGoBack;
          }}
          onError={() => setFailed(true)}
        />
      ) : null}
      {!source || failed ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert" style={styles.failureText}>
            {source ? PAGE_NOT_LOADED : PAGE_NOT_OPENABLE}
          </Text>
          {source ? (
            <Button title="Retry" onPress={retry} />
          ) : (
            <Button title="Back" onPress={onLeave} />
          )}
        </View>
      ) : null}
    </SafeAreaView>
  );
}
