/*
 * Lays out a caller's icon and two strings in a row, with no state or actions of its own.
 */
import React from 'react';
import {Text, View} from 'react-native';
import styles from './RowWithImage.styles';

type Props = {
  icon: React.ReactNode;
  line1: string;
  line2: string;
  /**
   * This and the border colour are passed inline after the badge style, which sets a border width
   * but no colours. Omitting either prop gives a pale gold default.
   */
  assetBackgroundColor?: string;
  assetBorderColor?: string;
};

/** An icon in a round badge beside two lines of text. */
export default function RowWithImage({
  icon,
  line1,
  line2,
  assetBackgroundColor = '#FCF3E6',
  assetBorderColor = '#FFE6C1',
}: Props) {
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.badge,
          {
            backgroundColor: assetBackgroundColor,
            borderColor: assetBorderColor,
          },
        ]}>
        {icon}
      </View>
      <View style={styles.texts}>
        <Text style={styles.line1}>{line1}</Text>
        <Text style={styles.line2}>{line2}</Text>
      </View>
    </View>
  );
}
