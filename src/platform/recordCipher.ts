// AES-256-GCM of the stored record. On the phone the cipher runs in native
// code through the JSI crypto module; where that module is absent (the
// preview, the tests) the audited pure-JavaScript cipher does the same work,
// loaded only then. Both give the ciphertext followed by its 16-byte tag, so
// a record sealed by one opens with the other. The release bundle carries no
// JavaScript cipher: there a host built without the module has none.

import {fromBase64, toBase64} from './base64';
import type {GcmCipher} from './gcmCipher';
import {decodeUtf8, encodeUtf8} from './utf8';

export type {GcmCipher};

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

// The module's string codecs, also native: on Hermes a JavaScript loop over
// every byte of a large record costs many times its JSON.stringify.
interface NativeStrings {
  stringToBuffer(text: string, encoding: 'utf8' | 'base64'): ArrayBuffer;
  bufferToString(
    buffer: ArrayBuffer,
    encoding: 'utf8' | 'base64',
    start: number,
    end: number,
  ): string;
}

function hybridObject<T>(name: string): T | undefined {
  try {
    const {NitroModules} = require('react-native-nitro-modules');
    return NitroModules.createHybridObject(name);
  } catch {
    // The module's native half is not in this host.
    return undefined;
  }
}

// The native calls take whole buffers: a view that spans its own (the
// record's UTF-8 does) goes as it is, any other is copied out.
const buffer = (bytes: Uint8Array): ArrayBuffer =>
  bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
    ? (bytes.buffer as ArrayBuffer)
    : (bytes.slice().buffer as ArrayBuffer);

function joined(parts: ArrayBuffer[]): Uint8Array {
  // A cipher's final call gives nothing in GCM: the one part is the whole.
  const filled = parts.filter(part => part.byteLength > 0);
  if (filled.length === 1) {
    return new Uint8Array(filled[0]);
  }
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

let chosen: {cipher: GcmCipher | null} | undefined;

// The native cipher where the host has it, else the JavaScript one where the
// bundle carries it, else null: no cipher in this host.
export function recordCipher(): GcmCipher | null {
  if (!chosen) {
    const factory = hybridObject<CipherFactory>('CipherFactory');
    // The release bundle's stand-in of the module gives null.
    const fallback = (): GcmCipher | null =>
      require('./javascriptGcm').javascriptGcm;
    chosen = {cipher: factory ? nativeGcm(factory) : fallback()};
  }
  return chosen.cipher;
}

let strings: {native?: NativeStrings} | undefined;

function nativeStrings(): NativeStrings | undefined {
  strings ??= {native: hybridObject<NativeStrings>('Utils')};
  return strings.native;
}

const bufferArgs = (bytes: Uint8Array) =>
  [
    bytes.buffer as ArrayBuffer,
    bytes.byteOffset,
    bytes.byteOffset + bytes.byteLength,
  ] as const;

// Text to UTF-8 bytes and back, and the record's base64: with the native
// module's codecs where the host has them, else the engine's own, else ours
// (the cipher library's helpers need TextEncoder too).
let encoder: TextEncoder | undefined;
let decoder: TextDecoder | undefined;

export function utf8Bytes(text: string): Uint8Array {
  const native = nativeStrings();
  if (native) {
    return new Uint8Array(native.stringToBuffer(text, 'utf8'));
  }
  if (typeof TextEncoder === 'function') {
    encoder ??= new TextEncoder();
    return encoder.encode(text);
  }
  return encodeUtf8(text);
}

export function utf8Text(bytes: Uint8Array): string {
  const native = nativeStrings();
  if (native) {
    const [data, start, end] = bufferArgs(bytes);
    return native.bufferToString(data, 'utf8', start, end);
  }
  if (typeof TextDecoder === 'function') {
    decoder ??= new TextDecoder();
    return decoder.decode(bytes);
  }
  return decodeUtf8(bytes);
}

export function recordBase64(bytes: Uint8Array): string {
  const native = nativeStrings();
  if (native) {
    const [data, start, end] = bufferArgs(bytes);
    return native.bufferToString(data, 'base64', start, end);
  }
  return toBase64(bytes);
}

// A malformed text may throw or give bytes that do not open: either way the
// record is unreadable.
export function recordBytes(text: string): Uint8Array {
  const native = nativeStrings();
  if (native) {
    return new Uint8Array(native.stringToBuffer(text, 'base64'));
  }
  return fromBase64(text);
}
