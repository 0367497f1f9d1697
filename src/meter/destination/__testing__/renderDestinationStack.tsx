import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {PreferenceKey} from '../../../entry/preferenceKeys';
import {renderInMeter} from '../../components/__testing__/renderInMeter';
import type {
  MeterRideParamList,
  MeterScreenProps,
} from '../../navigation/types';
import ConfirmLocationScreen from '../../screens/ConfirmLocationScreen';
import SearchLocationScreen from '../../screens/SearchLocationScreen';
import {useMeterGlobalState} from '../../state/MeterRideState';

const Stack = createStackNavigator<MeterRideParamList>();

// Stands in for the meter screen: shows its parameter and the destination,
// and opens the search as the destination row does.
export function MeterStandIn({
  navigation,
  route,
}: MeterScreenProps<'MeterRide'>) {
  // Read from the same shared state as the real meter state hook gives, so a destination set on
  // another screen appears here. A missing route parameter prints as "trigger: undefined".
  const {destination, rideActive, setRideActive} = useMeterGlobalState();
  return (
    <View>
      <Text>Meter stand-in</Text>
      <Text>{`trigger: ${String(route.params?.triggerMeterRide)}`}</Text>
      <Text>{`destination: ${destination?.formattedAddress ?? 'none'}`}</Text>
      <Text>{`ride active: ${String(rideActive)}`}</Text>
      <Pressable onPress={() => navigation.navigate('SearchLocation')}>
        <Text>Open search</Text>
      </Pressable>
      <Pressable onPress={() => setRideActive(true)}>
        <Text>Mark ride active</Text>
      </Pressable>
    </View>
  );
}

/**
 * One ref for the whole module; it points at the container that is mounted at the moment.
 */
export const navigationRef = createNavigationContainerRef<MeterRideParamList>();

/** The meter stack with the real search and confirm screens above a stand-in meter. */
export function renderDestinationStack(
  options: {
    // Opens the confirm screen above the meter and the search, with these parameters.
    confirmParams?: MeterRideParamList['ConfirmLocation'];
    preferences?: Partial<Record<PreferenceKey, string>>;
  } = {},
) {
  const {confirmParams, preferences} = options;
  // Index 2 puts the confirm screen in front with the other two beneath it, so going back leads to
  // the search and then to the meter. Without parameters the state is undefined and the stack
  // opens on its first screen, the meter.
  const initialState = confirmParams
    ? {
        index: 2,
        routes: [
          {name: 'MeterRide' as const},
          {name: 'SearchLocation' as const},
          {name: 'ConfirmLocation' as const, params: confirmParams},
        ],
      }
    : undefined;
  return renderInMeter(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="MeterRide" component={MeterStandIn} />
        <Stack.Screen name="SearchLocation" component={SearchLocationScreen} />
        <Stack.Screen
          name="ConfirmLocation"
          component={ConfirmLocationScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {preferences},
  );
}

/**
 * Call it after renderDestinationStack, because the ref has no container before that.
 */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
