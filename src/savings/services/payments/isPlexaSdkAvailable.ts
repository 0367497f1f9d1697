import {BUILD_MODE} from '../config/env';

// The host maker's payment SDK is reachable only from the stand-alone build.
export default function isPlexaSdkAvailable(): boolean {
  return BUILD_MODE === 'APP';
}
