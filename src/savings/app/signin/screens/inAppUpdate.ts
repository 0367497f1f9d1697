import SDKinAppUpdates, {
  IAUUpdateKind,
} from '../../../services/sdk/SDKinAppUpdates';

// What the store's update check last answered; null until it has.
export type UpdateState = Record<string, unknown> | null;

const inAppUpdates = new SDKinAppUpdates(false);

// Asks the app store whether an update is out, once per holder of the state.
export function checkForUpdate(
  updateState: UpdateState,
  setUpdateState: (next: UpdateState) => void,
): void {
  if (updateState !== null) {
    return;
  }
  inAppUpdates
    .checkNeedsUpdate({})
    .then(answer => setUpdateState(answer ?? {}))
    .catch(() => undefined);
}

// Installs an update: `immediate` starts a blocking one; otherwise a flexible
// update already downloaded in the background is installed, if there is one.
export function installInAppUpdate(immediate: boolean): void {
  try {
    if (immediate) {
      inAppUpdates
        .startUpdate({updateType: IAUUpdateKind.IMMEDIATE})
        .catch(() => undefined);
    } else {
      inAppUpdates.installUpdate();
    }
  } catch {
    // An update failure never blocks sign-in.
  }
}
