import fs from 'fs';
import path from 'path';
import {create, type Style} from 'twrnc';
import {twConfig} from './twConfig';
import {CLASS_RECORDS} from './classRecords';

const {meterClassStrings} = require('../../../scripts/classStrings');

type Records = Record<string, {light: Style; dark?: Style}>;

// What the class-name parser makes of every fixed class string of the
// meter's screens, in the light and the dark scheme.
function parsed(): Records {
  const parser = create(twConfig) as ReturnType<typeof create> & {
    setColorScheme(scheme: 'light' | 'dark'): void;
  };
  const records: Records = {};
  for (const key of meterClassStrings().fixed as string[]) {
    parser.setColorScheme('light');
    const light = JSON.parse(JSON.stringify(parser.style(key)));
    parser.setColorScheme('dark');
    const dark = JSON.parse(JSON.stringify(parser.style(key)));
    records[key] =
      JSON.stringify(dark) === JSON.stringify(light) ? {light} : {light, dark};
  }
  return records;
}

// `UPDATE_CLASS_RECORDS=1 npx jest src/meter/styles/classRecords.test.ts`
// writes the table anew after a screen's class strings change.
function write(records: Records): void {
  const file = path.join(__dirname, 'classRecords.ts');
  fs.writeFileSync(
    file,
    [
      '// Generated from the fixed class strings of the meter screens by',
      '// `UPDATE_CLASS_RECORDS=1 npx jest src/meter/styles/classRecords.test.ts`:',
      '// the style record the class-name parser gives each on Android, so the',
      "// screens' first draw needs no parser. Do not edit by hand.",
      "import type {Style} from 'twrnc';",
      '',
      'export const CLASS_RECORDS: Readonly<',
      '  Record<string, {light: Style; dark?: Style}>',
      `> = ${JSON.stringify(records, null, 2)};`,
      '',
    ].join('\n'),
  );
}

describe('the class strings resolved at build time', () => {
  it('finds every class string of the meter screens fixed', () => {
    const {fixed, dynamic} = meterClassStrings();
    expect(dynamic).toEqual([]);
    expect(fixed).toEqual(
      expect.arrayContaining([
        'flex-row items-center',
        // Both sides of a choice inside a template.
        'rounded-[6px] p-[10px] bg-[#A1A1A1]',
        'rounded-[6px] p-[10px] bg-[#539EE4]',
      ]),
    );
  });

  it('holds what the parser makes of each, in both schemes', () => {
    const records = parsed();
    if (process.env.UPDATE_CLASS_RECORDS) {
      write(records);
    }
    expect(Object.keys(records).length).toBeGreaterThan(150);
    expect(CLASS_RECORDS).toEqual(records);
  });
});

describe('classStyler with the table', () => {
  afterEach(() => jest.resetModules());

  // A fresh classStyler whose parser module reports when it is loaded.
  function fresh() {
    const loads = {twrnc: 0};
    jest.doMock('twrnc', () => {
      loads.twrnc++;
      return jest.requireActual('twrnc');
    });
    const styler = require('./classStyler');
    return {styler, loads};
  }

  it('answers every fixed string in both schemes without loading the parser', () => {
    const {styler, loads} = fresh();
    const {classStyler} = styler;
    const expected = parsed();
    for (const scheme of ['light', 'dark'] as const) {
      classStyler.setColorScheme(scheme);
      for (const [key, record] of Object.entries(expected)) {
        expect([key, classStyler.style(key)]).toEqual([
          key,
          (scheme === 'dark' && record.dark) || record.light,
        ]);
      }
    }
    expect(loads.twrnc).toBe(0);
  });

  // Every form of input the parser reads, over a string of the table.
  it.each([
    ['a style record after it', ['flex-row items-center', {opacity: 0.5}]],
    ['a record of class switches', [{'flex-row': true, 'items-center': true}]],
    ['a list', [['flex-row', 'items-center'], null, false]],
    [
      'a record that overrides a class',
      ['flex-row', {alignItems: 'flex-end', 'items-center': true}],
    ],
    ['a record alone', [{opacity: 0.5}]],
  ])('answers %s as the parser does, without it', (_, inputs) => {
    const parser = create(twConfig);
    const {styler, loads} = fresh();
    expect(styler.classStyler.style(...inputs)).toEqual(
      parser.style(...inputs),
    );
    expect(loads.twrnc).toBe(0);
  });

  it.each([
    ['a string no screen uses', ['mt-[13px] dark:mt-[7px]'], {marginTop: 7}],
    [
      'a style record',
      ['mt-[2px]', {opacity: 0.5}],
      {marginTop: 2, opacity: 0.5},
    ],
  ])('loads the parser for %s, in the scheme set before', (_, inputs, dark) => {
    const {styler, loads} = fresh();
    styler.setClassColorScheme('dark');
    expect(styler.classStyler.style(...inputs)).toEqual(dark);
    expect(loads.twrnc).toBe(1);
  });

  it('joins a template with its values as the parser does', () => {
    const {styler, loads} = fresh();
    const shade = 'bg-[#A1A1A1]';
    expect(styler.classStyler`rounded-[6px] p-[10px] ${shade}`).toBe(
      styler.classStyler.style('rounded-[6px]  p-[10px]', shade),
    );
    expect(loads.twrnc).toBe(0);
  });
});
