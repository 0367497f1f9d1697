import React from 'react';
import {Text, View} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import {deliveryStyles as styles} from './deliveryStyles';

// The fourth photo is drawn twice.
export const PEOPLE = [
  'People1',
  'People2',
  'People3',
  'People4',
  'People4',
  'LakhPlus1',
];

type Props = {caption: string};

/** Overlapping photos of people who ordered coins, with a small line. */
export default function SocialProof({caption}: Props) {
  return (
    <View testID="social-proof" style={styles.column}>
      <View style={styles.row}>
        {PEOPLE.map((key, index) => (
          // The same photo twice: the key is its place.
          <DynamicImage key={index} imgKey={key} local style={styles.images} />
        ))}
      </View>
      <Text style={styles.textExtraSmall}>{caption}</Text>
    </View>
  );
}
