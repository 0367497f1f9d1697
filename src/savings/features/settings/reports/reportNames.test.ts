/*
 * Pins the label and file name of tax documents as pairs, feeding the expected label into
 * reportFileName so that the two functions are checked as they are used together.
 */
import {reportFileName, reportLabel, type ReportPeriod} from './reportNames';

describe('report labels and file names', () => {
  // The month given is the last of its quarter, and both ends carry the same year: MARCH 2025
  // reads Jan'25 to Mar'25. DECEMBER has no table entry of its own and gets Q3 through the
  // fallback.
  it.each<[ReportPeriod, string, string]>([
    [
      {month: 'MARCH', year: '2025'},
      "Jan'25 - Mar'25(Q4)",
      "/Tds_Certificate_Jan'25_Mar'25(Q4).pdf",
    ],
    [
      {month: 'SEPTEMBER', year: '2024'},
      "Jul'24 - Sept'24(Q2)",
      "/Tds_Certificate_Jul'24_Sept'24(Q2).pdf",
    ],
    [
      {month: 'JUNE', year: '2024'},
      "Apr'24 - Jun'24(Q1)",
      "/Tds_Certificate_Apr'24_Jun'24(Q1).pdf",
    ],
    [
      {month: 'DECEMBER', year: '2024'},
      "Oct'24 - Dec'24(Q3)",
      "/Tds_Certificate_Oct'24_Dec'24(Q3).pdf",
    ],
    [
      {month: 'june', year: '2024'},
      "Oct'24 - Dec'24(Q3)",
      "/Tds_Certificate_Oct'24_Dec'24(Q3).pdf",
    ],
    ...['', 'constructor', 'toString', '__proto__', 'hasOwnProperty'].map(
      (month): [ReportPeriod, string, string] => [
        {month, year: '2024'},
        "Oct'24 - Dec'24(Q3)",
        "/Tds_Certificate_Oct'24_Dec'24(Q3).pdf",
      ],
    ),
  ])('TDS %j', (entry, label, file) => {
    expect(reportLabel(entry, true)).toBe(label);
    expect(reportFileName(label, true)).toBe(file);
  });

  it.each([
    ['2023', 'FY 23-24', '/Capital_Gain_Report_FY_23-24.pdf'],
    ['2099', 'FY 99-0', '/Capital_Gain_Report_FY_99-0.pdf'],
    ['2008', 'FY 08-9', '/Capital_Gain_Report_FY_08-9.pdf'],
  ])('capital gains %s', (year, label, file) => {
    expect(reportLabel({month: 'MARCH', year}, false)).toBe(label);
    expect(reportFileName(label, false)).toBe(file);
  });

  // The year ends up in a file name, so path pieces like "../24", a letter O among the digits and
  // the number 2024 are all refused, for both kinds of document.
  it.each([['24'], ['20245'], ['2O24'], ['../24'], [2024], [null], ['']])(
    'a year %j that is not four digits gives no label',
    year => {
      expect(reportLabel({month: 'JUNE', year}, true)).toBeNull();
      expect(reportLabel({month: 'JUNE', year}, false)).toBeNull();
    },
  );
});
