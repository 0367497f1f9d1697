/*
 * Styles the full-screen web page and the two layers that cover it, the loader and the failure
 * notice. Both layers fill their parent in opaque white, so a half-loaded or failed page does not
 * show through behind them.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';

export default StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  // Fills the screen, stretched across.
  web: {flex: 1, width: '100%', height: '100%', alignSelf: 'stretch'},
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: scaleHeight(16),
    padding: scaleWidth(16),
    backgroundColor: Colors.white,
  },
  failureText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
    textAlign: 'center',
  },
});
