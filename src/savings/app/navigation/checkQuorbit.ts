// Save-on-spend's check of the host's SMS-processing module. This build has
// no such host module and keeps save-on-spend off, so there is nothing to
// start; the answer says whether the module is present.
export async function checkQuorbit(): Promise<boolean> {
  return false;
}
