import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {frame} from './pageFrame';

export default StyleSheet.create({
  ...frame,
  content: {...frame.scrollContent, paddingHorizontal: scaleWidth(16)},
  stepText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.borderGrey,
  },
  sentRow: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  sentText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  sentNumber: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: '#205350',
  },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(8),
    marginTop: scaleHeight(16),
  },
  consentText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
  },
  buttonArea: {marginTop: scaleHeight(24)},
  queryText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryGreen,
    marginTop: scaleHeight(12),
  },
  bottomBlock: {alignItems: 'center', marginBottom: scaleHeight(24)},
  bottomTitle: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  bottomLink: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
});
