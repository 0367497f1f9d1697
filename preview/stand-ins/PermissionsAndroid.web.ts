// Android's run-time permissions in the preview: each starts refused and is
// granted when the app asks for it, as a person pressing "Allow" would.
const PERMISSIONS = {
  READ_SMS: 'android.permission.READ_SMS',
  RECEIVE_SMS: 'android.permission.RECEIVE_SMS',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  CAMERA: 'android.permission.CAMERA',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

const granted = new Set<string>();

const PermissionsAndroid = {
  PERMISSIONS,
  RESULTS,
  check: async (permission: string) => granted.has(permission),
  request: async (permission: string) => {
    granted.add(permission);
    return RESULTS.GRANTED;
  },
  requestMultiple: async (permissions: string[]) =>
    Object.fromEntries(
      permissions.map(permission => {
        granted.add(permission);
        return [permission, RESULTS.GRANTED];
      }),
    ),
};

export default PermissionsAndroid;
