/*
 * Turns a partner's client id into the colours the screens draw with. updateColors looks the id up
 * in a fixed table of themes and writes the result over the partner entries of the shared Colors
 * object, taking the default for whatever the theme lacks. It also sets the exported
 * dark-background flag, so the two change together in one synchronous call. Nothing here tells
 * React about the change: a component sees new colours when it next draws and reads Colors.
 */
import {Colors, DEFAULT_COLORS, type PartnerColorKey} from '../../theme';
import {ownValue} from '../../services/tables/ownValue';

/**
 * Field names differ from the Colors entries they feed: primaryColor fills both primaryGreen and
 * buttonPrimaryColor, secondaryColor fills lightGreen, and backgroundColorFive fills
 * underlayColor.
 */
export interface PartnerTheme {
  primaryColor: string;
  secondaryColor: string;
  tertiaryColor: string;
  backgroundColorFour: string;
  backgroundColorFive: string;
  primaryTextColor: string;
  secondaryTextColor: string;
  tertiaryTextColor: string;
  borderColorPrimary: string;
  svgColor: string;
}

// Keyed by the partner's client id, exact and case-sensitive.
export const PARTNER_THEMES: Readonly<Record<string, PartnerTheme>> =
  Object.freeze({
    QV: {
      primaryColor: '#940FDB',
      secondaryColor: 'rgba(160, 62, 183, 0.10)',
      tertiaryColor: '#45195B',
      backgroundColorFour: '#F6F6F6',
      backgroundColorFive: '#45195B',
      primaryTextColor: '#3B403F',
      secondaryTextColor: '#FFF',
      tertiaryTextColor: '#161B1E',
      borderColorPrimary: 'rgba(0, 0, 0, 0.08)',
      svgColor: '#3B403F',
    },
    DAVEV: {
      primaryColor: '#7119AA',
      secondaryColor: 'rgba(160, 62, 183, 0.10)',
      tertiaryColor: '#45195B',
      backgroundColorFour: '#F6F6F6',
      backgroundColorFive: '#45195B',
      primaryTextColor: '#3B403F',
      secondaryTextColor: '#FFF',
      tertiaryTextColor: '#161B1E',
      borderColorPrimary: 'rgba(0, 0, 0, 0.08)',
      svgColor: '#3B403F',
    },
    RUVARE: {
      primaryColor: '#F25700',
      secondaryColor: '#FFEEE6',
      tertiaryColor: '#5B25B0',
      backgroundColorFour: '#F6F6F6',
      backgroundColorFive: '#c14500',
      primaryTextColor: '#3B403F',
      secondaryTextColor: '#FFF',
      tertiaryTextColor: '#161B1E',
      borderColorPrimary: 'rgba(0, 0, 0, 0.08)',
      svgColor: '#3B403F',
    },
  });

/**
 * These ids must be spelled exactly as the keys of PARTNER_THEMES; a theme whose id is not listed
 * gets its primary text colour as secondary text.
 */
const DARK_BACKGROUND_PARTNERS = ['DAVEV', 'RUVARE'];

// Partners whose themes use light secondary text; read as a live binding.
export let isDarkBgMerchant = false;

function themeFor(clientId: string): PartnerTheme | undefined {
  return ownValue(PARTNER_THEMES, clientId);
}

/**
 * An empty string counts as missing too, so a theme can leave an entry at its default that way.
 */
function pick(value: string | undefined, key: PartnerColorKey): string {
  return value ? value : DEFAULT_COLORS[key];
}

// Rewrites the partner entries of the shared colour table in place; an id
// with no theme puts the defaults back.
export function updateColors(clientId: string): void {
  // Set before the colours because the secondary text below depends on it.
  isDarkBgMerchant = DARK_BACKGROUND_PARTNERS.includes(clientId);
  const theme = themeFor(clientId);
  Colors.primaryGreen = pick(theme?.primaryColor, 'primaryGreen');
  Colors.lightGreen = pick(theme?.secondaryColor, 'lightGreen');
  Colors.primaryText = pick(theme?.primaryTextColor, 'primaryText');
  // For DAVEV this gives '#FFF', for QV '#3B403F', and without a theme both branches are
  // undefined, so the default is written.
  Colors.secondaryText = pick(
    theme?.secondaryTextColor && isDarkBgMerchant
      ? theme.secondaryTextColor
      : theme?.primaryTextColor,
    'secondaryText',
  );
  Colors.tertiaryText = pick(theme?.tertiaryTextColor, 'tertiaryText');
  Colors.underlayColor = pick(theme?.backgroundColorFive, 'underlayColor');
  Colors.buttonPrimaryColor = pick(theme?.primaryColor, 'buttonPrimaryColor');
  Colors.tertiaryColor = pick(theme?.tertiaryColor, 'tertiaryColor');
  Colors.backgroundColorFour = pick(
    theme?.backgroundColorFour,
    'backgroundColorFour',
  );
  Colors.svgColor = pick(theme?.svgColor, 'svgColor');
  Colors.borderColorPrimary = pick(
    theme?.borderColorPrimary,
    'borderColorPrimary',
  );
}
