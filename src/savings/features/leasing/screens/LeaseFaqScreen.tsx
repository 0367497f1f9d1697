import React, {useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {useGetFaqInfoQuery} from '../../../store/api';
import {getCategoryFromFaqSectionList, getFAQByCategory} from '../../../store/finders/goalFinders';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {useGoldPlusClose} from '../useGoldPlusClose';
import LoadFailure from '../components/LoadFailure';

type Nav = {navigate: (route: string, params?: object) => void};

const CATEGORY = 'Gold+';

/** Questions and answers about Gold+, one open at a time. */
export default function LeaseFaqScreen() {
  const navigation = useNavigation<Nav>();
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useGetFaqInfoQuery();
  const [open, setOpen] = useState<number | null>(null);
  const entries = getCategoryFromFaqSectionList(getFAQByCategory(data?.faq), CATEGORY).filter(
    entry => typeof entry.question === 'string' && entry.question !== '',
  );

  const heading = (
    <View style={styles.headingBlock}>
      <Text style={styles.heading}>Got questions?</Text>
      <Text style={styles.titleLine}>All about Gold+</Text>
    </View>
  );

  let body: React.ReactNode;
  if (isLoading) {
    body = <ActivityIndicator color={Colors.white} size="large" style={styles.loader} />;
  } else if (isError && !data) {
    body = (
      <LoadFailure text="We could not load the questions." onRetry={refetch} style={styles.center} textStyle={styles.error} />
    );
  } else {
    body = (
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.question}-${index}`}
        ListHeaderComponent={heading}
        ListEmptyComponent={<Text style={styles.empty}>No questions here yet.</Text>}
        renderItem={({item, index}) => {
          const isOpen = open === index;
          return (
            <View style={styles.item}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{expanded: isOpen}}
                onPress={() => setOpen(isOpen ? null : index)}
                style={styles.row}>
                <Text style={[styles.question, isOpen && styles.bold]}>{item.question}</Text>
                <Text style={styles.arrow}>{isOpen ? '▲' : '▼'}</Text>
              </Pressable>
              {isOpen ? (
                <Text style={styles.answer}>{typeof item.payload === 'string' ? item.payload : ''}</Text>
              ) : null}
            </View>
          );
        }}
      />
    );
  }

  return (
    <LinearGradient colors={Colors.greenGradient} style={styles.page}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close}>
            <Text style={styles.back}>←</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            Gold+ FAQs
          </Text>
        </View>
        <View style={styles.list}>{body}</View>
        <View style={styles.bar}>
          <Button title="Explore Gold+ plans" onPress={() => navigation.navigate('LeasingPlan')} />
          <Text style={styles.small}>Returns are paid in gold by partner jewellers.</Text>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  header: {flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingHorizontal: 24},
  back: {color: Colors.white, fontSize: 22, marginRight: 12},
  title: {color: Colors.white, fontFamily: Fonts.Inter.bold, fontSize: 16},
  list: {flex: 1, backgroundColor: Colors.greenGradient[0]},
  headingBlock: {marginTop: 44, marginHorizontal: 24, marginBottom: 16, alignItems: 'center'},
  heading: {fontFamily: Fonts.Inter.bold, fontSize: 16, color: Colors.white},
  titleLine: {fontFamily: Fonts.Inter.regular, fontSize: 16, color: Colors.white},
  item: {borderBottomWidth: 1, borderBottomColor: '#D1D1D14D'},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 24},
  question: {width: '90%', fontSize: 16, color: Colors.white, fontFamily: Fonts.Inter.regular},
  bold: {fontFamily: Fonts.Inter.bold},
  arrow: {color: Colors.white},
  answer: {fontSize: 16, color: Colors.white, marginHorizontal: 36, marginBottom: 16},
  loader: {marginTop: 60},
  center: {alignItems: 'center', padding: 24},
  error: {color: Colors.white, marginBottom: 12, textAlign: 'center'},
  empty: {color: Colors.white, textAlign: 'center', marginTop: 24},
  bar: {backgroundColor: Colors.greenGradient[1], padding: 16},
  small: {fontSize: 12, color: Colors.white, opacity: 0.4, textAlign: 'center', marginTop: 8},
});
