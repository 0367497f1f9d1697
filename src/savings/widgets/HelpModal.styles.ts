/*
 * Builds the style sheet for the help sheet: its title row, the thin separator and the rows of
 * entries.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';

/**
 * Icon boxes are a fixed 24 wide and `flexRow` puts a gap of `scaleWidth(12)` after them.
 * `queryText` repeats that sum as its left margin, so its text lines up with a label that follows
 * an icon; change the icon width or the gap and this margin has to change too.
 */
export default StyleSheet.create({
  helpModal: {alignSelf: 'stretch', marginTop: scaleHeight(8)},
  needHelpContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: scaleHeight(16),
  },
  needHelp: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
  },
  cross: {width: 12, height: 12},
  lineContainer: {height: 1, backgroundColor: Colors.lightGrey},
  helpContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleHeight(16),
  },
  flexRow: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12)},
  icons: {width: 24, height: 24},
  helpText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  disabledText: {color: Colors.lightText},
  timeStyle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    color: Colors.darkGrey,
  },
  queryText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    color: Colors.darkGrey,
    marginLeft: 24 + scaleWidth(12),
  },
});
