/*
 * Turns an unchecked list of spends into month sections for display, and offers a short
 * newest-first list built on the same cleaning and sorting. Input that is not an array gives an
 * empty result.
 */
import {monthNamesFull as MONTHS} from '../../../services/dates/dateTables';

type Rec = Record<string, any>;

export interface SpendSection {
  key: string;
  title: string;
  subTitle: string;
  data: Rec[];
}

/** Spends newest first, grouped by calendar month; unreadable ones left out. */
export function spendSections(spends: unknown): SpendSection[] {
  const list = Array.isArray(spends) ? spends : [];
  const dated = list
    .filter((spend): spend is Rec => !!spend && typeof spend === 'object')
    .map(spend => ({spend, at: Date.parse(String(spend.spentAt))}))
    .filter(entry => Number.isFinite(entry.at))
    .sort((a, b) => b.at - a.at);
  const sections: SpendSection[] = [];
  for (const {spend, at} of dated) {
    const date = new Date(at);
    // Months count from 0 in local time, so March 2025 gives "2025-2"; the year keeps equal months
    // of different years apart.
    const key = `${date.getFullYear()}-${date.getMonth()}`;
    // Comparing with the last section is enough because the descending sort puts spends of one
    // month next to each other.
    let section = sections[sections.length - 1];
    if (!section || section.key !== key) {
      section = {
        key,
        title: `${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
        subTitle: '',
        data: [],
      };
      sections.push(section);
    }
    section.data.push(spend);
  }
  for (const section of sections) {
    section.subTitle = `${section.data.length} ${section.data.length === 1 ? 'spend' : 'spends'}`;
  }
  return sections;
}

/** The newest few spends of a list, readable ones only. */
export function latestSpends(spends: unknown, count: number): Rec[] {
  return spendSections(spends)
    .flatMap(section => section.data)
    .slice(0, count);
}
