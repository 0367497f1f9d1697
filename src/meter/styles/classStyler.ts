import {create, type TailwindFn} from 'twrnc';

// The instance carries colour-scheme accessors that its published type omits.
type SchemedTailwind = TailwindFn & {
  setColorScheme(scheme: 'light' | 'dark' | null | undefined): void;
  getColorScheme(): 'light' | 'dark' | null | undefined;
};

// One class-name styling instance for every open-meter screen. Its colour
// scheme follows the app theme, never the device, so `dark:` variants match
// what the driver chose.
export const classStyler = create({}) as SchemedTailwind;

export function getClassColorScheme(): string | undefined {
  return classStyler.getColorScheme() ?? undefined;
}

export function setClassColorScheme(scheme: 'light' | 'dark'): void {
  classStyler.setColorScheme(scheme);
}
