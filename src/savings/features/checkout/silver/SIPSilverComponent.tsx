/*
 * Edits a silver SIP: how often it is collected, on which day, and how much per instalment. The
 * details and the amount belong to the caller; local state covers just the two popups. Picking a
 * chip first notes the old frequency and then asks the caller to change it; once the new one is
 * rendered, a layout effect converts the amount and sends it back through the setter. The day line
 * opens a calendar for MONTHLY, a weekday list for WEEKLY, and is absent for DAILY.
 */
import React, {useLayoutEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import SingleSelectPopup from '../../../widgets/SingleSelectPopup';
import CalendarPopup from '../../../widgets/calendar/CalendarPopup';
import {weekDaysArr} from '../../../services/dates/dateTables';
import {
  NumberTrunc0,
  formatAmountWithComma,
  onlyFirstCapital,
  ordinalNumber,
} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import StepperSlider from './StepperSlider';
import {
  SIP_FREQUENCIES,
  convertSipAmount,
  type SilverSipDetails,
  type SilverSliderDefaults,
  type SipFrequency,
} from './silverMath';

type Props = {
  sliderSIPValue: number;
  setSliderSIPValue: (amount: number) => void;
  sipDetails: SilverSipDetails;
  /**
   * Receives the whole details object, so each caller here spreads the current one and changes a
   * single field. A date or weekday chosen earlier thus survives a change of frequency.
   */
  setSIPDetails: (details: SilverSipDetails) => void;
  defaults: SilverSliderDefaults;
};

/** A silver SIP: frequency, debit day and rupees per instalment. */
export default function SIPSilverComponent({
  sliderSIPValue,
  setSliderSIPValue,
  sipDetails,
  setSIPDetails,
  defaults,
}: Props) {
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [daysOpen, setDaysOpen] = useState(false);
  // The frequency the present amount was set for. It starts equal to the current one, so the
  // effect converts nothing on mount.
  const previous = useRef<SipFrequency>(sipDetails.frequency);
  const frequency = sipDetails.frequency;

  // The instalment follows the frequency it is now collected at.
  const amountRef = useRef(sliderSIPValue);
  // These refs are refreshed on each render so that the effect can depend on the frequency alone.
  // With the amount as a dependency, the effect would run again after its own update and convert a
  // second time.
  amountRef.current = sliderSIPValue;
  const defaultsRef = useRef(defaults);
  defaultsRef.current = defaults;
  const setRef = useRef(setSliderSIPValue);
  setRef.current = setSliderSIPValue;
  // Runs after the render that carries the new frequency, so it reads the bounds passed with that
  // render. Being a layout effect, it acts before painting, which lets the converted amount
  // replace the old one unseen. With bounds that allow it, 3000 MONTHLY becomes 3000 / 30 = 100
  // DAILY. Cutting to whole rupees loses a little: 100 WEEKLY gives 14 DAILY, and going back gives
  // 98.
  useLayoutEffect(() => {
    if (previous.current !== frequency) {
      setRef.current(
        convertSipAmount(
          amountRef.current,
          previous.current,
          frequency,
          defaultsRef.current,
        ),
      );
    }
  }, [frequency]);

  const pick = (next: SipFrequency) => {
    // Must be noted before the frequency changes, as the effect needs both ends of the move.
    // Pressing the active chip makes the two equal and leaves the effect's dependency unchanged,
    // so the amount stays.
    previous.current = frequency;
    setSIPDetails({...sipDetails, frequency: next});
  };

  return (
    <View>
      <View style={styles.chips}>
        {SIP_FREQUENCIES.map(item => {
          const active = item === frequency;
          return (
            <Pressable
              key={item}
              accessibilityRole="radio"
              accessibilityState={{checked: active}}
              onPress={() => pick(item)}
              style={[styles.chip, active ? styles.chipOn : styles.chipOff]}>
              <Text style={[styles.chipText, active && styles.chipTextOn]}>
                {onlyFirstCapital(item)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {frequency === 'DAILY' ? null : (
        <View style={styles.dayLine}>
          <Text style={styles.dayText}>On every </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.dayPick}
            onPress={() =>
              frequency === 'MONTHLY'
                ? setCalendarOpen(true)
                : setDaysOpen(true)
            }>
            <Text style={styles.dayValue}>
              {frequency === 'MONTHLY'
                ? ordinalNumber(sipDetails.selectedDate)
                : onlyFirstCapital(sipDetails.selectedDay)}
            </Text>
            <DynamicSvg name="ArrowGreenDown" props={{width: 12, height: 12}} />
          </Pressable>
        </View>
      )}
      <StepperSlider
        value={sliderSIPValue}
        setValue={setSliderSIPValue}
        defaults={defaults}
        shown={`₹ ${formatAmountWithComma(NumberTrunc0(sliderSIPValue))}`}
        label="amount"
      />
      {frequency === 'MONTHLY' ? (
        <CalendarPopup
          modalVisible={calendarOpen}
          closeCalendar={() => setCalendarOpen(false)}
          selectedDateByDefault={sipDetails.selectedDate}
          changeSelectedDate={day =>
            setSIPDetails({...sipDetails, selectedDate: day})
          }
          showText
        />
      ) : null}
      {frequency === 'WEEKLY' ? (
        <SingleSelectPopup
          modalVisible={daysOpen}
          setModalVisible={() => setDaysOpen(false)}
          data={weekDaysArr}
          value={sipDetails.selectedDay}
          setValue={day => {
            // Choosing a weekday also closes the list, as the selection itself only updates the
            // details.
            setSIPDetails({...sipDetails, selectedDay: day});
            setDaysOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {flexDirection: 'row', justifyContent: 'center', gap: 9},
  chip: {
    borderRadius: 20,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(6),
    borderWidth: 1,
  },
  chipOn: {
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  chipOff: {borderColor: Colors.mediumGrey, backgroundColor: Colors.white},
  chipText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(13),
    color: Colors.mediumText,
  },
  chipTextOn: {color: Colors.primaryGreen},
  dayLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaleHeight(12),
  },
  dayText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  dayPick: {flexDirection: 'row', alignItems: 'center', gap: 4},
  dayValue: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
});
