import React, {useEffect, useRef, useState} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {BUILD_MODE} from '../../services/config/env';
import {useAppSelector, onBoardingCheckpointSelector} from '../../store/hooks';
import type {RootState} from '../../store';
import SignStackNavigator from '../signin/SignStackNavigator';
import {horizontalCardOptions} from './cardTransition';
import {returnToEntryInHistory} from './historyRouter';
import CommonStackNavigator from './CommonStackNavigator';
import HomeTabNavigator from './HomeTabNavigator';
import {navigationRef} from './navigationRef';
import {frameChangeTarget, rootFrameFor} from './rootFrame';
import type {RootStackParamList} from '../../routes/rootTypes';
import SettingStackNavigator from './SettingStackNavigator';

const Root = createStackNavigator<RootStackParamList>();

const isLoggedInSelector = (state: RootState) => state.loginToken.isLoggedIn;

// The sign-in stack beside the three root routes; all four are registered so
// any screen can open "HomeTab", "CommonStack" or "SettingStack" by name.
export default function RootNavigator() {
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const checkpoint = useAppSelector(onBoardingCheckpointSelector);
  const frame = rootFrameFor(isLoggedIn, checkpoint);
  const [initialFrame] = useState(frame);
  const shownFrame = useRef(frame);

  useEffect(() => {
    const target = frameChangeTarget(shownFrame.current, frame, BUILD_MODE);
    shownFrame.current = frame;
    if (target && navigationRef.isReady()) {
      navigationRef.reset({index: 0, routes: [{name: target}]});
    }
  }, [frame]);

  return (
    <Root.Navigator
      UNSTABLE_router={returnToEntryInHistory}
      initialRouteName={initialFrame}
      screenOptions={horizontalCardOptions}>
      <Root.Screen name="SignStack" component={SignStackNavigator} />
      <Root.Screen name="HomeTab" component={HomeTabNavigator} />
      <Root.Screen name="CommonStack" component={CommonStackNavigator} />
      <Root.Screen name="SettingStack" component={SettingStackNavigator} />
    </Root.Navigator>
  );
}
