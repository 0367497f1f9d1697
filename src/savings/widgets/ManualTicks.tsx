/*
 * Draws one column per label, pairing `data` and `tickType` by index.
 */
import React from 'react';
import {Text, View} from 'react-native';
import DynamicSvg from './DynamicSvg';
import {styles} from './ManualTicks.styles';

/**
 * Only the exact word 'Success' gives a tick. A shorter `tickType` is allowed: with three labels
 * and ['Success'], the second and third columns show the cross.
 */
type Props = {data: readonly string[]; tickType?: readonly string[]};

/** A row of saving days, each a tick or a cross. */
export default function ManualTicks({data, tickType = []}: Props) {
  return (
    <View style={styles.row} testID="manual-ticks">
      {(Array.isArray(data) ? data : []).map((label, index) => (
        <View key={`${label}${index}`} style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          <DynamicSvg
            name={
              tickType[index] === 'Success' ? 'SuccessLogo' : 'StatusFailed'
            }
            props={{width: 23, height: 23, style: styles.icon}}
          />
        </View>
      ))}
    </View>
  );
}
