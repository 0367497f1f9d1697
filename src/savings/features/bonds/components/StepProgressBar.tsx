/*
 * Draws a row of step markers, each followed by a line except the last. A step's index compared
 * with `completedSteps` decides its marker: done below it, current when equal, waiting above.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, scaleHeight} from '../../../theme';

type Props = {totalSteps: number; completedSteps: number};

/** How many verification steps are done: markers joined by lines. */
export default function StepProgressBar({totalSteps, completedSteps}: Props) {
  // A fractional total is rounded down and a negative one becomes 0, so 2.7 draws two steps and -1
  // draws none.
  const count = Math.max(0, Math.floor(totalSteps));
  return (
    <View style={styles.row}>
      {Array.from({length: count}, (_, i) => {
        const last = i === count - 1;
        let marker: React.ReactNode;
        // `completedSteps` should be a whole number, as the ring needs an exact match: 1.5 would
        // mark two steps done and none current.
        if (i < completedSteps) {
          marker = (
            <DynamicSvg
              name="CompletedYellow"
              props={{width: 25, height: 25}}
            />
          );
        } else if (i === completedSteps) {
          marker = <View testID="step-current" style={styles.ring} />;
        } else {
          marker = (
            <View style={styles.spaced}>
              <DynamicSvg
                name="StatusWaiting"
                props={{width: 18, height: 18}}
              />
            </View>
          );
        }
        // The line after a step takes that step's own state, so the line leading into the current
        // step is already orange. The last cell doesn't grow, which puts its marker at the row's
        // end.
        return (
          <View key={i} style={[styles.cell, !last && styles.grow]}>
            {marker}
            {last ? null : (
              <View
                testID={i < completedSteps ? 'line-done' : 'line-open'}
                style={[styles.line, i < completedSteps && styles.lineDone]}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ring's 17 plus margins of 4 on both sides makes 25, the width of the done icon, so a step
 * keeps its width when completed.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', height: scaleHeight(30)},
  cell: {flexDirection: 'row', alignItems: 'center'},
  grow: {flex: 1},
  ring: {
    width: 17,
    height: 17,
    borderRadius: 9,
    borderWidth: 5,
    borderColor: Colors.primaryOrange,
    marginHorizontal: 4,
  },
  spaced: {marginHorizontal: 4},
  line: {flex: 1, height: 2, backgroundColor: Colors.lightText},
  lineDone: {backgroundColor: Colors.primaryOrange},
});
