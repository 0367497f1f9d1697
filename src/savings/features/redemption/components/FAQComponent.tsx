import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useGetFaqInfoQuery} from '../../../store/api/faqApi';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import FaqAccordion from '../../../widgets/FaqAccordion';
import {faqAnswerText} from '../../../services/parsers/faqAnswers';
import {text} from '../../../services/parsers/fields';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import {
  getCategoryFromFaqSectionList,
  getFAQByCategory,
} from '../../../store/finders/goalFinders';
import {REDEMPTION_FAQ_CATEGORY} from '../faq';

const SHOWN = 4;

type Entry = Record<string, any>;

type Props = {
  /** The FAQ section shown; the redemption questions unless given. */
  category?: string;
  /** "More Questions" without the entries. */
  secondaryCTA?: () => void;
  /** "More Questions", handed every entry of the section. */
  navigateToFaqScreen?: (entries: Entry[]) => void;
  // The blocks of the two features differ in these details only.
  /** Side of the open and close arrows, unscaled. */
  arrowSize?: number;
  /** A rule under the heading. */
  headingDivider?: boolean;
  /** The question's share of its row. */
  questionWidth?: `${number}%`;
  /** Colour of "More Questions". */
  moreColor?: string;
  /** The icon after "More Questions", its side and its turn in degrees. */
  moreIcon?: {name: IconKey; size: number; rotate?: number};
  /** Only parts typed exactly "text" show, not "Text" or "TEXT". */
  exactTextType?: boolean;
};

const REDEMPTION_MORE_ICON: NonNullable<Props['moreIcon']> = {
  name: 'RedemptionArrowRightDark',
  size: 20,
};

/** The first questions of one FAQ section, one answer open at a time. */
export default function FAQComponent({
  category = REDEMPTION_FAQ_CATEGORY,
  secondaryCTA,
  navigateToFaqScreen,
  arrowSize = 20,
  headingDivider = false,
  questionWidth = '88%',
  moreColor = Colors.primaryText,
  moreIcon = REDEMPTION_MORE_ICON,
  exactTextType = false,
}: Props) {
  const {data} = useGetFaqInfoQuery();
  const entries: Entry[] = getCategoryFromFaqSectionList(
    getFAQByCategory((data as {faq?: unknown} | undefined)?.faq),
    category,
  );
  if (entries.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Frequently asked questions</Text>
      {headingDivider ? (
        <View testID="faq-heading-divider" style={styles.divider} />
      ) : null}
      <FaqAccordion
        entries={entries.slice(0, SHOWN).map(entry => ({
          question: text(entry?.question),
          paragraphs: [faqAnswerText(entry?.answer, exactTextType)],
        }))}
        styles={{
          entry: styles.entry,
          row: styles.row,
          question: [styles.question, {width: questionWidth}],
          openQuestion: styles.openQuestion,
          answer: styles.answer,
        }}
        renderArrow={isOpen => (
          <DynamicSvg
            name={isOpen ? 'RedemptionArrowUp' : 'RedemptionArrowDown'}
            props={{width: arrowSize, height: arrowSize}}
          />
        )}
      />
      <Pressable
        accessibilityRole="link"
        style={styles.more}
        onPress={() => {
          secondaryCTA?.();
          navigateToFaqScreen?.(entries);
        }}>
        <Text style={[styles.moreText, {color: moreColor}]}>
          More Questions
        </Text>
        <View
          style={
            moreIcon.rotate
              ? {transform: [{rotate: `${moreIcon.rotate}deg`}]}
              : undefined
          }>
          <DynamicSvg
            name={moreIcon.name}
            props={{width: moreIcon.size, height: moreIcon.size}}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginTop: scaleHeight(24), paddingHorizontal: scaleWidth(16)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    marginBottom: scaleHeight(8),
  },
  entry: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(12),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderGrey,
    marginBottom: scaleHeight(4),
  },
  question: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.primaryText,
  },
  openQuestion: {fontFamily: Fonts.Poppins.bold, fontSize: 16},
  answer: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.mediumText,
    paddingBottom: scaleHeight(12),
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(16),
    gap: 4,
  },
  moreText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
  },
});
