// Taps of haptics. The library is looked up at the first tap, not when the
// app loads: a host without its native module only stays still. Phones
// without a haptic engine vibrate instead, and the taps play whatever the
// system's touch-feedback setting says.
function play(type: 'impactHeavy' | 'impactMedium'): void {
  try {
    const {trigger} = require('react-native-haptic-feedback') as {
      trigger: (type: string, options: Record<string, boolean>) => void;
    };
    trigger(type, {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
  } catch {
    // Haptics are a courtesy.
  }
}

export function impactHeavy(): void {
  play('impactHeavy');
}

export function impactMedium(): void {
  play('impactMedium');
}
