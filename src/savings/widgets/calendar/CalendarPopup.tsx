/*
 * Draws a sheet with 31 day cells over a backdrop and keeps the current pick in its own state. A
 * press on a cell changes that state, which redraws the heading and the highlight but tells the
 * host nothing. "Confirm" reports the day and then asks the host to close, while a dismissal only
 * asks to close. Visibility belongs to the host: nothing here hides the sheet until modalVisible
 * changes.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Button from '../Button';
import ModalLayer, {useSheetBottomSpace} from '../ModalLayer';
import {ordinalNumber} from '../../services/numbers/numbers';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../theme';

type Props = {
  modalVisible: boolean;
  closeCalendar: () => void;
  /**
   * Read on the first render only; a later change of this prop does not move the pick.
   */
  selectedDateByDefault: number;
  /**
   * Called on "Confirm" with a whole number from 1 to 31, also when it equals the day the host
   * already has.
   */
  changeSelectedDate: (day: number) => void;
  showText: boolean;
};

/**
 * No month is known here, so 29, 30 and 31 are offered and reported like the other days.
 */
const DAYS = Array.from({length: 31}, (_, i) => i + 1);
/**
 * An eighth of the screen, tied to the grid's side padding of a sixteenth each: on a width of 400
 * the padding takes 50 and leaves 350, exactly seven cells of 50. Widening either one makes the
 * row wrap after six.
 */
const CELL = SCREEN_WIDTH / 8;

// A host may hand anything; the picker keeps to the days it offers.
function seedDay(value: unknown): number {
  // The type check comes first because the value is unknown to the compiler. NaN and 2.5 fail the
  // integer test, 0 and 32 the range, and each of them gives 1.
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 1 &&
    value <= 31
    ? value
    : 1;
}

/** Picks the day of the month for a monthly debit; reports it only on "Confirm". */
export default function CalendarPopup({
  modalVisible,
  closeCalendar,
  selectedDateByDefault,
  changeSelectedDate,
  showText,
}: Props) {
  // Seeded once: a day picked and dismissed stays picked while the host keeps the picker.
  const [day, setDay] = useState(() => seedDay(selectedDateByDefault));
  const bottomSpace = useSheetBottomSpace(scaleHeight(16));
  // Shared by the backdrop and the modal layer. It leaves the pick alone, and the wrapper keeps
  // the press event from being passed to closeCalendar.
  const close = () => closeCalendar();

  return (
    <ModalLayer visible={modalVisible} onClose={close} animationType="fade">
      <Pressable
        testID="calendar-backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={close}
      />
      <View style={[styles.sheet, {paddingBottom: bottomSpace}]}>
        <Text style={[styles.heading, {color: Colors.primaryText}]}>
          {'Saving monthly, every '}
          <Text style={[styles.ordinal, {color: Colors.primaryGreen}]}>
            {ordinalNumber(day)}
          </Text>
        </Text>
        <View style={styles.grid}>
          {DAYS.map(d => {
            // Derived on each render rather than stored; since day stays within 1 to 31, exactly
            // one cell is chosen.
            const chosen = d === day;
            return (
              <Pressable
                key={d}
                testID={`day-${d}`}
                accessibilityRole="button"
                accessibilityState={{selected: chosen}}
                style={[
                  styles.cell,
                  chosen && {backgroundColor: Colors.primaryYellow},
                ]}
                onPress={() => setDay(d)}>
                <Text
                  style={[
                    styles.cellText,
                    {color: chosen ? Colors.primaryText : Colors.mediumText},
                  ]}>
                  {` ${d} `}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {showText ? (
          <Text style={[styles.note, {color: Colors.mediumText}]}>
            First debit will happen today. Auto debit begins next month.
          </Text>
        ) : null}
        <Button
          title="Confirm"
          contStyle={styles.button}
          textStyle={styles.confirm}
          onPress={() => {
            // The day is reported before the close is requested, so a host that reacts to closing
            // has already been given it.
            changeSelectedDate(day);
            closeCalendar();
          }}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The cells are squares of CELL with a radius of half that, which turns the chosen day's
 * background into a circle.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: Colors.transparentGrey},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: scaleHeight(20),
  },
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
  },
  ordinal: {fontFamily: Fonts.Poppins.bold, textDecorationLine: 'underline'},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SCREEN_WIDTH / 16,
    marginVertical: scaleHeight(16),
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {fontFamily: Fonts.Poppins.medium, fontSize: scaleWidth(14)},
  note: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    marginBottom: scaleHeight(12),
  },
  button: {marginHorizontal: scaleWidth(16)},
  confirm: {fontFamily: 'Poppins-SemiBold'},
});
