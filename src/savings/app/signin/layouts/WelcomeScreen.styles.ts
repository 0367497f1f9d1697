import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {frame} from './pageFrame';

export default StyleSheet.create({
  ...frame,
  content: {...frame.scrollContent, paddingHorizontal: scaleWidth(16)},
  centreBlock: {alignItems: 'center', marginTop: scaleHeight(120)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(36),
    lineHeight: scaleHeight(44),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  productName: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(36),
    lineHeight: scaleHeight(44),
    color: '#ffb05a',
    textAlign: 'center',
  },
  referralBox: {
    alignItems: 'center',
    borderRadius: 12,
    padding: scaleWidth(16),
    backgroundColor: Colors.lightOrange,
    marginVertical: scaleHeight(24),
  },
  rewardText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  rewardBold: {fontFamily: Fonts.Poppins.bold},
  bottomButton: {marginBottom: scaleHeight(24)},
});
