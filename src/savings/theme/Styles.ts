import {StyleSheet} from 'react-native';
import Colors from './Colors';
import Metrics from './Metrics';

/** Layout styles shared by many savings screens (no colours that a partner may change). */
const Styles = StyleSheet.create({
  flex1: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'center'},
  rowBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  center: {alignItems: 'center', justifyContent: 'center'},
  screenPadding: {paddingHorizontal: Metrics.screenPadding},
  whiteBackground: {backgroundColor: Colors.white},
});

export default Styles;
