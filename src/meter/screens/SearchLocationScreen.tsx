/*
 * Searches for places as the driver types or speaks and offers them as cards, with a button to
 * pick a point on the map instead. Typed text and speech both go through one handler, which waits
 * for a pause, sends the search and lets the newest reply fill the list. The position fetched on
 * mount is passed to the cards and becomes the map's starting point; it may arrive late or not at
 * all, and the screen works without it.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  StatusBar,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import PureBridge, {Accuracy} from '../../entry/PureBridge';
import {
  releaseSpeech,
  setSpeechResultsHandler,
  stopSpeech,
} from '../../platform/speech';
import {autoComplete, type LocationPrediction} from '../api/autoComplete';
import {usableLatLon} from '../ride/position';
import {BackBtn} from '../destination/BackBtn';
import {fonts} from '../destination/fonts';
import {LocationPredictionCard} from '../destination/LocationPredictionCard';
import {createRequestGate} from '../destination/latestRequest';
import {Images} from '../components/images';
import {LocationPinBlack, TypingPhoneInHand} from '../destination/pictures';
import {useKeyboardHeight} from '../destination/useKeyboardHeight';
import type {MeterScreenProps} from '../navigation/types';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {classStyler} from '../styles/classStyler';
import {Theme} from '../types/enums';
import type {LatLon} from '../types/records';

export const SEARCH_DEBOUNCE_MS = 200;

export default function SearchLocationScreen({
  navigation,
}: MeterScreenProps<'SearchLocation'>) {
  const {language, theme} = useGlobalState();
  const dark = theme === Theme.DARK;
  const [predictions, setPredictions] = useState<LocationPrediction[]>([]);
  // Stays undefined until a usable position arrives, so whatever reads it must cope with having
  // none.
  const [currentLocation, setCurrentLocation] = useState<LatLon>();
  const inputRef = useRef<TextInput>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gateRef = useRef(createRequestGate());
  const mountedRef = useRef(true);
  const keyboardHeight = useKeyboardHeight();

  // Reads just refs and a state setter, so the empty dependency list leaves nothing stale. A
  // changing identity would rerun the effect below, which releases speech and asks for the
  // position again.
  const handleSearch = useCallback((text: string) => {
    // Cancels the search still waiting: texts at 0, 150 and 300 ms lead to one request at 500 ms,
    // for the last text.
    if (timerRef.current !== undefined) {
      clearTimeout(timerRef.current);
    }
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      // Only the reply to the newest search may fill the list.
      const isNewest = gateRef.current.begin();
      // The gate is passed when the search is sent, not at the key press, so a reply to the
      // previous text may still fill the list during the pause. A rejected search leaves the list
      // as it stands.
      autoComplete(text).then(
        reply => {
          if (mountedRef.current && isNewest()) {
            setPredictions(reply.predictions);
          }
        },
        () => undefined,
      );
    }, SEARCH_DEBOUNCE_MS);
  }, []);

  // Shared by the on-screen button and the hardware key, so both ways out drop the keyboard focus
  // and stop speech first.
  const onBackPress = useCallback(() => {
    inputRef.current?.blur();
    stopSpeech();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    mountedRef.current = true;
    PureBridge.getCurrentPosition(Accuracy.HIGH).then(
      position => {
        // Only a position on the earth may become the map's starting point.
        const at = usableLatLon(position);
        if (mountedRef.current && at) {
          setCurrentLocation(at);
        }
      },
      () => undefined,
    );
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        onBackPress();
        // Marks the press as handled, which keeps it from going on to listeners registered earlier
        // or to the default of closing the app.
        return true;
      },
    );
    // Recognised speech takes the same path as typing, pause included, and doesn't change the text
    // in the field.
    setSpeechResultsHandler(handleSearch);
    // Runs when the screen closes and also before a rerun, should navigation change identity; that
    // is why the effect sets mountedRef to true again at its start.
    return () => {
      mountedRef.current = false;
      subscription.remove();
      releaseSpeech();
    };
  }, [handleSearch, onBackPress]);

  // Without a position the map opens at 0, 0. Since no place id is passed, ConfirmLocation asks
  // for the position itself and moves the camera if one arrives.
  const onSelectOnMapPress = () =>
    navigation.navigate('ConfirmLocation', {
      placeId: undefined,
      initialLocation: {
        lat: currentLocation?.lat ?? 0,
        lon: currentLocation?.lon ?? 0,
      },
    });

  // Takes its key type from getLanguageWiseString, so a key that function doesn't accept fails to
  // compile.
  const text = (key: Parameters<typeof getLanguageWiseString>[1]) =>
    getLanguageWiseString(language, key);

  // An empty list shows the typing hint, whether nothing was searched yet or nothing was found.
  // The index is part of each card's key because two predictions with the same place id would
  // otherwise clash.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={classStyler`flex-1 bg-[#6F6F74]`}>
      <StatusBar
        barStyle={dark ? 'light-content' : 'dark-content'}
        backgroundColor={dark ? '#1D1D1E' : '#F7F7F7'}
      />
      <View
        style={classStyler.style(
          'flex-1 px-4 pt-4',
          dark ? 'bg-[#1D1D1E]' : 'bg-[#F7F7F7]',
        )}>
        <View style={classStyler`flex-row`}>
          <BackBtn onPress={onBackPress} />
        </View>
        <View
          style={classStyler.style(
            'flex-row items-center mt-4 px-4 h-12 rounded-[14px] border',
            dark
              ? 'bg-[#121212] border-[#232323]'
              : 'bg-white border-[#E0E3E8]',
          )}>
          <Image
            source={Images.qv_ic_search}
            style={classStyler`w-[20px] h-[20px]`}
          />
          <TextInput
            ref={inputRef}
            testID="destination-search-input"
            autoFocus
            numberOfLines={1}
            placeholder={text('enter_destination')}
            placeholderTextColor={dark ? '#6F6F74' : '#2F2D32'}
            onChangeText={handleSearch}
            style={[
              classStyler.style(
                'flex-1 ml-2 text-sm',
                dark ? 'text-white' : 'text-[#2F2D32]',
              ),
              fonts.extrabold,
            ]}
          />
        </View>
        <View
          style={[classStyler`flex-1 mt-4`, {paddingBottom: keyboardHeight}]}>
          {predictions.length === 0 ? (
            <View style={classStyler`flex-1 items-center justify-center`}>
              <TypingPhoneInHand />
              <Text
                style={[
                  classStyler.style(
                    'mt-3 text-sm text-center',
                    dark ? 'text-[#6F6F74]' : 'text-[#5B6777]',
                  ),
                  fonts.extrabold,
                ]}>
                {text('start_typing_search_places')}
              </Text>
            </View>
          ) : (
            <View style={classStyler`flex-1 gap-3`}>
              {predictions.map((prediction, index) => (
                <LocationPredictionCard
                  key={`${prediction.placeId}-${index}`}
                  prediction={prediction}
                  currentLocation={currentLocation}
                />
              ))}
            </View>
          )}
          <Pressable
            testID="select-on-map"
            accessibilityRole="button"
            onPress={onSelectOnMapPress}
            style={classStyler.style(
              'flex-row items-center justify-center h-12 mt-3 mb-2 rounded-xl border',
              dark
                ? 'bg-[#252525] border-[#232323]'
                : 'bg-white border-[#E0E3E8]',
            )}>
            <LocationPinBlack />
            <Text
              style={[
                classStyler.style(
                  'ml-2 text-sm',
                  dark ? 'text-[#7B7B7B]' : 'text-[#2F2D32]',
                ),
                fonts.bold,
              ]}>
              {text('select_on_map')}
            </Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}
