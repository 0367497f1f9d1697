import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {frame} from './pageFrame';

export default StyleSheet.create({
  ...frame,
  content: {...frame.scrollContent, paddingHorizontal: scaleWidth(16)},
  hintText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(24),
    color: Colors.borderGrey,
  },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    marginTop: scaleHeight(16),
  },
  consentText: {
    flex: 1,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
  },
  buttonArea: {alignItems: 'center', marginBottom: scaleHeight(12)},
  footerText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
    marginBottom: scaleHeight(24),
  },
  accentText: {color: '#EF8539'},
});
