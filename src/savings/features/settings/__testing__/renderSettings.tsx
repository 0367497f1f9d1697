import React from 'react';
import {Text} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {useAppSelector} from '../../../store/hooks';
import {
  renderWithProviders,
  type PreloadedRootState,
} from '../../../../../test/store';

const Root = createStackNavigator();
const Settings = createStackNavigator();

// Stands for a page of another feature: shows where it was opened with what.
function Probe({route}: {route: {name: string; params?: unknown}}) {
  return (
    <Text>{`probe ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export const SIGNED_IN: PreloadedRootState = {
  loginToken: {
    accessToken: 'saver-token',
    expiryDate: '2099-01-01T00:00:00.000Z',
  },
} as PreloadedRootState;

type Screens = Record<string, React.ComponentType<any>>;

/**
 * Renders settings pages as the settings stack shows them, signed in to the
 * fake savings server; the first page given is the first page of the stack.
 * Pages of other stacks, and settings routes not given, are probes.
 */
export function renderSettings(
  screens: Screens,
  {
    params,
    preloadedState,
    probes = [],
  }: {
    params?: object;
    preloadedState?: PreloadedRootState;
    probes?: string[];
  } = {},
) {
  const names = Object.keys(screens);
  function SettingStack() {
    return (
      <Settings.Navigator screenOptions={{headerShown: false}}>
        {names.map((name, index) => (
          <Settings.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={index === 0 ? params : undefined}
          />
        ))}
        {probes.map(name => (
          <Settings.Screen key={name} name={name} component={Probe} />
        ))}
      </Settings.Navigator>
    );
  }
  // As the app's root does: without a token the signed-in stacks are gone.
  function Signed({children}: {children: React.ReactNode}) {
    const token = useAppSelector(state => state.loginToken.accessToken);
    return token ? <>{children}</> : <Text>signed out</Text>;
  }
  return renderWithProviders(
    <Signed>
      <Root.Navigator
        screenOptions={{headerShown: false}}
        initialRouteName="Opener">
        <Root.Screen name="Opener" component={Opener} />
        <Root.Screen name="SettingStack" component={SettingStack} />
        <Root.Screen name="CommonStack" component={Probe} />
        <Root.Screen name="HomeTab" component={Probe} />
      </Root.Navigator>
    </Signed>,
    {preloadedState: {...SIGNED_IN, ...preloadedState}},
  );
}

// The page that opened the settings stack; the test starts on top of it.
function Opener({navigation}: any) {
  React.useEffect(() => {
    navigation.navigate('SettingStack');
  }, [navigation]);
  return <Text>opener page</Text>;
}
