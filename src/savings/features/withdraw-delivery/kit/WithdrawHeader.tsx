import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Nav from '../../../widgets/Nav';

type Props = {
  title?: string;
  onBack: () => void;
  /** A white arrow and title, for a header on a dark ground. */
  light?: boolean;
};

/** The sell flow's header row: a back arrow and the page's title. */
export default function WithdrawHeader({title, onBack, light}: Props) {
  return (
    <View style={styles.navContainer}>
      {/* The kit's row spans its parent: boxed, it leaves the title room. */}
      <View style={styles.back}>
        <Nav back={onBack} isArrowWhite={light} />
      </View>
      {title ? (
        <Text
          accessibilityRole="header"
          style={[styles.title, light ? styles.lightTitle : null]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  navContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(8),
    gap: scaleWidth(12),
  },
  back: {flexShrink: 0},
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    marginTop: scaleHeight(8),
  },
  lightTitle: {color: Colors.white},
});
