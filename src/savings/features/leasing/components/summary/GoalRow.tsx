/*
 * Draws one goal as a line: a picture at the left, the label over the name in the middle and the
 * value at the right. The picture has three sources, tried in order: a remote address, a bundled
 * image key, and a fixed gold coin when there is no icon.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import DynamicImage from '../../../../widgets/DynamicImage';
import {isSafeRemoteAddress} from '../../../../widgets/assets/remote';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts} from '../../../../theme';

/** The goal the gold comes from or goes to: its icon, its name and a value. */
export default function GoalRow({
  label,
  name,
  icon,
  value,
}: {
  label: string;
  name: string;
  /**
   * May be empty. The address check must come before the plain non-empty check, or an address
   * would be handed to DynamicImage as a key.
   */
  icon: string;
  value: string;
}) {
  return (
    <View style={styles.row}>
      {/* The goal's template gives its icon as an address, not a key. */}
      {isSafeRemoteAddress(icon) ? (
        <FastImage
          testID="goal-icon"
          source={{uri: icon}}
          style={styles.icon}
        />
      ) : icon ? (
        <DynamicImage imgKey={icon} style={styles.icon} />
      ) : (
        <DynamicSvg name="GoldCoin" props={{width: 32, height: 32}} />
      )}
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The radius of 16 is half of 32, which makes the picture a circle of the coin's size.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 32, height: 32, borderRadius: 16},
  texts: {flex: 1, marginLeft: 12},
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.mediumText,
  },
  name: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    color: Colors.primaryText,
  },
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 14,
    color: Colors.primaryText,
  },
});
