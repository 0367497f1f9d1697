/*
 * Shows the pause lengths as radio rows in a bottom sheet, with a button that confirms the choice.
 * The owner holds the selected index: a row press reports its position, the owner passes it back
 * as pauseIndex, and that marks the row, brings up its consequence line and enables the button.
 * Confirming calls handlePause and does not close the sheet, so the owner also has to change
 * visible.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import ModalLayer from '../../../widgets/ModalLayer';
import type {PauseChoice} from '../../../services/tables/productTables';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {pauseSubText} from './pauseText';

type Props = {
  visible: boolean;
  /**
   * Positions in this list are what pauseIndex refers to, so swapping the list while an index is
   * kept selects whatever now stands there.
   */
  array: PauseChoice[];
  /**
   * An index outside the list, such as -1, means that nothing is chosen yet.
   */
  pauseIndex: number;
  setPauseIndex: (index: number) => void;
  /**
   * Carries no argument; the owner reads the length from the index it already holds.
   */
  handlePause: () => void;
  /**
   * Called for the backdrop, for a press on the sheet's title or padding, and for a close asked by
   * ModalLayer.
   */
  handleClose: () => void;
  /** Rupees the selected choice misses, worked by the owner from its saving. */
  missedAmount: number;
  /**
   * Used for the wording alone: pauseSubText leaves out "upto" when it equals DAILY_SAVING.
   */
  goalName: string;
};

/** How long a saving stays paused; the owner keeps the choice and sends the pause. */
export default function PauseModal({
  visible,
  array,
  pauseIndex,
  setPauseIndex,
  handlePause,
  handleClose,
  missedAmount,
  goalName,
}: Props) {
  // Drops the press event, so handleClose is called without arguments from both places.
  const close = () => handleClose();
  // Both bounds count: -1 fails the first, and an index of 3 left over from a longer list fails
  // the second when the list has 2 choices. An empty list therefore keeps the button disabled.
  const chosen = pauseIndex >= 0 && pauseIndex < array.length;
  return (
    <ModalLayer visible={visible} onClose={close} animationType="fade">
      <Pressable
        testID="pause-backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={close}>
        <View style={styles.sheet}>
          <Text style={[styles.title, {color: Colors.primaryText}]}>
            For how long would you like to pause?
          </Text>
          {array.map((choice, index) => {
            const selected = index === pauseIndex;
            // The amount belongs to the selected choice, yet goes in for each row; pauseSubText
            // returns an empty string for the others, so no row shows a figure worked for another
            // length.
            const sub = pauseSubText(
              choice,
              index,
              pauseIndex,
              missedAmount,
              goalName,
            );
            // The row is a Pressable inside the backdrop's Pressable and takes the press itself,
            // so choosing does not close the sheet. Its key adds the index to the text, which
            // keeps keys distinct if two choices read the same.
            return (
              <Pressable
                key={`${choice.mainText}-${index}`}
                accessibilityRole="radio"
                accessibilityState={{selected}}
                onPress={() => setPauseIndex(index)}
                style={[
                  styles.row,
                  {
                    backgroundColor: selected
                      ? Colors.lightGreen
                      : Colors.white,
                  },
                ]}>
                <View style={styles.texts}>
                  <Text
                    style={[
                      selected ? styles.mainSelected : styles.main,
                      {
                        color: selected
                          ? Colors.primaryGreen
                          : Colors.primaryText,
                      },
                    ]}>
                    {choice.mainText}
                  </Text>
                  {sub ? (
                    <Text style={[styles.sub, {color: Colors.mediumText}]}>
                      {sub}
                    </Text>
                  ) : null}
                </View>
                <DynamicSvg
                  name={selected ? 'RadioActive' : 'RadioInActive'}
                  props={{width: 20, height: 20}}
                />
              </Pressable>
            );
          })}
          {/* Inactive until a choice is made, so no pause goes out without a length;
              a press on it then does not close the sheet either. */}
          <Pressable accessible={false} onPress={() => undefined}>
            <Button title="PAUSE" disabled={!chosen} onPress={handlePause} />
          </Pressable>
        </View>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * The texts column takes the free width, so a long consequence line wraps instead of pushing the
 * radio icon out of the row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.transparentGrey,
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scaleWidth(24),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    marginBottom: scaleHeight(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleWidth(12),
    borderRadius: 8,
    marginBottom: scaleHeight(8),
  },
  texts: {flex: 1},
  main: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(14)},
  mainSelected: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
  sub: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12)},
});
