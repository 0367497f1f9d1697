import {startPlanRequest} from './startPlan';

const plan = {
  name: 'Asha',
  birthYear: 2022,
  amount: 15000,
  years: 6,
  targetYear: 2040,
};

// Just after midnight on New Year's Day in India it is still the old year in UTC.
it.each([
  ['new year in India, old year in UTC', '2026-12-31T19:00:00Z', '2033-01', 1],
  ['mid-year', '2026-06-15T09:00:00Z', '2032-06', 15],
])(
  'counts the payment years from the user’s own date (%s)',
  (_, at, end, day) => {
    const sent = startPlanRequest(plan, new Date(at));
    const [rule] = sent.investmentRule!;
    expect(rule.endDate).toMatch(new RegExp(`^${end}-01`));
    expect(rule.frequencyInfo).toEqual({days: [day]});
    expect(sent.endDate).toMatch(new RegExp(`^2040-${end.slice(5)}-01`));
  },
);
