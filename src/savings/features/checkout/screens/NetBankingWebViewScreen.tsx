import React, {useMemo} from 'react';
import {isOpenableWebAddress} from '../../../services/security/webOrigins';
import WebPage from '../../../widgets/WebPage';
import type {ScreenProps} from '../../../routes/screenProps';

// The bank's payment page for a net-banking payment, across the screen. The
// order's outcome is read from the savings server, never from the page.
export default function NetBankingWebViewScreen({
  navigation,
  route,
}: ScreenProps<'NetBankingWebView'>) {
  const url = route.params?.url;
  const source = useMemo(
    () => (isOpenableWebAddress(url) ? {uri: url} : undefined),
    [url],
  );
  return <WebPage source={source} onLeave={() => navigation.goBack()} />;
}
