/*
 * Draws a page's top row and decides what its back arrow does: the caller's handler if there is
 * one, otherwise a step back in navigation.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Nav from '../../../widgets/Nav';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {title: string; onBack?: () => void; right?: React.ReactNode};

/** A bond page's top row: back arrow, the page's title, an optional action. */
export default function SGBHeader({title, onBack, right}: Props) {
  // The hook runs even when `onBack` is given, so the header has to be rendered inside a
  // navigation container. A given `onBack` replaces `goBack` entirely and must leave the page
  // itself.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <Nav back={onBack ?? (() => navigation.goBack())} />
      </View>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The title takes the width left between the two sides, and the right slot keeps a minimum width
 * even without an action.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleHeight(8),
  },
  back: {width: scaleWidth(32)},
  title: {
    flex: 1,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    marginTop: scaleHeight(8),
  },
  right: {minWidth: scaleWidth(24), marginTop: scaleHeight(8)},
});
