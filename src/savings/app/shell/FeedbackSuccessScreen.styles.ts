/*
 * Styles for the feedback thank-you page: the body takes all free height and centres its content,
 * which pushes whatever follows it, such as the button, to the bottom of the padded page.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: scaleWidth(16),
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleHeight(12),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(20),
    lineHeight: scaleHeight(28),
    color: Colors.darkerGrey,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.darkerGrey,
    textAlign: 'center',
  },
});
