/*
 * Lets a user set up a recurring investment: how often, on which day and how much. The amount and
 * schedule live in the host and come back through its setters; local state covers just the two
 * popups. Chips change the frequency alone, and a layout effect then converts the amount, so a
 * change made by the host takes the same path. For that the host must pass the range belonging to
 * the new frequency in the same render as the frequency itself.
 */
import React, {useLayoutEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import SingleSelectPopup from '../../../widgets/SingleSelectPopup';
import {weekDaysArr} from '../../../services/dates/dateTables';
import {
  formatAmountWithComma,
  NumberTrunc0,
  onlyFirstCapital,
  ordinalNumber,
} from '../../../services/numbers';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import CalendarPopup from '../../../widgets/calendar/CalendarPopup';
import {convertSipAmount, type SipDefaults} from '../sipAmount';
import {StepButton} from './InvestmentBlocks';

/**
 * The date is read for MONTHLY and the day for WEEKLY. Both stay stored when the frequency
 * changes, so going back to monthly shows the earlier date again.
 */
export interface SipDetails {
  frequency: string;
  selectedDate: number;
  selectedDay: string;
}

type Props = {
  sliderSIPValue: number;
  /**
   * Must accept an updater function as well as a number, because the conversion works from the
   * current amount.
   */
  setSliderSIPValue: (next: number | ((current: number) => number)) => void;
  sipDetails: SipDetails;
  /**
   * Takes updaters only, so a change to one field keeps the latest values of the others.
   */
  setSIPDetails: (update: (current: SipDetails) => SipDetails) => void;
  /**
   * Bounds and step for the frequency in force; they limit the buttons, the slider and the
   * conversion.
   */
  defaults: SipDefaults;
  /**
   * Sets which chips appear and in what order; left out, the three in ALL are used.
   */
  frequencies?: string[];
  /** The older frequency row: larger texts, wider spacing. */
  olderRow?: boolean;
};

const ALL = ['DAILY', 'MONTHLY', 'WEEKLY'];

/** Frequency chips, debit day, amount and slider of a Gold+ SIP; the host owns the values. */
export default function SIPSliderWrapper({
  sliderSIPValue,
  setSliderSIPValue,
  sipDetails,
  setSIPDetails,
  defaults,
  frequencies,
  olderRow = false,
}: Props) {
  const [calendar, setCalendar] = useState(false);
  const [weekdays, setWeekdays] = useState(false);
  // A ref, because remembering the previous frequency must not cause a render. It starts at the
  // first frequency, so mounting converts nothing.
  const inForce = useRef(sipDetails.frequency);
  const chips = frequencies ?? ALL;

  // Converted from the frequency in force until now, whoever changed it,
  // before the screen draws.
  useLayoutEffect(() => {
    // Going from MONTHLY to DAILY, from is MONTHLY and 3000 becomes 100. The effect also runs when
    // defaults or the setter change identity, and the equality test then stops it from converting
    // twice.
    const from = inForce.current;
    if (from === sipDetails.frequency) {
      return;
    }
    // Moved on before the amount is set, so the next change starts from this frequency. A null
    // from convertSipAmount, as for an unknown code, leaves the amount as it was.
    inForce.current = sipDetails.frequency;
    setSliderSIPValue(
      current =>
        convertSipAmount(current, from, sipDetails.frequency, defaults) ??
        current,
    );
  }, [sipDetails.frequency, defaults, setSliderSIPValue]);

  // Leaves the amount alone; converting here too would apply the change twice. Pressing the active
  // chip stores the same frequency, and the effect ignores it.
  const choose = (code: string) =>
    setSIPDetails(current => ({...current, frequency: code}));
  // Refuses a step that would pass the minimum instead of stopping at it: with start 100 and step
  // 50, 105 stays 105.
  const minus = () => {
    if (sliderSIPValue - defaults.stepValue >= defaults.startAmount) {
      setSliderSIPValue(sliderSIPValue - defaults.stepValue);
    }
  };
  // Mirrors minus at the upper end: with a maximum of 7000 and step 50, 6990 stays 6990.
  const plus = () => {
    if (sliderSIPValue + defaults.stepValue <= defaults.endAmount) {
      setSliderSIPValue(sliderSIPValue + defaults.stepValue);
    }
  };

  // The schedule line has no content for DAILY, which needs no debit day. The amount is cut to
  // whole rupees for display only; the stored value is untouched. The slider reports an array, of
  // which the first entry is the amount, and an empty array would keep the current one.
  return (
    <View>
      <View style={[styles.chips, olderRow && styles.chipsOld]}>
        {chips.map(code => {
          const active = code === sipDetails.frequency;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{checked: active}}
              onPress={() => choose(code)}
              style={[
                styles.chip,
                olderRow && styles.chipOld,
                active ? styles.chipActive : styles.chipIdle,
              ]}>
              <Text
                style={[
                  styles.chipText,
                  olderRow && styles.textOld,
                  active ? styles.chipTextActive : styles.chipTextIdle,
                ]}>
                {onlyFirstCapital(code)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.schedule, olderRow && styles.scheduleOld]}>
        {sipDetails.frequency === 'MONTHLY' ||
        sipDetails.frequency === 'WEEKLY' ? (
          <>
            <Text style={[styles.scheduleText, olderRow && styles.textOld]}>
              On every{' '}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={15}
              onPress={() =>
                sipDetails.frequency === 'MONTHLY'
                  ? setCalendar(v => !v)
                  : setWeekdays(v => !v)
              }
              style={styles.scheduleChoice}>
              <Text style={[styles.scheduleLink, olderRow && styles.textOld]}>
                {sipDetails.frequency === 'MONTHLY'
                  ? ordinalNumber(sipDetails.selectedDate)
                  : onlyFirstCapital(sipDetails.selectedDay)}
              </Text>
              <DynamicSvg
                name="ArrowGreenDown"
                props={{width: 12, height: 12}}
              />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.amountRow}>
        <StepButton label="Less" onPress={minus} size={36} />
        <Text style={styles.amount}>
          <Text style={styles.rupee}>₹ </Text>
          {formatAmountWithComma(NumberTrunc0(sliderSIPValue))}
        </Text>
        <StepButton label="More" onPress={plus} size={36} />
      </View>
      <Slider
        value={sliderSIPValue}
        minimumValue={defaults.startAmount}
        maximumValue={defaults.endAmount}
        step={defaults.stepValue}
        animateTransitions
        minimumTrackTintColor="#236561"
        thumbTintColor="#236561"
        maximumTrackTintColor="#ECF2F2"
        onValueChange={values => setSliderSIPValue(values[0] ?? sliderSIPValue)}
      />
      {sipDetails.frequency === 'MONTHLY' ? (
        <CalendarPopup
          modalVisible={calendar}
          closeCalendar={() => setCalendar(v => !v)}
          selectedDateByDefault={sipDetails.selectedDate}
          changeSelectedDate={day =>
            setSIPDetails(current => ({...current, selectedDate: day}))
          }
          showText
        />
      ) : null}
      {sipDetails.frequency === 'WEEKLY' ? (
        <SingleSelectPopup
          modalVisible={weekdays}
          setModalVisible={() => setWeekdays(false)}
          data={weekDaysArr}
          value={sipDetails.selectedDay}
          setValue={day => {
            // Saves the day first and then lowers the flag itself, so choosing a day also closes
            // the list.
            setSIPDetails(current => ({...current, selectedDay: day}));
            setWeekdays(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The schedule's minimum height holds its place when DAILY leaves it empty, so the amount below
 * moves less between frequencies. The Old styles carry just the differences and come after the
 * base ones in the style arrays, where later values win.
 */
const styles = StyleSheet.create({
  chips: {flexDirection: 'row', justifyContent: 'center', gap: 8},
  chip: {borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6},
  chipActive: {
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  chipIdle: {
    borderWidth: 1,
    borderColor: Colors.lightText,
    backgroundColor: Colors.white,
  },
  chipText: {fontSize: scaleWidth(12)},
  chipTextActive: {color: Colors.primaryGreen, fontFamily: Fonts.Inter.bold},
  chipTextIdle: {color: Colors.mediumText},
  schedule: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
    minHeight: 20,
  },
  scheduleText: {fontSize: scaleWidth(12), color: Colors.mediumText},
  scheduleChoice: {flexDirection: 'row', alignItems: 'center', gap: 2},
  scheduleLink: {
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(32),
    color: Colors.primaryText,
  },
  rupee: {fontSize: scaleWidth(20)},
  chipsOld: {gap: 16},
  chipOld: {paddingHorizontal: 22, paddingVertical: 9},
  textOld: {fontSize: scaleWidth(14)},
  scheduleOld: {marginTop: 20},
});
