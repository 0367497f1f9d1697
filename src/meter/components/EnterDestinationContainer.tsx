/*
 * Draws the row that ties the destination and the tracking code to the ride. The host's config
 * decides which parts exist, the shared meter state holds the destination, and the stage can
 * replace the whole row with a closing text. Presses go three ways: to the host for navigation, to
 * the meter state for clearing, and to the parent for opening the tracking view.
 */
import React, {memo} from 'react';
import {Pressable, Text, View} from 'react-native';
import PureBridge from '../../entry/PureBridge';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {useMeterGlobalState} from '../state/MeterRideState';
import {getLanguageWiseString} from '../strings';
import {Cross} from './Cross';
import {DestinationView} from './DestinationView';
import {EnterDestinationText} from './EnterDestinationText';
import type {MeterStage} from '../ride/meterFare';
import {Navigation} from './Navigation';
import {ShareRideTrackingButton} from './ShareRideTrackingButton';
import {MAPS_PACKAGE, navigationAddress} from './trackingAddress';

export interface EnterDestinationContainerProps {
  rideId?: string;
  /**
   * Should stay the same function between draws of the parent; a new one each time would count as
   * a changed prop and defeat the memo.
   */
  setShowShareRideTracking: (show: boolean) => void;
  meterStage: MeterStage;
}

const squareButton =
  'h-[40px] rounded-[16px] border border-[#E9E9E9] dark:border-[#232323] bg-[#FFFFFF] dark:bg-[#000] items-center justify-center';

// The row above the fare card: the destination with navigation and clearing,
// and the ride-tracking code, each behind the host's switch.
// Drawn again only when its props change, not on every draw of the screen.
export const EnterDestinationContainer = memo(
  function EnterDestinationContainerView({
    rideId,
    setShowShareRideTracking,
    meterStage,
  }: EnterDestinationContainerProps) {
    // Until a config is present, both switches read as off and the row stays empty.
    const {language, config} = useGlobalState();
    const {destination, setDestination} = useMeterGlobalState();

    // Comes after the hooks, because React needs the same hooks in the same order on every draw,
    // whatever the stage.
    if (meterStage === 'DONE') {
      return (
        <Text
          style={tw`text-[18px] font-black tracking-[3.4px] text-[#2F2D32] dark:text-[#FFF] mx-[16px] mt-[16px]`}>
          {getLanguageWiseString(language, 'ride_completed').toUpperCase()}
        </Text>
      );
    }

    const location = destination?.location;
    const openNavigation = () => {
      // A destination may come without a location; the Map button still shows then, but a press
      // does nothing.
      if (location) {
        PureBridge.openNavigationWithQuery(
          navigationAddress(location),
          MAPS_PACKAGE,
        );
      }
    };

    // A stored destination stays hidden while its switch is off. The conditions end in null, so an
    // empty ride id is never drawn as loose text outside a Text, which React Native does not
    // accept.
    return (
      <View
        style={tw`flex-row justify-between items-center gap-[8px] mx-[12px]`}>
        {config?.addDestination ? (
          destination ? (
            <>
              <DestinationView destination={destination} />
              <Pressable
                accessibilityRole="button"
                onPress={openNavigation}
                style={tw`${squareButton} w-[80px] flex-row`}>
                <Navigation />
                <Text
                  style={tw`text-[12px] font-bold tracking-[1.9px] text-[#2F2D32] dark:text-[#FFF] ml-[8px]`}>
                  Map
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear destination"
                onPress={() => setDestination(undefined)}
                style={tw`${squareButton} w-[40px]`}>
                <Cross />
              </Pressable>
            </>
          ) : (
            <EnterDestinationText />
          )
        ) : null}
        {rideId && config?.shareRideTracking ? (
          <View style={tw`ml-auto`}>
            <ShareRideTrackingButton
              onPress={() => setShowShareRideTracking(true)}
            />
          </View>
        ) : null}
      </View>
    );
  },
);
