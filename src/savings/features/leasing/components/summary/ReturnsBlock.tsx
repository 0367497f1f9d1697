import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts} from '../../../../theme';
import BonusTag from './BonusTag';
import DotRow from './DotRow';

type Props = {
  /** Formatted rupees a year earns, without the sign; null while no rate is held. */
  yearlyRupees: string | null;
  line: string;
  bonus?: unknown;
  /** The plan's own warning and its figure, shown in red when the server gives them. */
  warning?: {text: string; value: string};
  /** The lock-in's terms, parted by dots; empty for a plan without lock-in. */
  lockInParts: string[];
};

/** What the lease earns, beside the returns icon. */
export default function ReturnsBlock({
  yearlyRupees,
  line,
  bonus,
  warning,
  lockInParts,
}: Props) {
  return (
    <View style={styles.block}>
      <DynamicSvg name="LeasingReturns" props={{width: 24, height: 24}} />
      <View style={styles.body}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>
            {yearlyRupees !== null ? (
              <>
                {'Earn '}
                <Text style={styles.rupees}>{`₹${yearlyRupees}`}</Text>
                {' a year in gold'}
              </>
            ) : (
              'Earn returns in gold'
            )}
          </Text>
          <BonusTag text={bonus} style={styles.tag} />
        </View>
        {warning && (warning.text || warning.value) ? (
          <View style={styles.warning}>
            <Text style={styles.warningText}>{warning.text}</Text>
            <Text style={styles.warningValue}>{warning.value}</Text>
          </View>
        ) : null}
        <Text style={styles.line}>{line}</Text>
        {lockInParts.length > 0 ? <DotRow parts={lockInParts} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 32},
  body: {flex: 1, marginLeft: 12},
  headingRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: Colors.primaryText,
  },
  rupees: {fontFamily: Fonts.Inter.bold},
  tag: {marginLeft: 6},
  warning: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  warningText: {
    flex: 1,
    fontFamily: Fonts.Poppins.medium,
    fontSize: 11,
    color: Colors.primaryRed,
  },
  warningValue: {
    fontFamily: Fonts.Inter.medium,
    fontSize: 10,
    color: Colors.primaryRed,
    textAlign: 'right',
  },
  line: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    color: Colors.mediumText,
    marginTop: 4,
  },
});
