import React, {useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import WebView from 'react-native-webview';
import {useIsFocused} from '@react-navigation/native';
import {useAppSelector} from '../../store/hooks';
import type {RootState} from '../../store';
import Button from '../../widgets/Button';
import FocusAwareStatusBar from '../../widgets/FocusAwareStatusBar';
import {useBackKey} from '../../widgets/useBackKey';
import type {ScreenProps} from '../../routes/screenProps';
import {Colors} from '../../theme';
import {isOpenableWebAddress, webViewSource} from './webViewSource';
import styles from './WebViewScreen.styles';

export const PAGE_NOT_OPENABLE = 'This page cannot be opened.';
export const PAGE_NOT_LOADED =
  'This page could not be loaded. Please check your connection.';

const accessTokenOf = (state: RootState) => state.loginToken?.accessToken;

// A web page across the whole screen. The back key steps back through the
// page's own history first, then leaves the screen.
export default function WebViewScreen({
  navigation,
  route,
}: ScreenProps<'WebView'>) {
  const {url, type, nudgeId} = route.params ?? {};
  const accessToken = useAppSelector(accessTokenOf);
  const source = useMemo(
    () => webViewSource(url, type, nudgeId, accessToken),
    [url, type, nudgeId, accessToken],
  );
  const web = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useBackKey(useIsFocused(), () => {
    if (canGoBack.current && !failed) {
      web.current?.goBack();
    } else {
      navigation.goBack();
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
            <Button title="Back" onPress={() => navigation.goBack()} />
          )}
        </View>
      ) : null}
    </SafeAreaView>
  );
}
