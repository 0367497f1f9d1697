/*
 * Lets the user pick the age at which the plan matures, from a few suggested tiles or from a popup
 * holding the full list. The template supplies the suggested ages and the allowed range, and both
 * lists leave out ages the child has already reached. A tile only records the answer and enables
 * the step, while confirming in the popup also navigates on to the monthly amount screen. The
 * chosen age lives with the parent and comes back through user.targetYear; the tile list and the
 * popup's visibility are local state.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {extractSavingSchemeUiValuesFromTemplate} from '../../../domain/plans/planReturns';
import {
  createFormattedTargetYearOptions,
  getFormattedTargetYearOptions,
  planYears,
  type AgeOption,
  type SavingSchemePlanUser,
} from '../planInputs';
import Question from './Question';
import SingleSelectConfirmPopup from './SingleSelectConfirmPopup';

type Props = {
  user: SavingSchemePlanUser;
  setValue: (value: string) => void;
  text: string;
  goldenText: string;
  subText: string;
  setDisabled: (disabled: boolean) => void;
  template: unknown;
  /** The scheme goal whose set-up is being completed, carried on. */
  goalId?: string;
};

/** The plan's last step: the age at which the plan matures. */
export default function TargetYearInput({
  user,
  setValue,
  text,
  goldenText,
  subText,
  setDisabled,
  template,
  goalId,
}: Props) {
  const navigation = useNavigation<any>();
  const values = extractSavingSchemeUiValuesFromTemplate(template);
  const {
    defaultMaturityYears,
    minMaturityYear,
    maxMaturityYear,
    stepMaturityYear,
  } = values;
  // This full list feeds the popup and also decides whether an earlier answer still counts. With a
  // range of 12 to 26, step 1 and a child of 14, it runs from 15 to 26.
  const allAges = createFormattedTargetYearOptions(
    minMaturityYear,
    maxMaturityYear,
    stepMaturityYear,
    user.age,
  );

  // The initialiser runs once per mount, so a custom age picked earlier gets its tile back when
  // the user returns to this step. With suggestions 18, 21, 26 and a kept 20, a child of 5 sees
  // 18, 21, 26, 20.
  const [suggestions, setSuggestions] = useState<AgeOption[]>(() => {
    const kept = Number(user.targetYear);
    // An age already among the defaults is not appended, because the base list is not cleared of
    // duplicates and each option's value serves as a React key.
    const base =
      user.targetYear !== '' &&
      kept >= minMaturityYear &&
      kept <= maxMaturityYear &&
      !defaultMaturityYears.includes(kept)
        ? [...defaultMaturityYears, kept]
        : defaultMaturityYears;
    return getFormattedTargetYearOptions(
      base,
      minMaturityYear,
      maxMaturityYear,
      stepMaturityYear,
      user.age,
    );
  });
  const [popupOpen, setPopupOpen] = useState(false);

  useEffect(() => {
    // An empty answer matches no option and disables the step. So does an age the child has since
    // reached, such as a kept 18 after the child's age was changed to 18.
    setDisabled(!allAges.some(option => option.value === user.targetYear));
    // Only when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickTile = (option: AgeOption) => {
    setValue(option.value);
    setDisabled(false);
  };

  const confirmCustom = (option: AgeOption) => {
    setValue(option.value);
    setDisabled(false);
    setPopupOpen(false);
    const chosen = Number(option.value);
    if (!defaultMaturityYears.includes(chosen)) {
      // Rebuilding from the defaults instead of the current tiles leaves room for one custom age,
      // so a second custom choice replaces the first.
      setSuggestions(
        getFormattedTargetYearOptions(
          [...defaultMaturityYears, chosen],
          minMaturityYear,
          maxMaturityYear,
          stepMaturityYear,
          user.age,
        ),
      );
    }
    // The years come from option.value because user.targetYear in this closure still holds the
    // answer from before setValue. For age 5 and a choice of 20 in 2026, the route receives
    // birthYear 2021 and targetYear 2041.
    navigation.navigate('SavingSchemeInvestment', {
      name: user.name,
      ...planYears(user.age, option.value),
      ...(goalId ? {goalId} : {}),
    });
  };

  return (
    <View>
      <Question text={text} goldenText={goldenText} subText={subText} />
      <ScrollView style={styles.tiles} nestedScrollEnabled>
        {suggestions.map(option => {
          const chosen = option.value === user.targetYear;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{selected: chosen}}
              onPress={() => pickTile(option)}
              style={[styles.tile, chosen && styles.tileChosen]}>
              <Text style={styles.tileText}>{option.text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="link"
        onPress={() => setPopupOpen(true)}
        style={styles.custom}>
        <Text style={styles.customText}>Select Custom Age</Text>
      </Pressable>
      <SingleSelectConfirmPopup
        visible={popupOpen}
        data={allAges}
        selectedIndex={allAges.findIndex(o => o.value === user.targetYear)}
        onPress={confirmCustom}
        handleClose={() => setPopupOpen(false)}
      />
    </View>
  );
}

/**
 * Tiles carry a transparent border of the same width as the chosen one, so choosing a tile changes
 * colours without shifting the layout.
 */
const styles = StyleSheet.create({
  tiles: {maxHeight: SCREEN_HEIGHT * 0.45, marginTop: scaleHeight(20)},
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255,255,255,0.1)',
    paddingVertical: scaleHeight(18),
    paddingHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(12),
  },
  tileChosen: {backgroundColor: Colors.primaryGreen, borderColor: Colors.white},
  tileText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
  },
  custom: {alignSelf: 'center', paddingVertical: scaleHeight(10)},
  customText: {
    color: Colors.primaryYellow,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    textDecorationLine: 'underline',
  },
});
