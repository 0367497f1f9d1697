import {StyleSheet} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../theme';
import {frame} from './pageFrame';

export default StyleSheet.create({
  ...frame,
  content: {...frame.scrollContent, paddingHorizontal: scaleWidth(16)},
  buttonArea: {marginBottom: scaleHeight(24)},
});
