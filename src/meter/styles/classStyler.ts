import {Platform} from 'react-native';
import type {ClassInput, Style, TailwindFn} from 'twrnc';
import {CLASS_RECORDS} from './classRecords';

// The instance carries colour-scheme accessors that its published type omits.
type SchemedTailwind = TailwindFn & {
  setColorScheme(scheme: 'light' | 'dark' | null | undefined): void;
  getColorScheme(): 'light' | 'dark' | null | undefined;
};

type ColorScheme = 'light' | 'dark' | null | undefined;

export interface ClassStyler {
  (strings: TemplateStringsArray, ...values: (string | number)[]): Style;
  style(...inputs: ClassInput[]): Style;
  color(utils: string): string | undefined;
  setColorScheme(scheme: ColorScheme): void;
  getColorScheme(): ColorScheme;
}

let scheme: ColorScheme;
let parser: SchemedTailwind | undefined;

// The class-name parser and the host's tokens, built from the token config
// the first time a class string is not in the table resolved at build time.
function runtime(): SchemedTailwind {
  if (!parser) {
    const {create} = require('twrnc') as typeof import('twrnc');
    const {twConfig} = require('./twConfig') as typeof import('./twConfig');
    parser = create(twConfig) as SchemedTailwind;
    parser.setColorScheme(scheme);
  }
  return parser;
}

// The class names of plain text inputs in the parser's order (a repeated
// name counts at its last place); undefined when an input is a style record
// or a list, which only the parser reads.
function classKey(inputs: ClassInput[]): string | undefined {
  const names: string[] = [];
  for (const input of inputs) {
    if (typeof input === 'string') {
      names.push(...input.trim().split(/\s+/));
    } else if (input !== null && typeof input === 'object') {
      return undefined;
    }
  }
  const kept = names.filter(Boolean);
  return kept.filter((name, i) => kept.lastIndexOf(name) === i).join(' ');
}

// The table is resolved for the host's platform: elsewhere (tests of
// another platform) every string goes through the parser.
const tabled = Platform.OS === 'android';

function style(...inputs: ClassInput[]): Style {
  const key = tabled ? classKey(inputs) : undefined;
  if (key !== undefined && Object.hasOwn(CLASS_RECORDS, key)) {
    const record = CLASS_RECORDS[key];
    return scheme === 'dark' && record.dark ? record.dark : record.light;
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
  color: (utils: string) => runtime().color(utils),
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
