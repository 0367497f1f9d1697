import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  fill: {flex: 1},
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 36,
    paddingHorizontal: 17,
    paddingBottom: 12,
    marginTop: 16,
  },
  scroll: {width: '100%'},
  bottomBar: {
    marginTop: 'auto',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 4,
    padding: 12,
  },
  warning: {
    fontSize: 12,
    color: 'rgba(0, 0, 0, 0.56)',
    textAlign: 'center',
    marginBottom: 8,
  },
});
