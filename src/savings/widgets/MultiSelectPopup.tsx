import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {scaleHeight, scaleWidth} from '../app/theme/scaling';
import Button from './Button';
import CustomModal from './CustomModal';
import SelectionRow from './SelectionRow';
import {append, contains, remove} from './selectionText';

type Props = {
  modalVisible: boolean;
  setModalVisible: () => void;
  data: string[];
  /** Chosen options joined by `delimiter`, in the order they were chosen. */
  value: string;
  setValue: (value: string) => void;
  delimiter: string;
};

/** Bottom sheet of tick rows; stays open until "DONE". */
export default function MultiSelectPopup({
  modalVisible,
  setModalVisible,
  data,
  value,
  setValue,
  delimiter,
}: Props) {
  const close = () => setModalVisible();
  return (
    <CustomModal
      visible={modalVisible}
      handleClose={close}
      contStyle={styles.sheet}
      removePaddingTop>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {data.map((option, index) => {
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
          <Button title="DONE" onPress={close} />
        </View>
      </ScrollView>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingTop: 0, paddingHorizontal: 0},
  list: {width: '100%'},
  content: {width: '100%'},
  done: {paddingHorizontal: scaleWidth(16), paddingVertical: scaleHeight(16)},
});
