import {create, type TailwindFn} from 'twrnc';
import {twConfig} from './twConfig';

// The instance carries colour-scheme accessors that its published type omits.
export type SchemedTailwind = TailwindFn & {
  setColorScheme(scheme: 'light' | 'dark' | null | undefined): void;
  getColorScheme(): 'light' | 'dark' | null | undefined;
};

// The class-name parser built from the host's tokens. The release bundle
// leaves it out (every class string of the screens comes resolved from the
// build) and puts scripts/metro/classParserLeftOut.js in its place.
export function createClassParser(): SchemedTailwind {
  return create(twConfig) as SchemedTailwind;
}
