import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Colors from '../app/theme/Colors';
import Fonts from '../app/theme/Fonts';
import {scaleHeight, scaleWidth} from '../app/theme/scaling';
import {DynamicSvg} from './DynamicSvg';

type Props = {
  label: string;
  chosen: boolean;
  icon: string;
  first: boolean;
  onPress: () => void;
};

/** One option row of the selection popups, with its divider. */
export default function SelectionRow({
  label,
  chosen,
  icon,
  first,
  onPress,
}: Props) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{selected: chosen}}
        onPress={onPress}
        style={[
          styles.row,
          first && styles.first,
          {backgroundColor: chosen ? Colors.lightGreen : Colors.white},
        ]}>
        <Text
          style={[
            styles.label,
            chosen
              ? {fontFamily: Fonts.Poppins.bold, color: Colors.primaryGreen}
              : {fontFamily: Fonts.Poppins.regular, color: Colors.primaryText},
          ]}>
          {label}
        </Text>
        <DynamicSvg name={icon} props={{}} />
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(16),
    paddingHorizontal: scaleWidth(16),
  },
  first: {borderTopLeftRadius: 12, borderTopRightRadius: 12},
  label: {
    width: '75%',
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
  },
  divider: {width: '100%', height: 1, backgroundColor: '#EBEBEB'},
});
