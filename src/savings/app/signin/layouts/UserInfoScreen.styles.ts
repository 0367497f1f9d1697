import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {frame} from './pageFrame';

export default StyleSheet.create({
  ...frame,
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    paddingHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
  },
  logo: {width: scaleWidth(32), height: scaleWidth(32)},
  productName: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  stepsText: {
    textAlign: 'right',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    color: Colors.darkGrey,
    paddingHorizontal: scaleWidth(16),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
    paddingHorizontal: scaleWidth(16),
    marginVertical: scaleHeight(16),
  },
  field: {paddingHorizontal: scaleWidth(16), marginBottom: scaleHeight(16)},
  fieldLabel: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    color: Colors.transparentGrey,
    marginBottom: scaleHeight(6),
  },
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.grey92,
    borderRadius: 8,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(12),
  },
  selectText: {
    width: '75%',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  button: {paddingHorizontal: scaleWidth(16), marginTop: scaleHeight(16)},
  laterLink: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryGreen,
    marginVertical: scaleHeight(16),
  },
});
