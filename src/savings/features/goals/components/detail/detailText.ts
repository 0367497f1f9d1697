import {StyleSheet} from 'react-native';
import {Fonts, scaleWidth} from '../../../../theme';

// Texts the goal page repeats across its header and cards.
export const detailText = StyleSheet.create({
  editLink: {
    marginLeft: scaleWidth(8),
    textDecorationLine: 'underline',
    color: '#205350',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
  },
});
