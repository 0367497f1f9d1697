/*
 * Lays out a text page by placing a scroll area inside BondPage. `title` goes to the page frame,
 * while `heading` scrolls away with the text.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import BondPage from './BondPage';

type Props = {title: string; heading: string; children?: React.ReactNode};

/** A white bond page to read: its header, a large heading, then the text. */
export default function ReadingPage({title, heading, children}: Props) {
  return (
    <BondPage barColor={Colors.white} title={title}>
      <ScrollView
        style={styles.scrollArea}
        contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </ScrollView>
    </BondPage>
  );
}

/**
 * The gap of 48 separates the heading and each direct child, so paragraphs wrapped in a single
 * View need spacing of their own.
 */
const styles = StyleSheet.create({
  scrollArea: {flex: 1},
  scroll: {paddingHorizontal: 24, gap: 48, paddingBottom: 48},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
});
