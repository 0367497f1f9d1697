/*
 * Shows a list of videos as one large card with a scrolling row of smaller ones, and plays the
 * pressed one in a modal. The raw list is filtered by playableVideos on each render, and the first
 * survivor becomes the large card. A press reports an analytics event and stores the video's URL
 * in state, and that URL is what mounts the player. Closing empties the state, which takes the
 * modal and the player away together. If nothing survives the filter, the whole block is absent,
 * heading included.
 */
import React, {useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import GuardedVideoView from '../../../widgets/GuardedVideoView';
import {reportEvent} from '../../../store/analytics';
import {
  isAllowedWebAddress,
  isOpenableWebAddress,
} from '../../../services/security/webOrigins';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';

/**
 * url and thumbnail are required for a video to be listed. The two texts are not checked by the
 * filter, so the rendering tests each before drawing it.
 */
export type PlaylistVideo = {
  url: string;
  thumbnail: string;
  title?: string;
  subTitle?: string;
};

type Props = {data?: readonly PlaylistVideo[]; title?: string; screen?: string};

/**
 * Picture height as a share of its width: a small card 160 wide gets a picture about 93.3 high.
 */
const RATIO = 0.583090379;
const SMALL_WIDTH = scaleWidth(160);
const PLAYER_WIDTH = 0.85 * SCREEN_WIDTH;
/**
 * Taller than wide: on a screen 400 wide the player is 340 by about 604. The sizes are fixed when
 * the module loads.
 */
const PLAYER_HEIGHT = 0.85 * 1.7765486726 * SCREEN_WIDTH;

/**
 * Needed at run time because remote data may not match its declared type. A text of spaces alone
 * still counts as filled.
 */
const filled = (text: unknown): text is string =>
  typeof text === 'string' && text !== '';

// Only videos on the allowed https hosts play, and only https pictures load;
// anything else is left out and not counted.
export function playableVideos(data: unknown): PlaylistVideo[] {
  // Anything but an array yields an empty list. The null test is needed because typeof null is
  // also 'object', and the filled tests run first so that the address checks receive non-empty
  // strings.
  return Array.isArray(data)
    ? data.filter(
        (item): item is PlaylistVideo =>
          item !== null &&
          typeof item === 'object' &&
          filled(item.url) &&
          filled(item.thumbnail) &&
          isAllowedWebAddress(item.url) &&
          isOpenableWebAddress(item.thumbnail),
      )
    : [];
}

/** Education videos on a dark page: one large card, a row of small ones, and a player over the window. */
export default function VideoPlaylist({data, title, screen}: Props) {
  // URL of the video being played, or the empty string when none is. It is declared before the
  // early return so the hook runs on each render.
  const [playing, setPlaying] = useState('');
  const videos = playableVideos(data);
  if (videos.length === 0) {
    return null;
  }
  // index is the place in the filtered list: the large card reports 0, and the row adds 1 to its
  // own index, so its second card reports 2.
  const play = (video: PlaylistVideo, index: number) => {
    reportEvent('video_click', {screen, index});
    setPlaying(video.url);
  };
  // Shared by a tap on the backdrop and the modal's close request, such as the Android back
  // button.
  const close = () => setPlaying('');
  // The length check above guarantees that first exists; rest may be empty, and then the rule is
  // not drawn and the row has no cards.
  const [first, ...rest] = videos;

  // The modal is mounted only while a URL is held, which is why its visible flag can stay fixed.
  // The frame's empty press handler takes taps on the player, which would otherwise reach the
  // backdrop and close it. In the small row, the last card gets no right margin: of three cards,
  // the first two have one.
  return (
    <View style={styles.block}>
      {filled(title) ? <Text style={styles.heading}>{title}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Play ${first.title || 'video'}`}
        onPress={() => play(first, 0)}>
        <FastImage source={{uri: first.thumbnail}} style={styles.large} />
      </Pressable>
      {filled(first.title) ? (
        <Text style={[styles.caption, styles.largeTitle]}>{first.title}</Text>
      ) : null}
      {filled(first.subTitle) ? (
        <Text style={[styles.caption, styles.regular]}>{first.subTitle}</Text>
      ) : null}
      {rest.length > 0 ? (
        <View testID="video-rule" style={styles.rule} />
      ) : null}
      <FlatList
        horizontal
        data={rest}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        renderItem={({item, index}) => (
          <View
            style={[styles.small, index < rest.length - 1 && styles.smallGap]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Play ${item.title || 'video'}`}
              onPress={() => play(item, index + 1)}>
              <FastImage
                source={{uri: item.thumbnail}}
                style={styles.smallPicture}
              />
            </Pressable>
            <View style={styles.smallCaptions}>
              {filled(item.title) ? (
                <Text style={[styles.caption, styles.smallTitle]}>
                  {item.title}
                </Text>
              ) : null}
              {filled(item.subTitle) ? (
                <Text style={[styles.caption, styles.regular, styles.smallSub]}>
                  {item.subTitle}
                </Text>
              ) : null}
            </View>
          </View>
        )}
      />
      {playing !== '' ? (
        <View style={styles.layer}>
          <Modal
            transparent
            visible
            statusBarTranslucent
            onRequestClose={close}>
            <Pressable
              testID="video-player-backdrop"
              style={styles.backdrop}
              onPress={close}>
              <Pressable
                testID="video-player-frame"
                style={styles.frame}
                onPress={() => undefined}>
                <GuardedVideoView
                  uri={playing}
                  autoPlay
                  style={styles.player}
                />
                <View style={styles.cover} />
              </Pressable>
            </Pressable>
          </Modal>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer is absolute, so mounting the player does not push the page's content. Small captions
 * share one line, 70% for the title and 30% for the right-aligned subtitle. regular and smallSub
 * must come after caption in the style arrays, since regular replaces its bold font.
 */
const styles = StyleSheet.create({
  block: {paddingVertical: scaleHeight(24), paddingHorizontal: scaleWidth(16)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.white,
    textAlign: 'center',
    marginBottom: scaleHeight(32),
  },
  large: {
    width: SCREEN_WIDTH - 32,
    height: SCREEN_WIDTH * RATIO,
    borderRadius: 12,
  },
  caption: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.mediumGrey,
  },
  largeTitle: {marginTop: scaleHeight(8)},
  regular: {fontFamily: Fonts.Poppins.regular},
  rule: {
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.40)',
    marginVertical: scaleHeight(16),
  },
  small: {width: SMALL_WIDTH},
  smallGap: {marginRight: scaleWidth(16)},
  smallPicture: {
    width: SMALL_WIDTH,
    height: SMALL_WIDTH * RATIO,
    borderRadius: 12,
  },
  smallCaptions: {flexDirection: 'row', marginTop: scaleHeight(8)},
  smallTitle: {width: '70%'},
  smallSub: {width: '30%', textAlign: 'right'},
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {maxHeight: PLAYER_HEIGHT},
  player: {
    width: PLAYER_WIDTH,
    height: PLAYER_HEIGHT,
    backgroundColor: Colors.black,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PLAYER_WIDTH,
    height: '100%',
    backgroundColor: Colors.white,
    opacity: 0,
  },
});
