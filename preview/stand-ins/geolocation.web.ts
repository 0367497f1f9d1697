// The geolocation library on the web: the browser refuses the Android
// settings, which mean nothing here (positions come from the host), so they
// are kept and the rest is the library's own web implementation.
import Geolocation from '@react-native-community/geolocation/lib/module/index.js';

type Configuration = Parameters<typeof Geolocation.setRNConfiguration>[0];

let configuration: Configuration | undefined;

export function lastConfiguration(): Configuration | undefined {
  return configuration;
}

export default {
  ...Geolocation,
  setRNConfiguration(config: Configuration): void {
    configuration = config;
  },
  requestAuthorization(success?: () => void): void {
    success?.();
  },
};
