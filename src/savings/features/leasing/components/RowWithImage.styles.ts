/*
 * Holds the layout and text styles for a row with a round badge and two lines of text.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';

/**
 * A radius of 32 is half of 64, which makes the badge a circle. flexShrink lets long texts wrap
 * instead of pushing past the row's edge.
 */
export const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {marginLeft: 12, justifyContent: 'center', flexShrink: 1},
  line1: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  line2: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
});

export default styles;
