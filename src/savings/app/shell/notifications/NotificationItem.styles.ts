/*
 * Styles for one notification row: an icon beside a column of title, body and footer. The read and
 * unread entries hold only a background and are laid over the row style.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * The column may shrink because its 90% width plus the icon and the gap can exceed the padded row.
 */
export default StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    gap: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(16),
  },
  read: {backgroundColor: Colors.white},
  unread: {backgroundColor: Colors.offWhite},
  column: {width: '90%', flexShrink: 1, gap: scaleHeight(4)},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  body: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    opacity: 0.75,
  },
  footer: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    color: Colors.primaryText,
    opacity: 0.4,
  },
});
