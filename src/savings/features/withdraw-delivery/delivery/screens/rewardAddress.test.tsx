/*
 * Follows a won coin from the reward list to a delivery address, and checks the cases in which the
 * address is not accepted. The first test walks the full path through the list, while the others
 * use openFor to go straight to the address page with a chosen reward id. Success is judged by the
 * route and by the server's rewardAddresses; after a refusal the page has to stay open with a
 * message. The user, saved address or forced failure must be set up on the fake server before the
 * step that depends on it.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {COIN_REWARD_ID} from '../../../../../../test/fake-servers/savings/savers';
import {navigationRef} from '../../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../../app/navigation/__testing__/commonRoutes';
import {withSavedAddress} from '../../../../../../test/fake-servers/savings/savedAddress';

/**
 * Opening by id skips the reward list, so a test can use a reward for which the list would show no
 * address button.
 */
async function openFor(rewardId: string) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'RewardAddress', params: {rewardId}});
  expect(await findTitle('Where should your reward go?')).toBeTruthy();
}

// A won reward's delivery address, through the app's own navigators.
describe('the address of a won reward', () => {
  it('is asked for by the won coin on the reward list, taken by the server, then the success page shows', async () => {
    savingsServer.useUser('coin reward');
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'Rewards'});
    expect(await screen.findByText('0.5 gm gold coin')).toBeTruthy();
    // Only the coin asks for an address; the money rewards show their orders.
    expect(screen.getAllByText('Add delivery address')).toHaveLength(1);
    fireEvent.press(screen.getByText('Add delivery address'));

    expect(await findTitle('Where should your reward go?')).toBeTruthy();
    // toEqual makes sure the list passes the reward id and nothing else, which is what the address
    // page uses to tell a reward from a bought coin.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      rewardId: COIN_REWARD_ID,
    });
    fireEvent.press(await screen.findByText('Deliver my reward here'));
    expect(await findTitle('We have your address')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddressSuccess');
    // The server files the address under the reward's id, which ties it to the coin and not merely
    // to the user.
    expect(savingsServer.state.rewardAddresses).toEqual({
      [COIN_REWARD_ID]: 'address-home',
    });
    // A reward's address must not create a paid delivery order, so that endpoint has to stay
    // untouched.
    expect(savingsServer.requestsTo('/delivery/orders')).toHaveLength(0);

    fireEvent.press(screen.getByText('Go to Home'));
    expect(await findTitle('Home')).toBeTruthy();
    // The coin has its address: the list no longer asks for one.
    open('CommonStack', {screen: 'Rewards'});
    // Waits for the coin itself first; on a list still loading, the missing button below would
    // prove nothing.
    expect(await screen.findByText('0.5 gm gold coin')).toBeTruthy();
    expect(screen.queryByText('Add delivery address')).toBeNull();
  });

  it('a reward that is no coin waiting for its address is refused and the page stays', async () => {
    // No address is typed in this test, so one has to be on the server before the app renders and
    // reads the list.
    withSavedAddress();
    await openFor('reward-delivery');
    fireEvent.press(await screen.findByText('Deliver my reward here'));
    expect(
      await screen.findByText('This reward is not waiting for an address'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RewardAddress');
    // Undefined, not an empty object: the refused request left no trace in the server's state.
    expect(savingsServer.state.rewardAddresses).toBeUndefined();
  });

  it("a reward that is not the user's is refused and the page stays", async () => {
    withSavedAddress();
    await openFor('reward-unknown');
    fireEvent.press(await screen.findByText('Deliver my reward here'));
    expect(
      await screen.findByText('This reward could not be found'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RewardAddress');
  });

  it('a reply that is not the address taken shows an error and the page stays', async () => {
    savingsServer.useUser('coin reward');
    // The reply has HTTP status 200 and says FAILED in its body, so the page cannot go by the
    // status code alone. The user and the reward id are the ones that succeed in the first test,
    // which leaves this reply as the sole cause of the error.
    savingsServer.failNext('/delivery/reward-addresses', {
      status: 200,
      body: {status: 'FAILED'},
    });
    await openFor(COIN_REWARD_ID);
    fireEvent.press(await screen.findByText('Deliver my reward here'));
    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RewardAddress');
  });
});
