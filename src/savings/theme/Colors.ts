/**
 * The one shared colour table of the savings app. It is mutable on purpose:
 * the store gate rewrites the partner entries in place at start, so styles
 * that read from it when they draw pick up the partner's colours.
 */
export type ColorValueText = string;
/**
 * Exactly two colours. These pairs are the only arrays in the table, so they are the entries a
 * shallow copy would share with the defaults; copyDefaults handles them apart for that reason.
 */
export type GradientColors = [string, string];

/**
 * Every key is required, so adding one here makes DEFAULT_VALUES fail to compile until it gets a
 * value.
 */
export type ColorTable = {
  primaryGreen: ColorValueText;
  mediumGreen: ColorValueText;
  lightGreen: ColorValueText;
  darkGreen: ColorValueText;
  darkGreen1: ColorValueText;
  /**
   * Opaque #D1D1D1, while borderGray further down is #00000014, black at about 8% alpha (0x14 is
   * 20 of 255). The two spellings are separate entries and can't be swapped.
   */
  borderGrey: ColorValueText;
  primaryOrange: ColorValueText;
  mediumOrange: ColorValueText;
  midLightOrange: ColorValueText;
  lightOrange: ColorValueText;
  primaryYellow: ColorValueText;
  lightYellow: ColorValueText;
  midYellow: ColorValueText;
  primaryText: ColorValueText;
  secondaryText: ColorValueText;
  /**
   * Starts with the same #6A9260 as mediumGreen, but a partner may replace this entry and not
   * mediumGreen, so the two must not be merged.
   */
  tertiaryText: ColorValueText;
  mediumText: ColorValueText;
  lightText: ColorValueText;
  white: ColorValueText;
  /**
   * React Native reads the last two of eight hex digits as alpha: 77 is 119 of 255, about 47%
   * opaque.
   */
  whiteFade: ColorValueText;
  offWhite: ColorValueText;
  lightGrey: ColorValueText;
  transparentBlack: ColorValueText;
  transparentGrey: ColorValueText;
  mediumGrey: ColorValueText;
  darkGrey: ColorValueText;
  primaryRed: ColorValueText;
  transparentRed: ColorValueText;
  fadeRed: ColorValueText;
  lightPurple: ColorValueText;
  lightPink: ColorValueText;
  gradientYellow: GradientColors;
  gradientPink: GradientColors;
  gradientPurple: GradientColors;
  greenGradient: GradientColors;
  gradientRed: GradientColors;
  greenGradientLight: GradientColors;
  yellowGradient: GradientColors;
  yellowLightGradient: GradientColors;
  shadow: ColorValueText;
  veryLightOrange: ColorValueText;
  lightAmberOrange: ColorValueText;
  grey92: ColorValueText;
  veryLightGreen: ColorValueText;
  borderGray: ColorValueText;
  lightRed: ColorValueText;
  mediumPurple: ColorValueText;
  mildOraange: ColorValueText;
  creamOrange: ColorValueText;
  darkBlack: ColorValueText;
  lightBlack: ColorValueText;
  fernGreen: ColorValueText;
  cgRed: ColorValueText;
  blue: ColorValueText;
  black: ColorValueText;
  darkerGrey: ColorValueText;
  fadedWhite: ColorValueText;
  darkShadeGrey: ColorValueText;
  black2: ColorValueText;
  underlayColor: ColorValueText;
  buttonPrimaryColor: ColorValueText;
  tertiaryColor: ColorValueText;
  backgroundColorFour: ColorValueText;
  svgColor: ColorValueText;
  borderColorPrimary: ColorValueText;
};

/** The entries a partner theme may replace. */
export const PARTNER_COLOR_KEYS = [
  'primaryGreen',
  'lightGreen',
  'primaryText',
  'secondaryText',
  'tertiaryText',
  'underlayColor',
  'buttonPrimaryColor',
  'tertiaryColor',
  'backgroundColorFour',
  'svgColor',
  'borderColorPrimary',
] as const satisfies readonly (keyof ColorTable)[];

export type PartnerColorKey = (typeof PARTNER_COLOR_KEYS)[number];

/** The default values, frozen: the gate rewrites `Colors`, never these. */
const DEFAULT_VALUES: ColorTable = {
  primaryGreen: '#236561',
  mediumGreen: '#6A9260',
  lightGreen: '#ECF2F2',
  darkGreen: '#052C29',
  darkGreen1: '#043A37',
  borderGrey: '#D1D1D1',
  primaryOrange: '#FFB05A',
  mediumOrange: '#FCF3E6',
  midLightOrange: '#F4EFD9',
  lightOrange: '#FCF9F7',
  primaryYellow: '#FFD36B',
  lightYellow: '#FDF4C5',
  midYellow: '#feeeae',
  primaryText: '#3B403F',
  secondaryText: '#3B403F',
  tertiaryText: '#6A9260',
  mediumText: '#848C8C',
  lightText: '#CDD1D1',
  white: '#FFFFFF',
  whiteFade: '#FFFFFF77',
  offWhite: '#F7F7FA',
  lightGrey: '#F5F5F5',
  transparentBlack: '#444444CC',
  transparentGrey: '#444444AA',
  mediumGrey: '#E9EBEB',
  darkGrey: '#848C8C',
  primaryRed: '#D44D4D',
  transparentRed: '#D44D4DAA',
  fadeRed: '#FFF2F2',
  lightPurple: '#A56CFF',
  lightPink: '#FF5C8E',
  gradientYellow: ['#FFFADF', '#FFEDA3'],
  gradientPink: ['#FF5C8E', '#A56CFF'],
  gradientPurple: ['#839DF9', '#B485FF'],
  greenGradient: ['#246B67', '#033936'],
  gradientRed: ['#C55F5F', '#FF9270'],
  greenGradientLight: ['#246B67', '#044F4A'],
  yellowGradient: ['#F8F0BA', '#EDC88F'],
  yellowLightGradient: ['#FFFADF', '#FFE68B'],
  shadow: '#000000AA',
  veryLightOrange: '#FFDA83',
  lightAmberOrange: '#FFCC52',
  grey92: '#EBEBEB',
  veryLightGreen: '#ECEFE8',
  borderGray: '#00000014',
  lightRed: '#FFE8DB',
  mediumPurple: '#FFF3F7',
  mildOraange: '#FFE4C0',
  creamOrange: '#FFF0CB',
  darkBlack: 'rgba(0,0,0,0.8)',
  lightBlack: 'rgba(0,0,0,0.3)',
  fernGreen: '#557A46',
  cgRed: '#DC3535',
  blue: '#2753C4',
  black: '#000',
  darkerGrey: '#444',
  fadedWhite: 'rgba(255, 255, 255, 0.90)',
  darkShadeGrey: '#444444',
  black2: 'rgba(0, 0, 0, 0.56)',
  underlayColor: '#547E7C',
  buttonPrimaryColor: '#205350',
  tertiaryColor: '#FCF3E6',
  backgroundColorFour: '#ECEFE8',
  svgColor: '#FFB05A',
  borderColorPrimary: 'rgba(0, 0, 0, 0.08)',
};

/**
 * Object.freeze is shallow: the entries can't be reassigned, but the gradient arrays inside are
 * not frozen. Their separate copies in copyDefaults are what keep a change to a live gradient from
 * showing up here.
 */
export const DEFAULT_COLORS: Readonly<ColorTable> =
  Object.freeze(DEFAULT_VALUES);

function copyDefaults(): ColorTable {
  // The spread yields a new, unfrozen object, so the cast may drop Readonly. Its gradient entries
  // still point at the default arrays until the loop below replaces them.
  const table = {...DEFAULT_COLORS} as ColorTable;
  // Gradient lists are copied too, so a rewrite never reaches the defaults.
  for (const key of Object.keys(table) as (keyof ColorTable)[]) {
    const value = table[key];
    if (Array.isArray(value)) {
      // The cast is needed because TypeScript can't link the value's type to this particular key.
      // For greenGradient, ['#246B67', '#033936'] becomes a new array holding the same two
      // strings.
      (table as Record<string, unknown>)[key] = [...value];
    }
  }
  return table;
}

/**
 * Importers hold this one object, so a rewrite has to assign its entries; a new object would not
 * reach them. A style sheet built at load keeps the string it read then, so partner colours must
 * be read while drawing.
 */
const Colors: ColorTable = copyDefaults();

export default Colors;
