import {ownValue} from '../../../services/tables/ownValue';

// Labels and file names of tax documents. The year must be four digits: it
// goes into a file name, so nothing else is accepted.
const YEAR = /^[0-9]{4}$/;

const QUARTERS: Record<
  string,
  {quarter: string; first: string; second: string}
> = {
  JUNE: {quarter: 'Q1', first: "Apr'", second: " - Jun'"},
  SEPTEMBER: {quarter: 'Q2', first: "Jul'", second: " - Sept'"},
  MARCH: {quarter: 'Q4', first: "Jan'", second: " - Mar'"},
};
const OTHER_QUARTER = {quarter: 'Q3', first: "Oct'", second: " - Dec'"};

export interface ReportPeriod {
  month: unknown;
  year: unknown;
}

/** The row's label, or null for an entry whose year is not four digits. */
export function reportLabel(
  {month, year}: ReportPeriod,
  isTdsCertificate: boolean,
): string | null {
  if (typeof year !== 'string' || !YEAR.test(year)) {
    return null;
  }
  const yy = year.slice(2);
  if (!isTdsCertificate) {
    return `FY ${yy}-${(Number(yy) + 1) % 100}`;
  }
  const q = ownValue(QUARTERS, month) ?? OTHER_QUARTER;
  return `${q.first}${yy}${q.second}${yy}(${q.quarter})`;
}

/** The document's file name, from its label. */
export function reportFileName(
  label: string,
  isTdsCertificate: boolean,
): string {
  const name = label.replace(' - ', '_').replace(' ', '_');
  return `/${isTdsCertificate ? 'Tds_Certificate_' : 'Capital_Gain_Report_'}${name}.pdf`;
}
