/*
 * Shows one of two fixed texts on the bond price and swaps them at each press of the button. The
 * texts live in a constant and the state holds only the index of the one on show. Layout comes
 * from the shared card sheet, with local styles placed after it so that they win.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import ShowMore from './ShowMore';
import {infoCardStyles} from './infoCardStyles';

/**
 * Each text is split in three so that the middle part can be drawn bold inside the sentence. The
 * spaces at the joins belong to the outer parts.
 */
const TEXTS = [
  [
    'Digital gold is backed by ',
    'actual gold',
    ' which includes costs like transportation, storage, etc',
  ],
  [
    'SGB is issued at the ',
    'trading price',
    ' of Gold. It is a bond & is not backed by physical gold',
  ],
];

/** Why a bond's price differs from digital gold's, in two texts. */
export default function SgbInfo() {
  // An index into TEXTS. The press handler turns 0 into 1 and 1 into 0, which stays in range for
  // exactly two texts; a third would never be reached.
  const [which, setWhich] = useState(0);
  const [before, marked, after] = TEXTS[which];
  return (
    <View style={infoCardStyles.strip}>
      <View style={[infoCardStyles.card, styles.card]}>
        <Text style={infoCardStyles.title} accessibilityRole="header">
          Why is SGB price different?
        </Text>
        <View style={[infoCardStyles.bodyBox, styles.bodyBox]}>
          <Text style={infoCardStyles.body} numberOfLines={3}>
            {before}
            <Text style={styles.marked}>{marked}</Text>
            {after}
          </Text>
        </View>
        <ShowMore
          label="Show more bond"
          onPress={() => setWhich(value => 1 - value)}
        />
        <DynamicImage imgKey="SGBSgbGrowth" style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {borderTopWidth: 6, borderTopColor: Colors.primaryYellow},
  bodyBox: {width: '73%'},
  marked: {fontFamily: Fonts.Poppins.bold, color: '#236561'},
  picture: {
    position: 'absolute',
    bottom: '-15%',
    right: '-1%',
    width: scaleWidth(146),
    height: scaleHeight(118),
  },
});
