/*
 * Checks how a place suggestion gets its category pin, against the real tables rather than mocks.
 * getSearchListIcon first drops the generic types; when one to three are left, the first goes to
 * getPinMapping and the description is not read. Otherwise the lower-cased description goes to
 * getPinRegex, where a road token or the lack of a keyword leads back to the first specific type,
 * if there is one. The rows fix this order and the precedence between categories; the two inner
 * functions are then called directly.
 */
import {getPinMapping, getPinRegex, getSearchListIcon} from './pinChoice';
import {GENERIC_TYPES, KEYWORD_TABLE, TYPE_TABLE} from './pinTables';

/**
 * Both are generic types, so on their own they leave no specific type and the description decides.
 */
const GENERIC = ['point_of_interest', 'establishment'];

describe('place-category pin choice', () => {
  it('holds the full category tables', () => {
    expect(TYPE_TABLE).toHaveLength(26);
    // Counts entries over all pins, so a type listed under two pins would count twice, unlike in
    // the GENERIC_TYPES set.
    expect(TYPE_TABLE.flatMap(([, types]) => types)).toHaveLength(286);
    expect(KEYWORD_TABLE.flatMap(([, words]) => words)).toHaveLength(147);
    expect(GENERIC_TYPES.size).toBe(55);
  });

  // 'Church Street, Bengaluru, Karnataka' is cut into 'church', 'street,', 'bengaluru,' and
  // 'karnataka'; none is a road word, so the keywords are searched. 'Cafe on Church Street
  // Bengaluru' has the bare token, which skips the keywords: the first of its four types gives
  // RestaurantPin.
  it.each([
    ['no types and no description', [], undefined, 'DefaultSearchPin'],
    [
      'one specific type, whatever the description',
      ['hindu_temple', ...GENERIC],
      'Hospital Road, Bengaluru',
      'WorshipBuildingPin',
    ],
    [
      'one specific type that no list holds; the description is not read',
      ['local_government_office', ...GENERIC],
      'Ward Office, Jayanagar, Bengaluru',
      'DefaultSearchPin',
    ],
    ['liquor_store: shopping before bar', ['liquor_store'], '', 'CartPin'],
    ['bar: bar before restaurant', ['bar'], '', 'BarPin'],
    ['night_club: bar before restaurant', ['night_club'], '', 'BarPin'],
    [
      'three specific types: the first decides',
      ['bakery', 'cafe', 'gym'],
      'Church Street',
      'RestaurantPin',
    ],
    [
      'generic types and a road token: no fallback type',
      GENERIC,
      'MG Road Metro Station, Bengaluru',
      'DefaultSearchPin',
    ],
    [
      'a road word with its comma is no road token',
      GENERIC,
      'Church Street, Bengaluru, Karnataka',
      'WorshipBuildingPin',
    ],
    [
      'four specific types and a road token: the first specific type',
      ['restaurant', 'cafe', 'bakery', 'store'],
      'Cafe on Church Street Bengaluru',
      'RestaurantPin',
    ],
    [
      'four specific types and a keyword',
      ['restaurant', 'cafe', 'bakery', 'store'],
      'Corner Cafe, MG Road, Bengaluru',
      'CafePin',
    ],
    [
      'hospital comes before restaurants',
      GENERIC,
      'Hospital Canteen, Bengaluru',
      'HospitalPin',
    ],
    [
      'office centre (building) comes before office (government)',
      GENERIC,
      'City Office Centre, Bengaluru',
      'ApartmentPin',
    ],
    [
      'sanitary (shopping) comes before sanitary works',
      GENERIC,
      'Sanitary Works, Bengaluru',
      'CartPin',
    ],
    [
      'keywords match whole words only',
      GENERIC,
      'Green Apartments, Whitefield, Bengaluru',
      'DefaultSearchPin',
    ],
    [
      'a keyword of two words needs one blank between them',
      GENERIC,
      'Central Bus  Station, Mysuru',
      'DefaultSearchPin',
    ],
    [
      'a two-word keyword with one blank',
      GENERIC,
      'Central Bus Station, Mysuru',
      'BusPin',
    ],
    [
      'generic types are removed before the type table',
      ['food', 'health', 'finance'],
      'Lalbagh Botanical Garden, Bengaluru',
      'ParkPin',
    ],
    [
      'no keyword: the first specific type of four',
      ['gym', 'spa', 'sauna', 'yoga_studio'],
      'Stay Strong, Koramangala',
      'FitnessPin',
    ],
    [
      'letters outside ASCII separate words',
      GENERIC,
      'éparkingé, Chennai',
      'ParkingPin',
    ],
    [
      'digits are word characters',
      GENERIC,
      'gym24 Chennai',
      'DefaultSearchPin',
    ],
    [
      'the road test runs on lower case',
      GENERIC,
      'Temple ROAD Chennai',
      'DefaultSearchPin',
    ],
  ] as const)('%s', (_, types, description, pin) => {
    expect(getSearchListIcon([...types], description)).toBe(pin);
  });

  it.each([
    ['food', 'RestaurantPin'],
    ['health', 'HospitalPin'],
    ['finance', 'BankPin'],
    ['Church', 'DefaultSearchPin'],
    ['', 'DefaultSearchPin'],
    [undefined, 'DefaultSearchPin'],
  ])('maps the type %p directly to %s', (type, pin) => {
    // getPinMapping does not filter generic types, so 'food' finds its pin here although
    // getSearchListIcon would have dropped it. The comparison is exact, hence 'Church' finds
    // nothing.
    expect(getPinMapping(type)).toBe(pin);
  });

  it('ignores case for keywords but not for road words on a direct call', () => {
    // ROAD_WORDS is compared case by case, so 'ROAD' passes as an ordinary token, while the
    // keyword patterns carry the i flag and find 'Temple'.
    expect(getPinRegex('Temple ROAD', 'bank')).toBe('WorshipBuildingPin');
    // Here 'road' is a road word: the keyword is never tried and the fallback type decides.
    expect(getPinRegex('temple road', 'bank')).toBe('BankPin');
    expect(getPinRegex('nowhere at all', 'museum')).toBe('AttractionPin');
  });
});
