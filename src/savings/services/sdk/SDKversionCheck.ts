// Store version check of the embedded build: the running build always counts
// as the newest, so no update is ever proposed.
export interface NeedUpdateResult {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
  storeUrl: string;
}

const SDKversionCheck = {
  getCountry: (): Promise<string> => Promise.resolve(''),
  getPackageName: (): string => '',
  getCurrentBuildNumber: (): number => Number.MAX_SAFE_INTEGER,
  getStoreUrl: (_options?: unknown): Promise<string> => Promise.resolve(''),
  getAppStoreUrl: (_options?: unknown): Promise<string> => Promise.resolve(''),
  getPlayStoreUrl: (_options?: unknown): Promise<string> => Promise.resolve(''),
  getCurrentVersion: (): string => '',
  getLatestVersion: (_options?: unknown): Promise<string> =>
    Promise.resolve(''),
  needUpdate: (_options?: unknown): Promise<NeedUpdateResult> =>
    Promise.resolve({
      isNeeded: false,
      currentVersion: '',
      latestVersion: '',
      storeUrl: '',
    }),
};

export default SDKversionCheck;
