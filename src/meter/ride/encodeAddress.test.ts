/*
 * Checks how a comma-separated address is split into named fields by counting parts from the end,
 * and how the component list supplies the postal code and the ward. The table cases compare with
 * toMatchObject, so they pin only the fields they list; the later cases pin the key order, the
 * omitted values and the failure without a list.
 */
import {encodeAddress} from './encodeAddress';
import type {AddressComponent} from '../types/records';

/**
 * The ward lookup accepts 'sublocality' at any place in the types, so its second position here
 * still gives 'Adyar'.
 */
const POSTAL: AddressComponent[] = [
  {shortName: 'Adyar', types: ['sublocality_level_1', 'sublocality']},
  {shortName: '600020', types: ['postal_code']},
];

describe('encodeAddress', () => {
  it.each([
    [
      'six parts with a postal component',
      'P1, P2, P3, P4, P5, P6',
      POSTAL,
      {
        area: 'P3',
        areaCode: '600020',
        building: 'P1',
        city: 'P4',
        country: 'P6',
        state: 'P5',
        street: 'P2',
        ward: 'Adyar',
      },
    ],
    [
      'six parts, no components, a PIN code in the state part',
      'P1, P2, P3, P4, Tamil Nadu 600020, India',
      [],
      {
        area: 'P3',
        areaCode: '600020',
        building: 'P1',
        city: 'P4',
        country: 'India',
        state: 'Tamil Nadu 600020',
        street: 'P2',
        ward: 'P3, P2, P1',
      },
    ],
    [
      'seven parts: the first is the door',
      'D1, P1, P2, P3, P4, P5, P6',
      POSTAL,
      {door: 'D1', building: 'P1', country: 'P6'},
    ],
    [
      'nine parts: two door parts, the third stands nowhere',
      'D1, D2, X, P1, P2, P3, P4, P5, P6',
      POSTAL,
      {door: 'D1, D2', building: 'P1', street: 'P2', area: 'P3'},
    ],
  ])('%s', (_name, address, components, expected) => {
    expect(encodeAddress(address, components)).toMatchObject(expected);
  });

  it('keeps the field order and leaves out fields without a value', () => {
    const encoded = encodeAddress('Chennai, Tamil Nadu, India', [
      {shortName: 'IN', types: ['country']},
    ]);
    // Serialising drops undefined fields: three parts fill only city, state and country, and a
    // non-empty list without a sublocality leaves the ward undefined. areaCode stays, because its
    // fallback is an empty string.
    expect(JSON.stringify(encoded)).toBe(
      '{"areaCode":"","city":"Chennai","country":"India","state":"Tamil Nadu"}',
    );
    expect(
      Object.keys(encodeAddress('A, B, C, D, E, F, G, H', POSTAL, 'place-1')),
    ).toEqual([
      'area',
      'areaCode',
      'building',
      'city',
      'country',
      'state',
      'door',
      'street',
      'ward',
      'placeId',
    ]);
  });

  it.each([
    [
      'an empty postal component falls back to the text',
      [{shortName: '', types: ['postal_code']}],
      'A 600001, B, C',
      '600001',
    ],
    ['seven digits are no PIN code', [], 'A 6000011, B, C', ''],
    ['a PIN code glued to letters is no word', [], 'A600001, B, C', ''],
  ])('areaCode: %s', (_name, components, address, areaCode) => {
    // The pattern needs a word boundary on both sides of exactly six digits, so '6000011' and
    // 'A600001' both end in the empty string.
    expect(encodeAddress(address, components).areaCode).toBe(areaCode);
  });

  it('joins only the parts there are for the ward of a short address', () => {
    expect(encodeAddress('Adyar, Chennai, Tamil Nadu, India', []).ward).toBe(
      'Adyar',
    );
    // A single part is the country; there is no fourth part from the end to join.
    expect(encodeAddress('India', []).ward).toBeUndefined();
  });

  it('fails without a component list', () => {
    // The cast gets undefined past the type checker, to reach the runtime check of the list.
    expect(() =>
      encodeAddress('A, B', undefined as unknown as AddressComponent[]),
    ).toThrow();
  });
});
