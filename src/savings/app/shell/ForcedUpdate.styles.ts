/*
 * Styles for the update page, with its content spread between top and bottom and each text
 * centred. Widths pass through scaleWidth, and text sizes and most heights through scaleHeight.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';

/**
 * The logo uses scaleWidth for both sides and so stays square on any screen shape. The bottom
 * block stretches itself, so it fills the width whatever alignment its parent sets.
 */
export default StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white, alignItems: 'center'},
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingVertical: scaleHeight(24),
    paddingHorizontal: scaleWidth(16),
  },
  block: {alignItems: 'center', gap: scaleHeight(8)},
  logo: {width: scaleWidth(68), height: scaleWidth(68)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  subText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  mainImage: {width: scaleWidth(275), height: scaleHeight(330)},
  newText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  bottom: {alignSelf: 'stretch', marginTop: scaleHeight(24)},
});
