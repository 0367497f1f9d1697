/*
 * Supplies the picture-led parts of the Gold+ landing: a row of faces with trust marks, a sideways
 * strip of articles, and a section of videos. The contents of the last two come from remote
 * config, read while rendering; nothing here subscribes to it, so new values appear only on a
 * later render. Helpers turn the raw config into lists for the articles and the playlist, while
 * the two card rows receive their config value directly. Article presses lead to the web view
 * route through the navigation hook.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {useNavigation} from '@react-navigation/native';
import DynamicImage from '../../../../widgets/DynamicImage';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../../services/remoteConfig';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import {configArticles, embedPlaylist} from '../../configVideos';
import VideoCardRow from '../VideoCardRow';
import VideoPlaylist from '../VideoPlaylist';

/**
 * Only the part of navigation used here is typed. Route names are plain strings, so a misspelt one
 * gets past the compiler.
 */
type Nav = {navigate: (route: string, params?: object) => void};

export function PeopleRow() {
  return (
    <View style={styles.people}>
      <DynamicImage imgKey="LeasingPeople" style={styles.faces} />
      <Text style={styles.peopleCaption}>
        Savers across India already earn more on their gold
      </Text>
      <DynamicImage imgKey="LeasingTrustMarkers" style={styles.trustMarkers} />
    </View>
  );
}

/** The Gold+ articles; a press opens the article in the app's web page. */
export function Articles() {
  // The hook has to stay above the early return below: React needs the same hooks to run in each
  // render, even when the list is empty.
  const navigation = useNavigation<Nav>();
  const list = configArticles(
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlusArticles),
  );
  // With no articles the whole strip is left out, so its top margin doesn't leave a gap on the
  // landing.
  if (list.length === 0) {
    return null;
  }
  // Separators are placed between items only, so the space at both ends comes from the content
  // padding. The index in the key allows the same link to appear twice. A missing or empty title
  // is read out as "Article", because the card itself is only a picture.
  return (
    <FlatList
      horizontal
      data={list}
      style={styles.articles}
      contentContainerStyle={styles.rowPadding}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${index}-${item.link}`}
      ItemSeparatorComponent={Gap}
      renderItem={({item}) => (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={item.title || 'Article'}
          onPress={() =>
            navigation.navigate('WebView', {url: item.link, type: 'GET'})
          }>
          <FastImage source={{uri: item.thumbnail}} style={styles.article} />
        </Pressable>
      )}
    />
  );
}

/** The Gold+ videos: wide cards, upright shorts and the education list. */
export function LandingVideos() {
  // Side padding is added here around the two card rows but not around the playlist, which is
  // placed straight in the section.
  return (
    <View style={styles.videos}>
      <Text style={styles.videosHeading}>Watch and learn</Text>
      <View style={styles.rowPadding}>
        <VideoCardRow
          light
          videos={getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlusVideos)}
          picture={{width: 273, height: 150}}
        />
      </View>
      <View style={[styles.rowPadding, styles.shorts]}>
        <VideoCardRow
          portrait
          videos={getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.longVideos)}
        />
      </View>
      <VideoPlaylist
        data={embedPlaylist(
          getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlusEducationVideos),
        )}
        title="Learn with Gold+"
        screen="LeasingInfo"
      />
    </View>
  );
}

/**
 * Declared at module level so that FlatList gets the same component each time; one created inside
 * Articles would be a new type on each render and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The trust marks are sized from the window, not the parent: 375 wide gives 325. The landing test
 * checks this width.
 */
const styles = StyleSheet.create({
  people: {alignItems: 'center', marginTop: scaleHeight(20)},
  faces: {width: scaleWidth(160), height: scaleHeight(34)},
  peopleCaption: {
    marginTop: 6,
    fontSize: scaleWidth(10),
    color: 'rgba(255,255,255,0.7)',
    textAlign: 'center',
  },
  trustMarkers: {
    width: SCREEN_WIDTH - 50,
    height: scaleHeight(145),
    marginTop: 12,
  },
  articles: {marginTop: 24},
  rowPadding: {paddingHorizontal: scaleWidth(16)},
  gap: {width: scaleWidth(16)},
  article: {width: scaleWidth(273), height: scaleHeight(150), borderRadius: 10},
  videos: {marginTop: 32},
  videosHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  shorts: {marginTop: 24},
});
