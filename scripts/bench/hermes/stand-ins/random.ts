/* eslint-disable no-bitwise -- a generator of noise is bit arithmetic */
// The engine's random source, for the nonce of each write.
let state = 0x2545f491;

(globalThis as {crypto?: object}).crypto = {
  getRandomValues<T extends Uint8Array>(bytes: T): T {
    for (let i = 0; i < bytes.length; i++) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      bytes[i] = state & 255;
    }
    return bytes;
  },
};
