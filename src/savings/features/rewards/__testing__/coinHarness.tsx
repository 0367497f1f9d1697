import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {createStackNavigator} from '@react-navigation/stack';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {storeToken} from '../../../store/slices/loginToken';
import {homeApi} from '../../../store/api/homeApi';
import CoinScreen from '../screens/CoinScreen';

// The coin page on a signed-in store with the home reply cached, beside
// probes for the pages it leads to; and the drag that drops the coin.

const Stack = createStackNavigator();

/** Each time a probe page was put on screen, by route name. */
export const probesShown: string[] = [];

function Probe({route}: {route: {name: string}}) {
  React.useEffect(() => {
    probesShown.push(route.name);
  }, [route.name]);
  return <Text>{`probe ${route.name}`}</Text>;
}

export async function open(
  rewardId: string,
  fromScreen = 'REWARDS',
  fakeTimers = true,
) {
  probesShown.length = 0;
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

export function drag(distance: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('reward-coin'), [
      {state: State.BEGAN, translationY: 0},
      {state: State.ACTIVE, translationY: distance / 2},
      {translationY: distance},
      {state: State.END, translationY: distance},
    ]);
  });
}
