import React, {useCallback, useState} from 'react';
import {Modal, Pressable, StyleSheet} from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import {SCREEN_WIDTH} from '../../theme';
import {PLAYER_ORIGIN, isVideoId, playerMayLoad} from './videoIds';

interface Props {
  id: string;
  visible: boolean;
  handleClose: () => void;
}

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
  const show = visible && isVideoId(id);
  return (
    <Modal
      visible={show}
      transparent
      statusBarTranslucent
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
              // The player page is built here on the embed origin, not
              // fetched from the library's hosted page.
              useLocalHTML
              baseUrlOverride={PLAYER_ORIGIN}
              webViewProps={{
                originWhitelist: [PLAYER_ORIGIN],
                allowsInlineMediaPlayback: true,
                mediaPlaybackRequiresUserAction: false,
                onShouldStartLoadWithRequest: (request: {url: string}) =>
                  playerMayLoad(request.url),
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
