/*
 * Builds two React Native style sheets for the delivery views from one plain object, `shared`.
 * Both sheets spread `shared` first and then list their own entries, so an entry written after the
 * spread replaces the shared one whole instead of being merged with it: the second sheet's
 * navContainer, for example, has neither the shared width nor its paddingBottom. Words such as
 * 'row' and 'center' carry `as const` because `shared` has no declared type; without it TypeScript
 * widens them to string and StyleSheet.create rejects them. Sizes go through the scaling helpers
 * once, when the module loads.
 */
import {StyleSheet} from 'react-native';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';

// The rows of the Delivery screen's sheet that its widgets share.
const shared = {
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  scollContainer: {flexGrow: 1},
  contentContainer: {flexGrow: 1, backgroundColor: Colors.lightOrange},
  navContainer: {
    width: '100%' as const,
    paddingLeft: scaleWidth(16),
    paddingBottom: scaleHeight(16),
  },
  deliveryInfoContainerInReward: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  deliveryInfoContainer: {height: scaleHeight(180)},
  rewards: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: scaleWidth(8),
    padding: scaleWidth(12),
    borderRadius: 8,
    marginHorizontal: scaleWidth(16),
  },
  rewardTextContainer: {flexShrink: 1},
  rewardTopText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    lineHeight: scaleHeight(18),
    color: Colors.primaryText,
  },
  rewardBottomText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  row: {flexDirection: 'row' as const, justifyContent: 'center' as const},
  images: {
    width: scaleWidth(36),
    height: scaleWidth(36),
    borderRadius: 18,
    borderWidth: 2,
    borderColor: '#EBEBEB',
    marginLeft: -5,
  },
  textExtraSmall: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    lineHeight: scaleHeight(18),
    color: Colors.primaryText,
    opacity: 0.7,
    textAlign: 'center' as const,
  },
  comparisonContainer: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: scaleWidth(16),
    marginTop: scaleHeight(24),
  },
  compareText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
    color: Colors.primaryGreen,
  },
  yellowBg: {height: scaleHeight(50), backgroundColor: 'yellow'},
  horizontalScroll: {width: '100%' as const, marginTop: -32},
  priceContainer: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    height: scaleHeight(150),
    minWidth: scaleWidth(120),
    marginHorizontal: scaleWidth(6),
    paddingHorizontal: scaleWidth(12),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    elevation: 3,
    shadowColor: '#000000AA',
    shadowOpacity: 0.1,
    shadowOffset: {width: 1, height: 2},
  },
  amountText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
  },
  amountTextColor: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
    backgroundColor: Colors.primaryYellow,
  },
  qtyText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
    textAlign: 'center' as const,
  },
  priceImg: {
    width: scaleWidth(100),
    height: scaleHeight(40),
    borderRadius: 4,
    marginTop: scaleHeight(32),
  },
  qtyCard: {
    width: '48%' as const,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 8,
    padding: scaleWidth(12),
    marginBottom: scaleHeight(12),
  },
};

/**
 * The active card repeats the whole of qtyCard and changes the border colour, so it can be used on
 * its own instead of being layered over the plain card. The plain card already has a 2 wide border
 * in its own white, so turning a card active recolours that border and does not shift the layout;
 * give both the same borderWidth if it is ever changed. `shared` must stay a plain object for
 * this, since its entries are spread again here.
 */
export const deliveryStyles = StyleSheet.create({
  ...shared,
  qtyCardActive: {...shared.qtyCard, borderColor: Colors.primaryGreen},
});

// The second view's sheet: the same rows but for these four.
export const secondDeliveryStyles = StyleSheet.create({
  ...shared,
  navContainer: {
    paddingTop: scaleHeight(16),
    paddingHorizontal: scaleWidth(16),
  },
  qtyCardActive: {
    ...shared.qtyCard,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
});
