/*
 * Draws a playlist as a still two-column grid or a sideways row, and plays the tapped entry in a
 * modal sheet. A press on a card reports the click and then sets the playing item, from which both
 * the sheet's visibility and the player's address follow; closing sets it back to null. The
 * optional view-all control reports its own event and then calls the caller's handler, in one of
 * two looks chosen by the UI type.
 */
import React, {useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import {reportEvent} from '../../../store/analytics';
import {getUIType} from '../../../services/uiType';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import GuardedVideoView from '../../../widgets/GuardedVideoView';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import type {PlaylistItem} from '../../../services/parsers/videoPreview';
import {isHttpsLink} from '../../../services/security/webOrigins';

export interface VideoPreviewListProps {
  heading?: string;
  /**
   * Sizes the picture and its frame, and in the grid its width also bounds the texts below.
   */
  thumbnail: {width: number; height: number};
  playlist?: PlaylistItem[];
  vertical?: boolean;
  /**
   * Without a handler the view-all control is left out.
   */
  handleViewAll?: () => void;
  hidePlayButton?: boolean;
  screen?: string;
}

/**
 * Both sizes are worked out once, as the module loads: a screen width of 400 gives a player 340
 * wide and about 604 high.
 */
const PLAYER_WIDTH = SCREEN_WIDTH * 0.85;
const PLAYER_HEIGHT = PLAYER_WIDTH * 1.7765486726;

// Addresses come from the server: pictures load over https only, and the
// player loads pages of the allowed origins only.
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
  // The item being played, or null while the sheet is shut. Keeping one value for both means the
  // sheet cannot be open without something to play.
  const [playing, setPlaying] = useState<PlaylistItem | null>(null);

  const open = (item: PlaylistItem) => {
    // The click is reported before the address is looked at, so a press on an entry without one
    // still counts.
    reportEvent('video_click', {title: item.title ?? '', screen: screen ?? ''});
    // Without an address there is nothing to play: the sheet stays shut.
    setPlaying(item.media ? item : null);
  };

  // A row card lays its texts over the picture, inside the dark cover; a grid card sets them
  // underneath. Hiding the play button drops the whole cover, and with it a row card's texts. A
  // picture whose address is not https leaves the grey frame at its full size, so the layout does
  // not shift.
  const renderCard = ({item}: {item: PlaylistItem}) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Play video'}
      onPress={() => open(item)}
      style={vertical ? styles.gridCard : styles.rowCard}>
      <View style={[styles.picture, thumbnail]}>
        {isHttpsLink(item.thumbnail) ? (
          <FastImage source={{uri: item.thumbnail}} style={thumbnail} />
        ) : null}
        {hidePlayButton ? null : (
          <LinearGradient
            testID="video-cover"
            colors={['transparent', 'rgba(0,0,0,0.65)']}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 1}}
            style={styles.cover}>
            <DynamicSvg name="PlayDark" />
            {vertical ? null : (
              <View style={styles.coverTexts}>
                <CardTexts item={item} light />
              </View>
            )}
          </LinearGradient>
        )}
      </View>
      {vertical ? (
        <View style={[styles.gridTexts, {width: thumbnail.width}]}>
          {item.title ? (
            <Text style={[styles.title, styles.gridTitle]} numberOfLines={2}>
              {item.title}
            </Text>
          ) : null}
          {item.subtitle ? (
            <Text
              style={[styles.subtitle, styles.gridSubtitle]}
              numberOfLines={2}>
              {item.subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );

  // The list's key changes with the layout because FlatList refuses a new column count on a
  // mounted list, and a wrapper style is allowed only with several columns. The grid does not
  // scroll by itself, which leaves that to the screen around it. The index in each item key keeps
  // two entries with the same address apart. In the sheet, the inner Pressable with an empty
  // handler takes taps on the player, which would otherwise reach the backdrop and close it.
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
        <ViewAll
          onPress={() => {
            // Reported first, so the event is out before the handler can lead away from the
            // screen.
            reportEvent('video_viewall', {screen: screen ?? ''});
            handleViewAll();
          }}
        />
      ) : null}
      <Modal
        transparent
        statusBarTranslucent
        visible={playing !== null}
        onRequestClose={() => setPlaying(null)}>
        <Pressable
          testID="video-player-backdrop"
          style={styles.backdrop}
          onPress={() => setPlaying(null)}>
          {playing ? (
            <Pressable onPress={() => undefined}>
              <GuardedVideoView
                uri={playing.media}
                style={styles.player}
                autoPlay
              />
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

// The embedded look is the bare link; the stand-alone one frames it in a pill
// between two hairlines that fade towards the screen's edges.
function ViewAll({onPress}: {onPress: () => void}) {
  // Shared by both looks, so the text and arrow cannot drift apart.
  const link = (
    <>
      <Text style={styles.viewAll}>View all videos</Text>
      <DynamicSvg
        name="GreenArrowRight"
        props={{width: 32, height: 32, color: Colors.primaryGreen}}
      />
    </>
  );
  // Only this exact type gets the bare link; every other value falls through to the framed look.
  if (getUIType() === 'SDKUI_1') {
    return (
      <Pressable
        accessibilityRole="button"
        testID="video-view-all"
        onPress={onPress}
        style={styles.viewAllRow}>
        {link}
      </Pressable>
    );
  }
  // The two gradients mirror each other, with the solid end at the pill. Hairline, pill and
  // hairline take 25%, 50% and 25%, which fills the row, so a change to one width needs the others
  // adjusted. The pill style comes last in its array to cancel the row's top margin.
  return (
    <View style={styles.viewAllLine}>
      <LinearGradient
        testID="view-all-hairline"
        colors={['transparent', '#236561']}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.hairline}
      />
      <Pressable
        accessibilityRole="button"
        testID="video-view-all"
        onPress={onPress}
        style={[styles.viewAllRow, styles.pill]}>
        {link}
      </Pressable>
      <LinearGradient
        colors={['#236561', 'transparent']}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.hairline}
      />
    </View>
  );
}

/**
 * The texts over a row card's picture. A missing or empty title or subtitle leaves out its Text
 * altogether, so no blank line pushes the other one up.
 */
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

/**
 * The picture frame clips its content, which rounds the corners of both the image and the cover.
 * Grid texts share the thumbnail's width at 70% and 30%: a thumbnail 100 wide gives the title 70
 * and the subtitle 30.
 */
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
  rowCard: {marginRight: scaleWidth(16)},
  picture: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.grey92,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverTexts: {
    position: 'absolute',
    left: scaleWidth(12),
    right: scaleWidth(12),
    bottom: scaleWidth(12),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    marginTop: scaleHeight(4),
  },
  gridTexts: {flexDirection: 'row', justifyContent: 'space-between'},
  gridTitle: {width: '70%', color: Colors.primaryText},
  gridSubtitle: {width: '30%', textAlign: 'right', color: Colors.primaryText},
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(10),
    lineHeight: scaleHeight(14),
  },
  viewAll: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    color: Colors.primaryGreen,
  },
  viewAllLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(8),
  },
  viewAllRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: scaleHeight(8),
  },
  pill: {
    width: '50%',
    marginTop: 0,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    borderRadius: scaleWidth(20),
  },
  hairline: {width: '25%', height: 1},
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: {
    width: PLAYER_WIDTH,
    height: PLAYER_HEIGHT,
    borderRadius: 12,
    backgroundColor: 'black',
  },
});
