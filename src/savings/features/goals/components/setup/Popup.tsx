/*
 * Offers a list of options in a sheet at the bottom of a modal and reports the one tapped. The
 * host controls whether the sheet is open, while the component remembers which row is marked. A
 * tap on a row marks it, passes the option on and then asks the host to close; a tap above the
 * sheet only asks to close.
 */
import React, {useState} from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {onlyFirstCapital} from '../../../../services/numbers';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';

export interface PopupProps {
  /**
   * Shown through onlyFirstCapital, but handed back unchanged, so the host can compare the result
   * with its own strings.
   */
  displayFrequency: string[];
  /**
   * Has to equal an entry of the list exactly. It is read once, when the component mounts.
   */
  defaultSelectedFrequency: string;
  modalVisible: boolean;
  /**
   * A request to close, called without an argument; the host has to turn modalVisible off itself.
   * The system's back action on Android comes here as well.
   */
  setModalVisible: () => void;
  handleDuration: (option: string) => void;
}

/** A bottom sheet of radio rows; a tap hands the option over and closes it. */
export default function Popup({
  displayFrequency,
  defaultSelectedFrequency,
  modalVisible,
  setModalVisible,
  handleDuration,
}: PopupProps) {
  // Keeps the row's index, not its text, so a repeated option marks one row only. If the default
  // is not in the list, indexOf gives -1 and no row is marked. The mark survives closing and
  // reopening as long as the component stays mounted.
  const [marked, setMarked] = useState(() =>
    displayFrequency.indexOf(defaultSelectedFrequency),
  );
  const insets = useSafeAreaInsets();
  // On iOS the sheet is padded by the bottom inset, which keeps the last row clear of the home
  // indicator; elsewhere nothing is added.
  const bottomSpace = {
    paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0,
  };
  // The outside area is a sibling above the sheet and not its parent, so a tap on a row cannot
  // also count as a tap outside.
  return (
    <View style={styles.outer}>
      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={setModalVisible}>
        <View style={styles.backdrop}>
          <Pressable
            testID="popup-outside"
            style={styles.outside}
            onPress={setModalVisible}
          />
          <View style={[styles.sheet, bottomSpace]}>
            <ScrollView>
              {displayFrequency.map((option, index) => {
                const on = index === marked;
                return (
                  <Pressable
                    key={`${option}-${index}`}
                    accessibilityRole="radio"
                    accessibilityState={{checked: on}}
                    onPress={() => {
                      setMarked(index);
                      // The option is handed over before the close request, so the host has the
                      // choice when it hides the sheet. This also runs when the marked row is
                      // tapped again.
                      handleDuration(option);
                      setModalVisible();
                    }}
                    style={[
                      styles.row,
                      on && styles.rowOn,
                      index === 0 && styles.first,
                    ]}>
                    <Text style={on ? styles.textOn : styles.text}>
                      {onlyFirstCapital(option)}
                    </Text>
                    <DynamicSvg
                      name={on ? 'RadioActive' : 'RadioInActive'}
                      props={{width: 20, height: 20, style: styles.icon}}
                    />
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet may take up to 70% of the screen height and scrolls beyond that; `outside` stretches
 * over what is left above it.
 */
export const styles = StyleSheet.create({
  outer: {alignItems: 'center', justifyContent: 'center', zIndex: 10},
  backdrop: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: Colors.transparentGrey,
  },
  outside: {flex: 1},
  sheet: {backgroundColor: Colors.white, maxHeight: SCREEN_HEIGHT * 0.7},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(16),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey92,
  },
  rowOn: {backgroundColor: Colors.offWhite},
  first: {borderTopLeftRadius: 8, borderTopRightRadius: 8},
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  textOn: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: '#EF8539',
  },
  icon: {marginLeft: 8},
});
