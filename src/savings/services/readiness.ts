import {BUILD_MODE} from './config/env';

// SnapSave and save-on-spend exist only in the stand-alone build.
export function isSnapSaveReady(): boolean {
  return BUILD_MODE === 'APP';
}

export function isSosReady(): boolean {
  return BUILD_MODE === 'APP';
}
