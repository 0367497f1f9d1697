import {NativeModules} from 'react-native';
import type {
  InstalledUpiApp,
  UpiIntentModule,
} from '../../../src/platform/paymentService';

export type UpiOutcome = 'approve' | 'decline' | 'abandon';

interface PendingPayment {
  appId: string;
  url: string;
  answer: (appReturn: string) => void;
}

export const DEFAULT_UPI_APPS: InstalledUpiApp[] = [
  {
    packageName: 'com.google.android.apps.nbu.paisa.user',
    appScheme: 'tez',
    displayName: 'Google Pay',
  },
  {
    packageName: 'com.phonepe.app',
    appScheme: 'phonepe',
    displayName: 'PhonePe',
  },
  {packageName: 'net.one97.paytm', appScheme: 'paytmmp', displayName: 'Paytm'},
];

const APP_RETURN: Record<UpiOutcome, string> = {
  approve: 'SUCCESS',
  decline: 'FAILURE',
  abandon: 'CANCELLED',
};

// The phone's UPI apps: a payment handed to one waits until a person (or a
// test) approves, declines or abandons it on the app's screen. An approval
// or a decline reaches the fake savings server as the bank's answer.
export class SimulatedUpiApps {
  apps: InstalledUpiApp[] = [...DEFAULT_UPI_APPS];
  pending: PendingPayment | null = null;
  readonly opened: Array<{appId: string; url: string}> = [];
  private bankListeners: Array<(url: string, outcome: UpiOutcome) => void> = [];
  private pendingListeners: Array<(pending: boolean) => void> = [];

  readonly module: UpiIntentModule = {
    getUpiApps: async () => this.apps.map(app => ({...app})),
    openUpiIntent: (appId, url) =>
      new Promise<string>(answer => {
        this.opened.push({appId, url});
        this.pending = {appId, url, answer};
        this.pendingListeners.forEach(l => l(true));
      }),
  };

  /** Ends the app's screen as a person would; false when none is open. */
  finish(outcome: UpiOutcome): boolean {
    const pending = this.pending;
    if (!pending) {
      return false;
    }
    this.pending = null;
    if (outcome !== 'abandon') {
      this.bankListeners.forEach(l => l(pending.url, outcome));
    }
    this.pendingListeners.forEach(l => l(false));
    pending.answer(APP_RETURN[outcome]);
    return true;
  }

  onBankAnswer(listener: (url: string, outcome: UpiOutcome) => void): void {
    this.bankListeners.push(listener);
  }

  onPendingChange(listener: (pending: boolean) => void): () => void {
    this.pendingListeners.push(listener);
    return () => {
      this.pendingListeners = this.pendingListeners.filter(l => l !== listener);
    };
  }

  reset(): void {
    this.apps = [...DEFAULT_UPI_APPS];
    this.pending = null;
    this.opened.length = 0;
    this.pendingListeners = [];
  }
}

export const simulatedUpiApps = new SimulatedUpiApps();

NativeModules.UpiIntentModule = simulatedUpiApps.module;
