// Options of the over-the-air script update client (not replaced).
export const InstallMode = {
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
} as const;

export const CheckFrequency = {
  MANUAL: 2,
} as const;

export const codePushOptions = {
  installMode: InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
  checkFrequency: CheckFrequency.MANUAL,
};

export const codePushSyncOptions = {
  installMode: InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
};
