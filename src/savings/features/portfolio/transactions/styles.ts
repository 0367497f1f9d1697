/*
 * Holds the shared style sheet of the status bands and the names of the two fold arrows. Paddings
 * and font sizes go through the scale helpers, while borders and rules stay 1 unit thick. The
 * entries bold, red and green set only a font or a colour, so they are meant to be laid over label
 * or value and must come later in a style array to win. A band draws only its lower border;
 * bandTop adds the upper one.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

// The bands of the transaction status screen share one look: a white,
// full-width band with label and value rows and thin light-orange rules.
export const bandStyles = StyleSheet.create({
  band: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightOrange,
  },
  bandTop: {borderTopWidth: 1, borderTopColor: Colors.lightOrange},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(6),
  },
  inline: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  label: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.mediumText,
    flexShrink: 1,
  },
  value: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
    textAlign: 'right',
  },
  bold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  red: {color: Colors.primaryRed},
  green: {color: Colors.mediumGreen},
  message: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.mediumText,
    textAlign: 'center',
    marginTop: scaleHeight(8),
  },
  rule: {
    height: 1,
    backgroundColor: Colors.lightOrange,
    marginVertical: scaleHeight(6),
  },
  totalAmount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.extraLarge),
    color: Colors.primaryText,
  },
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 999,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(4),
    gap: scaleWidth(6),
  },
});

export const ARROW_UP = 'ArrowUp';
/**
 * The band tests look for this name behind "svg-" in the test id of a closed band's arrow, so
 * changing the value means changing them too.
 */
export const ARROW_DOWN = 'ArrowDownBlack';
