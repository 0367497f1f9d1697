import {BUILD_ENV, BUILD_MODE} from '../config/env';
import {exitSdk} from './exitSdk';

// Leaves with an empty result, only where the host waits for one.
const exitApp = {
  exitApp(): void {
    if (BUILD_MODE === 'SDK' && BUILD_ENV !== 'RN') {
      exitSdk(false, 0, 0, 0, '');
    }
  },
};

export default exitApp;
