/*
 * Sends a won reward to a saved address and checks what the server recorded and which page
 * follows. Both tests save an address before rendering, then differ only in the reward id, which
 * decides between the success page and a refusal.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {withSavedAddress} from '../../../../../test/fake-servers/savings/savedAddress';

/**
 * Call withSavedAddress before this, as it renders the app. The reward id reaches the page through
 * the route params.
 */
async function openFor(rewardId: string) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'RewardAddress', params: {rewardId}});
  expect(await findTitle('Where should your reward go?')).toBeTruthy();
}

// A won reward's delivery address, through the app's own navigators.
describe('the address of a won reward', () => {
  it('is taken by the server, then the success page shows', async () => {
    withSavedAddress();
    await openFor('reward-delivery');
    fireEvent.press(await screen.findByText('Deliver my reward here'));
    expect(await findTitle('We have your address')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddressSuccess');
    // An exact match: the reward is tied to the saved address and no other reward has gained one.
    expect(savingsServer.state.rewardAddresses).toEqual({
      'reward-delivery': 'addr-1',
    });
    // A reward's address must not go through the order endpoint, or the saver would also get a
    // coin order.
    expect(savingsServer.requestsTo('/delivery/orders')).toHaveLength(0);
    fireEvent.press(screen.getByText('Go to Home'));
    expect(await findTitle('Home')).toBeTruthy();
  });

  // The server's message is awaited before the route is read, so the answer has arrived by the
  // time the page is shown to have stayed.
  it("a reward that is not the user's is refused and the page stays", async () => {
    withSavedAddress();
    await openFor('reward-unknown');
    fireEvent.press(await screen.findByText('Deliver my reward here'));
    expect(
      await screen.findByText('This reward could not be found'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RewardAddress');
  });
});
