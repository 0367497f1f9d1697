/*
 * Mounts the rewards screen in a small stack navigator with a real store and a fake server, then
 * checks the list order, the earnings, the campaign popup and where each tap leads. The
 * destination screens are replaced by a probe that prints its route params, so navigation is
 * checked by reading that text back. The store is signed in and given its home data before the
 * first render, because the screen reads from it.
 */
import React from 'react';
import {Text, Vibration} from 'react-native';
import {trigger} from 'react-native-haptic-feedback';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {SafeAreaView} from 'react-native-safe-area-context';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {CLAIMABLE_REWARD_ID} from '../../../../../test/fake-servers/savings/rewards';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {storeToken} from '../../../store/slices/loginToken';
import {homeApi} from '../../../store/api/homeApi';
import {updateHomeExtra} from '../../../store/slices/homeExtra';
import RewardsScreen from './RewardsScreen';

// Replaces the native haptics module with a recorder, so the test can check the exact arguments.
jest.mock('react-native-haptic-feedback', () => ({trigger: jest.fn()}));

const Stack = createStackNavigator();

/**
 * Prints the params as JSON. The null fallback matters because JSON.stringify(undefined) yields
 * undefined, which would leave no text to parse.
 */
function Probe({route}: {route: {name: string; params?: unknown}}) {
  return (
    <Text testID={`probe-${route.name}`}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/**
 * The steps depend on their order: the token is stored before the home request goes out, and the
 * earnings are written after its reply. Rendering comes last, without waiting for the rewards
 * themselves, so the shimmer can still be seen.
 */
async function open() {
  const store = makeTestStore();
  store.dispatch(storeToken({accessToken: 'tok-rewards', expiryDate: 'later'}));
  await act(async () => {
    await store.dispatch(homeApi.endpoints.getHome.initiate());
  });
  // The home screen writes the earnings from the home reply.
  store.dispatch(updateHomeExtra({rewardTotal: 12.349} as never));
  // Animations are off so a pushed screen appears without a transition to wait for.
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name="Rewards" component={RewardsScreen as never} />
      <Stack.Screen name="Coin" component={Probe as never} />
      <Stack.Screen name="TxnsStatus" component={Probe as never} />
    </Stack.Navigator>,
    {store},
  );
}

/**
 * Waits for the probe of the given route, then parses its text back into an object; it fails if
 * navigation went elsewhere.
 */
const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(`probe-${route}`)).props.children);

describe('RewardsScreen', () => {
  it('lists claimable rewards, then campaigns, then rewards won, with the total earnings', async () => {
    await open();
    expect(screen.getAllByTestId('reward-shimmer')).toHaveLength(4);
    expect(await screen.findByText('Save 7 days in a row')).toBeTruthy();
    // The stored total of 12.349 tells cutting from rounding, which would have given 12.35.
    expect(screen.getByText('₹12.34')).toBeTruthy();
    // Matches come back in tree order, so a single pattern over all titles checks the order of the
    // sections as well as their content.
    const titles = screen
      .getAllByText(
        /Scratch and win|Save 7 days in a row|Daily saving streak|Delivery cashback/,
      )
      .map(node => node.props.children);
    expect(titles).toEqual([
      'Scratch and win',
      'Scratch and win',
      'Save 7 days in a row',
      'Daily saving streak',
      'Delivery cashback',
    ]);
    expect(screen.getByText('₹ 25')).toBeTruthy();
    // Each reward won shows its coin picture.
    expect(screen.getAllByTestId('image-CoinRedeemed')).toHaveLength(3);
    // No referral row in the embedded build.
    expect(screen.queryByText('Invite your friends, and')).toBeNull();
  });

  it('pads only the sides for the safe area, under a title row that goes back', async () => {
    await open();
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual([
      'left',
      'right',
    ]);
    expect(screen.getByRole('header', {name: 'Rewards'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Back'})).toBeTruthy();
  });

  it('opens the coin drop for a claimable reward', async () => {
    await open();
    // Two rewards can be claimed, so the first button is chosen and its ID is expected in the
    // params.
    fireEvent.press((await screen.findAllByText('Claim now'))[0]);
    expect(await paramsOf('Coin')).toEqual({
      rewardId: CLAIMABLE_REWARD_ID,
      campaignId: 'coupon-welcome',
      fromScreen: 'REWARDS',
    });
  });

  it("taps a medium haptic, then shows a campaign's details and terms, closed by the dimmed area", async () => {
    // Watches the platform's own vibration to show that the screen leaves the fallback to the
    // haptics layer and does not vibrate a second time.
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    await open();
    fireEvent.press(await screen.findByText('Learn more'));
    // The haptics layer vibrates by itself where the phone has no engine.
    expect(jest.mocked(trigger).mock.calls).toEqual([
      [
        'impactMedium',
        {enableVibrateFallback: true, ignoreAndroidSystemSettings: true},
      ],
    ]);
    expect(vibrate).not.toHaveBeenCalled();
    expect(await screen.findByText('Seven day streak')).toBeTruthy();
    // Uses a substring match, since the sentence may sit inside a longer text.
    expect(
      screen.getByText('Valid until the end of the year.', {exact: false}),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close-area'));
    expect(screen.queryByText('Seven day streak')).toBeNull();
  });

  // The pair covers both kinds of reference: one reward leads to a REQUEST and the other to an
  // IORC, each with its own ID.
  it.each([
    [
      'Daily saving streak',
      {
        goalId: 'goal-ds',
        goalName: 'Daily Saving',
        ioId: 'req-reward-1',
        idType: 'REQUEST',
      },
    ],
    [
      'Delivery cashback',
      {
        goalId: 'goal-ds',
        goalName: 'Daily Saving',
        ioId: 'io-delivery',
        idType: 'IORC',
      },
    ],
  ])('opens the transaction of the reward won %p', async (title, params) => {
    await open();
    fireEvent.press(await screen.findByText(title));
    expect(await paramsOf('TxnsStatus')).toEqual(params);
  });

  it('shows the delivery reward without a link but with its reason', async () => {
    await open();
    await screen.findByText('Delivery cashback');
    // Three rewards are won but only one link is drawn. The delivery row can still be pressed, as
    // the test above shows.
    expect(screen.getAllByText('View Transaction')).toHaveLength(1);
    expect(screen.getByText('12 Feb 2027')).toBeTruthy();
  });

  it('shows the empty state for a new user', async () => {
    // Has to precede open, which already sends the home request.
    savingsServer.useNewUser();
    await open();
    expect(await screen.findByText('Nothing to see yet!')).toBeTruthy();
  });
});
