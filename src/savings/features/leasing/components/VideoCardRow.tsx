/*
 * Lays out remote videos and articles as one horizontal row of cards and opens whichever is
 * pressed. Both lists pass through their config functions into a single card list, videos first,
 * and each card's fields decide how it looks and acts. A video press stores its id in state, which
 * shows the player; closing the player empties the state again. An article press navigates to the
 * WebView route instead. The portrait flag chooses the card size, the caption placement and which
 * of the two players is used.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {useNavigation} from '@react-navigation/native';
import YoutubeVideo from '../../../widgets/video/YoutubeVideo';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  configArticles,
  configVideos,
  type ConfigArticle,
  type ConfigVideo,
} from '../configVideos';
import YoutubeLongVideo from './YoutubeLongVideo';

/**
 * light and lowerPlay take the value of portrait when left out. Their defaults read that
 * parameter, so portrait has to stay ahead of them in the parameter list.
 */
type Props = {
  /** A remote list of video entries; entries that cannot play are left out. */
  videos: unknown;
  /** A remote list of articles shown after the videos; a press opens the article in the app. */
  articles?: unknown;
  /** Portrait cards carry their captions over the picture and play upright. */
  portrait?: boolean;
  /** Picture size of a landscape card. */
  picture?: {width: number; height: number};
  /** Light captions for the dark pages. */
  light?: boolean;
  /** The play mark sits lower than the picture's middle. */
  lowerPlay?: boolean;
};

type Nav = {navigate: (route: string, params?: object) => void};

/**
 * A card has either a video or a link, and the presence of the video key is what tells the two
 * apart.
 */
type Card = {
  key: string;
  title: string;
  subTitle: string;
  thumbnail?: string;
} & ({video: ConfigVideo['video']} | {link: ConfigArticle['link']});

const PORTRAIT_HEIGHT = scaleHeight(268);
/**
 * Width is 0.6 of the height, so a height of 268 gives 160.8. Both are worked out once, when the
 * module loads.
 */
const PORTRAIT = {width: PORTRAIT_HEIGHT * 0.6, height: PORTRAIT_HEIGHT};

/** A row of video (and article) cards; a press plays the card's video over the page. */
export default function VideoCardRow({
  videos,
  articles,
  portrait = false,
  picture = {width: 161, height: 96},
  light = portrait,
  lowerPlay = portrait,
}: Props) {
  const navigation = useNavigation<Nav>();
  // Id of the video being played; the empty string means the player is closed. Both hooks must
  // stay above the early return below, because React needs the same hooks on each render.
  const [playing, setPlaying] = useState('');
  // The letter and index keep keys distinct when an entry occurs twice, or when a video and an
  // article share a position: v0-… and a0-… never clash.
  const cards: Card[] = [
    ...configVideos(videos).map((item, index) => ({
      ...item,
      key: `v${index}-${item.video}`,
    })),
    ...configArticles(articles).map((item, index) => ({
      ...item,
      key: `a${index}-${item.link}`,
    })),
  ];
  if (cards.length === 0) {
    return null;
  }
  // A landscape size arrives unscaled and is scaled here. In portrait the picture prop has no
  // effect.
  const size = portrait
    ? PORTRAIT
    : {width: scaleWidth(picture.width), height: scaleHeight(picture.height)};
  const color = {color: light ? Colors.white : Colors.primaryText};
  return (
    <>
      <FlatList
        horizontal
        data={cards}
        showsHorizontalScrollIndicator={false}
        keyExtractor={item => item.key}
        ItemSeparatorComponent={Gap}
        renderItem={({item}) => {
          // Built once and placed in one of two spots: over the picture in portrait, under it in
          // landscape. Empty titles and subtitles are left out, so they add no blank line or
          // margin.
          const captions = (
            <>
              {item.title ? (
                <Text
                  style={[
                    styles.title,
                    color,
                    portrait && styles.portraitTitle,
                  ]}>
                  {item.title}
                </Text>
              ) : null}
              {item.subTitle ? (
                <Text style={[styles.sub, color]}>{item.subTitle}</Text>
              ) : null}
            </>
          );
          // Tests for the key, not its value. The press handler repeats the test on the item
          // itself, which narrows its type so that video and link can each be read.
          const isVideo = 'video' in item;
          return (
            <Pressable
              accessibilityRole={isVideo ? 'button' : 'link'}
              accessibilityLabel={
                isVideo
                  ? `Play ${item.title || 'video'}`
                  : item.title || 'Article'
              }
              onPress={() =>
                'video' in item
                  ? setPlaying(item.video)
                  : navigation.navigate('WebView', {
                      url: item.link,
                      type: 'GET',
                    })
              }
              style={{width: size.width}}>
              <View
                style={[
                  styles.picture,
                  size,
                  isVideo ? styles.dark : styles.article,
                ]}>
                {item.thumbnail ? (
                  <FastImage source={{uri: item.thumbnail}} style={size} />
                ) : null}
                {isVideo ? (
                  <View
                    testID="play-mark"
                    style={[styles.play, lowerPlay && styles.playLowered]}>
                    <DynamicSvg
                      name="LeasingPlay"
                      props={{width: 48, height: 48}}
                    />
                  </View>
                ) : null}
                {portrait ? <View style={styles.over}>{captions}</View> : null}
              </View>
              {portrait ? null : captions}
            </Pressable>
          );
        }}
      />
      {portrait ? (
        <YoutubeLongVideo
          visible={playing !== ''}
          id={playing}
          handleClose={() => setPlaying('')}
        />
      ) : (
        <YoutubeVideo
          visible={playing !== ''}
          id={playing}
          handleClose={() => setPlaying('')}
        />
      )}
    </>
  );
}

/**
 * Declared at module level so its identity stays the same; a component created inside the render
 * would be remounted each time. FlatList puts it between cards, not before the first or after the
 * last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * as const keeps position as the literal 'absolute'; widened to string, it would not fit the style
 * type where it is spread.
 */
const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const;

/**
 * playLowered must follow play in the style array to override its top and bottom. In a picture 268
 * high, the 48-unit mark then spans 166 to 214.
 */
const styles = StyleSheet.create({
  gap: {width: scaleWidth(16)},
  picture: {borderRadius: 10, overflow: 'hidden'},
  dark: {backgroundColor: Colors.black},
  article: {alignItems: 'center', justifyContent: 'center'},
  play: {...fill, alignItems: 'center', justifyContent: 'center'},
  // The centring box moves down whole, so the mark sits 56 below the middle.
  playLowered: {top: 56, bottom: -56},
  over: {
    ...fill,
    justifyContent: 'flex-end',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(16),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    marginTop: scaleHeight(12),
  },
  portraitTitle: {width: scaleWidth(150)},
  sub: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12)},
});
