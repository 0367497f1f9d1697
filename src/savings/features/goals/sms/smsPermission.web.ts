export type SmsPermission = 'granted' | 'denied' | 'unavailable';

/** A browser has no SMS to share. */
export async function requestSmsPermission(): Promise<SmsPermission> {
  return 'unavailable';
}
