/*
 * Builds plain records and keeps no state: each call returns new objects, so a caller may change
 * what it gets. The template is layered over a base that the caller supplies, while the goal
 * helper returns just the fields that differ, to be spread over a full goal. Nested settings
 * travel as JSON text and have to be parsed before use.
 */
import type {
  FaqEntry,
  Goal,
  GoalTemplate,
} from '../../../src/savings/store/api/types';
import {
  SAVING_SCHEME_FAQ_CATEGORY,
  SAVING_SCHEME_TEMPLATE_ID,
} from '../../../src/savings/services/constants';

// The child saving scheme's records of the fake savings server: its goal
// template (listed with the others), its FAQ section, and a helper that makes
// a saving-scheme goal for tests that resume a plan.

export function savingSchemeTemplate(
  base: GoalTemplate,
  leasingUpgrade: string[],
): GoalTemplate {
  // The base is spread first, so the fields below win over its name, type, leasing flags and
  // amount range, while its images and colours stay.
  return {
    ...base,
    id: SAVING_SCHEME_TEMPLATE_ID,
    name: 'Child’s Future',
    type: 'HOLDING',
    leasingUpgrade,
    leasingAllowed: true,
    uIValues: JSON.stringify([
      {
        parameter: 'amount',
        frequency: 'MONTHLY',
        start: 5000,
        end: 25000,
        step: 1000,
        default: [15000],
        index: 0,
      },
      {
        parameter: 'maturityYear',
        start: 12,
        end: 26,
        step: 1,
        default: [18, 21, 26],
        index: 0,
      },
      {
        parameter: 'investingYear',
        start: 2,
        end: 8,
        step: 1,
        default: [6],
        index: 0,
      },
      {parameter: 'age', start: 0, end: 14},
    ]),
  };
}

const text = (payload: string) => ({type: 'text', payload});

export function savingSchemeFaq(): FaqEntry[] {
  // Takes the answer as separate paragraphs and also joins them with spaces into `payload`, so the
  // two forms can't drift apart.
  const entry = (question: string, ...answer: string[]): FaqEntry => ({
    category: SAVING_SCHEME_FAQ_CATEGORY,
    type: 'TEXT',
    question,
    answer: answer.map(text),
    payload: answer.join(' '),
  });
  return [
    entry(
      'What is the child’s future plan?',
      'A monthly gold saving for your child.',
      'It matures at the age you choose.',
    ),
    entry(
      'Can I withdraw before maturity?',
      'Yes, there is no lock-in period.',
    ),
    entry('Is GST charged?', 'Every gold purchase carries 3% GST.'),
    entry(
      'Does my gold earn returns?',
      'Your gold is leased through Gold+ for a yearly return.',
    ),
    entry('Can I change the monthly amount?', 'Yes, from the goal page.'),
  ];
}

/** A saving-scheme goal of a child born in `birthYear`, maturing in `targetYear`. */
export function savingSchemeGoalFields(
  name: string,
  birthYear: number,
  targetYear: number,
  monthly: string,
  paymentsEndYear: number,
): Partial<Goal> {
  // Months count from 0, so 5 is June: a `targetYear` of 2040 gives 2040-06-01T00:00:00.000Z. UTC
  // keeps the day the same in every time zone.
  return {
    info: JSON.stringify({udfConfig: {name, birthYear}}),
    endDate: new Date(Date.UTC(targetYear, 5, 1)).toISOString(),
    investmentRule: [
      {
        frequency: 'MONTHLY',
        minAmount: monthly,
        maxAmount: monthly,
        frequencyInfo: {days: [5]},
        infoF: {multiplier: 1, roundUpto: 10},
        endDate: new Date(Date.UTC(paymentsEndYear, 5, 1)).toISOString(),
      },
    ],
  };
}
