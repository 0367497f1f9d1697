/*
 * Shows the twelve months as a grid over a dimmed backdrop and lets the user pick one. A press on
 * a cell changes only the local `month`; the caller hears of it when "Confirm" passes the index to
 * `handleDate` and then closes. The backdrop and ModalLayer's own closing call `handleClose`
 * alone, so they report no choice.
 */
import React, {useState} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import ModalLayer from '../../../widgets/ModalLayer';
import {Colors, Fonts} from '../../../theme';
import {monthNamesFull as MONTHS} from '../../../services/dates/dateTables';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * Receives the zero-based index as text, so March arrives as "2"; a caller that wants a number
   * has to convert it.
   */
  handleDate: (monthIndex: string) => void;
  value?: Date;
  /**
   * Left out, it leaves all twelve months open.
   */
  disableFutureOptions?: boolean;
};

/** Picks one month; hands back its index "0" to "11" on "Confirm". */
export default function CalendarModal({
  visible,
  handleClose,
  handleDate,
  value,
  disableFutureOptions,
}: Props) {
  // Seeded once; hiding the sheet keeps the pick.
  const [month, setMonth] = useState(() => (value ?? new Date()).getMonth());
  const insets = useSafeAreaInsets();
  // iOS takes the bottom inset of the device, other platforms a fixed 24.
  const bottom = {paddingBottom: Platform.OS === 'ios' ? insets.bottom : 24};
  // The limit for disabled cells. In March it is 2, so with `disableFutureOptions` the cells 3 to
  // 11, April to December, cannot be pressed.
  const current = new Date().getMonth();
  const close = () => handleClose();
  return (
    <ModalLayer visible={visible} onClose={close} animationType="fade">
      <Pressable
        testID="month-backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={close}
      />
      <View style={[styles.sheet, bottom]}>
        <View style={styles.grid}>
          {[0, 1, 2, 3].map(r => (
            <View key={r} style={styles.row}>
              {[0, 1, 2].map(c => {
                // Four rows of three cells count from 0 to 11, the numbering `getMonth` uses. Row
                // 2, column 1 gives 3 * 2 + 1 = 7, August.
                const m = 3 * r + c;
                const disabled = !!disableFutureOptions && m > current;
                const chosen = m === month;
                const fill = {
                  backgroundColor: chosen ? Colors.primaryYellow : Colors.white,
                };
                // The text colour tests `disabled` before `chosen`, while the fill looks at
                // `chosen` alone.
                return (
                  <Pressable
                    key={m}
                    accessibilityRole="button"
                    accessibilityState={{selected: chosen, disabled}}
                    disabled={disabled}
                    onPress={() => setMonth(m)}
                    style={[styles.cell, fill]}>
                    <Text
                      style={[
                        styles.cellText,
                        {
                          color: disabled
                            ? Colors.lightText
                            : chosen
                              ? Colors.primaryText
                              : Colors.mediumText,
                        },
                      ]}>
                      {MONTHS[m]}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
        <Button
          title="Confirm"
          onPress={() => {
            // The month is handed over before closing, so the caller has it by the time it hides
            // the sheet.
            handleDate(String(month));
            handleClose();
          }}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The grid has a fixed height of 300 that its four rows share equally, 75 each. Within a row the
 * three cells share the width the same way.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: Colors.transparentGrey},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  grid: {height: 300},
  row: {flex: 1, flexDirection: 'row'},
  cell: {
    flex: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  cellText: {fontFamily: Fonts.Poppins.bold, fontSize: 14},
});
