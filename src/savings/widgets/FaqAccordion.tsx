/*
 * Draws a list of questions and, under the open one, its answer paragraphs. One index in state
 * decides which entry is open, so opening another closes the first without extra work. Looks and
 * icon come from the caller; answerInRow decides whether a press on the answer also toggles the
 * entry.
 */
import React, {useState} from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface FaqEntry {
  question: string;
  paragraphs: string[];
}

export interface FaqAccordionStyles {
  entry?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  question?: StyleProp<TextStyle>;
  /**
   * Laid over question while the entry is open, so it needs only the properties that differ.
   */
  openQuestion?: StyleProp<TextStyle>;
  answer?: StyleProp<TextStyle>;
}

type Props = {
  entries: FaqEntry[];
  styles: FaqAccordionStyles;
  /** The icon at the right of a question row. */
  renderArrow: (open: boolean) => React.ReactNode;
  /** The answer shows inside the pressable row rather than below it. */
  answerInRow?: boolean;
};

/** Questions with their answers, one answer open at a time. */
export default function FaqAccordion({
  entries,
  styles,
  renderArrow,
  answerInRow = false,
}: Props) {
  // Position of the open entry, or -1 for none. With entry 1 open, pressing 2 sets 2, and pressing
  // 2 again sets -1. The state follows the position, not the question, so entries should keep
  // their order while mounted.
  const [open, setOpen] = useState(-1);
  return (
    <>
      {entries.map((entry, index) => {
        const isOpen = open === index;
        // Closed answers are not mounted at all rather than hidden.
        const answer = isOpen
          ? entry.paragraphs.map((paragraph, p) => (
              <Text key={p} style={styles.answer}>
                {paragraph}
              </Text>
            ))
          : null;
        const question = (
          <Text style={[styles.question, isOpen && styles.openQuestion]}>
            {entry.question}
          </Text>
        );
        // The index in the key keeps two entries with the same question apart.
        return (
          <View key={`${index}-${entry.question}`} style={styles.entry}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{expanded: isOpen}}
              style={styles.row}
              onPress={() => setOpen(isOpen ? -1 : index)}>
              {answerInRow ? (
                <>
                  <View style={ROW}>
                    {question}
                    {renderArrow(isOpen)}
                  </View>
                  {answer}
                </>
              ) : (
                <>
                  {question}
                  {renderArrow(isOpen)}
                </>
              )}
            </Pressable>
            {answerInRow ? null : answer}
          </View>
        );
      })}
    </>
  );
}

/**
 * Used only with answerInRow, where question and icon need a row of their own above the answer.
 */
const ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
