// Jest's stand-in for the JSI modules' host: of the native objects only the
// crypto module's AES cipher and its string codecs, answered by Node's own
// cipher and Buffer, which take the same arguments and give the same bytes.
import {
  createCipheriv,
  createDecipheriv,
  type CipherGCM,
  type CipherGCMTypes,
  type DecipherGCM,
} from 'crypto';

interface CipherArgs {
  isCipher: boolean;
  cipherType: string;
  cipherKey: ArrayBuffer;
  iv: ArrayBuffer;
  authTagLen: number;
}

// Views, not copies, as the native module reads and hands over its buffers;
// a Buffer that shares Node's pool is copied out of it.
const bytes = (data: ArrayBuffer) => Buffer.from(data);
const arrayBuffer = (data: Buffer): ArrayBuffer =>
  data.byteOffset === 0 && data.byteLength === data.buffer.byteLength
    ? (data.buffer as ArrayBuffer)
    : new Uint8Array(data).buffer;

function createCipher({
  isCipher,
  cipherType,
  cipherKey,
  iv,
  authTagLen,
}: CipherArgs) {
  const options = {authTagLength: authTagLen};
  const type = cipherType as CipherGCMTypes;
  const cipher: CipherGCM | DecipherGCM = isCipher
    ? createCipheriv(type, bytes(cipherKey), bytes(iv), options)
    : createDecipheriv(type, bytes(cipherKey), bytes(iv), options);
  return {
    update: (data: ArrayBuffer) => arrayBuffer(cipher.update(bytes(data))),
    final: () => arrayBuffer(cipher.final()),
    setAAD(data: ArrayBuffer) {
      cipher.setAAD(bytes(data));
      return true;
    },
    setAuthTag(tag: ArrayBuffer) {
      (cipher as DecipherGCM).setAuthTag(bytes(tag));
      return true;
    },
    getAuthTag: () => arrayBuffer((cipher as CipherGCM).getAuthTag()),
  };
}

type Encoding = 'utf8' | 'base64';

const strings = {
  stringToBuffer: (text: string, encoding: Encoding) =>
    arrayBuffer(Buffer.from(text, encoding)),
  bufferToString: (
    buffer: ArrayBuffer,
    encoding: Encoding,
    start: number,
    end: number,
  ) => Buffer.from(buffer, start, end - start).toString(encoding),
};

export const NitroModules = {
  createHybridObject(name: string) {
    if (name === 'CipherFactory') {
      return {createCipher};
    }
    if (name === 'Utils') {
      return strings;
    }
    throw new Error(`No native object ${name} in Jest`);
  },
};
