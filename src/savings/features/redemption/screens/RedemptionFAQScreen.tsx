/*
 * Shows the redemption questions as an accordion, followed by a row of learning cards. The
 * questions query alone decides between shimmer, retry view and content. The redemption query is
 * mounted only so that its reply gets loaded and the screen renders again when it lands; the cards
 * are then read through a selector. Its own loading or failure does not hold back the questions.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useGetFaqInfoQuery} from '../../../store/api/faqApi';
import {useGetRedemptionProductsQuery} from '../../../store/api/redemptionApi';
import {selectRedemptionEducationVideos} from '../../../store/apiCacheSelectors';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FaqAccordion from '../../../widgets/FaqAccordion';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import NavigationBarRedemption from '../components/NavigationBarRedemption';
import RedemptionErrorView from '../components/RedemptionErrorView';
import ShimmerBlocks from '../components/ShimmerBlocks';
import LearnCards from '../components/LearnCards';
import {redemptionQuestions} from '../faq';

/**
 * Four placeholder rows, each 48 high with a margin of 12 above, take up 240 in all. The const
 * assertion keeps the width typed as the literal '90%' and not as any string.
 */
const FAQ_SHIMMER = [0, 1, 2, 3].map(() => ({
  width: '90%' as const,
  height: 48,
  marginTop: 12,
}));

export default function RedemptionFAQScreen() {
  const {data, isLoading, isError, refetch} = useGetFaqInfoQuery();
  // The learning cards come with the redemption reply.
  useGetRedemptionProductsQuery();
  // Runs on each render, also before the reply has come, when it is passed undefined. The code
  // below reads the length of the result, so it has to be a list even then.
  const questions = redemptionQuestions(
    (data as {faq?: unknown} | undefined)?.faq,
  );

  let body: React.ReactNode;
  // The order matters: an error is shown only when there is no data, so a failed refetch leaves
  // the questions already loaded on screen.
  if (isLoading) {
    body = <ShimmerBlocks blocks={FAQ_SHIMMER} />;
  } else if (isError && !data) {
    body = (
      <RedemptionErrorView
        message="We could not load the questions. Please try again."
        actionTitle="Retry"
        onAction={() => refetch()}
      />
    );
  } else {
    // An empty list is not an error: the page says so in a line and still draws the learning cards
    // below it.
    body = (
      <>
        <FaqAccordion
          entries={questions}
          answerInRow
          styles={{
            row: styles.row,
            question: styles.question,
            openQuestion: styles.openQuestion,
            answer: styles.answer,
          }}
          renderArrow={() => <DynamicSvg name="Arrow" props={{}} />}
        />
        {questions.length === 0 ? (
          <Text style={styles.answer}>No questions yet.</Text>
        ) : null}
        <LearnCards entries={selectRedemptionEducationVideos()} />
      </>
    );
  }

  // Only the body changes with the query state. The navigation bar and the heading stay in place,
  // so the user can leave while loading or after a failure.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.white}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <NavigationBarRedemption screenName="RedemptionFAQ" />
        <View style={styles.header}>
          <Text style={styles.title}>Questions about redemption</Text>
          <Text style={styles.line}>
            Using your Korvan gold at a partner jeweller
          </Text>
        </View>
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * openQuestion holds just the size that differs from question, 16 against 14.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: scaleHeight(24)},
  header: {
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(16),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 20,
    color: Colors.primaryText,
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 13,
    color: Colors.mediumText,
  },
  row: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
  },
  question: {
    width: '90%',
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    color: Colors.primaryText,
  },
  openQuestion: {fontSize: 16},
  answer: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.primaryText,
    marginTop: 6,
    paddingHorizontal: scaleWidth(16),
  },
});
