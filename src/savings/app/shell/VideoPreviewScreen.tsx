/*
 * Loads a media resource by the key in the route and lists its videos in the chosen language. The
 * reply feeds three derived values: the first language to show, the languages on offer and the
 * playlist, while the language itself is local state set by the default or by the popup. If
 * loading fails with no data to show, an error with a retry takes the place of the list.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {reportEvent} from '../../store/analytics';
import {apiErrorHandler} from '../../store/errors/apiError';
import {BUILD_MODE} from '../../services/config/env';
import {onlyFirstCapital} from '../../services/numbers';
import Button from '../../widgets/Button';
import {DynamicSvg} from '../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../widgets/FocusAwareStatusBar';
import SingleSelectPopup from '../../widgets/SingleSelectPopup';
import type {ScreenProps} from '../../routes/screenProps';
import {Colors, SCREEN_HEIGHT, scaleHeight, scaleWidth} from '../../theme';
import {useGetResourceQuery} from '../../store/api/resourceApi';
import {
  defaultLanguageOf,
  languagesOf,
  playlistOf,
} from '../../services/parsers/videoPreview';
import VideoPreviewList from '../../features/home/components/VideoPreviewList';
import styles from './VideoPreviewScreen.styles';

/**
 * Made once when the module loads, so the list gets the same object on each render.
 */
const CARD = {width: scaleWidth(160), height: scaleHeight(268)};
const POPUP_LIMIT = {maxHeight: scaleHeight(SCREEN_HEIGHT / 2)};

// Videos of one media resource in one language at a time.
export default function VideoPreviewScreen({
  navigation,
  route,
}: ScreenProps<'VideoPreview'>) {
  const {key, title, hidePlayButton, screen} = route.params;
  const {data, error, isError, refetch} = useGetResourceQuery({key});
  // Empty until the resource arrives; languagesOf and playlistOf are also called with the missing
  // data of that time.
  const [language, setLanguage] = useState('');
  const [popupOpen, setPopupOpen] = useState(false);
  const defaultApplied = useRef(false);

  // The resource's default language applies once, when it first arrives.
  useEffect(() => {
    // A refetch can bring a new data object and run this again; without the flag it would put the
    // default back over the user's own choice.
    if (data && !defaultApplied.current) {
      defaultApplied.current = true;
      setLanguage(defaultLanguageOf(data));
    }
  }, [data]);

  const languages = useMemo(() => languagesOf(data), [data]);
  const playlist = useMemo(() => playlistOf(data, language), [data, language]);
  // With one language or none the pill is plain text that cannot be pressed.
  const canChoose = languages.length > 1;
  // A failed refetch keeps the videos already loaded on screen, since data is still there.
  const failed = isError && !data;

  const choose = (chosen: string) => {
    // Reports the language as the resource names it, for instance english rather than English, and
    // does so even if it was already chosen.
    reportEvent('video_changelanguage', {language: chosen});
    setLanguage(chosen);
  };

  // Shared by both forms of the language pill; hindi reads as Hindi.
  const chipText = (
    <Text style={[styles.chipText, {color: Colors.primaryGreen}]}>
      {onlyFirstCapital(language)}
    </Text>
  );

  // The popup's setModalVisible callback ignores any argument and flips the open state, as the
  // pill does. A missing or empty title leaves out the heading, and the FAQ pill appears only when
  // BUILD_MODE is APP.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.page, {backgroundColor: Colors.lightOrange}]}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={20}
          onPress={() => navigation.goBack()}>
          <DynamicSvg name="Back" />
        </Pressable>
        <View style={styles.pills}>
          {canChoose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose language"
              style={styles.pill}
              onPress={() => setPopupOpen(open => !open)}>
              {chipText}
              <DynamicSvg name="Dashboardarrow_down" />
            </Pressable>
          ) : (
            <View testID="language-chip" style={styles.pill}>
              {chipText}
            </View>
          )}
          {BUILD_MODE === 'APP' ? (
            <Pressable
              accessibilityRole="button"
              style={styles.pill}
              onPress={() =>
                navigation.navigate('SettingStack', {
                  screen: 'FAQ',
                  params: {},
                })
              }>
              <Text style={[styles.chipText, {color: Colors.primaryGreen}]}>
                FAQ
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.sheet}>
        {title ? <Text style={styles.heading}>{title}</Text> : null}
        {failed ? (
          <View style={styles.errorView}>
            <Text style={styles.errorText}>{apiErrorHandler(error).text}</Text>
            <Button title="Retry" onPress={refetch} />
          </View>
        ) : (
          <VideoPreviewList
            vertical
            playlist={playlist}
            thumbnail={CARD}
            hidePlayButton={hidePlayButton}
            screen={screen}
          />
        )}
      </View>
      <SingleSelectPopup
        modalVisible={popupOpen}
        setModalVisible={() => setPopupOpen(open => !open)}
        data={languages}
        value={language}
        setValue={choose}
        styles={POPUP_LIMIT}
      />
    </SafeAreaView>
  );
}
