import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {frame} from './pageFrame';

export default StyleSheet.create({
  ...frame,
  container: {...frame.container, backgroundColor: Colors.lightOrange},
  scrollContent: {...frame.scrollContent, backgroundColor: Colors.lightOrange},
  centreBlock: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  header: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
  },
  subHeader: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    marginTop: scaleHeight(8),
  },
  buttonArea: {width: '100%', paddingHorizontal: scaleWidth(16)},
  textButton: {
    borderRadius: 12,
    paddingVertical: scaleHeight(12),
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(24),
  },
  textButtonLabel: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryGreen,
  },
});
