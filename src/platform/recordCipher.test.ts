/*
 * Checks that a record sealed by one cipher opens with another, and that the text codecs agree
 * with the engine's own. Three ciphers work on the same fixed key, nonce and data, first against a
 * reference output and then in pairs where one seals and another opens. The fallback tests reload
 * recordCipher in an isolated registry with the native module mocked away, because its choice of
 * cipher and codecs is remembered after the first call.
 */
import {gcm} from '@noble/ciphers/aes.js';
import {webcrypto} from 'crypto';
import {javascriptGcm} from './javascriptGcm';
import {
  recordBase64,
  recordBytes,
  recordCipher,
  utf8Bytes,
  utf8Text,
  type GcmCipher,
} from './recordCipher';

// AES-GCM as Web Crypto defines it, in Node's own implementation.
function webCrypto(): GcmCipher {
  const {subtle} = webcrypto;
  // Node's types want buffers that own their memory.
  const own = (bytes: Uint8Array) => new Uint8Array(bytes);
  const params = (iv: Uint8Array, additionalData: Uint8Array) => ({
    name: 'AES-GCM',
    iv: own(iv),
    additionalData: own(additionalData),
    tagLength: 128,
  });
  const keyOf = (key: Uint8Array) =>
    subtle.importKey('raw', own(key), 'AES-GCM', false, ['encrypt', 'decrypt']);
  // Web Crypto appends the tag to the ciphertext and expects it there again on decrypt, so nothing
  // is split or joined here. Its 128-bit tag is the 16 bytes that recordCipher takes off the end.
  return {
    encrypt: async (key, nonce, aad, plain) =>
      new Uint8Array(
        await subtle.encrypt(params(nonce, aad), await keyOf(key), own(plain)),
      ),
    decrypt: async (key, nonce, aad, sealed) =>
      new Uint8Array(
        await subtle.decrypt(params(nonce, aad), await keyOf(key), own(sealed)),
      ),
  };
}

/**
 * Every value fits a byte: the key ends at 31 * 7 = 217, and the nonce runs from 200 down to 189.
 * Being fixed, they make the sealed bytes repeatable, which the exact comparison below needs.
 */
const KEY = Uint8Array.from({length: 32}, (_, i) => i * 7);
const NONCE = Uint8Array.from({length: 12}, (_, i) => 200 - i);
const AAD = utf8Bytes('persist:root');
const PLAIN = utf8Bytes('{"loginToken":"{\\"accessToken\\":\\"ॐ kept\\"}"}');

/**
 * The cast hides the null that recordCipher may return; the first test checks for it.
 */
const native = recordCipher() as GcmCipher;
const CIPHERS = [
  ["native module's cipher", native],
  ["cipher of Node's Web Crypto", webCrypto()],
  ['JavaScript cipher', javascriptGcm],
] as const;

it('uses the native module where the host has it', () => {
  expect(native).not.toBeNull();
  expect(native).not.toBe(javascriptGcm);
});

it('seals exactly as the audited cipher does: ciphertext, then the tag', async () => {
  const expected = gcm(KEY, NONCE, AAD).encrypt(PLAIN);
  for (const [, cipher] of CIPHERS) {
    expect(await cipher.encrypt(KEY, NONCE, AAD, PLAIN)).toEqual(expected);
  }
});

// Each cipher is paired with the two others, which gives 3 * 2 = 6 ordered pairs, and none opens
// its own record.
describe.each(
  CIPHERS.flatMap(sealer =>
    CIPHERS.filter(opener => opener !== sealer).map(
      opener => [sealer[0], sealer[1], opener[0], opener[1]] as const,
    ),
  ),
)('a record sealed by the %s', (_sealerName, sealer, name, opener) => {
  it(`opens with the ${name}, and only with its key and storage key`, async () => {
    const sealed = await sealer.encrypt(KEY, NONCE, AAD, PLAIN);
    expect(await opener.decrypt(KEY, NONCE, AAD, sealed)).toEqual(PLAIN);

    const otherKey = KEY.map(byte => (byte + 1) % 256);
    // A copy, because the untouched sealed bytes are needed again for the storage key check.
    const tampered = sealed.slice();
    tampered[3] = (tampered[3] + 1) % 256;
    await expect(
      opener.decrypt(otherKey, NONCE, AAD, sealed),
    ).rejects.toThrow();
    await expect(opener.decrypt(KEY, NONCE, AAD, tampered)).rejects.toThrow();
    // The storage key is the additional data: it is not part of the sealed bytes, but the tag
    // covers it, so a record moved under another key fails to open.
    await expect(
      opener.decrypt(KEY, NONCE, utf8Bytes('persist:other'), sealed),
    ).rejects.toThrow();
  });
});

it('falls back to the JavaScript cipher when the native half is absent', () => {
  jest.isolateModules(() => {
    // The throwing factory makes the require inside hybridObject fail, which it catches and treats
    // as no native half. doMock must run before the require below.
    jest.doMock('react-native-nitro-modules', () => {
      throw new Error('no native module in this host');
    });
    const fresh = require('./recordCipher');
    // Both requires share this isolated registry; the javascriptGcm imported at the top is another
    // instance and would fail toBe.
    expect(fresh.recordCipher()).toBe(require('./javascriptGcm').javascriptGcm);
  });
});

it('has no cipher in a host without the native half, in the release bundle', () => {
  jest.isolateModules(() => {
    jest.doMock('react-native-nitro-modules', () => {
      throw new Error('no native module in this host');
    });
    jest.doMock('./javascriptGcm', () =>
      require('../../scripts/metro/noJavascriptCipher'),
    );
    expect(require('./recordCipher').recordCipher()).toBeNull();
  });
});

describe('the record codecs', () => {
  const text = '{"name":"ॐ 🪙 kept"}';
  const bytes = new TextEncoder().encode(text);

  // Views into a larger buffer, as the sealed record's parts are.
  it("give the engine's bytes and texts through the native module, for views into a larger buffer", () => {
    // Three spare bytes before the text and two after it: a codec that ignored the view's offset
    // or length would take in the zeros.
    const padded = new Uint8Array(bytes.length + 5);
    padded.set(bytes, 3);
    const view = padded.subarray(3, 3 + bytes.length);
    expect(utf8Bytes(text)).toEqual(bytes);
    expect(utf8Text(view)).toBe(text);
    expect(recordBase64(view)).toBe(Buffer.from(bytes).toString('base64'));
    expect(recordBytes(recordBase64(view))).toEqual(bytes);
  });

  it('give the same on an engine without TextEncoder or TextDecoder, in a host without the module', () => {
    const codecs = {TextEncoder, TextDecoder};
    // The expected bytes were encoded before this point, while TextEncoder still existed.
    Object.assign(globalThis, {TextEncoder: undefined, TextDecoder: undefined});
    try {
      jest.isolateModules(() => {
        jest.doMock('react-native-nitro-modules', () => {
          throw new Error('no native module in this host');
        });
        const fresh = require('./recordCipher');
        expect(fresh.utf8Bytes(text)).toEqual(bytes);
        expect(fresh.utf8Text(bytes)).toBe(text);
        expect(fresh.recordBytes(fresh.recordBase64(bytes))).toEqual(bytes);
      });
    } finally {
      Object.assign(globalThis, codecs);
    }
  });
});
