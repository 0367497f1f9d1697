/*
 * Shows goal templates as a sideways scrolling row of tiles under a heading. The templates come in
 * as loose records, so their fields are read through a text helper before being drawn. Both the
 * tiles and "View all" call the same callback without saying which template was pressed.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {text} from '../../../../services/parsers/fields';

interface Props {
  templates: Record<string, unknown>[];
  onOpen: () => void;
}

/** Goal ideas from the server's templates; the goals tab starts them. */
export default function Recommendations({templates, onOpen}: Props) {
  // With no templates the heading and its link are left out as well.
  if (templates.length === 0) {
    return null;
  }
  // The index is part of the key, so two templates with the same id, or with none, still get
  // different keys, as in "a-0" and "a-1". A subtitle is drawn only if its text is not empty,
  // which avoids a blank line with a margin.
  return (
    <View style={styles.section} testID="recommendations">
      <View style={styles.headingRow}>
        <View>
          <LinearGradient
            colors={[Colors.primaryYellow, '#FFD36B00']}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={styles.stroke}
          />
          <Text style={styles.heading}>Recommended for you</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onOpen}>
          <Text style={styles.viewAll}>View all</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={templates}
        keyExtractor={(template, index) => `${text(template.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({item}) => (
          <Pressable
            accessibilityRole="button"
            onPress={onOpen}
            style={styles.tile}>
            <Text style={styles.tileTitle} numberOfLines={2}>
              {text(item.name)}
            </Text>
            {text(item.subTitle) ? (
              <Text style={styles.tileSub} numberOfLines={2}>
                {text(item.subTitle)}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The section pads only its left side, so tiles can scroll right up to the screen edge, and the
 * heading row adds its own right padding. The stroke is positioned absolutely and drawn before the
 * heading, which puts it behind the words like a marker line; its gradient ends in a colour with
 * zero alpha and so fades out.
 */
const styles = StyleSheet.create({
  section: {marginTop: scaleHeight(24), paddingLeft: scaleWidth(16)},
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingRight: scaleWidth(16),
    marginBottom: scaleHeight(12),
  },
  stroke: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleHeight(4),
    height: scaleHeight(8),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  viewAll: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  tile: {
    width: scaleWidth(140),
    marginRight: scaleWidth(12),
    padding: scaleWidth(12),
    borderRadius: 12,
    backgroundColor: Colors.lightOrange,
  },
  tileTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  tileSub: {
    marginTop: scaleHeight(4),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
});
