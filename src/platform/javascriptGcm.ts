import type {GcmCipher} from './gcmCipher';

// The audited pure-JavaScript AES-GCM, for hosts without the native crypto
// module: the preview and the tests. The release bundle leaves it out
// (scripts/metro/noJavascriptCipher.js): the host's Android build links the
// native module, and a host built without it keeps no record at all.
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
