/*
 * Renders one collapsible question whose open state belongs to the parent. A press only calls
 * onToggle, which lets a list decide whether several answers may be open together.
 */
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import {Colors, Fonts} from '../../../theme';

type Props = {
  question: string;
  /**
   * Typed unknown and checked when drawn: anything but a string shows as empty text instead of
   * being handed to React as a child.
   */
  answer: unknown;
  open: boolean;
  onToggle: () => void;
  /**
   * Applied before the bold style, so while the question is open the bold font wins over a
   * fontFamily given here; other properties stay in force.
   */
  questionStyle?: StyleProp<TextStyle>;
  answerStyle?: StyleProp<TextStyle>;
};

/** One question on a dark page; its answer shows under it while open. */
export default function FaqQuestion({
  question,
  answer,
  open,
  onToggle,
  questionStyle,
  answerStyle,
}: Props) {
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{expanded: open}}
        onPress={onToggle}
        style={styles.row}>
        <Text style={[styles.question, questionStyle, open && styles.bold]}>
          {question}
        </Text>
        <Text style={styles.mark}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <Text style={[styles.answer, answerStyle]}>
          {typeof answer === 'string' ? answer : ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The last two digits of the border colour are its opacity: 4D is 77 of 255, about 30%.
 */
const styles = StyleSheet.create({
  item: {borderBottomWidth: 1, borderBottomColor: '#D1D1D14D'},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  question: {
    width: '90%',
    fontSize: 16,
    color: Colors.white,
    fontFamily: Fonts.Inter.regular,
  },
  bold: {fontFamily: Fonts.Inter.bold},
  mark: {color: Colors.white},
  answer: {
    fontSize: 16,
    color: Colors.white,
    marginHorizontal: 36,
    marginBottom: 16,
  },
});
