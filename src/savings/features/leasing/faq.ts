import {
  getCategoryFromFaqSectionList,
  getFAQByCategory,
} from '../../store/finders/goalFinders';

const CATEGORY = 'Gold+';

/** The Gold+ questions of a questions reply; entries without a question are left out. */
export function goldPlusFaqEntries(faq: unknown) {
  return getCategoryFromFaqSectionList(getFAQByCategory(faq), CATEGORY).filter(
    entry => typeof entry.question === 'string' && entry.question !== '',
  );
}
