import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import Nav from './Nav';

type Props = {
  back: () => void;
  title?: string;
  /** Centres the title on the row, as on pages whose heading stands alone. */
  centred?: boolean;
  isArrowWhite?: boolean;
  /** Room from the screen's edges; 0 where the page already keeps a margin. */
  inset?: number;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

// The arrow's own box, as wide as the icon, so the title keeps the rest.
const ARROW = 24;

/** A screen's top row: the back arrow at the page margin and its title beside it. */
export default function BackHeader({
  back,
  title,
  centred = false,
  isArrowWhite,
  inset = scaleWidth(16),
  titleStyle,
  style,
}: Props) {
  return (
    <View style={[styles.row, {paddingHorizontal: inset}, style]}>
      <View style={styles.arrow}>
        <Nav back={back} isArrowWhite={isArrowWhite} />
      </View>
      {title ? (
        <Text
          accessibilityRole="header"
          style={[styles.title, centred && styles.centred, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {title && centred ? <View style={styles.arrow} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleHeight(44),
  },
  // Nav lays its arrow on a row of its own with a top margin; here the row centres it.
  arrow: {width: ARROW, marginTop: -scaleHeight(8)},
  title: {
    flex: 1,
    marginLeft: scaleWidth(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  centred: {textAlign: 'center', marginHorizontal: scaleWidth(8)},
});
