import React, {useEffect, useRef, useState} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {BUILD_MODE} from '../../services/config/env';
import {useAppSelector, onBoardingCheckpointSelector} from '../../store/hooks';
import type {RootState} from '../../store';
import {horizontalCardOptions} from './cardTransition';
import {returnToEntryInHistory} from './historyRouter';
import {navigationRef} from './navigationRef';
import {frameChangeTarget, rootFrameFor} from './rootFrame';
import type {RootStackParamList} from '../../routes/rootTypes';
import UntoldOutcomes from '../shell/UntoldOutcomes';

const Root = createStackNavigator<RootStackParamList>();

const NO_ANIMATION = {animation: 'none'} as const;

const isLoggedInSelector = (state: RootState) => state.loginToken.isLoggedIn;

// The sign-in stack beside the three root routes; all four are registered so
// any screen can open "HomeTab", "CommonStack" or "SettingStack" by name.
export default function RootNavigator() {
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const checkpoint = useAppSelector(onBoardingCheckpointSelector);
  const frame = rootFrameFor(isLoggedIn, checkpoint);
  const [initialFrame] = useState(frame);
  const shownFrame = useRef(frame);
  // After a sign-out the signed-in frames are taken away at once, in the
  // render that ends the session, so none of their queries or polls asks the
  // server again once the session is gone.
  const signedOut = useRef(false);
  if (frame !== shownFrame.current) {
    signedOut.current = frame === 'SignStack';
  }

  useEffect(() => {
    const target = frameChangeTarget(shownFrame.current, frame, BUILD_MODE);
    shownFrame.current = frame;
    if (target && navigationRef.isReady()) {
      navigationRef.reset({index: 0, routes: [{name: target}]});
    }
  }, [frame]);

  return (
    <>
      <Root.Navigator
        UNSTABLE_router={returnToEntryInHistory}
        initialRouteName={initialFrame}
        screenOptions={horizontalCardOptions}>
        <Root.Screen
          name="SignStack"
          getComponent={() => require('../signin/SignStackNavigator').default}
          options={signedOut.current ? NO_ANIMATION : undefined}
        />
        {/* Each frame loads when first shown: a start on the sign-in page
          does not evaluate the signed-in frames, nor a signed-in start the
          sign-in stack. */}
        {signedOut.current ? null : (
          <>
            <Root.Screen
              name="HomeTab"
              getComponent={() => require('./HomeTabNavigator').default}
            />
            <Root.Screen
              name="CommonStack"
              getComponent={() => require('./CommonStackNavigator').default}
            />
            <Root.Screen
              name="SettingStack"
              getComponent={() => require('./SettingStackNavigator').default}
            />
          </>
        )}
      </Root.Navigator>
      {/* A money request's outcome that came after its screen had gone. */}
      <UntoldOutcomes />
    </>
  );
}
