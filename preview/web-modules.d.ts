// Modules only the web build reads; their shapes are react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}

declare module '@react-native-community/geolocation/lib/module/index.js' {
  import Geolocation from '@react-native-community/geolocation';
  export default Geolocation;
}

// The part of react-dom the preview page uses.
declare module 'react-dom/client' {
  import type {ReactNode} from 'react';
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
