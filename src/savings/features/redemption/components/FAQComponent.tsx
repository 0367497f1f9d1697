import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useGetFaqInfoQuery} from '../../../store/api/faqApi';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Fonts from '../../../theme/Fonts';
import Colors from '../../../theme/Colors';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import {redemptionQuestions} from '../faq';

const SHOWN = 4;

type Props = {secondaryCTA: () => void};

/** The first redemption questions, one answer open at a time. */
export default function FAQComponent({secondaryCTA}: Props) {
  const {data} = useGetFaqInfoQuery();
  const [open, setOpen] = useState(-1);
  const questions = redemptionQuestions(
    (data as {faq?: unknown} | undefined)?.faq,
  );
  if (questions.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Frequently asked questions</Text>
      {questions.slice(0, SHOWN).map((item, index) => {
        const isOpen = open === index;
        return (
          <View key={`${index}-${item.question}`} style={styles.entry}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{expanded: isOpen}}
              style={styles.row}
              onPress={() => setOpen(isOpen ? -1 : index)}>
              <Text style={[styles.question, isOpen && styles.openQuestion]}>
                {item.question}
              </Text>
              <DynamicSvg
                name={isOpen ? 'RedemptionArrowUp' : 'RedemptionArrowDown'}
                props={{width: 20, height: 20}}
              />
            </Pressable>
            {isOpen ? (
              <Text style={styles.answer}>
                {item.paragraphs
                  .map(
                    (paragraph, p) =>
                      `${paragraph} ${
                        p < item.paragraphs.length - 1 ? '\n\n' : ''
                      }`,
                  )
                  .join('')}
              </Text>
            ) : null}
          </View>
        );
      })}
      <Pressable
        accessibilityRole="link"
        style={styles.more}
        onPress={() => secondaryCTA()}>
        <Text style={styles.moreText}>More Questions</Text>
        <DynamicSvg
          name="RedemptionArrowRightDark"
          props={{width: 20, height: 20}}
        />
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
  question: {
    width: '88%',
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
    color: Colors.primaryText,
  },
});
