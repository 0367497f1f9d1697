import React, {useCallback, useState} from 'react';
import {Modal, Pressable, StyleSheet} from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import {SCREEN_WIDTH} from '../../../../theme';

interface Props {
  id: string;
  visible: boolean;
  handleClose: () => void;
}

// Only the video site's own embed pages load in the player.
const PLAYER_ORIGINS = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
];
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;
const WIDTH = SCREEN_WIDTH - 48;
const HEIGHT = 300;

/**
 * A video of the video site in a sheet; only a tap outside the player closes
 * it (the back key leaves it, as the host screen decides).
 */
export default function YoutubeVideo({id, visible, handleClose}: Props) {
  // Only the video that ended stops; the next one starts playing.
  const [endedId, setEndedId] = useState('');
  const playing = endedId !== id;
  const onChange = useCallback(
    (state: string) => {
      if (state === 'ended') {
        setEndedId(id);
      }
    },
    [id],
  );
  const show = visible && VIDEO_ID.test(id);
  return (
    <Modal
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={handleClose}
        testID="video-backdrop">
        <Pressable
          style={styles.player}
          testID="video-player"
          onPress={() => undefined}>
          {show ? (
            <YoutubePlayer
              key={id}
              videoId={id}
              height={HEIGHT}
              width={WIDTH}
              play={playing}
              onChangeState={onChange}
              initialPlayerParams={{preventFullScreen: true}}
              webViewProps={{
                originWhitelist: PLAYER_ORIGINS,
                allowsInlineMediaPlayback: true,
                mediaPlaybackRequiresUserAction: false,
                onShouldStartLoadWithRequest: (request: {url: string}) =>
                  PLAYER_ORIGINS.some(origin =>
                    request.url.startsWith(`${origin}/`),
                  ) || request.url === 'about:blank',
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
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  player: {width: WIDTH, borderRadius: 12, overflow: 'hidden'},
});
