import {AppRegistry, type ComponentProvider} from 'react-native';

// Each root's code is required only when the host first starts that root,
// so the open-meter ride never evaluates the savings application, nor the reverse.
const openMeterRoot: ComponentProvider = () => require('../meter/App').default;
const savingsRoot: ComponentProvider = () =>
  require('../savings/app/KorvanApp').default;

export const ROOT_NAMES = ['OpenMeterComponent', 'StartKorvan'] as const;

export function registerRoots(): void {
  AppRegistry.registerComponent('OpenMeterComponent', openMeterRoot);
  AppRegistry.registerComponent('StartKorvan', savingsRoot);
}
