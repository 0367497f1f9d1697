// A heavy tap of haptics. The library is looked up at the first tap, not
// when the app loads: a host without its native module only stays still.
export function impactHeavy(): void {
  try {
    const {trigger} = require('react-native-haptic-feedback') as {
      trigger: (type: string, options: Record<string, boolean>) => void;
    };
    trigger('impactHeavy', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
  } catch {
    // Haptics are a courtesy.
  }
}
