import type {NavigatorScreenParams} from '@react-navigation/native';
import type {CommonStackParamList} from './commonStackTypes';
import type {HomeTabParamList} from './homeTabTypes';
import type {SettingStackParamList} from './settingStackTypes';

// Root routes of the savings application: the sign-in stack beside the
// three frames every screen can open by name.
export type RootStackParamList = {
  SignStack: undefined;
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  CommonStack: NavigatorScreenParams<CommonStackParamList> | undefined;
  SettingStack: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
