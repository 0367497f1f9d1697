import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';

/** Shared by the empty views of the spends, lease ledger and transaction lists. */
export const EmptyListStyles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  textHeader: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: scaleHeight(12),
    includeFontPadding: false,
  },
  textSubHeader: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    opacity: 0.6,
    textAlign: 'center',
    marginTop: scaleHeight(2),
    includeFontPadding: false,
  },
});
