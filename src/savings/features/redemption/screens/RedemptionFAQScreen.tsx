import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useGetFaqInfoQuery} from '../../../store/api/faqApi';
import {selectRedemptionEducationVideos} from '../../../store/apiCacheSelectors';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Fonts from '../../../theme/Fonts';
import Colors from '../../../theme/Colors';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import NavigationBarRedemption from '../components/NavigationBarRedemption';
import RedemptionErrorView from '../components/RedemptionErrorView';
import ShimmerBlocks from '../components/ShimmerBlocks';
import RemoteImage from '../components/RemoteImage';
import {redemptionQuestions} from '../faq';

const FAQ_SHIMMER = [0, 1, 2, 3].map(() => ({
  width: '90%' as const,
  height: 48,
  marginTop: 12,
}));

export default function RedemptionFAQScreen() {
  const {data, isLoading, isError, refetch} = useGetFaqInfoQuery();
  const [open, setOpen] = useState<number | null>(null);
  const questions = redemptionQuestions(
    (data as {faq?: unknown} | undefined)?.faq,
  );
  const videos = selectRedemptionEducationVideos().filter(
    (video: unknown) => !!video && typeof video === 'object',
  );

  let body: React.ReactNode;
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
    body = (
      <>
        {questions.map((item, index) => (
          <Pressable
            key={`${index}-${item.question}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setOpen(open === index ? null : index)}>
            <View style={styles.questionRow}>
              <Text
                style={[
                  styles.question,
                  open === index ? styles.openQuestion : null,
                ]}>
                {item.question}
              </Text>
              <DynamicSvg name="Arrow" props={{}} />
            </View>
            {open === index
              ? item.paragraphs.map((paragraph, p) => (
                  <Text key={p} style={styles.answer}>
                    {paragraph}
                  </Text>
                ))
              : null}
          </Pressable>
        ))}
        {questions.length === 0 ? (
          <Text style={styles.answer}>No questions yet.</Text>
        ) : null}
        {videos.length > 0 ? (
          <View style={styles.learn}>
            <Text style={styles.learnHeading}>Learn more</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}>
              {videos.map((video: any, index: number) => (
                <View key={index} style={styles.card}>
                  <View style={styles.thumb}>
                    <RemoteImage
                      uri={video.thumbnail}
                      style={styles.thumbImage}
                    />
                    <View style={styles.play}>
                      <DynamicSvg
                        name="PlayDark"
                        props={{width: 48, height: 48}}
                      />
                    </View>
                  </View>
                  <Text style={styles.cardTitle}>
                    {typeof video.title === 'string' ? video.title : ''}
                  </Text>
                  <Text style={styles.cardSub}>
                    {typeof video.subtitle === 'string' ? video.subtitle : ''}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </>
    );
  }

  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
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
  line: {fontFamily: Fonts.Poppins.regular, fontSize: 13, color: '#848C8C'},
  row: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CDD1D1',
  },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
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
  learn: {marginTop: scaleHeight(24)},
  learnHeading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: Colors.primaryText,
    paddingHorizontal: scaleWidth(16),
  },
  cards: {
    gap: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
    marginTop: 12,
  },
  card: {width: scaleWidth(273)},
  thumb: {
    height: scaleHeight(150),
    borderRadius: 12,
    backgroundColor: '#000',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  thumbImage: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  play: {alignSelf: 'center'},
  cardTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 13,
    color: Colors.primaryText,
    marginTop: 6,
  },
  cardSub: {fontFamily: Fonts.Poppins.regular, fontSize: 12, color: '#848C8C'},
});
