/*
 * Layout of the access-token form: a white page whose content starts at the top, with padded rows
 * for the back arrow and the input.
 */
import {StyleSheet} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';

export default StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'flex-start'},
  navRow: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  inputRow: {
    paddingHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(24),
  },
});
