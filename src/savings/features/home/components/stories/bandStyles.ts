import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

// Text and rows on the dark stories band.
export const bandStyles = StyleSheet.create({
  heading: {
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  list: {paddingHorizontal: scaleWidth(16)},
});
