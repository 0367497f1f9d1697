import {NativeModules} from 'react-native';

// The host maker's payment services, as the in-app UPI flows drive them: a
// services object that takes request records and answers through the host.
export interface PaymentServicesModule {
  createPlexaServices(): void;
  initiate(request: unknown): void;
  process(request: unknown): void;
  isInitialised(): Promise<boolean>;
  isNull(): boolean;
  onBackPressed(): boolean;
  terminate(): void;
}

const OPERATIONS: Array<keyof PaymentServicesModule> = [
  'createPlexaServices',
  'initiate',
  'process',
  'isInitialised',
  'isNull',
  'onBackPressed',
  'terminate',
];

function lookUp(): PaymentServicesModule | undefined {
  const candidate = NativeModules.PlexaPaymentServices as
    | Partial<PaymentServicesModule>
    | undefined;
  if (!candidate) {
    return undefined;
  }
  return OPERATIONS.every(name => typeof candidate[name] === 'function')
    ? (candidate as PaymentServicesModule)
    : undefined;
}

const hostPaymentServices = lookUp();

/** The host's payment services, or undefined when the host offers none. */
export function getHostPaymentServices(): PaymentServicesModule | undefined {
  return hostPaymentServices;
}
