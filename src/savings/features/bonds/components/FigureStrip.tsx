/*
 * Lays out headed figures in the order given. The parent supplies the texts ready formatted and
 * much of the look.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';

type Props = {
  /**
   * Headings serve as React keys and must differ.
   */
  figures: {heading: string; value: string}[];
  /**
   * Has to bring flexDirection 'row', since a View stacks its children by default.
   */
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
};

/** The key figures side by side, a thin rule between each two. */
export default function FigureStrip({figures, style, headingStyle}: Props) {
  // The rule comes before each figure but the first, so three figures get two rules.
  return (
    <View style={style}>
      {figures.map(({heading, value}, index) => (
        <React.Fragment key={heading}>
          {index > 0 ? <View style={styles.vRule} /> : null}
          <View style={styles.figure}>
            <Text style={headingStyle}>{heading.toUpperCase()}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: {flex: 1, alignItems: 'center'},
  vRule: {width: 1, backgroundColor: Colors.borderGrey},
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
});
