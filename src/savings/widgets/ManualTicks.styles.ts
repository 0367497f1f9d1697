/*
 * Styles for the row of day columns: the columns share the width evenly, and each centres its
 * label above its icon.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(35),
  },
  column: {alignItems: 'center'},
  label: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  icon: {marginTop: scaleHeight(5)},
});
