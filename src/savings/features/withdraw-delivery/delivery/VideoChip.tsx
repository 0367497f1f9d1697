/*
 * Shows a small button that opens the delivery video, provided remote configuration supplies one.
 * The id decides whether anything is drawn, and a local flag opens and closes the player.
 */
import React, {useState} from 'react';
import {
  Pressable,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import YoutubeVideo from '../../../widgets/video/YoutubeVideo';
import {isVideoId} from '../../../widgets/video/videoIds';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {getKeyFromRemoteConfig} from '../../../services/remoteConfig';
import {deliveryStyles} from './deliveryStyles';

/**
 * A replacement must cover all three keys, since it is used instead of the defaults and not merged
 * with them.
 */
type Props = {styles?: Record<ChipKeys, ViewStyle & TextStyle>};
type ChipKeys = 'videoContainer' | 'videoTopText' | 'videoBottomText';

/** The delivery video, when remote configuration turns it on. */
export function deliveryVideoId(): string | null {
  const config = getKeyFromRemoteConfig('goldDelivery');
  // Only a literal true turns the video on, so the text "true" does not, and a malformed id counts
  // as no video.
  return config?.video === true && isVideoId(config.vid) ? config.vid : null;
}

/** A chip at the header's top right that plays the delivery video. */
export default function VideoChip({styles = deliveryStyles}: Props) {
  const [open, setOpen] = useState(false);
  // Kept after useState so that the early return never skips a hook.
  const id = deliveryVideoId();
  if (!id) {
    return null;
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Watch how delivery works"
        style={styles.videoContainer}
        onPress={() => setOpen(true)}>
        <DynamicSvg name="PlayDark" props={{width: 16, height: 16}} />
        <View>
          <Text style={styles.videoTopText}>WATCH</Text>
          <Text style={styles.videoBottomText}>Video</Text>
        </View>
      </Pressable>
      <YoutubeVideo id={id} visible={open} handleClose={() => setOpen(false)} />
    </>
  );
}
