/*
 * Shows a sheet of options that can be ticked on and off, with the whole selection kept in one
 * delimited string. The caller owns that string: a press works out the new text and hands it to
 * `setValue`, and the ticks change once the new `value` comes back as a prop.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {scaleHeight, scaleWidth} from '../theme';
import Button from './Button';
import SelectionRow, {
  SelectionSheet,
  type SelectionPopupProps,
} from './SelectionRow';
import {append, contains, remove} from './selectionText';

// `value` holds the chosen options joined by `delimiter`, in the order chosen.
type Props = SelectionPopupProps & {delimiter: string};

/** Bottom sheet of tick rows; stays open until "DONE". */
export default function MultiSelectPopup({
  modalVisible,
  setModalVisible,
  data,
  value,
  setValue,
  delimiter,
}: Props) {
  return (
    <SelectionSheet
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {data.map((option, index) => {
          // Decides both the icon and what a press does, so a ticked row removes its option and an
          // unticked one appends it. Options with the same text are ticked together, though the
          // index keeps their keys apart.
          const chosen = contains(value, option, delimiter);
          return (
            <SelectionRow
              key={`${index}-${option}`}
              label={option}
              chosen={chosen}
              icon={chosen ? 'checked' : 'unchecked'}
              first={index === 0}
              onPress={() =>
                setValue(
                  chosen
                    ? remove(value, option, delimiter)
                    : append(value, option, delimiter),
                )
              }
            />
          );
        })}
        <View style={styles.done}>
          <Button title="DONE" onPress={setModalVisible} />
        </View>
      </ScrollView>
    </SelectionSheet>
  );
}

/**
 * `done` sits inside the scrolled content, so the button comes after the last row and scrolls with
 * it.
 */
const styles = StyleSheet.create({
  list: {width: '100%'},
  content: {width: '100%'},
  done: {paddingHorizontal: scaleWidth(16), paddingVertical: scaleHeight(16)},
});
