/* eslint-disable no-bitwise -- a byte codec is bit arithmetic */
// Bytes per String.fromCharCode call: large enough to be cheap, small
// enough to stay far below the engine's argument limit.
export const BASE64_CHUNK = 0x2000;

const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

let utf16: TextDecoder | undefined;

// One Latin-1 character per byte: where the engine has a UTF-16 decoder, by
// decoding the bytes widened to code units (no byte value is a surrogate);
// otherwise a chunk at a time. Building it a character at a time was most
// of the cost of sealing a large record.
function toBinary(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') {
    utf16 ??= new TextDecoder('utf-16le');
    return utf16.decode(new Uint16Array(bytes));
  }
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += BASE64_CHUNK) {
    parts.push(
      String.fromCharCode.apply(
        null,
        bytes.subarray(i, i + BASE64_CHUNK) as unknown as number[],
      ),
    );
  }
  return parts.join('');
}

// For engines without btoa: three bytes to four characters.
function encodeWithoutBtoa(bytes: Uint8Array): string {
  const parts: string[] = [];
  const whole = bytes.length - (bytes.length % 3);
  for (let start = 0; start < whole; start += BASE64_CHUNK * 3) {
    const end = Math.min(whole, start + BASE64_CHUNK * 3);
    let out = '';
    for (let i = start; i < end; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out +=
        ALPHABET[n >> 18] +
        ALPHABET[(n >> 12) & 63] +
        ALPHABET[(n >> 6) & 63] +
        ALPHABET[n & 63];
    }
    parts.push(out);
  }
  const rest = bytes.length - whole;
  if (rest === 1) {
    const n = bytes[whole] << 16;
    parts.push(ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==');
  } else if (rest === 2) {
    const n = (bytes[whole] << 16) | (bytes[whole + 1] << 8);
    parts.push(
      ALPHABET[n >> 18] +
        ALPHABET[(n >> 12) & 63] +
        ALPHABET[(n >> 6) & 63] +
        '=',
    );
  }
  return parts.join('');
}

export function toBase64(bytes: Uint8Array): string {
  if (typeof globalThis.btoa === 'function') {
    return globalThis.btoa(toBinary(bytes));
  }
  return encodeWithoutBtoa(bytes);
}

const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) {
  DECODE[ALPHABET.charCodeAt(i)] = i;
}

function decodeWithoutAtob(text: string): Uint8Array {
  let end = text.length;
  while (end > 0 && text[end - 1] === '=') {
    end--;
  }
  const clean = text.slice(0, end);
  if (clean.length % 4 === 1) {
    throw new Error('Malformed base64');
  }
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (let i = 0; i < clean.length; i++) {
    const code = clean.charCodeAt(i);
    const value = code < 128 ? DECODE[code] : -1;
    if (value < 0) {
      throw new Error('Malformed base64');
    }
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

export function fromBase64(text: string): Uint8Array {
  if (typeof globalThis.atob !== 'function') {
    return decodeWithoutAtob(text);
  }
  const binary = globalThis.atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
