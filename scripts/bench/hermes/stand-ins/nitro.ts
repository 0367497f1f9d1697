// The native cipher as a stand-in that returns at once, so what is timed is
// the JavaScript around the call.
const TAG = new ArrayBuffer(16);
const EMPTY = new ArrayBuffer(0);

export const NitroModules = {
  createHybridObject: () => ({
    createCipher: () => ({
      update: (data: ArrayBuffer) => data,
      final: () => EMPTY,
      setAAD: () => true,
      setAuthTag: () => true,
      getAuthTag: () => TAG,
    }),
  }),
};
