/*
 * Covers the settings home, both ways of deleting an account and the reports list, using a fake
 * server that records requests and can fail, hold or lose a reply. Most cases render only the
 * screens they need and stand in probe pages for the others, while one runs the whole app to
 * follow the real route between pages. Deletion gets the most attention: it must be confirmed,
 * sent once, survive a failure and end with the user signed out.
 */
import {
  act,
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {doubleTap} from '../../../../../test/presses';
import {simulatedHost} from '../../../../../test/simulated-host';
import {updateUserDetails} from '../../../store/slices/userDetails';
import {renderSettings} from '../__testing__/renderSettings';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import DeleteAccountScreen from './DeleteAccountScreen';
import ReportsScreen from './ReportsScreen';
import SettingsScreen from './SettingsScreen';

// Jest hoists this mock above the imports, so the screens load with a reportEvent that does
// nothing.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

const USER = {
  userDetails: {
    name: 'asha saver',
    phoneNumber: '9876543210',
    age: 31,
    joined: '2023-03-14T10:00:00.000Z',
  },
} as never;

// Presses inside a sheet over the stack, without the press animation's timers.
const press = async (element: any) => {
  // The async act also lets promise callbacks started by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * A probe is a placeholder page that prints its route name and params, so a test can check where a
 * row leads without the real page. Extra names are added to the three common ones.
 */
const openHome = (probes: string[] = []) =>
  renderSettings(
    {Settings: SettingsScreen},
    {
      preloadedState: USER,
      probes: ['Profile', 'GoldPrice', 'Reports', ...probes],
    },
  );

describe('SettingsScreen', () => {
  it('shows the account card, the sections and the version; rows open their pages', async () => {
    openHome();
    // The stored name is "asha saver"; the card shows the first word, capitalised.
    expect(await screen.findByText('Asha')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByText('Version 2.4.0 (213)')).toBeTruthy();
    // The embedded build has no SnapSave.
    expect(screen.queryByText('SnapSave')).toBeNull();
    await userEvent.press(screen.getByText('Gold & silver prices'));
    expect(await screen.findByText('probe GoldPrice {}')).toBeTruthy();
  });

  it('the invite card shows the reward and opens the referral page; the promo code carries its tag', async () => {
    openHome(['CommonStack']);
    expect(await screen.findByText('Up to ₹25 for each friend')).toBeTruthy();
    expect(screen.getByText('Free gold on a friend’s code')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', {name: 'Invite friends'}));
    // The printed params show that the card opens a screen nested in another stack and passes the
    // source along.
    expect(
      await screen.findByText(
        'probe CommonStack {"screen":"Referral","params":{"source":"APP"}}',
      ),
    ).toBeTruthy();
  });

  // The two rows reach the same result from different sides: the first forbids referring in the
  // user's details, the second allows it but makes the server fail to give a code.
  it.each([
    ['a user who may not refer', () => {}, {canRefer: false}],
    [
      'a failed code request',
      () => savingsServer.failNext('/referral/code', 500),
      {},
    ],
  ])('shows no invite card for %s', async (_case, arrange, extra) => {
    arrange();
    renderSettings(
      {Settings: SettingsScreen},
      {
        preloadedState: {
          userDetails: {
            ...(USER as {userDetails: object}).userDetails,
            ...extra,
          },
        } as never,
      },
    );
    await screen.findByText('Asha');
    // An empty async act lets pending replies settle. Without it, the card could be missing merely
    // because its request had not finished.
    await act(async () => {});
    expect(screen.queryByText('Invite friends, earn gold')).toBeNull();
  });

  it('the avatar opens Profile', async () => {
    openHome();
    await userEvent.press(await screen.findByRole('button', {name: 'Profile'}));
    expect(await screen.findByText('probe Profile {}')).toBeTruthy();
  });

  it('hides the promo code once the server says no referral code is allowed', async () => {
    const {store} = openHome();
    expect(await screen.findByText('Promo code')).toBeTruthy();
    // The flag changes while the row is already on screen, so this checks that the page follows
    // the store and does not just read it once.
    act(() => {
      store.dispatch(updateUserDetails({referralCodeAllowed: false} as never));
    });
    expect(screen.queryByText('Promo code')).toBeNull();
  });

  it('refreshes the home record on each return, not on its first display', async () => {
    openHome();
    await screen.findByText('Asha');
    // Waiting for the first request before leaving makes the later count clear: one from the first
    // display, one from the return.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/home')).toHaveLength(1),
    );
    await userEvent.press(screen.getByText('Gold & silver prices'));
    await screen.findByText('probe GoldPrice {}');
    act(() => simulatedHost.pressBack());
    await screen.findByText('Asha');
    await waitFor(() =>
      expect(savingsServer.requestsTo('/home')).toHaveLength(2),
    );
  });

  it('log out asks first; "Go to settings" keeps the user; confirming signs out', async () => {
    const {store} = openHome();
    await press(await screen.findByText('Log out'));
    await press(screen.getByText('Go to settings'));
    // Backing out of the dialog must leave the session as it was.
    expect(store.getState().loginToken.accessToken).toBe('saver-token');
    await press(screen.getByText('Log out'));
    await press(screen.getByText('Log out and keep saving'));
    // Signing out has to clear the user's details as well as the token.
    expect(store.getState().loginToken.accessToken).toBe('');
    expect(store.getState().userDetails.name).toBe('');
    expect(await screen.findByText('signed out')).toBeTruthy();
  });

  it('deleting: "Keep Saving" sends nothing; "Confirm Delete" deletes once and signs out', async () => {
    const {store} = openHome();
    await press(await screen.findByText('Delete account'));
    await press(screen.getByText('Keep Saving'));
    // Opening and dismissing the dialog must not send a request of any kind to the account
    // address.
    expect(savingsServer.requestsTo('/account')).toHaveLength(0);
    await press(screen.getByText('Delete account'));
    await press(screen.getByText('Confirm Delete'));
    await waitFor(() =>
      expect(store.getState().loginToken.accessToken).toBe(''),
    );
    expect(savingsServer.requestsTo('/account', 'DELETE')).toHaveLength(1);
    expect(savingsServer.state.settings.deleted).toBe(true);
  });

  it('two quick presses of "Confirm Delete" send one deletion', async () => {
    const {store} = openHome();
    await press(await screen.findByText('Delete account'));
    // Holding the reply keeps the first deletion unfinished while the second press arrives. With
    // an immediate answer, the test might pass without meeting that overlap.
    const held = savingsServer.hold('/account');
    doubleTap(screen.getByText('Confirm Delete'));
    await waitFor(() =>
      expect(savingsServer.requestsTo('/account', 'DELETE').length).toBe(1),
    );
    await act(async () => held.release());
    await waitFor(() =>
      expect(store.getState().loginToken.accessToken).toBe(''),
    );
    // Counted again after the release, so a second deletion that was merely queued behind the
    // first would show up here.
    expect(savingsServer.requestsTo('/account', 'DELETE')).toHaveLength(1);
  });

  it('a failed deletion shows the error dialog with a retry, and keeps the user signed in', async () => {
    savingsServer.failNext('/account', 500);
    const {store} = openHome();
    await press(await screen.findByText('Delete account'));
    await press(screen.getByText('Confirm Delete'));
    expect(
      await screen.findByText('Could not delete your account'),
    ).toBeTruthy();
    // The session must outlast the failure, since the retry below is sent from the same screen as
    // the same user.
    expect(store.getState().loginToken.accessToken).toBe('saver-token');
    await press(screen.getByText('Try Again'));
    await waitFor(() =>
      expect(store.getState().loginToken.accessToken).toBe(''),
    );
    // One failed attempt plus one retry; the failure was set for a single request.
    expect(savingsServer.requestsTo('/account')).toHaveLength(2);
  });
});

describe('a deletion whose reply was lost', () => {
  it('reads the not-found answer of the retry as deleted and signs out', async () => {
    // The server carries out this deletion but its answer never arrives, so the app sees an error
    // although the account is gone.
    savingsServer.failNext('/account', 'lost');
    const {store} = openHome();
    await press(await screen.findByText('Delete account'));
    await press(screen.getByText('Confirm Delete'));
    expect(
      await screen.findByText('Could not delete your account'),
    ).toBeTruthy();
    // Confirms that the two sides disagree at this point: the dialog reports a failure while the
    // server has already deleted.
    expect(savingsServer.state.settings.deleted).toBe(true);
    await press(screen.getByText('Try Again'));
    await waitFor(() =>
      expect(store.getState().loginToken.accessToken).toBe(''),
    );
    // The retry did go out, and signing out after its not-found answer is what keeps the user from
    // being stuck in an account that no longer exists.
    expect(savingsServer.requestsTo('/account', 'DELETE')).toHaveLength(2);
  });
});

describe('DeleteScreen and DeleteAccountScreen', () => {
  it('the profile leads through "Delete" and "DeleteAccount" to the final confirmation, which deletes once', async () => {
    // The whole app is rendered here because the path crosses several registered routes, whose
    // names are checked along the way.
    const store = renderApp();
    await findTitle('Home');
    open('SettingStack', {screen: 'Profile'});
    await findTitle('Profile');
    await press(screen.getByText('Delete account'));
    expect(
      await screen.findByText('Are you sure you want to delete your account?'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Delete');
    // The first step only leads on: nothing is sent from it.
    await press(screen.getByText('Confirm Delete'));
    expect(await findTitle('Delete your account')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeleteAccount');
    expect(savingsServer.requestsTo('/account')).toHaveLength(0);

    await press(screen.getByText('Delete my account'));
    expect(screen.getByText('Final Confirmation')).toBeTruthy();
    // The sheet's button; the profile's link stays mounted under the stack.
    const [confirm] = screen.getAllByText('Delete account').slice(-1);
    // Neither press is followed by a render before the other, so a disabled button could not
    // prevent a second deletion here.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() =>
      expect(store.getState().loginToken.accessToken).toBe(''),
    );
    expect(savingsServer.requestsTo('/account', 'DELETE')).toHaveLength(1);
    expect(savingsServer.state.settings.deleted).toBe(true);
  });

  it('DeleteAccount asks for the final confirmation; Cancel and the back key send nothing', async () => {
    const {store} = renderSettings({DeleteAccount: DeleteAccountScreen});
    await userEvent.press(await screen.findByText('Delete my account'));
    expect(screen.getByText('Final Confirmation')).toBeTruthy();
    await userEvent.press(screen.getByText('Cancel'));
    // The sheet is opened again after Cancel, so the back key is tested on an open sheet.
    await userEvent.press(screen.getByText('Delete my account'));
    act(() => simulatedHost.pressBack());
    expect(screen.queryByText('Final Confirmation')).toBeNull();
    expect(savingsServer.requestsTo('/account')).toHaveLength(0);
    // This button can still be pressed after the back key, which shows that back closed the sheet
    // and did not leave the page.
    await userEvent.press(screen.getByText('Delete my account'));
    await userEvent.press(screen.getByText('Delete account'));
    await waitFor(() =>
      expect(store.getState().loginToken.accessToken).toBe(''),
    );
  });

  it('a failed deletion on DeleteAccount shows the server text', async () => {
    // A status with a body takes the place of the plain 500 used above, because this case checks
    // that userMsg from the reply reaches the screen.
    savingsServer.failNext('/account', {
      status: 409,
      body: {userMsg: 'Sell your gold first'},
    });
    renderSettings({DeleteAccount: DeleteAccountScreen});
    await userEvent.press(await screen.findByText('Delete my account'));
    await userEvent.press(screen.getByText('Delete account'));
    expect(await screen.findByText('Sell your gold first')).toBeTruthy();
  });
});

describe('ReportsScreen', () => {
  // Each label is paired with its route, so two rows with swapped targets would fail. The empty
  // braces in the probe text show that the page was opened without params.
  it.each([
    ['Capital gains statements', 'CapitalGains'],
    ['TDS certificates', 'TdsCertificates'],
    ['Lease certificates', 'LeaseCertificate'],
  ])('"%s" opens %s', async (label, route) => {
    renderSettings({Reports: ReportsScreen}, {probes: [route]});
    await userEvent.press(await screen.findByText(label));
    expect(await screen.findByText(`probe ${route} {}`)).toBeTruthy();
  });
});
