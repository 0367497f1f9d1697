import React from 'react';
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SCREEN_HEIGHT} from '../app/theme/scaling';
import {onlyFirstCapital} from '../services/numbers';
import CustomModal from './CustomModal';
import SelectionRow from './SelectionRow';

type Props = {
  modalVisible: boolean;
  setModalVisible: () => void;
  data: string[];
  value: string;
  setValue: (value: string) => void;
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
  const close = () => setModalVisible();
  return (
    <CustomModal
      visible={modalVisible}
      handleClose={close}
      contStyle={[styles.sheet, sheetStyle]}
      removePaddingTop>
      <ScrollView style={styles.list}>
        {data.map((option, index) => {
          const chosen = option === value;
          return (
            <SelectionRow
              key={`${index}-${option}`}
              label={modifyText ? onlyFirstCapital(option) : option}
              chosen={chosen}
              icon={chosen ? 'RadioActive' : 'RadioInActive'}
              first={index === 0}
              onPress={() => {
                setValue(option);
                setModalVisible();
              }}
            />
          );
        })}
      </ScrollView>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingTop: 0, paddingHorizontal: 0},
  list: {width: '100%', maxHeight: SCREEN_HEIGHT * 0.7},
});
