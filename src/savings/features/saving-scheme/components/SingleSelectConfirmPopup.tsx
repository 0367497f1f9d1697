/*
 * Lets the user pick one option from a list in a modal sheet, in one of two ways. Normally a tap
 * only moves the highlight, and "Select" reports the highlighted option. With hideCta the tap
 * itself reports the option and closes the sheet. The highlight is local state of the open sheet,
 * so a choice that was not confirmed is lost on closing.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import RadioButton from '../../../widgets/RadioButton';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * The text is what the user reads; value also serves as the row's key and must be unique in the
 * list.
 */
export interface SelectOption {
  value: string;
  text: string;
}

type Props = {
  visible: boolean;
  data: SelectOption[];
  /** The row chosen when the sheet opens; -1 for none. */
  selectedIndex: number;
  /**
   * Gets the whole option. After "Select" the sheet does not close itself, so the parent has to
   * clear visible here.
   */
  onPress: (option: SelectOption) => void;
  handleClose: () => void;
  /** Set: a tap on a row chooses it and closes the sheet, without "Select". */
  hideCta?: boolean;
};

/** A single-choice bottom sheet; it exists only while open. */
export default function SingleSelectConfirmPopup(props: Props) {
  // Mounting the inner component only while visible is what resets its state. Were it kept
  // mounted, useState would ignore a new selectedIndex.
  return props.visible ? <OpenSheet {...props} /> : null;
}

function OpenSheet({
  data,
  selectedIndex,
  onPress,
  handleClose,
  hideCta = false,
}: Props) {
  // Starts from the given row each time the sheet opens.
  const [chosen, setChosen] = useState(selectedIndex);

  const tap = (index: number) => {
    // Done in both modes, so the tapped row is highlighted even if the parent leaves the sheet
    // open.
    setChosen(index);
    if (hideCta) {
      // The choice is reported before the close request, so the parent has the option by the time
      // it closes the sheet.
      onPress(data[index]);
      handleClose();
    }
  };

  const confirm = () => {
    // With nothing chosen, data[-1] is undefined, so "Select" reports nothing and the sheet stays
    // open. An index beyond the list ends the same way.
    const option = data[chosen];
    if (option) {
      onPress(option);
    }
  };

  return (
    <CustomModal visible handleClose={handleClose} contStyle={styles.sheet}>
      {/* A short list of choices, all drawn at once. */}
      <ScrollView style={styles.list}>
        {data.map((item, index) => {
          // Compared by index, so the order of data must not change while the sheet is open.
          const selected = index === chosen;
          return (
            <Pressable
              key={item.value}
              accessibilityRole="radio"
              accessibilityState={{selected}}
              onPress={() => tap(index)}
              style={[styles.row, selected && styles.rowChosen]}>
              <Text style={selected ? styles.textChosen : styles.text}>
                {item.text}
              </Text>
              <RadioButton selected={selected} />
            </Pressable>
          );
        })}
      </ScrollView>
      {hideCta ? null : (
        <View style={styles.cta}>
          <Button title="Select" onPress={confirm} />
        </View>
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {backgroundColor: Colors.white, paddingHorizontal: 0},
  list: {maxHeight: scaleHeight(450)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(14),
  },
  rowChosen: {backgroundColor: Colors.offWhite},
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.darkShadeGrey,
  },
  textChosen: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: '#EF8539',
  },
  cta: {paddingHorizontal: scaleWidth(16), paddingTop: scaleHeight(12)},
});
