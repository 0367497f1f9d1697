// The preview has no JSI modules: the store seals with the JavaScript
// cipher, as a host built without the crypto module would.
export const NitroModules = {
  createHybridObject(name: string): never {
    throw new Error(`No native object ${name} in the preview`);
  },
};
