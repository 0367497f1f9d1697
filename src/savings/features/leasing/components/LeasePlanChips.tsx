import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import {NumberTrunc4} from '../../../services/numbers';
import type {LeasePlan} from '../leasePlans';

type Props = {
  plans: LeasePlan[];
  selectedId: string;
  onSelect: (plan: LeasePlan) => void;
};

/** The plans of one jeweller as chips; a sold-out chip cannot be chosen. */
export default function LeasePlanChips({plans, selectedId, onSelect}: Props) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={plans}
      keyExtractor={plan => plan.loanRequestTemplateId}
      contentContainerStyle={styles.list}
      renderItem={({item}) => {
        const soldOut = item.soldOut !== 'AVAILABLE';
        const selected = !soldOut && item.loanRequestTemplateId === selectedId;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={`${item.totalYield}% plan`}
            accessibilityState={{checked: selected, disabled: soldOut}}
            disabled={soldOut}
            onPress={() => onSelect(item)}
            style={[styles.chip, selected && styles.selected, soldOut && styles.soldOut]}>
            <View style={styles.top}>
              <Text style={[styles.percent, soldOut && styles.grey]}>{`${item.totalYield}%`}</Text>
              <Text style={styles.tag}>
                {item.tenureType === 'FIXED_DURATION' ? 'Lock-in' : 'Flexi'}
              </Text>
            </View>
            {item.offerTitleText ? <Text style={styles.line}>{item.offerTitleText}</Text> : null}
            <Text style={[styles.line, soldOut && styles.grey]}>
              Min. quantity{' '}
              <Text style={styles.bold}>{`${NumberTrunc4(item.minQuantityAllowed)}gm`}</Text>
            </Text>
            {soldOut ? <Text style={styles.soldOutLabel}>SOLD OUT</Text> : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: {paddingHorizontal: scaleWidth(12), paddingVertical: scaleHeight(8)},
  chip: {
    width: scaleWidth(150),
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white,
    padding: scaleWidth(12),
    marginHorizontal: scaleWidth(4),
  },
  selected: {borderColor: Colors.primaryGreen, borderWidth: 1.1, backgroundColor: Colors.lightGreen, borderRadius: 8.5},
  soldOut: {borderColor: Colors.lightText},
  top: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  percent: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(18), color: Colors.primaryText},
  grey: {color: Colors.mediumGrey},
  tag: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(11), color: Colors.mediumGreen},
  line: {fontFamily: Fonts.Inter.regular, fontSize: scaleWidth(12), color: Colors.primaryText, marginTop: 6},
  bold: {fontFamily: Fonts.Inter.bold},
  soldOutLabel: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    letterSpacing: 2,
    marginTop: 6,
  },
});
