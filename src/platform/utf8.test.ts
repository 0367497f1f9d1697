/*
 * Compares encodeUtf8 and decodeUtf8 with the engine's own TextEncoder and TextDecoder, so no
 * expected bytes are written by hand.
 */
import {decodeUtf8, encodeUtf8} from './utf8';

/**
 * The long text is 30,000 code units, so the decoder empties its 8,192-unit buffer three times and
 * joins the rest at the end.
 */
const TEXTS = [
  ['plain JSON', '{"loginToken":"{\\"accessToken\\":\\"t\\"}"}'],
  ['two-byte letters', 'café ñ'],
  ['three-byte letters', '₹ 1,000 ॐ'],
  ['astral signs', 'gold 🪙 and 👍🏽'],
  ['a lone surrogate', 'a\ud800b\udc00'],
  ['a long text', 'ग्राम '.repeat(5000)],
];

describe('the UTF-8 codec for engines without one', () => {
  it.each(TEXTS)('gives the bytes of TextEncoder for %s', (_, text) => {
    expect(encodeUtf8(text)).toEqual(new TextEncoder().encode(text));
  });

  it.each(TEXTS)('reads back what TextDecoder reads for %s', (_, text) => {
    const bytes = new TextEncoder().encode(text);
    expect(decodeUtf8(bytes)).toBe(new TextDecoder().decode(bytes));
  });

  it.each([
    ['a cut sequence', [0x61, 0xe2, 0x82]],
    ['a stray continuation', [0x80, 0x62]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['past the last code point', [0xf4, 0x90, 0x80, 0x80]],
  ])('reads %s as TextDecoder does', (_, list) => {
    // For ed a0 80, a0 lies above the 9f limit set by ed, so each of the three bytes reads as its
    // own U+FFFD.
    const bytes = new Uint8Array(list);
    expect(decodeUtf8(bytes)).toBe(new TextDecoder().decode(bytes));
  });
});
