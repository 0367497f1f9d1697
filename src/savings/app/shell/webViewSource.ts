import {
  isFirstPartyWebAddress,
  isOpenableWebAddress,
} from '../../services/security/webOrigins';

export type WebViewType = 'LOGIN' | 'GET' | 'POST';

export interface WebViewSource {
  uri: string;
  method?: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
}

/**
 * What the web view loads for a link: a plain page, a form post that carries
 * the nudge, or a page opened with the user's session. The session goes only
 * to the app's own hosts; elsewhere, allowed video pages included, the page
 * opens without it.
 */
export function webViewSource(
  url: unknown,
  type: unknown,
  nudgeId: unknown,
  accessToken: unknown,
): WebViewSource | undefined {
  if (!isOpenableWebAddress(url)) {
    return undefined;
  }
  if (type === 'POST') {
    return {
      uri: url,
      method: 'POST',
      body:
        typeof nudgeId === 'string' && nudgeId !== ''
          ? `nudgeId=${encodeURIComponent(nudgeId)}`
          : '',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    };
  }
  if (
    type === 'LOGIN' &&
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    isFirstPartyWebAddress(url)
  ) {
    return {uri: url, headers: {Authorization: `Bearer ${accessToken}`}};
  }
  return {uri: url};
}
