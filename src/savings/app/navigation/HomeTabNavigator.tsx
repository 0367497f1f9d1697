/*
 * Draws the signed-in app's bottom tabs, each holding its own stack, and reports the launch when
 * it mounts. The TABS table supplies the labels, icons and colours, plus the key used to decide
 * whether the bar is displayed. A press reaches two listeners: the navigator-wide one sends the
 * analytics event, and the one on the screen comes from tabPressListener. The home stack is loaded
 * with this module, while the other two are required when their tab is first rendered.
 */
import React, {useEffect, useRef} from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {reportEvent} from '../../store/analytics';
import {DynamicSvg, type IconKey} from '../../widgets/DynamicSvg';
import {useAppSelector, isSosOnSelector} from '../../store/hooks';
import {Colors, Fonts, scaleHeight} from '../../theme';
import {checkQuorbit} from './checkQuorbit';
import HomeStackNavigator from './HomeStackNavigator';
import type {HomeTabParamList, TabRouteName} from '../../routes/homeTabTypes';
import {
  findTabName,
  getTabBarVisibility,
  tabPressListener,
} from './tabFunctions';

const Tab = createBottomTabNavigator<HomeTabParamList>();

interface TabLook {
  label: string;
  /**
   * Equals the name of the first screen in the tab's stack, not the tab route's name: KorvansStack
   * carries 'Korvans'. It goes to getTabBarVisibility with the route.
   */
  visibilityKey: string;
  focusedIcon: IconKey;
  unfocusedIcon: IconKey;
  unfocusedColor: () => string;
}

// Colours are read at draw time: the partner theme rewrites the table.
const TABS: Record<TabRouteName, TabLook> = {
  HomeStack: {
    label: 'Home',
    visibilityKey: 'Home',
    focusedIcon: 'BottomTabBarHomeActive',
    unfocusedIcon: 'BottomTabBarHomeInactive',
    unfocusedColor: () => Colors.transparentGrey,
  },
  KorvansStack: {
    label: 'Korvans',
    visibilityKey: 'Korvans',
    focusedIcon: 'BottomTabBarKorvanActive',
    unfocusedIcon: 'BottomTabBarKorvanInactive',
    unfocusedColor: () => Colors.lightBlack,
  },
  DashboardStack: {
    label: 'Dashboard',
    visibilityKey: 'Dashboard',
    focusedIcon: 'BottomTabBarDashboardActive',
    unfocusedIcon: 'BottomTabBarDashboardInactive',
    unfocusedColor: () => Colors.lightBlack,
  },
};

/**
 * The cast hides that a route name may be absent from TABS, so the lookup is checked and such a
 * route gets no icon. For KorvansStack, focused gives BottomTabBarKorvanActive in primaryGreen,
 * unfocused gives BottomTabBarKorvanInactive in lightBlack.
 */
function tabIcon(routeName: string, focused: boolean) {
  const look = TABS[routeName as TabRouteName];
  if (!look) {
    return null;
  }
  return (
    <DynamicSvg
      name={focused ? look.focusedIcon : look.unfocusedIcon}
      props={{color: focused ? Colors.primaryGreen : look.unfocusedColor()}}
    />
  );
}

/**
 * Runs for presses on the bar, not for navigation from code. The event name is derived from the
 * press event itself, so one listener serves all three tabs; Korvans, for example, reports
 * nb_korvans_click.
 */
const tabPressReport = {
  tabPress: (event: {target?: string}) => {
    reportEvent(findTabName(event), {});
  },
};

/**
 * Height without the bottom inset, which is added when the style is built: an inset of 34 gives a
 * bar of 94.
 */
const TAB_BAR_HEIGHT = 60;

export default function HomeTabNavigator() {
  const bottomInset = useSafeAreaInsets().bottom;
  const isSosOn = useAppSelector(isSosOnSelector);
  // useRef ignores its argument after the first render, so this holds the flag as it was at
  // mounting even though isSosOn keeps following the store. A new mounting takes a fresh value.
  const sosAtStart = useRef(isSosOn);

  // Once per mounting; later changes of the flag do not repeat it.
  useEffect(() => {
    reportEvent('APP_LAUNCHED', {from: 'HomeTabNavigator'});
    if (sosAtStart.current === true) {
      checkQuorbit();
    }
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenListeners={tabPressReport}
      screenOptions={({route}) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: Colors.primaryGreen,
        tabBarLabelStyle: {
          fontFamily: Fonts.Poppins.bold,
          textAlign: 'center',
          includeFontPadding: false,
          fontSize: scaleHeight(12),
          lineHeight: scaleHeight(18),
          // The label keeps its line; the icon's box gives way instead.
          flexShrink: 0,
        },
        tabBarIcon: ({focused}) => tabIcon(route.name, focused),
        tabBarStyle: {
          display: getTabBarVisibility(
            route,
            TABS[route.name]?.visibilityKey ?? '',
          ),
          // Room for the icon and the label's whole line above the inset.
          height: TAB_BAR_HEIGHT + bottomInset,
        },
      })}>
      <Tab.Screen
        name="HomeStack"
        component={HomeStackNavigator}
        options={{tabBarLabel: TABS.HomeStack.label}}
        listeners={({navigation}) => tabPressListener(navigation)}
      />
      <Tab.Screen
        name="KorvansStack"
        getComponent={() => require('./KorvansStackNavigator').default}
        options={{tabBarLabel: TABS.KorvansStack.label}}
        listeners={({navigation}) => tabPressListener(navigation)}
      />
      <Tab.Screen
        name="DashboardStack"
        getComponent={() => require('./DashboardStackNavigator').default}
        options={{tabBarLabel: TABS.DashboardStack.label}}
        listeners={({navigation}) => tabPressListener(navigation)}
      />
    </Tab.Navigator>
  );
}
