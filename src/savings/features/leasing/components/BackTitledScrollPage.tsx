/*
 * Lays out a detail screen as one scroll area with an optional footer held under it. The header
 * row sits inside the ScrollView and moves away with the content, while the footer is a sibling of
 * the ScrollView and keeps its place. The caller owns navigation through onBack and picks one
 * background that colours both the page and the status bar.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors, Fonts, scaleWidth} from '../../../theme';

type Props = {
  title: string;
  onBack: () => void;
  background: string;
  /**
   * The one size is used for width and height, so a size of 24 draws a 24 by 24 icon.
   */
  backIcon: {name: IconKey; size: number};
  /**
   * Added inside the scrolled content, so the last child can be scrolled clear of the bottom edge.
   * SafeAreaView lists only the left and right edges, so no bottom inset is added to it.
   */
  bottomPadding: number;
  /** Stays below the scrolling body. */
  footer?: React.ReactNode;
  children: React.ReactNode;
};

/** A detail page whose back arrow and title scroll with its body. */
export default function BackTitledScrollPage({
  title,
  onBack,
  background,
  backIcon,
  bottomPadding,
  footer,
  children,
}: Props) {
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.page, {backgroundColor: background}]}>
      <FocusAwareStatusBar
        backgroundColor={background}
        barStyle="dark-content"
      />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {paddingBottom: bottomPadding},
        ]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.header}>
          <DynamicSvg
            name={backIcon.name}
            props={{width: backIcon.size, height: backIcon.size}}
          />
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </Pressable>
        {children}
      </ScrollView>
      {footer ? <View style={styles.foot}>{footer}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {paddingHorizontal: scaleWidth(16)},
  header: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  title: {
    marginLeft: 8,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  foot: {padding: scaleWidth(16)},
});
