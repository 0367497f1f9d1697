/*
 * Layout of the video page: a bar with the back button and pills, and below it a white sheet that
 * takes up the remaining height. The colours of the page and of chipText are not set here; the
 * screen adds them inline.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';

/**
 * The page colour shows behind the sheet's rounded top corners. Font sizes and line heights both
 * go through scaleHeight, so they are scaled alike.
 */
export default StyleSheet.create({
  page: {flex: 1},
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  pills: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8)},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(4),
    minHeight: scaleHeight(32),
    minWidth: scaleWidth(48),
    paddingHorizontal: scaleWidth(12),
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  chipText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
  },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(20),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
    marginBottom: scaleHeight(16),
  },
  errorView: {
    flex: 1,
    justifyContent: 'center',
    gap: scaleHeight(16),
  },
  errorText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
  },
});
