// The native cipher and string codecs as stand-ins that return at once, so
// what is timed is the JavaScript around the calls.
const TAG = new ArrayBuffer(16);
const EMPTY = new ArrayBuffer(0);

const cipherFactory = {
  createCipher: () => ({
    update: (data: ArrayBuffer) => data,
    final: () => EMPTY,
    setAAD: () => true,
    setAuthTag: () => true,
    getAuthTag: () => TAG,
  }),
};

// UTF-8 text as long as the text, base64 as one fixed text.
const strings = {
  stringToBuffer: (text: string) => new ArrayBuffer(text.length),
  bufferToString: () => 'AAAA',
};

export const NitroModules = {
  createHybridObject: (name: string) =>
    name === 'Utils' ? strings : cipherFactory,
};
