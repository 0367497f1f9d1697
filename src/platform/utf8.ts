/* eslint-disable no-bitwise -- a byte codec is bit arithmetic */
// UTF-8 for engines without TextEncoder and TextDecoder, giving the bytes
// and texts they give: a lone surrogate is written as U+FFFD, and a byte
// sequence that is not UTF-8 reads as U+FFFD.

export function encodeUtf8(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[n++] = c;
    } else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 63);
    } else {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c >= 0xd800 && c < 0xdc00 && next >= 0xdc00 && next < 0xe000) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        out[n++] = 0xf0 | (c >> 18);
        out[n++] = 0x80 | ((c >> 12) & 63);
      } else {
        if (c >= 0xd800 && c < 0xe000) {
          c = 0xfffd;
        }
        out[n++] = 0xe0 | (c >> 12);
      }
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    }
  }
  return out.slice(0, n);
}

// Code units per String.fromCharCode call, far below the argument limit.
const CHUNK = 0x2000;

// The decoder of the Encoding standard, so each broken sequence reads as the
// same replacement characters TextDecoder gives.
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  const parts: string[] = [];
  const emit = (code: number) => {
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 1023));
    } else {
      units.push(code);
    }
    if (units.length >= CHUNK) {
      parts.push(String.fromCharCode(...units.splice(0)));
    }
  };
  let needed = 0;
  let seen = 0;
  let code = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    if (needed === 0) {
      if (b < 0x80) {
        emit(b);
      } else if (b >= 0xc2 && b <= 0xdf) {
        needed = 1;
        code = b & 31;
      } else if (b >= 0xe0 && b <= 0xef) {
        lower = b === 0xe0 ? 0xa0 : 0x80;
        upper = b === 0xed ? 0x9f : 0xbf;
        needed = 2;
        code = b & 15;
      } else if (b >= 0xf0 && b <= 0xf4) {
        lower = b === 0xf0 ? 0x90 : 0x80;
        upper = b === 0xf4 ? 0x8f : 0xbf;
        needed = 3;
        code = b & 7;
      } else {
        emit(0xfffd);
      }
    } else if (b < lower || b > upper) {
      // The sequence broke off: one replacement, and this byte starts anew.
      needed = seen = code = 0;
      lower = 0x80;
      upper = 0xbf;
      emit(0xfffd);
      i--;
    } else {
      lower = 0x80;
      upper = 0xbf;
      code = (code << 6) | (b & 63);
      if (++seen === needed) {
        emit(code);
        needed = seen = code = 0;
      }
    }
  }
  if (needed) {
    emit(0xfffd);
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}
