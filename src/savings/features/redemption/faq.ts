/*
 * Picks one category out of the FAQ reply and shapes its entries for the accordion widget, turning
 * each answer into paragraphs.
 */
import {
  getCategoryFromFaqSectionList,
  getFAQByCategory,
} from '../../store/finders/goalFinders';
import {faqParagraphs} from '../../services/parsers/faqAnswers';
import type {FaqEntry} from '../../widgets/FaqAccordion';

/**
 * Has to match the category name in the reply.
 */
export const REDEMPTION_FAQ_CATEGORY = 'Use Korvan to Buy Jewellery';

/** The redemption questions of the FAQ reply, each with its text paragraphs. */
export function redemptionQuestions(faq: unknown): FaqEntry[] {
  // Entries without a text question are dropped first, which is what makes the string cast below
  // hold.
  return getCategoryFromFaqSectionList(
    getFAQByCategory(faq),
    REDEMPTION_FAQ_CATEGORY,
  )
    .filter(entry => typeof entry?.question === 'string')
    .map(entry => ({
      question: entry.question as string,
      paragraphs: faqParagraphs(entry.answer),
    }));
}
