import {
  getCategoryFromFaqSectionList,
  getFAQByCategory,
} from '../../store/finders/goalFinders';

export const REDEMPTION_FAQ_CATEGORY = 'Use Korvan to Buy Jewellery';

export interface FaqItem {
  question: string;
  paragraphs: string[];
}

/** The redemption questions of the FAQ reply, each with its text paragraphs. */
export function redemptionQuestions(faq: unknown): FaqItem[] {
  return getCategoryFromFaqSectionList(
    getFAQByCategory(faq),
    REDEMPTION_FAQ_CATEGORY,
  )
    .filter(entry => typeof entry?.question === 'string')
    .map(entry => ({
      question: entry.question as string,
      paragraphs: (Array.isArray(entry.answer) ? entry.answer : [])
        .filter(
          (part: any) =>
            part &&
            String(part.type).toLowerCase() === 'text' &&
            typeof part.payload === 'string',
        )
        .map((part: any) => part.payload as string),
    }));
}
