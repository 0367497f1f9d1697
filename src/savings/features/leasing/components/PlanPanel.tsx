import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import Button from '../../../widgets/Button';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleWidth} from '../../../theme/scaling';
import type {LeasePlan} from '../leasePlans';

type Props = {
  plan: LeasePlan | undefined;
  jewellerName: string;
  onContinue: () => void;
  onChangeJeweller?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The chosen plan's jeweller and return, and the way on to the lease. */
export default function PlanPanel({plan, jewellerName, onContinue, onChangeJeweller, style}: Props) {
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.jewellerLine}>
        <Text style={styles.jewellerName}>{`Leasing to ${plan?.borrowerName || jewellerName}`}</Text>
        {onChangeJeweller ? (
          <Pressable accessibilityRole="button" onPress={onChangeJeweller}>
            <Text style={styles.link}>Change jeweller</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.returnsLabel}>Returns</Text>
      <Text style={styles.returns}>{plan ? `${plan.totalYield}% p.a.` : '-'}</Text>
      <Text style={styles.history}>Paid monthly in gold</Text>
      <Button title={plan ? 'Continue' : 'All plans sold out'} onPress={onContinue} disabled={!plan} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(16),
  },
  jewellerLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.lightOrange,
    borderRadius: 8,
    paddingVertical: 6,
  },
  jewellerName: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(10), color: Colors.mediumGrey, marginRight: 8},
  link: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(10), color: Colors.primaryGreen},
  returnsLabel: {color: Colors.secondaryText, marginTop: 10, fontSize: 14},
  returns: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(24), color: Colors.mediumGreen},
  history: {color: Colors.secondaryText, fontSize: scaleWidth(12), marginBottom: 12},
});
