import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../../theme';

// The two lines beside a card's picture: a bold title over a lighter line.
export const cardText = StyleSheet.create({
  texts: {flex: 1, marginLeft: scaleWidth(12)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
});
