import {StyleSheet} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../theme';

export default StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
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
