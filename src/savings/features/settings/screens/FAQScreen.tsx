/*
 * Loads the help topics and lists them, each row opening the FAQInfo page with that topic's title
 * and entries. The reply is grouped into sections first, and the body is then chosen from the
 * query state and the number of sections. The heading and the help footer are drawn in every
 * state, so a callback can be requested even when the topics fail to load. The page also exports
 * the base styles that the topic page uses.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Nav from '../../../widgets/Nav';
import {useGetFaqInfoQuery} from '../../../store/api';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {getFAQByCategory} from '../../../store/finders/goalFinders';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import HelpFooter from '../faq/HelpFooter';

export default function FAQScreen({navigation}: ScreenProps<'FAQ'>) {
  // refetch repeats the same query; the Retry button uses it, and the outcome arrives through
  // these same flags.
  const {data, isLoading, isError, error, refetch} = useGetFaqInfoQuery();
  // data is undefined until a first reply has arrived, so the finder is also called with
  // undefined; its result is read as an array in every case.
  const sections = getFAQByCategory(data?.faq);
  // The order of the cases matters. Loading comes first, then an error, but only when there are no
  // sections to show: topics already loaded stay listed if a later request fails. A successful
  // reply without topics falls through to the list and its "No help topics yet." text. Section
  // titles serve as row keys, so they must be unique.
  const body = isLoading ? (
    <Text style={[styles.note, {color: Colors.mediumText}]}>Loading...</Text>
  ) : isError && sections.length === 0 ? (
    <View>
      <Text style={[styles.note, {color: Colors.primaryText}]}>
        {apiErrorHandler(error).text}
      </Text>
      <Button title="Retry" onPress={() => refetch()} />
    </View>
  ) : (
    <FlatList
      data={sections}
      keyExtractor={section => section.title}
      renderItem={({item}) => (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('FAQInfo', {
              category: item.title,
              FAQList: item.data,
              fromScreen: 'FAQ',
            })
          }
          style={[styles.row, {borderBottomColor: Colors.mediumGrey}]}>
          <Text style={[styles.topic, {color: Colors.primaryText}]}>
            {item.title}
          </Text>
          <DynamicSvg name="ArrowRight" props={{width: 16, height: 16}} />
        </Pressable>
      )}
      ListEmptyComponent={
        <Text style={[styles.note, {color: Colors.mediumText}]}>
          No help topics yet.
        </Text>
      }
    />
  );
  // The body sits in a flex: 1 box, so the list scrolls within the space left between the label
  // and the footer and does not push the footer off the page.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <View style={styles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: Colors.primaryText}]}>
          Help & FAQs
        </Text>
        <Text style={[styles.label, {color: Colors.lightText}]}>TOPICS</Text>
        <View style={styles.list}>{body}</View>
        <HelpFooter
          onCallback={() =>
            navigation.navigate('RequestCallback', {category: 'FAQ'})
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * FAQInfoScreen takes page, content, title and list from here, so changing one of these alters
 * both pages.
 */
export const faqStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flex: 1, paddingHorizontal: scaleWidth(24)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(16),
    borderBottomWidth: 1,
  },
  note: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    marginVertical: 16,
  },
  list: {flex: 1},
});

/**
 * Adds to the shared styles what this page alone needs. A key repeated here would override the
 * shared one for this page and leave the topic page as it is.
 */
const styles = StyleSheet.create({
  ...faqStyles,
  label: {fontFamily: Fonts.Poppins.regular, fontSize: 12},
  topic: {flex: 1, fontFamily: Fonts.Poppins.regular, fontSize: 16},
});
