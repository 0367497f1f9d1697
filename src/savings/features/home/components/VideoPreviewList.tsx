import React, {useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import WebView from 'react-native-webview';
import {reportEvent} from '../../../store/analytics';
import {
  WEB_VIEW_ORIGINS,
  isAllowedWebAddress,
} from '../../../services/security/webOrigins';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import type {PlaylistItem} from '../../../services/parsers/videoPreview';

export interface VideoPreviewListProps {
  heading?: string;
  thumbnail: {width: number; height: number};
  playlist?: PlaylistItem[];
  vertical?: boolean;
  handleViewAll?: () => void;
  hidePlayButton?: boolean;
  screen?: string;
}

const PLAYER_WIDTH = SCREEN_WIDTH * 0.85;
const PLAYER_HEIGHT = PLAYER_WIDTH * 1.7765486726;

// Addresses come from the server: pictures load over https only, and the
// player loads pages of the allowed origins only, also when a page moves on.
const isHttps = (address: string) => /^https:\/\/[^\s/]+/i.test(address);

// Video cards in two columns or one row; a card plays its video in a sheet
// over the screen, closed by a tap outside or the back key.
export default function VideoPreviewList({
  heading,
  thumbnail,
  playlist = [],
  vertical,
  handleViewAll,
  hidePlayButton,
  screen,
}: VideoPreviewListProps) {
  const [playing, setPlaying] = useState<PlaylistItem | null>(null);

  const open = (item: PlaylistItem) => {
    reportEvent('video_click', {title: item.title ?? '', screen: screen ?? ''});
    setPlaying(item);
  };

  const renderCard = ({item}: {item: PlaylistItem}) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Play video'}
      onPress={() => open(item)}
      style={vertical ? styles.gridCard : styles.rowCard}>
      <View style={[styles.picture, thumbnail]}>
        {isHttps(item.thumbnail) ? (
          <FastImage source={{uri: item.thumbnail}} style={thumbnail} />
        ) : null}
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.7)']}
          style={styles.gradient}>
          {hidePlayButton ? null : <DynamicSvg name="PlayDark" />}
          {!vertical && !hidePlayButton ? (
            <CardTexts item={item} light />
          ) : null}
        </LinearGradient>
      </View>
      {vertical ? <CardTexts item={item} /> : null}
    </Pressable>
  );

  return (
    <View>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <FlatList
        data={playlist}
        key={vertical ? 'grid' : 'row'}
        horizontal={!vertical}
        numColumns={vertical ? 2 : undefined}
        scrollEnabled={!vertical}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.media}`}
        renderItem={renderCard}
        columnWrapperStyle={vertical ? styles.columns : undefined}
      />
      {handleViewAll ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            reportEvent('video_viewall', {screen: screen ?? ''});
            handleViewAll();
          }}>
          <Text style={styles.viewAll}>View all videos</Text>
        </Pressable>
      ) : null}
      <Modal
        transparent
        visible={playing !== null}
        onRequestClose={() => setPlaying(null)}>
        <Pressable
          testID="video-player-backdrop"
          style={styles.backdrop}
          onPress={() => setPlaying(null)}>
          {playing && isAllowedWebAddress(playing.media) ? (
            <View style={styles.player}>
              <WebView
                source={{uri: playing.media}}
                originWhitelist={[...WEB_VIEW_ORIGINS]}
                onShouldStartLoadWithRequest={request =>
                  isAllowedWebAddress(request.url)
                }
                allowsInlineMediaPlayback
                javaScriptCanOpenWindowsAutomatically={false}
                setSupportMultipleWindows={false}
              />
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

function CardTexts({item, light}: {item: PlaylistItem; light?: boolean}) {
  const color = light ? Colors.white : Colors.primaryText;
  return (
    <>
      {item.title ? (
        <Text style={[styles.title, {color}]} numberOfLines={2}>
          {item.title}
        </Text>
      ) : null}
      {item.subtitle ? (
        <Text style={[styles.subtitle, {color}]} numberOfLines={2}>
          {item.subtitle}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    marginBottom: scaleHeight(12),
  },
  columns: {justifyContent: 'space-between'},
  gridCard: {marginBottom: scaleHeight(16)},
  rowCard: {marginRight: scaleWidth(12)},
  picture: {borderRadius: 12, overflow: 'hidden', backgroundColor: '#EBEBEB'},
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: '50%',
    justifyContent: 'flex-end',
    padding: scaleWidth(8),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    marginTop: scaleHeight(4),
  },
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(10),
    lineHeight: scaleHeight(14),
  },
  viewAll: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    color: Colors.primaryGreen,
    marginTop: scaleHeight(8),
  },
  backdrop: {
    flex: 1,
    backgroundColor: '#444444AA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: {
    width: PLAYER_WIDTH,
    height: PLAYER_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
