/*
 * Styles the cancellation dialog, with the title in red as a warning.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

/**
 * noArea spans the full width and adds vertical padding, so the whole row takes the press and not
 * just the words.
 */
export const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryRed,
    textAlign: 'center',
  },
  subText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    color: Colors.mediumText,
    textAlign: 'center',
    marginBottom: scaleHeight(28),
  },
  noArea: {
    width: '100%',
    marginTop: scaleHeight(12),
    paddingVertical: scaleHeight(12),
  },
  noText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: '#205350',
    textAlign: 'center',
  },
});
