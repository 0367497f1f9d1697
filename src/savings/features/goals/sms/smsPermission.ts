import {PermissionsAndroid, Platform} from 'react-native';

export type SmsPermission = 'granted' | 'denied' | 'unavailable';

/** Asks the phone for SMS reading; only Android phones have it. */
export async function requestSmsPermission(): Promise<SmsPermission> {
  if (Platform.OS !== 'android') {
    return 'unavailable';
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_SMS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}
