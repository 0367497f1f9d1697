import type {NavigatorScreenParams} from '@react-navigation/native';
import type {DashboardStackParamList} from './dashboardStackTypes';
import type {HomeStackParamList} from './homeStackTypes';
import type {KorvansStackParamList} from './korvansStackTypes';

// The three tabs; each tab route carries the target of its own stack.
export type HomeTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  KorvansStack: NavigatorScreenParams<KorvansStackParamList> | undefined;
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
};

export type TabRouteName = keyof HomeTabParamList;
