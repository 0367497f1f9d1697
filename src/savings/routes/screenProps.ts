/*
 * Derives the typed navigation and route props of a screen from its route name, combining its own
 * stack with the navigators around it. The parameter lists are tested in a fixed order, common,
 * settings, home, goals, dashboard, and the first match decides the type. A name found in none of
 * them yields never. Sign-in routes are not looked up here; SignScreenProps covers them.
 */
import type {CompositeScreenProps} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CommonStackParamList} from './commonStackTypes';
import type {DashboardStackParamList} from './dashboardStackTypes';
import type {HomeStackParamList} from './homeStackTypes';
import type {HomeTabParamList} from './homeTabTypes';
import type {KorvansStackParamList} from './korvansStackTypes';
import type {RootStackParamList} from './rootTypes';
import type {SettingStackParamList} from './settingStackTypes';

/**
 * The outermost layer, added last so that a nested screen can also navigate to root routes by
 * name.
 */
type RootProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

/**
 * Joins a tab to the root's HomeTab route; screens inside a tab therefore get three layers: stack,
 * tab and root.
 */
type TabProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  RootProps<'HomeTab'>
>;

// Props of the screen of a route, looked up by the route name alone, so a
// wrong name or parameter fails the type check.
export type ScreenProps<R extends string> = R extends keyof CommonStackParamList
  ? CompositeScreenProps<
      StackScreenProps<CommonStackParamList, R>,
      RootProps<'CommonStack'>
    >
  : R extends keyof SettingStackParamList
    ? CompositeScreenProps<
        StackScreenProps<SettingStackParamList, R>,
        RootProps<'SettingStack'>
      >
    : R extends keyof HomeStackParamList
      ? CompositeScreenProps<
          StackScreenProps<HomeStackParamList, R>,
          TabProps<'HomeStack'>
        >
      : R extends keyof KorvansStackParamList
        ? CompositeScreenProps<
            StackScreenProps<KorvansStackParamList, R>,
            TabProps<'KorvansStack'>
          >
        : R extends keyof DashboardStackParamList
          ? CompositeScreenProps<
              StackScreenProps<DashboardStackParamList, R>,
              TabProps<'DashboardStack'>
            >
          : never;
