/*
 * Pins what updateColors writes to the shared colour table for each partner id, for an id that
 * matches none, and for the entries it must not touch. The tests call it directly and read Colors
 * and the flag straight afterwards, since it works synchronously and in place.
 */
import {Colors, DEFAULT_COLORS, PARTNER_COLOR_KEYS} from '../../theme';
import * as themes from './partnerThemes';
import {updateColors} from './partnerThemes';

/**
 * Builds a new object on every call: Colors itself is changed in place, so holding a reference to
 * it would compare the table with itself.
 */
const partnerEntries = () =>
  Object.fromEntries(PARTNER_COLOR_KEYS.map(key => [key, Colors[key]]));

const defaults = Object.fromEntries(
  PARTNER_COLOR_KEYS.map(key => [key, DEFAULT_COLORS[key]]),
);

afterEach(() => updateColors(''));

describe('updateColors', () => {
  it('writes the dark-background partner colours and sets the flag', () => {
    updateColors('DAVEV');
    expect(partnerEntries()).toEqual({
      primaryGreen: '#7119AA',
      lightGreen: 'rgba(160, 62, 183, 0.10)',
      primaryText: '#3B403F',
      secondaryText: '#FFF',
      tertiaryText: '#161B1E',
      underlayColor: '#45195B',
      buttonPrimaryColor: '#7119AA',
      tertiaryColor: '#45195B',
      backgroundColorFour: '#F6F6F6',
      svgColor: '#3B403F',
      borderColorPrimary: 'rgba(0, 0, 0, 0.08)',
    });
    expect(themes.isDarkBgMerchant).toBe(true);
  });

  it('keeps primary text as secondary text for a light-background partner', () => {
    updateColors('QV');
    expect(Colors.primaryGreen).toBe('#940FDB');
    // The theme of QV does carry '#FFF' as secondary text, but the id is not among the
    // dark-background partners, so its primary text colour is used instead.
    expect(Colors.secondaryText).toBe('#3B403F');
    expect(themes.isDarkBgMerchant).toBe(false);
  });

  it('gives the orange partner its own entries', () => {
    updateColors('RUVARE');
    expect(Colors.primaryGreen).toBe('#F25700');
    expect(Colors.buttonPrimaryColor).toBe('#F25700');
    expect(Colors.lightGreen).toBe('#FFEEE6');
    expect(Colors.secondaryText).toBe('#FFF');
    expect(Colors.underlayColor).toBe('#c14500');
    expect(Colors.tertiaryColor).toBe('#5B25B0');
    expect(themes.isDarkBgMerchant).toBe(true);
  });

  // Matching is exact, so lower case and a leading space both miss. 'toString' and '__proto__' are
  // names every plain object inherits, and must not be taken for themes.
  it.each(['', 'davev', ' DAVEV', 'UNKNOWN', 'toString', '__proto__'])(
    'treats %p as no partner after a partner was applied',
    id => {
      updateColors('RUVARE');
      updateColors(id);
      expect(partnerEntries()).toEqual(defaults);
      expect(themes.isDarkBgMerchant).toBe(false);
    },
  );

  it('leaves every other colour entry alone', () => {
    const others = Object.keys(Colors).filter(
      key => !(PARTNER_COLOR_KEYS as readonly string[]).includes(key),
    );
    // Copies the values before the call, so a changed entry would differ from its copy.
    const before = others.map(key => Colors[key as keyof typeof Colors]);
    updateColors('DAVEV');
    expect(others.map(key => Colors[key as keyof typeof Colors])).toEqual(
      before,
    );
  });
});
