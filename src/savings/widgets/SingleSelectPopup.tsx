/*
 * Lists options as radio rows inside a bottom sheet. The parent owns both the chosen value and the
 * visibility: a press hands over the option, then calls the visibility setter, and the new choice
 * comes back through `value`.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SCREEN_HEIGHT} from '../theme';
import {onlyFirstCapital} from '../services/numbers';
import SelectionRow, {
  SelectionSheet,
  type SelectionPopupProps,
} from './SelectionRow';

type Props = SelectionPopupProps & {
  /** Show each option through `onlyFirstCapital`. */
  modifyText?: boolean;
  styles?: StyleProp<ViewStyle>;
};

/** Bottom sheet of radio rows; a pick hands the option over and closes. */
export default function SingleSelectPopup({
  modalVisible,
  setModalVisible,
  data,
  value,
  setValue,
  modifyText = true,
  styles: sheetStyle,
}: Props) {
  return (
    <SelectionSheet
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      style={sheetStyle}>
      <ScrollView style={styles.list}>
        {data.map((option, index) => {
          // The raw option is compared, not its label, so `modifyText` changes only what is read.
          // Equal options would all show as chosen; the index in the key keeps their rows apart.
          const chosen = option === value;
          return (
            <SelectionRow
              key={`${index}-${option}`}
              label={modifyText ? onlyFirstCapital(option) : option}
              chosen={chosen}
              icon={chosen ? 'RadioActive' : 'RadioInActive'}
              first={index === 0}
              onPress={() => {
                // The option goes out as it came in `data`, not as displayed.
                setValue(option);
                setModalVisible();
              }}
            />
          );
        })}
      </ScrollView>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  list: {width: '100%', maxHeight: SCREEN_HEIGHT * 0.7},
});
