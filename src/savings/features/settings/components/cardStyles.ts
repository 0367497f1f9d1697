import type {ViewStyle} from 'react-native';

/** A bordered card in one line: its parts at both ends, centred across. */
export const borderedLine: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: 1,
};
