/*
 * Shows a centred heading above wrapping tiles of jeweller logos, or nothing when there is no
 * usable logo address.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {JewellerList} from '../../../store/parsers/redemption';
import {Fonts, Colors} from '../../../theme';
import RemoteImage from './RemoteImage';

/** The jewellers coming soon: a heading and their logos. */
export default function ComingSoon({list}: {list: JewellerList}) {
  // The list comes from a reply, so its shape is checked despite the type: a missing list gives no
  // images, and ['a.png', null] gives one.
  const images = Array.isArray(list?.imageUrls)
    ? list.imageUrls.filter(url => typeof url === 'string')
    : [];
  // Tested after the filter, so a list holding only unusable entries does not leave a heading
  // standing alone.
  if (images.length === 0) {
    return null;
  }
  // The index is part of each tile's key because the same address may occur twice.
  return (
    <View style={styles.section}>
      <Text
        style={[
          styles.heading,
          list.titleColor ? {color: list.titleColor} : null,
        ]}>
        {String(list.title ?? '').toUpperCase()}
      </Text>
      <View style={styles.tiles}>
        {images.map((url, index) => (
          <View key={`${index}-${url}`} style={styles.tile}>
            <RemoteImage uri={url} contain style={styles.logo} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginTop: 24, alignItems: 'center'},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 12,
    letterSpacing: 1,
    color: Colors.primaryText,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 12,
    gap: 8,
  },
  tile: {backgroundColor: Colors.white, borderRadius: 8, padding: 8},
  logo: {width: 64, height: 32},
});
