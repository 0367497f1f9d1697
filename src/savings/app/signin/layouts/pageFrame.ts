import {StyleSheet} from 'react-native';
import {Colors, SCREEN_WIDTH, scaleWidth} from '../../../theme';

// The frame the sign-in pages share: a full-screen container that centres
// its content, an optional keyboard-avoiding wrapper, and a growing scroll
// view whose content spans the page and is spread from top to bottom.
export const frame = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  keyboardAvoiding: {flex: 1, width: SCREEN_WIDTH},
  scroll: {flexGrow: 1},
  scrollContent: {
    flexGrow: 1,
    width: SCREEN_WIDTH,
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  sideMargins: {paddingHorizontal: scaleWidth(16)},
});
