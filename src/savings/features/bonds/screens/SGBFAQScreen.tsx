import React, {useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {useGetFaqInfoQuery} from '../../../store/api';
import {
  getCategoryFromFaqSectionList,
  getFAQByCategory,
} from '../../../store/finders/goalFinders';
import {SGB_FAQ_CATEGORY} from '../../../services/constants';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import ReadingPage from '../components/ReadingPage';
import ErrorView from '../components/ErrorView';
import {DottedRule, NumberedPoints} from '../components/NumberedPoints';
import {SGB_POINTS} from './SGBAdditionalInfoScreen';
import {textOf} from '../bondFigures';

// The paragraphs of an answer: its text parts, in order.
function paragraphs(answer: unknown): string[] {
  return Array.isArray(answer)
    ? answer
        .filter(
          part =>
            String(part?.type).toLowerCase() === 'text' &&
            typeof part?.payload === 'string',
        )
        .map(part => part.payload as string)
    : [];
}

/** The bond questions and answers, one answer open at a time. */
export default function SGBFAQScreen() {
  const {data, isLoading, isError, refetch} = useGetFaqInfoQuery();
  const [open, setOpen] = useState<number | null>(null);
  const entries = getCategoryFromFaqSectionList(
    getFAQByCategory(data?.faq),
    SGB_FAQ_CATEGORY,
  );

  let list: React.ReactNode;
  if (isLoading) {
    list = <ActivityIndicator color={Colors.primaryGreen} />;
  } else if (isError && !data) {
    list = (
      <ErrorView message="We could not load the questions." onRetry={refetch} />
    );
  } else {
    list = entries.map((entry, index) => {
      const expanded = open === index;
      return (
        <View key={`${textOf(entry.question)}-${index}`} style={styles.entry}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{expanded}}
            onPress={() => setOpen(expanded ? null : index)}
            style={styles.question}>
            <Text style={[styles.questionText, expanded && styles.openText]}>
              {textOf(entry.question)}
            </Text>
            <DynamicSvg
              name={expanded ? 'ArrowUp' : 'ArrowDown'}
              props={{width: 16, height: 16}}
            />
          </Pressable>
          {expanded
            ? paragraphs(entry.answer).map((text, i) => (
                <Text key={i} style={styles.answer}>
                  {text}
                </Text>
              ))
            : null}
        </View>
      );
    });
  }

  return (
    <ReadingPage title="SGB FAQs" heading="How investing in SGB works">
      <NumberedPoints points={SGB_POINTS} />
      <DottedRule />
      <View>{list}</View>
    </ReadingPage>
  );
}

const styles = StyleSheet.create({
  entry: {borderBottomWidth: 1, borderBottomColor: 'rgba(132,140,140,0.3)'},
  question: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 24,
  },
  questionText: {
    width: '90%',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  openText: {fontSize: scaleWidth(16)},
  answer: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    marginBottom: 16,
  },
});
