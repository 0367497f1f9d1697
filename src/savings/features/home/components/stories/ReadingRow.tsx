/*
 * Shows reading cards in a horizontal list under a heading and reports the pressed card to the
 * caller through onOpen. The kind of a card decides its spoken verb and its face, while the title
 * and subtitle below are laid out alike for both. It neither loads nor filters the cards.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {bandStyles} from './bandStyles';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import type {ReadingCard} from '../../stories';

interface Props {
  cards: ReadingCard[];
  /**
   * Receives the whole card, so the caller can tell by its kind how to open the link.
   */
  onOpen: (card: ReadingCard) => void;
}

/** Articles and videos side by side: an article by its picture, a video by a play mark. */
export default function ReadingRow({cards, onOpen}: Props) {
  // With no cards the heading goes too, so a caller may render the row without checking first.
  if (cards.length === 0) {
    return null;
  }
  // The key joins kind and link, so an article and a video with the same link stay distinct; two
  // cards of one kind must not share a link.
  return (
    <View style={styles.section} testID="reading-row">
      <Text style={bandStyles.heading}>Read and watch</Text>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={card => `${card.kind}:${card.link}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={bandStyles.list}
        renderItem={({item}) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.kind === 'VIDEO' ? 'Watch' : 'Read'} ${item.title}`}
            onPress={() => onOpen(item)}
            style={styles.item}>
            {item.kind === 'ARTICLE' ? (
              <FastImage source={{uri: item.image}} style={styles.card} />
            ) : (
              <View style={[styles.card, styles.video]}>
                <DynamicSvg name="PlayDark" props={{width: 40, height: 40}} />
              </View>
            )}
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {item.subtitle}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The texts are white and the section sets no background, so the row needs a dark surface behind
 * it. The item and its card have the same width, which keeps the one-line texts within the
 * picture's edges. video comes after card in the style array, so its black replaces the grey.
 */
const styles = StyleSheet.create({
  section: {marginTop: scaleHeight(20)},
  item: {width: scaleWidth(273), marginRight: scaleWidth(12)},
  card: {
    width: scaleWidth(273),
    height: scaleHeight(150),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#EFEFF2',
  },
  video: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  title: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.white,
    opacity: 0.7,
  },
});
