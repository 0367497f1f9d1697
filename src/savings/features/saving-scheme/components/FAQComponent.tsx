import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {useGetFaqInfoQuery} from '../../../store/api';
import {
  getCategoryFromFaqSectionList,
  getFAQByCategory,
} from '../../../store/finders/goalFinders';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Entry = Record<string, any>;

type Props = {
  category: string;
  navigateToFaqScreen: (entries: Entry[]) => void;
};

const SHOWN = 4;

// One paragraph per text part, a blank line after every part but the last.
function answerText(answer: unknown): string {
  if (!Array.isArray(answer)) {
    return '';
  }
  return answer
    .map((part, index) =>
      String(part?.type).toLowerCase() === 'text'
        ? `${typeof part?.payload === 'string' ? part.payload : ''} ${
            index < answer.length - 1 ? '\n\n' : ''
          }`
        : '',
    )
    .join('');
}

/** The first questions of one FAQ section, one answer open at a time. */
export default function FAQComponent({category, navigateToFaqScreen}: Props) {
  const {data} = useGetFaqInfoQuery();
  const [open, setOpen] = useState(-1);
  const entries = getCategoryFromFaqSectionList(
    getFAQByCategory(data?.faq),
    category,
  );
  if (entries.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      <Text style={styles.header}>Frequently asked questions</Text>
      <View style={styles.divider} />
      {entries.slice(0, SHOWN).map((entry, index) => {
        const isOpen = index === open;
        return (
          <View key={`${index}-${String(entry.question)}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{expanded: isOpen}}
              onPress={() => setOpen(isOpen ? -1 : index)}
              style={styles.row}>
              <Text style={[styles.question, isOpen && styles.questionOpen]}>
                {typeof entry.question === 'string' ? entry.question : ''}
              </Text>
              <DynamicSvg
                name={isOpen ? 'RedemptionArrowUp' : 'RedemptionArrowDown'}
                props={{width: 18, height: 18}}
              />
            </Pressable>
            {isOpen ? (
              <Text style={styles.answer}>{answerText(entry.answer)}</Text>
            ) : null}
            <View style={styles.divider} />
          </View>
        );
      })}
      <Pressable
        accessibilityRole="link"
        onPress={() => navigateToFaqScreen(entries)}
        style={styles.more}>
        <Text style={styles.moreText}>More Questions</Text>
        <DynamicSvg
          name="ArrowGreenDown"
          props={{
            width: scaleWidth(16),
            height: scaleWidth(16),
            style: styles.turned,
          }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: scaleWidth(16), paddingTop: scaleHeight(16)},
  header: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    marginBottom: scaleHeight(8),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(12),
  },
  question: {
    width: '90%',
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  questionOpen: {fontFamily: Fonts.Poppins.bold},
  answer: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.mediumText,
    paddingBottom: scaleHeight(12),
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
  },
  moreText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
    marginRight: scaleWidth(4),
  },
  turned: {transform: [{rotate: '-90deg'}]},
});
