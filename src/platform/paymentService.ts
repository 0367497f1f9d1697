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

/** A UPI app installed on the phone, as the host lists it. */
export interface InstalledUpiApp {
  packageName: string;
  appScheme: string;
  displayName: string;
}

// The host's UPI intent: lists the UPI apps and hands a payment address to
// one of them. What the app answers when it returns is only a hint: the
// savings server's order status decides the outcome.
export interface UpiIntentModule {
  getUpiApps(): Promise<InstalledUpiApp[]>;
  openUpiIntent(appId: string, url: string): Promise<string>;
}

/** The host's UPI intent, or undefined when the host offers none. */
export function getUpiIntent(): UpiIntentModule | undefined {
  const candidate = NativeModules.UpiIntentModule as
    | Partial<UpiIntentModule>
    | undefined;
  return typeof candidate?.getUpiApps === 'function' &&
    typeof candidate.openUpiIntent === 'function'
    ? (candidate as UpiIntentModule)
    : undefined;
}
