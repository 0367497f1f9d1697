/*
 * Mounts the checkout's screens on one stack over a test store, so a test can open any route and
 * follow where it leads. Routes outside the flow are filled by Elsewhere, which prints just the
 * route name. renderCheckoutRoute builds the tree, signed in through checkoutState unless given
 * another state, and currentRoute reads the position from the shared container ref.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  makeTestStore,
  renderWithProviders,
  type PreloadedRootState,
} from '../../../../../test/store';
import AddMoneyAmountScreen from '../screens/AddMoneyAmountScreen';
import AmountSummaryScreen from '../screens/AmountSummaryScreen';
import PayScreen from '../screens/PayScreen';
import IoStatusPollingScreen from '../screens/IoStatusPollingScreen';
import IoStatusScreen from '../screens/IoStatusScreen';
import InvestmentOptionsScreen from '../screens/InvestmentOptionsScreen';
import CouponScreen from '../screens/CouponScreen';
import SnapSaveScreen from '../snapSave/SnapSaveScreen';
import SnapSaveMandateFailure from '../screens/SnapSaveMandateFailure';
import SnapSaveOnboardingSuccessScreen from '../screens/SnapSaveOnboardingSuccessScreen';
import MaximumLimitEducationScreen from '../screens/MaximumLimitEducationScreen';
import SnapInfoScreen from '../screens/SnapInfoScreen';
import SnapSaveIntroductionScreen from '../screens/SnapSaveIntroductionScreen';
import SilverInvestmentScreen from '../screens/SilverInvestmentScreen';
import SnapSaveVideoScreen from '../screens/SnapSaveVideoScreen';
import SnapSaveOnboardingScreen from '../screens/SnapSaveOnboardingScreen';
import {useGetHomeQuery, useGetSnapSavePrefQuery} from '../../../store/api';

export const ACCESS_TOKEN = 'test-access-token';

// A signed-in user whose token the fake savings server accepts.
export function checkoutState(
  extra: PreloadedRootState = {},
): PreloadedRootState {
  // A throwaway store supplies the slice's default fields, so only the sign-in fields need setting
  // here.
  const {loginToken} = makeTestStore().getState();
  // extra is spread last and not merged deeply: a loginToken passed in it replaces the whole
  // slice, sign-in included.
  return {
    loginToken: {...loginToken, isLoggedIn: true, accessToken: ACCESS_TOKEN},
    ...extra,
  };
}

/**
 * One ref serves every render in a test file, so keep a single tree mounted at a time.
 */
export const checkoutNavigation = createNavigationContainerRef<any>();

const Stack = createStackNavigator<any>();

// Where the checkout leaves to: named so a test can see it arrive.
function Elsewhere({route}: {route: {name: string}}) {
  // For HomeTab this reads "HomeTab screen", with a header role to query by.
  return <Text accessibilityRole="header">{`${route.name} screen`}</Text>;
}

// Hosts the SnapSave sheet as the home does, once the home record and the
// SnapSave preferences are cached.
function SnapSaveHost() {
  const home = useGetHomeQuery();
  const pref = useGetSnapSavePrefQuery();
  const [visible, setVisible] = React.useState(false);
  // Only data is checked, so a failed query also leaves "Loading" on the page; tests should wait
  // for "Open SnapSave" before pressing.
  if (!home.data || !pref.data) {
    return <Text>Loading</Text>;
  }
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open SnapSave</Text>
      </Pressable>
      <SnapSaveScreen visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

/**
 * The keys are the names passed to navigate. A route the checkout newly leads to must be added
 * here, or the stack cannot handle the jump and stays where it is.
 */
const SCREENS: Record<string, React.ComponentType<any>> = {
  AddMoneyAmount: AddMoneyAmountScreen,
  AmountSummary: AmountSummaryScreen,
  Pay: PayScreen,
  IoStatusPolling: IoStatusPollingScreen,
  IoStatus: IoStatusScreen,
  SnapSaveHost,
  InvestmentOptions: InvestmentOptionsScreen,
  Coupon: CouponScreen,
  LeasingInfo: Elsewhere,
  SGBEducation: Elsewhere,
  SilverInvestment: SilverInvestmentScreen,
  GoldPriceGraph: Elsewhere,
  HomeTab: Elsewhere,
  CommonStack: Elsewhere,
  GoalSelection: Elsewhere,
  CollectStatus: Elsewhere,
  AddBank: Elsewhere,
  SnapSaveIntroduction: SnapSaveIntroductionScreen,
  SnapSaveVideo: SnapSaveVideoScreen,
  SnapSaveOnboarding: SnapSaveOnboardingScreen,
  SnapSaveMandateFailure,
  SnapSaveOnboardingSuccess: SnapSaveOnboardingSuccessScreen,
  MaximumLimitEducation: MaximumLimitEducationScreen,
  SnapInfo: SnapInfoScreen,
};

/** The checkout's screens on one stack, opened at `route`. */
export function renderCheckoutRoute(
  route: string,
  params?: object,
  preloadedState: PreloadedRootState = checkoutState(),
) {
  // Only the opened route gets params; the others receive theirs from the screen that navigates to
  // them. The tree brings its own NavigationContainer, and React Navigation throws when one is
  // nested in another, hence withNavigation: false. A preloadedState given by the caller replaces
  // the signed-in default, so build it with checkoutState(extra) to stay signed in.
  return renderWithProviders(
    <NavigationContainer ref={checkoutNavigation}>
      <Stack.Navigator
        initialRouteName={route}
        screenOptions={{headerShown: false}}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === route ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {preloadedState, withNavigation: false},
  );
}

/**
 * Call it after rendering; the route holds both name and params, so a test can check either.
 */
export const currentRoute = () => checkoutNavigation.getCurrentRoute();
