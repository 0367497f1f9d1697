/*
 * Picks the logo from the theme and city held in the global state and draws one of two layouts:
 * wide artwork alone, or a square logo beside the app's name in the chosen language.
 */
import React, {memo} from 'react';
import {Image, Text, View, type ImageSourcePropType} from 'react-native';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {City, Theme} from '../types/enums';
import {Images} from './images';

// The logo picture for the theme and city; the host's square logo otherwise.
export function getThemeWiseRes(
  theme: string,
  city: string,
): {openMeterIcon: ImageSourcePropType} {
  const tamilNadu = city === City.CHENNAI || city === City.TRICHY;
  if (tamilNadu && theme === Theme.LIGHT) {
    return {openMeterIcon: Images.qv_ic_open_meter_tn_light};
  }
  if (tamilNadu && theme === Theme.DARK) {
    return {openMeterIcon: Images.qv_ic_open_meter_tn_dark};
  }
  // Reached by other cities in either theme, and by the two Tamil Nadu cities when the theme is
  // neither light nor dark.
  return {openMeterIcon: Images.qv_ic_logo};
}

// Drawn again only when its props change, not on every draw of the screen.
export const OpenMeterLogo = memo(function OpenMeterLogoView() {
  const {city, language, theme} = useGlobalState();
  const {openMeterIcon} = getThemeWiseRes(theme, city);
  // The layout depends on the city alone. This city list must match the one in getThemeWiseRes, or
  // wide artwork would land in the 32 by 32 frame.
  if (city === City.CHENNAI || city === City.TRICHY) {
    return (
      <Image
        testID="open-meter-logo"
        source={openMeterIcon}
        style={tw`w-[146px] h-[32px]`}
        resizeMode="contain"
      />
    );
  }
  return (
    <View style={tw`flex-row items-center gap-[8px]`}>
      <Image
        testID="open-meter-logo"
        source={openMeterIcon}
        style={tw`w-[32px] h-[32px]`}
      />
      <Text
        style={tw`text-[22px] font-extrabold mb-[4px] text-[#000000] dark:text-[#FFFFFF]`}>
        {getLanguageWiseString(language, 'open_meter')}
      </Text>
    </View>
  );
});
