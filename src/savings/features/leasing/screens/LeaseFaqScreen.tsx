import React, {useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {useGetFaqInfoQuery} from '../../../store/api';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import FaqQuestion from '../components/FaqQuestion';
import GradientButton from '../components/GradientButton';
import VideoCardRow from '../components/VideoCardRow';
import {configArticles, configVideos} from '../configVideos';
import {goldPlusFaqEntries} from '../faq';
import {useGoldPlusClose} from '../useGoldPlusClose';
import LoadFailure from '../components/LoadFailure';

type Nav = {navigate: (route: string, params?: object) => void};

/** Questions and answers about Gold+, one open at a time. */
export default function LeaseFaqScreen() {
  const navigation = useNavigation<Nav>();
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useGetFaqInfoQuery();
  const [open, setOpen] = useState<number | null>(null);
  const entries = goldPlusFaqEntries(data?.faq);

  const top = (
    <>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}>
          <Text style={styles.back}>←</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Gold+ FAQs
        </Text>
      </View>
      <View style={styles.headingBlock}>
        <Text style={styles.heading}>Got questions?</Text>
        <Text style={styles.titleLine}>All about Gold+</Text>
      </View>
    </>
  );

  const foot = (
    <>
      <MediaRow />
      <View style={styles.bar}>
        <GradientButton
          title="Explore Gold+ plans"
          onPress={() => navigation.navigate('LeasingPlan')}
        />
        <Text style={styles.small}>
          Returns are paid in gold by partner jewellers.
        </Text>
      </View>
    </>
  );

  let empty: React.ReactElement;
  if (isLoading) {
    empty = (
      <ActivityIndicator
        color={Colors.white}
        size="large"
        style={styles.loader}
      />
    );
  } else if (isError && !data) {
    empty = (
      <LoadFailure
        text="We could not load the questions."
        onRetry={refetch}
        style={styles.center}
        textStyle={styles.error}
      />
    );
  } else {
    empty = <Text style={styles.empty}>No questions here yet.</Text>;
  }

  // The whole page is one column, so the header and the bar scroll with the questions.
  return (
    <LinearGradient colors={Colors.greenGradient} style={styles.page}>
      <SafeAreaView style={styles.page}>
        <FlatList
          testID="faq-page"
          data={isLoading || (isError && !data) ? [] : entries}
          keyExtractor={(entry, index) => `${entry.question}-${index}`}
          ListHeaderComponent={top}
          ListEmptyComponent={<View style={styles.list}>{empty}</View>}
          ListFooterComponent={foot}
          contentContainerStyle={styles.column}
          renderItem={({item, index}) => (
            <View style={styles.list}>
              <FaqQuestion
                question={item.question as string}
                answer={item.payload}
                open={open === index}
                onToggle={() => setOpen(open === index ? null : index)}
              />
            </View>
          )}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The Gold+ videos and articles under the questions. */
function MediaRow() {
  const videos = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlusVideos);
  const articles = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlusArticles);
  if (
    configVideos(videos).length === 0 &&
    configArticles(articles).length === 0
  ) {
    return null;
  }
  return (
    <View style={styles.media}>
      <Text style={styles.mediaLabel}>Watch and read</Text>
      <View style={styles.mediaRow}>
        <VideoCardRow
          light
          lowerPlay
          picture={{width: 273, height: 150}}
          videos={videos}
          articles={articles}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 24,
  },
  back: {color: Colors.white, fontSize: 22, marginRight: 12},
  title: {color: Colors.white, fontFamily: Fonts.Inter.bold, fontSize: 16},
  column: {flexGrow: 1, paddingBottom: scaleHeight(36)},
  list: {backgroundColor: Colors.greenGradient[0]},
  headingBlock: {
    marginTop: 44,
    marginHorizontal: 24,
    marginBottom: 16,
    alignItems: 'center',
  },
  heading: {fontFamily: Fonts.Inter.bold, fontSize: 16, color: Colors.white},
  titleLine: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 16,
    color: Colors.white,
  },
  loader: {marginTop: 60},
  center: {alignItems: 'center', padding: 24},
  error: {color: Colors.white, marginBottom: 12, textAlign: 'center'},
  empty: {color: Colors.white, textAlign: 'center', marginTop: 24},
  media: {marginTop: scaleHeight(16), marginBottom: scaleHeight(16)},
  mediaLabel: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
    textAlign: 'center',
  },
  mediaRow: {marginTop: scaleHeight(12), paddingHorizontal: scaleWidth(16)},
  bar: {backgroundColor: Colors.greenGradient[1], padding: 16},
  small: {
    fontSize: 12,
    color: Colors.white,
    opacity: 0.4,
    textAlign: 'center',
    marginTop: 8,
  },
});
