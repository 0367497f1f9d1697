import {Platform} from 'react-native';
import type {ClassInput, Style} from 'twrnc';
import {CLASS_RECORDS} from './classRecords';
import type {SchemedTailwind} from './classParser';

type ColorScheme = 'light' | 'dark' | null | undefined;

export interface ClassStyler {
  (strings: TemplateStringsArray, ...values: (string | number)[]): Style;
  style(...inputs: ClassInput[]): Style;
  setColorScheme(scheme: ColorScheme): void;
  getColorScheme(): ColorScheme;
}

let scheme: ColorScheme;
let parser: SchemedTailwind | undefined;

// The class-name parser and the host's tokens, built the first time a class
// string is not in the table resolved at build time.
function runtime(): SchemedTailwind {
  if (!parser) {
    const {createClassParser} =
      require('./classParser') as typeof import('./classParser');
    parser = createClassParser();
    parser.setColorScheme(scheme);
  }
  return parser;
}

// The inputs as the parser reads them: the class names of the texts, the
// lists and a record's keys set to true, in order (a repeated name counts at
// its last place), and the record's other entries, which win over every class.
function parsedInputs(inputs: ClassInput[]): {key: string; own?: Style} {
  const names: string[] = [];
  let own: Style | undefined;
  const add = (text: string) => names.push(...text.trim().split(/\s+/));
  for (const input of inputs) {
    if (typeof input === 'string') {
      add(input);
    } else if (Array.isArray(input)) {
      input.forEach(add);
    } else if (input !== null && typeof input === 'object') {
      for (const [name, value] of Object.entries(input)) {
        if (typeof value !== 'boolean') {
          own = {...own, [name]: value};
        } else if (value) {
          add(name);
        }
      }
    }
  }
  const kept = names.filter(Boolean);
  const key = kept.filter((name, i) => kept.lastIndexOf(name) === i).join(' ');
  return {key, own};
}

// The table is resolved for the host's platform: elsewhere (tests of
// another platform) every string goes through the parser.
const tabled = Platform.OS === 'android';

function style(...inputs: ClassInput[]): Style {
  const {key, own} = tabled ? parsedInputs(inputs) : {key: undefined};
  if (key === '') {
    return {...own};
  }
  if (key !== undefined && Object.hasOwn(CLASS_RECORDS, key)) {
    const record = CLASS_RECORDS[key];
    const classes =
      scheme === 'dark' && record.dark ? record.dark : record.light;
    return own ? {...classes, ...own} : classes;
  }
  return runtime().style(...inputs);
}

const tag = (strings: TemplateStringsArray, ...values: (string | number)[]) =>
  style(strings.reduce((text, part, i) => text + part + (values[i] ?? ''), ''));

// One class-name styling instance for every open-meter screen. The fixed
// class strings of the screens come resolved from the build (see
// classRecords.ts), so a screen draws without the parser; any other string
// loads it on first use. Its colour scheme follows the app theme, never the
// device, so `dark:` variants match what the driver chose.
export const classStyler: ClassStyler = Object.assign(tag, {
  style,
  setColorScheme(next: ColorScheme) {
    scheme = next;
    parser?.setColorScheme(next);
  },
  getColorScheme: () => scheme,
});

export function getClassColorScheme(): string | undefined {
  return classStyler.getColorScheme() ?? undefined;
}

export function setClassColorScheme(next: 'light' | 'dark'): void {
  classStyler.setColorScheme(next);
}
