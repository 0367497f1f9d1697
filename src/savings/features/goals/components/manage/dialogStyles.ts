/*
 * Holds the look shared by the delete, rename and transfer dialogs, so a change here reaches all
 * three.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

/**
 * Widens the touch area without moving the layout: a 24-point cross with 20 added on each side
 * answers across 64 points.
 */
export const CROSS_HIT_SLOP = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * The flexing, centred backdrop places the card mid-screen. The card's gap spaces its children, so
 * they need no margins of their own.
 */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
  },
  card: {
    backgroundColor: Colors.lightOrange,
    borderRadius: 12,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cross: {alignSelf: 'flex-end'},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  icon: {alignSelf: 'center'},
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  link: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
    textAlign: 'center',
    paddingVertical: scaleHeight(8),
  },
});
