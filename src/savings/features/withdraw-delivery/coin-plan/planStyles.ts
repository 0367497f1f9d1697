import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

// The coin plan's pages: the coin over a white panel that holds the choice.
export const planStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.tertiaryColor},
  scollContainer: {flex: 1},
  contentContainer: {flexGrow: 1, justifyContent: 'center'},
  navContainer: {zIndex: 2},
  bottomContainer: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(16),
    marginTop: 'auto',
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(28),
  },
  btnStyles: {marginTop: scaleHeight(28)},
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
  },
});
