import BootSplash from 'react-native-bootsplash';

// Hiding a splash screen that is already hidden does nothing.
export function hideSplash(): void {
  BootSplash.hide().catch(() => undefined);
}
