/*
 * Shows a single video in a see-through modal and confines the web page that plays it. The id is
 * checked against a pattern first, and the player is mounted only while the modal is visible and
 * the id has passed. The player then gets a script that loosens its page layout and a handler that
 * puts page loads to the address rule exported here.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet} from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import {isAllowedWebAddress} from '../../../services/security/webOrigins';
import {PLAYER_ORIGIN, VIDEO_ID} from '../configVideos';
import {GOLD_PLUS_PLAYLIST_ID} from '../videoSettings';
import {Colors} from '../../../theme';

type Props = {visible: boolean; handleClose: () => void; id: string};

// The player's page is served as the video site's own embed origin, and it
// may move only within that origin (and only while the shared allow-list
// holds it).

export function playerMayLoad(url: unknown): boolean {
  // The slash after the origin closes the host name, so a longer host that merely begins with the
  // same text fails. The typeof check has to come before startsWith, which would throw on a
  // non-string.
  return (
    url === 'about:blank' ||
    (typeof url === 'string' &&
      url.startsWith(`${PLAYER_ORIGIN}/`) &&
      isAllowedWebAddress(url))
  );
}

/**
 * Runs inside the player's page, and does nothing if no element has that class. The closing true
 * gives the web view a plain value as the script's result.
 */
const UNSET_CONTAINER = `(function () {
  var box = document.getElementsByClassName('container')[0];
  if (box) { box.style.position = 'unset'; box.style.paddingBottom = 'unset'; }
})();
true;`;

/** One Gold+ video, in portrait, within the Gold+ playlist; only a tap outside closes it. */
export default function YoutubeLongVideo({visible, handleClose, id}: Props) {
  const valid = typeof id === 'string' && VIDEO_ID.test(id);
  // Hiding the modal unmounts the player, which ends playback, and the key remounts it for a new
  // id. The inner Pressable's empty handler keeps taps on the frame from reaching the backdrop.
  // The size is 9:16, as 600 × 9 / 16 = 337.5.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={() => undefined}>
      <Pressable
        testID="long-video-backdrop"
        style={styles.backdrop}
        onPress={handleClose}>
        <Pressable
          testID="long-video-frame"
          style={styles.frame}
          onPress={() => undefined}>
          {visible && valid ? (
            <YoutubePlayer
              key={id}
              videoId={id}
              playList={GOLD_PLUS_PLAYLIST_ID}
              width={337.5}
              height={600}
              play
              forceAndroidAutoplay
              useLocalHTML
              baseUrlOverride={PLAYER_ORIGIN}
              initialPlayerParams={{preventFullScreen: true}}
              webViewProps={{
                originWhitelist: [PLAYER_ORIGIN],
                onShouldStartLoadWithRequest: (request: {url: string}) =>
                  playerMayLoad(request.url),
                injectedJavaScript: UNSET_CONTAINER,
              }}
            />
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: '100%',
    paddingHorizontal: 24,
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
