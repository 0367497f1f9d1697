/*
 * Loads the education media and draws two rows from it: stories with their reading progress, and
 * articles and videos below. One response goes through storiesOf and readingCardsOf with the same
 * language. A press on a story is noted in local state, which moves the segments, and is then
 * passed to the caller; the reading cards go to the caller alone.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {useGetResourceQuery} from '../../../../store/api/resourceApi';
import {defaultLanguageOf} from '../../../../services/parsers/videoPreview';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {bandStyles} from './bandStyles';
import {
  readingCardsOf,
  storiesOf,
  type ReadingCard,
  type Story,
} from '../../stories';
import {useSignedIn} from '../../../../store/session/useSignedIn';
import ReadingRow from './ReadingRow';
import SegmentRow from './SegmentRow';

interface Props {
  onOpen: (story: Story) => void;
  onViewAll: () => void;
  onRead: (card: ReadingCard) => void;
}

/** A row of story pictures on the home sheet, with the way to all of them. */
export default function StoriesBand({onOpen, onViewAll, onRead}: Props) {
  // Links of the stories pressed in this band. The list lives with the component, so progress
  // starts from zero at each mount.
  const [opened, setOpened] = useState<string[]>([]);
  // No request is made while the user is signed out. This hook, like the state above, has to stay
  // before the early return, since hooks must run in the same order on each render.
  const {data} = useGetResourceQuery(
    {key: 'educationMedia'},
    {skip: !useSignedIn()},
  );
  const language = defaultLanguageOf(data as never);
  const stories = storiesOf(data, language);
  const cards = readingCardsOf(data, language);
  if (stories.length === 0 && cards.length === 0) {
    return null;
  }
  const open = (story: Story) => {
    // Each link enters once; for a known one the same list is returned, so React sees no change of
    // state.
    setOpened(list =>
      list.includes(story.link) ? list : [...list, story.link],
    );
    onOpen(story);
  };
  // Counts the current stories that were opened, not the length of the opened list, so links that
  // have left the data do not count. With stories A, B and C and presses on A, A and C, the result
  // is 2.
  const read = stories.filter(story => opened.includes(story.link)).length;
  // Either row may be missing: the stories part is tested here, and ReadingRow returns null by
  // itself for an empty list.
  return (
    <View style={styles.band} testID="stories-band">
      {stories.length > 0 ? (
        <>
          <Text style={bandStyles.heading}>Stories to learn from</Text>
          <SegmentRow count={stories.length} filled={read} />
          <FlatList
            horizontal
            data={stories}
            keyExtractor={story => story.link}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={bandStyles.list}
            renderItem={({item}) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.title || 'Story'}
                onPress={() => open(item)}
                style={styles.card}>
                <FastImage source={{uri: item.image}} style={styles.picture} />
              </Pressable>
            )}
          />
          <Pressable
            accessibilityRole="button"
            onPress={onViewAll}
            style={styles.viewAll}>
            <Text style={styles.viewAllText}>View all stories</Text>
          </Pressable>
        </>
      ) : null}
      <ReadingRow cards={cards} onOpen={onRead} />
    </View>
  );
}

/**
 * The green background carries the white texts of both rows, ReadingRow's included.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: scaleHeight(24),
    paddingTop: scaleHeight(20),
    paddingBottom: scaleHeight(56),
    backgroundColor: Colors.primaryGreen,
  },
  card: {
    width: scaleWidth(190),
    height: scaleHeight(270),
    marginRight: scaleWidth(12),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#EFEFF2',
  },
  picture: {width: '100%', height: '100%'},
  viewAll: {alignSelf: 'center', marginTop: scaleHeight(12)},
  viewAllText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
