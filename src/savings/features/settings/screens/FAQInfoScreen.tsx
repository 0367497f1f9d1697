/*
 * Shows one help topic as an accordion of questions, plus a button that opens a sheet for asking a
 * new one. The topic and its raw list arrive in the route params, so no request is made for them
 * here. The list is narrowed to plain entries first, and the rows then share a single open index.
 * The question sheet is labelled with the same topic.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Nav from '../../../widgets/Nav';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import HelpFooter from '../faq/HelpFooter';
import QuerySheet from '../faq/QuerySheet';
import {faqStyles} from './FAQScreen';

/**
 * What a row needs after the unchecked route data has been narrowed.
 */
interface Entry {
  question: string;
  /**
   * Text payloads in their given order; empty when the answer has none, in which case the open row
   * shows just its question.
   */
  paragraphs: string[];
}

// The entries as the opener handed them; anything but text answers is left out.
function entriesOf(list: unknown): Entry[] {
  // A missing or malformed list gives an empty page instead of a crash in flatMap.
  if (!Array.isArray(list)) {
    return [];
  }
  // flatMap lets one callback both drop and convert: an empty array removes the item, a
  // one-element array keeps it.
  return list.flatMap(item => {
    const record = item as {question?: unknown; answer?: unknown} | null;
    // Without a text question there is nothing to press, so null items and those with another kind
    // of question are dropped whole.
    if (!record || typeof record.question !== 'string') {
      return [];
    }
    // A broken answer does not cost the question its row: {question: 'Q2', answer: 'broken'}
    // becomes Q2 with no paragraphs.
    const parts = Array.isArray(record.answer) ? record.answer : [];
    // The type is compared without regard to case, so 'TEXT' and 'text' both pass. An image part
    // followed by a text part 'A3' leaves just ['A3'].
    const paragraphs = parts.flatMap(part =>
      part &&
      String(part.type).toLowerCase() === 'text' &&
      typeof part.payload === 'string'
        ? [part.payload]
        : [],
    );
    return [{question: record.question, paragraphs}];
  });
}

export default function FAQInfoScreen({
  navigation,
  route,
}: ScreenProps<'FAQInfo'>) {
  const {category, FAQList} = route.params;
  // Derived again on each render. The open row is remembered by its index in this list, not by its
  // question, so two entries with the same wording still open separately.
  const entries = entriesOf(FAQList);
  // One answer open at a time, none at first.
  const [open, setOpen] = useState<number | null>(null);
  // Visibility of the question sheet, independent of which answer is open.
  const [asking, setAsking] = useState(false);
  return (
    <SafeAreaView edges={['left', 'right']} style={faqStyles.page}>
      <View style={faqStyles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[faqStyles.title, {color: Colors.primaryText}]}>
          {typeof category === 'string' ? category : 'FAQs'}
        </Text>
        <FlatList
          style={faqStyles.list}
          data={entries}
          keyExtractor={(entry, index) => `${index}-${entry.question}`}
          renderItem={({item, index}) => {
            // renderItem is an inline closure, so it is new on each render and the rows see the
            // current open index. If it were memoized, open would have to be a dependency.
            const expanded = open === index;
            return (
              <View
                style={[styles.entry, {borderBottomColor: Colors.mediumGrey}]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{expanded}}
                  onPress={() => setOpen(expanded ? null : index)}
                  style={styles.question}>
                  <Text
                    style={[
                      expanded ? styles.bold : styles.regular,
                      {color: Colors.primaryText},
                    ]}>
                    {item.question}
                  </Text>
                  <DynamicSvg
                    name={
                      expanded ? 'RedemptionArrowUp' : 'RedemptionArrowDown'
                    }
                    props={{width: 16, height: 16}}
                  />
                </Pressable>
                {expanded
                  ? item.paragraphs.map((text, i) => (
                      <Text
                        key={i}
                        style={[styles.answer, {color: Colors.mediumText}]}>
                        {text}
                      </Text>
                    ))
                  : null}
              </View>
            );
          }}
        />
        <HelpFooter
          buttonTitle="Ask a question"
          onCallback={() => setAsking(true)}
        />
      </View>
      <QuerySheet
        visible={asking}
        onClose={() => setAsking(false)}
        category={
          typeof category === 'string' && category !== '' ? category : 'FAQ'
        }
      />
    </SafeAreaView>
  );
}

/**
 * regular and bold differ in font family alone, so opening a row changes the weight of its
 * question while size and flex stay the same.
 */
const styles = StyleSheet.create({
  entry: {borderBottomWidth: 1, paddingVertical: scaleHeight(12)},
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  regular: {flex: 1, fontFamily: Fonts.Poppins.regular, fontSize: 14},
  bold: {flex: 1, fontFamily: Fonts.Poppins.bold, fontSize: 14},
  answer: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 13,
    marginTop: scaleHeight(8),
  },
});
