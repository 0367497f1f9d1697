/*
 * Drives the plan screen against a fake savings server: what it shows for an open issue, where
 * "Invest now" leads, and when buying is closed. Each test first changes the server's state, then
 * renders the screen and waits for the replies to appear. Target routes are probes, so a test can
 * tell where the user landed and with which params.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {completeBondKyc} from '../../../../../test/fake-servers/savings/bonds';
import SGBPlanScreen from './SGBPlanScreen';
import {
  loadBondReplies,
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/bondHarness';
import * as remoteConfig from '../../../services/remoteConfig';
import {remoteConfigDefaults} from '../../../services/remoteConfig';
import {LEASING_USER_NOTE} from '../leasingUsers';

/**
 * Server changes must be made before this call, because the screen starts its requests as soon as
 * it is drawn.
 */
function open() {
  renderRoutes(signedInStore(), {name: 'SGBPlan'}, {SGBPlan: SGBPlanScreen}, [
    'SGBInvestment',
    'SGBKycIntro',
  ]);
}

describe('SGBPlanScreen', () => {
  it("shows the open issue's plan rows and explains the interest", async () => {
    open();
    // Waits for the reply; once this row is there the other rows are too, so the checks below need
    // no waiting.
    expect(await screen.findByText('Min. Investment')).toBeTruthy();
    // Named as on the education page and the dashboard, never by its id.
    expect(
      screen.getByText('Sovereign Gold Bond 2026-27 Series I'),
    ).toBeTruthy();
    expect(screen.queryByText('sgb-2026-27-s1')).toBeNull();
    expect(screen.getByText('1 gm')).toBeTruthy();
    expect(screen.getByText('182.5/gm')).toBeTruthy();
    expect(screen.getByText('After 8 years')).toBeTruthy();
    expect(screen.getByText('₹7,250/gm')).toBeTruthy();
    expect(screen.getByText('₹7,300/gm')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {name: 'About Annual Interest'}),
    );
    expect(screen.getByText('Annual interest for the issue is:')).toBeTruthy();
    expect(screen.getByTestId('sgb-modal-figure')).toHaveTextContent(
      '₹182.5/gm',
    );
    fireEvent.press(screen.getByText('Got it'));
    // The sheet may take a moment to leave the tree, so the check is repeated until its text is
    // gone.
    await waitFor(() =>
      expect(
        screen.queryByText('Annual interest for the issue is:'),
      ).toBeNull(),
    );
  });

  it('reads the bond issue of the reply, not the first issue of any asset', async () => {
    // The gold issue is put first with a minimum of 9, so a screen that simply took the first
    // issue would show "9 gm" instead of "1 gm".
    savingsServer.update(state => {
      state.openIssues.unshift({
        ...state.openIssues[0],
        id: 'other',
        assetId: 'gold',
        minUnitsPerTransaction: 9,
      });
    });
    open();
    expect(await screen.findByText('1 gm')).toBeTruthy();
    expect(screen.queryByText('9 gm')).toBeNull();
  });

  it('sends a user without a finished verification to the KYC steps', async () => {
    open();
    fireEvent.press(await screen.findByText('Invest now'));
    expect(await screen.findByTestId('probe-SGBKycIntro')).toBeTruthy();
  });

  it('takes a verified user on to the quantity', async () => {
    savingsServer.update(completeBondKyc);
    open();
    await screen.findByText('Min. Investment');
    // A press without KYC data only asks for it again and goes nowhere, so the test first waits
    // for the request to reach the server.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/bonds/kyc')).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('Invest now'));
    // The probe carries its route params as its children; a quantity of 0 means that none has been
    // chosen yet.
    expect(
      probeParams(
        (await screen.findByTestId('probe-SGBInvestment')).props.children,
      ),
    ).toEqual({quantity: 0});
  });

  // The columns are the case name, whether the user leases gold, whether the configuration lets
  // such users in, and whether buying is closed. Only leasing without permission closes it.
  it.each([
    ['closes the purchase to a Gold+ user', true, false, true],
    ['lets a Gold+ user in when the configuration allows', true, true, false],
    ['lets a user who leases no gold in', false, false, false],
  ])('%s', async (_case, leasing, allowed, barred) => {
    // Only sgbConfig is replaced. Other keys fall back to their defaults, so the rest of the app's
    // configuration stays as usual.
    const config = jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockImplementation(key =>
        key === 'sgbConfig'
          ? ({leasingUserAllowed: allowed} as never)
          : (remoteConfigDefaults[key] as never),
      );
    savingsServer.update(state => {
      completeBondKyc(state);
      state.profile.leasingUser = leasing;
    });
    const store = signedInStore();
    // The replies are loaded before the screen is drawn, so the leasing flag does not arrive
    // halfway through the checks.
    await loadBondReplies(store);
    renderRoutes(store, {name: 'SGBPlan'}, {SGBPlan: SGBPlanScreen}, [
      'SGBInvestment',
    ]);
    await screen.findByText('Min. Investment');
    // The double negation turns a found element or null into true or false, to compare with
    // barred.
    expect(!!screen.queryByText(LEASING_USER_NOTE)).toBe(barred);
    // A button without a disabled state counts as enabled here, so the same line serves all three
    // cases.
    expect(
      screen.getByRole('button', {name: 'Invest now'}).props.accessibilityState
        ?.disabled === true,
    ).toBe(barred);
    // Puts the real configuration reader back for the tests that follow.
    config.mockRestore();
  });

  it('keeps the purchase closed while no issue is open', async () => {
    // An empty list has two effects: a message replaces the rows, and the footer says that
    // applications are closed.
    savingsServer.update(state => {
      state.openIssues = [];
    });
    open();
    expect(
      await screen.findByText('No bond issue is open right now.'),
    ).toBeTruthy();
    expect(
      screen.getByText('This issue is not taking applications.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Invest now'})).toBeDisabled();
  });

  it('offers a retry when the issue cannot be loaded', async () => {
    // Only the next request fails, so the one sent by Retry succeeds and the rows appear.
    savingsServer.failNext('/bonds/open-issues', 500);
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Min. Investment')).toBeTruthy();
  });
});
