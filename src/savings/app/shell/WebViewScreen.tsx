/*
 * Turns the route's link into a request for the shared web page widget, adding the stored access
 * token where webViewSource allows it. Leaving the page goes back one step in the navigator.
 */
import React, {useMemo} from 'react';
import {useAppSelector} from '../../store/hooks';
import type {RootState} from '../../store';
import WebPage from '../../widgets/WebPage';
import type {ScreenProps} from '../../routes/screenProps';
import {webViewSource} from './webViewSource';

const accessTokenOf = (state: RootState) => state.loginToken?.accessToken;

// A linked page (a campaign, a nudge's page), plain, posted or signed in.
export default function WebViewScreen({
  navigation,
  route,
}: ScreenProps<'WebView'>) {
  const {url, type, nudgeId} = route.params ?? {};
  const accessToken = useAppSelector(accessTokenOf);
  // Keeps the same source object between renders; a new one is built only when the link, type,
  // nudge or token changes.
  const source = useMemo(
    () => webViewSource(url, type, nudgeId, accessToken),
    [url, type, nudgeId, accessToken],
  );
  return <WebPage source={source} onLeave={() => navigation.goBack()} />;
}
