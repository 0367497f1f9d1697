import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {frame} from './pageFrame';

export default StyleSheet.create({
  ...frame,
  topBlock: {paddingHorizontal: scaleWidth(16)},
  hintText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(24),
    color: Colors.borderGrey,
  },
  referralBlock: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scaleWidth(8),
    paddingHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(16),
  },
  referralTexts: {flex: 1},
  referralTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: '#000000',
  },
  referralText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    color: '#000000',
  },
  bottomButton: {
    paddingHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(24),
  },
});
