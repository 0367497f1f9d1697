// The release bundle's stand-in for src/platform/javascriptGcm.ts: the
// phone seals the stored record with the native crypto module, which the
// host's build links, so the JavaScript cipher stays out of the bundle. A
// host built without the module has no cipher: the store keeps no record
// (see src/savings/store/persistence/encryptedStorage.ts).
exports.javascriptGcm = null;
