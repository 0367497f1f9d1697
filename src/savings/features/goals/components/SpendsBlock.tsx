/*
 * Lists the spends it is handed, in their given order, under a heading with a link. Each loose
 * record is turned into the text props of SpendsItem. Nothing is sorted, cut short or fetched
 * here, so the host decides which spends count as recent.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import SpendsItem from './SpendsItem';

type Rec = Record<string, any>;

/** The latest spends a save-on-spend goal saved from, with a way to all of them. */
export default function SpendsBlock({
  spends,
  onAll,
}: {
  spends: Rec[];
  onAll?: () => void;
}) {
  // No spends removes the heading and link as well, not just the rows.
  if (spends.length === 0) {
    return null;
  }
  // The index serves as key only for a spend without an id; ids must differ within the list. A
  // missing field becomes '', while an amount of 0 is kept.
  return (
    <View style={styles.block} testID="spends-block">
      <View style={styles.head}>
        <Text style={styles.title}>Recent spends</Text>
        <Pressable accessibilityRole="link" onPress={onAll}>
          <Text style={styles.link}>See all</Text>
        </Pressable>
      </View>
      {spends.map((spend, index) => (
        <SpendsItem
          key={String(spend.id ?? index)}
          img={String(spend.merchantLogo ?? '')}
          amount={String(spend.amount ?? '')}
          merchant={String(spend.merchantName ?? '')}
          roundUp={String(spend.saveAmount ?? '')}
          color={Colors.white}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(8),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  link: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: '#205350',
    textDecorationLine: 'underline',
  },
});
