/*
 * Styles the projection page as a white card with rounded top corners on a green ground. The card
 * and its scroll area both take flex 1, so the table scrolls while the bottom bar stays in view.
 */
import {StyleSheet} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';

/**
 * In bottomBar, elevation gives Android its shadow, while shadowOffset, shadowOpacity and
 * shadowRadius serve iOS, so a change of depth needs both.
 */
export default StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  fill: {flex: 1},
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: scaleWidth(12),
    borderTopRightRadius: scaleWidth(12),
    paddingTop: scaleHeight(36),
    paddingHorizontal: scaleWidth(17),
    paddingBottom: scaleHeight(12),
    marginTop: scaleHeight(16),
  },
  scroll: {flex: 1, width: '100%'},
  scrollContent: {alignItems: 'center'},
  bottomBar: {
    marginTop: 'auto',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: scaleHeight(4)},
    shadowOpacity: 0.08,
    shadowRadius: scaleWidth(12),
    elevation: 4,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(12),
  },
  warning: {
    fontSize: scaleWidth(12),
    color: 'rgba(0, 0, 0, 0.56)',
    textAlign: 'center',
    marginBottom: scaleHeight(8),
  },
});
