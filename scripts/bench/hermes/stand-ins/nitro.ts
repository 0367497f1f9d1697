// The native cipher and string codecs as stand-ins that return at once with
// results of the real size, so what is timed is the JavaScript around the
// calls; bench.js prints the native half beside it, timed with Node's own
// AES-GCM and Buffer on the same sizes. The records are ASCII, so a text's
// UTF-8 is as long as the text.
const TAG = new ArrayBuffer(16);
const EMPTY = new ArrayBuffer(0);

// A text of each length is built once, and each call gives a fresh copy of
// it: the VM allocates and fills the text as the native call does, without
// building it again at a JavaScript loop's pace (Node's base64 in the
// native half already times making it).
const texts = new Map<number, string>();
function textOf(length: number): string {
  if (length === 0) {
    return '';
  }
  let text = texts.get(length);
  if (text === undefined) {
    text = 'A'.repeat(length - 1);
    texts.set(length, text);
  }
  return text + 'A';
}

const cipherFactory = {
  createCipher: () => ({
    update: (data: ArrayBuffer) => new ArrayBuffer(data.byteLength),
    final: () => EMPTY,
    setAAD: () => true,
    setAuthTag: () => true,
    getAuthTag: () => TAG,
  }),
};

const strings = {
  stringToBuffer: (text: string, encoding: 'utf8' | 'base64') =>
    new ArrayBuffer(
      encoding === 'utf8' ? text.length : Math.floor((text.length * 3) / 4),
    ),
  bufferToString: (
    _buffer: ArrayBuffer,
    encoding: 'utf8' | 'base64',
    start: number,
    end: number,
  ) =>
    textOf(
      encoding === 'utf8' ? end - start : Math.ceil((end - start) / 3) * 4,
    ),
};

export const NitroModules = {
  createHybridObject: (name: string) =>
    name === 'Utils' ? strings : cipherFactory,
};
