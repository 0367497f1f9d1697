/*
 * Turns the untyped learning entries of the reply into typed cards and shows them in a horizontal
 * list. Pressing a card splits by kind: a video swaps its picture for a player inside the same
 * card, while an article opens in the WebView route. Both paths check the address first, and a
 * press does nothing when the check fails. A single index in state records which card is playing,
 * so starting one video replaces the player of another.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import GuardedVideoView from '../../../widgets/GuardedVideoView';
import {
  isAllowedWebAddress,
  isOpenableWebAddress,
} from '../../../services/security/webOrigins';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import RemoteImage from './RemoteImage';
import {text} from '../../../services/parsers/fields';

type Rec = Record<string, unknown>;

export interface LearnCard {
  /**
   * Decides what a press does, and whether the play icon is drawn.
   */
  kind: 'VIDEO' | 'ARTICLE';
  /** The video page, or the article, as given. */
  url: string;
  /**
   * The picture shown until a video plays; RemoteImage draws nothing for an address it rejects.
   */
  image: string;
  title: string;
  subTitle: string;
}

/** The learning entries of the redemption reply; an article says so by its type. */
export function readLearnCards(entries: unknown): LearnCard[] {
  // Anything but an array counts as an empty list, and entries that are null or not objects are
  // dropped, so the card indexes count only what is left. A type of "article" in any letter case
  // gives ARTICLE; a missing or different one gives VIDEO. Where two field names are tried, the
  // second is used when the first yields an empty text.
  return (Array.isArray(entries) ? entries : [])
    .filter((entry): entry is Rec => !!entry && typeof entry === 'object')
    .map(entry => ({
      kind:
        String(entry.type).toUpperCase() === 'ARTICLE' ? 'ARTICLE' : 'VIDEO',
      url: text(entry.url) || text(entry.link),
      image: text(entry.thumbnail) || text(entry.imageUrl),
      title: text(entry.title),
      subTitle: text(entry.subtitle) || text(entry.subTitle),
    }));
}

type Nav = {navigate: (route: string, params?: object) => void};

/** A row of video and article cards; a video plays in its own card. */
export default function LearnCards({entries}: {entries: unknown}) {
  const navigation = useNavigation<Nav>();
  // Index of the playing card; -1 matches none. It refers to a position, not an address, so a
  // reordered list would move the player to another card.
  const [playing, setPlaying] = useState(-1);
  const cards = readLearnCards(entries);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (cards.length === 0) {
    return null;
  }
  // The kind is tested before the address because the two kinds use different checks: playing
  // needs an allowed origin, opening an article an openable address.
  const open = (card: LearnCard, index: number) => {
    if (card.kind === 'VIDEO') {
      // Only a video page on an allowed origin plays; another stays a picture.
      if (isAllowedWebAddress(card.url)) {
        setPlaying(index);
      }
    } else if (isOpenableWebAddress(card.url)) {
      navigation.navigate('WebView', {url: card.url, type: 'GET'});
    }
  };
  // The index in the key keeps two cards with the same address apart. While a card plays, the
  // player takes the place of the pressable picture, so that card cannot be pressed again.
  return (
    <View style={styles.learn}>
      <Text style={styles.heading}>Learn more</Text>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(card, index) => `${index}-${card.url}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({item, index}) => (
          <View style={styles.card}>
            {playing === index ? (
              <GuardedVideoView
                testID="redemption-video-player"
                uri={item.url}
                autoPlay
                style={styles.picture}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={
                  item.kind === 'VIDEO'
                    ? `Play ${item.title}`
                    : `Read ${item.title}`
                }
                onPress={() => open(item, index)}
                style={[
                  styles.picture,
                  item.kind === 'VIDEO' ? styles.video : null,
                ]}>
                <RemoteImage uri={item.image} style={styles.image} />
                {item.kind === 'VIDEO' ? (
                  <View style={styles.play}>
                    <DynamicSvg
                      name="PlayDark"
                      props={{width: 48, height: 48}}
                    />
                  </View>
                ) : null}
              </Pressable>
            )}
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.sub}>{item.subTitle}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  learn: {marginTop: scaleHeight(24)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: Colors.primaryText,
    paddingHorizontal: scaleWidth(16),
  },
  cards: {
    gap: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
    marginTop: 12,
  },
  card: {width: scaleWidth(273)},
  picture: {
    height: scaleHeight(150),
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  video: {backgroundColor: Colors.black},
  image: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  play: {alignSelf: 'center'},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 13,
    color: Colors.primaryText,
    marginTop: 6,
  },
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.mediumText,
  },
});
