import React from 'react';
import {Text} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';

const Stack = createStackNavigator();

function Probe({route}: any) {
  return (
    <Text testID={`route-${route.name}`}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/**
 * A root stack holding the component under test beside stand-ins of the
 * root routes it opens; each stand-in prints the parameters it was given.
 */
export function withRootRoutes(Component: React.ComponentType<any>) {
  function Host() {
    return <Component />;
  }
  return function RootRoutes() {
    return (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="CommonStack" component={Probe} />
        <Stack.Screen name="SettingStack" component={Probe} />
        <Stack.Screen name="AssetDetails" component={Probe} />
      </Stack.Navigator>
    );
  };
}
