/*
 * Draws two equal bars side by side and colours each one by comparing its step number with `page`.
 * It keeps no state, so progress moves only when the caller passes another `page`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../theme';

type Props = {page: number};

/** Two-step progress: a bar turns orange once its step is reached. */
export default function Pagination({page}: Props) {
  return (
    <View style={styles.row}>
      {[1, 2].map(step => {
        // `>=` keeps earlier steps lit: page 1 lights the first bar, page 2 lights both.
        const reached = page >= step;
        return (
          <View
            key={step}
            testID={reached ? 'page-step-done' : 'page-step-open'}
            style={[
              styles.bar,
              step === 1 && styles.gap,
              {
                backgroundColor: reached
                  ? Colors.primaryOrange
                  : Colors.mediumGrey,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {width: '100%', flexDirection: 'row'},
  bar: {flex: 1, height: scaleHeight(4), borderRadius: scaleHeight(2)},
  gap: {marginRight: scaleWidth(6)},
});
