import React from 'react';
import {
  StyleSheet,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors} from '../../../theme';
import SGBHeader from './SGBHeader';

type Props = {
  children?: React.ReactNode;
  /** The status bar's colour while the page has the focus; none when absent. */
  barColor?: string;
  barStyle?: StatusBarStyle;
  background?: string;
  /** The header row's title; no header when absent. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** A bond page: side insets only, its status bar and, when titled, its header. */
export default function BondPage({
  children,
  barColor,
  barStyle = 'dark-content',
  background,
  title,
  style,
}: Props) {
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[
        styles.page,
        {backgroundColor: background ?? Colors.white},
        style,
      ]}>
      {barColor !== undefined ? (
        <FocusAwareStatusBar backgroundColor={barColor} barStyle={barStyle} />
      ) : null}
      {title !== undefined ? <SGBHeader title={title} /> : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
