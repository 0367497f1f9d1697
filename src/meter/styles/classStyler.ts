import {create, type TailwindFn} from 'twrnc';
import {twConfig} from './twConfig';

// The instance carries colour-scheme accessors that its published type omits.
type SchemedTailwind = TailwindFn & {
  setColorScheme(scheme: 'light' | 'dark' | null | undefined): void;
  getColorScheme(): 'light' | 'dark' | null | undefined;
};

// One class-name styling instance for every open-meter screen, built once
// from the host's design tokens. Its colour scheme follows the app theme,
// never the device, so `dark:` variants match what the driver chose.
export const classStyler = create(twConfig) as SchemedTailwind;

export function getClassColorScheme(): string | undefined {
  return classStyler.getColorScheme() ?? undefined;
}

export function setClassColorScheme(scheme: 'light' | 'dark'): void {
  classStyler.setColorScheme(scheme);
}

export {twConfig};
