/*
 * Checks the codec against Node's Buffer on each of its paths: with the engine's own functions,
 * without the UTF-16 decoder, and without btoa and atob. The codec looks for these globals at each
 * call, so removing one for a while is enough to switch paths.
 */
import {BASE64_CHUNK, fromBase64, toBase64} from './base64';

function bytesOf(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) {
    // Every byte value, in an order that is not a plain ramp.
    bytes[i] = (i * 167 + 13) % 256;
  }
  return bytes;
}

// Jest's deep equality walks a typed array element by element.
function expectSameBytes(actual: Uint8Array, expected: Uint8Array): void {
  expect(actual).toBeInstanceOf(Uint8Array);
  expect(actual.length).toBe(expected.length);
  expect(Buffer.compare(Buffer.from(actual), Buffer.from(expected))).toBe(0);
}

/**
 * 0 to 3 bytes cover each padding case, the next three straddle a chunk's edge, and 300 KiB is 37
 * full chunks and a half.
 */
const LENGTHS = [
  0,
  1,
  2,
  3,
  BASE64_CHUNK - 1,
  BASE64_CHUNK,
  BASE64_CHUNK + 1,
  300 * 1024,
];

/**
 * The callback must be synchronous, as the globals return as soon as it does, even when an
 * expectation throws.
 */
function withoutBrowserCodec(run: () => void): void {
  const {btoa, atob} = globalThis;
  (globalThis as any).btoa = undefined;
  (globalThis as any).atob = undefined;
  try {
    run();
  } finally {
    Object.assign(globalThis, {btoa, atob});
  }
}

describe('base64 of the sealed record', () => {
  it.each(LENGTHS)('round-trips %i bytes to the standard text', length => {
    const bytes = bytesOf(length);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expectSameBytes(fromBase64(text), bytes);
  });

  it.each(LENGTHS)(
    'round-trips %i bytes on an engine without a UTF-16 decoder',
    length => {
      const bytes = bytesOf(length);
      const {TextDecoder} = globalThis;
      (globalThis as any).TextDecoder = undefined;
      try {
        expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      } finally {
        globalThis.TextDecoder = TextDecoder;
      }
    },
  );

  it.each(LENGTHS)(
    'round-trips %i bytes on an engine without btoa and atob',
    length => {
      const bytes = bytesOf(length);
      withoutBrowserCodec(() => {
        const text = toBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expectSameBytes(fromBase64(text), bytes);
      });
    },
  );

  // In turn: a character outside the alphabet, a single leftover character, and a code beyond the
  // 128-entry decoding table.
  it.each(['abc!', 'A', 'ab\u00e9d'])(
    'rejects the malformed text %p without btoa and atob',
    text => {
      withoutBrowserCodec(() => {
        expect(() => fromBase64(text)).toThrow();
      });
    },
  );
});
