export interface AppVersionRule {
  minimumSupportedVersion?: unknown;
  badVersion?: unknown;
}

// An update is required when the store says so, when this build's version
// code is below the supported minimum, or when it is listed as bad.
export function isUpdateRequired(
  forceUpdateFlag: unknown,
  rule: AppVersionRule | null | undefined,
  versionCode: number,
): boolean {
  if (forceUpdateFlag === true) {
    return true;
  }
  const minimum = Number(rule?.minimumSupportedVersion);
  if (Number.isFinite(minimum) && versionCode < minimum) {
    return true;
  }
  const bad = Array.isArray(rule?.badVersion) ? rule.badVersion : [];
  return bad.some(version => Number(version) === versionCode);
}
