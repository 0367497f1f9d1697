/*
 * Exercises the two end pages of a redemption as a user meets them, on a signed-in store with a
 * stack of routes where HomeTab is a probe. Each test opens a page through its helper, which waits
 * for a text of that page, then presses or looks. Navigation is judged by the parameters the probe
 * shows, so a test proves both that home was reached and which nested screen was asked for. The
 * success page also depends on holdings loaded beforehand, while the failure page gets its texts
 * from route parameters.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {OFFER_JEWELLER_ID} from '../../../../../test/fake-servers/savings/redemption';
import {Linking} from 'react-native';
import RedemptionKorvanSuccessScreen from './RedemptionKorvanSuccessScreen';
import RedemptionUnleaseFailureScreen from './RedemptionUnleaseFailureScreen';
import {
  loadHoldings,
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/redemptionHarness';

/**
 * Nested target: HomeTab has to be told to open Home inside HomeStack, so a bare jump to the tab
 * would not equal this.
 */
const HOME = {screen: 'HomeStack', params: {screen: 'Home'}};

/**
 * The holdings are awaited before rendering, so the page's first render can already find the
 * jeweller's entry. Changing the id is how a test reaches a jeweller without one.
 */
async function openSuccess(jewellerId = OFFER_JEWELLER_ID) {
  const store = signedInStore();
  await loadHoldings(store);
  renderRoutes(
    store,
    {
      name: 'RedemptionKorvanSuccess',
      params: {amount: 1500, jewellerName: 'Aurelia Jewellers', jewellerId},
    },
    {RedemptionKorvanSuccess: RedemptionKorvanSuccessScreen},
    ['HomeTab'],
  );
  await screen.findByText('Awesome!');
}

/**
 * With type left out, the parameter is passed as undefined.
 */
async function openFailure(type?: string) {
  const store = signedInStore();
  renderRoutes(
    store,
    {
      name: 'RedemptionUnleaseFailure',
      params: {
        mainText: 'Redemption failed',
        subText: 'Nothing was debited.',
        type,
      },
    },
    {RedemptionUnleaseFailure: RedemptionUnleaseFailureScreen},
    ['HomeTab'],
  );
  await screen.findByText('Redemption failed');
}

/**
 * Waits for the probe to appear, so it fails when the page under test never leaves.
 */
async function homeParams() {
  return probeParams(
    (await screen.findByTestId('probe-HomeTab')).props.children,
  );
}

describe('RedemptionKorvanSuccessScreen', () => {
  it('tells what can be spent where, with the next steps, and goes home', async () => {
    await openSuccess();
    // The sentence mixes fixed text and values, so its children are an array and are joined before
    // the check; the amount 1500 must read 1,500.
    expect(
      screen.getByText(/You can now use/).props.children.join(''),
    ).toContain('1,500 at Aurelia Jewellers Store');
    expect(
      screen.getByText('Your Korvan balance is not debited yet.'),
    ).toBeTruthy();
    expect(screen.getByText('NEXT STEPS')).toBeTruthy();
    expect(
      screen.getByText('At the billing counter & OTP will be received'),
    ).toBeTruthy();
    expect(screen.queryByTestId('success-banner')).toBeNull();
    fireEvent.press(screen.getByText('Go to Home'));
    expect(await homeParams()).toEqual(HOME);
  });

  it('leads home on the back key, never back into the unlease', async () => {
    await openSuccess();
    act(() => simulatedHost.pressBack());
    expect(await homeParams()).toEqual(HOME);
  });

  it("draws the jeweller's banner and text colour in the banner look", async () => {
    // Must run before openSuccess, which loads the reply; a later change would miss that load. The
    // first listed entry has to be the jeweller opened by default.
    savingsServer.update(state => {
      const entry = state.redemption.productPageDetails
        .jewellersListDetails[0] as any;
      entry.successScreenDetails = {
        isBanner: true,
        backgroundImageUrl: 'https://assets.korvan.example/images/banner.png',
        textColor: '#112233',
      };
    });
    await openSuccess();
    expect(screen.getByTestId('success-banner')).toBeTruthy();
    expect(screen.getByText('Awesome!')).toHaveStyle({color: '#112233'});
  });

  // The name comes from the route parameters, so it still shows when no entry matches the id.
  it('keeps the plain look for a jeweller the reply does not list', async () => {
    await openSuccess('UNKNOWN');
    expect(screen.queryByTestId('success-banner')).toBeNull();
    expect(
      screen.getByText(/You can now use/).props.children.join(''),
    ).toContain('Aurelia Jewellers Store');
  });
});

describe('RedemptionUnleaseFailureScreen', () => {
  it('shows its texts and leads home for an ordinary failure', async () => {
    await openFailure('FAILED');
    expect(screen.getByText('Nothing was debited.')).toBeTruthy();
    // Text matching is case-sensitive: this page says "Go to home", the success page "Go to Home".
    fireEvent.press(screen.getByText('Go to home'));
    expect(await homeParams()).toEqual(HOME);
  });

  it('opens the support chat after a time-out and stays', async () => {
    // This build has no chat client: the helpline is dialled instead.
    const chat = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The type alone swaps the button here; the texts passed are the same as for FAILED.
    await openFailure('SESSION_TIMEOUT');
    fireEvent.press(screen.getByText('Contact customer support'));
    expect(chat).toHaveBeenCalledWith(
      expect.stringMatching(/^tel:\+?[0-9]{3,15}$/),
    );
    expect(screen.getByText('Redemption failed')).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, so absence can be asserted.
    expect(screen.queryByTestId('probe-HomeTab')).toBeNull();
    chat.mockRestore();
  });
});
