import {BUILD_MODE} from './config/env';

// The embedded build has its own look wherever a widget has two.
export function getUIType(): string {
  return BUILD_MODE === 'SDK' ? 'SDKUI_1' : 'APPUI';
}
