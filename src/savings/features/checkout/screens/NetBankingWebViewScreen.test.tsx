/*
 * Opens the bank page through the real navigator and checks that an https address reaches the web
 * view while other input shows a notice instead.
 */
import {act, screen} from '@testing-library/react-native';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  renderRootNavigator,
  signedInState,
} from '../../../app/navigation/__testing__/renderRootNavigator';
import {PAGE_NOT_OPENABLE} from '../../../widgets/WebPage';

/**
 * Waits for the Home header first, so the navigator is mounted before the ref is used.
 */
async function openBankPage(url: unknown) {
  renderRootNavigator(signedInState());
  await screen.findByRole('header', {name: 'Home'});
  act(() => {
    navigationRef.navigate('CommonStack', {
      screen: 'NetBankingWebView',
      params: {url},
    });
  });
}

describe('net-banking page', () => {
  it("shows the bank's https page across the screen, without the session", async () => {
    await openBankPage('https://bank.example/pay?ref=io-1');
    const web = await screen.findByTestId('web-view');
    // Compares the whole source object, so added headers would fail the test.
    expect(web.props.source).toEqual({
      uri: 'https://bank.example/pay?ref=io-1',
    });
    expect(web.props.style).toMatchObject({flex: 1, width: '100%'});
  });

  it.each(['http://bank.example/pay', 'upi://pay?pa=x@y', undefined])(
    'opens nothing for %p',
    async url => {
      await openBankPage(url);
      // Awaiting the notice first makes the absence check meaningful.
      expect(await screen.findByText(PAGE_NOT_OPENABLE)).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );
});
