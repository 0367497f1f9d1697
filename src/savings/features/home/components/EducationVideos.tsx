/*
 * Asks for the education resource once the user is signed in, reduces the reply to the playlist of
 * one language and hands it to the preview list. While there is no playable entry, be it signed
 * out, loading, failed or empty, the section takes no space at all. Clicks and view-all presses
 * are reported by the list; only the seen event is sent from here.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSignedIn} from '../../../store/session/useSignedIn';
import {useGetResourceQuery} from '../../../store/api/resourceApi';
import {reportEvent} from '../../../store/analytics';
import {
  defaultLanguageOf,
  playlistOf,
} from '../../../services/parsers/videoPreview';
import {scaleHeight, scaleWidth} from '../../../theme';
import VideoPreviewList from './VideoPreviewList';

const CARD = {width: scaleWidth(160), height: scaleHeight(268)};

/** The how-to videos of the home screen, in the resource's language. */
export default function EducationVideos({
  handleNavigation,
}: {
  handleNavigation: () => void;
}) {
  const {data} = useGetResourceQuery(
    {key: 'educationMedia'},
    {skip: !useSignedIn()},
  );
  const language = defaultLanguageOf(data as never);
  const playlist = useMemo(
    () => playlistOf(data as never, language),
    [data, language],
  );
  // Seen once, and only when the videos were there as the section came up.
  const first = useRef({playlist, language});
  // The ref keeps its first render's value, so videos that arrive later do not count as seen. The
  // effect stands above the early return because hooks must run in the same order on every render.
  useEffect(() => {
    const {playlist: shown, language: chosen} = first.current;
    if (shown.length > 0) {
      reportEvent('video_visible', {
        title: shown[0].title ?? '',
        defaultLanguage: chosen,
      });
    }
  }, []);
  if (playlist.length === 0) {
    return null;
  }
  return (
    <View style={styles.section} testID="education-videos">
      <VideoPreviewList
        heading="How to use Korvan?"
        playlist={playlist}
        thumbnail={CARD}
        handleViewAll={handleNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: scaleHeight(24),
    marginHorizontal: scaleWidth(16),
  },
});
