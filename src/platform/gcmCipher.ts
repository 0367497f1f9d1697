// AES-GCM as the stored record uses it: the ciphertext followed by its
// 16-byte tag.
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
