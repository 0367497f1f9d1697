/*
 * Lets the user set a recurring amount and when it falls due. Steppers and slider send a new
 * number through `setValue`, while the shortcut tabs go through `handleTabPress`, so the host
 * decides what a shortcut does to the amount. Each change shows only once the host passes it back
 * as a prop. `frequency` steers the rest: it sets the suffix after the amount and decides whether
 * a day of the month, a weekday or neither can be picked.
 */
import React, {useState} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import DynamicSvg from '../../../widgets/DynamicSvg';
import SingleSelectPopup from '../../../widgets/SingleSelectPopup';
import {onlyFirstCapital} from '../../../services/numbers';
import {ordinalNumber} from '../../../services/numbers/numbers';
import {weekDaysArr} from '../../../services/dates/dateTables';
import {Tab, Tabs} from '../../../widgets/Tabs';
import CalendarPopup from '../../../widgets/calendar/CalendarPopup';
import {MinusSvgNative, PlusSvgNative} from './StepIcons';
import {suffixOf} from './plan';

type Values = {
  minValue?: number;
  maxValue?: number;
  step?: number;
  /**
   * A shortcut is highlighted when its `value` is strictly equal to `tabsCurrValue`: the text
   * '500' does not match the number 500, and an object matches only by reference.
   */
  recommendedValues?: {text: unknown; value: unknown}[];
};

type Props = {
  frequency: string;
  values?: Values;
  /**
   * 'AMOUNT' puts the rupee sign before the number; with other types the number stands without a
   * unit sign.
   */
  type: string;
  currValue: number;
  setValue: (value: number) => void;
  /**
   * Kept apart from `currValue`: moving the slider does not clear the highlighted shortcut unless
   * the host changes this as well.
   */
  tabsCurrValue: unknown;
  handleTabPress: (value: unknown) => void;
  /**
   * The tabs need at least two options; with one or none the row is left out and `frequency`
   * cannot be changed from here.
   */
  frequencyOptions?: string[];
  setFrequency: (frequency: string) => void;
  selectedDate: number;
  setSelectedDate: (day: number) => void;
  weekday: string;
  setWeekday: (weekday: string) => void;
};

const HIT = {top: 15, bottom: 15, left: 15, right: 15};
const STEP_HIT = {top: 20, bottom: 20, left: 20, right: 20};

/** The coin plan's instalment chooser. The host owns every value; the widget
 * holds only whether its day and weekday popups are open. */
export default function InvestmentSlider({
  frequency,
  values,
  type,
  currValue,
  setValue,
  tabsCurrValue,
  handleTabPress,
  frequencyOptions,
  setFrequency,
  selectedDate,
  setSelectedDate,
  weekday,
  setWeekday,
}: Props) {
  // The calendar is mounted only while this is true, so each opening starts afresh from the
  // current `selectedDate`. Choosing a day does not lower the flag here; `closeCalendar` does.
  const [dayOpen, setDayOpen] = useState(false);
  // Unlike the calendar, the weekday popup stays mounted for as long as the frequency is weekly,
  // and this flag only switches its visibility.
  const [weekdayOpen, setWeekdayOpen] = useState(false);
  // Defaults fill in field by field: `{maxValue: 2000}` gives 50 to 2000 in steps of 50. They
  // replace undefined only, so a null inside `values` would get through.
  const {
    minValue = 50,
    maxValue = 5000,
    step = 50,
    recommendedValues,
  } = values ?? {};

  // Stops at the minimum instead of passing it. With the defaults 120 goes to 70, then to 50,
  // since 20 would be too low. Values are not snapped to multiples of the step.
  const minus = () =>
    setValue(currValue - step >= minValue ? currValue - step : minValue);
  // The mirror of `minus`: with the defaults 4980 goes to 5000, not 5030. At the limit the setter
  // still runs, with the same number.
  const plus = () =>
    setValue(currValue + step <= maxValue ? currValue + step : maxValue);
  // The comparison is exact and in capitals. For a frequency that is neither of these two, the "on
  // every" line and both popups are left out.
  const monthly = frequency === 'MONTHLY';
  const weekly = frequency === 'WEEKLY';

  // The slider reports its thumbs as an array, even with a single one, so its handler takes the
  // first entry as the amount. It fires throughout a drag, so `setValue` should stay cheap.
  return (
    <View>
      {frequencyOptions && frequencyOptions.length >= 2 ? (
        <View style={styles.tabsContainer2}>
          <Tabs
            data={frequencyOptions}
            renderItem={option => (
              <Tab
                label={onlyFirstCapital(option)}
                active={option === frequency}
                onClick={() => setFrequency(option)}
              />
            )}
          />
        </View>
      ) : null}
      {monthly || weekly ? (
        <View style={styles.dateContainer}>
          <Text style={styles.savingText}>{'on every '}</Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={HIT}
            onPress={() => (monthly ? setDayOpen(true) : setWeekdayOpen(true))}>
            <Text style={styles.greenText}>
              {monthly ? ordinalNumber(selectedDate) : weekday}
            </Text>
          </Pressable>
          <View style={styles.arrow}>
            <DynamicSvg name="ArrowGreenDown" props={{width: 12, height: 12}} />
          </View>
        </View>
      ) : null}
      <View style={styles.sliderTopContainer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Less"
          hitSlop={STEP_HIT}
          onPress={minus}>
          <MinusSvgNative
            primaryColor={Colors.primaryGreen}
            secondaryColor={Colors.lightGreen}
          />
        </Pressable>
        <View style={styles.sliderTextContainer}>
          <Text style={styles.valueText}>
            {type === 'AMOUNT' ? (
              <Text style={styles.rupeeSymbol}>₹</Text>
            ) : null}
            {String(currValue)}
            <Text style={styles.frequencyText}>{suffixOf(frequency)}</Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          hitSlop={STEP_HIT}
          onPress={plus}>
          <PlusSvgNative
            primaryColor={Colors.primaryGreen}
            secondaryColor={Colors.lightGreen}
          />
        </Pressable>
      </View>
      <View style={styles.slider}>
        <Slider
          value={currValue}
          minimumValue={minValue}
          maximumValue={maxValue}
          step={step}
          animateTransitions
          minimumTrackTintColor={Colors.primaryGreen}
          maximumTrackTintColor="#ECF2F2"
          thumbTintColor={Colors.primaryGreen}
          onValueChange={reported =>
            setValue(Array.isArray(reported) ? (reported[0] ?? 0) : 0)
          }
        />
      </View>
      {recommendedValues && recommendedValues.length > 0 ? (
        <View style={styles.tabsContainer}>
          <Tabs
            data={recommendedValues}
            renderItem={entry => (
              <Tab
                label={String(entry.text)}
                active={entry.value === tabsCurrValue}
                onClick={() => handleTabPress(entry.value)}
              />
            )}
          />
        </View>
      ) : null}
      {monthly && dayOpen ? (
        <CalendarPopup
          modalVisible
          showText
          selectedDateByDefault={selectedDate}
          closeCalendar={() => setDayOpen(false)}
          changeSelectedDate={setSelectedDate}
        />
      ) : null}
      {weekly ? (
        <SingleSelectPopup
          modalVisible={weekdayOpen}
          setModalVisible={() => setWeekdayOpen(false)}
          data={weekDaysArr}
          value={weekday}
          setValue={picked => {
            // A pick needs no confirmation: it goes to the host and the popup closes in the same
            // handler. Dismissing the popup runs only the close, which leaves the weekday as it
            // was.
            setWeekday(picked);
            setWeekdayOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The amount's minimum width keeps the two steppers from shifting as digits come and go, until the
 * text outgrows it.
 */
const styles = StyleSheet.create({
  sliderTopContainer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: Platform.OS === 'ios' ? 12 : 18,
  },
  sliderTextContainer: {
    minWidth: scaleWidth(160),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  valueText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(36),
    lineHeight: scaleHeight(48),
    color: Colors.primaryText,
  },
  frequencyText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  rupeeSymbol: {fontFamily: Fonts.Inter.bold},
  slider: {
    marginHorizontal: scaleWidth(30),
    marginBottom: Platform.OS === 'ios' ? 12 : 20,
  },
  tabsContainer: {},
  tabsContainer2: {marginBottom: scaleHeight(16)},
  dateContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: scaleHeight(12),
  },
  arrow: {marginLeft: 5},
  savingText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(18),
    color: Colors.mediumText,
  },
  greenText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(18),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  frequencyContainer: {},
});
