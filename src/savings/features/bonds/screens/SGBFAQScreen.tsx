/*
 * Shows the bond questions page: fixed points at the top, then a list that is a spinner, a retry
 * message or an accordion. The shared FAQ reply is narrowed to the bond category before the branch
 * for the list is chosen. The points and the page frame do not depend on the query, so they stay
 * readable while it loads or fails.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FaqAccordion from '../../../widgets/FaqAccordion';
import {faqParagraphs} from '../../../services/parsers/faqAnswers';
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
import {textOrNumber as textOf} from '../../../services/parsers/fields';

/** The bond questions and answers, one answer open at a time. */
export default function SGBFAQScreen() {
  const {data, isLoading, isError, refetch} = useGetFaqInfoQuery();
  // Runs on each render, before the loading check, so the finders are also handed undefined while
  // no reply has arrived.
  const entries = getCategoryFromFaqSectionList(
    getFAQByCategory(data?.faq),
    SGB_FAQ_CATEGORY,
  );

  let list: React.ReactNode;
  if (isLoading) {
    list = <ActivityIndicator color={Colors.primaryGreen} />;
  } else if (isError && !data) {
    // Shown only when there is nothing to fall back on: if a later read fails but an earlier reply
    // is still held, the questions stay on screen.
    list = (
      <ErrorView message="We could not load the questions." onRetry={refetch} />
    );
  } else {
    // Raw questions and answers become text and paragraphs here, so the accordion gets values that
    // are ready to display.
    list = (
      <FaqAccordion
        entries={entries.map(entry => ({
          question: textOf(entry.question),
          paragraphs: faqParagraphs(entry.answer),
        }))}
        styles={{
          entry: styles.entry,
          row: styles.question,
          question: styles.questionText,
          openQuestion: styles.openText,
          answer: styles.answer,
        }}
        renderArrow={expanded => (
          <DynamicSvg
            name={expanded ? 'ArrowUp' : 'ArrowDown'}
            props={{width: 16, height: 16}}
          />
        )}
      />
    );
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
