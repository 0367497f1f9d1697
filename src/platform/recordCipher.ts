// AES-256-GCM of the stored record. On the phone the cipher runs in native
// code through the JSI crypto module; where that module is
// absent (the preview, a host built without it) the audited pure-JavaScript
// cipher does the same work, loaded only then. Both give the ciphertext
// followed by its 16-byte tag, so a record sealed by one opens with the other.

import {decodeUtf8, encodeUtf8} from './utf8';

export interface GcmCipher {
  encrypt(
    key: Uint8Array,
    nonce: Uint8Array,
    aad: Uint8Array,
    plain: Uint8Array,
  ): Promise<Uint8Array>;
  // Rejects for a record that does not open (tampered with, another key).
  decrypt(
    key: Uint8Array,
    nonce: Uint8Array,
    aad: Uint8Array,
    sealed: Uint8Array,
  ): Promise<Uint8Array>;
}

// The AES cipher of the JSI crypto module's native half, the one its Web
// Crypto runs on, reached without the module's Node-compatible JavaScript
// (about 0.7 MB of bytecode for the one cipher used here).
interface NativeCipher {
  update(data: ArrayBuffer): ArrayBuffer;
  final(): ArrayBuffer;
  setAAD(data: ArrayBuffer): boolean;
  setAuthTag(tag: ArrayBuffer): boolean;
  getAuthTag(): ArrayBuffer;
}

export interface CipherFactory {
  createCipher(args: {
    isCipher: boolean;
    cipherType: string;
    cipherKey: ArrayBuffer;
    iv: ArrayBuffer;
    authTagLen: number;
  }): NativeCipher;
}

const TAG_BYTES = 16;

function nativeFactory(): CipherFactory | undefined {
  try {
    const {NitroModules} = require('react-native-nitro-modules');
    return NitroModules.createHybridObject('CipherFactory');
  } catch {
    // The module's native half is not in this host.
    return undefined;
  }
}

const buffer = (bytes: Uint8Array): ArrayBuffer =>
  bytes.slice().buffer as ArrayBuffer;

function joined(parts: ArrayBuffer[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, part) => n + part.byteLength, 0));
  let at = 0;
  for (const part of parts) {
    out.set(new Uint8Array(part), at);
    at += part.byteLength;
  }
  return out;
}

export function nativeGcm(factory: CipherFactory): GcmCipher {
  const cipherFor = (isCipher: boolean, key: Uint8Array, nonce: Uint8Array) =>
    factory.createCipher({
      isCipher,
      cipherType: `aes-${key.length * 8}-gcm`,
      cipherKey: buffer(key),
      iv: buffer(nonce),
      authTagLen: TAG_BYTES,
    });
  return {
    async encrypt(key, nonce, aad, plain) {
      const cipher = cipherFor(true, key, nonce);
      cipher.setAAD(buffer(aad));
      const body = cipher.update(buffer(plain));
      const last = cipher.final();
      return joined([body, last, cipher.getAuthTag()]);
    },
    async decrypt(key, nonce, aad, sealed) {
      if (sealed.length < TAG_BYTES) {
        throw new Error('The record is shorter than its tag');
      }
      const cipher = cipherFor(false, key, nonce);
      cipher.setAuthTag(buffer(sealed.subarray(sealed.length - TAG_BYTES)));
      cipher.setAAD(buffer(aad));
      const body = cipher.update(
        buffer(sealed.subarray(0, sealed.length - TAG_BYTES)),
      );
      return joined([body, cipher.final()]);
    },
  };
}

export const javascriptGcm: GcmCipher = {
  async encrypt(key, nonce, aad, plain) {
    const {gcm} = require('@noble/ciphers/aes.js');
    return gcm(key, nonce, aad).encrypt(plain);
  },
  async decrypt(key, nonce, aad, sealed) {
    const {gcm} = require('@noble/ciphers/aes.js');
    return gcm(key, nonce, aad).decrypt(sealed);
  },
};

let chosen: GcmCipher | undefined;

// The native cipher where the host has it, else the JavaScript one.
export function recordCipher(): GcmCipher {
  if (!chosen) {
    const factory = nativeFactory();
    chosen = factory ? nativeGcm(factory) : javascriptGcm;
  }
  return chosen;
}

// Text to UTF-8 bytes and back with the engine's own codecs where it has
// them, else with ours (the cipher library's helpers need TextEncoder too).
let encoder: TextEncoder | undefined;
let decoder: TextDecoder | undefined;

export function utf8Bytes(text: string): Uint8Array {
  if (typeof TextEncoder === 'function') {
    encoder ??= new TextEncoder();
    return encoder.encode(text);
  }
  return encodeUtf8(text);
}

export function utf8Text(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') {
    decoder ??= new TextDecoder();
    return decoder.decode(bytes);
  }
  return decodeUtf8(bytes);
}
