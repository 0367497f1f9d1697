import {Platform, StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

// The option cards of the withdraw mode page; the completed-goal page lays
// the same cards out with its own spacing.
export const modeStyles = StyleSheet.create({
  cardContainer: {
    borderWidth: 1,
    borderColor: Colors.lightText,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  cardContainerSelected: {borderColor: Colors.primaryGreen},
  cashContainer: {marginTop: scaleHeight(16)},
  cardMainContent: {padding: scaleWidth(16), gap: scaleHeight(8)},
  cardMainContentSelected: {backgroundColor: Colors.lightGreen},
  coinRow: {flexDirection: 'row', height: 64},
  coin: {width: 64, height: 64},
  silverCoin: {width: 64, height: 64, position: 'absolute', right: '30%'},
  unselectedOuterCircle: {
    position: 'absolute',
    top: scaleHeight(16),
    right: scaleWidth(16),
    width: scaleWidth(20),
    height: scaleWidth(20),
    borderRadius: scaleWidth(10),
    borderWidth: 1.5,
    borderColor: Colors.lightText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: {borderColor: Colors.primaryGreen},
  innerCircle: {
    width: scaleWidth(12),
    height: scaleWidth(12),
    borderRadius: scaleWidth(6),
    backgroundColor: Colors.primaryGreen,
  },
  physicalGoldTitleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
  },
  cardTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
  },
  recommended: {
    borderRadius: 4,
    paddingHorizontal: scaleWidth(6),
    backgroundColor: Colors.mediumGreen,
  },
  recommendedText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(10),
    lineHeight: scaleHeight(18),
    color: Colors.white,
  },
  physicalGoldContent: {
    borderTopWidth: 1,
    borderTopColor: '#0000001A',
    paddingTop: scaleHeight(8),
    gap: scaleHeight(6),
  },
  physicalGoldList: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
  },
  physicalGoldListIcon: {width: 16, height: 16},
  physicalGoldListText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  secondaryContainer: {
    backgroundColor: Colors.mediumOrange,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(8),
  },
  secondaryText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
    color: Colors.primaryText,
  },
  physicalGoldProfitTextBold: {fontFamily: Fonts.Poppins.bold},
  cashContentContainer: {
    borderTopWidth: 1,
    borderTopColor: '#0000001A',
    paddingTop: scaleHeight(8),
  },
  cashtText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  upiContainer: {
    flexDirection: 'row',
    gap: scaleWidth(8),
    marginTop: scaleHeight(8),
  },
  upiApp: {width: 32, height: 32},
  button: {paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(16)},
  buttonIOS: Platform.OS === 'ios' ? {marginBottom: 48} : {},
});
