import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {useGetResourceQuery} from '../../../../store/api/resourceApi';
import {defaultLanguageOf} from '../../../../services/parsers/videoPreview';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {storiesOf, type Story} from '../../stories';
import {useSignedIn} from '../../useSignedIn';

interface Props {
  onOpen: (story: Story) => void;
  onViewAll: () => void;
}

/** A row of story pictures on the home sheet, with the way to all of them. */
export default function StoriesBand({onOpen, onViewAll}: Props) {
  const {data} = useGetResourceQuery(
    {key: 'educationMedia'},
    {skip: !useSignedIn()},
  );
  const stories = storiesOf(data, defaultLanguageOf(data as never));
  if (stories.length === 0) {
    return null;
  }
  return (
    <View style={styles.band} testID="stories-band">
      <Text style={styles.heading}>Stories to learn from</Text>
      <FlatList
        horizontal
        data={stories}
        keyExtractor={story => story.link}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({item}) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title || 'Story'}
            onPress={() => onOpen(item)}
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
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: scaleHeight(24),
    paddingVertical: scaleHeight(20),
    backgroundColor: Colors.lightOrange,
  },
  heading: {
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  list: {paddingHorizontal: scaleWidth(16)},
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
    color: Colors.primaryGreen,
  },
});
