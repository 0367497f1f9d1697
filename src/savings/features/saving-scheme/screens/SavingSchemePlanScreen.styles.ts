/*
 * Lays out the plan form on a dark green page with a white button. The automatic top margin pushes
 * the button bar to the foot of the page when the content is short, and the disabled style fades
 * the label, not the button.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

export default StyleSheet.create({
  page: {flex: 1, backgroundColor: '#0A302D'},
  fill: {flex: 1},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {
    paddingHorizontal: scaleWidth(20),
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(24),
  },
  bottom: {
    marginTop: 'auto',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  button: {
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
  },
  buttonText: {
    color: Colors.primaryText,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
  },
  buttonTextDisabled: {opacity: 0.5},
});
