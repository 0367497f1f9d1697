/*
 * Checks which request a link becomes and how the screen that shows it behaves. The first suite
 * calls webViewSource directly with a link, a type, a nudge and a token. The second starts the
 * signed-in root navigator, walks from Home through Rewards to the web view, and drives the mocked
 * view by calling its props. Passing through Rewards first gives the back tests a screen to return
 * to.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ASSET_BASE_URL, BASE_URL, WEBSITE_URL} from '../../services/config/env';
import {simulatedHost} from '../../../../test/simulated-host';
import {navigationRef} from '../navigation/navigationRef';
import {
  renderRootNavigator,
  signedInState,
} from '../navigation/__testing__/renderRootNavigator';
import {webViewGoBack} from '../../../../__mocks__/react-native-webview';
import {PAGE_NOT_LOADED, PAGE_NOT_OPENABLE} from '../../widgets/WebPage';
import {webViewSource} from './webViewSource';

/**
 * Only the origin of BASE_URL is used, so a path in the configured address is dropped and the page
 * stays on the app's own host.
 */
const OWN_PAGE = `${new URL(BASE_URL).origin}/campaign/refer?x=1`;
const OTHER_PAGE = 'https://partner.example/offer';

/**
 * Order: case name, link, type, nudge id, expected source. The annotation on the mapped rows keeps
 * them tuples; without it the spread arrays would widen and no longer fit the table.
 */
type SourceCase = [string, string, string, string | undefined, object];

describe('webViewSource', () => {
  it.each<SourceCase>([
    ['a plain page', OTHER_PAGE, 'GET', undefined, {uri: OTHER_PAGE}],
    [
      'a signed-in page of the app',
      OWN_PAGE,
      'LOGIN',
      undefined,
      {uri: OWN_PAGE, headers: {Authorization: 'Bearer tok'}},
    ],
    [
      'a signed-in page elsewhere, without the session',
      OTHER_PAGE,
      'LOGIN',
      undefined,
      {uri: OTHER_PAGE},
    ],
    ...[
      'https://www.youtube.com/watch?v=x',
      'https://www.youtube-nocookie.com/embed/x',
    ].map(
      (page): SourceCase => [
        'a signed-in page of the video site, without the session',
        page,
        'LOGIN',
        undefined,
        {uri: page},
      ],
    ),
    ...[ASSET_BASE_URL, WEBSITE_URL].map(
      (base): SourceCase => [
        'a signed-in page of the app’s other hosts',
        `${base}/page`,
        'LOGIN',
        undefined,
        {uri: `${base}/page`, headers: {Authorization: 'Bearer tok'}},
      ],
    ),
    [
      'a form post with the nudge',
      OTHER_PAGE,
      'POST',
      'n 1&x',
      {
        uri: OTHER_PAGE,
        method: 'POST',
        body: 'nudgeId=n%201%26x',
        headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      },
    ],
  ])('loads %s', (_name, url, type, nudgeId, expected) => {
    // Every case passes the token, so an expected source without an Authorization header shows
    // that the session was held back, not that it was absent.
    expect(webViewSource(url, type, nudgeId, 'tok')).toEqual(expected);
  });

  it.each([
    'http://partner.example/offer',
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'file:///data/app.db',
    'intent://scan#Intent;end',
    'https://user@partner.example/',
    '',
    undefined,
    42,
  ])('opens nothing for %p', url => {
    // The address check comes before the type is looked at, so a refused link gives undefined. An
    // https link with a user name in it is refused too, and undefined and 42 stand for route
    // params that are not strings at run time.
    expect(webViewSource(url, 'GET', undefined, 'tok')).toBeUndefined();
  });
});

/**
 * Waits for each header before the next navigation, so the web view is pushed on top of Rewards
 * and not in place of it.
 */
async function openPage(params: {url: string; type: 'LOGIN' | 'GET' | 'POST'}) {
  renderRootNavigator(signedInState());
  await screen.findByRole('header', {name: 'Home'});
  act(() => {
    navigationRef.navigate('CommonStack', {screen: 'Rewards'});
  });
  await screen.findByRole('header', {name: 'Rewards'});
  act(() => {
    navigationRef.navigate('CommonStack', {screen: 'WebView', params});
  });
}

describe('web view page', () => {
  it('opens the app page with the session and lets the page step back before leaving', async () => {
    await openPage({url: OWN_PAGE, type: 'LOGIN'});
    const web = await screen.findByTestId('web-view');
    expect(web.props.source).toEqual({
      uri: OWN_PAGE,
      headers: {Authorization: 'Bearer test-access-token'},
    });
    // Returning false tells the web view not to load the address, so a phone link never replaces
    // the page.
    expect(web.props.onShouldStartLoadWithRequest({url: 'tel:123'})).toBe(
      false,
    );

    // The mock keeps no browsing history, so the test reports it by hand. With canGoBack true the
    // back key goes to the page and the route stays; with false the same key leaves for Rewards.
    act(() => web.props.onNavigationStateChange({canGoBack: true}));
    act(() => simulatedHost.pressBack());
    expect(webViewGoBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebView');

    act(() => web.props.onNavigationStateChange({canGoBack: false}));
    act(() => simulatedHost.pressBack());
    expect(await screen.findByRole('header', {name: 'Rewards'})).toBeTruthy();
  });

  it('offers a retry when the page fails to load', async () => {
    await openPage({url: OTHER_PAGE, type: 'GET'});
    // The load error is raised by hand. Retry has to clear the message and bring back a web view
    // with the same source.
    act(() => screen.getByTestId('web-view').props.onError({}));
    expect(screen.getByText(PAGE_NOT_LOADED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    expect(screen.queryByText(PAGE_NOT_LOADED)).toBeNull();
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: OTHER_PAGE,
    });
  });

  it('refuses a link that is not an https page', async () => {
    await openPage({url: 'intent://pay#Intent;end', type: 'GET'});
    // An intent link yields no source, so the page shows its message and mounts no web view at
    // all.
    expect(await screen.findByText(PAGE_NOT_OPENABLE)).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(await screen.findByRole('header', {name: 'Rewards'})).toBeTruthy();
  });
});
