import React from 'react';
import {Text, Vibration} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {createStackNavigator} from '@react-navigation/stack';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {CLAIMABLE_REWARD_ID} from '../../../../../test/fake-servers/savings/rewards';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {storeToken} from '../../../store/slices/loginToken';
import {homeApi} from '../../../store/api/homeApi';
import * as analytics from '../../../store/analytics';
import CoinScreen from './CoinScreen';

const Stack = createStackNavigator();

function Probe({route}: {route: {name: string}}) {
  return <Text>{`probe ${route.name}`}</Text>;
}

async function open(
  rewardId: string,
  fromScreen = 'REWARDS',
  fakeTimers = true,
) {
  const store = makeTestStore();
  store.dispatch(storeToken({accessToken: 'tok-coin', expiryDate: 'later'}));
  await act(async () => {
    await store.dispatch(homeApi.endpoints.getHome.initiate());
  });
  renderWithProviders(
    <Stack.Navigator
      initialRouteName="Coin"
      screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen
        name="Coin"
        component={CoinScreen as never}
        initialParams={{rewardId, campaignId: 'coupon-welcome', fromScreen}}
      />
      <Stack.Screen name="Rewards" component={Probe as never} />
      <Stack.Screen name="HomeTab" component={Probe as never} />
    </Stack.Navigator>,
    {store},
  );
  await screen.findByText('Claim your reward!');
  // The drop, the claim and the win sequence run on fake timers.
  if (fakeTimers) {
    jest.useFakeTimers();
  }
}

function drag(distance: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('reward-coin'), [
      {state: State.BEGAN, translationY: 0},
      {state: State.ACTIVE, translationY: distance / 2},
      {translationY: distance},
      {state: State.END, translationY: distance},
    ]);
  });
}

const claims = () => savingsServer.requestsTo(/\/rewards\/.+\/claim/, 'post');
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('CoinScreen', () => {
  let vibrate: jest.SpyInstance;
  let events: jest.SpyInstance;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    events = jest.spyOn(analytics, 'reportEvent');
  });
  afterEach(() => {
    jest.useRealTimers();
    vibrate.mockRestore();
    events.mockRestore();
  });

  it.each([150, -80, 200])(
    'claims nothing for a release at %p',
    async distance => {
      await open(CLAIMABLE_REWARD_ID);
      drag(distance);
      await settle();
      expect(claims()).toHaveLength(0);
      expect(vibrate).not.toHaveBeenCalled();
    },
  );

  it('claims once on a drop past the jar, shows the win and goes back after the confetti', async () => {
    await open(CLAIMABLE_REWARD_ID);
    drag(201);
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(screen.queryByTestId('image-RewardsPath')).toBeNull();
    expect(screen.getByTestId('lottie-JarShaking')).toBeTruthy();
    await settle();
    expect(screen.getByText("You've won")).toBeTruthy();
    expect(screen.getByText('12.34')).toBeTruthy();
    expect(screen.getByText('Daily Saving')).toBeTruthy();
    expect(events).toHaveBeenCalledWith('rw_claim_reward', {
      campaignId: 'coupon-welcome',
    });
    expect(screen.getByTestId('lottie-Confetti')).toBeTruthy();
    drag(260);
    await settle();
    expect(claims()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('lottie-Confetti')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('probe Rewards')).toBeTruthy();
  });
});
