import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {YoutubeVideo} from '../../home';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import {configVideos} from '../configVideos';
import YoutubeLongVideo from './YoutubeLongVideo';

type Props = {
  /** A remote list of video entries; entries that cannot play are left out. */
  videos: unknown;
  /** Portrait cards carry their captions over the picture and play upright. */
  portrait?: boolean;
  /** Picture size of a landscape card. */
  picture?: {width: number; height: number};
  /** Light captions for the dark pages. */
  light?: boolean;
};

const PORTRAIT_HEIGHT = scaleHeight(268);
const PORTRAIT = {width: PORTRAIT_HEIGHT * 0.6, height: PORTRAIT_HEIGHT};

/** A row of video cards; a press plays the card's video over the page. */
export default function VideoCardRow({videos, portrait = false, picture = {width: 161, height: 96}, light = portrait}: Props) {
  const [playing, setPlaying] = useState('');
  const entries = configVideos(videos);
  if (entries.length === 0) {
    return null;
  }
  const size = portrait ? PORTRAIT : {width: scaleWidth(picture.width), height: scaleHeight(picture.height)};
  const color = {color: light ? Colors.white : Colors.primaryText};
  return (
    <>
      <FlatList
        horizontal
        data={entries}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.video}`}
        ItemSeparatorComponent={Gap}
        renderItem={({item}) => {
          const captions = (
            <>
              {item.title ? <Text style={[styles.title, color, portrait && styles.portraitTitle]}>{item.title}</Text> : null}
              {item.subTitle ? <Text style={[styles.sub, color]}>{item.subTitle}</Text> : null}
            </>
          );
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Play ${item.title || 'video'}`}
              onPress={() => setPlaying(item.video)}
              style={{width: size.width}}>
              <View style={[styles.picture, size]}>
                {item.thumbnail ? <FastImage source={{uri: item.thumbnail}} style={size} /> : null}
                <View style={[styles.play, portrait && styles.playLowered]}>
                  <DynamicSvg name="LeasingPlay" props={{width: 48, height: 48}} />
                </View>
                {portrait ? <View style={styles.over}>{captions}</View> : null}
              </View>
              {portrait ? null : captions}
            </Pressable>
          );
        }}
      />
      {portrait ? (
        <YoutubeLongVideo visible={playing !== ''} id={playing} handleClose={() => setPlaying('')} />
      ) : (
        <YoutubeVideo visible={playing !== ''} id={playing} handleClose={() => setPlaying('')} />
      )}
    </>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const fill = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;

const styles = StyleSheet.create({
  gap: {width: scaleWidth(16)},
  picture: {borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.black},
  play: {...fill, alignItems: 'center', justifyContent: 'center'},
  playLowered: {top: 56},
  over: {
    ...fill,
    justifyContent: 'flex-end',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(16),
  },
  title: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14), marginTop: scaleHeight(12)},
  portraitTitle: {width: scaleWidth(150)},
  sub: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12)},
});
