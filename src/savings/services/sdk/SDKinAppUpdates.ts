// In-app update client of the embedded build: no update is ever needed or
// started, and listeners are never called.
export enum IAUUpdateKind {
  FLEXIBLE = 0,
  IMMEDIATE = 1,
}

export default class SDKinAppUpdates {
  constructor(_isDebug?: unknown) {}

  installUpdate(): void {}

  checkNeedsUpdate(_options?: unknown): Promise<Record<string, never>> {
    return Promise.resolve({});
  }

  startUpdate(_options?: unknown): Promise<void> {
    return Promise.resolve();
  }

  addIntentSelectionListener(_listener?: unknown): void {}

  removeIntentSelectionListener(_listener?: unknown): void {}

  addStatusUpdateListener(_listener?: unknown): void {}

  removeStatusUpdateListener(_listener?: unknown): void {}
}
