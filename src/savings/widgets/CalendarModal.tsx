/*
 * Lets the user pick a day on a bottom sheet and hands it back as formatted text. A single `date`
 * state is both the selection and the month on display, so turning a month page also moves the
 * selection. `view` chooses the header and the grid: picking a year leads to the months, picking a
 * month leads to the days. Arrows and swipes page through the same setters, but swipe callbacks
 * run on the UI thread, so they read `viewValue`, a mirror of `view`, and reach React state
 * through `runOnJS`. Only Confirm in the day view reports a date.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {Colors, Fonts, SCREEN_WIDTH, scaleHeight, scaleWidth} from '../theme';
import Button from './Button';
import {DynamicSvg} from './DynamicSvg';
import ModalLayer, {useSheetBottomSpace} from './ModalLayer';
import {
  MONTH_NAMES,
  SWIPE_THRESHOLD,
  WEEKDAY_HEADS,
  buildDayGrid,
  buildYearGrid,
  formatConfirmedDate,
  shiftMonth,
  withDay,
  withYearMonth,
  type CalendarView,
  type SwipeDirection,
} from './calendar/calendarLogic';

type Props = {
  visible: boolean;
  handleClose: (...ignored: unknown[]) => void;
  /**
   * Called just before `handleClose` on the final Confirm; closing by the backdrop reports
   * nothing.
   */
  handleDate: (date: string) => void;
  /** "dd/mm/yyyy" for day/month/year; anything else gives yyyy-mm-dd. */
  format?: string;
};

const HIT_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/**
 * Date picker on a bottom sheet with day, month and year views. Its state
 * outlives hiding through `visible`; it always opens on today at mount.
 */
export default function CalendarModal({
  visible,
  handleClose,
  handleDate,
  format,
}: Props) {
  const bottomSpace = useSheetBottomSpace(16);
  const [view, setView] = useState<CalendarView>('DAYS');
  const [date, setDate] = useState(() => new Date());
  // Fixed at mount, so the year pages keep their anchor when the user selects another year.
  const [currentYear] = useState(() => new Date().getFullYear());
  // Page passed to `buildYearGrid`, moved one at a time by arrows and swipes. Leaving the year
  // view does not reset it.
  const [yearPage, setYearPage] = useState(-1);

  // Horizontal shift of the grid: the gesture writes it and `slide` turns it into a transform
  // without a React render.
  const offset = useSharedValue(0);
  // Gesture callbacks need the current view on the UI thread, where React state is not live; the
  // effect below copies it over after each change.
  const viewValue = useSharedValue<CalendarView>('DAYS');
  useEffect(() => {
    viewValue.value = view;
  }, [view, viewValue]);

  const close = () => handleClose();

  // Runs on the JS thread. Moving the finger left goes forward, so LEFT in the year view takes
  // page -1 to 0. The updater form makes quick successive swipes add up instead of starting from
  // the same old value.
  const updateCalendar = (direction: SwipeDirection) => {
    const step = direction === 'LEFT' ? 1 : -1;
    if (viewValue.value === 'YEAR') {
      setYearPage(page => page + step);
    } else {
      setDate(d => shiftMonth(d, step));
    }
  };

  const swipe = Gesture.Pan()
    .withTestId('calendar-swipe')
    .onUpdate(event => {
      // The month view shows all twelve months at once and has nothing to page, so dragging leaves
      // it still.
      if (viewValue.value !== 'MONTH') {
        offset.value = event.translationX;
      }
    })
    .onEnd(() => {
      if (viewValue.value === 'MONTH') {
        return;
      }
      // The drag must go beyond the threshold; a shift exactly equal to it only slides back.
      if (offset.value < -SWIPE_THRESHOLD) {
        runOnJS(updateCalendar)('LEFT');
        // Puts the grid past the right edge so that the new page slides in from there after a left
        // swipe. Without this jump the grid would just return from where the finger left it.
        offset.value = SCREEN_WIDTH;
      } else if (offset.value > SWIPE_THRESHOLD) {
        runOnJS(updateCalendar)('RIGHT');
        offset.value = -SCREEN_WIDTH;
      }
      // Shared ending for page turns and short drags: the grid always comes to rest at 0.
      offset.value = withTiming(0);
    });

  const slide = useAnimatedStyle(() => ({
    transform: [{translateX: offset.value}],
  }));

  // In the month and year views the button only returns to the days, so a date is reported by a
  // press made while the days are showing.
  const handlePress = () => {
    if (view !== 'DAYS') {
      setView('DAYS');
      return;
    }
    handleDate(formatConfirmedDate(date, format));
    handleClose();
  };

  // `wide` lets a label that stands alone in the header fill the row and centre itself.
  const label = (
    which: 'month' | 'year',
    text: string,
    onPress: () => void,
    wide = false,
  ) => (
    <Pressable
      testID={`calendar-label-${which}`}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.label, wide && styles.wideLabel]}>
      <Text style={[styles.labelText, {color: Colors.primaryGreen}]}>
        {text}
      </Text>
      <DynamicSvg name="ArrowGreenDown" props={{style: styles.labelIcon}} />
    </Pressable>
  );

  // Both sides use the same drawing; the left one is flipped by `styles.mirrored`.
  const arrow = (side: 'left' | 'right', onPress: () => void) => (
    <Pressable
      testID={`calendar-${side}`}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous' : 'Next'}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={side === 'left' ? styles.mirrored : undefined}>
      <DynamicSvg name="Arrow" props={{}} />
    </Pressable>
  );

  /** The header row of a view. */
  const switchToggleHeader = (current: CalendarView) => {
    if (current === 'MONTH') {
      return (
        <View style={styles.header}>
          {label(
            'month',
            MONTH_NAMES[date.getMonth()],
            () => setView('DAYS'),
            true,
          )}
        </View>
      );
    }
    // These arrows move the list of years only; the label keeps showing the selected year until
    // another is picked.
    if (current === 'YEAR') {
      return (
        <View style={styles.header}>
          {arrow('left', () => setYearPage(page => page - 1))}
          {label('year', String(date.getFullYear()), () => setView('DAYS'))}
          {arrow('right', () => setYearPage(page => page + 1))}
        </View>
      );
    }
    return (
      <View style={styles.header}>
        {arrow('left', () => setDate(d => shiftMonth(d, -1)))}
        <View style={styles.labels}>
          {label('month', MONTH_NAMES[date.getMonth()], () => setView('MONTH'))}
          {label('year', String(date.getFullYear()), () => setView('YEAR'))}
        </View>
        {arrow('right', () => setDate(d => shiftMonth(d, 1)))}
      </View>
    );
  };

  // Without `onPress` the cell is disabled and has no button role, which suits weekday heads and
  // blanks. `key` has to be unique within its row.
  const cell = (
    key: string,
    text: string,
    marked: boolean,
    onPress?: () => void,
  ) => (
    <Pressable
      key={key}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={text}
      accessibilityState={{selected: marked}}
      onPress={onPress}
      style={[
        styles.cell,
        {backgroundColor: marked ? Colors.primaryYellow : Colors.white},
      ]}>
      <Text
        style={[
          styles.cellText,
          {color: marked ? Colors.primaryText : Colors.mediumText},
        ]}>
        {text}
      </Text>
    </Pressable>
  );

  const renderGrid = () => {
    if (view === 'MONTH') {
      return [0, 1, 2, 3].map(row => (
        <View key={row} style={styles.gridRow}>
          {[0, 1, 2].map(col => {
            // Zero-based like `getMonth()`: row 2, column 1 gives 7, which is August.
            const index = row * 3 + col;
            return cell(
              MONTH_NAMES[index],
              MONTH_NAMES[index],
              index === date.getMonth(),
              () => {
                setDate(d => withYearMonth(d, d.getFullYear(), index));
                setView('DAYS');
              },
            );
          })}
        </View>
      ));
    }
    if (view === 'YEAR') {
      return buildYearGrid(yearPage, currentYear).map((years, row) => (
        <View key={row} style={styles.gridRow}>
          {years.map(year =>
            cell(
              String(year),
              String(year),
              year === date.getFullYear(),
              () => {
                setDate(d => withYearMonth(d, year, d.getMonth()));
                // Goes on to the months rather than the days, so a change of year is followed by a
                // choice of month.
                setView('MONTH');
              },
            ),
          )}
        </View>
      ));
    }
    const heads = (
      <View key="heads" style={styles.gridRow}>
        {WEEKDAY_HEADS.map(head => cell(head, head, false))}
      </View>
    );
    // A null day becomes a blank cell instead of being skipped, which keeps the other days under
    // their weekday heads.
    const weeks = buildDayGrid(date).map((days, row) => (
      <View key={row} style={styles.gridRow}>
        {days.map((day, col) =>
          day === null
            ? cell(`empty-${col}`, '', false)
            : cell(String(day), String(day), day === date.getDate(), () =>
                setDate(d => withDay(d, day)),
              ),
        )}
      </View>
    ));
    return [heads, ...weeks];
  };

  // The backdrop is a sibling of the sheet, not its parent, so presses inside the sheet do not
  // reach it. The gesture root sits inside the layer because `GestureDetector` needs one above it.
  return (
    <ModalLayer visible={visible} onClose={close}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          testID="calendar-backdrop"
          style={styles.backdrop}
          onPress={close}
        />
        <View style={[styles.sheet, {paddingBottom: bottomSpace}]}>
          {switchToggleHeader(view)}
          <GestureDetector gesture={swipe}>
            <Animated.View testID="calendar-grid" style={[styles.grid, slide]}>
              {renderGrid()}
            </Animated.View>
          </GestureDetector>
          <Button title="Confirm" onPress={handlePress} />
        </View>
      </GestureHandlerRootView>
    </ModalLayer>
  );
}

/**
 * The grid height is fixed and its rows share it equally, so the sheet does not resize between
 * months. Before scaling, heads plus six weeks give 350 / 7 = 50 per row, while five weeks give
 * about 58. `overflow: 'hidden'` on the sheet clips the grid while it slides.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {flex: 1, backgroundColor: Colors.transparentGrey},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: scaleHeight(16),
    paddingHorizontal: scaleWidth(16),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(8),
  },
  labels: {flexDirection: 'row', alignItems: 'center'},
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(6),
  },
  wideLabel: {flex: 1, justifyContent: 'center'},
  labelText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    textDecorationLine: 'underline',
  },
  labelIcon: {marginLeft: scaleWidth(4)},
  mirrored: {transform: [{scaleX: -1}]},
  grid: {height: scaleHeight(350), marginBottom: scaleHeight(12)},
  gridRow: {flex: 1, flexDirection: 'row'},
  cell: {
    flex: 1,
    margin: scaleWidth(2),
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
  },
});
