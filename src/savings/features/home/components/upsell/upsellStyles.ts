/*
 * Style sheet and card width shared by the upsell cards. The countdown and label entries are
 * positioned absolutely, so they lie over the card's content and take no room in its layout.
 */
import {StyleSheet} from 'react-native';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';

/**
 * Leaves 32 units of the screen free, which bigCard's centring splits into 16 a side: a 390 wide
 * screen gives a 358 wide card.
 */
export const CARD_WIDTH = SCREEN_WIDTH - 32;

/**
 * The label starts 8 units left of its parent, so a parent that clips, as bigCard does, hides its
 * left edge; its wider left padding keeps the text clear of that cut.
 */
export const upsellStyles = StyleSheet.create({
  header: {
    color: Colors.primaryText,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(16),
  },
  bigCard: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
    backgroundColor: Colors.mediumOrange,
  },
  countdown: {
    position: 'absolute',
    top: scaleHeight(16),
    right: scaleWidth(16),
  },
  bigTile: {
    width: scaleWidth(19),
    height: scaleHeight(22),
    borderRadius: 3,
    marginHorizontal: 1,
  },
  bigDigit: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12)},
  label: {
    position: 'absolute',
    top: scaleHeight(16),
    left: -8,
    paddingVertical: scaleHeight(4),
    paddingLeft: scaleWidth(16),
    paddingRight: scaleWidth(10),
  },
  labelText: {
    color: Colors.primaryText,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(10),
  },
  title24: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  greenButton: {
    backgroundColor: Colors.primaryGreen,
    borderRadius: scaleWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(10),
    paddingHorizontal: scaleWidth(14),
  },
  whiteButtonText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    marginRight: scaleWidth(6),
  },
});
