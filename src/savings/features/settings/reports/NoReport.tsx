/*
 * Shows a round picture above two centred lines of text, for use where a list has nothing to show.
 * The optional imgType selects the picture, and the chosen name also goes into the test id so that
 * tests can tell which one was drawn.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import {ownValue} from '../../../services/tables/ownValue';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {primaryText: string; secondaryText: string; imgType?: string};

/**
 * Keys match by exact case: "ROCKET" gives Rocket, but "rocket" gives the fallback.
 */
const PICTURES: Record<string, string> = {ROCKET: 'Rocket', MAILBOX: 'Mailbox'};

/** The empty state of a document list. */
export default function NoReport({primaryText, secondaryText, imgType}: Props) {
  // Reads only the table's own keys, so a name like "toString" finds nothing and gives Folder
  // instead of an inherited function.
  const imgKey = ownValue(PICTURES, imgType) ?? 'Folder';
  return (
    <View style={styles.block}>
      <View
        testID={`no-report-${imgKey}`}
        style={[styles.frame, {backgroundColor: Colors.lightGrey}]}>
        <DynamicImage
          imgKey={imgKey}
          local
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
      <Text style={[styles.primary, {color: Colors.primaryText}]}>
        {primaryText}
      </Text>
      <Text style={[styles.secondary, {color: Colors.mediumText}]}>
        {secondaryText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {alignItems: 'center', marginTop: scaleHeight(40)},
  frame: {width: 160, height: 160, borderRadius: 80, overflow: 'hidden'},
  picture: {width: 160, height: 160},
  primary: {
    marginTop: scaleHeight(16),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
  },
  secondary: {
    marginTop: scaleHeight(8),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
  },
});
