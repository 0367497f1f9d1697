// A key store that already holds the store key.
const KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';

export const ACCESSIBLE = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK',
};

export const getGenericPassword = async () => ({
  username: 'savings-store',
  password: KEY,
});

export const setGenericPassword = async () => true;
