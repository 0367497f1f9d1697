/*
 * Checks the string table through its lookup function: completeness across five languages, the
 * fallback to English for unknown languages, the empty result for unknown keys, and the exact
 * wording of selected texts. Invisible characters get their own test, since a lost or stray one is
 * hard to see in an editor.
 */
import {
  getLanguageWiseString,
  STRING_KEYS,
  type StringKey,
} from './languageStrings';

const LANGUAGES = ['EN_US', 'TA_IN', 'KN_IN', 'HI_IN', 'TE_IN'];
const ZWNJ = '\u200C';

/**
 * Covers the ASCII controls below 0x20, the zero-width and direction marks 200B to 200F, the word
 * joiner and the byte order mark. ZWNJ, 200C, falls in the second range.
 */
function isControlOrJoiner(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return (
    code < 0x20 ||
    (code >= 0x200b && code <= 0x200f) ||
    code === 0x2060 ||
    code === 0xfeff
  );
}

describe('getLanguageWiseString', () => {
  it('holds a non-empty text for every key in every language', () => {
    // Pins the table size, so adding or removing a key means changing this number too.
    expect(STRING_KEYS).toHaveLength(35);
    for (const language of LANGUAGES) {
      for (const key of STRING_KEYS) {
        expect(getLanguageWiseString(language, key)).not.toBe('');
      }
    }
  });

  // 'toString' is inherited by ordinary objects, so a bare property lookup would find a function
  // instead of falling back.
  it.each(['en_us', 'FR_FR', '', undefined, null, 'toString'])(
    'reads English for the language %p',
    language => {
      expect(getLanguageWiseString(language, 'for_hire')).toBe('for hire');
      expect(getLanguageWiseString(language, 'end_ride')).toBe('End Ride');
    },
  );

  it.each([
    ['EN_US', 'KM', 'KMPH'],
    ['KN_IN', 'KM', 'KMPH'],
    ['HI_IN', 'KM', 'KMPH'],
    ['TE_IN', 'KM', 'KMPH'],
    ['TA_IN', 'கிமீ', 'கிமீ/மணி'],
  ])('gives the units of %s', (language, km, kmph) => {
    expect(getLanguageWiseString(language, 'km')).toBe(km);
    expect(getLanguageWiseString(language, 'kmph')).toBe(kmph);
  });

  it('keeps case-less scripts unchanged by upper-casing', () => {
    expect(getLanguageWiseString('EN_US', 'for_hire').toUpperCase()).toBe(
      'FOR HIRE',
    );
    const tamil = getLanguageWiseString('TA_IN', 'for_hire');
    expect(tamil).toBe('வாடகைக்கு');
    expect(tamil.toUpperCase()).toBe(tamil);
  });

  it('gives the Hindi end texts', () => {
    expect(getLanguageWiseString('HI_IN', 'end_ride')).toBe(
      'सवारी समाप्त करें',
    );
    expect(getLanguageWiseString('HI_IN', 'end_ride_loading')).toBe(
      'सवारी समाप्त करें...',
    );
  });

  it('places the zero-width non-joiner in exactly four Telugu texts', () => {
    const selectOnMap = getLanguageWiseString('TE_IN', 'select_on_map');
    // Counted in UTF-16 units: 6 before the joiner, 1 for it, 2 after it, 1 space and 9 in the
    // last word make 19. Without the joiner it would be 18.
    expect(selectOnMap).toHaveLength(19);
    expect(selectOnMap).toBe(`మ్యాప్${ZWNJ}లో ఎంచుకోండి`);
    expect(getLanguageWiseString('TE_IN', 'confirm_drop_location')).toBe(
      `డ్రాప్ లొకేషన్${ZWNJ}ను నిర్ధారించండి`,
    );
    expect(getLanguageWiseString('TE_IN', 'share_receipt_with_customer')).toBe(
      `కస్టమర్${ZWNJ}తో రసీదును పంచుకోండి`,
    );
    expect(
      getLanguageWiseString('TE_IN', 'share_the_qr_code_to_track_the_ride'),
    ).toBe(
      `యాత్రను ట్రాక్ చేయడానికి కస్టమర్${ZWNJ}తో QR కోడ్${ZWNJ}ను షేర్ చేయండి`,
    );
    // Scans every text and lists a key once however many joiners it holds; the last Telugu text
    // has two. The expected order follows LANGUAGES, then STRING_KEYS.
    const withJoiners = LANGUAGES.flatMap(language =>
      STRING_KEYS.filter(key =>
        [...getLanguageWiseString(language, key)].some(isControlOrJoiner),
      ).map(key => `${language}.${key}`),
    );
    expect(withJoiners).toEqual([
      'TE_IN.select_on_map',
      'TE_IN.confirm_drop_location',
      'TE_IN.share_receipt_with_customer',
      'TE_IN.share_the_qr_code_to_track_the_ride',
    ]);
  });

  // An unknown key gives the empty text, not English; 'constructor' again probes an inherited
  // name.
  it.each(LANGUAGES)('gives no text for a key outside the table in %s', l => {
    expect(getLanguageWiseString(l, 'no_such_key' as StringKey)).toBe('');
    expect(getLanguageWiseString(l, 'constructor' as StringKey)).toBe('');
  });
});
